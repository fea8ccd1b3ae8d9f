// The verb table's header row and its speaking cell.
import {
  RichText,
  StatelessView,
  TapArea,
  Text,
  type BuildContext,
  type Node,
  type SpeechEngine,
  type TableRowData,
} from "./platform";

/** The header row: V1, the Hindi meaning, V2 and V3 on the primary colour; it does nothing when tapped. */
export function heading(context: BuildContext): TableRowData {
  const cell = (content: Node) => (
    <div class="heading-cell" style={{ backgroundColor: context.theme.primaryColor }}>
      {content}
    </div>
  );
  const style = { color: "#ffffff", fontSize: 20, fontWeight: 700 };
  const spoken = (label: string) =>
    cell(<RichText style={style} spans={[label, { icon: "volume_up", size: 18, color: "#ffffff" }]} />);
  return {
    cells: [spoken("V1 "), cell(<Text text="हिंदी अर्थ" style={style} />), spoken("V2 "), spoken("V3 ")],
  };
}

/** A cell 70 high that shows its text and, when tapped anywhere, speaks it in its language. */
export class v1 extends StatelessView {
  constructor(
    readonly text: unknown,
    readonly lang: string,
    readonly tts: SpeechEngine,
  ) {
    super();
  }

  build(_context: BuildContext): Node {
    return (
      <TapArea opaque ripple class="speaking-cell" onTap={() => this.speak()}>
        <span class="speaking-text">{String(this.text)}</span>
      </TapArea>
    );
  }

  private async speak(): Promise<void> {
    await this.tts.selectLanguage(this.lang);
    await this.tts.speakText(String(this.text));
  }
}
