/*
 * Covers 45 verb rows, 510 to 554, between G and I.
 */
import { LetterPage } from "./letter-page";

export class H extends LetterPage {
  readonly title = "Verbs (H)";
  readonly first = 510;
  readonly end = 555;
}
