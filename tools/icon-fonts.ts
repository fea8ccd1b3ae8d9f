// Cuts the bundled icon fonts down to the icons the app draws (src/platform/toolkit/icons.ts), at build time,
// from the fonts as their packages ship them. The style sheet takes the cut fonts from `iconFontDir`.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import fontverter from "fontverter";
import * as hb from "harfbuzzjs";
import subsetFont from "subset-font";
import type { Plugin } from "vite";
import { glyphIcons, materialIcons, type GlyphFont } from "../src/platform/toolkit/icons.ts";

const root = fileURLToPath(new URL("..", import.meta.url));
export const iconFontDir = join(root, "node_modules", ".cache", "icon-fonts");

/** Each icon font: the file its package ships, and the name of its cut file in `iconFontDir`. */
export const iconFonts = {
  material: {
    source: "node_modules/@fontsource/material-icons/files/material-icons-latin-400-normal.woff2",
    file: "material-icons.woff2",
  },
  brand: {
    source: "node_modules/@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2",
    file: "brand-icons.woff2",
  },
  solid: {
    source: "node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2",
    file: "solid-icons.woff2",
  },
} as const;

/** A font ready for shaping, from its woff2 file. */
export async function openFont(woff2: Uint8Array): Promise<hb.Font> {
  const ttf = await fontverter.convert(Buffer.from(woff2), "truetype");
  return new hb.Font(new hb.Face(new hb.Blob(ttf)));
}

/** The glyphs `text` is drawn with in `font`, its ligatures applied. */
export function shapedGlyphs(font: hb.Font, text: string): number[] {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  return buffer.getGlyphInfos().map((glyph) => glyph.codepoint);
}

/**
 * The characters to keep of the standard set: the letters of the names, and each icon's own code point, which
 * keeps its glyph. The layout is not closed over, so the font keeps only the ligatures among those glyphs.
 */
async function materialText(source: Uint8Array): Promise<string> {
  const font = await openFont(source);
  const face = font.face;
  const codePointOf = new Map<number, number>();
  for (const codePoint of face.collectUnicodes()) {
    const glyph = font.nominalGlyph(codePoint);
    if (glyph && !codePointOf.has(glyph)) codePointOf.set(glyph, codePoint);
  }
  const own = materialIcons.map((name) => {
    const glyphs = shapedGlyphs(font, name);
    const codePoint = glyphs.length === 1 ? codePointOf.get(glyphs[0]!) : undefined;
    if (codePoint === undefined) throw new Error(`The standard icon font has no icon "${name}".`);
    return String.fromCodePoint(codePoint);
  });
  return [...new Set(materialIcons.join(""))].join("") + own.join("");
}

const glyphText = (font: GlyphFont) =>
  Object.values(glyphIcons)
    .filter((icon) => icon.font === font)
    .map((icon) => String.fromCodePoint(icon.codePoint))
    .join("");

/** The three icon fonts cut to the app's icons, as woff2 files by their names in `iconFonts`. */
export async function cutIconFonts(): Promise<Record<keyof typeof iconFonts, Uint8Array>> {
  const read = (font: keyof typeof iconFonts) => readFileSync(join(root, iconFonts[font].source));
  const material = read("material");
  const cut = (source: Uint8Array, text: string) =>
    subsetFont(Buffer.from(source), text, { targetFormat: "woff2", noLayoutClosure: true });
  return {
    material: await cut(material, await materialText(material)),
    brand: await cut(read("brand"), glyphText("brand")),
    solid: await cut(read("solid"), glyphText("solid")),
  };
}

/** Writes the cut fonts before the style sheet is read, for a build and for the development server alike. */
export function iconFontsPlugin(): Plugin {
  return {
    name: "icon-fonts",
    async buildStart() {
      mkdirSync(iconFontDir, { recursive: true });
      const cut = await cutIconFonts();
      for (const font of Object.keys(iconFonts) as (keyof typeof iconFonts)[]) {
        // Builds can run side by side: each writes its own file and moves it into place whole.
        const target = join(iconFontDir, iconFonts[font].file);
        const written = `${target}.${process.pid}.${Math.random().toString(36).slice(2)}`;
        writeFileSync(written, cut[font]);
        renameSync(written, target);
      }
    },
  };
}
