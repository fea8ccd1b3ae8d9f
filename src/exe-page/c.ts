/*
 * Shows example rows 256 to 332, which makes 77 tiles.
 */
import { ExamplePage } from "./example-page";

export class C extends ExamplePage {
  readonly first = 256;
  readonly end = 333;
}
