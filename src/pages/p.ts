/*
 * Covers 83 verb rows, 786 to 868, between O and Q.
 */
import { LetterPage } from "./letter-page";

export class P extends LetterPage {
  readonly title = "Verbs (P)";
  readonly first = 786;
  readonly end = 869;
}
