// Start-up: the splash with its wavy title, the consent form, the home page at ten seconds, the app-open ad.
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { nextFrame, phoneApps, settle } from "./phone-app";

const apps = phoneApps();

const homeTiles = ["Tavrolin", "Vocabulary", "Prepositions", "Verb Examples", "Sentences", "Rate Us"];

/** How many letters of the splash title are waving now. */
function wavingLetters(page: Page): Promise<number> {
  return page
    .getByRole("button", { name: "Quenmora" })
    .locator(".wavy-letter")
    .evaluateAll((letters) => letters.filter((l) => l.getAnimations().length > 0).length);
}

const consentForm = (page: Page) => page.getByRole("dialog", { name: "Your choice about ads" });
const appOpenAd = (page: Page) => page.getByRole("dialog", { name: "Test ad: App-open" });
const homeBar = (page: Page) => page.getByRole("heading", { name: "Tavrolin", exact: true });

describe("start", () => {
  test("the splash waves its title under the consent form, and the home page comes at 10 s exactly", async () => {
    const { page } = await apps.open();
    const title = page.getByRole("button", { name: "Quenmora" });
    await title.waitFor();
    expect(await title.innerText()).toBe("Quenmora");
    expect(await wavingLetters(page)).toBe(8);

    await consentForm(page).waitFor();
    await expect(consentForm(page).getByRole("button").allInnerTexts()).resolves.toEqual([
      "Do not consent",
      "Consent",
    ]);
    await page.getByRole("button", { name: "Do not consent" }).click();
    await consentForm(page).waitFor({ state: "detached" });

    // Three runs of 8 letters × 300 ms with a second's pause between them end at 9.2 s; the splash is still up at 9.9 s.
    await page.clock.runFor(9_900);
    await settle(page);
    expect(await wavingLetters(page)).toBe(0);
    expect(await homeBar(page).count()).toBe(0);
    expect(await title.isVisible()).toBe(true);

    await page.clock.runFor(100);
    await homeBar(page).waitFor();
    await page.getByRole("button", { name: "Open menu" }).waitFor();
    expect(await title.isVisible()).toBe(false);

    await nextFrame(page);
    await page.getByPlaceholder("Search Tavrolin").waitFor();
    const tiles = page.locator(".home-tile");
    await expect(tiles.evaluateAll((els) => els.map((el) => el.getAttribute("aria-label")))).resolves.toEqual(
      homeTiles,
    );
    expect(await appOpenAd(page).count()).toBe(0);
  });

  // A first start whose home page module cannot be fetched (the network dropped, the file was blocked) stays on the
  // splash only until the module comes through: the app tries again at the next tap, or after a wait.
  test.each([
    { retry: "at the next tap", after: (page: Page) => page.touchscreen.tap(200, 600) },
    { retry: "after a wait", after: (page: Page) => page.clock.runFor(30_000) },
  ])(
    "a home page module that failed to load is tried again $retry, and the home page shows",
    async ({ after }) => {
      const homeModule = /\/assets\/homepage-[^/]+\.js$/;
      let blocked = true;
      const { page, problems } = await apps.open({
        prepare: (context) =>
          context.route(homeModule, (route) =>
            blocked ? route.abort("internetdisconnected") : route.fallback(),
          ),
      });
      await page.getByRole("button", { name: "Do not consent" }).click();
      await page.clock.runFor(12_000);
      await settle(page);
      expect(await homeBar(page).count()).toBe(0);
      expect(await page.getByRole("button", { name: "Quenmora" }).isVisible()).toBe(true);

      blocked = false;
      await page.clock.runFor(300);
      await after(page);
      await expect
        .poll(async () => {
          await nextFrame(page);
          return homeBar(page).count();
        })
        .toBe(1);
      await page.getByPlaceholder("Search Tavrolin").waitFor();
      // The browser reports each refused fetch of the module; nothing else went wrong.
      const refused = problems.splice(0);
      expect(refused.length).toBeGreaterThan(0);
      expect(refused.filter((line) => !line.includes("ERR_INTERNET_DISCONNECTED"))).toEqual([]);
    },
  );

  // The stored value is the form's outcome: true once it was answered either way, false when it was dismissed.
  test.each([
    {
      outcome: "answered Consent",
      answer: (page: Page) => page.getByRole("button", { name: "Consent", exact: true }).click(),
      stored: "true",
    },
    {
      outcome: "answered Do not consent",
      answer: (page: Page) => page.getByRole("button", { name: "Do not consent" }).click(),
      stored: "true",
    },
    { outcome: "dismissed with back", answer: (page: Page) => page.goBack(), stored: "false" },
  ])("consent form $outcome: keeps $stored, and the next start follows it", async ({ answer, stored }) => {
    const { page } = await apps.open();
    await consentForm(page).waitFor();
    await answer(page);
    await consentForm(page).waitFor({ state: "detached" });
    await expect.poll(() => page.evaluate(() => localStorage.getItem("acceptedGDPR"))).toBe(stored);

    await page.reload();
    await page.getByRole("button", { name: "Quenmora" }).waitFor();
    await settle(page);
    const accepted = stored === "true";
    expect(await consentForm(page).isVisible()).toBe(!accepted);
    if (!accepted) await page.getByRole("button", { name: "Do not consent" }).click();

    // Only an accepted start asks for the app-open ad; it loads in 800 ms and covers the home page at ten seconds.
    await page.clock.runFor(10_000);
    await homeBar(page).waitFor({ state: "attached" });
    await settle(page);
    expect(await appOpenAd(page).isVisible()).toBe(accepted);
    if (accepted) {
      await page.getByRole("button", { name: "Close ad" }).click();
      await appOpenAd(page).waitFor({ state: "detached" });
    }
    await nextFrame(page);
    await page.getByPlaceholder("Search Tavrolin").waitFor();
  });
});
