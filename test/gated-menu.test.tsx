/*
 * Drives the letter menu on a fake platform and pins how its start-up wait, its interstitial and
 * its page openings affect one another. A test opens the menu, fills or fails the recorded ad
 * load, lets time pass with `settle`, taps a letter, and then reads the navigation titles and the
 * ad's counters. The order matters: the load goes out as the menu opens, while taps count only
 * after 3.6 s, so ads are filled or failed before the wait is over.
 */
import { describe, expect, it } from "vitest";
import { useFakePlatform } from "./fakes";
import { AdError } from "../src/platform/ads/types";
import { systemBack } from "../src/platform";
import { A_to_I } from "../src/a_to_i";
import { Homepage } from "../src/homepage";
import { settings } from "../src/settings";
import { adRequest } from "../src/nativeAds";
import { byLabel, mount, queryText, settle, tap, titles } from "./render";

/**
 * Tests change these fakes without putting them back and still count loads and calls from zero, so
 * they rely on starting with fresh values.
 */
const fakes = useFakePlatform();
/**
 * Looked up again at each call, so a count taken after an event includes the loads that event
 * caused.
 */
const interstitials = () => fakes.ads.loadsOf("interstitial");

async function openMenu() {
  mount(new A_to_I());
  await settle();
}

describe("gated menu", () => {
  it("loads an interstitial when it opens, with the interstitial unit id and the one targeting", async () => {
    await openMenu();
    expect(interstitials()).toHaveLength(1);
    expect(interstitials()[0]!.request).toMatchObject({
      unitId: settings.androidInterstitialAdUnitId,
      targeting: adRequest(),
    });
  });

  it("ignores taps for 3.6 s, with or without a connection, then opens the page", async () => {
    await openMenu();
    await settle(3_500);
    await tap(byLabel("A"));
    fakes.network.kind = "none";
    await tap(byLabel("A"));
    // Zero checks show that an early tap ends before the network is asked, which is why even the
    // tap with kind "none" brings no dialog. The further 100 ms complete 3,500 + 100 = 3,600.
    expect(fakes.network.calls).toBe(0);
    expect(titles()).toEqual(["Tavrolin"]);
    expect(queryText("No Internet!!")).toBeNull();
    fakes.network.kind = "wifi";
    await settle(100);
    await tap(byLabel("A"));
    expect(titles()).toEqual(["Tavrolin", "Verbs (A)"]);
  });

  it("keeps the loaded ad through a tap without connection and shows it on the next tap, the page opening beneath", async () => {
    await openMenu();
    const ad = fakes.ads.fill(0);
    await settle(3_600);
    fakes.network.kind = "none";
    await tap(byLabel("B"));
    // The network check comes before the ad: a refused tap must not use the ad up, or the next tap
    // would have none to show.
    expect(ad.presented).toBe(0);
    await tap([...document.querySelectorAll(".alert .text-button")][0]!);
    fakes.network.kind = "wifi";
    await tap(byLabel("B"));
    expect(ad.presented).toBe(1);
    expect(titles()).toEqual(["Tavrolin", "Verbs (B)"]);
  });

  it("on two quick taps pushes the page twice and shows the one ad once", async () => {
    await openMenu();
    const ad = fakes.ads.fill(0);
    await settle(3_600);
    // Plain clicks run one straight after the other, so both handlers start before an awaited
    // network answer can arrive. An awaited `tap` between them would not test this overlap.
    byLabel("Q").click();
    byLabel("Q").click();
    await settle();
    expect(ad.presented).toBe(1);
    expect(titles()).toEqual(["Tavrolin", "Verbs (Q)", "Verbs (Q)"]);
  });

  it("after a failed first load shows no ad for the rest of its life", async () => {
    await openMenu();
    interstitials()[0]!.request.onFailedToLoad(new AdError(3, "No fill."));
    await settle(3_600);
    await tap(byLabel("C"));
    systemBack();
    await settle();
    await tap(byLabel("D"));
    // Still the first load alone: neither the failure, the two taps nor the return from page C
    // asks for another ad.
    expect(interstitials()).toHaveLength(1);
    expect(titles()).toEqual(["Tavrolin", "Verbs (D)"]);
    expect(fakes.runtime.lines).toEqual([]);
  });

  it.each(["onDismissed", "onFailedToShow"] as const)(
    "releases an ad on %s and loads the next one at once; a tap before it arrives opens the page without an ad",
    async (event) => {
      await openMenu();
      const ad = fakes.ads.fill(0);
      await settle(3_600);
      await tap(byLabel("E"));
      if (event === "onDismissed") ad.events.onDismissed!(ad);
      else ad.events.onFailedToShow!(ad, new AdError(6, "broken"));
      // No `settle` stands between the event and these checks, so release and reload must happen
      // within the handler itself. The second load is left unfilled, which makes F the tap without
      // an ad.
      expect(fakes.ads.released).toEqual([ad]);
      expect(interstitials()).toHaveLength(2);
      systemBack();
      await settle();
      await tap(byLabel("F"));
      expect(titles()).toEqual(["Tavrolin", "Verbs (F)"]);
    },
  );

  it("changes nothing when its timer expires after it closed, and a new opening starts a new wait and load", async () => {
    mount(new Homepage());
    await settle(50);
    await tap(byLabel("Tavrolin"));
    expect(titles()).toEqual(["Tavrolin", "Tavrolin"]);
    systemBack();
    // Runs past the 3,600 ms of the menu that was just closed; an error thrown by its late timer
    // would appear in `unhandled`.
    await settle(4_000);
    expect(fakes.runtime.unhandled).toEqual([]);
    await tap(byLabel("Tavrolin"));
    expect(interstitials()).toHaveLength(2);
    await tap(byLabel("G"));
    // G is tapped right after the reopening, so two titles prove that the new menu waits anew. The
    // second "Tavrolin" is the menu, which shares its title with the home page.
    expect(titles()).toEqual(["Tavrolin", "Tavrolin"]);
  });

  it("loads no interstitial where the platform has no unit id, and still opens its pages", async () => {
    // Must be set before the menu opens, since the load is requested at that moment.
    fakes.runtime.platformKind = "other";
    await openMenu();
    await settle(3_600);
    await tap(byLabel("H"));
    expect(interstitials()).toHaveLength(0);
    expect(titles()).toEqual(["Tavrolin", "Verbs (H)"]);
  });
});
