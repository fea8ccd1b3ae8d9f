/*
 * Shows sentence rows 250 to 349, following on from `s2`.
 */
import { SentencePage } from "./sentence-page";

export class s3 extends SentencePage {
  readonly first = 250;
  readonly end = 350;
}
