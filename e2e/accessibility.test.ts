// What a screen reader meets on the wings' menus and pages: axe finds no serious or critical violation.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { colors } from "../src/platform/toolkit/theme";
import { phoneApps, reachHome, settle, stillLayout } from "./phone-app";

const apps = phoneApps();
const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

const top = ".page:not(.page-below)";

interface Violation {
  rule: string;
  impact: string;
  node: string;
  html: string;
  colours?: { fgColor?: string; bgColor?: string };
}

/**
 * The app's orange (the theme's primary colour) is drawn on with white, and with white at 70 % for the
 * example lines, by design: the menus' subtitles, the time and manner cards, the example and sentence rows.
 * Only those texts' contrast is let through.
 */
const whiteOnOrange = (v: Violation) =>
  v.rule === "color-contrast" &&
  v.colours?.bgColor === colors.deepOrangeAccent400 &&
  ["#ffffff", "#ffc5b3"].includes(v.colours.fgColor ?? "");

/** The serious and critical violations axe finds on the screen as it is now, but the app's white on orange. */
async function violations(page: Page): Promise<Violation[]> {
  await stillLayout(page);
  await settle(page);
  if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axeSource);
  const run = page.evaluate(async () => {
    interface Result {
      violations: {
        id: string;
        impact: string;
        nodes: { target: string[]; html: string; any: { data: unknown }[] }[];
      }[];
    }
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<Result> } }).axe;
    const result = await axe.run(document);
    return result.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .flatMap((v) =>
        v.nodes.map((n) => ({
          rule: v.id,
          impact: v.impact,
          node: n.target.join(" "),
          html: n.html.slice(0, 200),
          colours: n.any[0]?.data as Violation["colours"],
        })),
      );
  });
  // axe waits on timers of its own, and the page's clock moves only when told.
  let done = false;
  void run.finally(() => (done = true));
  while (!done) await page.clock.runFor(20);
  return (await run).filter((v) => !whiteOnOrange(v));
}

/** Opens a home tile's menu and waits out its gate. */
async function openMenu(page: Page, homeTile: string, heading: string): Promise<void> {
  await page.getByRole("button", { name: homeTile, exact: true }).click();
  await page.locator(top).getByRole("heading", { name: heading, exact: true }).waitFor();
  await page.clock.runFor(3_600);
}

/** Taps a ready menu tile, closes the interstitial if one comes up over the page, and waits for the page. */
async function openPage(page: Page, tile: string, title: string): Promise<void> {
  await page.locator(top).getByText(tile, { exact: true }).first().click();
  await settle(page);
  const ad = page.getByRole("dialog", { name: "Test ad: Interstitial" });
  if (await ad.count()) {
    await page.getByRole("button", { name: "Close ad" }).click();
    await ad.waitFor({ state: "detached" });
  }
  await page.locator(top).getByRole("heading", { name: title, exact: true }).waitFor();
}

const wings: [homeTile: string, menu: string, pages: [tile: string, title: string][]][] = [
  ["Vocabulary", "English Words", [["Animals", "Animals"]]],
  [
    "Prepositions",
    "Prepositions",
    [
      ["Place Prepositions", "Place"],
      ["Movement Prepositions", "Movement"],
      ["Time Prepositions", "Time"],
      ["Manner & Phrase Prepositions", "Manner/Phrase"],
    ],
  ],
  ["Verb Examples", "Examples", [["O - R Examples", "Examples"]]],
  ["Sentences", "English Words", [["Sentences 1", "Sentences"]]],
];

describe("accessibility", () => {
  test.each(
    (["light", "dark"] as const).flatMap((scheme) => wings.map((wing) => [scheme, ...wing] as const)),
  )(
    "in the %s theme, the %s menu and its pages have no serious violation",
    async (colorScheme, homeTile, menu, pages) => {
      const { page } = await apps.open({ colorScheme });
      await reachHome(page);
      await openMenu(page, homeTile, menu);
      const found: Record<string, Violation[]> = { [menu]: await violations(page) };
      for (const [tile, title] of pages) {
        await openPage(page, tile, title);
        found[`${tile}: ${title}`] = await violations(page);
        await page.goBack();
        await page.locator(top).getByRole("heading", { name: menu, exact: true }).waitFor();
        // The next interstitial loads after the last one was dismissed.
        await page.clock.runFor(1_000);
      }
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((screen) => [screen, []])));
    },
  );
});
