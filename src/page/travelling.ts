/*
 * Bounds the travel rows, which sit between Household and Professions.
 */
import { TopicPage } from "./topic-page";

export class Travelling extends TopicPage {
  readonly title = "Travelling";
  readonly first = 826;
  readonly end = 863;
}
