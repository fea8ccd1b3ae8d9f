/*
 * Covers 16 word rows, 1629 to 1644; State_of_human starts at 1645.
 */
import { TopicPage } from "./topic-page";

export class Measurements extends TopicPage {
  readonly title = "Measurements";
  readonly first = 1629;
  readonly end = 1645;
}
