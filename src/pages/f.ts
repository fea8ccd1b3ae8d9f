/*
 * Covers 60 verb rows, 419 to 478, between E and G.
 */
import { LetterPage } from "./letter-page";

export class F extends LetterPage {
  readonly title = "Verbs (F)";
  readonly first = 419;
  readonly end = 479;
}
