/*
 * Drives the test ad network and the web consent form over mounted screens, with settle moving
 * time on. An ad reaches the test through callbacks after the configured delay, and gets its own
 * event handlers before it is presented so that no event is missed. A consent answer is a promise
 * that stays open while the form is on screen, so the cases start the request, act on the form and
 * only then await the answer.
 */
import { describe, expect, it } from "vitest";
import { useFakePlatform } from "../fakes";
import { TestAdNetwork, type TestAdSettings } from "../../src/platform/ads/test-network";
import { WebConsentService, consentChoiceKey } from "../../src/platform/consent/web";
import type { AdError, FullPageAd } from "../../src/platform/ads/types";
import {
  fullScreenPageRoute,
  pushPage,
  StatelessView,
  systemBack,
  type BuildContext,
  type Node,
} from "../../src/platform";
import { byLabel, byText, mount, queryText, settle, tap } from "../render";

const fakes = useFakePlatform();

const targeting = { keywords: ["English"], contentUrl: "https://www.example.com", nonPersonalizedAds: false };

/**
 * The defaults make loads predictable: always filled, a fixed seed, a delay of 500 and no failed
 * shows. The spread comes last, so a case overrides just the settings it is about.
 */
function network(settings: Partial<TestAdSettings> = {}) {
  return new TestAdNetwork({ fill: "always", seed: 1, delayMs: 500, showFailureRate: 0, ...settings });
}

/**
 * Filled in when a Screen builds, so it can be handed to pushPage only after a mount has settled.
 */
let context: BuildContext;
class Screen extends StatelessView {
  constructor(readonly name: string) {
    super();
  }
  build(c: BuildContext): Node {
    context = c;
    return <p>{this.name}</p>;
  }
}

/**
 * Returns the outcome object at once, still empty. The callbacks fill in ad or error later, so a
 * caller has to let the delay pass before reading it.
 */
function loadInterstitial(ads: TestAdNetwork, unitId = "unit") {
  const outcome: { ad?: FullPageAd; error?: AdError } = {};
  ads.fetchInterstitial({
    unitId,
    targeting,
    onLoaded: (ad) => (outcome.ad = ad),
    onFailedToLoad: (e) => (outcome.error = e),
  });
  return outcome;
}

describe("test ad network", () => {
  it("fills a banner after its delay and reports failures for no fill and the empty unit id", async () => {
    const events: string[] = [];
    const ads = network();
    const banner = (unitId: string, n: TestAdNetwork) =>
      n.createBanner({
        unitId,
        size: { width: 320, height: 100 },
        targeting,
        events: {
          onAdLoaded: () => events.push(`loaded ${unitId}`),
          onAdFailedToLoad: (_, e) => events.push(`failed ${unitId} ${e.code}`),
        },
      });
    banner("filled", ads).fetch();
    banner("", ads).fetch();
    banner("empty", network({ fill: "never" })).fetch();
    await settle(499);
    expect(events).toEqual([]);
    await settle(1);
    // Sorting takes the order of arrival out of the comparison. The first text has two spaces
    // because the unit id between them is empty.
    expect(events.sort()).toEqual(["failed  1", "failed empty 3", "loaded filled"]);
  });

  it("serves loads made before its start completed", async () => {
    const ads = network();
    const outcome = loadInterstitial(ads);
    void ads.start();
    await settle(500);
    expect(outcome.ad).toBeDefined();
  });

  it("shows a full-page ad above the pages, also above a page pushed after it, and back dismisses it alone", async () => {
    const ads = network();
    const outcome = loadInterstitial(ads);
    await settle(500);
    const events: string[] = [];
    outcome.ad!.setEvents({
      onShown: () => events.push("shown"),
      onDismissed: () => events.push("dismissed"),
    });
    mount(new Screen("menu"));
    outcome.ad!.present();
    // The page is pushed after the ad is presented, yet the ad has to stay on top: one back press
    // closes the ad and leaves the page in place.
    void pushPage(
      context,
      fullScreenPageRoute(() => new Screen("page")),
    );
    await settle();
    expect(events).toEqual(["shown"]);
    const overlay = byLabel("Test ad: Interstitial");
    expect(overlay.closest(".overlay")).not.toBeNull();
    systemBack();
    await settle();
    expect(events).toEqual(["shown", "dismissed"]);
    expect(queryText("Interstitial ad")).toBeNull();
    expect(byText("page")).toBeTruthy();
  });

  it("fails to show an ad that was released or already shown, or when told to fail", async () => {
    mount(new Screen("app"));
    const ads = network();
    const failures: number[] = [];
    const watch = (ad: FullPageAd) => ad.setEvents({ onFailedToShow: (_, e) => failures.push(e.code) });
    const released = loadInterstitial(ads);
    const twice = loadInterstitial(ads);
    const failing = network({ showFailureRate: 1 });
    const broken = loadInterstitial(failing);
    await settle(500);
    for (const o of [released, twice, broken]) watch(o.ad!);
    ads.releaseAd(released.ad!);
    released.ad!.present();
    twice.ad!.present();
    await settle();
    // Closing the first showing makes the next present a second use of a finished ad, not a call
    // while it is still open.
    await tap(byLabel("Close ad"));
    twice.ad!.present();
    broken.ad!.present();
    await settle();
    // One refusal from each of the three ads, each with a different code; the first, successful
    // present of twice adds none.
    expect(failures.sort()).toEqual([4, 5, 6]);
  });
});

describe("consent form", () => {
  it("shows the form, keeps the choice under its own key and answers yes for either choice", async () => {
    const consent = new WebConsentService(fakes.preferences);
    mount(new Screen("app"));
    for (const [button, stored] of [
      ["Do not consent", false],
      ["Consent", true],
    ] as const) {
      // Without a reset the second round would find the choice stored by the first and show no
      // form. The reset is not awaited, so the form has to see the choice as gone already.
      void consent.resetConsent();
      const answer = consent.showConsentForm();
      await settle();
      await tap(byText(button));
      expect(await answer).toBe(true);
      expect(fakes.preferences.values.get(consentChoiceKey)).toBe(stored);
    }
    expect(fakes.preferences.values.has("acceptedGDPR")).toBe(false);
    expect(await consent.showConsentForm()).toBe(true);
    expect(queryText("Your choice about ads")).toBeNull();
  });

  it("drops the choice at once on reset, and answers no when closed without a choice or when the store fails", async () => {
    fakes.preferences.values.set(consentChoiceKey, true);
    const consent = new WebConsentService(fakes.preferences);
    mount(new Screen("app"));
    void consent.resetConsent();
    const answer = consent.showConsentForm();
    await settle();
    expect(byText("Your choice about ads")).toBeTruthy();
    systemBack();
    expect(await answer).toBe(false);
    expect(fakes.preferences.values.has(consentChoiceKey)).toBe(false);
    // A store that cannot be opened counts as no consent: the call answers false rather than
    // rejecting.
    fakes.preferences.failOpen = true;
    expect(await consent.showConsentForm()).toBe(false);
  });
});
