/*
 * Covers 73 verb rows, 873 to 945, between Q and S.
 */
import { LetterPage } from "./letter-page";

export class R extends LetterPage {
  readonly title = "Verbs (R)";
  readonly first = 873;
  readonly end = 946;
}
