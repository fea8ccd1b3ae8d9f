/*
 * Covers 30 word rows, 1238 to 1267; Stationery starts at 1268.
 */
import { TopicPage } from "./topic-page";

export class Spices extends TopicPage {
  readonly title = "Spices";
  readonly first = 1238;
  readonly end = 1268;
}
