// The bordered table: runs of rows that the browser may skip while off screen, laid out ahead in idle time, text
// cut off only where it overflows, and light cells built in place.
import { afterEach, describe, expect, it, vi } from "vitest";
import { useFakePlatform } from "../fakes";
import {
  BorderedTable,
  State,
  StatefulView,
  StatelessView,
  tapCell,
  type BuildContext,
  type Node,
  type TableRowData,
} from "../../src/platform";
import { byText, mount, settle, tap } from "../render";

useFakePlatform();

/** A view that builds whatever the test hands it. */
class Probe extends StatelessView {
  /**
   * Takes a function rather than finished content, so that each build makes its content anew.
   */
  constructor(readonly content: () => Node) {
    super();
  }
  build(_context: BuildContext): Node {
    return this.content();
  }
}

class Cell extends StatelessView {
  constructor(
    readonly text: string,
    readonly tapped: string[],
  ) {
    super();
  }
  build(_context: BuildContext): Node {
    // The taps of all cells go into one shared array, which therefore shows their order as well as
    // their number.
    return tapCell({ onTap: () => this.tapped.push(this.text), lang: "en", children: this.text });
  }
}

class Counting extends StatefulView {
  makeState() {
    return new CountingState();
  }
}
/**
 * The count lives in the state object, not in the view, and is changed inside requestRebuild so
 * that the new number is drawn.
 */
class CountingState extends State<Counting> {
  taps = 0;
  build(): Node {
    return <button onClick={() => this.requestRebuild(() => this.taps++)}>{`tapped ${this.taps}`}</button>;
  }
}

/**
 * Each row pairs a cell that can be tapped with a plain string, and both texts carry the row
 * index, so a lost or misplaced row shows up in a comparison.
 */
const rows = (count: number, tapped: string[] = []): TableRowData[] =>
  Array.from({ length: count }, (_, i) => ({ cells: [new Cell(`row ${i}`, tapped), `plain ${i}`] }));

/**
 * Collects the rows of every bordered table in document order, so a table split into runs reads as
 * one list.
 */
const shownRows = () =>
  [...document.querySelectorAll("table.bordered tr")].map((tr) =>
    [...tr.children].map((td) => td.textContent),
  );

describe("bordered table", () => {
  it("lays a long table out in runs that stand in at their rows' height, every row in order in the document", () => {
    // Thirty rows make runs of 12, 12 and 6. At 71 a row, that is 12 × 71 + 1 = 853, then 12 × 71
    // = 852, and 6 × 71 = 426 for the rest.
    mount(new Probe(() => <BorderedTable rows={rows(30)} columns={2} lineColor="#000000" rowHeight={70} />));
    const runs = [...document.querySelectorAll<HTMLElement>(".table-run")];
    // 12 rows a run, each row 70 and its line 1, the first run also the table's top line.
    expect(runs.map((run) => run.getAttribute("style"))).toEqual([
      "contain-intrinsic-size: auto 853px;",
      "contain-intrinsic-size: auto 852px;",
      "contain-intrinsic-size: auto 426px;",
    ]);
    const tables = runs.map((run) => run.querySelector("table")!);
    // The runs after the first are marked as continued, in line with the top line that the first
    // height alone includes.
    expect(tables.map((t) => t.className)).toEqual([
      "bordered bordered-held",
      "bordered bordered-continued bordered-held",
      "bordered bordered-continued bordered-held",
    ]);
    expect(tables.every((t) => t.style.getPropertyValue("--line") === "#000000")).toBe(true);
    expect(shownRows()).toEqual(Array.from({ length: 30 }, (_, i) => [`row ${i}`, `plain ${i}`]));
  });

  it("finds the tapped cell of any run, and ignores the plain cells beside it", async () => {
    const tapped: string[] = [];
    mount(new Probe(() => <BorderedTable rows={rows(30, tapped)} columns={2} rowHeight={70} />));
    // Counts rows over all runs together, so row 12 is the first row of the second table.
    const cell = (row: number, column: number) =>
      document.querySelectorAll("table.bordered tr")[row]!.children[column] as HTMLElement;
    // Rows 11 and 12 lie on either side of the first border between runs, where an index counted
    // within the run instead of the whole table would go wrong.
    for (const row of [0, 11, 12, 25, 29]) await tap(cell(row, 0));
    await tap(cell(13, 1));
    // Enter works like a tap. The event has to bubble, because the table listens and not the cell.
    // Row 24 opens the third run.
    cell(24, 0).dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    await settle();
    expect(tapped).toEqual(["row 0", "row 11", "row 12", "row 25", "row 29", "row 24"]);
  });

  it("keeps a short table, or one without a row height, as one table", () => {
    mount(
      new Probe(() => (
        <div>
          <BorderedTable rows={rows(12)} columns={2} rowHeight={70} />
          <BorderedTable rows={rows(30)} columns={2} />
        </div>
      )),
    );
    // Twelve rows fill exactly one run, so there is nothing to split. Without a row height, the
    // space of a skipped run could not be stated beforehand.
    expect(document.querySelectorAll(".table-run")).toHaveLength(0);
    expect(document.querySelectorAll("table.bordered")).toHaveLength(2);
  });

  it("puts a light cell straight in its row, wraps any other content in a cell, and keeps a stateful cell's state", async () => {
    const tapped: string[] = [];
    mount(
      new Probe(() => (
        <BorderedTable
          rows={[{ cells: [new Cell("light", tapped), <b>bold</b>, new Counting()] }]}
          columns={3}
        />
      )),
    );
    const [light, bold, counting] = [...document.querySelector("tr")!.children] as HTMLElement[];
    // The light cell carries its language and its tab stop, and nothing more: its table listens for its taps.
    expect([light!.tagName, light!.getAttributeNames(), light!.tabIndex, light!.textContent]).toEqual([
      "TD",
      ["lang", "tabindex"],
      0,
      "light",
    ]);
    expect(bold!.innerHTML).toBe("<b>bold</b>");
    await tap(light!);
    // The space key counts as a second tap on the light cell, whereas Enter on the bold cell,
    // which has no tap action, adds nothing.
    light!.dispatchEvent(new KeyboardEvent("keydown", { key: " ", bubbles: true }));
    bold!.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    await settle();
    expect(tapped).toEqual(["light", "light"]);
    await tap(counting!.querySelector("button")!);
    // Read from the cell found before the tap, so the rebuild must have kept that cell in place
    // and changed its content.
    expect(counting!.textContent).toBe("tapped 1");
  });
});

