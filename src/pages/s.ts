/*
 * Covers 228 verb rows, 946 to 1173, the longest single-letter range.
 */
import { LetterPage } from "./letter-page";

export class S extends LetterPage {
  readonly title = "Verbs (S)";
  readonly first = 946;
  readonly end = 1174;
}
