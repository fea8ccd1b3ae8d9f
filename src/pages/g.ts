/*
 * Covers 31 verb rows, 479 to 509, between F and H.
 */
import { LetterPage } from "./letter-page";

export class G extends LetterPage {
  readonly title = "Verbs (G)";
  readonly first = 479;
  readonly end = 510;
}
