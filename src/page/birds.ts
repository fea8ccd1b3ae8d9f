/*
 * Selects the bird rows, from Baby_Animals' end up to Insects.
 */
import { TopicPage } from "./topic-page";

export class Birds extends TopicPage {
  readonly title = "Birds";
  readonly first = 325;
  readonly end = 347;
}
