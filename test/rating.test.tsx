/*
 * Checks when the home page asks for a rating by starting it repeatedly at chosen clock times.
 * Each start unmounts the previous page, sets the clock and mounts a new one, while the fake
 * preferences carry the launch count, the earliest time and the refusal from start to start. Tests
 * therefore depend on the order of their launches.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useFakePlatform } from "./fakes";
import { ratePromptKeys } from "../src/platform/rate-prompt";
import { systemBack } from "../src/platform";
import { Homepage, _HomepageState } from "../src/homepage";
import { settings } from "../src/settings";
import { byText, cleanup, mount, queryText, settle, tap } from "./render";

const fakes = useFakePlatform();
const day = 24 * 60 * 60 * 1000;
const start = new Date("2026-03-01T09:00:00Z").getTime();

beforeEach(() => {
  vi.setSystemTime(start);
});

/** One start of the app at `at`: the home page counts the launch; answers whether the dialog opened. */
async function launch(at: number): Promise<boolean> {
  // The previous page has to go first, or its open dialog would be found by the query below.
  cleanup();
  vi.setSystemTime(at);
  mount(new Homepage());
  await settle(50);
  return queryText("Rate this app") !== null;
}

const stored = () => ({
  launches: fakes.preferences.values.get(ratePromptKeys.launches),
  earliest: fakes.preferences.values.get(ratePromptKeys.earliest),
  never: fakes.preferences.values.get(ratePromptKeys.never),
});

describe("rate prompt", () => {
  it("asks first at a start more than a day after the first one, and at every start after until answered", async () => {
    expect(await launch(start)).toBe(false);
    // The first start sets the earliest time one day ahead, so half a day later is too soon and a
    // day plus 1 ms is enough.
    expect(stored()).toEqual({ launches: 1, earliest: start + day, never: false });
    expect(await launch(start + day / 2)).toBe(false);
    expect(stored().launches).toBe(2);
    expect(await launch(start + day + 1)).toBe(true);
    expect(
      byText(
        "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.",
      ),
    ).toBeTruthy();
    expect(await launch(start + 2 * day)).toBe(true);
  });

  it("MAYBE LATER puts it off a day and takes back one launch", async () => {
    await launch(start);
    await launch(start + 2 * day);
    await tap(byText("MAYBE LATER"));
    expect(queryText("Rate this app")).toBeNull();
    const { launches, earliest, never } = stored();
    // Two launches less the one taken back leave 1.
    expect([launches, never]).toEqual([1, false]);
    // The delay runs from the answer on day 2, so it ends on day 3. The tolerance covers the short
    // time that passes while the page settles.
    expect(Math.abs((earliest as number) - (start + 3 * day))).toBeLessThan(1000);
    expect(await launch(start + 2 * day + day / 2)).toBe(false);
    expect(await launch(start + 3 * day + 1000)).toBe(true);
  });

  it.each(["NO THANKS", "RATE"])("%s ends the requests for good", async (button) => {
    await launch(start);
    await launch(start + 2 * day);
    await tap(byText(button));
    expect(stored().never).toBe(true);
    expect(fakes.links.opened).toEqual(button === "RATE" ? [settings.storePageUrl] : []);
    expect(await launch(start + 10 * day)).toBe(false);
  });

  it("a tap outside or the back action closes it with nothing stored, so it comes again", async () => {
    await launch(start);
    await launch(start + 2 * day);
    const before = stored();
    await tap(document.querySelector("[data-barrier]")!);
    expect(queryText("Rate this app")).toBeNull();
    expect(await launch(start + 3 * day)).toBe(true);
    systemBack();
    await settle();
    expect(queryText("Rate this app")).toBeNull();
    // Back was used up by the dialog and did not close the app.
    expect(fakes.runtime.closeCount).toBe(0);
    expect(stored().never).toBe(before.never);
  });

  it("counts no launch and shows no spinner when the home page is rebuilt", async () => {
    let state: _HomepageState | undefined;
    // Kept before the spy replaces it; calling the prototype's method from inside the spy would
    // recurse without end.
    const build = _HomepageState.prototype.build;
    vi.spyOn(_HomepageState.prototype, "build").mockImplementation(function (this: _HomepageState, context) {
      state = this;
      return build.call(this, context);
    });
    await launch(start);
    state!.requestRebuild();
    await settle(50);
    expect(document.querySelector(".spinner")).toBeNull();
    expect(byText("Vocabulary")).toBeTruthy();
    expect(stored().launches).toBe(1);
  });

  it("settles as not due when the store fails, and shows the home menu", async () => {
    // Five days on, time alone would not hold the prompt back, but nothing can be read, so none is
    // shown.
    fakes.preferences.failOpen = true;
    expect(await launch(start + 5 * day)).toBe(false);
    expect(document.querySelector(".spinner")).toBeNull();
    expect(byText("Vocabulary")).toBeTruthy();
  });
});
