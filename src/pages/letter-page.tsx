// What the 27 letter pages share: each owns a speech engine and a whole verb table, and shows one range of it.
import type { BuildContext, TableRowData } from "../platform";
import { Wordx } from "../list/all";
import { heading, v1 } from "../tableRow";
import { TablePage } from "../content-page";

export abstract class LetterPage extends TablePage<Wordx> {
  readonly columns = 4;
  override readonly rowHeight = 70;

  constructor() {
    super(() => new Wordx());
  }

  heading(context: BuildContext): TableRowData {
    return heading(context);
  }

  verblist(i: number): TableRowData {
    const word = this.wordx.rows[i]!;
    return {
      cells: [
        new v1(word.verb1, "en", this.tts),
        new v1(word.hindi, "hi", this.tts),
        new v1(word.verb2, "eng", this.tts),
        new v1(word.verb3, "eng", this.tts),
      ],
    };
  }
}
