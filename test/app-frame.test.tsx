/*
 * Drives the start of the app against the fake services: the root mount, the splash with its
 * consent step and its hand-over to the home page, the app-open ad manager, and the two banner
 * blocks. One `fakes` object serves the whole file and is refilled before each test, so a test
 * first sets answers or stored values on it, then mounts a view or makes a manager. Loads stay
 * open until a test settles them, and delays pass only as `settle` moves the fake clock. The
 * checks then read what the services recorded: lines, loads, presented and released ads, and page
 * titles.
 */
import { describe, expect, it } from "vitest";
import { act } from "preact/test-utils";
import { render } from "preact";
import { useFakePlatform } from "./fakes";
import { AdError } from "../src/platform/ads/types";
import { StatefulView, State, type Node } from "../src/platform";
import { main, SplashScreen } from "../src/main";
import { AppOpenAdManager } from "../src/app_open_ad_manager";
import { AdMobService, adRequest, nativeAds, nativeAds2 } from "../src/nativeAds";
import { settings } from "../src/settings";
import { byText, mount, settle, tap, titles } from "./render";

/**
 * Has to run at module level, because it registers the hooks that refill this object before each
 * test. Until the first of them has run the object is empty, so read its fields inside tests only.
 */
const fakes = useFakePlatform();
/**
 * The line the manager writes at each offer: 6 letters and 69 equals signs, 75 characters in all.
 */
const called = "Called" + "=".repeat(69);

describe("start-up and root", () => {
  it("starts the ad network without waiting for it, marks the window secure once and keeps the screen on at every build", async () => {
    let starts = 0;
    // This promise never settles. If `main` awaited it before mounting, the name looked for below
    // would never appear.
    fakes.ads.start = () => (starts++, new Promise(() => {}));
    const app = document.createElement("div");
    app.id = "app";
    document.body.appendChild(app);
    main();
    await settle();
    expect(byText("Quenmora", app)).toBeTruthy();
    expect(starts).toBe(1);
    expect(fakes.screen.calls).toEqual(["flags:8192", "on"]);
    // Rendering null unmounts the tree, and its clean-up is what adds the "off" expected at the
    // end. Without this step the screen would still be held on when the test finishes.
    void act(() => render(null, app));
    app.remove();
    expect(fakes.screen.calls).toEqual(["flags:8192", "on", "off"]);
  });
});

describe("splash screen and consent", () => {
  it("on first start resets consent, shows the form, preloads nothing, and pushes the home page at exactly 10 s", async () => {
    mount(new SplashScreen());
    await settle();
    expect(fakes.consent.calls).toEqual(["reset", "form"]);
    expect(fakes.ads.loadsOf("app-open")).toHaveLength(0);
    // Stops one millisecond short, so that the `settle(1)` below is what crosses 10,000 ms. This
    // pins the delay from both sides.
    await settle(9_999);
    expect(titles()).toEqual([]);
    await settle(1);
    // Neither load was filled, so the offer finds no ad and writes its two lines. The home page's
    // own load adds no line.
    expect(fakes.runtime.lines).toEqual([called, "Tried to show ad before available."]);
    // One load from the splash's offer, one from the home page it opened.
    expect(fakes.ads.loadsOf("app-open")).toHaveLength(2);
    expect(titles()).toEqual(["Tavrolin"]);
    expect(byText("Quenmora")).toBeTruthy();
    // A repeating timer would have pushed a second home page by now; the unchanged list shows that
    // it fires once.
    await settle(20_000);
    expect(titles()).toEqual(["Tavrolin"]);
  });

  it("stores the form's answer, also when it comes after the home page opened", async () => {
    mount(new SplashScreen());
    // By 12 s the home page has lain over the splash for 2 s, so the answer reaches a splash that
    // is no longer on top and still has to be stored.
    await settle(12_000);
    fakes.consent.answer.resolve(true);
    await settle();
    expect(fakes.preferences.values.get("acceptedGDPR")).toBe(true);
  });

  it.each([
    [false, false],
    [true, true],
  ])("stores %s after a form answer of %s", async (answer, stored) => {
    mount(new SplashScreen());
    await settle();
    fakes.consent.answer.resolve(answer);
    await settle();
    expect(fakes.preferences.values.get("acceptedGDPR")).toBe(stored);
  });

  it("with a stored false shows the form again", async () => {
    // Only a stored true skips the form. A stored false counts like no answer at all, so the
    // consent calls equal those of a first start.
    fakes.preferences.values.set("acceptedGDPR", false);
    mount(new SplashScreen());
    await settle();
    expect(fakes.consent.calls).toEqual(["reset", "form"]);
  });

  it("with a stored true shows no form, preloads an app-open ad and shows it at 10 s", async () => {
    fakes.preferences.values.set("acceptedGDPR", true);
    mount(new SplashScreen());
    await settle();
    expect(fakes.consent.calls).toEqual([]);
    expect(fakes.ads.loadsOf("app-open")).toHaveLength(1);
    // Fills the preload before the 10 s offer, which therefore finds an ad to present instead of
    // writing that none is available.
    const ad = fakes.ads.fill(0);
    await settle(10_000);
    expect(ad.presented).toBe(1);
    expect(titles()).toEqual(["Tavrolin"]);
  });

  it("when the store cannot be opened, writes the error, shows no form, preloads nothing, and still opens home", async () => {
    // Makes `open()` reject. The rejection has to reach the runtime's unhandled report and must
    // not stop the 10 s timer, which is why the home page is still expected.
    fakes.preferences.failOpen = true;
    mount(new SplashScreen());
    await settle(10_000);
    expect(String(fakes.runtime.unhandled[0])).toContain("store unavailable");
    expect(fakes.consent.calls).toEqual([]);
    // Only the splash's offer and the home page load; nothing was preloaded.
    expect(fakes.ads.loadsOf("app-open")).toHaveLength(2);
    expect(titles()).toEqual(["Tavrolin"]);
  });

  it("writes Tap Event when the title is tapped and changes nothing", async () => {
    mount(new SplashScreen());
    await settle(500);
    // Comparing the markup of the whole body catches a new page, a dialog or a changed class
    // alike.
    const before = document.body.innerHTML;
    await tap(byText("Q").closest(".tap")!);
    expect(fakes.runtime.lines).toEqual(["Tap Event"]);
    expect(document.body.innerHTML).toBe(before);
  });

  it("moves its title in three runs of 300 ms a letter with a second's pause, then stands still", async () => {
    mount(new SplashScreen());
    const moving = () => document.querySelector(".wavy")!.classList.contains("wavy-moving");
    // One run covers the 8 letters of the title at 300 ms each, which makes 2,400 ms.
    const runMs = 8 * 300;
    const seen: boolean[] = [];
    // The samples fall at 10, 2,410, 3,410, 5,810, 6,810, 9,210, 10,210 and 20,210 ms. The runs
    // last from 0 to 2,400, 3,400 to 5,800 and 6,800 to 9,200 ms, so the first 10 ms put each
    // sample just past a boundary instead of on it.
    for (const t of [10, runMs, 1000, runMs, 1000, runMs, 1000, 10_000]) {
      await settle(t);
      seen.push(moving());
    }
    expect(seen).toEqual([true, false, true, false, true, false, false, false]);
  });
});

