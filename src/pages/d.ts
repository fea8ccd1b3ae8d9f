/*
 * Covers 92 verb rows, 282 to 373, between C and E.
 */
import { LetterPage } from "./letter-page";

export class D extends LetterPage {
  readonly title = "Verbs (D)";
  readonly first = 282;
  readonly end = 374;
}
