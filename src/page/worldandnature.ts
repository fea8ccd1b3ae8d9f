/*
 * Bounds the nature rows, which sit between Relations and Directions.
 */
import { TopicPage } from "./topic-page";

export class World_Nature extends TopicPage {
  readonly title = "World & Nature";
  readonly first = 114;
  readonly end = 191;
}
