/*
 * Covers 148 verb rows, 134 to 281, between B and D.
 */
import { LetterPage } from "./letter-page";

export class C extends LetterPage {
  readonly title = "Verbs (C)";
  readonly first = 134;
  readonly end = 282;
}
