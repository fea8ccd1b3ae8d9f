/*
 * Covers ten verb rows, 652 to 661, between J and L.
 */
import { LetterPage } from "./letter-page";

export class K extends LetterPage {
  readonly title = "Verbs (K)";
  readonly first = 652;
  readonly end = 662;
}
