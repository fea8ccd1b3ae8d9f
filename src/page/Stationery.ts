/*
 * Selects the stationery rows, directly after Spices and before Sports.
 */
import { TopicPage } from "./topic-page";

export class Stationery extends TopicPage {
  readonly title = "Stationery";
  readonly first = 1268;
  readonly end = 1310;
}
