/*
 * Selects ten plant rows, 392 to 401, between Tree and Dry_Fruits.
 */
import { TopicPage } from "./topic-page";

export class Plants extends TopicPage {
  readonly title = "Plants";
  readonly first = 392;
  readonly end = 402;
}
