// First bundle: starting the toolkit and the app root.
import { Component, render, type ComponentChild } from "preact";
import { embed, ToolkitScopeContext, type ToolkitScope, type View } from "./view";
import { makeTheme, systemBrightness, type Brightness, type Theme } from "./theme";
import { Navigator, PageStack, systemBack } from "./navigation";
import { OverlayHost } from "./overlay";
import { installHistoryTrap } from "./history";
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

const rootScope: ToolkitScope = { theme: makeTheme({ brightness: "light" }) };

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
  private scope: ToolkitScope | null = null;

  override componentDidMount(): void {
    this.unwatch = systemBrightness.watch((brightness) => this.setState({ brightness }));
  }

  override componentWillUnmount(): void {
    this.unwatch?.();
  }

  override render(): ComponentChild {
    const { title, theme, darkTheme, locales, home } = this.props;
    const active = this.state.brightness === "dark" ? darkTheme : theme;
    if (typeof document !== "undefined") {
      document.title = title;
      const locale = locales[0];
      if (locale) document.documentElement.lang = `${locale.language}-${locale.country}`;
      document.documentElement.style.colorScheme = active.brightness;
    }
    if (
      !this.scope ||
      this.scope.theme.brightness !== active.brightness ||
      this.scope.theme.primaryColor !== active.primaryColor
    )
      this.scope = { theme: active, stack: this.stack };
    return (
      <ToolkitScopeContext.Provider value={this.scope}>
        <div class="app" data-brightness={active.brightness}>
          <Navigator stack={this.stack} home={home} />
          <OverlayHost />
        </div>
      </ToolkitScopeContext.Provider>
    );
  }
}
