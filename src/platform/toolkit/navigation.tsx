// First bundle: the page stack, dialogs, the back guard and the back action.
import { Component, type ComponentChild } from "preact";
import { useContext, useLayoutEffect } from "preact/hooks";
import {
  embed,
  ToolkitScopeContext,
  contextOf,
  type BuildContext,
  type Node,
  type PagePlace,
  type View,
} from "./view";
import { overlays } from "./overlay";
import { platform } from "../registry";

export abstract class Route {
  /** Answers whether the back action may pop this route; set by a back guard on the page. */
  backGuard: (() => boolean) | null = null;
  /** Handlers that take the back action before the guard (an open side drawer). */
  readonly localBack: (() => void)[] = [];
  private settle: ((result: unknown) => void) | null = null;
  readonly popped: Promise<unknown> = new Promise((resolve) => (this.settle = resolve));

  /** @internal */
  finish(result: unknown): void {
    this.settle?.(result);
    this.settle = null;
  }
}

/** A full-screen page; the pages below it stay mounted with their state. */
export class PageRoute extends Route {
  constructor(readonly builder: (context: BuildContext) => View) {
    super();
  }
}

/** A modal dialog above the pages; a tap on its barrier closes it. */
export class DialogRoute extends Route {
  constructor(readonly builder: (context: BuildContext) => Node) {
    super();
  }
}

/** The first page, whose view is whatever the app root currently names. */
class HomeRoute extends Route {}

export function fullScreenPageRoute(builder: (context: BuildContext) => View): PageRoute {
  return new PageRoute(builder);
}

export class PageStack {
  private routeList: Route[] = [new HomeRoute()];
  private readonly listeners = new Set<() => void>();

  get routes(): readonly Route[] {
    return this.routeList;
  }

  get top(): Route {
    return this.routeList[this.routeList.length - 1]!;
  }

  push(route: Route): Promise<unknown> {
    this.routeList = [...this.routeList, route];
    this.changed();
    return route.popped;
  }

  /** Pops the topmost route; the first page is never popped. */
  pop(result?: unknown): void {
    if (this.routeList.length <= 1) return;
    const top = this.top;
    this.routeList = this.routeList.slice(0, -1);
    this.changed();
    top.finish(result);
  }

  remove(route: Route): void {
    if (!this.routeList.includes(route) || route instanceof HomeRoute) return;
    this.routeList = this.routeList.filter((r) => r !== route);
    this.changed();
    route.finish(undefined);
  }

