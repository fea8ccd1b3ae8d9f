// The built page carries its content security policy, and the main roads run under it with nothing refused; the
// server keeps it out of other sites' frames.
// Chromium writes every refusal to the console too, which fails any browser test; here the events are read as well.
import { describe, expect, inject, test } from "vitest";
import type { Page } from "playwright-core";
import { contentSecurityPolicy } from "../tools/content-security-policy";
import { phoneApps, reachHome, settle } from "./phone-app";

const apps = phoneApps();

const recordViolations = `(() => {
  const seen = [];
  window.__violations = seen;
  addEventListener("securitypolicyviolation", (e) => seen.push(e.effectiveDirective + " " + (e.blockedURI || "?")), true);
})();`;

const openApp = () => apps.open({ initScript: recordViolations });

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

const button = (page: Page, label: string) => page.getByRole("button", { name: label, exact: true });

/** The routes shown: pages and dialogs of the page stack. */
const routeCount = (page: Page) => page.locator(".page, .dialog-layer").count();

/** Waits out a menu's gate, taps its first tile, closes the interstitial that comes up, and lets the page load. */
async function openFirstTile(page: Page): Promise<boolean> {
  await page.clock.runFor(3_600);
  const tile = page.locator(".page:not(.page-below) main [role=button]").first();
  if ((await tile.count()) === 0) return false;
  const before = await routeCount(page);
  await tile.click();
  const ad = page.getByRole("dialog", { name: "Test ad: Interstitial" });
  await ad.waitFor();
  await page.getByRole("button", { name: "Close ad" }).click();
  await expect.poll(() => routeCount(page)).toBe(before + 1);
  await page.clock.runFor(1_000);
  await settle(page);
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode().catch(() => {}))));
  return true;
}

describe("content security policy", () => {
  test("the built page declares it first, lets in its manifest and worker, and refuses an inline script", async () => {
    const { context, page, problems } = await openApp();
    const declared = await page.evaluate(() => {
      const first = document.head.firstElementChild;
      return first?.getAttribute("http-equiv") === "Content-Security-Policy"
        ? first.getAttribute("content")
        : null;
    });
    expect(declared).toBe(contentSecurityPolicy);

    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send("Page.getAppManifest");
    await cdp.detach();
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data ?? "{}").name).toBe("Tavrolin");
    // A first visit registers the worker once the app has started.
    await reachHome(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      polling: 100,
      timeout: 15_000,
    });
    expect(await violations(page)).toEqual([]);

    await page.evaluate(() => {
      const script = document.createElement("script");
      script.textContent = "window.__inlineRan = true";
      document.head.append(script);
    });
    await settle(page);
    expect(await page.evaluate(() => "__inlineRan" in window)).toBe(false);
    expect(await violations(page)).toEqual(["script-src-elem inline"]);
    // The refusal reached the console as well; it was this test's own doing.
    expect(problems.splice(0).every((p) => p.includes("Content Security Policy"))).toBe(true);
  });

  test("the server refuses to let another site frame the page or any file of it", async () => {
    for (const path of ["", "index.html", "sw.js", "manifest.webmanifest"]) {
      const response = await fetch(new URL(path, inject("appUrl")));
      expect(response.ok, path).toBe(true);
      expect(response.headers.get("x-frame-options"), path).toBe("DENY");
      expect(response.headers.get("content-security-policy"), path).toBe("frame-ancestors 'none'");
    }
  });

  test("home, drawer and its links, a letter page and the search run with nothing refused", async () => {
    const { context, page } = await openApp();
    await reachHome(page);

    await button(page, "Open menu").click();
    await page.getByRole("navigation").getByText("Dravelin").waitFor();
    // A link still opens its https address in a tab of its own that has no handle on the app.
    await context.route(/\/app-privacy-policy$/, (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>Privacy</title>" }),
    );
    const [tab] = await Promise.all([context.waitForEvent("page"), page.getByText("Privacy Policy").click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/^https:\/\/[^/]+\/app-privacy-policy$/);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
    await page.goBack();
    await page.getByRole("navigation").waitFor({ state: "detached" });

    await button(page, "Tavrolin").click();
    await button(page, "all").waitFor();
    expect(await openFirstTile(page)).toBe(true);
    await page.getByRole("heading", { name: "Verbs (A)" }).waitFor();
    await button(page, "Search").click();
    const field = page.getByRole("textbox", { name: "Search", exact: true });
    await field.waitFor();
    await field.pressSequentially("go");
    await page.clock.runFor(1_000);
    await page.getByText("Undergone").waitFor();

    expect(await violations(page)).toEqual([]);
  });

  test.each([
    { wing: "Vocabulary", title: "English Words" },
    { wing: "Prepositions", title: "Prepositions" },
    { wing: "Verb Examples", title: "Examples" },
    { wing: "Sentences", title: "English Words" },
  ])("the $wing menu and its first page run with nothing refused", async ({ wing, title }) => {
    const { page } = await openApp();
    await reachHome(page);
    await button(page, wing).click();
    await page.getByRole("heading", { name: title, exact: true }).waitFor();
    await page.clock.runFor(1_000);
    // Wings still without pages show an empty menu; their pages are walked as they arrive.
    await openFirstTile(page);
    expect(await violations(page)).toEqual([]);
  });
});
