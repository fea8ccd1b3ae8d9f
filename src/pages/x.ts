/*
 * Covers a single verb row, 1298, because end is exclusive.
 */
import { LetterPage } from "./letter-page";

export class X extends LetterPage {
  readonly title = "Verbs (X)";
  readonly first = 1298;
  readonly end = 1299;
}
