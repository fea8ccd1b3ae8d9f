// First bundle: scrolling lists, the windowed list, bordered tables, cards and list rows.
import type { ComponentChild, VNode } from "preact";
import { useContext, useLayoutEffect, useRef, useState } from "preact/hooks";
import { insetsCss, type Insets } from "./layout";
import { runTap, TapArea, type TapHandler } from "./controls";
import { contextOf, embed, StatelessView, ToolkitScopeContext, View, type BuildContext } from "./view";

type Children = ComponentChild;

/**
 * A scrolling list that builds all of its children at once, `padding` inside it and `margin` around it: a
 * margin stays put while the list scrolls.
 */
export function ScrollList(props: { padding?: Insets; margin?: Insets; children?: Children }) {
  return (
    <div class="scroll" style={{ padding: insetsCss(props.padding), margin: insetsCss(props.margin) }}>
      {props.children}
    </div>
  );
}

/** Items a run of a long list or table; a run off screen costs no layout, shaping or paint until it comes near. */
const perRun = 12;

/** `items` cut into runs of `perRun`, each made by `run` from its items and the index of its first. */
function runsOf<T>(items: T[], run: (items: T[], first: number) => ComponentChild): ComponentChild[] {
  const runs: ComponentChild[] = [];
  for (let first = 0; first < items.length; first += perRun)
    runs.push(run(items.slice(first, first + perRun), first));
  return runs;
}

/**
 * Children in runs, each run a block that the browser skips while it is off screen, standing in at `estimate`
 * pixels a child until it was laid out once; every child is in the document all the same.
 */
