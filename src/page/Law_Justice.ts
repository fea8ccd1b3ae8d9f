/*
 * Bounds the law rows, which follow Reptile and run up to Politics.
 */
import { TopicPage } from "./topic-page";

export class Law_Justice extends TopicPage {
  readonly title = "Law & Justice";
  readonly first = 1684;
  readonly end = 1763;
}
