// Fakes of every platform service, for tests: they record calls and let a test choose answers and their timing.
import { afterEach, beforeEach, vi } from "vitest";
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
} from "../src/platform/ads/types";
import type { ConsentService } from "../src/platform/consent/types";
import type { Lifecycle, LifecycleObserver, LifecycleState } from "../src/platform/lifecycle";
import type { LinkOpener } from "../src/platform/links";
import type { ConnectionKind, NetworkCheck } from "../src/platform/network";
import type { PreferenceStore, Preferences } from "../src/platform/preferences";
import { installPlatform } from "../src/platform/registry";
import { WebRuntime, type PlatformKind } from "../src/platform/runtime";
import type { KeepScreenOn, WindowFlags } from "../src/platform/screen";
import type { ShareSheet } from "../src/platform/share";
import type { SpeechEngine } from "../src/platform/speech";

/** A promise whose outcome the test decides. */
export class Deferred<T> {
  /**
   * Assigned by the promise's executor, which runs at once while the fields are initialised. Keep
   * both declarations above `promise`: under standard class-field rules a bare field declared
   * after it would be reset to undefined.
   */
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/**
 * Extends the web runtime, so whatever is not overridden here keeps its real behaviour.
 */
export class FakeRuntime extends WebRuntime {
  readonly lines: string[] = [];
  readonly unhandled: unknown[] = [];
  /**
   * A test for another platform changes this before it mounts anything.
   */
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
  /**
   * Any truthy value makes later calls on all engines reject with it; null lets them succeed.
   */
  failWith: unknown = null;

  /**
   * An arrow property, because `installFakes` hands it over as a bare function and a method would
   * lose `this`. Engines are numbered from 1 in the order they are made, and the numbers appear in
   * the recorded calls.
   */
  make = (): SpeechEngine => {
    const engine = ++this.engines;
    const record = async (call: SpeechCall["call"], value: string) => {
      // Recorded before the failure check and without awaiting first, so the list shows the true
      // order of calls and includes those that fail. Being async, the function rejects and does
      // not throw at the caller.
      this.calls.push({ engine, call, value });
      if (this.failWith) throw this.failWith;
    };
    return {
      selectLanguage: (tag) => record("selectLanguage", tag),
      speakText: (text) => record("speakText", text),
    };
  };
}

/** A banner whose load the test settles; like a real one it reports to its events and to its subscribers. */
export class FakeBanner implements AdBanner {
  /**
   * Moves from "new" to "loading" on fetch and from there to "loaded" or "failed". Release is
   * possible from any state, and nothing leads back out of it.
   */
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
    // Only the first fetch has an effect; fetching again, or after a release, neither restarts the
    // load nor notifies subscribers.
    if (this.status === "new") this.setStatus("loading");
  }
  creative() {
    // A short text stands for the picture, such as `banner 320x100`. It is there only while the
    // banner is loaded and disappears on release.
    return this.status === "loaded" ? `banner ${this.size.width}x${this.size.height}` : null;
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Settles the load as filled; a banner not loading (released, say) reports nothing. */
  load(): void {
    if (this.status !== "loading") return;
    // The status changes and the subscribers run before the event, so a handler of `onAdLoaded`
    // already sees a loaded banner.
    this.setStatus("loaded");
    this.events.onAdLoaded?.(this);
  }
  /** Settles the load as failed, with the error a real network gives for no fill. */
  fail(error = new AdError(3, "No fill.")): void {
    if (this.status !== "loading") return;
    this.setStatus("failed");
    // Comes last because the handler may release the banner here, and its status then has to end
    // as "released" and not go back to "failed".
    this.events.onAdFailedToLoad?.(this, error);
  }
  release(): void {
    this.setStatus("released");
  }
  private setStatus(status: BannerStatus): void {
    this.status = status;
    // Goes over a copy, so subscribers that come or go during the round do not change who is told
    // in it.
    for (const listener of [...this.listeners]) listener();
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
    // Only counts. No event follows by itself, so a test fires `onShown`, `onDismissed` or
    // `onFailedToShow` from `events` when it wants them.
    this.presented++;
  }
  /**
   * Lines that mention the ad contain this name, for example `FakeAd#2
   * onAdDismissedFullScreenContent`.
   */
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
  /**
   * Holds interstitial and app-open loads together in the order of their requests. The index given
   * to `fill` counts both kinds.
   */
  readonly loads: FakeLoad[] = [];
  readonly released: unknown[] = [];
  /**
   * Counts the ads made by `fill`, not the loads. Filling only load 1 still gives `FakeAd#1`.
   */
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
    // Each release is recorded, even a second one of the same ad, so tests comparing the whole
    // list also notice double releases.
    this.released.push(ad);
    if (ad instanceof FakeFullPageAd) ad.released = true;
    if (ad instanceof FakeBanner) ad.release();
  }
  /** Completes load `index` with a new ad, which it returns. */
  fill(index: number): FakeFullPageAd {
    const load = this.loads[index]!;
    const ad = new FakeFullPageAd(`FakeAd#${++this.ads}`);
    // Hands over the ad synchronously, so its receiver has already run when `fill` returns. An
    // index without a load throws one line earlier, at `load.request` or here, before any ad is
    // delivered.
    load.request.onLoaded(ad);
    return ad;
  }
  loadsOf(kind: FakeLoad["kind"]): FakeLoad[] {
    return this.loads.filter((l) => l.kind === kind);
  }
}

