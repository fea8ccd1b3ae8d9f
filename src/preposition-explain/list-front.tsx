// The prepositions menu, a gated menu; its tiles and pages are not part of this version.
import { StatefulView, type BuildContext, type Node } from "../platform";
import { GatedMenuState, menuFrame } from "../gated-menu";

export class Preposition_Explain extends StatefulView {
  makeState(): _Preposition_ExplainState {
    return new _Preposition_ExplainState();
  }
}

export class _Preposition_ExplainState extends GatedMenuState<Preposition_Explain> {
  build(context: BuildContext): Node {
    return menuFrame(context, "Prepositions", []);
  }
}
