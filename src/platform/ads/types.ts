// First bundle: the ad network's contract.
import type { ComponentChild } from "preact";

export interface AdTargeting {
  /** Keyword phrases, sent in order (repeats included). */
  readonly keywords: readonly string[];
  /** Address of content related to the app. */
  readonly contentUrl: string;
  /** True asks for non-personalised ads only. */
  readonly nonPersonalizedAds: boolean;
}

export interface AdBannerSize {
  readonly width: number;
  readonly height: number;
}

export class AdError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = "AdError";
  }

  override toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

export interface AdBannerEvents {
  onAdLoaded?(banner: AdBanner): void;
  onAdFailedToLoad?(banner: AdBanner, error: AdError): void;
  onAdOpened?(banner: AdBanner): void;
  onAdClosed?(banner: AdBanner): void;
}

export type BannerStatus = "new" | "loading" | "loaded" | "failed" | "released";

export interface AdBanner {
  readonly unitId: string;
  readonly size: AdBannerSize;
  readonly targeting: AdTargeting;
  readonly events: AdBannerEvents;
  readonly status: BannerStatus;
  /** Starts loading; returns at once, the outcome arrives as an event. */
  fetch(): void;
  /** The banner's creative once loaded, else nothing. */
  creative(): ComponentChild;
  /** Calls `listener` whenever the status changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export interface FullPageAdEvents {
  onShown?(ad: FullPageAd): void;
  onDismissed?(ad: FullPageAd): void;
  onFailedToShow?(ad: FullPageAd, error: AdError): void;
}

export interface FullPageAd {
  /** Replaces the ad's event handlers. */
  setEvents(events: FullPageAdEvents): void;
  /** Shows the ad above everything; returns at once, the outcome arrives as an event. */
  present(): void;
  /** The ad's own description of itself. */
  toString(): string;
}

export interface FullPageLoad {
  unitId: string;
  targeting: AdTargeting;
  onLoaded(ad: FullPageAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface BannerOptions {
  unitId: string;
  size: AdBannerSize;
  targeting: AdTargeting;
  events: AdBannerEvents;
}

export interface AdNetwork {
  /** Starts the network; loads made before it completes are served all the same. */
  start(): Promise<void>;
  /** Makes a banner that has not started loading. */
  createBanner(options: BannerOptions): AdBanner;
  /** Starts loading an interstitial; returns at once. */
  fetchInterstitial(load: FullPageLoad): void;
  /** Starts loading an app-open ad; returns at once. */
  fetchAppOpenAd(load: FullPageLoad & { orientation: "portrait" | "landscape" }): void;
  /** Frees an ad; it reports nothing afterwards. */
  releaseAd(ad: AdBanner | FullPageAd): void;
}
