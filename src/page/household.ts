/*
 * Selects the household-goods rows, from House's end up to Travelling.
 */
import { TopicPage } from "./topic-page";

export class Household extends TopicPage {
  readonly title = "Household goods";
  readonly first = 784;
  readonly end = 826;
}
