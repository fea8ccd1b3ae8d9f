// First bundle: the embedded test ad network: local test creatives, events reported asynchronously, nobody contacted.
import type { ComponentChild } from "preact";
import { overlays } from "../toolkit/overlay";
import {
  AdError,
  type AdBanner,
  type AdBannerEvents,
  type AdBannerSize,
  type AdNetwork,
  type AdTargeting,
  type BannerOptions,
  type BannerStatus,
  type FullPageAd,
  type FullPageAdEvents,
  type FullPageLoad,
} from "./types";
import { seededRandom } from "./seeded-random";

export interface TestAdSettings {
  /** Which requests are filled. */
  fill: "always" | "never" | "random";
  /** Seed of the random fill and show failures. */
  seed: number;
  /** Milliseconds from a request to its outcome. */
  delayMs: number;
  /** Share (0 to 1) of presented ads that fail to show. */
  showFailureRate: number;
}

/**
 * Factories rather than shared instances, so that each failure gets an AdError of its own.
 */
export const testAdErrors = {
  invalidUnit: () => new AdError(1, "Invalid ad unit id."),
  noFill: () => new AdError(3, "No fill."),
  released: () => new AdError(4, "The ad was released."),
  alreadyShown: () => new AdError(5, "The ad was already shown."),
  showFailed: () => new AdError(6, "The test network failed to show the ad."),
};

/**
 * Moves from new to loading, then to loaded or failed; release can end it from any state. No path
 * leads back to new, so another try needs another banner.
 */
