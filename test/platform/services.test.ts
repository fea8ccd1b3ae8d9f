import { describe, expect, it, vi } from "vitest";
import { normaliseTag, pickVoice, SpeechUnavailableError, WebSpeechEngine } from "../../src/platform/speech";
import { PreferenceStoreError, WebPreferenceStore } from "../../src/platform/preferences";
import { connectionKind, WebNetworkCheck } from "../../src/platform/network";
import { WebLinkOpener, LinkRefusedError } from "../../src/platform/links";
import { ShareUnavailableError, WebShareSheet } from "../../src/platform/share";
import { WebKeepScreenOn, WakeLockUnavailableError } from "../../src/platform/screen";
import { WebLifecycle, type LifecycleState } from "../../src/platform/lifecycle";
import { platformFromUserAgent } from "../../src/platform/runtime";

/**
 * A bare event target whose visibilityState asks the callback at each read. Changing the test's
 * variable tells nobody by itself: the test must also dispatch visibilitychange, and after the
 * change, since listeners read the state when called.
 */
function fakeDocument(visibility: () => DocumentVisibilityState): Document {
  const doc = new EventTarget();
  Object.defineProperty(doc, "visibilityState", { get: visibility });
  return doc as unknown as Document;
}

/**
 * Keeps what the engine sets on it, so that the tests can read back language and text. Nothing is
 * played.
 */
class Utterance {
  lang = "";
  voice: SpeechSynthesisVoice | null = null;
  constructor(readonly text: string) {}
}
vi.stubGlobal("SpeechSynthesisUtterance", Utterance);

function voice(lang: string, isDefault = false): SpeechSynthesisVoice {
  return { lang, default: isDefault, name: lang, voiceURI: lang, localService: true } as SpeechSynthesisVoice;
}

/** A synthesiser that lists `voices` (which a test may fill later) and announces them when told. */
function recordedSynth(voices: SpeechSynthesisVoice[]) {
  // The list of voices is handed out by reference, so voices pushed later show up at the next
  // getVoices call. Being an event target, the synthesiser can announce them through
  // voiceschanged, which the test must dispatch itself.
  const spoken: SpeechSynthesisUtterance[] = [];
  const synth = Object.assign(new EventTarget(), {
    getVoices: () => voices,
    speak: (u: SpeechSynthesisUtterance) => spoken.push(u),
  }) as unknown as SpeechSynthesis;
  return { synth, spoken };
}

/** Whether `promise` has settled once the microtasks queued so far have run; the fake clock does not move. */
async function settledNow(promise: Promise<unknown>): Promise<boolean> {
  // Needs fake timers to be switched on. Advancing by 0 ms lets pending promise callbacks run,
  // while a timer set for a later moment stays pending, so false means that the promise still
  // waits for time or an event. A promise that rejects is not handled here.
  let settled = false;
  void promise.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(0);
  return settled;
}

