/*
 * Supplies only a title and row bounds; the inherited code does the rest.
 */
import { LetterPage } from "./letter-page";

export class J extends LetterPage {
  readonly title = "Verbs (J)";
  readonly first = 642;
  readonly end = 652;
}
