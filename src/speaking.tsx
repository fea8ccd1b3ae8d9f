// The speaking tap every content page shares: select the language and wait, then speak the stored text and wait.
import { TapArea, type Node, type SpeechEngine } from "./platform";

/** Selects `lang` on `tts` and waits, then speaks `text` exactly as given and waits; an error of either ends it there. */
export async function speak(tts: SpeechEngine, lang: string, text: string): Promise<void> {
  await tts.selectLanguage(lang);
  await tts.speakText(text);
}

/**
 * A tap area that speaks `text` in `lang` on `tts`: it takes taps on its empty parts too and shows nothing when
 * pressed. Nested in another, the innermost under the finger speaks alone; `wide` spans its column's width.
 * A failed speech ends that tap as an unhandled error; taps are not queued.
 */
export function SpeakingTap(props: {
  tts: SpeechEngine;
  lang: string;
  text: string;
  wide?: boolean;
  class?: string;
  children?: Node;
}) {
  return (
    <TapArea
      opaque
      wide={props.wide}
      class={props.class}
      onTap={() => speak(props.tts, props.lang, props.text)}
    >
      {props.children}
    </TapArea>
  );
}
