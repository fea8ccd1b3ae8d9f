// Renders screens into the document with the app's themes, and finds and taps what a user would.
import { render } from "preact";
import { act } from "preact/test-utils";
import { vi } from "vitest";
import type { View } from "../src/platform";
import { appRoot } from "../src/main";
import { overlays } from "../src/platform/toolkit/overlay";

const mounted: HTMLElement[] = [];

export function mount(home: View): HTMLElement {
  const container = document.createElement("div");
  document.body.appendChild(container);
  mounted.push(container);
  void act(() => {
    render(appRoot(home), container);
  });
  return container;
}

export function cleanup(): void {
  for (const container of mounted.splice(0)) {
    render(null, container);
    container.remove();
  }
  overlays.clear();
}

/** Lets promises, renders and (fake) timers run for `ms`. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await vi.dynamicImportSettled();
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/** Elements whose own text is exactly `text` (deepest matches only). */
export function allByText(text: string, root: ParentNode = document.body): HTMLElement[] {
  const all = [...root.querySelectorAll<HTMLElement>("*")].filter((el) => el.textContent === text);
  return all.filter((el) => !all.some((other) => other !== el && el.contains(other)));
}

export function byText(text: string, root: ParentNode = document.body): HTMLElement {
  const found = allByText(text, root);
  if (found.length === 0) throw new Error(`No element shows "${text}"`);
  return found[0]!;
}

export function queryText(text: string, root: ParentNode = document.body): HTMLElement | null {
  return allByText(text, root)[0] ?? null;
}

export function byLabel(label: string): HTMLElement {
  const el = document.body.querySelector<HTMLElement>(`[aria-label="${label}"]`);
  if (!el) throw new Error(`No element labelled "${label}"`);
  return el;
}

export async function tap(el: Element): Promise<void> {
  await act(() => {
    (el as HTMLElement).click();
  });
  await settle();
}

/** The titles of the app bars on screen, lowest page first. */
export function titles(): string[] {
  return [...document.body.querySelectorAll(".page .app-bar-title")].map((el) => el.textContent ?? "");
}

/** The title of the page in view. */
export function topTitle(): string | undefined {
  const pages = [...document.body.querySelectorAll(".page:not(.page-below)")];
  return pages.at(-1)?.querySelector(".app-bar-title")?.textContent ?? undefined;
}

/**
 * Stands in for the system's dark setting, which the app root reads through matchMedia; `setDark` changes it
 * and tells the listeners, as the system does. Undo it with vi.unstubAllGlobals().
 */
export function fakeSystemTheme(dark = false): { setDark(on: boolean): void } {
  const listeners = new Set<() => void>();
  vi.stubGlobal("matchMedia", () => ({
    get matches() {
      return dark;
    },
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  }));
  return {
    setDark(on) {
      dark = on;
      listeners.forEach((l) => l());
    },
  };
}
