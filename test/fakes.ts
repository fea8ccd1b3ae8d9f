// Fakes of every platform service, for tests: they record calls and let a test choose answers and their timing.
import {
  AdError,
  type AdBanner,
  type AdBannerEvents,
  type AdNetwork,
  type BannerOptions,
  type BannerStatus,
  type FullPageAd,
  type FullPageAdEvents,
  type FullPageLoad,
} from "./ads/types";
import type { ConsentService } from "./consent";
import type { Lifecycle, LifecycleObserver, LifecycleState } from "./lifecycle";
import type { LinkOpener } from "./links";
import type { ConnectionKind, NetworkCheck } from "./network";
import type { PreferenceStore, Preferences } from "./preferences";
import { installPlatform } from "./registry";
import { WebRuntime, type PlatformKind } from "./runtime";
import type { KeepScreenOn, WindowFlags } from "./screen";
import type { ShareSheet } from "./share";
import type { SpeechEngine } from "./speech";

/** A promise whose outcome the test decides. */
export class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

export class FakeRuntime extends WebRuntime {
  readonly lines: string[] = [];
  readonly unhandled: unknown[] = [];
  platformKind: PlatformKind = "android";
  closeCount = 0;

  override consoleLog(line: string): void {
    this.lines.push(line);
  }
  override reportUnhandled(error: unknown): void {
    this.unhandled.push(error);
  }
  override currentPlatform(): PlatformKind {
    return this.platformKind;
  }
  override async closeApp(): Promise<void> {
    this.closeCount++;
  }
}

export interface SpeechCall {
  engine: number;
  call: "selectLanguage" | "speakText";
  value: string;
}

export class FakeSpeech {
  readonly calls: SpeechCall[] = [];
  engines = 0;
  failWith: unknown = null;

  make = (): SpeechEngine => {
    const engine = ++this.engines;
    const record = async (call: SpeechCall["call"], value: string) => {
      this.calls.push({ engine, call, value });
      if (this.failWith) throw this.failWith;
    };
    return {
      selectLanguage: (tag) => record("selectLanguage", tag),
      speakText: (text) => record("speakText", text),
    };
  };
}

export class FakeBanner implements AdBanner {
  status: BannerStatus = "new";
  private readonly listeners = new Set<() => void>();
  readonly unitId;
  readonly size;
  readonly targeting;
  readonly events: AdBannerEvents;

  constructor(options: BannerOptions) {
    this.unitId = options.unitId;
    this.size = options.size;
    this.targeting = options.targeting;
    this.events = options.events;
  }
  fetch(): void {
    this.status = "loading";
  }
  creative() {
    return this.status === "loaded" ? `banner ${this.size.width}x${this.size.height}` : null;
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  load(): void {
    this.status = "loaded";
    this.events.onAdLoaded?.(this);
    this.listeners.forEach((l) => l());
  }
  fail(error = new AdError(3, "No fill.")): void {
    this.status = "failed";
    this.events.onAdFailedToLoad?.(this, error);
  }
}

export class FakeFullPageAd implements FullPageAd {
  events: FullPageAdEvents = {};
  presented = 0;
  released = false;
  constructor(readonly name: string) {}
  setEvents(events: FullPageAdEvents): void {
    this.events = events;
  }
  present(): void {
    this.presented++;
  }
  toString(): string {
    return this.name;
  }
}

export interface FakeLoad {
  kind: "interstitial" | "app-open";
  request: FullPageLoad & { orientation?: string };
}

export class FakeAdNetwork implements AdNetwork {
  startCount = 0;
  readonly banners: FakeBanner[] = [];
  readonly loads: FakeLoad[] = [];
  readonly released: unknown[] = [];
  private ads = 0;

