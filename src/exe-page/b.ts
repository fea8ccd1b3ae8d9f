/*
 * Shows example rows 104 to 255, which makes 152 tiles.
 */
import { ExamplePage } from "./example-page";

export class B extends ExamplePage {
  readonly first = 104;
  readonly end = 256;
}
