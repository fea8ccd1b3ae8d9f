/*
 * Covers 49 word rows, 1143 to 1191, because end is exclusive.
 */
import { TopicPage } from "./topic-page";

export class Religious extends TopicPage {
  readonly title = "Religious terms";
  readonly first = 1143;
  readonly end = 1192;
}
