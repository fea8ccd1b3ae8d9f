// First bundle: views and their states on top of Preact.
import { Component, createContext, h, type ComponentChild, type VNode } from "preact";
import type { Theme } from "./theme";
import type { PageStack, Route } from "./navigation";

export type Node = ComponentChild;

/** Where a page or a dialog stands: the page stack and the route that holds it. */
export interface PagePlace {
  readonly stack: PageStack;
  readonly route: Route;
}

/** What a build sees of where it stands: the theme in force and, inside a page or a dialog, its place. */
export interface BuildContext {
  readonly theme: Theme;
  /** Absent above the page stack: the app root and what it builds around the pages. */
  readonly page?: PagePlace;
}

export const ToolkitScopeContext = createContext<BuildContext | null>(null);

export function contextOf(scope: BuildContext | null | undefined): BuildContext {
  if (!scope) throw new Error("A view was built outside the app root.");
  return scope;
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
    const context = contextOf(this.context);
    const view = this.props.view;
    if (!(view instanceof StatefulView)) {
      // A stateless view in its place ends the state; a stateful one coming back starts afresh.
      this.dropState();
      return (view as StatelessView).build(context);
    }
    if (this.viewState && this.viewState.view.constructor !== view.constructor) this.dropState();
    try {
      let state = this.viewState;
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
    } catch (error) {
      // The page route above reports the error; a state whose build failed must not live on unseen.
      this.dropState();
      throw error;
    }
  }

  override componentWillUnmount(): void {
    this.dropState();
  }

  private dropState(): void {
    this.viewState?.detach();
    this.viewState = null;
  }
}

/** Places a view among components. */
export function embed(view: View): VNode {
  return h(ViewHost, { view, key: view.key }) as VNode;
}
