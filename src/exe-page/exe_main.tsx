// The examples menu: a tile for each of the four example pages, then the big banner and some blank space.
import { Gap, StatefulView, type BuildContext, type Node } from "../platform";
import { arrowTile, GatedMenuState, menuFrame } from "../gated-menu";
import { nativeAds } from "../nativeAds";
import type { ExamplePage } from "./example-page";
import { A } from "./a";
import { B } from "./b";
import { C } from "./c";
import { D } from "./d";

/**
 * Array order is tile order. Each entry holds a class, not an instance, so the pages are made in
 * `build`.
 */
const entries: [label: string, page: new () => ExamplePage][] = [
  ["A - C Examples", A],
  ["D - N Examples", B],
  ["O - R Examples", C],
  ["S - W Examples", D],
];

export class EXEMAIN extends StatefulView {
  makeState(): _EXEMAINState {
    return new _EXEMAINState();
  }
}

export class _EXEMAINState extends GatedMenuState<EXEMAIN> {
  build(context: BuildContext): Node {
    // `new Page()` runs for all four entries on every build, so a page exists before its tile is
    // tapped.
    const tiles = entries.map(([label, Page]) => this.listtile(context, new Page(), label));
    return menuFrame(context, "Examples", tiles, { inset: 4, after: [nativeAds(), <Gap height={50} />] });
  }

  listtile(context: BuildContext, page: ExamplePage, label: string): Node {
    // The inherited `_onTileTap` drops the tap while `_isReady` is false, so the tile itself needs
    // no disabled state.
    return arrowTile(context, { label, margin: 4, onTap: () => this._onTileTap(context, page) });
  }
}
