/*
 * Covers the table's opening 69 rows, 0 to 68; Relations follows.
 */
import { TopicPage } from "./topic-page";

export class Body extends TopicPage {
  readonly title = "Body Parts";
  readonly first = 0;
  readonly end = 69;
}
