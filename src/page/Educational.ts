/*
 * Configures a topic page whose `first`, 1571, equals the `end` of `Feelings`.
 */
import { TopicPage } from "./topic-page";

export class Educational extends TopicPage {
  readonly title = "Educational";
  readonly first = 1571;
  readonly end = 1629;
}
