// The examples and sentence menus in the browser: through the gate to pages that speak, rows that fit a phone.
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { Wordx } from "../src/sentence/sen-list";
import { phoneApps, reachHome, settle, stillLayout } from "./phone-app";

const apps = phoneApps();
/**
 * Expected texts are read from the list itself, so rewording a sentence needs no change here.
 * Position does matter: the tests take the first row, the last row and index 988.
 */
const sentences = new Wordx().rows;

/**
 * Without `exact`, a name matches as a substring, so "Sentences 1" would also find "Sentences 10".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

interface Spoken {
  lang: string;
  text: string;
}
/**
 * The array comes back as a serialized copy, so a result read earlier does not grow when the page
 * speaks again.
 */
const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __speech: Spoken[] }).__speech);

/** What reaches the engine after the page has waited out its voice list (250 ms). */
async function spokenAfter(page: Page, action: () => Promise<void>): Promise<Spoken[]> {
  // The record is not cleared between actions. Counting it first lets the slice below keep just
  // what this action caused, and an action that speaks nothing gives an empty list.
  const before = (await spoken(page)).length;
  await action();
  await page.clock.runFor(250);
  await settle(page);
  return (await spoken(page)).slice(before);
}

/** Opens a home tile's menu and waits out its gate. */
async function openMenu(page: Page, homeTile: string, lastTile: string): Promise<void> {
  await button(page, homeTile).click();
  // Callers name the menu's last tile, so the whole menu is up before the clock moves past its
  // gate.
  await button(page, lastTile).waitFor();
  await page.clock.runFor(3_600);
}

/**
 * Taps a ready menu tile, closes the interstitial if one comes up over the page it opened, and lets the page's
 * entrance end, so that what is measured on it stays where it was measured.
 */
async function openPage(page: Page, tile: string): Promise<void> {
  await button(page, tile).click();
  await settle(page);
  const ad = page.getByRole("dialog", { name: "Test ad: Interstitial" });
  if (await ad.count()) {
    await page.getByRole("button", { name: "Close ad" }).click();
    await ad.waitFor({ state: "detached" });
  }
  // The page's way in has ended before a test measures it.
  await stillLayout(page);
}

/**
 * Covered pages stay in the document with `.page-below`; leaving them out keeps locators from
 * matching the same text on a lower page.
 */
const top = ".page:not(.page-below)";

/**
 * Whatever on the page in view sticks out: a text beyond its coloured box, a box beyond the screen, a list wider
 * than its place, a line's tap area narrower than the row's text column.
 */
function overflows(page: Page): Promise<string[]> {
  return page.evaluate((top) => {
    const found: string[] = [];
    const screen = document.documentElement.clientWidth;
    const list = document.querySelector<HTMLElement>(`${top} .frame-body > .scroll`)!;
    if (list.scrollWidth > list.clientWidth) found.push(`list ${list.scrollWidth} > ${list.clientWidth}`);
    // Every run laid out, as each is once it comes near the screen, so the rows off screen are measured too.
    for (const run of list.querySelectorAll<HTMLElement>(".run")) run.style.contentVisibility = "visible";
    for (const box of list.querySelectorAll<HTMLElement>(".box")) {
      const outer = box.getBoundingClientRect();
      if (outer.left < 0 || outer.right > screen) found.push(`box ${box.textContent}`);
      for (const text of box.querySelectorAll<HTMLElement>(".text")) {
        const r = text.getBoundingClientRect();
        if (r.left < outer.left || r.right > outer.right || r.top < outer.top || r.bottom > outer.bottom)
          found.push(`text ${text.textContent}`);
      }
      const column = box.querySelector(".list-row-texts")?.getBoundingClientRect();
      for (const tap of box.querySelectorAll<HTMLElement>(".list-row-texts .tap"))
        if (column && Math.abs(tap.getBoundingClientRect().width - column.width) > 0.5)
          found.push(`tap area ${tap.textContent}`);
    }
    return found;
  }, top);
}

describe("verb examples", () => {
  test("O - R Examples: the tile Ought to speaks its sentence in English", async () => {
    const { page } = await apps.open();
    await reachHome(page);
    await openMenu(page, "Verb Examples", "S - W Examples");
    // The rebuild at the end of the gate asked for a new banner; the test network fills it a moment later.
    await page.clock.runFor(800);
    await page.locator(`${top} .entrance-item .test-ad-banner`).waitFor();
    expect(await page.locator(`${top} .entrance-item .ad-block`).innerText()).toContain("Banner 300 × 250");

    await openPage(page, "O - R Examples");
    await page.locator(`${top} .app-bar-title`, { hasText: "Examples" }).waitFor();
    expect(
      await spokenAfter(page, () => page.locator(top).getByText("Ought to", { exact: true }).click()),
    ).toEqual([{ lang: expect.stringMatching(/^en\b/), text: "You ought to get your watch repaired." }]);
  });
});

