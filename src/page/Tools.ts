/*
 * Bounds the tool rows; moving either edge also affects Sports or Vehicles.
 */
import { TopicPage } from "./topic-page";

export class Tools extends TopicPage {
  readonly title = "Tools";
  readonly first = 1342;
  readonly end = 1385;
}
