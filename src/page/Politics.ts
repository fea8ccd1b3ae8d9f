/*
 * Selects the politics rows, lying between Law_Justice and Geography in the table.
 */
import { TopicPage } from "./topic-page";

export class Politics extends TopicPage {
  readonly title = "Politics";
  readonly first = 1763;
  readonly end = 1818;
}
