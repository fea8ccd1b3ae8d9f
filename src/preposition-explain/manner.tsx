// The manner and phrase prepositions: rows 16 to 48 of the preposition list, as cards on the primary colour.
import { PrepositionCardPage } from "./card-page";

export class MannerE extends PrepositionCardPage {
  readonly title = "Manner/Phrase";
  readonly first = 16;
  readonly end = 49;
}
