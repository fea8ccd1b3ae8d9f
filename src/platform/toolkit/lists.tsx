// First bundle: scrolling lists, the windowed list, bordered tables, cards and list rows.
import type { ComponentChild, VNode } from "preact";
import { useContext, useLayoutEffect, useRef, useState } from "preact/hooks";
import { insetsCss, type Insets } from "./layout";
import { runTap, TapArea, type TapHandler } from "./controls";
import { contextOf, embed, StatelessView, ToolkitScopeContext, View, type BuildContext } from "./view";

type Children = ComponentChild;

/** A scrolling list that builds all of its children at once. */
export function ScrollList(props: { padding?: Insets; children?: Children }) {
  return (
    <div class="scroll" style={{ padding: insetsCss(props.padding) }}>
      {props.children}
    </div>
  );
}

/** A windowed list: only the items in view (and a few around them) are built. */
export function LazyList(props: {
  itemCount: number;
  itemExtent: number;
  itemBuilder: (index: number) => ComponentChild;
  itemKey?: (index: number) => string | number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 800 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setView({ top: el.scrollTop, height: el.clientHeight || 800 });
    measure();
    el.addEventListener("scroll", measure, { passive: true });
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    return () => {
      el.removeEventListener("scroll", measure);
      observer?.disconnect();
    };
  }, []);
  const overscan = 4;
  // A shorter list than the last scroll position allows is shown from where the browser will clamp it to.
  const top = Math.min(view.top, Math.max(0, props.itemCount * props.itemExtent - view.height));
  const first = Math.max(0, Math.floor(top / props.itemExtent) - overscan);
  const last = Math.min(props.itemCount, Math.ceil((top + view.height) / props.itemExtent) + overscan);
  const items: ComponentChild[] = [];
  for (let i = first; i < last; i++)
    items.push(
      <div
        class="lazy-item"
        key={props.itemKey ? props.itemKey(i) : i}
        style={{ top: `${i * props.itemExtent}px`, height: `${props.itemExtent}px` }}
      >
        {props.itemBuilder(i)}
      </div>,
    );
  return (
    <div class="scroll lazy" ref={ref}>
      <div class="lazy-space" style={{ height: `${props.itemCount * props.itemExtent}px` }}>
        {items}
      </div>
    </div>
  );
}

export interface TableRowData {
  /** Each cell: a component, or a view (a stateless one is built in place, with no host of its own). */
  cells: (ComponentChild | View)[];
}

/** Rows per run of a long table; a run off screen costs no layout, shaping or paint until it comes near. */
const rowsPerRun = 12;

/** The width of the table's lines. */
const line = 1;

/**
 * A table cell that takes a tap itself, its content straight in it: the light cell of a long table. It is
 * focusable, and Enter or the space bar taps it as a click does.
 */
export function tapCell(props: {
  onTap: TapHandler;
  lang?: string;
  class?: string;
  children?: ComponentChild;
}): VNode {
  return (
    <td
      class={props.class ? `tap-cell ${props.class}` : "tap-cell"}
      lang={props.lang}
      tabIndex={0}
      onClick={(event) => {
        event.stopPropagation();
        runTap(props.onTap);
      }}
    >
      {props.children}
    </td>
  );
}

/** Enter or the space bar on a focused tap cell taps it: one listener for the whole table. */
function tapFocusedCell(event: KeyboardEvent): void {
  if (event.key !== "Enter" && event.key !== " ") return;
  const cell = event.target;
  if (!(cell instanceof HTMLElement) || !cell.classList.contains("tap-cell")) return;
  event.preventDefault();
  cell.click();
}

const isTableCell = (node: ComponentChild): boolean =>
  typeof node === "object" && node !== null && "type" in node && node.type === "td";

function cellNode(cell: ComponentChild | View, context: BuildContext): ComponentChild {
  let node: ComponentChild;
  if (cell instanceof StatelessView) node = cell.build(context);
  else if (cell instanceof View) node = embed(cell);
  else node = cell;
  return isTableCell(node) ? node : <td>{node}</td>;
}

/**
 * A bordered table with equal columns, its lines 1 wide in `lineColor` (the text's colour if none); each cell's
 * content fixes the row's height. Given `rowHeight`, the height of its rows' cells, a long table is laid out in
 * runs of rows, each its own block that the browser skips while it is off screen, standing in at that height;
 * every row and cell is in the document all the same.
 */
export function BorderedTable(props: {
  rows: TableRowData[];
  columns: number;
  lineColor?: string;
  rowHeight?: number;
}) {
  const context = contextOf(useContext(ToolkitScopeContext));
  const style = props.lineColor ? { ["--line" as string]: props.lineColor } : undefined;
  const table = (rows: TableRowData[], first: boolean) => (
    <table
      class={first ? "bordered" : "bordered bordered-continued"}
      style={style}
      onKeyDown={tapFocusedCell}
    >
      <colgroup>
        {Array.from({ length: props.columns }, () => (
          <col />
        ))}
      </colgroup>
      <tbody>
        {rows.map((row) => (
          <tr>{row.cells.map((cell) => cellNode(cell, context))}</tr>
        ))}
      </tbody>
    </table>
  );
  const { rowHeight } = props;
  if (rowHeight === undefined || props.rows.length <= rowsPerRun) return table(props.rows, true);
  const runs: ComponentChild[] = [];
  for (let start = 0; start < props.rows.length; start += rowsPerRun) {
    const rows = props.rows.slice(start, start + rowsPerRun);
    const height = rows.length * (rowHeight + line) + (start === 0 ? line : 0);
    runs.push(
      <div class="table-run" style={{ containIntrinsicSize: `auto ${height}px` }}>
        {table(rows, start === 0)}
      </div>,
    );
  }
  return <div class="table-runs">{runs}</div>;
}

export function Card(props: { color: string; elevation: number; margin?: Insets; children?: Children }) {
  return (
    <div
      class={`card elevation-${props.elevation}`}
      style={{ backgroundColor: props.color, margin: insetsCss(props.margin) }}
    >
      {props.children}
    </div>
  );
}

/**
 * A list row: leading component, title, subtitle. The title's text is 16 and the subtitle's 14 unless they set
 * their own, so a scaled text in either scales from that. With `onTap` the whole row takes the tap and
 * highlights when pressed.
 */
export function ListRow(props: {
  leading?: ComponentChild;
  title: ComponentChild;
  subtitle?: ComponentChild;
  onTap?: TapHandler;
}) {
  const content = (
    <div class={props.subtitle === undefined ? "list-row" : "list-row list-row-two-line"}>
      {props.leading !== undefined && <div class="list-row-leading">{props.leading}</div>}
      <div class="list-row-texts">
        <div class="list-row-title">{props.title}</div>
        {props.subtitle !== undefined && <div class="list-row-subtitle">{props.subtitle}</div>}
      </div>
    </div>
  );
  return props.onTap ? (
    <TapArea opaque highlight onTap={props.onTap}>
      {content}
    </TapArea>
  ) : (
    content
  );
}