class TestBanner implements AdBanner {
  status: BannerStatus = "new";
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly network: TestAdNetwork,
    readonly id: number,
    readonly unitId: string,
    readonly size: AdBannerSize,
    readonly targeting: AdTargeting,
    readonly events: AdBannerEvents,
  ) {}

  fetch(): void {
    // Makes a second call harmless, and keeps a released or failed banner from loading again.
    if (this.status !== "new") return;
    this.setStatus("loading");
    this.network.decide(this.unitId, (error) => {
      // A banner released during the delay is no longer loading, so its late outcome is dropped
      // without an event.
      if (this.status !== "loading") return;
      if (error) {
        this.setStatus("failed");
        this.events.onAdFailedToLoad?.(this, error);
      } else {
        // The status changes before the event goes out, so subscribed views and the handler both
        // find the creative ready.
        this.setStatus("loaded");
        this.events.onAdLoaded?.(this);
      }
    });
  }

  creative(): ComponentChild {
    if (this.status !== "loaded") return null;
    const { width, height } = this.size;
    return (
      <button
        type="button"
        class="test-ad test-ad-banner"
        style={{ width: `${width}px`, height: `${height}px` }}
        onClick={() => this.open()}
      >
        <span class="test-ad-badge">Test ad</span>
        <span class="test-ad-size">
          Banner {width} × {height}
        </span>
      </button>
    );
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.setStatus("released");
  }

  toString(): string {
    return `TestBanner#${this.id}(${this.size.width}x${this.size.height})`;
  }

  /** A tap opens the ad's landing screen, as a real banner would leave the app. */
  private open(): void {
    this.events.onAdOpened?.(this);
    // A stand-by that lets close refer to remove before overlays.add has returned the real one.
    let remove = () => {};
    const close = () => {
      remove();
      setTimeout(() => this.events.onAdClosed?.(this), 0);
    };
    remove = overlays.add({
      level: "ad",
      onBack: close,
      render: () => (
        <div class="test-ad test-ad-full test-ad-landing">
          <span class="test-ad-badge">Test ad</span>
          <p>The advertiser's page would open here.</p>
          <button type="button" class="test-ad-close" onClick={close}>
            Back to the app
          </button>
        </div>
      ),
    });
  }

  private setStatus(status: BannerStatus): void {
    this.status = status;
    // Walks a copy, so listeners may subscribe or unsubscribe while being called without
    // disturbing this round.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Good for one presentation: an attempt uses the ad up even if it fails, and the outcome is
 * reported through whichever handlers are set when the timer fires.
 */
class TestFullPageAd implements FullPageAd {
  private events: FullPageAdEvents = {};
  private presented = false;
  released = false;

  constructor(
    private readonly network: TestAdNetwork,
    readonly id: number,
    readonly kind: "Interstitial" | "App-open",
  ) {}

  setEvents(events: FullPageAdEvents): void {
    this.events = events;
  }

  present(): void {
    // The order matters: a released or used ad is refused before showFails runs, so it takes no
    // random draw. An ad whose first attempt fails with code 6 gets code 5 on the second.
    const failure = this.released
      ? testAdErrors.released()
      : this.presented
        ? testAdErrors.alreadyShown()
        : this.network.showFails()
          ? testAdErrors.showFailed()
          : null;
    this.presented = true;
    if (failure) {
      // Deferred so that present returns before any handler runs, as the contract promises.
      setTimeout(() => this.events.onFailedToShow?.(this, failure), 0);
      return;
    }
    let remove = () => {};
    let open = true;
    const dismiss = () => {
      // The back action and the close button both lead here; the flag lets only the first one
      // report a dismissal.
      if (!open) return;
      open = false;
      remove();
      setTimeout(() => this.events.onDismissed?.(this), 0);
    };
    remove = overlays.add({
      level: "ad",
      onBack: dismiss,
      render: () => (
        <div class="test-ad test-ad-full" role="dialog" aria-label={`Test ad: ${this.kind}`}>
          <span class="test-ad-badge">Test ad</span>
          <span class="test-ad-size">{this.kind} ad</span>
          <button type="button" class="test-ad-close" aria-label="Close ad" onClick={dismiss}>
            ✕ Close
          </button>
        </div>
      ),
    });
    setTimeout(() => {
      // An ad closed before this timer fires reports its dismissal without ever reporting that it
      // was shown.
      if (open) this.events.onShown?.(this);
    }, 0);
  }

  toString(): string {
    return `Test${this.kind === "Interstitial" ? "Interstitial" : "AppOpen"}Ad#${this.id}`;
  }
}

/**
 * Fill and show-failure draws come from one seeded sequence, so the same settings and the same
 * order of calls give the same outcomes.
 */
export class TestAdNetwork implements AdNetwork {
  private readonly random: () => number;
  private started: Promise<void> | null = null;
  private nextId = 1;

  constructor(private readonly settings: TestAdSettings) {
    this.random = seededRandom(settings.seed);
  }

  start(): Promise<void> {
    // The promise is kept, so repeated calls, including the one decide makes for each request,
    // share a single start.
    return (this.started ??= new Promise((resolve) => setTimeout(resolve, 0)));
  }

  createBanner(options: BannerOptions): AdBanner {
    // Banners take their number when created, full-page ads only once filled; both draw on the
    // same counter, so no two ads share an id.
    return new TestBanner(
      this,
      this.nextId++,
      options.unitId,
      options.size,
      options.targeting,
      options.events,
    );
  }

  fetchInterstitial(load: FullPageLoad): void {
    this.fetchFullPage(load, "Interstitial");
  }

  fetchAppOpenAd(load: FullPageLoad & { orientation: "portrait" | "landscape" }): void {
    this.fetchFullPage(load, "App-open");
  }

  releaseAd(ad: AdBanner | FullPageAd): void {
    // Releasing a banner also empties its view, since listeners are told and creative then gives
    // null. A full-page ad is only marked, which makes a later present fail with code 4.
    if (ad instanceof TestBanner) ad.release();
    if (ad instanceof TestFullPageAd) ad.released = true;
  }

  /** @internal Settles one request after the delay: no error means filled. */
  decide(unitId: string, settle: (error: AdError | null) => void): void {
    // Drawn when the request is made, not when it settles, so results follow request order. Only
    // the random mode takes a draw, and does so before the unit id is checked.
    const filled =
      this.settings.fill === "always" || (this.settings.fill === "random" && this.random() < 0.5);
    const outcome = unitId === "" ? testAdErrors.invalidUnit() : filled ? null : testAdErrors.noFill();
    // Waiting for start lets requests made before the network is started still be served; the
    // delay counts from the moment the start completes.
    void this.start().then(() => setTimeout(() => settle(outcome), this.settings.delayMs));
  }

  /** @internal */
  showFails(): boolean {
    // A rate of 0 skips the draw altogether, leaving the sequence for random fills undisturbed.
    // With 0.25, a draw of 0.1 fails the show and 0.6 lets it through.
    return this.settings.showFailureRate > 0 && this.random() < this.settings.showFailureRate;
  }

  private fetchFullPage(load: FullPageLoad, kind: "Interstitial" | "App-open"): void {
    this.decide(load.unitId, (error) => {
      if (error) load.onFailedToLoad(error);
      else load.onLoaded(new TestFullPageAd(this, this.nextId++, kind));
    });
  }
}
