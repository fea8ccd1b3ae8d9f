/*
 * Covers just four verb rows, 869 to 872, between P and R.
 */
import { LetterPage } from "./letter-page";

export class Q extends LetterPage {
  readonly title = "Verbs (Q)";
  readonly first = 869;
  readonly end = 873;
}
