/*
 * Shows sentence rows 850 to 949, following on from `s8`.
 */
import { SentencePage } from "./sentence-page";

export class s9 extends SentencePage {
  readonly first = 850;
  readonly end = 950;
}
