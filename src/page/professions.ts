/*
 * Covers 103 word rows, 863 to 965, between Travelling and Planets.
 */
import { TopicPage } from "./topic-page";

export class Professions extends TopicPage {
  readonly title = "Professions/Trades";
  readonly first = 863;
  readonly end = 966;
}