export class FakeConsent implements ConsentService {
  readonly calls: string[] = [];
  /**
   * One answer is shared by all showings of the form, and it stays pending until the test resolves
   * it. A test that needs a second answer has to put a new `Deferred` here.
   */
  answer = new Deferred<boolean>();
  async resetConsent(): Promise<void> {
    this.calls.push("reset");
  }
  showConsentForm(): Promise<boolean> {
    this.calls.push("form");
    return this.answer.promise;
  }
}

/**
 * Plays both the store and the opened preferences. `open` returns this same object, so tests can
 * set and read `values` directly without opening anything.
 */
export class FakePreferences implements PreferenceStore, Preferences {
  readonly values = new Map<string, boolean | number>();
  failOpen = false;
  async open(): Promise<Preferences> {
    if (this.failOpen) throw new Error("store unavailable");
    return this;
  }
  async readBool(key: string) {
    const v = this.values.get(key);
    // A value of the other type reads as undefined, as if the key were missing. A stored false is
    // still returned as false, which keeps it distinct from no value.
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
    // Counted before the failure check, so a lookup that rejects is counted too.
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
    // Does not look at `canOpen`: the address is recorded and true returned in either case. Asking
    // first is left to the caller, and `asked` shows whether it did.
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

/**
 * Serves two services with one list, so a test can check the order between them, as in
 * `flags:8192` followed by `on`.
 */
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
    // A copy again: an observer may remove itself while being told, and one added during the round
    // hears only the next state.
    for (const o of [...this.observers]) o.onLifecycleChange(state);
  }
}

export type Fakes = ReturnType<typeof installFakes>;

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
  // Makes these fakes the current services for all code that looks them up from now on, so it has
  // to run before a test mounts anything. `fakes.screen` is registered twice, once for each of its
  // services.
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

/**
 * Gives every test of the calling file fresh fakes of all services, and fake timers unless told otherwise.
 * The object returned always holds the running test's fakes.
 */
export function useFakePlatform(options: { fakeTimers?: boolean } = {}): Fakes {
  // Starts empty despite its type; the fields exist only once `beforeEach` has run.
  const fakes = {} as Fakes;
  beforeEach(() => {
    // Comes before the fakes are installed and before the test body, so timers started by mounted
    // views run on the fake clock.
    if (options.fakeTimers !== false) vi.useFakeTimers();
    // Replaces the fields but keeps the object, so the reference held by the test file stays
    // valid. A field copied out at module level would not follow along.
    Object.assign(fakes, installFakes());
  });
  afterEach(() => {
    // Runs after failed tests too, so a fake clock does not leak into the next one.
    vi.useRealTimers();
  });
  return fakes;
}
