// The sentence menu: "Sentences 1" to "Sentences 10", each opening its sentence page.
import { Gap, StatefulView, type BuildContext, type Node } from "../platform";
import { arrowTile, GatedMenuState, menuFrame } from "../gated-menu";
import type { SentencePage } from "./sen-pages/sentence-page";
import { s1 } from "./sen-pages/1";
import { s2 } from "./sen-pages/2";
import { s3 } from "./sen-pages/3";
import { s4 } from "./sen-pages/4";
import { s5 } from "./sen-pages/5";
import { s6 } from "./sen-pages/6";
import { s7 } from "./sen-pages/7";
import { s8 } from "./sen-pages/8";
import { s9 } from "./sen-pages/9";
import { s10 } from "./sen-pages/10";

/**
 * Holds the page classes, not pages, so that build can make new ones. The order here is the order
 * of the tiles.
 */
const entries: [label: string, page: new () => SentencePage][] = [
  ["Sentences 1", s1],
  ["Sentences 2", s2],
  ["Sentences 3", s3],
  ["Sentences 4", s4],
  ["Sentences 5", s5],
  ["Sentences 6", s6],
  ["Sentences 7", s7],
  ["Sentences 8", s8],
  ["Sentences 9", s9],
  ["Sentences 10", s10],
];

export class MainSentence extends StatefulView {
  makeState(): _HomepageState {
    return new _HomepageState();
  }
}

export class _HomepageState extends GatedMenuState<MainSentence> {
  build(context: BuildContext): Node {
    // All ten pages are made at every build, before any tap; a tile opens the one made in the same
    // build.
    const tiles = entries.map(([label, Page]) => this.cenTer(context, new Page(), label));
    return menuFrame(context, "English Words", tiles, { after: [<Gap height={50} />] });
  }

  /**
   * The tap handler keeps hold of `page` and passes it to the inherited `_onTileTap`, which is
   * where the opening of pages is gated. Tiles here have no subtitle, unlike those of the topic
   * menu.
   */
  cenTer(context: BuildContext, page: SentencePage, label: string): Node {
    return arrowTile(context, { label, onTap: () => this._onTileTap(context, page) });
  }
}
