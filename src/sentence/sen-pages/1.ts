/*
 * Shows rows 0 to 149 of the sentence table.
 */
import { SentencePage } from "./sentence-page";

export class s1 extends SentencePage {
  readonly first = 0;
  readonly end = 150;
}
