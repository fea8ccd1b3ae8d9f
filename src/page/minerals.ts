/*
 * Selects 13 mineral rows, 214 to 226, between Metals and Jewel_Ornaments.
 */
import { TopicPage } from "./topic-page";

export class Minerals extends TopicPage {
  readonly title = "Minerals";
  readonly first = 214;
  readonly end = 227;
}
