// The two cells of the speaking tables (verbs, topics): a header cell and a cell that speaks its text.
import {
  RichText,
  StatelessView,
  type BuildContext,
  type Node,
  type SpeechEngine,
  type Span,
} from "./platform";
import { SpeakingTap } from "./speaking";

const white = "#ffffff";

/** A header cell 60 high on the primary colour: `label` in white, size 20, bold, and after it the volume icon if asked. */
export function headerCell(
  context: BuildContext,
  label: string,
  options: { volumeIcon?: boolean } = {},
): Node {
  const spans: Span[] = [label];
  if (options.volumeIcon) spans.push({ icon: "volume_up", size: 18, color: white });
  return (
    <div class="heading-cell" style={{ backgroundColor: context.theme.primaryColor }}>
      <RichText style={{ color: white, fontSize: 20, fontWeight: 700 }} spans={spans} />
    </div>
  );
}

/** A cell 70 high that shows its text centred (size 16, "Roboto") and, tapped anywhere, speaks it in its language. */
export class SpeakingCell extends StatelessView {
  constructor(
    readonly text: unknown,
    readonly lang: string,
    readonly tts: SpeechEngine,
  ) {
    super();
  }

  build(_context: BuildContext): Node {
    const text = String(this.text);
    return (
      <SpeakingTap tts={this.tts} lang={this.lang} text={text} class="speaking-cell">
        <span class="speaking-text">{text}</span>
      </SpeakingTap>
    );
  }
}
