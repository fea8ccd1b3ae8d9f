// What the 27 letter pages share: each owns a speech engine and a whole verb table, and shows one range of it.
import { BorderedTable, embed, type BuildContext, type Node, type TableRowData } from "../platform";
import { Wordx } from "../list/all";
import { heading, v1 } from "../tableRow";
import { ContentPage } from "../content-page";

export abstract class LetterPage extends ContentPage<Wordx> {
  constructor() {
    super(() => new Wordx());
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

  items(context: BuildContext): Node[] {
    const rows = [heading(context), ...this.shownRows().map((i) => this.verblist(i))];
    return [<BorderedTable rows={rows} columns={4} />];
  }
}
