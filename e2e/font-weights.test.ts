// Texts set at weight 500 are drawn by the bundled faces of weight 500, in Latin and in Devanagari: not by the
// 400 face, which a missing 500 face falls back to, and which measures the same.
import { describe, expect, test } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { fontsOf, phoneApps, reachHome, settle } from "./phone-app";

const apps = phoneApps();

/**
 * The match is exact because role names otherwise match by substring, and "Sentences" would also
 * find "Sentences 1".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The faces Chromium drew the first element `selector` finds with, by their names in the font files. */
async function facesOf(context: BrowserContext, page: Page, selector: string): Promise<string[]> {
  const fonts = await fontsOf(context, page, selector);
  // Faces from the system are dropped, so text drawn wholly by them gives an empty list and fails
  // the checks below.
  return fonts.filter((f) => f.isCustomFont).map((f) => f.postScriptName);
}

describe("font weights", () => {
  test("500 measures wider than 400 and narrower than 700, in Roboto and in Noto Sans Devanagari", async () => {
    const { page } = await apps.open();
    await reachHome(page);
    // Text measured before its face has loaded would take a fallback's width, so measuring waits
    // for all of them.
    await expect
      .poll(() => page.evaluate(() => [...document.fonts].every((f) => f.status === "loaded")))
      .toBe(true);
    // One row per family, each holding the widths at 400, 500 and 700 in that order.
    const widths = await page.evaluate(() =>
      ["Roboto", "Noto Sans Devanagari"].map((family) => {
        const text =
          family === "Roboto" ? "Tap on the sentence for pronunciation" : "वाक्य के उच्चारण के लिए टैप करें";
        return [400, 500, 700].map((weight) => {
          const span = document.createElement("span");
          span.style.font = `${weight} 16px "${family}"`;
          span.textContent = text;
          document.body.append(span);
          const width = span.getBoundingClientRect().width;
          span.remove();
          return width;
        });
      }),
    );
    for (const [at400, at500, at700] of widths) {
      // Strictly greater: a 500 drawn by the 400 face would give equal widths and fail here.
      expect(at500).toBeGreaterThan(at400!);
      expect(at700).toBeGreaterThan(at500!);
    }
  });

  test("a sentence page draws its header and both lines of its rows with the 500 faces", async () => {
    const { context, page } = await apps.open();
    await reachHome(page);
    await button(page, "Sentences").click();
    await button(page, "Sentences 1").waitFor();
    await page.clock.runFor(3_600);
    await button(page, "Sentences 1").click();
    await settle(page);
    const ad = page.getByRole("dialog", { name: "Test ad: Interstitial" });
    // The ad may or may not show. count() doesn't wait, so the page has to settle first.
    if ((await ad.count()) > 0) await page.getByRole("button", { name: "Close ad" }).click();
    await page.locator(".sentence-header").waitFor();
    await page.evaluate(() => document.fonts.ready);
    // Pages underneath stay in the document, and facesOf takes the first match, so they are
    // excluded.
    const top = ".page:not(.page-below)";
    expect(await facesOf(context, page, `${top} .sentence-header .text`)).toEqual(["Roboto-Medium"]);
    const lines = page.locator(`${top} .list-row`).first().locator(".text");
    // facesOf takes a selector, not a locator, so the row's first and last texts are marked with
    // an attribute it can select.
    await lines.first().evaluate((el) => el.setAttribute("data-line", "en"));
    await lines.last().evaluate((el) => el.setAttribute("data-line", "hi"));
    expect(await facesOf(context, page, `${top} [data-line=en]`)).toEqual(["Roboto-Medium"]);
    // Unlike the exact lists above, this allows other bundled faces in the same line.
    expect(await facesOf(context, page, `${top} [data-line=hi]`)).toContain("NotoSansDevanagari-Medium");
  });
});
