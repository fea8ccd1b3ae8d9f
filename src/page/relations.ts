/*
 * Selects the family-relation rows, from Body's end up to World_Nature.
 */
import { TopicPage } from "./topic-page";

export class Relations extends TopicPage {
  readonly title = "Relations";
  readonly first = 69;
  readonly end = 114;
}
