// First bundle: views and their states on top of Preact.
import { Component, createContext, h, type ComponentChild, type VNode } from "preact";
import type { Theme } from "./theme";
import type { PageStack, Route } from "./navigation";

export type Node = ComponentChild;

/** What a build sees of where it stands: the theme in force and the page stack and route that hold it. */
export interface BuildContext {
  readonly theme: Theme;
  readonly stack: PageStack;
  readonly route: Route;
}

export interface ToolkitScope {
  theme: Theme;
  stack?: PageStack;
  route?: Route;
}

export const ToolkitScopeContext = createContext<ToolkitScope | null>(null);

export function contextOf(scope: ToolkitScope | null): BuildContext {
  if (!scope) throw new Error("A view was built outside the app root.");
  return scope as BuildContext;
}

export abstract class View {
  /** Optional identity among siblings. */
  key?: string | number;
}

export abstract class StatelessView extends View {
  abstract build(context: BuildContext): Node;
}

export abstract class StatefulView extends View {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each view names its own state class
  abstract makeState(): State<any>;
}

export abstract class State<V extends StatefulView = StatefulView> {
  /** The view this state currently belongs to; set before each build. */
  view!: V;
  /** The context of the latest build. */
  context!: BuildContext;
  private host: ViewHost | null = null;
  private disposed = false;

  /** Runs once, before the first build. */
  onInit(): void {}
  abstract build(context: BuildContext): Node;
  /** Runs when the state goes away. */
  dispose(): void {}

  get mounted(): boolean {
    return this.host !== null && !this.disposed;
  }

  /** Applies the change and builds again; does nothing once the state is gone. */
  requestRebuild(change?: () => void): void {
    if (!this.mounted) return;
    change?.();
    this.host?.forceUpdate();
  }

  /** @internal */
  attach(host: ViewHost): void {
    this.host = host;
  }

  /** @internal */
  detach(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.host = null;
    this.dispose();
  }
}

interface HostProps {
  view: View;
}

/** Hosts one view; keeps a stateful view's state while views of the same class stand in its place. */
export class ViewHost extends Component<HostProps> {
  static contextType = ToolkitScopeContext;
  private viewState: State | null = null;

  override render(): ComponentChild {
    const context = contextOf(this.context as ToolkitScope | null);
    const view = this.props.view;
    if (view instanceof StatefulView) {
      let state = this.viewState;
      if (state && state.view.constructor !== view.constructor) {
        state.detach();
        state = null;
      }
      const fresh = !state;
      if (!state) {
        state = view.makeState();
        state.attach(this);
        this.viewState = state;
      }
      state.view = view;
      state.context = context;
      if (fresh) state.onInit();
      return state.build(context);
    }
    return (view as StatelessView).build(context);
  }

  override componentWillUnmount(): void {
    this.viewState?.detach();
    this.viewState = null;
  }
}

/** Places a view among components. */
export function embed(view: View): VNode {
  return h(ViewHost, { view, key: view.key }) as VNode;
}
