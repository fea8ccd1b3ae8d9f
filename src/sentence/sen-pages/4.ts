/*
 * Shows sentence rows 350 to 449, following on from `s3`.
 */
import { SentencePage } from "./sentence-page";

export class s4 extends SentencePage {
  readonly first = 350;
  readonly end = 450;
}
