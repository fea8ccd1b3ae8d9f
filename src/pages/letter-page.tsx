// What the 27 letter pages share: each owns a speech engine and a whole verb table, and shows one range of it.
import {
  BorderedTable,
  embed,
  PageFrame,
  insets,
  platform,
  ScrollList,
  StatelessView,
  type BuildContext,
  type Node,
  type SpeechEngine,
  type TableRowData,
} from "../platform";
import { Wordx } from "../list/all";
import { heading, v1 } from "../tableRow";
import { appBar, nativeAds2 } from "../nativeAds";

export abstract class LetterPage extends StatelessView {
  abstract readonly title: string;
  /** First row shown. */
  abstract readonly first: number;
  /** The row after the last one shown. */
  abstract readonly end: number;
  readonly tts: SpeechEngine;
  readonly wordx: Wordx;

  constructor() {
    super();
    this.tts = platform.newSpeechEngine();
    this.wordx = new Wordx();
  }

  verblist(i: number): TableRowData {
    const word = this.wordx.rows[i]!;
    return {
      cells: [
        embed(new v1(word.verb1, "en", this.tts)),
        embed(new v1(word.hindi, "hi", this.tts)),
        embed(new v1(word.verb2, "eng", this.tts)),
        embed(new v1(word.verb3, "eng", this.tts)),
      ],
    };
  }

  build(context: BuildContext): Node {
    const rows = [heading(context)];
    for (let i = this.first; i < this.end; i++) rows.push(this.verblist(i));
    return (
      <PageFrame
        appBar={appBar(context, this.title)}
        body={
          <ScrollList padding={insets(4)}>
            <BorderedTable rows={rows} columns={4} />
          </ScrollList>
        }
        bottomBar={nativeAds2()}
      />
    );
  }
}
