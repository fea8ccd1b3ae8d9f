// First bundle: scrolling lists, the windowed list, bordered tables, cards and list rows.
import type { ComponentChild } from "preact";
import { useLayoutEffect, useRef, useState } from "preact/hooks";
import { insetsCss, type Insets } from "./layout";
import { TapArea, type TapHandler } from "./controls";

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
  cells: ComponentChild[];
}

/** A bordered table with equal columns, its lines 1 wide in `lineColor` (the text's colour if none); each cell's content fixes the row's height. */
export function BorderedTable(props: { rows: TableRowData[]; columns: number; lineColor?: string }) {
  return (
    <table class="bordered" style={props.lineColor ? { ["--line" as string]: props.lineColor } : undefined}>
      <colgroup>
        {Array.from({ length: props.columns }, () => (
          <col />
        ))}
      </colgroup>
      <tbody>
        {props.rows.map((row) => (
          <tr>
            {row.cells.map((cell) => (
              <td>{cell}</td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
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
