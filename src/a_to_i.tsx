// The letter menu: tiles A to Z and "all", each opening its letter page.
import { Box, Gap, insets, Row, StatefulView, TapArea, Text, type BuildContext, type Node } from "./platform";
import { GatedMenuState, menuFrame } from "./gated-menu";
import type { LetterPage } from "./pages/letter-page";
import { A } from "./pages/a";
import { B } from "./pages/b";
import { C } from "./pages/c";
import { D } from "./pages/d";
import { E } from "./pages/e";
import { F } from "./pages/f";
import { G } from "./pages/g";
import { H } from "./pages/h";
import { I } from "./pages/i";
import { J } from "./pages/j";
import { K } from "./pages/k";
import { L } from "./pages/l";
import { M } from "./pages/m";
import { N } from "./pages/n";
import { O } from "./pages/o";
import { P } from "./pages/p";
import { Q } from "./pages/q";
import { R } from "./pages/r";
import { S } from "./pages/s";
import { T } from "./pages/t";
import { U } from "./pages/u";
import { V } from "./pages/v";
import { W } from "./pages/w";
import { X } from "./pages/x";
import { Y } from "./pages/y";
import { Z } from "./pages/z";
import { All } from "./pages/all";

/**
 * Order here is order on screen. The entries hold classes, not instances, so loading this module
 * constructs no page.
 */
const tiles: [label: string, page: new () => LetterPage][] = [
  ["A", A],
  ["B", B],
  ["C", C],
  ["D", D],
  ["E", E],
  ["F", F],
  ["G", G],
  ["H", H],
  ["I", I],
  ["J", J],
  ["K", K],
  ["L", L],
  ["M", M],
  ["N", N],
  ["O", O],
  ["P", P],
  ["Q", Q],
  ["R", R],
  ["S", S],
  ["T", T],
  ["U", U],
  ["V", V],
  ["W", W],
  ["X", X],
  ["Y", Y],
  ["Z", Z],
  ["all", All],
];

/**
 * The 27 tiles make seven rows: six full ones, then Y, Z and "all".
 */
const tilesPerRow = 4;

export class A_to_I extends StatefulView {
  makeState(): _A_to_IState {
    return new _A_to_IState();
  }
}

/**
 * Adds the layout alone; the tap handling used below, _onTileTap, is inherited from the gated menu
 * base.
 */
export class _A_to_IState extends GatedMenuState<A_to_I> {
  build(context: BuildContext): Node {
    // Constructs all 27 pages at every build, before any tap. Each tile's tap handler keeps the
    // instance made here, so repeated taps between two builds pass on the same page object.
    const built = tiles.map(([label, Page]) => this.CenteR(context, new Page(), label));
    const children: Node[] = [];
    // Steps through the tiles a row at a time: i is 0, 4, 8 and so on to 24, where slice stops at
    // the end of the array and yields the last three.
    for (let i = 0; i < built.length; i += tilesPerRow) {
      // Skipping the first row puts gaps between rows only, six in all, with none above the A row.
      if (i > 0) children.push(<Gap height={15} />);
      children.push(<Row main="spaceAround">{built.slice(i, i + tilesPerRow)}</Row>);
    }
    return menuFrame(context, "Tavrolin", children, { inset: 10 });
  }

  /**
   * One square tile. The label serves both as the visible text and as the tap area's label.
   */
  CenteR(context: BuildContext, page: LetterPage, label: string): Node {
    return (
      <TapArea
        opaque
        highlight
        onTap={() => this._onTileTap(context, page)}
        class="letter-tile"
        label={label}
      >
        <Box width={70} height={70} padding={insets(5)} color={context.theme.primaryColor} radius={5} center>
          <Text
            text={label}
            align="center"
            style={{ color: "#ffffff", fontSize: 50, fontWeight: 700, fontFamily: "Roboto B" }}
          />
        </Box>
      </TapArea>
    );
  }
}
