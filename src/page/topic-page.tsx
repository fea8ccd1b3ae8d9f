// What the 53 topic pages share: each owns a speech engine and a whole topic table, and shows one topic of it.
import type { BuildContext, TableRowData } from "../platform";
import { Wordx } from "../word-list";
import { heading, v1 } from "../tableRow2";
import { TablePage } from "../content-page";

export abstract class TopicPage extends TablePage<Wordx> {
  readonly columns = 2;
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
      cells: [new v1(word.english, "en", this.tts), new v1(word.hindi, "hi", this.tts)],
    };
  }
}