describe("app-open ad manager", () => {
  // A function and not a stored list, because `loadsOf` filters anew and a kept result would miss
  // later loads.
  const appOpen = () => fakes.ads.loadsOf("app-open");

  it("offers nothing on a fresh manager: two lines and one load", () => {
    const manager = new AppOpenAdManager();
    manager.showAdIfAvailable();
    expect(fakes.runtime.lines).toEqual([called, "Tried to show ad before available."]);
    expect(appOpen()).toHaveLength(1);
    // `toMatchObject` checks only the fields named here; the request also carries the manager's
    // callbacks.
    expect(appOpen()[0]!.request).toMatchObject({
      unitId: settings.appOpenAdUnitId,
      orientation: "portrait",
      targeting: adRequest(),
    });
  });

  it("keeps the last ad that loads, presents it, and logs and reloads as its events arrive", () => {
    const manager = new AppOpenAdManager();
    manager.loadAd();
    manager.loadAd();
    const first = fakes.ads.fill(0);
    const second = fakes.ads.fill(1);
    expect(fakes.runtime.lines).toEqual(["Ad Loadede" + ".".repeat(33), "Ad Loadede" + ".".repeat(33)]);
    expect(fakes.runtime.lines[0]).toHaveLength(43);
    // Whichever load completes last wins. The earlier ad is dropped from the manager but not
    // released, as the next check shows.
    expect(manager._appOpenAd).toBe(second);
    expect(fakes.ads.released).not.toContain(first);

    manager.showAdIfAvailable();
    // The second offer presents again because `onShown` has not arrived yet: the showing state
    // follows the ad's event, not the call to present.
    manager.showAdIfAvailable();
    expect(second.presented).toBe(2);
    second.events.onShown!(second);
    expect(manager._isShowingAd).toBe(true);
    // Empties the list in place, since the field is readonly, so that the next check sees just the
    // lines of this offer.
    fakes.runtime.lines.length = 0;
    manager.showAdIfAvailable();
    expect(fakes.runtime.lines).toEqual([called, "Tried to show ad while already showing an ad."]);
    // Dismissal writes its line, releases the ad, clears the field and starts a new load. The two
    // loads made by hand and this one give the 3 expected below.
    second.events.onDismissed!(second);
    expect(fakes.runtime.lines.at(-1)).toBe("FakeAd#2 onAdDismissedFullScreenContent");
    expect(fakes.ads.released).toEqual([second]);
    expect(manager._appOpenAd).toBeNull();
    expect(appOpen()).toHaveLength(3);
  });

  it("forgets an ad that fails to show without loading another, and ignores a failed load", () => {
    const manager = new AppOpenAdManager();
    manager.loadAd();
    // Calls the request's callback directly, because the fake network has a helper for filling a
    // load but none for failing one.
    appOpen()[0]!.request.onFailedToLoad(new AdError(3, "No fill."));
    expect(fakes.runtime.lines).toEqual([]);
    manager.loadAd();
    // This is load 1 but the first ad made, since names count filled ads. Hence `FakeAd#1` in the
    // lines below.
    const ad = fakes.ads.fill(1);
    manager.showAdIfAvailable();
    ad.events.onShown!(ad);
    ad.events.onFailedToShow!(ad, new AdError(6, "broken"));
    expect(fakes.runtime.lines.slice(-2)).toEqual([
      "FakeAd#1 onAdShowedFullScreenContent",
      "FakeAd#1 onAdFailedToShowFullScreenContent: AdError(code: 6, message: broken)",
    ]);
    expect(manager._isShowingAd).toBe(false);
    expect(manager._appOpenAd).toBeNull();
    expect(fakes.ads.released).toEqual([ad]);
    // Both loads were asked for by this test. A failed show releases and forgets the ad like a
    // dismissal does, but starts no third load.
    expect(appOpen()).toHaveLength(2);
  });
});

