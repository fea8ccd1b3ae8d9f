// The bordered table: runs of rows that the browser may skip while off screen, and light cells built in place.
import { describe, expect, it } from "vitest";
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
import { mount, settle, tap } from "../render";

useFakePlatform();

/** A view that builds whatever the test hands it. */
class Probe extends StatelessView {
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
    return tapCell({ onTap: () => this.tapped.push(this.text), lang: "en", children: this.text });
  }
}

class Counting extends StatefulView {
  makeState() {
    return new CountingState();
  }
}
class CountingState extends State<Counting> {
  taps = 0;
  build(): Node {
    return <button onClick={() => this.requestRebuild(() => this.taps++)}>{`tapped ${this.taps}`}</button>;
  }
}

const rows = (count: number, tapped: string[] = []): TableRowData[] =>
  Array.from({ length: count }, (_, i) => ({ cells: [new Cell(`row ${i}`, tapped), `plain ${i}`] }));

const shownRows = () =>
  [...document.querySelectorAll("table.bordered tr")].map((tr) =>
    [...tr.children].map((td) => td.textContent),
  );

describe("bordered table", () => {
  it("lays a long table out in runs that stand in at their rows' height, every row in order in the document", () => {
    mount(new Probe(() => <BorderedTable rows={rows(30)} columns={2} lineColor="#000000" rowHeight={70} />));
    const runs = [...document.querySelectorAll<HTMLElement>(".table-run")];
    // 12 rows a run, each row 70 and its line 1, the first run also the table's top line.
    expect(runs.map((run) => run.getAttribute("style"))).toEqual([
      "contain-intrinsic-size: auto 853px;",
      "contain-intrinsic-size: auto 852px;",
      "contain-intrinsic-size: auto 426px;",
    ]);
    const tables = runs.map((run) => run.querySelector("table")!);
    expect(tables.map((t) => t.className)).toEqual([
      "bordered",
      "bordered bordered-continued",
      "bordered bordered-continued",
    ]);
    expect(tables.every((t) => t.style.getPropertyValue("--line") === "#000000")).toBe(true);
    expect(shownRows()).toEqual(Array.from({ length: 30 }, (_, i) => [`row ${i}`, `plain ${i}`]));
  });

  it("finds the tapped cell of any run, and ignores the plain cells beside it", async () => {
    const tapped: string[] = [];
    mount(new Probe(() => <BorderedTable rows={rows(30, tapped)} columns={2} rowHeight={70} />));
    const cell = (row: number, column: number) =>
      document.querySelectorAll("table.bordered tr")[row]!.children[column] as HTMLElement;
    for (const row of [0, 11, 12, 25, 29]) await tap(cell(row, 0));
    await tap(cell(13, 1));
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
    light!.dispatchEvent(new KeyboardEvent("keydown", { key: " ", bubbles: true }));
    bold!.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    await settle();
    expect(tapped).toEqual(["light", "light"]);
    await tap(counting!.querySelector("button")!);
    expect(counting!.textContent).toBe("tapped 1");
  });
});
