// The sentence menu, a gated menu; its tiles and pages are not part of this version.
import { StatefulView, type BuildContext, type Node } from "../platform";
import { GatedMenuState, menuFrame } from "../gated-menu";

export class MainSentence extends StatefulView {
  makeState(): _HomepageState {
    return new _HomepageState();
  }
}

export class _HomepageState extends GatedMenuState<MainSentence> {
  build(context: BuildContext): Node {
    return menuFrame(context, "English Words", []);
  }
}
