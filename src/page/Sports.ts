/*
 * Selects the sports rows, which start at Stationery's end and stop at Tools.
 */
import { TopicPage } from "./topic-page";

export class Sports extends TopicPage {
  readonly title = "Sports";
  readonly first = 1310;
  readonly end = 1342;
}
