/*
 * Covers 59 verb rows, 1174 to 1232, between S and U.
 */
import { LetterPage } from "./letter-page";

export class T extends LetterPage {
  readonly title = "Verbs (T)";
  readonly first = 1174;
  readonly end = 1233;
}
