/*
 * Bounds the house rows, kept apart from Household, which starts at 784.
 */
import { TopicPage } from "./topic-page";

export class House extends TopicPage {
  readonly title = "House";
  readonly first = 750;
  readonly end = 784;
}
