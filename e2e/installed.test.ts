// The app as an installed one: after one visit online it starts with its server gone and draws everything from
// the worker's store, fonts included; without a connection a tile still shows "No Internet!!"; and a new build
// served at the same address replaces the old one at the next start, never under the user. Each test serves builds of its own, so that
// it can take the server away.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, preview, type PreviewServer } from "vite";
import { afterAll, afterEach, beforeAll, describe, expect, test } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium, localOnly, phoneContext } from "./browser";
import { fontsOf, reachHome, startTime } from "./phone-app";

let browser: Browser | undefined;
const servers: PreviewServer[] = [];
const contexts: BrowserContext[] = [];
const builds: string[] = [];

beforeAll(async () => {
  browser = await launchChromium();
});
afterEach(async () => {
  for (const context of contexts.splice(0)) await context.close();
  for (const server of servers.splice(0)) await server.close();
});
afterAll(async () => {
  await browser?.close();
  for (const dir of builds) rmSync(dir, { recursive: true, force: true });
});

/** Serves the build in `outDir` on 127.0.0.1, at `port` if given; the address ends in "/". */
async function serve(outDir: string, port = 0): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    build: { outDir },
    preview: { host: "127.0.0.1", port, strictPort: port !== 0, open: false },
    logLevel: "warn",
  });
  servers.push(server);
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server reported no local address.");
  return { server, url };
}

async function stop(server: PreviewServer): Promise<void> {
  servers.splice(servers.indexOf(server), 1);
  await server.close();
}

/** A phone whose clock is the test's (running on its own between steps); what went wrong is kept in `problems`. */
async function phone(): Promise<{ page: Page; context: BrowserContext; problems: string[] }> {
  const context = await phoneContext(browser!);
  contexts.push(context);
  context.setDefaultTimeout(15_000);
  const problems = await localOnly(context);
  await context.clock.install({ time: startTime });
  const page = await context.newPage();
  page.on("pageerror", (error) => problems.push("page error: " + error.message));
  page.on("console", (message) => {
    if (message.type() === "error") problems.push("console error: " + message.text());
  });
  return { page, context, problems };
}

/** How long a worker may take to store the whole build, or to take over: long, on a busy machine. */
const workerWait = 45_000;

/** Waits until the worker has stored the build and serves this page. */
async function installed(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: workerWait,
  });
}

/** The script the page runs: the entry of the build that served it. */
const entryScript = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')!.src);

/** Whether every glyph of the element was drawn from a bundled face: none from the system, none missing. */
async function drawnFromBundle(context: BrowserContext, page: Page, selector: string): Promise<boolean> {
  const fonts = await fontsOf(context, page, selector);
  return fonts.length > 0 && fonts.every((f) => f.isCustomFont && f.glyphCount > 0);
}

/** From a later start (the consent given) to the home menu: waits out the splash and closes its app-open ad. */
async function reachHomeAgain(page: Page): Promise<void> {
  await page.clock.runFor(10_000);
  const close = page.getByRole("button", { name: "Close ad" });
  await close.click();
  await close.waitFor({ state: "detached" });
  await page.getByPlaceholder("Search Tavrolin").waitFor();
}

const tile = (page: Page, label: string) => page.getByRole("button", { name: label, exact: true });

