/*
 * Bounds the clothing rows, which start after Food and stop at House.
 */
import { TopicPage } from "./topic-page";

export class dress_clothes extends TopicPage {
  readonly title = "Dress & Clothes";
  readonly first = 695;
  readonly end = 750;
}
