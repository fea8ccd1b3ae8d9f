/*
 * Covers 15 word rows, 966 to 980, starting where Professions ends.
 */
import { TopicPage } from "./topic-page";

export class Planets extends TopicPage {
  readonly title = "Planets";
  readonly first = 966;
  readonly end = 981;
}
