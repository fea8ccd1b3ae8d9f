/*
 * Covers 32 verb rows, 754 to 785, between N and P.
 */
import { LetterPage } from "./letter-page";

export class O extends LetterPage {
  readonly title = "Verbs (O)";
  readonly first = 754;
  readonly end = 786;
}
