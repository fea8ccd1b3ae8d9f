/*
 * Selects ten flower rows, 427 to 436, between Fruits and Vegetables.
 */
import { TopicPage } from "./topic-page";

export class Flowers extends TopicPage {
  readonly title = "Flowers";
  readonly first = 427;
  readonly end = 437;
}
