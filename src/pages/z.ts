/*
 * Covers the last five verb rows, 1305 to 1309; All ends here too.
 */
import { LetterPage } from "./letter-page";

export class Z extends LetterPage {
  readonly title = "Verbs (Z)";
  readonly first = 1305;
  readonly end = 1310;
}
