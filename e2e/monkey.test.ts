// A monkey run: from a fresh start, 500 random actions of a careless user (taps anywhere, back, typing into
// a focused field, scrolls, going offline and online) against a build whose test ads fill at random and
// sometimes fail to show. Nothing may go wrong on the way, and back must lead home at the end.
// TAVROLIN_MONKEY_SEED picks another run (the default is 1); a failure names its seed and its last actions.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview, type PreviewServer } from "vite";
import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium, phoneContext } from "./browser";
import { settle, startTime } from "./phone-app";
// The test ad network's own generator, so a seed names one run.
import { seededRandom } from "../src/platform/ads/seeded-random";

const seed = Number(process.env.TAVROLIN_MONKEY_SEED ?? "1");
if (!Number.isInteger(seed) || seed < 0) throw new Error("TAVROLIN_MONKEY_SEED must be a whole number.");
const actionCount = 500;

/** The app's own documented console lines: a link it could not launch, a speech request that failed. */
const documentedErrors = [
  /^Unhandled error: Error: Could not launch /,
  /^Unhandled error: SpeechUnavailableError/,
];
/** The browser's line for a file it could not fetch while the monkey had taken the network away. */
const offlineMiss = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;

// The app leaves by closing its window or, where the browser refuses, through history.go: marking both lets
// the monkey tell a departure from a step within the app. Counting the history's pops tells when the app has
// taken a back action. The browser's own animation frame is kept before the test clock takes it over, so
// that a step can let the browser render.
const markLeaving = `(() => {
  window.__frame = requestAnimationFrame.bind(window);
  window.__pops = 0;
  addEventListener("popstate", () => window.__pops++);
  const go = history.go.bind(history);
  history.go = (delta) => { window.__leaving = true; go(delta); };
  const close = window.close.bind(window);
  window.close = () => { window.__leaving = true; close(); };
})();`;

const outDir = mkdtempSync(join(tmpdir(), "tavrolin-monkey-"));
let server: PreviewServer | undefined;
let browser: Browser | undefined;
let appUrl = "";

