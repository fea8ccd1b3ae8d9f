/*
 * Marks off the Geography rows, which begin where Politics ends and stop where Personality starts.
 */
import { TopicPage } from "./topic-page";

export class Geography extends TopicPage {
  readonly title = "Geography";
  readonly first = 1818;
  readonly end = 1874;
}
