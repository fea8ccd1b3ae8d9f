/*
 * Shows example rows 0 to 103, which makes 104 tiles.
 */
import { ExamplePage } from "./example-page";

export class A extends ExamplePage {
  readonly first = 0;
  readonly end = 104;
}