beforeAll(async () => {
  const overrides: Record<string, string> = {
    VITE_TEST_AD_FILL: "random",
    VITE_TEST_AD_SEED: String(seed),
    VITE_TEST_AD_SHOW_FAILURE_RATE: "0.3",
  };
  const saved = Object.fromEntries(Object.keys(overrides).map((key) => [key, process.env[key]]));
  Object.assign(process.env, overrides);
  try {
    await build({ logLevel: "silent", build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of Object.entries(saved))
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
  }
  server = await preview({
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
    logLevel: "warn",
  });
  appUrl = server.resolvedUrls?.local[0] ?? "";
  if (!appUrl) throw new Error("The preview server reported no local address.");
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

/** What a step sees of the app once the clock has moved. */
interface Look {
  leaving: boolean;
  typing: boolean;
  home: boolean;
  title: string;
}

// The browser renders, animates, loads fonts and stores the build in its own time: letting it render, finishing
// the animations and waiting for the fonts and the worker at each step keeps taps from landing on whatever
// happened to be under the finger then, so that a seed names one run.
function look(page: Page): Promise<Look> {
  return page.evaluate(async () => {
    const frame = (window as unknown as { __frame: (callback: () => void) => void }).__frame;
    await new Promise<void>((resolve) => frame(() => frame(resolve)));
    for (const animation of document.getAnimations()) {
      try {
        animation.finish();
      } catch {
        // an endless animation has no end to jump to
      }
    }
    await document.fonts.ready;
    // A worker storing the build decides whether a file comes with no network: the step waits until it is in.
    const registration = await navigator.serviceWorker.getRegistration();
    const storing = registration?.installing;
    if (storing)
      await new Promise<void>((resolve) => {
        const stored = () =>
          storing.state === "activated" ||
          storing.state === "redundant" ||
          (storing.state === "installed" && registration.active !== null);
        if (stored()) resolve();
        else storing.addEventListener("statechange", () => stored() && resolve());
      });
    const active = document.activeElement;
    const top = [...document.querySelectorAll(".page, .dialog-layer")].at(-1);
    return {
      leaving: (window as unknown as { __leaving?: boolean }).__leaving === true,
      typing: active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement,
      // The home page on top (the splash lies below it), with no page, dialog, drawer, form or ad above it.
      home:
        top?.classList.contains("page") === true &&
        top.querySelector('input[placeholder="Search Tavrolin"]') !== null &&
        !top.querySelector(".drawer-layer") &&
        !document.querySelector(".overlay"),
      title:
        top?.querySelector(".app-bar-title")?.textContent ||
        (top?.querySelector("input")?.getAttribute("aria-label") ?? ""),
    };
  });
}

/** Something a finger can reach that takes a tap, chosen by `r` in [0, 1): its centre, and what it says. */
function tapTarget(page: Page, r: number): Promise<{ x: number; y: number; what: string } | null> {
  return page.evaluate((r) => {
    const reachable = [
      ...document.querySelectorAll("button, a, input, [role=button], .tap, td[tabindex], [data-barrier]"),
    ]
      .map((el) => {
        const box = el.getBoundingClientRect();
        const x = Math.round(Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1));
        const y = Math.round(Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1));
        return { el, x, y };
      })
      .filter(({ el, x, y }) => el.contains(document.elementFromPoint(x, y)));
    const chosen = reachable[Math.floor(r * reachable.length)];
    if (!chosen) return null;
    const { el, x, y } = chosen;
    const what =
      el.getAttribute("aria-label") ??
      el.getAttribute("placeholder") ??
      el.textContent?.trim().slice(0, 24) ??
      "";
    return { x, y, what };
  }, r);
}

/** The phone's back action, waiting until the app has taken it (its history entry pops within the page). */
async function back(page: Page): Promise<void> {
  const popped = () => page.evaluate(() => (window as unknown as { __pops: number }).__pops);
  const before = await popped();
  await page.goBack({ waitUntil: "commit" });
  for (let i = 0; i < 20 && (await popped()) === before; i++) await settle(page);
}

/** Scrolls whatever scrolls under the point by `dy`, and waits for the scroll event the app listens to. */
function scroll(page: Page, x: number, y: number, dy: number): Promise<void> {
  return page.evaluate(
    ([x, y, dy]) => {
      let el = document.elementFromPoint(x, y);
      while (el && !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY)))
        el = el.parentElement;
      const scroller = el ?? document.scrollingElement;
      if (!scroller) return;
      const top = scroller.scrollTop;
      scroller.scrollBy({ top: dy, behavior: "instant" });
      if (scroller.scrollTop === top) return;
      const target = scroller === document.scrollingElement ? document : scroller;
      return new Promise<void>((resolve) =>
        target.addEventListener("scroll", () => resolve(), { once: true }),
      );
    },
    [x, y, dy] as const,
  );
}

const keystrokes = [
  "go",
  "a",
  "e",
  " ",
  "ed",
  "Z",
  "run",
  "हिंदी",
  "'",
  "%",
  "<b>",
  "🙂",
  "Backspace",
  "Enter",
];

class Monkey {
  readonly problems: string[] = [];
  readonly trail: string[] = [];
  readonly titles = new Set<string>();
  /** Files the app asked for while offline: the browser reports each, and the app does without. */
  readonly offlineMisses = new Set<string>();
  private readonly random = seededRandom(seed);
  private page!: Page;
  private opening = false;
  private offline = false;
  private returns = 0;

  private constructor(private readonly context: BrowserContext) {}

