/*
 * Covers 46 verb rows, 696 to 741, between L and N.
 */
import { LetterPage } from "./letter-page";

export class M extends LetterPage {
  readonly title = "Verbs (M)";
  readonly first = 696;
  readonly end = 742;
}
