/*
 * Shows sentence rows 650 to 749, following on from `s6`.
 */
import { SentencePage } from "./sentence-page";

export class s7 extends SentencePage {
  readonly first = 650;
  readonly end = 750;
}
