// Without a connection the home page's openings show "No Internet!!" instead; back online they open again.
import { describe, expect, test } from "vitest";
import type { Page } from "playwright-core";
import { phoneApps, reachHome, screenContent, settle } from "./phone-app";

/**
 * Called while the file loads, because phoneApps registers its beforeAll, afterEach and afterAll
 * hooks as it runs.
 */
const apps = phoneApps();

describe("offline", () => {
  test.each([
    {
      opening: "the Vocabulary tile",
      tap: (page: Page) => page.getByRole("button", { name: "Vocabulary", exact: true }).click(),
      opened: (page: Page) => page.getByRole("heading", { name: "English Words" }),
    },
    {
      opening: "the app bar search",
      tap: (page: Page) => page.getByRole("button", { name: "Search", exact: true }).click(),
      // The exact name matters because the home page has its own field with the placeholder
      // "Search Tavrolin", which a substring match on "Search" could also take.
      opened: (page: Page) => page.getByRole("textbox", { name: "Search", exact: true }),
    },
  ])("$opening shows No Internet!!, OK leaves the home page as it was", async ({ tap, opened }) => {
    const { context, page } = await apps.open();
    await reachHome(page);
    const home = await screenContent(page);

    await context.setOffline(true);
    await tap(page);
    const dialog = page.getByRole("alertdialog", { name: "No Internet!!" });
    await dialog.waitFor();
    expect(await dialog.getByText("Check your connection and try again.").isVisible()).toBe(true);
    await dialog.getByRole("button", { name: "OK" }).click();
    await dialog.waitFor({ state: "detached" });
    // Neither the snapshot nor count() waits for anything, so a page opened by mistake could still
    // be rendering; settling first makes the two checks below meaningful.
    await settle(page);
    expect(await screenContent(page)).toBe(home);
    expect(await opened(page).count()).toBe(0);

    await context.setOffline(false);
    // The same tap now succeeds, which ties the refusal above to the connection.
    await tap(page);
    await opened(page).waitFor();
    expect(await dialog.count()).toBe(0);
  });
});
