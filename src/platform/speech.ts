// First bundle: the speech engine on the Web Speech API.

export interface SpeechEngine {
  /** Chooses the language of later speech: "en", "hi", or a three-letter tag such as "eng". */
  selectLanguage(tag: string): Promise<void>;
  /** Asks for the text to be spoken; completes once the request is accepted. */
  speakText(text: string): Promise<void>;
}

export class SpeechUnavailableError extends Error {
  constructor() {
    super("This browser has no speech synthesis.");
    this.name = "SpeechUnavailableError";
  }
}

const threeLetter: Record<string, string> = { eng: "en", hin: "hi" };

/** "eng" → "en", "en_US" → "en-us". */
export function normaliseTag(tag: string): string {
  const lower = tag.trim().toLowerCase().replace(/_/g, "-");
  const [language = "", ...rest] = lower.split("-");
  return [threeLetter[language] ?? language, ...rest].join("-");
}

/** The device's voice for a language: its default voice for it, else the first. */
export function pickVoice(voices: readonly SpeechSynthesisVoice[], tag: string): SpeechSynthesisVoice | null {
  const wanted = normaliseTag(tag);
  const language = wanted.split("-")[0];
  const matching = voices.filter((v) => {
    const lang = normaliseTag(v.lang);
    return lang === wanted || lang.split("-")[0] === language;
  });
  return (
    matching.find((v) => normaliseTag(v.lang) === wanted) ??
    matching.find((v) => v.default) ??
    matching[0] ??
    null
  );
}

/** How long the first language choice of a run may wait for the browser to list its voices. */
const voiceListWaitMs = 250;

/**
 * The one wait of this run for each synthesiser's voice list: it ends when the browser announces the list or
 * after a short while, and later choices take whatever the browser lists then, without waiting again.
 */
const voiceListWaits = new WeakMap<SpeechSynthesis, Promise<void>>();

function voiceListWait(synth: SpeechSynthesis): Promise<void> {
  let wait = voiceListWaits.get(synth);
  if (!wait) {
    // Some browsers fill the list only after a first request.
    wait = new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        synth.removeEventListener?.("voiceschanged", done);
        resolve();
      };
      const timer = setTimeout(done, voiceListWaitMs);
      synth.addEventListener?.("voiceschanged", done);
    });
    voiceListWaits.set(synth, wait);
  }
  return wait;
}

export class WebSpeechEngine implements SpeechEngine {
  private lang = "";
  private voice: SpeechSynthesisVoice | null = null;

  constructor(private readonly synth: SpeechSynthesis | undefined = globalThis.speechSynthesis) {}

  async selectLanguage(tag: string): Promise<void> {
    const synth = this.requireSynth();
    this.lang = normaliseTag(tag);
    this.voice = pickVoice(await this.voices(synth), tag);
  }

  async speakText(text: string): Promise<void> {
    const synth = this.requireSynth();
    const utterance = new SpeechSynthesisUtterance(text);
    if (this.voice) {
      utterance.voice = this.voice;
      utterance.lang = this.voice.lang;
    } else if (this.lang) utterance.lang = this.lang;
    synth.speak(utterance);
  }

  private requireSynth(): SpeechSynthesis {
    if (!this.synth || typeof SpeechSynthesisUtterance === "undefined") throw new SpeechUnavailableError();
    return this.synth;
  }

  private async voices(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
    if (synth.getVoices().length === 0) await voiceListWait(synth);
    return synth.getVoices();
  }
}
