// First bundle: spacing, boxes, rows and columns.
import type { ComponentChild } from "preact";

type Children = ComponentChild;

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function insets(all: number): Insets {
  return { left: all, top: all, right: all, bottom: all };
}

/** Insets as a CSS padding or margin. */
export function insetsCss(i: Insets | undefined): string | undefined {
  if (!i) return undefined;
  return `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px`;
}

/** An inset; `positioned`, it is the box that blank edges (BlankEdges) inside it line. */
export function Padding(props: {
  padding: Insets;
  children?: Children;
  fill?: boolean;
  positioned?: boolean;
}) {
  const classes = [props.fill ? "fill" : "", props.positioned ? "positioned" : ""].filter(Boolean).join(" ");
  return (
    <div class={classes || undefined} style={{ padding: insetsCss(props.padding) }}>
      {props.children}
    </div>
  );
}

/** A shadow cast by a box: its colour, its offset to the right and down, and its blur radius. */
export interface Shadow {
  color: string;
  offsetX: number;
  offsetY: number;
  blur: number;
}

export function shadowCss(shadows: readonly Shadow[]): string {
  return shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.color}`).join(", ");
}

/** A box: size, colour, rounded corners, shadows, inner spacing and margins. */
export function Box(props: {
  width?: number;
  height?: number;
  color?: string;
  radius?: number;
  shadows?: readonly Shadow[];
  padding?: Insets;
  margin?: Insets;
  center?: boolean;
  class?: string;
  children?: Children;
}) {
  return (
    <div
      class={`box${props.center ? " box-center" : ""}${props.class ? " " + props.class : ""}`}
      style={{
        width: props.width === undefined ? undefined : `${props.width}px`,
        height: props.height === undefined ? undefined : `${props.height}px`,
        backgroundColor: props.color,
        borderRadius: props.radius === undefined ? undefined : `${props.radius}px`,
        boxShadow: props.shadows ? shadowCss(props.shadows) : undefined,
        padding: insetsCss(props.padding),
        margin: insetsCss(props.margin),
      }}
    >
      {props.children}
    </div>
  );
}

export function Gap(props: { height?: number; width?: number }) {
  return <div class="gap" style={{ height: `${props.height ?? 0}px`, width: `${props.width ?? 0}px` }} />;
}

export type MainAxis = "start" | "center" | "spaceAround" | "spaceEvenly" | "spaceBetween";

const justify: Record<MainAxis, string> = {
  start: "flex-start",
  center: "center",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
  spaceBetween: "space-between",
};

export function Row(props: { main?: MainAxis; children?: Children }) {
  return (
    <div class="row" style={{ justifyContent: justify[props.main ?? "start"] }}>
      {props.children}
    </div>
  );
}

/** Children one under the other; `centered` centres them in the column's height, at its start edge. */
export function Column(props: { fill?: boolean; centered?: boolean; children?: Children }) {
  return (
    <div class={`column${props.fill ? " fill" : ""}${props.centered ? " column-centred" : ""}`}>
      {props.children}
    </div>
  );
}

/** Takes the height its column leaves over. */
export function Expanded(props: { children?: Children }) {
  return <div class="expanded">{props.children}</div>;
}

export function Divider(props: { color: string }) {
  return <hr class="divider" style={{ borderTopColor: props.color }} />;
}
