/*
 * Covers six verb rows, 1299 to 1304, between X and Z.
 */
import { LetterPage } from "./letter-page";

export class Y extends LetterPage {
  readonly title = "Verbs (Y)";
  readonly first = 1299;
  readonly end = 1305;
}
