/*
 * Covers ten verb rows, 1243 to 1252, between U and W.
 */
import { LetterPage } from "./letter-page";

export class V extends LetterPage {
  readonly title = "Verbs (V)";
  readonly first = 1243;
  readonly end = 1253;
}
