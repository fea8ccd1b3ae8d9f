/*
 * Bounds the human-state rows, which sit between Measurements and Reptile.
 */
import { TopicPage } from "./topic-page";

export class State_of_human extends TopicPage {
  readonly title = "State of human";
  readonly first = 1645;
  readonly end = 1671;
}
