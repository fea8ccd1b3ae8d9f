// Every icon the app draws, and so every glyph its icon fonts keep: the build cuts each bundled icon font down
// to the glyphs named here, and a test checks that each of them is in its cut font.

/** Icons of the standard set, drawn by their ligature names. */
export const materialIcons = [
  "apps",
  "arrow_back",
  "arrow_forward",
  "menu",
  "policy",
  "public",
  "search",
  "shield",
  "star",
  "volume_up",
] as const;
export type MaterialIcon = (typeof materialIcons)[number];

/** The brand and the solid icon fonts, drawn by code point. */
export type GlyphFont = "brand" | "solid";

export const glyphIcons = {
  facebook: { font: "brand", codePoint: 0xf082 },
  instagram: { font: "brand", codePoint: 0xe055 },
  twitter: { font: "brand", codePoint: 0xf081 },
  pinterest: { font: "brand", codePoint: 0xf0d3 },
  youtube: { font: "brand", codePoint: 0xf431 },
  share: { font: "solid", codePoint: 0xf1e0 },
} as const satisfies Record<string, { font: GlyphFont; codePoint: number }>;
export type GlyphIconName = keyof typeof glyphIcons;
