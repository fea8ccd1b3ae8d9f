// The main road: home, drawer, the gated letter menu, a letter page that speaks; the search; the themes.
import { describe, expect, test } from "vitest";
import type { BrowserContext, Page } from "playwright-core";
import { phoneApps, reachHome, settle } from "./phone-app";

const apps = phoneApps();

/**
 * The expected tile labels in screen order: the spread gives 26 single letters, then "all", so 27
 * entries.
 */
const letters = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ", "all"];
/**
 * Without exact, Playwright matches substrings regardless of case, so "X" or "all" would also take
 * any button whose name merely contains it.
 */
const tile = (page: Page, label: string) => page.getByRole("button", { name: label, exact: true });

/** Opens the letter menu from the home page; its tiles take taps 3.6 s later. */
async function openLetterMenu(page: Page): Promise<void> {
  await tile(page, "Tavrolin").click();
  // Returns as soon as the tiles are shown and never moves the clock, so a caller that wants to
  // tap a tile must run the 3,600 ms itself.
  await tile(page, "all").waitFor();
}

/** The fonts Chromium used for the text of the first element showing `text`, from the DevTools protocol. */
async function fontsRendering(context: BrowserContext, page: Page, text: string) {
  // The order of these calls matters: the CSS domain needs the DOM domain enabled first, and
  // DOM.requestNode works only after the document has been requested. Depth 0 is enough, since the
  // node is looked up through a script and not by walking the tree.
  const cdp = await context.newCDPSession(page);
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  await cdp.send("DOM.getDocument", { depth: 0 });
  // Evaluates in the page and returns a remote handle, not a value. JSON.stringify turns the text
  // into a quoted literal, so quotes or backslashes in it cannot break the expression. When
  // nothing matches, find gives undefined, which has no objectId, and the check below throws.
  const { result } = await cdp.send("Runtime.evaluate", {
    expression: `[...document.querySelectorAll(".text, .speaking-table-text")].find((el) => el.textContent === ${JSON.stringify(text)})`,
  });
  if (!result.objectId) throw new Error(`Nothing shows ${text}`);
  const { nodeId } = await cdp.send("DOM.requestNode", { objectId: result.objectId });
  // Reports the fonts really used to draw the node's glyphs, with a count for each; the computed
  // font-family would only tell which were asked for.
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  await cdp.detach();
  return fonts;
}

