/*
 * Configures a topic page whose `end`, 1571, is where `Educational` begins.
 */
import { TopicPage } from "./topic-page";

export class Feelings extends TopicPage {
  readonly title = "Feelings";
  readonly first = 1517;
  readonly end = 1571;
}
