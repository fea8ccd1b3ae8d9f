/*
 * Covers 28 word rows, 1489 to 1516, starting after Mathematical_terms.
 */
import { TopicPage } from "./topic-page";

export class Shapes extends TopicPage {
  readonly title = "Shapes";
  readonly first = 1489;
  readonly end = 1517;
}
