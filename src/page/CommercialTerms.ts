/*
 * Configures the commercial terms topic, the bounds being 981 and 1056.
 */
import { TopicPage } from "./topic-page";

export class Commercial_Terms extends TopicPage {
  readonly title = "Commercial Terms";
  readonly first = 981;
  readonly end = 1056;
}
