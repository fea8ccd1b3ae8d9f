// A finger on the content pages. A phone's browser moves a touch that lands on no tap area to the nearest one,
// so every blank that speaks nothing takes the touch itself; and the blank band around each list stays put
// under the app bar while the list scrolls.
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { phoneApps, reachHome, settle, stillLayout } from "./phone-app";

const apps = phoneApps();
const top = ".page:not(.page-below)";

interface Spoken {
  lang: string;
  text: string;
}
const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __speech: Spoken[] }).__speech);

/** A touch as wide as a fingertip (11 px around its centre), down and up at one point. */
async function fingerTap(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = { x, y, radiusX: 11, radiusY: 11, force: 1 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** The texts spoken after a finger's tap at `at` and the page's wait for its voice list (250 ms). */
async function spokenAfter(page: Page, at: [number, number]): Promise<string[]> {
  const before = (await spoken(page)).length;
  await fingerTap(page, ...at);
  await settle(page);
  await page.clock.runFor(250);
  await settle(page);
  return (await spoken(page)).slice(before).map((s) => s.text);
}

/** Opens `tile` of the menu behind `homeTile`, past the menu's gate and any interstitial. */
async function openPage(page: Page, homeTile: string, tile: string): Promise<void> {
  await page.getByRole("button", { name: homeTile, exact: true }).click();
  const tileButton = page.locator(`${top} .arrow-tile`).filter({ hasText: tile }).first();
  await tileButton.waitFor();
  await page.clock.runFor(3_600);
  await tileButton.click();
  await settle(page);
  const ad = page.getByRole("dialog", { name: "Test ad: Interstitial" });
  if ((await ad.count()) > 0) {
    await page.getByRole("button", { name: "Close ad" }).click();
    await ad.waitFor({ state: "detached" });
  }
  await page.locator(`${top} .frame-body > .scroll`).waitFor();
  // The page slides in on the browser's own clock; every place is measured once it stands still.
  await stillLayout(page);
}

type Rect = { left: number; top: number; right: number; bottom: number; width: number; height: number };

/** The rectangles of the first element in the page in view that each selector names, `within` the first of `root`. */
function rects(page: Page, root: string, parts: Record<string, string>): Promise<Record<string, Rect>> {
  return page
    .locator(`${top} ${root}`)
    .first()
    .evaluate((el, parts) => {
      const found: Record<string, Rect> = { root: el.getBoundingClientRect().toJSON() as Rect };
      for (const [name, selector] of Object.entries(parts))
        found[name] = el.querySelector(selector)!.getBoundingClientRect().toJSON() as Rect;
      return found;
    }, parts);
}

describe("a finger on a content page", () => {
  test("on a sentence row speaks the line under it, and nothing on the row's margins and insets", async () => {
    const { page } = await apps.open();
    await reachHome(page);
    await openPage(page, "Sentences", "Sentences 1");
    const { root, box, english, hindi } = await rects(page, ".run:first-child > :nth-child(2)", {
      box: ".box",
      english: ".list-row-title .tap",
      hindi: ".list-row-subtitle .tap",
    });
    const [englishText, hindiText] = ["It is true.", "यह सत्य है।"];
    const cases: [string, [number, number], string[]][] = [
      ["the English", [english.left + 10, english.top + english.height / 2], [englishText]],
      ["the space above the Hindi", [hindi.left + hindi.width / 2, hindi.top + 4], [hindiText]],
      ["the box's margin above the English", [english.left + 10, box.top + 3], []],
      ["the box's margin below the Hindi", [hindi.left + 10, box.bottom - 3], []],
      ["the box's left margin", [box.left + 6, english.top + english.height / 2], []],
      ["the box's right margin", [box.right - 6, hindi.top + hindi.height / 2], []],
      ["the side inset", [root.left + 10, english.top + english.height / 2], []],
      ["the space between rows", [box.left + 30, root.bottom - 3], []],
    ];
    for (const [place, at, expected] of cases) expect(await spokenAfter(page, at), place).toEqual(expected);
    // A plain touch screen tap lands on the line too.
    await page.touchscreen.tap(english.left + 10, english.top + english.height / 2);
    await page.clock.runFor(250);
    await settle(page);
    expect((await spoken(page)).at(-1)?.text).toBe(englishText);
  });

  test("on an example tile speaks its sentence, and nothing on the inset between tiles", async () => {
    const { page } = await apps.open();
    await reachHome(page);
    await openPage(page, "Verb Examples", "D - N Examples");
    const { root, box } = await rects(page, ".run:first-child > :nth-child(1)", { box: ".box" });
    const sentence = await page
      .locator(`${top} .run:first-child > :nth-child(1) .list-row-subtitle`)
      .innerText();
    expect(await spokenAfter(page, [box.left + 10, box.top + 8]), "near the tile's corner").toEqual([
      sentence,
    ]);
    expect(await spokenAfter(page, [box.left + 40, root.bottom]), "between tiles").toEqual([]);
    expect(await spokenAfter(page, [root.left + 3, box.top + box.height / 2]), "beside a tile").toEqual([]);
  });

  test("on the band around a table speaks nothing, on a cell beside it the cell", async () => {
    const { page } = await apps.open();
    await reachHome(page);
    await openPage(page, "Vocabulary", "Professions and Trades");
    const { root, cell } = await rects(page, ".frame-body", { cell: "tr:nth-child(2) td" });
    expect(await spokenAfter(page, [cell.left + 10, cell.top + 10])).toHaveLength(1);
    expect(await spokenAfter(page, [root.left + 1, cell.top + 10]), "left band").toEqual([]);
  });
});

describe("the blank band", () => {
  test.each([
    ["Vocabulary", "Professions and Trades"],
    ["Sentences", "Sentences 1"],
  ])("stays 4 wide under the app bar and over the banner while %s's %s scrolls", async (menu, tile) => {
    const { page } = await apps.open();
    await reachHome(page);
    await openPage(page, menu, tile);
    const list = page.locator(`${top} .frame-body > .scroll`);
    await list.evaluate((el) => el.scrollBy(0, 600));
    await page.clock.runFor(100);
    const found = await page.evaluate((top) => {
      const bar = document.querySelector(`${top} .app-bar`)!.getBoundingClientRect();
      const bottom = document.querySelector(`${top} .frame-bottom`)!.getBoundingClientRect();
      const scroll = document.querySelector<HTMLElement>(`${top} .frame-body > .scroll`)!;
      const rect = scroll.getBoundingClientRect();
      // What shows in the band: nothing of the list.
      const inList = (x: number, y: number) => scroll.contains(document.elementFromPoint(x, y));
      return {
        scrolled: scroll.scrollTop,
        gaps: [rect.top - bar.bottom, bottom.top - rect.bottom, rect.left, innerWidth - rect.right],
        bandShowsList: [inList(rect.left + 20, bar.bottom + 2), inList(rect.left + 20, bottom.top - 2)],
        listBelowBand: inList(rect.left + 20, bar.bottom + 6),
      };
    }, top);
    expect(found.scrolled).toBe(600);
    expect(found.gaps.map(Math.round)).toEqual([4, 4, 4, 4]);
    expect(found.bandShowsList).toEqual([false, false]);
    expect(found.listBelowBand).toBe(true);
  });
});