describe("speech engine", () => {
  it.each([
    ["eng", "en"],
    ["en", "en"],
    ["hi", "hi"],
    ["en_US", "en-us"],
  ])("reads the tag %s as %s", (tag, expected) => expect(normaliseTag(tag)).toBe(expected));

  it("speaks with the device's voice for the language, the three-letter tag included", async () => {
    const { synth, spoken } = recordedSynth([
      voice("de-DE"),
      voice("en-GB"),
      voice("en-US", true),
      voice("hi-IN"),
    ]);
    // Both en-GB and en-US fit "eng", which is read as "en". The one marked default wins although
    // it is listed later. The utterance then carries the full tag of the voice, and its text stays
    // as given, trailing space included.
    const engine = new WebSpeechEngine(synth);
    await engine.selectLanguage("eng");
    await engine.speakText("Yawned ");
    await engine.selectLanguage("hi");
    await engine.speakText("जंभाई लेना");
    expect(spoken.map((u) => [u.lang, u.text])).toEqual([
      ["en-US", "Yawned "],
      ["hi-IN", "जंभाई लेना"],
    ]);
  });

  it("waits for the voice list once a run: with none listed, the first choice waits briefly and later ones not at all", async () => {
    vi.useFakeTimers();
    const { synth, spoken } = recordedSynth([]);
    // Nothing is listed and no event will come, so this choice can end by its time limit alone,
    // which must have passed after 250 ms.
    const first = new WebSpeechEngine(synth).selectLanguage("hi");
    expect(await settledNow(first)).toBe(false);
    await vi.advanceTimersByTimeAsync(250);
    expect(await settledNow(first)).toBe(true);
    // another page's engine on the same synthesiser, as each page has its own
    const engine = new WebSpeechEngine(synth);
    // True without moving the clock: that the wait is over must be remembered beyond a single
    // engine, or every newly opened page would pause again.
    expect(await settledNow(engine.selectLanguage("hi"))).toBe(true);
    await engine.speakText("होना");
    vi.useRealTimers();
    // Without a matching voice the utterance still goes out, marked with the requested language
    // itself.
    expect(spoken.map((u) => [u.lang, u.text])).toEqual([["hi", "होना"]]);
    // No voice is better than one of another language: Hindi text is not handed to an English
    // voice.
    expect(pickVoice([voice("en-US")], "hi")).toBeNull();
  });

  it("takes the voice list as soon as the browser announces it, and what it lists later", async () => {
    vi.useFakeTimers();
    const voices: SpeechSynthesisVoice[] = [];
    const { synth, spoken } = recordedSynth(voices);
    const engine = new WebSpeechEngine(synth);
    const first = engine.selectLanguage("en");
    // The voice has to be in the list before the event is dispatched, because the event carries no
    // voices and the engine reads the list in answer to it.
    voices.push(voice("en-GB"));
    synth.dispatchEvent(new Event("voiceschanged"));
    // The clock has not moved, so it was the event and not the time limit that ended the wait.
    expect(await settledNow(first)).toBe(true);
    await engine.speakText("Up");
    // No event this time: choosing a language looks at the current list again rather than at one
    // kept from the first choice.
    voices.push(voice("hi-IN"));
    expect(await settledNow(engine.selectLanguage("hi"))).toBe(true);
    await engine.speakText("ऊपर");
    vi.useRealTimers();
    expect(spoken.map((u) => [u.lang, u.text])).toEqual([
      ["en-GB", "Up"],
      ["hi-IN", "ऊपर"],
    ]);
  });

  it("fails with a typed error where the browser cannot speak", async () => {
    // Building the engine without a synthesiser does not throw; the failure comes as a rejection
    // when a language is chosen.
    await expect(new WebSpeechEngine(undefined).selectLanguage("en")).rejects.toBeInstanceOf(
      SpeechUnavailableError,
    );
  });
});

describe("preference store", () => {
  it("keeps bools and whole numbers, and answers none for what is absent or not of the type", async () => {
    localStorage.clear();
    const prefs = await new WebPreferenceStore().open();
    await prefs.writeBool("acceptedGDPR", true);
    await prefs.writeInt("count", 3);
    // Written past the store, to plant a text that is no bool. Reading it must give undefined, not
    // false, so that a caller can tell "no answer" from "no".
    localStorage.setItem("odd", "maybe");
    expect(await prefs.readBool("acceptedGDPR")).toBe(true);
    expect(await prefs.readInt("count")).toBe(3);
    expect(await prefs.readBool("odd")).toBeUndefined();
    expect(await prefs.readInt("missing")).toBeUndefined();
  });

  it("turns a storage that throws into a failed operation, never a crash", async () => {
    // Serves twice: as the function that gives access to the storage, so opening fails, and below
    // as setItem, so opening works and the first write fails.
    const throwing = () => {
      throw new DOMException("denied", "SecurityError");
    };
    await expect(new WebPreferenceStore(throwing).open()).rejects.toBeInstanceOf(PreferenceStoreError);
    const full = { getItem: () => null, setItem: throwing } as unknown as Storage;
    const prefs = await new WebPreferenceStore(() => full).open();
    await expect(prefs.writeBool("k", true)).rejects.toBeInstanceOf(PreferenceStoreError);
  });
});

describe("network check", () => {
  // Being offline outweighs the reported type, as the first row shows. Online, "cellular" becomes
  // "mobile", and an unknown type such as "wimax" or no connection information at all becomes
  // "other", not "none".
  it.each([
    [false, "wifi", "none"],
    [true, "wifi", "wifi"],
    [true, "cellular", "mobile"],
    [true, "ethernet", "ethernet"],
    [true, "bluetooth", "bluetooth"],
    [true, "none", "none"],
    [true, "wimax", "other"],
    [true, undefined, "other"],
  ] as const)("online %s with type %s is %s", (onLine, type, kind) => {
    expect(connectionKind(onLine, type === undefined ? undefined : { type })).toBe(kind);
  });

  it("reads navigator.onLine", async () => {
    const check = new WebNetworkCheck(() => ({ onLine: false }) as Navigator);
    expect(await check.currentConnection()).toBe("none");
  });
});