describe("main road", () => {
  test("drawer, the letter menu behind its gate, and a letter page whose cells speak", async () => {
    const { context, page } = await apps.open();
    await reachHome(page);
    const homeBefore = await page.getByRole("main").ariaSnapshot();

    await page.getByRole("button", { name: "Open menu" }).click();
    const drawer = page.getByRole("navigation");
    await drawer.getByText("Dravelin").waitFor();
    expect(await drawer.getByText("Stay connected with us!").isVisible()).toBe(true);
    expect(await drawer.getByText("Share App").isVisible()).toBe(true);
    await page.goBack();
    await drawer.waitFor({ state: "detached" });
    // Compared only after the drawer is detached: going back must close the drawer and leave the
    // home page's accessible content unchanged.
    expect(await page.getByRole("main").ariaSnapshot()).toBe(homeBefore);

    await openLetterMenu(page);
    await expect(
      page.locator(".letter-tile").evaluateAll((els) => els.map((el) => el.getAttribute("aria-label"))),
    ).resolves.toEqual(letters);
    // The menu's clock has stood still since it opened, so this stops 100 ms short of the 3,600 ms
    // gate and the tap must do nothing. The 100 ms run further down adds up to exactly 3,600, and
    // the same tap then works.
    await page.clock.runFor(3_500);
    await tile(page, "X").click();
    // count() does not wait, so a page opened by the early tap must get its chance to render
    // before the zero can be believed.
    await settle(page);
    expect(await page.getByRole("heading", { name: "Verbs (X)" }).count()).toBe(0);

    await page.clock.runFor(100);
    await tile(page, "X").click();
    // The interstitial the menu loaded on opening comes up over the new page.
    const interstitial = page.getByRole("dialog", { name: "Test ad: Interstitial" });
    await interstitial.waitFor();
    await page.getByRole("button", { name: "Close ad" }).click();
    await interstitial.waitFor({ state: "detached" });
    await page.getByRole("heading", { name: "Verbs (X)" }).waitFor();
    // textContent includes the icon's ligature name, which is why the V1, V2 and V3 headings read
    // "V1 volume_up" and so on, while the Hindi heading, without an icon, is plain. The heading
    // row is made of td cells too, so it comes first in the result.
    const rows = await page
      .locator("table tr")
      .evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll("td")].map((td) => td.textContent)));
    expect(rows).toEqual([
      ["V1 volume_up", "हिंदी अर्थ", "V2 volume_up", "V3 volume_up"],
      ["x-ray", "एक्स-रे करना", "X-rayed", "X-rayed"],
    ]);

    // Fonts load in real time, apart from the paused clock; the screenshot and the font checks
    // need them finished.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: "test-results/letter-page-x.png" });
    expect(await page.evaluate(() => document.fonts.check('16px "Noto Sans Devanagari"', "हिंदी"))).toBe(true);
    // This machine has no Devanagari font of its own: every glyph must come from the bundled faces.
    for (const hindi of ["हिंदी अर्थ", "एक्स-रे करना"]) {
      const fonts = await fontsRendering(context, page, hindi);
      // A missing Noto entry gives undefined, which fails here as well. This check alone would
      // accept a mix of fonts, so the next one requires that no platform font drew even one glyph.
      expect(fonts.find((f) => f.familyName === "Noto Sans Devanagari")?.glyphCount, hindi).toBeGreaterThan(
        0,
      );
      expect(
        fonts.filter((f) => !f.isCustomFont),
        hindi,
      ).toEqual([]);
    }

    // Each cell speaks its own text in its column's language; the engine waits up to 250 ms for the voice list.
    const spoken = () =>
      page.evaluate(() => (window as unknown as { __speech: { lang: string; text: string }[] }).__speech);
    for (const [text, lang] of [
      ["x-ray", /^en\b/],
      ["एक्स-रे करना", /^hi\b/],
      ["X-rayed", /^en\b/],
    ] as const) {
      // The speech record keeps growing across the taps, so its length is noted first and only
      // what comes after is compared. If it holds 1 entry before the second tap, slice(1) must
      // give exactly one new entry: a silent cell and a cell that speaks twice both fail.
      const before = (await spoken()).length;
      // "X-rayed" stands in both the V2 and the V3 column, so first() is needed to avoid a strict
      // mode error.
      await page.getByRole("cell", { name: text, exact: true }).first().click();
      await page.clock.runFor(250);
      await expect
        .poll(async () => (await spoken()).slice(before))
        .toEqual([{ lang: expect.stringMatching(lang), text }]);
    }
  });

  test.each([
    { from: "the home app bar", open: (page: Page) => page.getByRole("button", { name: "Search" }).click() },
    { from: "the home search field", open: (page: Page) => page.getByPlaceholder("Search Tavrolin").click() },
    {
      from: "the letter menu app bar",
      open: async (page: Page) => {
        // The clock is not run after this, so the search button is tapped while the tiles are
        // still behind their gate.
        await openLetterMenu(page);
        await page.getByRole("button", { name: "Search" }).click();
      },
    },
  ])("the search opened from $from narrows the verbs as the user types", async ({ open }) => {
    const { page } = await apps.open();
    await reachHome(page);
    await open(page);
    const field = page.getByRole("textbox", { name: "Search", exact: true });
    await field.waitFor();
    const cards = () =>
      page
        .locator(".card")
        .evaluateAll((els) => els.map((el) => [...el.querySelectorAll(".text")].map((t) => t.textContent)));

    // Typed key by key, as a user would. The expected list shows that a match ignores case and may
    // fall anywhere in the word: "go" finds "Go" and "Govern" but also "Forego" and "Undergo".
    await field.pressSequentially("go");
    await expect.poll(cards).toEqual([
      ["Forego", "Forewent", "Forgone"],
      ["Go", "Went", "Gone"],
      ["Govern", "Governed", "Governed"],
      ["Undergo", "Underwent", "Undergone"],
    ]);
    // Adds to what is there, so the field now holds "gozz".
    await field.pressSequentially("zz");
    await page.getByText("No results found").waitFor();
    await field.clear();
    // Clearing must bring the list back; its first card is enough to show that, as "Accept" does
    // not contain "go".
    await expect.poll(async () => (await cards())[0]).toEqual(["Accept", "Accepted", "Accepted"]);
  });

  test.each([
    { colorScheme: "light", primary: "rgb(255, 61, 0)" },
    { colorScheme: "dark", primary: "rgb(33, 33, 33)" },
  ] as const)(
    "in the $colorScheme theme the app bar and the tiles are $primary",
    async ({ colorScheme, primary }) => {
      const { page } = await apps.open({ colorScheme });
      await reachHome(page);
      // Computed colours come back in rgb() form, so the expected values must be written that way,
      // not as hex.
      const background = (selector: string) =>
        page
          .locator(selector)
          .first()
          .evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(await background(".page:not(.page-below) .app-bar")).toBe(primary);
      expect(await background(".page:not(.page-below) .home-tile .box")).toBe(primary);
    },
  );
});
