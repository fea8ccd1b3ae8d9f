/*
 * Selects 24 vehicle rows, 1385 to 1408, between Tools and Mathematical_terms.
 */
import { TopicPage } from "./topic-page";

export class Vehicles extends TopicPage {
  readonly title = "Vehicles";
  readonly first = 1385;
  readonly end = 1409;
}