  static async start(context: BrowserContext): Promise<Monkey> {
    const monkey = new Monkey(context);
    // A link opens a tab of its own, which is let go; the app's page itself asks nobody but its server.
    context.on("page", (tab) => {
      if (!monkey.opening) void tab.close();
    });
    await context.route(
      (url) => url.hostname !== "127.0.0.1",
      (route) => {
        const request = route.request();
        let fromApp: boolean;
        try {
          fromApp = request.frame().page() === monkey.page;
        } catch {
          // A new tab's first request comes before its frame; a worker's has none and belongs to the app.
          fromApp = request.serviceWorker() !== null;
        }
        if (fromApp) monkey.problem("request beyond the app's server: " + request.url());
        else if (!request.url().startsWith("https:")) monkey.problem("a tab opened at " + request.url());
        return route.abort("blockedbyclient");
      },
    );
    await monkey.open();
    return monkey;
  }

  /** Opens the app in a new tab, as at the start and after the app closed its window. */
  private async open(): Promise<void> {
    this.opening = true;
    const page = await this.context.newPage().finally(() => (this.opening = false));
    page.on("pageerror", (error) => this.problem("page error: " + error.message));
    page.on("console", (message) => {
      if (message.type() !== "error") return;
      const text = message.text();
      const source = message.location().url;
      if (offlineMiss.test(text)) this.offlineMisses.add(source);
      else if (!documentedErrors.some((line) => line.test(text)))
        this.problem(`console error: ${text}${source ? ` (${source})` : ""}`);
    });
    this.page = page;
    await page.goto(appUrl);
  }

  private problem(text: string): void {
    this.problems.push(`${text}\n  after: ${this.trail.slice(-12).join(" | ")}`);
  }

  private int(n: number): number {
    return Math.floor(this.random() * n);
  }

  private note(action: string): void {
    this.trail.push(action);
  }

  /** One random action, then the clock moves on: mostly a moment, sometimes past a gate, a load or the splash. */
  async step(seen: Look | null): Promise<void> {
    let roll = this.random();
    // A field with the focus draws keystrokes.
    if (seen?.typing && this.random() < 0.4) roll = 0.7;
    // Back on the home page leaves the app; a user who always did so would see little else of it.
    if (roll >= 0.55 && roll < 0.68 && seen?.home && this.random() < 0.75) roll = 0.3;
    const { page } = this;
    const viewport = page.viewportSize()!;
    // Taps are clicks and scrolls are made in the page: a touch's click and a wheel's scroll come in the
    // browser's own time, and would land before or after the clock moves from one run to the next.
    if (roll < 0.25) {
      const x = this.int(viewport.width);
      const y = this.int(viewport.height);
      this.note(`tap ${x},${y}`);
      await page.mouse.click(x, y);
    } else if (roll < 0.55) {
      const target = await tapTarget(page, this.random());
      if (target) {
        this.note(`tap "${target.what}"`);
        await page.mouse.click(target.x, target.y);
      }
    } else if (roll < 0.68) {
      this.note("back");
      await back(page);
    } else if (roll < 0.8) {
      if (seen?.typing) {
        const key = keystrokes[this.int(keystrokes.length)]!;
        this.note(`type ${JSON.stringify(key)}`);
        if (key === "Backspace" || key === "Enter") await page.keyboard.press(key);
        else await page.keyboard.type(key);
      } else {
        this.note("press Tab");
        await page.keyboard.press("Tab");
      }
    } else if (roll < 0.95) {
      const dy = (this.random() < 0.7 ? 1 : -1) * (100 + this.int(2000));
      const x = this.int(viewport.width);
      const y = 60 + this.int(viewport.height - 60);
      this.note(`scroll ${dy} at ${x},${y}`);
      await scroll(page, x, y, dy);
    } else {
      this.offline = !this.offline;
      this.note(this.offline ? "offline" : "online");
      await this.context.setOffline(this.offline);
    }
    const wait = this.random();
    const ms = wait < 0.7 ? 16 + this.int(600) : wait < 0.9 ? 600 + this.int(3400) : 4000 + this.int(7000);
    await page.clock.runFor(ms);
  }

