// The two cells of the speaking tables (verbs, topics): a header cell and a cell that speaks its text.
import {
  RichText,
  StatelessView,
  tapCell,
  type BuildContext,
  type Node,
  type SpeechEngine,
  type Span,
} from "./platform";
import { speak } from "./speaking";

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

/** The page's language of a speech tag: the three-letter "eng" of the V2 and V3 cells is English too. */
const pageLanguage = (lang: string) => (lang === "eng" ? "en" : lang);

/**
 * A cell 70 high that shows its text centred (size 16, "Roboto") and, tapped anywhere, speaks it in its language.
 * It is the table cell itself, with no component and no tap area of its own, only the box that its table cuts at
 * the cell's 70 when the text would not fit (a table cell cannot cap its own height), so that a long table stays
 * light. The cell is marked with its text's language, so that long English forms break at a syllable with a
 * hyphen.
 */
export class SpeakingTableCell extends StatelessView {
  constructor(
    readonly text: unknown,
    readonly lang: string,
    readonly tts: SpeechEngine,
  ) {
    super();
  }

  build(_context: BuildContext): Node {
    const text = String(this.text);
    return tapCell({
      class: "speaking-table-cell",
      lang: pageLanguage(this.lang),
      onTap: () => speak(this.tts, this.lang, text),
      children: <div class="speaking-table-text">{text}</div>,
    });
  }
}
