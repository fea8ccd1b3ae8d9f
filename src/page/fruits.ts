/*
 * Selects 15 fruit rows, 412 to 426, between Dry_Fruits and Flowers.
 */
import { TopicPage } from "./topic-page";

export class Fruits extends TopicPage {
  readonly title = "Fruits";
  readonly first = 412;
  readonly end = 427;
}
