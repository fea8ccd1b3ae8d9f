/*
 * Configures a topic page for colors, from 1192 to 1209.
 */
import { TopicPage } from "./topic-page";

export class Colorss extends TopicPage {
  readonly title = "Colors";
  readonly first = 1192;
  readonly end = 1209;
}