/** A stand-in for the browser's size reports: the test says which tables the browser laid out. */
class Reports {
  /**
   * The table creates its observer itself, so this is how a test gets hold of it. A later observer
   * replaces an earlier one.
   */
  static last: Reports | null = null;
  watched = new Set<Element>();
  constructor(readonly report: (entries: { target: Element }[]) => void) {
    Reports.last = this;
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
  }
  /** Reports the watched ones of `tables`, as the browser does once it laid them out near the screen. */
  laidOut(tables: Element[]) {
    // Tables no longer watched are left out, so a test can report all of them and see which the
    // code still cares about.
    this.report(tables.filter((t) => this.watched.has(t)).map((target) => ({ target })));
  }
}

describe("a table whose rows have a height", () => {
  const idle: IdleRequestCallback[] = [];
  const runIdle = () => {
    // Runs until the queue is empty, including callbacks added by the ones running, so work that
    // spreads itself over several idle periods is finished in one go. The time left always reads
    // 50 ms, so none stops for lack of time.
    for (let callback; (callback = idle.shift());)
      callback({ didTimeout: false, timeRemaining: () => 50 } as IdleDeadline);
  };
  afterEach(() => {
    vi.unstubAllGlobals();
    // Empties the shared queue in place. The resize test never runs its callbacks, and they would
    // otherwise run in a later test against a table that is gone.
    idle.length = 0;
  });

  /** A table of 30 rows, each cell's text in a box of its own; the box of "long 13" overflows it. */
  function mountHeld() {
    vi.stubGlobal("ResizeObserver", Reports);
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => idle.push(callback));
    // Cancelling does nothing here: a cancelled callback stays in the queue and is still run by
    // runIdle.
    vi.stubGlobal("cancelIdleCallback", () => {});
    const boxed = Array.from({ length: 30 }, (_, i) => ({
      cells: [<div>{i === 13 ? "long 13" : `row ${i}`}</div>, <div>{`plain ${i}`}</div>],
    }));
    mount(new Probe(() => <BorderedTable rows={boxed} columns={2} rowHeight={70} />));
    const long = byText("long 13");
    // The test DOM lays nothing out, so the overflow is set by hand: content 90 high in a box of
    // 70. It is set after mounting, so the table must not measure before it is laid out.
    Object.defineProperty(long, "scrollHeight", { value: 90 });
    Object.defineProperty(long, "clientHeight", { value: 70 });
    const runs = [...document.querySelectorAll<HTMLElement>(".table-run")];
    return { runs, tables: runs.map((run) => run.querySelector("table")!), long, reports: Reports.last! };
  }
  const cut = () => [...document.querySelectorAll(".cell-cut")].map((el) => el.textContent);

  it("lays its runs out in idle time, shows each for good, and cuts off only the text that overflows", () => {
    const { runs, reports } = mountHeld();
    // Looks for the presence of the mark, whatever its value. Mounting alone must not set it.
    expect(runs.some((run) => "laidOut" in run.dataset)).toBe(false);
    runIdle();
    expect(runs.every((run) => "laidOut" in run.dataset)).toBe(true);
    expect(cut()).toEqual(["long 13"]);
    // Looked at, a table is watched no longer.
    expect(reports.watched.size).toBe(0);
  });

  it("looks at a table the browser laid out first, once, and at all of them again after a resize", () => {
    const { tables, long, reports } = mountHeld();
    // The second table holds rows 12 to 23 and with them "long 13", so reporting this one is
    // enough to find the cut.
    reports.laidOut([tables[1]!]);
    expect(cut()).toEqual(["long 13"]);
    expect(reports.watched.has(tables[1]!)).toBe(false);
    // Taken off by hand to expose a second look: if the table were measured again, the class would
    // come back.
    long.classList.remove("cell-cut");
    reports.laidOut(tables);
    expect(cut()).toEqual([]);
    // New widths can change which texts overflow, so a resize puts all three tables under watch
    // again, including the one already looked at. The next report then restores the mark.
    dispatchEvent(new Event("resize"));
    expect(reports.watched.size).toBe(3);
    reports.laidOut(tables);
    expect(cut()).toEqual(["long 13"]);
  });
});
