// The time prepositions: rows 0 to 15 of the preposition list, as cards on the primary colour.
import { PrepositionCardPage } from "./card-page";

export class TimeE extends PrepositionCardPage {
  readonly title = "Time";
  readonly first = 0;
  readonly end = 16;
}
