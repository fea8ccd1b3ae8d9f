// The prepositions menu behind its gate, a pictured card that speaks, a finger on a card's blanks, and cards whose
// content stays inside them.
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { phoneApps, reachHome, settle, stillLayout } from "./phone-app";

const apps = phoneApps();

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: { lang: string; text: string }[] }).__speech);

/** From the home page, opens the prepositions menu and waits out its gate. */
async function openMenu(page: Page): Promise<void> {
  await button(page, "Prepositions").click();
  await button(page, "Place Prepositions").waitFor();
  await page.clock.runFor(3_600);
}

/** Taps a ready tile of the menu, closes the interstitial that comes up over the new page, and waits for the page. */
async function openTile(page: Page, label: string, title: string): Promise<void> {
  await button(page, label).click();
  const interstitial = page.getByRole("dialog", { name: "Test ad: Interstitial" });
  await interstitial.waitFor();
  await page.getByRole("button", { name: "Close ad" }).click();
  await interstitial.waitFor({ state: "detached" });
  await page.getByRole("heading", { name: title, exact: true }).waitFor();
}

/** What of each card on screen (a line, a text, the icon, the picture) reaches outside the card's box. */
function overflowingCards(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const boxes = [
      ...document.querySelectorAll(
        '.page:not(.page-below) .frame-body [role="group"] > .tap-surface-content > .box',
      ),
    ];
    if (boxes.length === 0) throw new Error("No cards on screen");
    return boxes.flatMap((box) => {
      const edge = box.getBoundingClientRect();
      const outside = [...box.querySelectorAll(".column > *, .text, .icon, img")].filter((el) => {
        const r = el.getBoundingClientRect();
        return r.top < edge.top || r.bottom > edge.bottom || r.left < edge.left || r.right > edge.right;
      });
      return outside.map(
        (el) => `${box.querySelector(".text")!.textContent}: ${el.textContent || "picture"}`,
      );
    });
  });
}

type Point = { x: number; y: number };

/**
 * Points on the card of `preposition`, which is in view, where a finger finds no line: its blanks (the blank between two
 * lines, beside a short line, the side insets, above and below the lines, the picture) and, apart, its margin.
 */
function blanksOf(page: Page, preposition: string): Promise<{ blanks: [string, Point][]; margin: Point[] }> {
  return page.evaluate((name) => {
    const card = [...document.querySelectorAll(".page:not(.page-below) .frame-body .box")].find(
      (box) => box.querySelector(".text")!.textContent === name,
    )!;
    const box = card.getBoundingClientRect();
    const lines = [...card.querySelectorAll(".tap")].map((line) => line.getBoundingClientRect());
    const left = box.left + 30;
    const blanks: [string, { x: number; y: number }][] = [
      ["above the lines", { x: left, y: (box.top + lines[0]!.top) / 2 }],
      ["below the lines", { x: left, y: (lines.at(-1)!.bottom + box.bottom) / 2 }],
    ];
    lines.forEach((line, i) => {
      const y = (line.top + line.bottom) / 2;
      blanks.push(
        [`the left inset of line ${i}`, { x: box.left + 4, y }],
        [`the right inset of line ${i}`, { x: box.right - 4, y }],
      );
      if (line.right + 20 < box.right - 16) blanks.push([`beside line ${i}`, { x: line.right + 12, y }]);
      const next = lines[i + 1];
      if (next && next.top - line.bottom >= 4)
        blanks.push([`between lines ${i} and ${i + 1}`, { x: left, y: (line.bottom + next.top) / 2 }]);
    });
    const picture = card.querySelector("img")?.getBoundingClientRect();
    if (picture)
      blanks.push([
        "the picture",
        { x: picture.left + picture.width / 2, y: picture.top + picture.height / 2 },
      ]);
    const margin = [
      { x: left, y: box.top - 4 },
      { x: left, y: box.bottom + 4 },
      { x: box.left - 4, y: (box.top + box.bottom) / 2 },
    ];
    return { blanks, margin };
  }, preposition);
}

describe("prepositions", () => {
  test("a finger on a card's blanks speaks its preposition, on a line that line, on its margin nothing", async () => {
    const { page } = await apps.open();
    await reachHome(page);
    await openMenu(page);
    const cards: [label: string, title: string, preposition: string, line: string, lang: string][] = [
      ["Time Prepositions", "Time", "Ago", "पहले", "hi"],
      ["Place Prepositions", "Place", "In", "भीतर, में", "hi"],
    ];
    for (const [label, title, preposition, line, lang] of cards) {
      await openTile(page, label, title);
      await stillLayout(page);
      const { blanks, margin } = await blanksOf(page, preposition);
      await settle(page);
      const heard = async (point: Point) => {
        const before = (await spoken(page)).length;
        await page.touchscreen.tap(point.x, point.y);
        // Only the first choice of a run waits for the browser's voice list.
        await page.clock.runFor(250);
        return (await spoken(page)).slice(before);
      };
      for (const [where, point] of blanks)
        expect(await heard(point), `${title}: ${where}`).toEqual([
          { lang: expect.stringMatching(/^en\b/), text: preposition },
        ]);
      for (const point of margin) expect(await heard(point), `${title}: the margin`).toEqual([]);
      const shown = await page.getByText(line, { exact: true }).first().boundingBox();
      expect(await heard({ x: shown!.x + 4, y: shown!.y + shown!.height / 2 }), title).toEqual([
        { lang: expect.stringMatching(new RegExp(`^${lang}\\b`)), text: line },
      ]);
      await page.goBack();
      await button(page, label).waitFor();
      await page.clock.runFor(1_000);
    }
  });

  test("the place page opened from the menu shows the In card with its picture, whose example speaks with its tab", async () => {
    const { page } = await apps.open();
    await reachHome(page);
    await openMenu(page);
    await openTile(page, "Place Prepositions", "Place");

    const first = page.locator(".frame-body > .scroll > div").first();
    expect(await first.locator(".text").first().innerText()).toBe("In");
    const picture = first.locator("img");
    expect(await picture.getAttribute("src")).toBe("/assets/images/place/in.png");
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    const example = first.locator(".text").filter({ hasText: "The ball is in the box." });
    expect(await example.textContent()).toBe('"\tThe ball is in the box."');
    await example.click();
    // The engine waits up to 250 ms for the browser's voice list before it speaks.
    await page.clock.runFor(250);
    await expect
      .poll(() => spoken(page))
      .toEqual([{ lang: expect.stringMatching(/^en\b/), text: "\tThe ball is in the box." }]);
  });

  test.each([360, 412])(
    "at %i px no card of the four pages has text or a picture outside its box",
    async (width) => {
      const { page } = await apps.open();
      await page.setViewportSize({ width, height: 800 });
      await reachHome(page);
      await openMenu(page);
      const pages: [label: string, title: string][] = [
        ["Place Prepositions", "Place"],
        ["Movement Prepositions", "Movement"],
        ["Time Prepositions", "Time"],
        ["Manner & Phrase Prepositions", "Manner/Phrase"],
      ];
      for (const [label, title] of pages) {
        await openTile(page, label, title);
        await page.evaluate(() => document.fonts.ready);
        await settle(page);
        expect(await overflowingCards(page), title).toEqual([]);
        await page.goBack();
        await button(page, label).waitFor();
        // The next interstitial loads after the last one was dismissed.
        await page.clock.runFor(1_000);
      }
    },
  );
});
