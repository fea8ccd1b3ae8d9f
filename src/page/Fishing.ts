/*
 * Supplies the title and bounds that make a `TopicPage` the fishing topic.
 */
import { TopicPage } from "./topic-page";

export class Fishing extends TopicPage {
  readonly title = "Fishing";
  readonly first = 1135;
  readonly end = 1143;
}
