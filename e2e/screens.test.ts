// What a phone user meets beyond the main road: a dialog that blocks the whole screen, the search's banner, leaving.
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { nextFrame, phoneApps, reachHome } from "./phone-app";

const apps = phoneApps();

/** What a finger at the centre of the first element matching `selector` would touch. */
function touchedAt(page: Page, selector: string): Promise<string> {
  // The callback runs inside the page and cannot see this function's variables, so the selector is
  // handed over as an argument.
  return page.evaluate((selector) => {
    const box = document.querySelector(selector)!.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)!;
    // The barrier is tested first, on the touched element itself. Otherwise the nearest labelled
    // ancestor names the hit, so an icon inside a button reports the button's label; the tag name
    // is the last resort.
    return hit.hasAttribute("data-barrier")
      ? "barrier"
      : (hit.closest("[aria-label]")?.getAttribute("aria-label") ?? hit.tagName);
  }, selector);
}

describe("screens", () => {
  test("a dialog covers the whole screen, app bar included: a tap there closes it and opens nothing", async () => {
    const { context, page } = await apps.open();
    await reachHome(page);
    await context.setOffline(true);
    await page.getByRole("button", { name: "Vocabulary", exact: true }).click();
    const dialog = page.getByRole("alertdialog", { name: "No Internet!!" });
    await dialog.waitFor();
    for (const control of ['[aria-label="Open menu"]', '[aria-label="Search"]'])
      expect(await touchedAt(page, control), control).toBe("barrier");

    const search = await page.locator('[aria-label="Search"]').boundingBox();
    // A raw mouse click at the button's centre, because a locator click waits until the button
    // itself can receive the click and would time out under the barrier.
    await page.mouse.click(search!.x + search!.width / 2, search!.y + search!.height / 2);
    await dialog.waitFor({ state: "detached" });
    // Offline, a tap that got through to Search would raise the same alert again, so zero alerts
    // shows the tap was swallowed.
    expect(await page.getByRole("alertdialog").count()).toBe(0);
    expect(await page.getByRole("navigation").count()).toBe(0);
  });

  test("the search screen's box shows the newest banner once it has loaded", async () => {
    const { page } = await apps.open();
    await reachHome(page);
    await page.getByRole("button", { name: "Search", exact: true }).click();
    const field = page.getByRole("textbox", { name: "Search", exact: true });
    await field.waitFor();
    const banner = page.locator(".ad-block .test-ad-banner");
    // The clock is paused, so a banner that loads on a timer appears only when the test runs time
    // forward.
    await page.clock.runFor(800);
    await banner.waitFor();
    await field.pressSequentially("go");
    await page.clock.runFor(800);
    // waitFor is strict: two banners in the box at once would fail here.
    await banner.waitFor();
    expect(await banner.innerText()).toContain("Banner 320 × 100");
  });

  test("back on the home page leaves the app", async () => {
    const { page } = await apps.open();
    const appUrl = page.url();
    await reachHome(page);
    await page.goBack();
    await nextFrame(page);
    await page.clock.runFor(100);
    // Leaving is a real navigation outside the fake clock, so the address is polled.
    await expect.poll(() => page.url()).not.toBe(appUrl);
  });
});
