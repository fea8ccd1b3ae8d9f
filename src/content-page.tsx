// What every content page stands on: its frame, and a base that owns a speech engine and a whole table.
import {
  BlankEdges,
  BorderedTable,
  insets,
  PageFrame,
  platform,
  Runs,
  ScrollList,
  StatelessView,
  type BuildContext,
  type Node,
  type SpeechEngine,
  type TableRowData,
} from "./platform";
import { appBar, nativeAds2 } from "./nativeAds";

/** How a long list is laid out in runs: the height each item stands in at until laid out. */
export interface ListRuns {
  estimate: number;
}

/**
 * A content page's frame: the app bar with `title`, a list of `items` built at once with a blank 4 wide around
 * it that stays while it scrolls, a bottom bar. Given `runs`, the items are laid out in runs that cost nothing
 * off screen.
 */
export function contentFrame(
  context: BuildContext,
  props: { title: string; items: Node[]; bottomBar?: Node; runs?: ListRuns },
): Node {
  const { items, runs } = props;
  return (
    <PageFrame
      appBar={appBar(context, props.title)}
      body={[
        // The blank band around the list speaks nothing, even under a finger at a row's edge.
        <BlankEdges edges={insets(4)} />,
        <ScrollList margin={insets(4)}>
          {runs ? <Runs estimate={runs.estimate}>{items}</Runs> : items}
        </ScrollList>,
      ]}
      bottomBar={props.bottomBar}
    />
  );
}

/**
 * A content page: it makes its own speech engine first, then its own whole table, and shows the rows `first`
 * to `end` − 1 of it. A family says what its list holds; each page then names its title and range.
 */
export abstract class ContentPage<Table> extends StatelessView {
  abstract readonly title: string;
  /** First row shown. */
  abstract readonly first: number;
  /** The row after the last one shown. */
  abstract readonly end: number;
  readonly tts: SpeechEngine;
  readonly wordx: Table;
  /** Given, the list is laid out in runs that cost nothing off screen. */
  readonly runs?: ListRuns;

  constructor(makeTable: () => Table) {
    super();
    this.tts = platform.newSpeechEngine();
    this.wordx = makeTable();
  }

  /** The indexes of the rows shown, in order. */
  shownRows(): number[] {
    return Array.from({ length: this.end - this.first }, (_, i) => this.first + i);
  }

  /** What the list holds, top to bottom; made anew at every build. */
  abstract items(context: BuildContext): Node[];

  /** The bottom bar: the 320 × 100 banner block, unless the family has none. */
  bottomBar(): Node | undefined {
    return nativeAds2();
  }

  build(context: BuildContext): Node {
    const bottomBar = this.bottomBar();
    return contentFrame(context, {
      title: this.title,
      items: this.items(context),
      bottomBar,
      runs: this.runs,
    });
  }
}

/** A content page whose list is one bordered table with black lines: the header row, then a row per shown index. */
export abstract class TablePage<Table> extends ContentPage<Table> {
  abstract readonly columns: number;
  /** Given, the height of every data row's cells: the table is then laid out in runs that cost nothing off screen. */
  readonly rowHeight?: number;
  /** The table's first row. */
  abstract heading(context: BuildContext): TableRowData;
  /** The table row of row `index` of the page's table. */
  abstract verblist(index: number): TableRowData;

  items(context: BuildContext): Node[] {
    const rows = [this.heading(context), ...this.shownRows().map((i) => this.verblist(i))];
    return [
      <BorderedTable rows={rows} columns={this.columns} lineColor="#000000" rowHeight={this.rowHeight} />,
    ];
  }
}
