/*
 * Gives the shared topic page the title "Cereals" and its bounds.
 */
import { TopicPage } from "./topic-page";

export class Cereals extends TopicPage {
  readonly title = "Cereals";
  readonly first = 1226;
  readonly end = 1238;
}
