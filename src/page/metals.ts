/*
 * Selects 11 metal rows, 203 to 213, between Directions and Minerals.
 */
import { TopicPage } from "./topic-page";

export class Metals extends TopicPage {
  readonly title = "Metals";
  readonly first = 203;
  readonly end = 214;
}
