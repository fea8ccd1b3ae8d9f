/*
 * Covers 79 word rows, 1056 to 1134, because end is exclusive.
 */
import { TopicPage } from "./topic-page";

export class Legal_trading extends TopicPage {
  readonly title = "Legal/trading terms";
  readonly first = 1056;
  readonly end = 1135;
}
