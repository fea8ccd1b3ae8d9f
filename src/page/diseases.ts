/*
 * Bounds the disease rows, which sit between Seasons_Weather and Indigenous_Drugs.
 */
import { TopicPage } from "./topic-page";

export class Diseases extends TopicPage {
  readonly title = "Diseases";
  readonly first = 536;
  readonly end = 594;
}
