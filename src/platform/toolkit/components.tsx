// First bundle: the components screens are made of. Texts are always rendered as text, never as HTML.
import { Component, createContext, type ComponentChild, type JSX } from "preact";
import { useContext, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { TextStyle } from "./theme";
import { ToolkitScopeContext, contextOf, type BuildContext } from "./view";
import { popTop } from "./navigation";
import { platform } from "../registry";

type Children = ComponentChild;
/**
 * The result is unknown so that plain and async functions both fit; runTap looks at it to find a
 * promise.
 */
export type TapHandler = () => unknown;

/** Runs a tap action; whatever it throws, now or later, goes to the console and the app goes on. */
export function runTap(action: TapHandler | undefined): void {
  if (!action) return;
  try {
    const result = action();
    // An async handler rejects after the try block has ended, so its promise needs a catch of its
    // own.
    if (result instanceof Promise)
      result.catch((error: unknown) => platform.runtime().reportUnhandled(error));
  } catch (error) {
    platform.runtime().reportUnhandled(error);
  }
}

/**
 * Fields left out stay undefined and set no CSS property, so the stylesheet or the parent decides
 * them. Each call returns a new object, which Text relies on when it changes the result.
 */
export function textStyle(style: TextStyle | undefined): JSX.CSSProperties {
  if (!style) return {};
  return {
    color: style.color,
    backgroundColor: style.background,
    fontSize: style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    fontFamily: style.fontFamily === undefined ? undefined : fontStack(style.fontFamily),
    fontWeight: style.fontWeight,
  };
}

/** Every family falls back to a bundled Devanagari face, so Hindi never shows as boxes. */
export function fontStack(family: string): string {
  // The browser picks a face glyph by glyph, so one line can mix Latin letters from the first
  // family with Devanagari from a later one. The quotes allow family names with spaces.
  return `"${family}", "Roboto", "Noto Sans Devanagari", sans-serif`;
}

export function Text(props: { text: string; style?: TextStyle; align?: "center" | "start"; scale?: number }) {
  const style = textStyle(props.style);
  // The size set by textStyle already carries its unit, so the scaling is left to CSS: size 20 and
  // scale 1.5 give calc(20px * 1.5), that is 30px. With no size in the style, 14px is the base.
  if (props.scale !== undefined) style.fontSize = `calc(${style.fontSize ?? "14px"} * ${props.scale})`;
  if (props.align) style.textAlign = props.align;
  return (
    <span class="text" style={style}>
      {props.text}
    </span>
  );
}

export type Span = string | { icon: string; size: number; color: string };

/** Text with icons set inline among its words. */
export function RichText(props: { spans: Span[]; style?: TextStyle }) {
  return (
    <span class="text" style={textStyle(props.style)}>
      {props.spans.map((span) =>
        typeof span === "string" ? (
          span
        ) : (
          <Icon name={span.icon} size={span.size} color={span.color} inline />
        ),
      )}
    </span>
  );
}

/** A standard icon by name. */
export function Icon(props: { name: string; size?: number; color?: string; inline?: boolean }) {
  // The name itself is the text of the span, so it is hidden from screen readers, which would
  // otherwise read out words such as "arrow_back".
  return (
    <span
      class={props.inline ? "icon icon-inline" : "icon"}
      aria-hidden="true"
      style={{ fontSize: `${props.size ?? 24}px`, color: props.color }}
    >
      {props.name}
    </span>
  );
}

/** A glyph of the brand or the solid icon font, addressed by code point. */
export function GlyphIcon(props: {
  font: "brand" | "solid";
  codePoint: number;
  size: number;
  color?: string;
  label?: string;
}) {
  // With a label the glyph is announced as an image of that name; without one it counts as
  // decoration and is hidden from screen readers.
  return (
    <span
      class={`glyph glyph-${props.font}`}
      role={props.label ? "img" : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : "true"}
      style={{ fontSize: `${props.size}px`, color: props.color }}
    >
      {String.fromCodePoint(props.codePoint)}
    </span>
  );
}

/**
 * A tap area: the innermost one under the finger takes the tap alone. With `opaque` it also takes taps on its
 * empty parts; otherwise only taps on what it holds.
 */
export function TapArea(props: {
  onTap?: TapHandler;
  opaque?: boolean;
  ripple?: boolean;
  class?: string;
  style?: JSX.CSSProperties;
  label?: string;
  children?: Children;
}) {
  return (
    <div
      class={`tap${props.ripple === false ? "" : " ripple"}${props.class ? " " + props.class : ""}`}
      style={props.style}
      role="button"
      aria-label={props.label}
      tabIndex={0}
      onClick={(event) => {
        // Content that is not opaque sits in an inner span, so a click whose target is the div
        // itself hit an empty part. It is left to bubble, and an area further out can still take
        // it.
        if (!props.opaque && event.target === event.currentTarget) return;
        // Keeps an enclosing tap area from running its action for the same click.
        event.stopPropagation();
        runTap(props.onTap);
      }}
      onKeyDown={(event) => {
        if (event.key !== "Enter" && event.key !== " ") return;
        // Stops the browser's own response to the key, such as scrolling the page on Space. A div
        // gets no click from the keyboard as a button does, so the action is run here.
        event.preventDefault();
        event.stopPropagation();
        runTap(props.onTap);
      }}
    >
      {props.opaque ? props.children : <span class="tap-content">{props.children}</span>}
    </div>
  );
}

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function insets(all: number): Insets {
  return { left: all, top: all, right: all, bottom: all };
}

function px(i: Insets | undefined): string | undefined {
  if (!i) return undefined;
  // CSS order is top, right, bottom, left, unlike the order of the fields: { left: 8, top: 4 }
  // becomes "4px 0px 0px 8px". Sides left out count as 0, whereas a missing Insets sets no
  // property at all.
  return `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px`;
}

export function Padding(props: { padding: Insets; children?: Children; fill?: boolean }) {
  return (
    <div class={props.fill ? "fill" : undefined} style={{ padding: px(props.padding) }}>
      {props.children}
    </div>
  );
}

/** A box: size, colour, rounded corners, shadow, inner spacing and margins. */
export function Box(props: {
  width?: number;
  height?: number;
  color?: string;
  radius?: number;
  shadow?: boolean;
  padding?: Insets;
  margin?: Insets;
  center?: boolean;
  class?: string;
  children?: Children;
}) {
  // Sizes are compared with undefined rather than tested for truth, so a width or radius of 0 is
  // written as "0px" while a missing one is left to the stylesheet.
  return (
    <div
      class={`box${props.center ? " box-center" : ""}${props.shadow ? " box-shadow" : ""}${props.class ? " " + props.class : ""}`}
      style={{
        width: props.width === undefined ? undefined : `${props.width}px`,
        height: props.height === undefined ? undefined : `${props.height}px`,
        backgroundColor: props.color,
        borderRadius: props.radius === undefined ? undefined : `${props.radius}px`,
        padding: px(props.padding),
        margin: px(props.margin),
      }}
    >
      {props.children}
    </div>
  );
}

export function Gap(props: { height?: number; width?: number }) {
  // A side left out is 0px, so a gap given only a height adds no width of its own.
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

export function Column(props: { fill?: boolean; children?: Children }) {
  return <div class={`column${props.fill ? " fill" : ""}`}>{props.children}</div>;
}

/** Takes the height its column leaves over. */
export function Expanded(props: { children?: Children }) {
  return <div class="expanded">{props.children}</div>;
}

/** A scrolling list that builds all of its children at once. */
export function ScrollList(props: { padding?: Insets; children?: Children }) {
  return (
    <div class="scroll" style={{ padding: px(props.padding) }}>
      {props.children}
    </div>
  );
}

/** A windowed list: only the items in view (and a few around them) are built. */
export function LazyList(props: {
  itemCount: number;
  /**
   * Height of every item in pixels. Positions and the visible range are computed from it, never
   * measured, so it must be above zero and the items must fit it.
   */
  itemExtent: number;
  itemBuilder: (index: number) => ComponentChild;
  /**
   * Gives items an identity that survives a change of order; without it the index is the key, and
   * a built item's state stays with the position instead of the data.
   */
  itemKey?: (index: number) => string | number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // The height of 800 is a guess for the first render only; the layout effect below measures the
  // real element before the browser paints.
  const [view, setView] = useState({ top: 0, height: 800 });
  // Runs once per mount, which is enough because `measure` reads the live element and uses no
  // props.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // An element without layout reports a height of 0; falling back to 800 keeps items being built
    // there.
    const measure = () => setView({ top: el.scrollTop, height: el.clientHeight || 800 });
    measure();
    el.addEventListener("scroll", measure, { passive: true });
    // A resize changes how many items fit without any scroll event, so the element is observed too
    // where the browser supports it.
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    observer?.observe(el);
    return () => {
      el.removeEventListener("scroll", measure);
      observer?.disconnect();
    };
  }, []);
  // Extra items built on both sides of the view, so that a short scroll meets items that are
  // already there.
  const overscan = 4;
  // A shorter list than the last scroll position allows is shown from where the browser will clamp it to.
  const top = Math.min(view.top, Math.max(0, props.itemCount * props.itemExtent - view.height));
  // With 100 items of 50px, scrolled to 1000 in a view 600 high, items 20 to 31 are visible; the
  // overscan widens that to first = 16 and last = 36, with `last` itself excluded. If the list
  // shrinks to 10 items, its 500px fit the view, `top` becomes 0 and the range is 0 to 10.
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
  // The inner div has the height of the whole list, so the scrollbar is right although few items
  // exist. Each item's `top` is its offset within that div.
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

/** A bordered table with equal columns; each cell's content fixes the row's height. */
export function BorderedTable(props: { rows: TableRowData[]; columns: number }) {
  // The empty col elements declare `columns` columns; the cells of a row are not counted against
  // that number, so the caller keeps the two in step.
  return (
    <table class="bordered">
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
  // The elevation becomes part of a class name, so the shadow is whatever the stylesheet defines
  // for that number.
  return (
    <div
      class={`card elevation-${props.elevation}`}
      style={{ backgroundColor: props.color, margin: px(props.margin) }}
    >
      {props.children}
    </div>
  );
}

/** A list row: leading component, title, subtitle; the whole row takes the tap. */
export function ListRow(props: {
  leading?: ComponentChild;
  title: ComponentChild;
  subtitle?: ComponentChild;
  onTap?: TapHandler;
  textScale?: number;
}) {
  // The scale works on a base of 16px: 1.5 gives 24px on the row. Absent or 0, it sets nothing and
  // the stylesheet's size holds.
  const content = (
    <div class="list-row" style={props.textScale ? { fontSize: `${16 * props.textScale}px` } : undefined}>
      {props.leading !== undefined && <div class="list-row-leading">{props.leading}</div>}
      <div class="list-row-texts">
        <div class="list-row-title">{props.title}</div>
        {props.subtitle !== undefined && <div class="list-row-subtitle">{props.subtitle}</div>}
      </div>
    </div>
  );
  // Without a handler the row stays plain, with no button role and no tab stop. With one, the area
  // is opaque so that the space around the texts takes the tap too.
  return props.onTap ? (
    <TapArea opaque onTap={props.onTap}>
      {content}
    </TapArea>
  ) : (
    content
  );
}

export function Divider(props: { color: string }) {
  return <hr class="divider" style={{ borderTopColor: props.color }} />;
}

export function Spinner(props: { color?: string }) {
  return (
    <div class="spinner-box">
      <div class="spinner" role="progressbar" aria-label="Loading" style={{ borderTopColor: props.color }} />
    </div>
  );
}

/** A picture from the app's own assets. */
export function AssetPicture(props: { path: string; alt: string; width?: number; height?: number }) {
  // The path is joined straight to the base address of the build, so it is given without a leading
  // slash.
  return (
    <img
      class="asset"
      src={import.meta.env.BASE_URL + props.path}
      alt={props.alt}
      width={props.width}
      height={props.height}
    />
  );
}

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
        // Without this, a button placed inside a TapArea would run the area's action as well as
        // its own.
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

export function AlertDialog(props: {
  context: BuildContext;
  title: string;
  content: ComponentChild;
  actions: { label: string; onPressed: TapHandler }[];
  contentPadding?: number;
}) {
  // The theme comes from the context passed in, not from a hook, so the caller decides whose theme
  // the dialog wears. The buttons only run their actions; closing the dialog is up to each action.
  const theme = props.context.theme;
  return (
    <div
      class="alert"
      role="alertdialog"
      aria-label={props.title}
      style={{ backgroundColor: theme.dialogColor, color: theme.textColor }}
    >
      <h2 class="alert-title">{props.title}</h2>
      <div
        class="alert-content"
        style={props.contentPadding === undefined ? undefined : { padding: `${props.contentPadding}px` }}
      >
        {props.content}
      </div>
      <div class="alert-actions">
        {props.actions.map((a) => (
          <TextButton label={a.label} onPressed={a.onPressed} color={theme.accentColor} />
        ))}
      </div>
    </div>
  );
}

/** A text field: editable, or read-only (no keyboard) with a tap action. */
export function TextField(props: {
  context: BuildContext;
  readOnly?: boolean;
  hint?: string;
  label?: string;
  suffixIcon?: string;
  filled?: boolean;
  outlined?: boolean;
  onChange?: (text: string) => void;
  onTap?: TapHandler;
}) {
  const theme = props.context.theme;
  // The field owns its text: it starts empty, and a parent learns of changes only through
  // `onChange` and has no prop to set the text.
  const [text, setText] = useState("");
  const classes = [
    "field",
    props.outlined ? "field-outlined" : "field-underlined",
    props.label ? "field-labelled" : "",
  ];
  // Lets the stylesheet tell a filled field from an empty one. The text of a read-only field never
  // changes, so it does not get this class.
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
          // A read-only field is drawn with an empty value whatever the state holds, so input must
          // neither change the state nor reach `onChange`.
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

export function DrawerHeader(props: { color: string; children?: Children }) {
  return (
    <div class="drawer-header" style={{ backgroundColor: props.color }}>
      <div class="drawer-header-content">{props.children}</div>
    </div>
  );
}

/**
 * What a PageFrame hands down to the AppBar inside it, so that the bar can open the drawer or go
 * back without being given either by the page.
 */
interface FrameScope {
  hasDrawer: boolean;
  openDrawer: () => void;
  canPop: boolean;
  pop: () => void;
}

const FrameContext = createContext<FrameScope | null>(null);

/** The app bar; its leading control comes from the page frame (drawer button, or back button when a page lies below). */
export function AppBar(props: {
  title: ComponentChild;
  color: string;
  elevation?: number;
  centerTitle?: boolean;
  actions?: ComponentChild[];
}) {
  // Null when the bar is used outside a PageFrame; it then shows no leading control.
  const frame = useContext(FrameContext);
  let leading: ComponentChild = null;
  // The drawer comes first: a page that has a drawer and also a page below it shows the menu
  // button, not the back button.
  if (frame?.hasDrawer)
    leading = (
      <IconButton label="Open menu" icon={<Icon name="menu" color="#fff" />} onPressed={frame.openDrawer} />
    );
  else if (frame?.canPop)
    leading = (
      <IconButton label="Back" icon={<Icon name="arrow_back" color="#fff" />} onPressed={frame.pop} />
    );
  // Only an elevation of exactly 0 removes the shadow; any other number, or none, gives the same
  // elevation-4 class.
  return (
    <header
      class={`app-bar${props.elevation === 0 ? "" : " elevation-4"}${props.centerTitle ? " app-bar-centred" : ""}`}
      style={{ backgroundColor: props.color }}
    >
      <div class="app-bar-leading">{leading}</div>
      <h1 class="app-bar-title">{props.title}</h1>
      <div class="app-bar-actions">{props.actions}</div>
    </header>
  );
}

interface FrameProps {
  appBar?: ComponentChild;
  body: ComponentChild;
  bottomBar?: ComponentChild;
  drawer?: ComponentChild;
  background?: string;
}

/** A page frame: app bar, body, bottom bar and side drawer. */
export class PageFrame extends Component<FrameProps, { drawerOpen: boolean }> {
  static contextType = ToolkitScopeContext;
  override state = { drawerOpen: false };
  /**
   * One function for the life of the frame. It is pushed onto the route's `localBack` and later
   * found there by identity, so a new closure for each use would never be removed.
   */
  private readonly closeDrawer = () => this.setState({ drawerOpen: false });

  /**
   * Keeps the route's `localBack` list in step with the drawer: opening adds `closeDrawer`,
   * closing takes it out, however the closing came about.
   */
  override componentDidUpdate(_: FrameProps, previous: { drawerOpen: boolean }): void {
    const route = contextOf(this.context as never).route;
    // Other updates of the frame must not touch the list, or every redraw with the drawer open
    // would add another entry. A frame outside a route has no list to keep.
    if (!route || previous.drawerOpen === this.state.drawerOpen) return;
    if (this.state.drawerOpen) route.localBack.push(this.closeDrawer);
    else this.forgetDrawer();
  }

  override componentWillUnmount(): void {
    // A page can go while its drawer is open; the entry would then stay on the route and call
    // setState on a frame that is gone.
    this.forgetDrawer();
  }

  private forgetDrawer(): void {
    const local = contextOf(this.context as never).route?.localBack;
    // Gives -1 both when there is no route and when the entry has already been taken out, so
    // calling this twice does no harm.
    const i = local?.indexOf(this.closeDrawer) ?? -1;
    // The check matters because splice(-1, 1) would remove the last entry of the list, which may
    // belong to something else.
    if (i >= 0) local!.splice(i, 1);
  }

  override render(): ComponentChild {
    const context = contextOf(this.context as never);
    const { appBar, body, bottomBar, drawer, background } = this.props;
    // Built anew on each render, so the bar redraws with its frame and `canPop` reflects the stack
    // as it was at that render.
    const scope: FrameScope = {
      hasDrawer: drawer !== undefined,
      openDrawer: () => this.setState({ drawerOpen: true }),
      canPop: context.stack ? context.stack.hasPageBelow(context.route) : false,
      // Uses the context of this render, so the pop goes through the scope this page was drawn in.
      pop: () => popTop(context),
    };
    // The provider encloses the bar, the body and the drawer alike. The drawer's content is
    // mounted only while it is open, so state held inside it is lost on closing; a click on the
    // barrier behind it closes it.
    return (
      <FrameContext.Provider value={scope}>
        <div
          class="frame"
          style={{
            backgroundColor: background ?? context.theme.backgroundColor,
            color: context.theme.textColor,
          }}
        >
          {appBar}
          <main class="frame-body">{body}</main>
          {bottomBar !== undefined && <div class="frame-bottom">{bottomBar}</div>}
          {drawer !== undefined && this.state.drawerOpen && (
            <div class="drawer-layer">
              <div class="barrier" data-barrier onClick={this.closeDrawer} />
              <nav class="drawer" style={{ backgroundColor: context.theme.dialogColor }}>
                {drawer}
              </nav>
            </div>
          )}
        </div>
      </FrameContext.Provider>
    );
  }
}
