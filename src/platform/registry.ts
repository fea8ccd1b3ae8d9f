// First bundle: the one place through which the app reaches platform services.
import { settings } from "../settings";
import { TestAdNetwork } from "./ads/test-network";
import type { AdNetwork } from "./ads/types";
import { WebConsentService, type ConsentService } from "./consent";
import { WebLifecycle, type Lifecycle } from "./lifecycle";
import { WebLinkOpener, type LinkOpener } from "./links";
import { WebNetworkCheck, type NetworkCheck } from "./network";
import { WebPreferenceStore, type PreferenceStore } from "./preferences";
import { WebRuntime, type Runtime } from "./runtime";
import { WebKeepScreenOn, WebWindowFlags, type KeepScreenOn, type WindowFlags } from "./screen";
import { WebShareSheet, type ShareSheet } from "./share";
import { WebSpeechEngine, type SpeechEngine } from "./speech";

export interface Services {
  runtime: Runtime;
  /** Makes a new speech engine; every page owns its own. */
  speechEngine: () => SpeechEngine;
  ads: AdNetwork;
  consent: ConsentService;
  preferences: PreferenceStore;
  network: NetworkCheck;
  links: LinkOpener;
  share: ShareSheet;
  keepScreenOn: KeepScreenOn;
  windowFlags: WindowFlags;
  lifecycle: Lifecycle;
}

const web: { [K in keyof Services]: () => Services[K] } = {
  runtime: () => new WebRuntime(),
  speechEngine: () => () => new WebSpeechEngine(),
  ads: () =>
    new TestAdNetwork({
      fill: settings.testAdFill,
      seed: settings.testAdSeed,
      delayMs: settings.testAdDelayMs,
      showFailureRate: settings.testAdShowFailureRate,
    }),
  consent: () => new WebConsentService(platform.preferences()),
  preferences: () => new WebPreferenceStore(),
  network: () => new WebNetworkCheck(),
  links: () => new WebLinkOpener(),
  share: () => new WebShareSheet(),
  keepScreenOn: () => new WebKeepScreenOn(),
  windowFlags: () => new WebWindowFlags(),
  lifecycle: () => new WebLifecycle(),
};

let current: Partial<Services> = {};

function get<K extends keyof Services>(key: K): Services[K] {
  return (current[key] ??= web[key]()) as Services[K];
}

export const platform = {
  runtime: () => get("runtime"),
  newSpeechEngine: () => get("speechEngine")(),
  ads: () => get("ads"),
  consent: () => get("consent"),
  preferences: () => get("preferences"),
  network: () => get("network"),
  links: () => get("links"),
  share: () => get("share"),
  keepScreenOn: () => get("keepScreenOn"),
  windowFlags: () => get("windowFlags"),
  lifecycle: () => get("lifecycle"),
};

/** Puts the given services in place of the browser's (tests install fakes here); the rest start afresh. */
export function installPlatform(services: Partial<Services>): void {
  current = { ...services };
}
