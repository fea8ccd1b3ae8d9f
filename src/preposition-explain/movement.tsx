// The movement prepositions: rows 13 to 27 of the picture list, each card with its picture; examples re-cased.
import { PicturedCardPage } from "./card-page";

export class MovementE extends PicturedCardPage {
  readonly title = "Movement";
  readonly first = 13;
  readonly end = 28;
  readonly cardHeight = 500;
  readonly folder = "assets/images/movement/";
  readonly reCaseExample = true;
}
