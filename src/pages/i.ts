/*
 * Covers 87 verb rows, 555 to 641, between H and J.
 */
import { LetterPage } from "./letter-page";

export class I extends LetterPage {
  readonly title = "Verbs (I)";
  readonly first = 555;
  readonly end = 642;
}
