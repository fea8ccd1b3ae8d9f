// The back trap after the browser restores the app from its back-forward cache. The browser under test keeps
// no such cache, so the test lets the app leave without going anywhere and then shows it again as a restore would.
import { expect, test } from "vitest";
import { nextFrame, phoneApps, reachHome } from "./phone-app";

const apps = phoneApps();

test("a page restored after leaving with back still takes back for the app, and home's back leaves again", async () => {
  const { page } = await apps.open();
  const appUrl = page.url();
  await reachHome(page);
  // Leaving stops one entry short of the page before the app: where the page stands when it is restored.
  const leaves = await page.evaluateHandle(() => {
    const calls: number[] = [];
    const go = history.go.bind(history);
    history.go = (delta = 0) => {
      calls.push(delta);
      if (delta < -1) go(delta + 1);
    };
    return calls;
  });
  await page.goBack();
  await page.clock.runFor(100);
  expect(await leaves.evaluate((calls) => calls.splice(0))).toEqual([-2]);

  await page.evaluate(() => dispatchEvent(new PageTransitionEvent("pageshow", { persisted: true })));
  await page.getByRole("button", { name: "Open menu" }).click();
  const drawer = page.getByRole("navigation");
  await drawer.waitFor();
  await page.goBack();
  await drawer.waitFor({ state: "detached" });
  expect(page.url()).toBe(appUrl);

  await page.goBack();
  await nextFrame(page);
  await page.clock.runFor(100);
  expect(await leaves.evaluate((calls) => calls.splice(0))).toEqual([-2]);
});
