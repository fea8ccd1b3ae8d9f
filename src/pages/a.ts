/*
 * Covers the opening 57 verb rows, 0 to 56; B follows.
 */
import { LetterPage } from "./letter-page";

export class A extends LetterPage {
  readonly title = "Verbs (A)";
  readonly first = 0;
  readonly end = 57;
}
