/*
 * Selects 16 water-animal rows, 298 to 313, between Animals and Baby_Animals.
 */
import { TopicPage } from "./topic-page";

export class Water_Animals extends TopicPage {
  readonly title = "Water Animals";
  readonly first = 298;
  readonly end = 314;
}
