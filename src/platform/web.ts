// First bundle: the browser's implementation of every service, with the few settings they need handed in by main.
import { TestAdNetwork, type TestAdSettings } from "./ads/test-network";
import { WebConsentService } from "./consent/web";
import { WebLifecycle } from "./lifecycle";
import { WebLinkOpener } from "./links";
import { WebNetworkCheck } from "./network";
import { WebPreferenceStore } from "./preferences";
import { platform, provideServices } from "./registry";
import { WebRuntime, type PlatformChoice } from "./runtime";
import { WebKeepScreenOn, WebWindowFlags } from "./screen";
import { WebShareSheet } from "./share";
import { WebSpeechEngine } from "./speech";

export interface PlatformConfig {
  /** The kind of device to take the app for; "auto" tells it from the browser. */
  platform: PlatformChoice;
  /** How the embedded test ad network answers. */
  testAds: TestAdSettings;
}

/** Makes each service, on its first use, the browser's way. */
export function configurePlatform(config: PlatformConfig): void {
  provideServices({
    runtime: () => new WebRuntime(config.platform),
    speechEngine: () => () => new WebSpeechEngine(),
    ads: () => new TestAdNetwork(config.testAds),
    consent: () => new WebConsentService(platform.preferences()),
    preferences: () => new WebPreferenceStore(),
    network: () => new WebNetworkCheck(),
    links: () => new WebLinkOpener(),
    share: () => new WebShareSheet(),
    keepScreenOn: () => new WebKeepScreenOn(),
    windowFlags: () => new WebWindowFlags(),
    lifecycle: () => new WebLifecycle(),
  });
}
