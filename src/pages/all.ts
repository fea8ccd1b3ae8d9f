/*
 * Spans the whole run of letter ranges, from A's first to Z's end.
 */
import { LetterPage } from "./letter-page";

export class All extends LetterPage {
  readonly title = "Verbs(A-Z)";
  readonly first = 0;
  readonly end = 1310;
}
