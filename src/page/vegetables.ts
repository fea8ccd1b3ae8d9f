/*
 * Selects 22 vegetable rows, 437 to 458, between Flowers and Timee.
 */
import { TopicPage } from "./topic-page";

export class Vegetables extends TopicPage {
  readonly title = "Vegetables";
  readonly first = 437;
  readonly end = 459;
}
