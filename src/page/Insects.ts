/*
 * Picks the insect rows of the word table, between Birds and Tree.
 */
import { TopicPage } from "./topic-page";

export class Insects extends TopicPage {
  readonly title = "Insects";
  readonly first = 347;
  readonly end = 370;
}
