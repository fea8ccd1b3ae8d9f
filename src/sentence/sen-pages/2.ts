/*
 * Shows sentence rows 150 to 249, following on from `s1`.
 */
import { SentencePage } from "./sentence-page";

export class s2 extends SentencePage {
  readonly first = 150;
  readonly end = 250;
}
