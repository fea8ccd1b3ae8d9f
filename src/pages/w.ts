/*
 * Covers 45 verb rows, 1253 to 1297, between V and X.
 */
import { LetterPage } from "./letter-page";

export class W extends LetterPage {
  readonly title = "Verbs (W)";
  readonly first = 1253;
  readonly end = 1298;
}
