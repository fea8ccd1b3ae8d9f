/*
 * Selects 22 tree rows, 370 to 391, between Insects and Plants.
 */
import { TopicPage } from "./topic-page";

export class Tree extends TopicPage {
  readonly title = "Tree & their part";
  readonly first = 370;
  readonly end = 392;
}
