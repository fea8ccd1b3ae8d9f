// The whole verb table in Chromium on a small and a large phone: every text inside its 70 high cell, the one
// stored meaning too long for it named, and the English cells marked for hyphenation.
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { phoneApps, reachHome } from "./phone-app";

const apps = phoneApps();

/** The one stored meaning that cannot fit at 360 px: a fixed row, kept exactly as it is. */
const tooLongAt360 = 604;

/** From the home menu past the letter menu's gate to "Verbs(A-Z)", closing the interstitial that comes up. */
async function openAll(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Tavrolin", exact: true }).click();
  await page.clock.runFor(3_600);
  await page.getByRole("button", { name: "all", exact: true }).click();
  const close = page.getByRole("button", { name: "Close ad" });
  await close.click();
  await close.waitFor({ state: "detached" });
  await page.getByRole("heading", { name: "Verbs(A-Z)", exact: true }).waitFor();
  // Measured in the bundled faces, not in a stand-in that shows while they load.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The data rows (1-based, as the table holds them after its header) with a cell whose text does not lie wholly
 * inside it, or whose cell is not 70 high. Each text is measured without its box's cut, so a text cut off shows.
 */
async function overflowingRows(page: Page): Promise<{ row: number; text: string; size: string }[]> {
  const list = page.locator(".page:not(.page-below) .scroll");
  // Runs of rows off screen have no layout until they come near; a range's box would not bring them one. Shown,
  // each is laid out, and a text too long for its box is cut off there before the frame is painted, as in a run
  // that comes into view: this waits for every such text to be cut.
  await list.evaluate((list) => {
    for (const run of list.querySelectorAll<HTMLElement>(".table-run"))
      run.style.contentVisibility = "visible";
  });
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLElement>(".page:not(.page-below) .speaking-table-text")].every(
        (text) => text.scrollHeight <= text.clientHeight || getComputedStyle(text).overflowY === "clip",
      ),
    null,
    { polling: 50 },
  );
  return list.evaluate((list) => {
    const runs = [...list.querySelectorAll<HTMLElement>(".table-run")];
    const found = [...list.querySelectorAll("tr")].slice(1).flatMap((tr, i) =>
      [...tr.querySelectorAll<HTMLElement>("td")].flatMap((cell) => {
        const text = cell.querySelector<HTMLElement>(".speaking-table-text")!;
        text.style.maxHeight = "none";
        const range = document.createRange();
        range.selectNodeContents(text);
        const inner = range.getBoundingClientRect();
        const box = cell.getBoundingClientRect();
        text.style.maxHeight = "";
        const content = box.height - 1; // the cell's line below it
        const fits =
          Math.abs(content - 70) < 0.5 &&
          inner.left >= box.left - 0.5 &&
          inner.right <= box.right + 0.5 &&
          inner.top >= box.top - 0.5 &&
          inner.bottom <= box.bottom + 0.5;
        return fits
          ? []
          : [
              {
                row: i,
                text: cell.textContent!,
                size: `${inner.width.toFixed(1)} × ${inner.height.toFixed(1)}`,
              },
            ];
      }),
    );
    for (const run of runs) run.style.contentVisibility = "";
    return found;
  });
}

describe("verb cells", () => {
  test("every text of every verb row fits its cell at 412 and 360 px, but for the one stored meaning too long", async () => {
    const { page } = await apps.open();
    await reachHome(page);
    await openAll(page);
    const found: Record<number, unknown[]> = {};
    for (const width of [412, 360]) {
      await page.setViewportSize({ width, height: 800 });
      found[width] = await overflowingRows(page);
    }
    expect(found[412]).toEqual([]);
    expect(found[360]).toEqual([
      { row: tooLongAt360, text: "बांका करना, टेढा करना, अन्दर की तरफ झुकाना", size: expect.any(String) },
    ]);
  });

  test("English cells are marked English and hyphenate, Hindi cells are marked Hindi", async () => {
    const { page } = await apps.open();
    await reachHome(page);
    await openAll(page);
    const congratulate = page.getByRole("row").filter({ hasText: "Congratulate" });
    expect(
      await congratulate
        .getByRole("cell")
        .evaluateAll((cells: HTMLElement[]) =>
          cells.map((c) => [c.lang, getComputedStyle(c).hyphens, c.textContent]),
        ),
    ).toEqual([
      ["en", "auto", "Congratulate"],
      ["hi", "manual", expect.any(String)],
      ["en", "auto", "Congratulated"],
      ["en", "auto", "Congratulated"],
    ]);
  });
});
