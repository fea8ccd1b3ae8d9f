/*
 * Covers ten verb rows, 1233 to 1242, between T and V.
 */
import { LetterPage } from "./letter-page";

export class U extends LetterPage {
  readonly title = "Verbs (U)";
  readonly first = 1233;
  readonly end = 1243;
}
