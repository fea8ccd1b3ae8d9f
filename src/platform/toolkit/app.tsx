// First bundle: starting the toolkit and the app root.
import { Component, render, type ComponentChild } from "preact";
import { embed, ToolkitScopeContext, type BuildContext, type View } from "./view";
import { makeTheme, sameTheme, systemBrightness, type Brightness, type Theme } from "./theme";
import { installBackTarget, Navigator, PageStack, systemBack } from "./navigation";
import { OverlayHost } from "./overlay";
import { installHistoryTrap } from "../history";
import { platform } from "../registry";
import "./toolkit.css";

let prepared = false;

/** Readies the toolkit: uncaught errors become console lines, and the back action is tied to the history. */
export function prepareToolkit(): void {
  if (prepared) return;
  prepared = true;
  addEventListener("unhandledrejection", (event) => {
    event.preventDefault();
    platform.runtime().reportUnhandled(event.reason);
  });
  addEventListener("error", (event) => {
    event.preventDefault();
    platform.runtime().reportUnhandled(event.error ?? event.message);
  });
  installHistoryTrap(systemBack);
}

const rootScope: BuildContext = { theme: makeTheme({ brightness: "light" }) };

/** Runs the root view in the page's app element. */
export function runRootComponent(
  root: View,
  element: Element = document.getElementById("app") ?? document.body,
): void {
  render(
    <ToolkitScopeContext.Provider value={rootScope}>{embed(root)}</ToolkitScopeContext.Provider>,
    element,
  );
}

export interface Locale {
  language: string;
  country: string;
}

interface AppRootProps {
  title: string;
  theme: Theme;
  darkTheme: Theme;
  locales: Locale[];
  home: View;
}

/** The app root: title, the theme that follows the system's light or dark setting, the locale and the page stack. */
export class AppRoot extends Component<AppRootProps, { brightness: Brightness }> {
  override state = { brightness: systemBrightness.current() };
  private readonly stack = new PageStack();
  private unwatch: (() => void) | null = null;
  private uninstallBack: (() => void) | null = null;
  private scope: BuildContext | null = null;

  override componentDidMount(): void {
    this.unwatch = systemBrightness.watch((brightness) => this.setState({ brightness }));
    this.uninstallBack = installBackTarget(this.stack);
    this.describeDocument();
  }

  override componentDidUpdate(): void {
    this.describeDocument();
  }

  override componentWillUnmount(): void {
    this.unwatch?.();
    this.uninstallBack?.();
  }

  private active(): Theme {
    return this.state.brightness === "dark" ? this.props.darkTheme : this.props.theme;
  }

  /**
   * The window's title, language, colour scheme and the colour of the browser's bars follow the root; written
   * after a render, never during one.
   */
  private describeDocument(): void {
    if (typeof document === "undefined") return;
    const { title, locales } = this.props;
    document.title = title;
    const locale = locales[0];
    if (locale) document.documentElement.lang = `${locale.language}-${locale.country}`;
    const active = this.active();
    document.documentElement.style.colorScheme = active.brightness;
    let bars = document.querySelector('meta[name="theme-color"]');
    if (!bars) {
      bars = document.createElement("meta");
      bars.setAttribute("name", "theme-color");
      document.head.append(bars);
    }
    bars.setAttribute("content", active.primaryColor);
  }

  override render(): ComponentChild {
    const active = this.active();
    // A new scope object would rebuild every page; an equal theme keeps the one there is.
    if (!this.scope || !sameTheme(this.scope.theme, active)) this.scope = { theme: active };
    return (
      <ToolkitScopeContext.Provider value={this.scope}>
        <div class="app" data-brightness={active.brightness}>
          <Navigator stack={this.stack} home={this.props.home} />
          <OverlayHost />
        </div>
      </ToolkitScopeContext.Provider>
    );
  }
}
