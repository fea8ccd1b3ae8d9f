// First bundle: texts, icons and pictures. Texts are always rendered as text, never as HTML.
import type { JSX } from "preact";
import type { TextStyle } from "./theme";
import { glyphIcons, type GlyphIconName, type MaterialIcon } from "./icons";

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
  return `"${family}", "Roboto", "Noto Sans Devanagari", sans-serif`;
}

/**
 * A text. `scale` multiplies its size: its own font size if it has one, otherwise the size of the place it
 * stands in (a list row's title or subtitle, the page's body text).
 */
export function Text(props: { text: string; style?: TextStyle; align?: "center" | "start"; scale?: number }) {
  const style = textStyle(props.style);
  const size = props.style?.fontSize;
  if (props.scale !== undefined)
    style.fontSize = size === undefined ? `${props.scale}em` : `${size * props.scale}px`;
  if (props.align) style.textAlign = props.align;
  return (
    <span class="text" style={style}>
      {props.text}
    </span>
  );
}

export type Span = string | { icon: MaterialIcon; size: number; color: string };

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
export function Icon(props: { name: MaterialIcon; size?: number; color?: string; inline?: boolean }) {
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

/** A glyph of the brand or the solid icon font, by name. */
export function GlyphIcon(props: { glyph: GlyphIconName; size: number; color?: string; label?: string }) {
  const { font, codePoint } = glyphIcons[props.glyph];
  return (
    <span
      class={`glyph glyph-${font}`}
      role={props.label ? "img" : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : "true"}
      style={{ fontSize: `${props.size}px`, color: props.color }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}

/**
 * A picture from the app's own assets at its own size (never wider than its place), e.g. the path
 * "assets/images/place/in.png" for the file public/assets/images/place/in.png. Without `alt` it is decoration.
 */
export function AssetPicture(props: { path: string; alt?: string; width?: number; height?: number }) {
  return (
    <img
      class="asset"
      src={import.meta.env.BASE_URL + props.path.replace(/^\/+/, "")}
      alt={props.alt ?? ""}
      width={props.width}
      height={props.height}
      draggable={false}
    />
  );
}