  /** After a step: if the app has left (back on the home page leaves it), the user comes back to it. */
  async stayInApp(): Promise<Look | null> {
    const { page } = this;
    const seen = page.isClosed() ? null : await look(page).catch(() => null);
    if (seen && !seen.leaving && page.url() === appUrl) return seen;
    // Leaving, the app closes its window where the browser lets it, else goes back past its first entry
    // 50 ms later by its clock.
    if (!page.isClosed()) {
      await page.clock.runFor(100).catch(() => {});
      await Promise.race([
        page.waitForEvent("close").catch(() => {}),
        page.waitForURL((url) => url.href !== appUrl, { waitUntil: "commit" }).catch(() => {}),
      ]);
    }
    this.returns++;
    await this.goOnline();
    if (page.isClosed()) {
      this.note("opened the app again");
      await this.open();
    } else {
      this.note("came back to the app");
      await page.waitForLoadState();
      await this.forwardToApp(page);
    }
    return null;
  }

  /** Forward to the app again; the page left for can still be offline a moment after the network came back. */
  private async forwardToApp(page: Page): Promise<void> {
    try {
      if (await page.goForward()) return;
    } catch (error) {
      if (!/ERR_INTERNET_DISCONNECTED/.test(String(error))) throw error;
      await this.context.setOffline(false);
    }
    await page.goto(appUrl);
  }

  /** The app comes from the server again, so the network is back for it. */
  private async goOnline(): Promise<void> {
    if (!this.offline) return;
    this.offline = false;
    // A window the app is closing can refuse the change; the others take it once that window is gone.
    await this.context.setOffline(false).catch(async () => {
      await this.page.waitForEvent("close").catch(() => {});
      await this.context.setOffline(false);
    });
  }

  async run(): Promise<void> {
    let seen: Look | null = null;
    for (let i = 0; i < actionCount; i++) {
      try {
        await this.step(seen);
      } catch (error) {
        // A step can meet the page as it leaves or closes; the departure is handled below.
        if (!/context was destroyed|navigat|detached|has been closed/i.test(String(error)))
          throw new Error(`${String(error)}\n  seed ${seed}, after: ${this.trail.slice(-12).join(" | ")}`, {
            cause: error,
          });
      }
      seen = await this.stayInApp();
      if (seen?.title) this.titles.add(seen.title);
    }
  }

  /** Back, again and again, until the home page is on top; the app must not leave or close on the way. */
  async backHome(): Promise<boolean> {
    await this.goOnline();
    await this.stayInApp();
    const { page } = this;
    try {
      await page.clock.runFor(11_000);
      for (let i = 0; i < 20; i++) {
        await page.clock.runFor(1_000);
        const seen = await look(page);
        if (seen.home) return true;
        this.note(`back from "${seen.title}" (going home)`);
        await back(page);
        await page.clock.runFor(100);
        if ((await look(page)).leaving || page.url() !== appUrl) return false;
      }
    } catch (error) {
      if (!page.isClosed()) throw error;
    }
    return false;
  }

  summary(): string {
    return [
      `seed ${seed}: ${actionCount} actions, ${this.returns} returns to the app after it left`,
      `screens seen: ${[...this.titles].join(", ")}`,
      `missed offline: ${[...this.offlineMisses].map((url) => url.replace(appUrl, "/")).join(", ") || "nothing"}`,
    ].join("\n");
  }
}

test(`monkey run of ${actionCount} actions with seed ${seed}`, { timeout: 240_000 }, async () => {
  if (!browser) throw new Error("The browser did not start.");
  const context = await phoneContext(browser);
  try {
    context.setDefaultTimeout(10_000);
    await context.addInitScript({ content: markLeaving });
    await context.clock.install({ time: startTime });
    await context.clock.pauseAt(startTime);
    const monkey = await Monkey.start(context);
    await monkey.run();
    const reachedHome = await monkey.backHome();
    console.log(monkey.summary());
    expect(monkey.problems, monkey.summary()).toEqual([]);
    expect(reachedHome, `back did not lead home: ${monkey.trail.slice(-12).join(" | ")}`).toBe(true);
  } finally {
    await context.close();
  }
});