describe("ad targeting and banner blocks", () => {
  // A host that builds both blocks, `nativeAds2` before `nativeAds`. That order decides which
  // banner comes first in `fakes.ads.banners`.
  class Blocks extends StatefulView {
    makeState() {
      return new BlocksState();
    }
  }
  // Set by the state itself in `onInit`, so that a test can ask for a rebuild from outside the
  // tree.
  let blocks: BlocksState;
  class BlocksState extends State<Blocks> {
    override onInit() {
      blocks = this;
    }
    build(): Node {
      return (
        <div>
          {nativeAds2()}
          {nativeAds()}
        </div>
      );
    }
  }

  it("sends the one targeting with its 13 keywords, English Classes twice", () => {
    const t = adRequest();
    // `toBe` compares identity: repeated calls return the same object and do not build equal
    // copies.
    expect(t).toBe(adRequest());
    expect(t.keywords).toHaveLength(13);
    // The repeated keyword counts towards the 13, so removing duplicates would change what is
    // sent.
    expect(t.keywords.filter((k) => k === "English Classes")).toHaveLength(2);
    expect(t).toMatchObject({ contentUrl: settings.adContentUrl, nonPersonalizedAds: false });
  });

  it("makes and fetches a new banner at every build, of each block's size, with the one listener", async () => {
    mount(new Blocks());
    // The mount builds once and the loop four times more. Five builds of two blocks make the 10
    // banners expected below.
    for (let i = 0; i < 4; i++) {
      blocks.requestRebuild();
      await settle();
    }
    const banners = fakes.ads.banners;
    expect(banners).toHaveLength(10);
    expect(banners.every((b) => b.status === "loading" && b.events === AdMobService.bannerListener)).toBe(
      true,
    );
    expect(banners.slice(0, 2).map((b) => [b.size.width, b.size.height, b.unitId])).toEqual([
      [320, 100, settings.androidBannerAdUnitId],
      [300, 250, settings.androidBannerAdUnitId],
    ]);
    expect(fakes.ads.released).toEqual([]);
  });

  it("writes the listener's four lines and releases a banner whose load failed", async () => {
    mount(new Blocks());
    const [a, b] = fakes.ads.banners;
    // `load` and `fail` do nothing unless the banner is loading, so these calls also depend on the
    // mount having fetched both banners.
    a!.load();
    b!.fail(new AdError(3, "No fill."));
    // The fake banner reports only loading and failing by itself, so opening and closing are sent
    // to the shared listener by hand.
    AdMobService.bannerListener.onAdOpened!(a!);
    AdMobService.bannerListener.onAdClosed!(a!);
    expect(fakes.runtime.lines).toEqual([
      "Ad loaded.",
      "Ad failed to load: AdError(code: 3, message: No fill.)",
      "Ad opened",
      "Ad closed",
    ]);
    expect(fakes.ads.released).toEqual([b]);
  });

  it("on a platform other than Android and iOS fetches nothing and writes nothing, keeping the boxes' heights", async () => {
    // Has to be set before the mount, because the blocks create and fetch their banners while they
    // build.
    fakes.runtime.platformKind = "other";
    mount(new Blocks());
    await settle();
    expect(fakes.ads.banners).toEqual([]);
    expect(fakes.runtime.lines).toEqual([]);
    const boxes = [...document.querySelectorAll<HTMLElement>(".ad-block")];
    // The boxes are taller than the 100 and 250 of their banners and keep that height with nothing
    // inside, so the layout does not shift on such a platform.
    expect(boxes.map((b) => b.style.height)).toEqual(["102px", "330px"]);
    expect(AdMobService.interstitialAdUnitId).toBeNull();
  });

  it("on iOS fetches with the empty unit id", () => {
    fakes.runtime.platformKind = "ios";
    mount(new Blocks());
    expect(fakes.ads.banners[0]!.unitId).toBe("");
    expect(AdMobService.interstitialAdUnitId).toBe("");
  });
});
