/*
 * Selects 13 reptile rows, 1671 to 1683, just before Law_Justice.
 */
import { TopicPage } from "./topic-page";

export class Reptile extends TopicPage {
  readonly title = "Reptiles";
  readonly first = 1671;
  readonly end = 1684;
}
