// First bundle: the page frame with its app bar, bottom bar and side drawer.
import { Component, createContext, type ComponentChild } from "preact";
import { useContext } from "preact/hooks";
import { Icon } from "./text";
import { IconButton } from "./controls";
import { popTop } from "./navigation";
import { ToolkitScopeContext, contextOf } from "./view";

type Children = ComponentChild;

export function DrawerHeader(props: { color: string; children?: Children }) {
  return (
    <div class="drawer-header" style={{ backgroundColor: props.color }}>
      <div class="drawer-header-content">{props.children}</div>
    </div>
  );
}

/**
 * What a frame tells the app bar inside it, passed by context because the bar arrives as a
 * ready-made child and gets no props from the frame.
 */
interface FrameScope {
  hasDrawer: boolean;
  openDrawer: () => void;
  canPop: boolean;
  pop: () => void;
}

const FrameContext = createContext<FrameScope | null>(null);

/** The app bar; its leading control comes from the page frame (drawer button, or back button when a page lies below). */
export function AppBar(props: {
  title: ComponentChild;
  color: string;
  /**
   * Only an exact 0 drops the shadow; left out, or any other number, gives the same `elevation-4`
   * class.
   */
  elevation?: number;
  centerTitle?: boolean;
  actions?: ComponentChild[];
}) {
  const frame = useContext(FrameContext);
  let leading: ComponentChild = null;
  // The drawer wins over the back button: a page with both shows only the menu button. Outside a
  // frame the context is null and the leading slot stays empty.
  if (frame?.hasDrawer)
    leading = (
      <IconButton label="Open menu" icon={<Icon name="menu" color="#fff" />} onPressed={frame.openDrawer} />
    );
  else if (frame?.canPop)
    leading = (
      <IconButton label="Back" icon={<Icon name="arrow_back" color="#fff" />} onPressed={frame.pop} />
    );
  return (
    <header
      class={`app-bar${props.elevation === 0 ? "" : " elevation-4"}${props.centerTitle ? " app-bar-centred" : ""}`}
      style={{ backgroundColor: props.color }}
    >
      <div class="app-bar-leading">{leading}</div>
      <h1 class="app-bar-title">{props.title}</h1>
      <div class="app-bar-actions">{props.actions}</div>
    </header>
  );
}

interface FrameProps {
  appBar?: ComponentChild;
  body: ComponentChild;
  bottomBar?: ComponentChild;
  drawer?: ComponentChild;
  background?: string;
}

/** A page frame: app bar, body, bottom bar and side drawer. */
export class PageFrame extends Component<FrameProps, { drawerOpen: boolean }> {
  static contextType = ToolkitScopeContext;
  override state = { drawerOpen: false };
  /**
   * One function per instance, because `forgetDrawer` finds the entry in `localBack` by identity;
   * a new closure on each use would never be found.
   */
  private readonly closeDrawer = () => this.setState({ drawerOpen: false });

  override componentDidUpdate(_: FrameProps, previous: { drawerOpen: boolean }): void {
    const route = contextOf(this.context).page?.route;
    // Acts only when the drawer really opened or closed. Without this, a parent rendering again
    // while the drawer is open would push `closeDrawer` a second time.
    if (!route || previous.drawerOpen === this.state.drawerOpen) return;
    if (this.state.drawerOpen) route.localBack.push(this.closeDrawer);
    else this.forgetDrawer();
  }

  /**
   * A frame removed with its drawer open gets no further update, so its entry is taken off the
   * route here.
   */
  override componentWillUnmount(): void {
    this.forgetDrawer();
  }

  private forgetDrawer(): void {
    const local = contextOf(this.context).page?.route.localBack;
    const i = local?.indexOf(this.closeDrawer) ?? -1;
    // The index is -1 when there is no page or the entry is already gone; `splice(-1, 1)` would
    // then remove the last entry, which may belong to something else.
    if (i >= 0) local!.splice(i, 1);
  }

  override render(): ComponentChild {
    const context = contextOf(this.context);
    const { appBar, body, bottomBar, drawer, background } = this.props;
    const page = context.page;
    // Built afresh on each render, so `canPop` reflects the page stack as it was at the frame's
    // last render. A `drawer` of null still counts as a drawer, since only undefined means none.
    const scope: FrameScope = {
      hasDrawer: drawer !== undefined,
      openDrawer: () => this.setState({ drawerOpen: true }),
      canPop: page ? page.stack.hasPageBelow(page.route) : false,
      pop: () => popTop(context),
    };
    return (
      <FrameContext.Provider value={scope}>
        <div
          class="frame"
          style={{
            backgroundColor: background ?? context.theme.backgroundColor,
            color: context.theme.textColor,
          }}
        >
          {appBar}
          <main class="frame-body">{body}</main>
          {bottomBar !== undefined && <div class="frame-bottom">{bottomBar}</div>}
          {drawer !== undefined && this.state.drawerOpen && (
            <div class="drawer-layer">
              <div class="barrier" data-barrier onClick={this.closeDrawer} />
              <nav class="drawer" style={{ backgroundColor: context.theme.dialogColor }}>
                {drawer}
              </nav>
            </div>
          )}
        </div>
      </FrameContext.Provider>
    );
  }
}