  async start(): Promise<void> {
    this.startCount++;
  }
  createBanner(options: BannerOptions): AdBanner {
    const banner = new FakeBanner(options);
    this.banners.push(banner);
    return banner;
  }
  fetchInterstitial(load: FullPageLoad): void {
    this.loads.push({ kind: "interstitial", request: load });
  }
  fetchAppOpenAd(load: FullPageLoad & { orientation: "portrait" | "landscape" }): void {
    this.loads.push({ kind: "app-open", request: load });
  }
  releaseAd(ad: AdBanner | FullPageAd): void {
    this.released.push(ad);
    if (ad instanceof FakeFullPageAd) ad.released = true;
  }
  /** Completes load `index` with a new ad, which it returns. */
  fill(index: number): FakeFullPageAd {
    const load = this.loads[index]!;
    const ad = new FakeFullPageAd(`FakeAd#${++this.ads}`);
    load.request.onLoaded(ad);
    return ad;
  }
  loadsOf(kind: FakeLoad["kind"]): FakeLoad[] {
    return this.loads.filter((l) => l.kind === kind);
  }
}

export class FakeConsent implements ConsentService {
  readonly calls: string[] = [];
  answer = new Deferred<boolean>();
  async resetConsent(): Promise<void> {
    this.calls.push("reset");
  }
  showConsentForm(): Promise<boolean> {
    this.calls.push("form");
    return this.answer.promise;
  }
}

export class FakePreferences implements PreferenceStore, Preferences {
  readonly values = new Map<string, boolean | number>();
  failOpen = false;
  async open(): Promise<Preferences> {
    if (this.failOpen) throw new Error("store unavailable");
    return this;
  }
  async readBool(key: string) {
    const v = this.values.get(key);
    return typeof v === "boolean" ? v : undefined;
  }
  async writeBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async readInt(key: string) {
    const v = this.values.get(key);
    return typeof v === "number" ? v : undefined;
  }
  async writeInt(key: string, value: number) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

export class FakeNetwork implements NetworkCheck {
  kind: ConnectionKind = "wifi";
  failWith: unknown = null;
  calls = 0;
  async currentConnection(): Promise<ConnectionKind> {
    this.calls++;
    if (this.failWith) throw this.failWith;
    return this.kind;
  }
}

export class FakeLinks implements LinkOpener {
  canOpen = true;
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  async canOpenLink(address: string) {
    this.asked.push(address);
    return this.canOpen;
  }
  async openLink(address: string) {
    this.opened.push(address);
    return true;
  }
}

export class FakeShare implements ShareSheet {
  readonly texts: string[] = [];
  async shareText(text: string) {
    this.texts.push(text);
  }
}

export class FakeScreen implements KeepScreenOn, WindowFlags {
  readonly calls: string[] = [];
  async switchOn() {
    this.calls.push("on");
  }
  async switchOff() {
    this.calls.push("off");
  }
  async addWindowFlags(flags: number) {
    this.calls.push(`flags:${flags}`);
  }
}

export class FakeLifecycle implements Lifecycle {
  readonly observers = new Set<LifecycleObserver>();
  addLifecycleObserver(o: LifecycleObserver) {
    this.observers.add(o);
  }
  removeLifecycleObserver(o: LifecycleObserver) {
    this.observers.delete(o);
  }
  emit(state: LifecycleState) {
    for (const o of [...this.observers]) o.onLifecycleChange(state);
  }
}

export function installFakes() {
  const fakes = {
    runtime: new FakeRuntime(),
    speech: new FakeSpeech(),
    ads: new FakeAdNetwork(),
    consent: new FakeConsent(),
    preferences: new FakePreferences(),
    network: new FakeNetwork(),
    links: new FakeLinks(),
    share: new FakeShare(),
    screen: new FakeScreen(),
    lifecycle: new FakeLifecycle(),
  };
  installPlatform({
    runtime: fakes.runtime,
    speechEngine: fakes.speech.make,
    ads: fakes.ads,
    consent: fakes.consent,
    preferences: fakes.preferences,
    network: fakes.network,
    links: fakes.links,
    share: fakes.share,
    keepScreenOn: fakes.screen,
    windowFlags: fakes.screen,
    lifecycle: fakes.lifecycle,
  });
  return fakes;
}