export function Runs(props: { estimate: number; children: ComponentChild[] }) {
  return (
    <div class="runs">
      {runsOf(props.children, (run) => (
        <div class="run" style={{ containIntrinsicSize: `auto ${run.length * props.estimate}px` }}>
          {run}
        </div>
      ))}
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

/** The width of the table's lines. */
const line = 1;

/** What each light cell does when tapped: the table finds it there, as it listens for the taps of all its cells. */
const cellTaps = new WeakMap<VNode, TapHandler>();

/**
 * A table cell that takes a tap itself, its content straight in it: the light cell of a long table. It is
 * focusable, and Enter or the space bar taps it as a click does. It holds no listener of its own: its table
 * listens for all its cells.
 */
export function tapCell(props: {
  onTap: TapHandler;
  lang?: string;
  class?: string;
  children?: ComponentChild;
}): VNode {
  const cell = (
    <td class={props.class} lang={props.lang} tabIndex={0}>
      {props.children}
    </td>
  );
  cellTaps.set(cell, props.onTap);
  return cell;
}

const isTableCell = (node: ComponentChild): node is VNode =>
  typeof node === "object" && node !== null && "type" in node && node.type === "td";

function cellNode(cell: ComponentChild | View, context: BuildContext): ComponentChild {
  let node: ComponentChild;
  if (cell instanceof StatelessView) node = cell.build(context);
  else if (cell instanceof View) node = embed(cell);
  else node = cell;
  return isTableCell(node) ? node : <td>{node}</td>;
}

/**
 * The row index in `rows`, and the column, of the table cell `target` stands in, under the table or runs of
 * tables `root` holds; null for anything else.
 */
function cellAt(root: HTMLElement, target: EventTarget | null): [number, number] | null {
  const cell = target instanceof Element ? target.closest("td") : null;
  const row = cell?.parentElement;
  const table = row?.closest("table");
  if (!cell || !(row instanceof HTMLTableRowElement) || !table || !root.contains(table)) return null;
  const run = table === root ? 0 : Array.prototype.indexOf.call(root.children, table.parentElement);
  return [run * perRun + row.sectionRowIndex, cell.cellIndex];
}

/** The performance mark a table in runs sets once all its runs were laid out ahead. */
const runsLaidOut = "runs laid out";

/** The class of a cell's content that overflows its box, which is cut off at the box's edge. */
const cellCut = "cell-cut";

/**
 * Looks after the tables under `root` (itself a table, or runs of tables) of a table whose rows have a height.
 *
 * It cuts off what overflows a cell's content box, and only there: a clip on every cell costs every frame of a
 * scroll. Each table is looked at once it is laid out near the screen, before it is painted, as the browser
 * reports it; and again after the window changes size or a face loads late.
 *
 * In runs, once they show, idle time lays them out one at a time from the top down, each while the browser has
 * more time to spare than the last run took, and looks at each. Then all are shown for good, so that a scroll only
 * has to paint them. Returns what stops it all.
 */
function lookAfterRows(root: HTMLElement, inRuns: boolean): () => void {
  let seen = new WeakSet<Element>();
  // A table is watched only until it is looked at: each report the browser delivers costs a walk over all that
  // shows.
  const cut = (table: Element) => {
    if (seen.has(table)) return;
    seen.add(table);
    observer?.unobserve(table);
    for (const cell of table.querySelectorAll("td")) {
      const content = cell.firstElementChild;
      if (content && content.scrollHeight > content.clientHeight) content.classList.add(cellCut);
    }
  };
  const observer =
    typeof ResizeObserver === "function"
      ? new ResizeObserver((entries) => entries.forEach((entry) => cut(entry.target)))
      : null;
  const tables = inRuns ? [...root.querySelectorAll("table")] : [root];
  const watch = () => {
    seen = new WeakSet();
    for (const table of tables) observer?.observe(table);
  };
  watch();
  addEventListener("resize", watch);
  const fonts = typeof document.fonts === "object" ? document.fonts : null;
  fonts?.addEventListener("loadingdone", watch);

  let handle = 0;
  const runs = root.children;
  let next = 0;
  let cost = 0;
  const layOut = (deadline: IdleDeadline) => {
    while (next < runs.length && deadline.timeRemaining() > cost) {
      const start = performance.now();
      const run = runs[next++] as HTMLElement;
      const table = run.firstElementChild as HTMLElement;
      void table.offsetHeight;
      cut(table);
      cost = performance.now() - start;
    }
    if (next < runs.length) {
      handle = requestIdleCallback(layOut);
      return;
    }
    // All at once: each change of what shows costs a frame, and the idle time between frames is short.
    for (const run of runs) (run as HTMLElement).dataset.laidOut = "";
    performance.mark(runsLaidOut);
  };
  if (inRuns && typeof requestIdleCallback === "function") handle = requestIdleCallback(layOut);
  return () => {
    if (handle) cancelIdleCallback(handle);
    observer?.disconnect();
    removeEventListener("resize", watch);
    fonts?.removeEventListener("loadingdone", watch);
  };
}

/**
 * A bordered table with equal columns, its lines 1 wide in `lineColor` (the text's colour if none); each cell's
 * content fixes the row's height. Given `rowHeight`, the height of its rows' cells, no row grows past it (a cell's
 * content, one element, stands no taller, and what overflows it is cut off), and a long table is laid out in runs
 * of rows, each its own block that the browser skips while it is off screen, standing in at that height; every
 * row and cell is in the document all the same. One listener takes the taps and keys of all its light cells.
 */
export function BorderedTable(props: {
  rows: TableRowData[];
  columns: number;
  lineColor?: string;
  rowHeight?: number;
}) {
  const context = contextOf(useContext(ToolkitScopeContext));
  const root = useRef<HTMLDivElement & HTMLTableElement>(null);
  const taps: (TapHandler | undefined)[][] = [];
  const { rowHeight } = props;
  const held = rowHeight !== undefined;
  const style = {
    ...(props.lineColor ? { ["--line" as string]: props.lineColor } : {}),
    ...(held ? { ["--row-height" as string]: `${rowHeight}px` } : {}),
  };
  // The table listens itself when it stands alone; runs of tables have their holder listen for them all.
  const table = (rows: TableRowData[], first: boolean, alone: boolean) => (
    <table
      class={`bordered${first ? "" : " bordered-continued"}${held ? " bordered-held" : ""}`}
      style={style}
      {...(alone ? { ref: root, ...handlers } : {})}
    >
      <colgroup>
        {Array.from({ length: props.columns }, () => (
          <col />
        ))}
      </colgroup>
      <tbody>
        {rows.map((row) => {
          const cells = row.cells.map((cell) => cellNode(cell, context));
          taps.push(cells.map((cell) => (isTableCell(cell) ? cellTaps.get(cell) : undefined)));
          return <tr>{cells}</tr>;
        })}
      </tbody>
    </table>
  );
  const tapOf = (target: EventTarget | null) => {
    const at = root.current && cellAt(root.current, target);
    return at ? taps[at[0]]?.[at[1]] : undefined;
  };
  const handlers = {
    onClick: (event: MouseEvent) => {
      const onTap = tapOf(event.target);
      if (!onTap) return;
      event.stopPropagation();
      runTap(onTap);
    },
    // Enter or the space bar on a focused light cell taps it.
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      if (!(event.target instanceof HTMLTableCellElement)) return;
      const onTap = tapOf(event.target);
      if (!onTap) return;
      event.preventDefault();
      event.stopPropagation();
      runTap(onTap);
    },
  };
  const inRuns = held && props.rows.length > perRun;
  useLayoutEffect(
    () => (held && root.current ? lookAfterRows(root.current, inRuns) : undefined),
    [held, inRuns],
  );
  if (!inRuns) return table(props.rows, true, true);
  return (
    <div class="table-runs" ref={root} {...handlers}>
      {runsOf(props.rows, (rows, first) => (
        <div
          class="run table-run"
          style={{
            containIntrinsicSize: `auto ${rows.length * (rowHeight + line) + (first === 0 ? line : 0)}px`,
          }}
        >
          {table(rows, first === 0, false)}
        </div>
      ))}
    </div>
  );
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
