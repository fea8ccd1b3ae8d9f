// First bundle: the one place through which the app reaches platform services.
import type { AdNetwork } from "./ads/types";
import type { ConsentService } from "./consent/types";
import type { Lifecycle } from "./lifecycle";
import type { LinkOpener } from "./links";
import type { NetworkCheck } from "./network";
import type { PreferenceStore } from "./preferences";
import type { Runtime } from "./runtime";
import type { KeepScreenOn, WindowFlags } from "./screen";
import type { ShareSheet } from "./share";
import type { SpeechEngine } from "./speech";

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

/** How each service is made when it is first asked for. */
export type ServiceMakers = { [K in keyof Services]: () => Services[K] };

export class PlatformNotConfiguredError extends Error {
  constructor(service: string) {
    super(`No ${service} service: configurePlatform must run before the app asks for one.`);
    this.name = "PlatformNotConfiguredError";
  }
}

let makers: ServiceMakers | null = null;
let current: Partial<Services> = {};

function get<K extends keyof Services>(key: K): Services[K] {
  if (current[key] === undefined) {
    if (!makers) throw new PlatformNotConfiguredError(key);
    current[key] = makers[key]();
  }
  return current[key] as Services[K];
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

/** Sets how services not yet made will be made; those already made stay. */
export function provideServices(next: ServiceMakers): void {
  makers = next;
}

/** Puts the given services in place of the browser's (tests install fakes here); the rest start afresh. */
export function installPlatform(services: Partial<Services>): void {
  current = { ...services };
}
