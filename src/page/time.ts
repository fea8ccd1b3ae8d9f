/*
 * Selects the time rows, between Vegetables and Days; weekdays are kept out.
 */
import { TopicPage } from "./topic-page";

export class Timee extends TopicPage {
  readonly title = "Time";
  readonly first = 459;
  readonly end = 496;
}
