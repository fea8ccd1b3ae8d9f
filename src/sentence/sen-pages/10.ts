/*
 * Shows the last 78 sentence rows, 950 to 1027.
 */
import { SentencePage } from "./sentence-page";

export class s10 extends SentencePage {
  readonly first = 950;
  readonly end = 1028;
}
