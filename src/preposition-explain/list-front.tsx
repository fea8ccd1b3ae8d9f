// The prepositions menu, a gated menu: a tile for each of the four card pages, then the 300 × 250 banner block.
import { Gap, StatefulView, type BuildContext, type Node, type View } from "../platform";
import { arrowTile, GatedMenuState, menuFrame } from "../gated-menu";
import { nativeAds } from "../nativeAds";
import { PlaceE } from "./place";
import { MovementE } from "./movement";
import { TimeE } from "./time";
import { MannerE } from "./manner";

export class Preposition_Explain extends StatefulView {
  makeState(): _Preposition_ExplainState {
    return new _Preposition_ExplainState();
  }
}

export class _Preposition_ExplainState extends GatedMenuState<Preposition_Explain> {
  build(context: BuildContext): Node {
    // New pages at every build, so a tile always opens the page of the latest build.
    const tiles = [
      this.listtile(context, new PlaceE(), "Place Prepositions"),
      this.listtile(context, new MovementE(), "Movement Prepositions"),
      this.listtile(context, new TimeE(), "Time Prepositions"),
      this.listtile(context, new MannerE(), "Manner & Phrase Prepositions"),
    ];
    return menuFrame(context, "Prepositions", tiles, { inset: 4, after: [nativeAds(), <Gap height={30} />] });
  }

  listtile(context: BuildContext, page: View, label: string): Node {
    return arrowTile(context, {
      label,
      margin: 4,
      titleScale: 1.4,
      onTap: () => this._onTileTap(context, page),
    });
  }
}
