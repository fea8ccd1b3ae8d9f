/*
 * Selects 12 direction rows, 191 to 202, between World_Nature and Metals.
 */
import { TopicPage } from "./topic-page";

export class Directions extends TopicPage {
  readonly title = "Directions";
  readonly first = 191;
  readonly end = 203;
}
