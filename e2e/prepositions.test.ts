// The prepositions menu behind its gate, a pictured card that speaks, and cards whose content stays inside them.
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { phoneApps, reachHome, settle } from "./phone-app";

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
      ...document.querySelectorAll(".page:not(.page-below) .frame-body > .scroll > div > .tap > .box"),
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

describe("prepositions", () => {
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
