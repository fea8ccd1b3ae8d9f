/*
 * Selects ten dry-fruit rows, 402 to 411, between Plants and Fruits.
 */
import { TopicPage } from "./topic-page";

export class Dry_Fruits extends TopicPage {
  readonly title = "Dry Fruit";
  readonly first = 402;
  readonly end = 412;
}
