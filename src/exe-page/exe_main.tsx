// The examples menu, a gated menu; its tiles and pages are not part of this version.
import { StatefulView, type BuildContext, type Node } from "../platform";
import { GatedMenuState, menuFrame } from "../gated-menu";

export class EXEMAIN extends StatefulView {
  makeState(): _EXEMAINState {
    return new _EXEMAINState();
  }
}

export class _EXEMAINState extends GatedMenuState<EXEMAIN> {
  build(context: BuildContext): Node {
    return menuFrame(context, "Examples", []);
  }
}