describe("sentences", () => {
  test("Sentences 10: the last row's Hindi line speaks in Hindi", async () => {
    const { page } = await apps.open();
    await reachHome(page);
    await openMenu(page, "Sentences", "Sentences 10");
    await openPage(page, "Sentences 10");
    const last = sentences.at(-1)!;
    // The same Hindi may occur in more than one row, and a click on several matches would throw;
    // the last match belongs to the last row.
    const line = page.locator(top).getByText(last.hindi, { exact: true }).last();
    expect(await spokenAfter(page, () => line.click())).toEqual([
      { lang: expect.stringMatching(/^hi\b/), text: last.hindi },
    ]);
  });

  test("a row's lines speak across the text column and in the space above the Hindi; its margins do not", async () => {
    const { page } = await apps.open();
    await reachHome(page);
    await openMenu(page, "Sentences", "Sentences 1");
    await openPage(page, "Sentences 1");
    const [first] = sentences;
    const parts = await page
      .locator(`${top} .frame-body .run:first-child > :nth-child(2)`)
      .evaluate((row) => {
        const rect = (el: Element) => el.getBoundingClientRect();
        const [english, hindi] = [...row.querySelectorAll(".list-row-texts .tap")].map(rect);
        return {
          box: rect(row.querySelector(".box")!).toJSON() as DOMRect,
          english: english!.toJSON() as DOMRect,
          hindi: hindi!.toJSON() as DOMRect,
          hindiText: rect(row.querySelector(".list-row-subtitle .text")!).toJSON() as DOMRect,
          item: rect(row).toJSON() as DOMRect,
        };
      });
    const at = (x: number, y: number) => () => page.mouse.click(x, y);
    const { box, english, hindi, hindiText, item } = parts;
    const cases: [string, () => Promise<void>, Spoken[]][] = [
      ["beside the English", at(english.right - 4, english.top + english.height / 2), [en(first!.english)]],
      ["above the Hindi", at(hindi.left + hindi.width / 2, hindi.top + 6), [hi(first!.hindi)]],
      ["beside the Hindi", at(hindi.right - 4, hindiText.top + hindiText.height / 2), [hi(first!.hindi)]],
      ["the box's left margin", at(box.left + 8, box.top + box.height / 2), []],
      ["above the English", at(english.left + 10, box.top + 2), []],
      ["below the Hindi", at(hindi.left + 10, box.bottom - 2), []],
      ["between rows", at(box.left + 20, item.bottom - 4), []],
      ["the header", () => page.locator(top).getByText("Tap on the sentence for pronunciation").click(), []],
    ];
    for (const [place, action, expected] of cases)
      expect(await spokenAfter(page, action), place).toEqual(expected);
  });

  // Two widths times two themes give four runs: 360 light, 360 dark, 412 light and 412 dark.
  const looks = [360, 412].flatMap((width) =>
    (["light", "dark"] as const).map((colorScheme) => ({ width, colorScheme })),
  );

  test.each(looks)(
    "at $width px in the $colorScheme theme every page's rows wrap inside their boxes",
    async ({ width, colorScheme }) => {
      const { page } = await apps.open({ colorScheme });
      await page.setViewportSize({ width, height: 800 });
      await reachHome(page);
      // Width and theme in the name keep the runs from overwriting each other's pictures, as in
      // `sentences-1-360-light.png`.
      const shot = (name: string) =>
        page.screenshot({ path: `test-results/${name}-${width}-${colorScheme}.png` });

      // The gate is waited out once for all ten pages, since each pass ends by going back to this
      // same menu.
      await openMenu(page, "Sentences", "Sentences 10");
      for (let k = 1; k <= 10; k++) {
        await openPage(page, `Sentences ${k}`);
        expect(await overflows(page), `Sentences ${k}`).toEqual([]);
        if (k === 1) {
          const header = await page
            .locator(top)
            .getByText("Tap on the sentence for pronunciation")
            .boundingBox();
          const list = await page.locator(`${top} .frame-body > .scroll`).boundingBox();
          // With 0 digits the centres may differ by less than 0.5 px: in a list centred at 180, a
          // header at 180.4 passes and one at 180.6 fails.
          expect(header!.x + header!.width / 2).toBeCloseTo(list!.x + list!.width / 2, 0);
          await shot("sentences-1");
        }
        if (k === 10) {
          // Index 988 is the 989th sentence, which has to be among the rows of Sentences 10 for
          // this to find it.
          await page.locator(top).getByText(sentences[988]!.english).scrollIntoViewIfNeeded();
          await shot("sentences-10");
        }
        await page.goBack();
        await settle(page);
      }
      // Leaves the sentence menu for home, where the Verb Examples tile is.
      await page.goBack();
      await settle(page);

      await openMenu(page, "Verb Examples", "S - W Examples");
      for (const tile of ["A - C Examples", "D - N Examples", "O - R Examples", "S - W Examples"]) {
        await openPage(page, tile);
        expect(await overflows(page), tile).toEqual([]);
        if (tile === "D - N Examples") {
          await page.locator(top).getByText("Determine", { exact: true }).scrollIntoViewIfNeeded();
          await shot("examples-b");
        }
        await page.goBack();
        await settle(page);
      }
    },
  );
});

/**
 * Accepts `en` or `en-US` but not `eng`. The matcher is not really a string, hence the cast, and
 * it works only on the expected side of a comparison.
 */
function en(text: string): Spoken {
  return { lang: expect.stringMatching(/^en\b/) as unknown as string, text };
}

function hi(text: string): Spoken {
  return { lang: expect.stringMatching(/^hi\b/) as unknown as string, text };
}
