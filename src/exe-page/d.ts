/*
 * Shows example rows 333 to 435, which makes 103 tiles.
 */
import { ExamplePage } from "./example-page";

export class D extends ExamplePage {
  readonly first = 333;
  readonly end = 436;
}