describe("link opener", () => {
  it("opens only secure web addresses, in a new tab without a handle on the app", async () => {
    const opened: unknown[][] = [];
    const links = new WebLinkOpener((...args) => opened.push(args));
    expect(await links.canOpenLink("https://example.org/a")).toBe(true);
    // The third text is no address at all and must give false like the refused schemes, not an
    // exception.
    for (const bad of ["http://example.org", "javascript:alert(1)", "not an address", "file:///etc/passwd"])
      expect(await links.canOpenLink(bad)).toBe(false);
    await links.openLink("https://example.org/a");
    // Opening checks the address itself and does not rely on canOpenLink having been asked. The
    // list below still has one entry, so the refusal came before anything was opened.
    await expect(links.openLink("javascript:alert(1)")).rejects.toBeInstanceOf(LinkRefusedError);
    expect(opened).toEqual([["https://example.org/a", "_blank", "noopener,noreferrer"]]);
  });
});

describe("share sheet", () => {
  it("shares through the system, falls back to the clipboard, and fails clearly without either", async () => {
    const shared: unknown[] = [];
    // The system sheet receives an object with a text field, the clipboard in the next call the
    // bare string, which is why the two recorded entries differ in form.
    await new WebShareSheet(() => ({ share: async (d) => void shared.push(d) })).shareText("t");
    await new WebShareSheet(() => ({ clipboard: { writeText: async (t) => void shared.push(t) } })).shareText(
      "c",
    );
    expect(shared).toEqual([{ text: "t" }, "c"]);
    await expect(new WebShareSheet(() => ({})).shareText("x")).rejects.toBeInstanceOf(ShareUnavailableError);
  });
});

describe("keep-screen-on", () => {
  it("asks for the lock again whenever the page is shown while switched on, and not after switching off", async () => {
    let visibility: DocumentVisibilityState = "visible";
    const doc = fakeDocument(() => visibility);
    const requests: string[] = [];
    const api = {
      // Records the request first, then answers with a lock whose release is recorded as well.
      // Both go into one list, so the checks filter for "lock".
      request: async () => (requests.push("lock"), { release: async () => void requests.push("release") }),
    };
    const keep = new WebKeepScreenOn(() => api, doc);
    await keep.switchOn();
    // Hiding the page must not ask for a lock. The two requests expected are the one from switchOn
    // and the one made when the page is shown again.
    visibility = "hidden";
    doc.dispatchEvent(new Event("visibilitychange"));
    visibility = "visible";
    doc.dispatchEvent(new Event("visibilitychange"));
    // Dispatching an event does not wait for asynchronous work its listener starts, so two
    // microtask turns are given to it before counting.
    await Promise.resolve();
    await Promise.resolve();
    expect(requests.filter((r) => r === "lock")).toHaveLength(2);
    await keep.switchOff();
    // The page is still visible here, so a listener that ignored the switch would make a third
    // request.
    doc.dispatchEvent(new Event("visibilitychange"));
    await Promise.resolve();
    expect(requests.filter((r) => r === "lock")).toHaveLength(2);
    await expect(new WebKeepScreenOn(() => undefined, doc).switchOn()).rejects.toBeInstanceOf(
      WakeLockUnavailableError,
    );
  });
});

describe("lifecycle and runtime", () => {
  it("maps the page's visibility onto inactive, paused and resumed", () => {
    let visibility: DocumentVisibilityState = "visible";
    const doc = fakeDocument(() => visibility);
    const seen: LifecycleState[] = [];
    const observer = { onLifecycleChange: (s: LifecycleState) => seen.push(s) };
    const lifecycle = new WebLifecycle(doc);
    // Adding an observer does not report the current state: the first entry seen is "inactive",
    // from the change that follows.
    lifecycle.addLifecycleObserver(observer);
    // Hiding gives two states in order, "inactive" and then "paused", while showing gives the
    // single state "resumed".
    visibility = "hidden";
    doc.dispatchEvent(new Event("visibilitychange"));
    visibility = "visible";
    doc.dispatchEvent(new Event("visibilitychange"));
    lifecycle.removeLifecycleObserver(observer);
    // Sent after the removal, this event must leave the list at three entries.
    doc.dispatchEvent(new Event("visibilitychange"));
    expect(seen).toEqual(["inactive", "paused", "resumed"]);
  });

  // The names overlap: the Android text also contains "Linux" and the iPhone text "Mac OS X".
  // Linux without Android counts as "other".
  it.each([
    ["Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/126 Mobile", "android"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)", "ios"],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/126", "other"],
  ])("tells the platform from %s", (ua, kind) => expect(platformFromUserAgent(ua)).toBe(kind));
});
