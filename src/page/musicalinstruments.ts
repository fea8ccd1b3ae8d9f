/*
 * Covers 17 word rows, 1209 to 1225, because end is exclusive.
 */
import { TopicPage } from "./topic-page";

export class Musical_Instruments extends TopicPage {
  readonly title = "Instruments";
  readonly first = 1209;
  readonly end = 1226;
}
