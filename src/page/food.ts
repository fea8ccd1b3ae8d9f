/*
 * Bounds the food rows, which sit between Indigenous_Drugs and dress_clothes.
 */
import { TopicPage } from "./topic-page";

export class Food extends TopicPage {
  readonly title = "Food";
  readonly first = 649;
  readonly end = 695;
}
