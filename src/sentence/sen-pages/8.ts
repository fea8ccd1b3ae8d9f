/*
 * Shows sentence rows 750 to 849, following on from `s7`.
 */
import { SentencePage } from "./sentence-page";

export class s8 extends SentencePage {
  readonly first = 750;
  readonly end = 850;
}
