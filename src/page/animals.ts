/*
 * Bounds the general animal rows, between Jewel_Ornaments and Water_Animals.
 */
import { TopicPage } from "./topic-page";

export class Animals extends TopicPage {
  readonly title = "Animals";
  readonly first = 253;
  readonly end = 298;
}
