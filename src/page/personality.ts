/*
 * Covers 102 word rows, 1874 to 1975, starting at Geography's end.
 */
import { TopicPage } from "./topic-page";

export class Personality extends TopicPage {
  readonly title = "Personality";
  readonly first = 1874;
  readonly end = 1976;
}