describe("installed", () => {
  test("after one visit it starts with no server: splash, home, drawer glyphs, a letter page and the search", async () => {
    const { server, url } = await serve("dist");
    const { page, context, problems } = await phone();
    await page.goto(url);
    await reachHome(page);
    await installed(page);
    await stop(server);

    await page.reload();
    await page.locator(".splash .wavy").waitFor();
    await reachHomeAgain(page);
    // The faces of the home page and its drawer are in by the time it shows, before the drawer ever opens; the
    // others follow.
    const faces = () =>
      page.evaluate(() => [...document.fonts].map((f) => `${f.family} ${f.weight} ${f.status}`));
    const homeFaces = (await faces()).filter((face) => /^"?(Roboto|Roboto B|\w+ Icons)"? /.test(face));
    expect(homeFaces.length).toBe(7);
    expect(homeFaces.filter((face) => !face.endsWith(" loaded"))).toEqual([]);
    await expect.poll(async () => (await faces()).filter((face) => !face.endsWith(" loaded"))).toEqual([]);
    expect((await faces()).length).toBe(10);

    await tile(page, "Open menu").click();
    await page.getByRole("navigation").getByText("Share App").waitFor();
    for (const glyph of [".drawer .glyph-brand", ".drawer .glyph-solid", ".drawer .icon"])
      expect(await drawnFromBundle(context, page, glyph), glyph).toBe(true);
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await page.screenshot({ path: "test-results/installed-drawer.png" });
    await page.goBack();
    await page.getByRole("navigation").waitFor({ state: "detached" });

    await tile(page, "Tavrolin").click();
    await page.clock.runFor(3_600);
    await tile(page, "X").click();
    const close = page.getByRole("button", { name: "Close ad" });
    await close.click();
    await page.getByRole("heading", { name: "Verbs (X)" }).waitFor();
    expect(await page.getByRole("cell", { name: "एक्स-रे करना" }).isVisible()).toBe(true);
    await page.goBack();
    await page.goBack();
    await page.getByPlaceholder("Search Tavrolin").waitFor();

    await page.getByPlaceholder("Search Tavrolin").click();
    const field = page.getByRole("textbox", { name: "Search", exact: true });
    await field.fill("zoo");
    await page.getByText("Zoomed").first().waitFor();
    await page.goBack();

    await context.setOffline(true);
    await tile(page, "Vocabulary").click();
    await page.getByRole("alertdialog", { name: "No Internet!!" }).waitFor();
    expect(problems).toEqual([]);
  });

  // Now and then, on a busy machine, the browser keeps the new worker waiting on that next start however often it
  // is told to take over: the run is then tried again.
  test(
    "a new build at the same address is found on coming back to the foreground and taken up at the next start",
    { retry: 2 },
    async () => {
      const newBuild = mkdtempSync(join(tmpdir(), "tavrolin-next-"));
      builds.push(newBuild);
      // Another seed makes other files, with other names, as any change to the app does; built as `npm run build`
      // builds, whatever the test runner's environment says.
      const saved = { VITE_TEST_AD_SEED: process.env.VITE_TEST_AD_SEED, NODE_ENV: process.env.NODE_ENV };
      Object.assign(process.env, { VITE_TEST_AD_SEED: "2", NODE_ENV: "production" });
      try {
        await build({ logLevel: "silent", build: { outDir: newBuild, emptyOutDir: true } });
      } finally {
        for (const [key, value] of Object.entries(saved))
          if (value === undefined) delete process.env[key];
          else process.env[key] = value;
      }
      const entryOf = (dir: string) =>
        readFileSync(join(dir, "index.html"), "utf8").match(/src="([^"]+\.js)"/)![1]!;
      const [oldEntry, newEntry] = [entryOf("dist"), entryOf(newBuild)];
      expect(newEntry).not.toBe(oldEntry);

      const first = await serve("dist");
      const { page, problems } = await phone();
      await page.goto(first.url);
      await reachHome(page);
      await installed(page);
      expect(await entryScript(page)).toBe(new URL(oldEntry, first.url).href);
      const port = Number(new URL(first.url).port);
      await stop(first.server);
      await serve(newBuild, port);

      // Long open, the app asks for a newer build when it comes back to the foreground; the new build waits.
      await page.evaluate(() => {
        (window as unknown as { __samePage: boolean }).__samePage = true;
        document.dispatchEvent(new Event("visibilitychange", { bubbles: true }));
      });
      await expect
        .poll(
          () =>
            page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting != null)),
          {
            timeout: workerWait,
          },
        )
        .toBe(true);
      // It never loads the page again under the user, who stays on the home page of the old build.
      await page.clock.runFor(5_000);
      await page.getByRole("button", { name: "Vocabulary", exact: true }).waitFor();
      expect(await page.evaluate(() => "__samePage" in window)).toBe(true);
      expect(await entryScript(page)).toBe(new URL(oldEntry, first.url).href);

      // The next start takes the new build up at once, on its splash.
      await page.reload();
      await page.waitForFunction(
        (entry) => document.querySelector(`script[src="${entry}"]`) !== null,
        newEntry,
        { timeout: 20_000 },
      );
      await page.locator(".splash .wavy").waitFor();
      await reachHomeAgain(page);
      const stored = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys())
          for (const request of await (await caches.open(name)).keys())
            urls.push(new URL(request.url).pathname);
        return urls;
      });
      expect(stored).toContain(newEntry);
      expect(stored).not.toContain(oldEntry);
      expect(problems).toEqual([]);
    },
  );
});
