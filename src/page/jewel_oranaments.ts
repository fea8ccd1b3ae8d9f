/*
 * Selects the jewellery rows, from Minerals' end up to Animals.
 */
import { TopicPage } from "./topic-page";

export class Jewel_Ornaments extends TopicPage {
  readonly title = "Jewel & Ornament";
  readonly first = 227;
  readonly end = 253;
}
