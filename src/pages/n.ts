/*
 * Covers 12 verb rows, 742 to 753, between M and O.
 */
import { LetterPage } from "./letter-page";

export class N extends LetterPage {
  readonly title = "Verbs (N)";
  readonly first = 742;
  readonly end = 754;
}
