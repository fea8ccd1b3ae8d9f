/*
 * Selects seven rows, 496 to 502, one for each weekday.
 */
import { TopicPage } from "./topic-page";

export class Days extends TopicPage {
  readonly title = "Days";
  readonly first = 496;
  readonly end = 503;
}
