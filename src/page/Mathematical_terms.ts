/*
 * Bounds the maths rows, which share their edges with Vehicles and Shapes.
 */
import { TopicPage } from "./topic-page";

export class Mathematical_terms extends TopicPage {
  readonly title = "Maths terms";
  readonly first = 1409;
  readonly end = 1489;
}
