// First bundle: what takes taps and text: tap areas, buttons, the text field, and the spinner.
import type { ComponentChild, JSX } from "preact";
import { useState } from "preact/hooks";
import { Icon } from "./text";
import type { MaterialIcon } from "./icons";
import type { Insets } from "./layout";
import type { BuildContext } from "./view";
import { platform } from "../registry";

export type TapHandler = () => unknown;

/** Runs a tap action; whatever it throws, now or later, goes to the console and the app goes on. */
export function runTap(action: TapHandler | undefined): void {
  if (!action) return;
  try {
    const result = action();
    if (result instanceof Promise)
      result.catch((error: unknown) => platform.runtime().reportUnhandled(error));
  } catch (error) {
    platform.runtime().reportUnhandled(error);
  }
}

/**
 * A tap area: the innermost one under the finger takes the tap alone. With `opaque` it also takes taps on its
 * empty parts; otherwise only taps on what it holds. It shows nothing when pressed unless asked to `highlight`;
 * `wide` makes it as wide as the column it stands in.
 */
export function TapArea(props: {
  onTap?: TapHandler;
  opaque?: boolean;
  highlight?: boolean;
  wide?: boolean;
  class?: string;
  style?: JSX.CSSProperties;
  label?: string;
  children?: ComponentChild;
}) {
  const classes = ["tap"];
  if (props.highlight) classes.push("ripple");
  if (props.wide) classes.push("tap-wide");
  if (props.class) classes.push(props.class);
  return (
    <div
      class={classes.join(" ")}
      style={props.style}
      role="button"
      aria-label={props.label}
      tabIndex={0}
      onClick={(event) => {
        if (!props.opaque && event.target === event.currentTarget) return;
        event.stopPropagation();
        runTap(props.onTap);
      }}
      onKeyDown={(event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        event.preventDefault();
        event.stopPropagation();
        runTap(props.onTap);
      }}
    >
      {props.opaque ? props.children : <span class="tap-content">{props.children}</span>}
    </div>
  );
}

/**
 * A surface whose blank parts take taps of their own: a tap on any part of it that no tap area inside it takes
 * runs `onTap`. The blank is a tap target of its own behind the content, not an area that holds the others, so a
 * phone's browser never moves a finger on a blank to a tap area nearby. With a `label` the surface is a group of
 * that name for screen readers.
 */
export function TapSurface(props: { onTap: TapHandler; label?: string; children?: ComponentChild }) {
  return (
    <div
      class="tap-surface"
      role={props.label === undefined ? undefined : "group"}
      aria-label={props.label}
      onClick={(event) => {
        event.stopPropagation();
        runTap(props.onTap);
      }}
    >
      {/* Its own listener, which lets the click go on to the surface, makes the blank a target a finger can find. */}
      <div class="tap-surface-blank" aria-hidden="true" onClick={() => {}} />
      <div class="tap-surface-content">{props.children}</div>
    </div>
  );
}

/**
 * Blank strips along the inside of the edges of the positioned box they stand in, as wide as `edges` says; each
 * takes a tap and does nothing. A phone's browser moves a touch that lands on no tap area to the nearest one, so
 * a blank margin beside a tap area must take the touch itself for it to do nothing.
 */
export function BlankEdges(props: { edges: Insets }) {
  const { top = 0, right = 0, bottom = 0, left = 0 } = props.edges;
  const sides = { top: `${top}px`, bottom: `${bottom}px` };
  const strips: JSX.CSSProperties[] = [
    { top: 0, left: 0, right: 0, height: sides.top },
    { bottom: 0, left: 0, right: 0, height: sides.bottom },
    { ...sides, left: 0, width: `${left}px` },
    { ...sides, right: 0, width: `${right}px` },
  ];
  return (
    <>
      {strips.map((style) => (
        <div class="blank-edge" style={style} onClick={ignoreTap} />
      ))}
    </>
  );
}

const ignoreTap = (event: MouseEvent) => event.stopPropagation();

export function IconButton(props: {
  icon: ComponentChild;
  onPressed: TapHandler;
  label: string;
  class?: string;
}) {
  return (
    <button
      type="button"
      class={`icon-button${props.class ? " " + props.class : ""}`}
      aria-label={props.label}
      onClick={(event) => {
        event.stopPropagation();
        runTap(props.onPressed);
      }}
    >
      {props.icon}
    </button>
  );
}

export function TextButton(props: { label: string; onPressed: TapHandler; color?: string }) {
  return (
    <button
      type="button"
      class="text-button"
      style={{ color: props.color }}
      onClick={(event) => {
        event.stopPropagation();
        runTap(props.onPressed);
      }}
    >
      {props.label}
    </button>
  );
}

/** A text field: editable, or read-only (no keyboard) with a tap action. */
export function TextField(props: {
  context: BuildContext;
  readOnly?: boolean;
  hint?: string;
  label?: string;
  suffixIcon?: MaterialIcon;
  filled?: boolean;
  outlined?: boolean;
  onChange?: (text: string) => void;
  onTap?: TapHandler;
}) {
  const theme = props.context.theme;
  const [text, setText] = useState("");
  const classes = [
    "field",
    props.outlined ? "field-outlined" : "field-underlined",
    props.label ? "field-labelled" : "",
  ];
  if (text !== "") classes.push("field-has-text");
  return (
    <label
      class={classes.join(" ")}
      style={{
        backgroundColor: props.filled ? theme.fillColor : undefined,
        borderColor: theme.outlineColor,
        color: theme.textColor,
        ["--accent" as string]: theme.accentColor,
      }}
    >
      <input
        type="text"
        readOnly={props.readOnly}
        inputMode={props.readOnly ? "none" : undefined}
        placeholder={props.hint ?? (props.label ? " " : undefined)}
        value={props.readOnly ? "" : text}
        autoComplete="off"
        spellcheck={false}
        onClick={() => runTap(props.onTap)}
        onInput={(event) => {
          if (props.readOnly) return;
          const value = (event.currentTarget as HTMLInputElement).value;
          setText(value);
          props.onChange?.(value);
        }}
      />
      {props.label && <span class="field-label">{props.label}</span>}
      {props.suffixIcon && <Icon name={props.suffixIcon} size={24} color={theme.outlineColor} />}
    </label>
  );
}

export function Spinner(props: { color?: string }) {
  return (
    <div class="spinner-box">
      <div class="spinner" role="progressbar" aria-label="Loading" style={{ borderTopColor: props.color }} />
    </div>
  );
}
