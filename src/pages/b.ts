/*
 * Covers 77 verb rows, 57 to 133, between A and C.
 */
import { LetterPage } from "./letter-page";

export class B extends LetterPage {
  readonly title = "Verbs (B)";
  readonly first = 57;
  readonly end = 134;
}
