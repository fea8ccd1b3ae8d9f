// The topic vocabulary in Chromium: the road from "Vocabulary" to a Hindi word spoken, and every topic page's
// cells holding their texts on a small and a large phone.
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { Wordx } from "../src/word-list";
import { topicBlocks } from "../test/word-list-fixed";
import { phoneApps, reachHome, settle } from "./phone-app";

const apps = phoneApps();
const table = new Wordx().rows;

const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: { lang: string; text: string }[] }).__speech);

/** A menu tile, found by its label: the tile's text is the label followed by its Hindi subtitle. */
const topicTile = (page: Page, label: string) =>
  page
    .locator(".arrow-tile")
    .filter({ has: page.locator(".list-row-title").getByText(label, { exact: true }) });

const topPage = (page: Page) => page.locator(".page:not(.page-below)");

/** From the home menu into the topic menu, waiting out its 3.6 s gate. */
async function openTopicMenu(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Vocabulary", exact: true }).click();
  await page.getByRole("heading", { name: "English Words", exact: true }).waitFor();
  await page.clock.runFor(3_600);
}

/** Opens the topic of tile `index`; the interstitial the menu loaded, if any, comes up over the page and is closed. */
async function openTopic(page: Page, index: number, title: string): Promise<void> {
  await page.locator(".arrow-tile").nth(index).click();
  await settle(page);
  const close = page.getByRole("button", { name: "Close ad" });
  if (await close.count()) {
    await close.click();
    await close.waitFor({ state: "detached" });
  }
  await topPage(page).getByRole("heading", { name: title, exact: true }).waitFor();
  // Measured in the bundled faces, not in a stand-in that shows while they load.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Every cell of the page in view whose text does not lie wholly inside it, as readable lines. Each text is
 * measured with ordinary wrapping and no height cap: where it fits so, it is laid out exactly so on screen too,
 * since the cells break a word only when it cannot fit on a line of its own.
 */
function overflowingCells(page: Page): Promise<string[]> {
  return topPage(page)
    .locator("table.bordered .heading-cell, table.bordered .speaking-table-cell")
    .evaluateAll((cells) =>
      cells.flatMap((cell) => {
        const text = cell.querySelector<HTMLElement>(".text, .speaking-table-text")!;
        text.style.overflowWrap = "normal";
        text.style.maxHeight = "none";
        const range = document.createRange();
        range.selectNodeContents(text);
        const inner = range.getBoundingClientRect();
        const box = cell.getBoundingClientRect();
        text.style.overflowWrap = "";
        text.style.maxHeight = "";
        const heading = cell.classList.contains("heading-cell");
        const expected = heading ? 60 : 70;
        // A word cell is the table cell itself, whose box holds its line below it.
        const height = heading ? box.height : box.height - 1;
        const fits =
          Math.abs(height - expected) < 0.5 &&
          inner.left >= box.left - 0.5 &&
          inner.right <= box.right + 0.5 &&
          inner.top >= box.top - 0.5 &&
          inner.bottom <= box.bottom + 0.5;
        if (fits) return [];
        const size = (r: DOMRect) => `${r.width.toFixed(1)} × ${r.height.toFixed(1)}`;
        return [`${JSON.stringify(cell.textContent)}: ${size(inner)} in ${size(box)}`];
      }),
    );
}

describe("topic vocabulary", () => {
  test("from Vocabulary past the gate to Animals, whose Hindi cell is spoken in Hindi", async () => {
    const { page } = await apps.open();
    await reachHome(page);
    await openTopicMenu(page);
    await topicTile(page, "Animals").click();
    // The interstitial the menu loaded on opening comes up over the new page.
    const interstitial = page.getByRole("dialog", { name: "Test ad: Interstitial" });
    await interstitial.waitFor();
    await page.getByRole("button", { name: "Close ad" }).click();
    await interstitial.waitFor({ state: "detached" });
    await topPage(page).getByRole("heading", { name: "Animals", exact: true }).waitFor();

    const rows = await topPage(page)
      .locator("table.bordered tr")
      .evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll("td")].map((td) => td.textContent)));
    expect(rows).toEqual([
      ["English volume_up", "हिंदी volume_up"],
      ...table.slice(253, 298).map((w) => [w.english, w.hindi]),
    ]);

    // The last row: mongoose, नेवला.
    const mongoose = table[297]!.hindi;
    await topPage(page).locator("table.bordered tr").last().getByRole("cell", { name: mongoose }).click();
    await page.clock.runFor(250);
    await expect.poll(() => spoken(page)).toEqual([{ lang: expect.stringMatching(/^hi\b/), text: mongoose }]);
  });

  test("every cell and the title of every topic page hold their texts, 360 and 412 px wide", async () => {
    const { page } = await apps.open();
    await reachHome(page);
    await openTopicMenu(page);
    const found: string[] = [];
    for (const [index, [, title, first, end]] of topicBlocks.entries()) {
      await openTopic(page, index, title);
      expect(await topPage(page).locator("table.bordered tr").count(), title).toBe(end - first + 1);
      for (const width of [412, 360]) {
        await page.setViewportSize({ width, height: 800 });
        for (const line of await overflowingCells(page)) found.push(`${title} at ${width}: ${line}`);
        const bar = topPage(page).locator(".app-bar-title");
        if (await bar.evaluate((el) => el.scrollWidth > el.clientWidth))
          found.push(`${title} at ${width}: the app bar's title is cut`);
      }
      await page.setViewportSize({ width: 412, height: 915 });
      await page.goBack();
      await page.getByRole("heading", { name: "English Words", exact: true }).waitFor();
    }
    expect(found).toEqual([]);
  });
});
