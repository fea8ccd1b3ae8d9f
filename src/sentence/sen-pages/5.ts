/*
 * Shows sentence rows 450 to 549, following on from `s4`.
 */
import { SentencePage } from "./sentence-page";

export class s5 extends SentencePage {
  readonly first = 450;
  readonly end = 550;
}
