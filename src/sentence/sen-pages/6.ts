/*
 * Shows sentence rows 550 to 649, following on from `s5`.
 */
import { SentencePage } from "./sentence-page";

export class s6 extends SentencePage {
  readonly first = 550;
  readonly end = 650;
}
