/*
 * Covers 45 verb rows, 374 to 418, between D and F.
 */
import { LetterPage } from "./letter-page";

export class E extends LetterPage {
  readonly title = "Verbs (E)";
  readonly first = 374;
  readonly end = 419;
}
