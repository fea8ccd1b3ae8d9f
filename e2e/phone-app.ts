// The app in Chromium as an Android phone, with the clock paused under the test's control.
// Every test's app is checked at the end: no request beyond 127.0.0.1, no page error, no error on the console.
import { afterAll, afterEach, beforeAll, expect, inject } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium, localOnly, phoneContext } from "./browser";

/** The fake clock's reading when the app starts; a fixed day, so nothing depends on when the tests run. */
export const startTime = Date.UTC(2025, 2, 3, 9, 0, 0);

export interface App {
  context: BrowserContext;
  page: Page;
  /** What went wrong on the way: refused addresses, page errors, console errors. */
  problems: string[];
}

export interface AppOptions {
  colorScheme?: "light" | "dark";
  /** Source text run in every document of the app before its own scripts. */
  initScript?: string;
  /** Readies the context before the app first loads in it, e.g. with routes of the test's own. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
}

/** Starts a browser for the calling test file and gives it a fresh, checked app for each test. */
export function phoneApps(): { open: (options?: AppOptions) => Promise<App> } {
  let browser: Browser | undefined;
  const opened: App[] = [];
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    for (const app of opened.splice(0)) {
      await app.context.close();
      expect(app.problems).toEqual([]);
    }
  });
  return {
    async open(options = {}) {
      if (!browser) throw new Error("The browser did not start.");
      const context = await phoneContext(browser, options);
      // Everything here is local and the clock is the test's: a wait this long means the awaited thing never comes.
      context.setDefaultTimeout(10_000);
      const problems = await localOnly(context);
      if (options.initScript) await context.addInitScript({ content: options.initScript });
      await options.prepare?.(context);
      // Paused before the first load, so the app's timers start at startTime exactly and move only when a test says.
      await context.clock.install({ time: startTime });
      await context.clock.pauseAt(startTime);
      const page = await context.newPage();
      page.on("pageerror", (error) => problems.push("page error: " + error.message));
      page.on("console", (message) => {
        if (message.type() === "error") problems.push("console error: " + message.text());
      });
      const app = { context, page, problems };
      opened.push(app);
      await page.goto(inject("appUrl"));
      return app;
    },
  };
}

/** Lets the page finish what is already queued (renders run in microtasks); the fake clock does not move. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );
}

/**
 * Waits for the fonts and for the page's running animations to end (they run on the browser's own clock, not
 * the test's), so that what is measured then stays where it is. Endless ones, such as a spinner, are not awaited.
 */
export async function stillLayout(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all([
      document.fonts.ready,
      ...document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished),
    ]),
  );
}

/** One animation frame of the fake clock. */
export function nextFrame(page: Page): Promise<void> {
  return page.clock.runFor(20);
}

/** From a first start to the home menu: declines the consent form and waits out the splash. */
export async function reachHome(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Do not consent" }).click();
  await page.clock.runFor(10_000);
  await nextFrame(page);
  await page.getByPlaceholder("Search Tavrolin").waitFor();
}

/** What the screen shows, as the accessibility tree sees it (hidden pages below the top one excluded). */
export function screenContent(page: Page): Promise<string> {
  return page.locator("body").ariaSnapshot();
}

/** The fonts Chromium drew the element that `selector` finds first with, from the DevTools protocol. */
export async function fontsOf(context: BrowserContext, page: Page, selector: string) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  const { root } = await cdp.send("DOM.getDocument", { depth: -1 });
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  await cdp.detach();
  return fonts;
}