  /** Whether a page lies below the page of this route. */
  hasPageBelow(route: Route): boolean {
    const index = this.routeList.indexOf(route);
    return this.routeList.slice(0, Math.max(index, 0)).some((r) => !(r instanceof DialogRoute));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

/** A page operation was given the context of a build that stands on no page (the app root's). */
export class NotOnPageError extends Error {
  constructor(operation: string) {
    super(`${operation} needs the build context of a page or a dialog, not one above the page stack.`);
    this.name = "NotOnPageError";
  }
}

function placeOf(context: BuildContext, operation: string): PagePlace {
  if (!context.page) throw new NotOnPageError(operation);
  return context.page;
}

export function pushPage(context: BuildContext, route: PageRoute): Promise<unknown> {
  return placeOf(context, "pushPage").stack.push(route);
}

export function popTop(context: BuildContext, result?: unknown): void {
  placeOf(context, "popTop").stack.pop(result);
}

export function showModalDialog(
  context: BuildContext,
  builder: (context: BuildContext) => Node,
): Promise<unknown> {
  return placeOf(context, "showModalDialog").stack.push(new DialogRoute(builder));
}

export function closeApp(): Promise<void> {
  return platform.runtime().closeApp();
}

// The page stacks of the app roots now shown, the latest last: the back action goes to the latest.
const backTargets: PageStack[] = [];

/** Gives the back action to this app root's page stack until the returned function is called. */
export function installBackTarget(stack: PageStack): () => void {
  backTargets.push(stack);
  return () => {
    const i = backTargets.lastIndexOf(stack);
    if (i >= 0) backTargets.splice(i, 1);
  };
}

/** The phone's back action: a full-page ad or form, then a dialog, then the top page's drawer, guard or pop. */
export function systemBack(): void {
  if (overlays.back()) return;
  const stack = backTargets.at(-1);
  if (!stack) return;
  const top = stack.top;
  if (top instanceof DialogRoute) {
    stack.pop();
    return;
  }
  const local = top.localBack.at(-1);
  if (local) {
    local();
    return;
  }
  if (top.backGuard && !top.backGuard()) return;
  if (stack.routes.length > 1) stack.pop();
  else void closeApp();
}

/** Runs `onBack` when the back action reaches this page; it answers whether the page may be popped. */
export function BackGuard(props: { onBack: () => boolean; children?: ComponentChild }): ComponentChild {
  const route = useContext(ToolkitScopeContext)?.page?.route;
  useLayoutEffect(() => {
    if (!route) return;
    route.backGuard = props.onBack;
    return () => {
      if (route.backGuard === props.onBack) route.backGuard = null;
    };
  });
  return props.children ?? null;
}

interface RouteHostProps {
  stack: PageStack;
  route: Route;
  home: View;
}

/** Builds one route; a build that throws is reported once and leaves an empty page that the back action pops. */
class RouteHost extends Component<RouteHostProps, { failed: boolean }> {
  static contextType = ToolkitScopeContext;
  override state = { failed: false };
  private view: View | null = null;
  private scope: BuildContext | null = null;

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    platform.runtime().reportUnhandled(error);
  }

  override shouldComponentUpdate(next: RouteHostProps, nextState: { failed: boolean }): boolean {
    return (
      nextState.failed !== this.state.failed ||
      next.route !== this.props.route ||
      (next.route instanceof HomeRoute && next.home !== this.props.home)
    );
  }

  override render(): ComponentChild {
    const parent = contextOf(this.context);
    const { stack, route } = this.props;
    if (!this.scope || this.scope.theme !== parent.theme)
      this.scope = { theme: parent.theme, page: { stack, route } };
    if (this.state.failed)
      return <div class="page-failed" style={{ background: parent.theme.backgroundColor }} />;
    const context = this.scope;
    let content: ComponentChild;
    if (route instanceof HomeRoute) content = embed(this.props.home);
    else if (route instanceof PageRoute) content = embed((this.view ??= route.builder(context)));
    else if (route instanceof DialogRoute) content = route.builder(context);
    return <ToolkitScopeContext.Provider value={this.scope}>{content}</ToolkitScopeContext.Provider>;
  }
}

const routeIds = new WeakMap<Route, number>();
let nextRouteId = 0;
function routeId(route: Route): number {
  let id = routeIds.get(route);
  if (id === undefined) routeIds.set(route, (id = nextRouteId++));
  return id;
}

export class Navigator extends Component<{ stack: PageStack; home: View }> {
  private unsubscribe: (() => void) | null = null;

  override componentDidMount(): void {
    this.unsubscribe = this.props.stack.subscribe(() => this.forceUpdate());
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  override render(): ComponentChild {
    const { stack, home } = this.props;
    const routes = stack.routes;
    const topPage = routes.findLastIndex((r) => !(r instanceof DialogRoute));
    const top = routes.length - 1;
    // Whatever lies under the topmost route takes no tap and no focus: a dialog is modal over the whole screen.
    return routes.map((route, i) => {
      const host = <RouteHost stack={stack} route={route} home={home} />;
      if (route instanceof DialogRoute)
        return (
          <div class="dialog-layer" key={routeId(route)} inert={i < top}>
            <div class="barrier" data-barrier onClick={() => stack.remove(route)} />
            {host}
          </div>
        );
      return (
        <div
          class={`page${i > 0 ? " page-enter" : ""}${i < topPage ? " page-below" : ""}`}
          key={routeId(route)}
          aria-hidden={i < topPage ? "true" : undefined}
          inert={i < top}
        >
          {host}
        </div>
      );
    });
  }
}
