// The place prepositions: rows 0 to 12 of the picture list, each card with its picture; examples as stored.
import { PicturedCardPage } from "./card-page";

export class PlaceE extends PicturedCardPage {
  readonly title = "Place";
  readonly first = 0;
  readonly end = 13;
  readonly cardHeight = 450;
  readonly folder = "assets/images/place/";
  readonly reCaseExample = false;
}
