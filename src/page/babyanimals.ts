/*
 * Selects 11 rows of animal young, between Water_Animals and Birds.
 */
import { TopicPage } from "./topic-page";

export class Baby_Animals extends TopicPage {
  readonly title = "Animal Cubs";
  readonly first = 314;
  readonly end = 325;
}
