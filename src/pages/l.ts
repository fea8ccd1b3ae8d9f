/*
 * Covers 34 verb rows, 662 to 695, between K and M.
 */
import { LetterPage } from "./letter-page";

export class L extends LetterPage {
  readonly title = "Verbs (L)";
  readonly first = 662;
  readonly end = 696;
}
