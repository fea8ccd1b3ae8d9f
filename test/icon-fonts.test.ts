// @vitest-environment node
// The icon fonts the build cuts: every icon the app draws is in its font, drawn as one glyph, and no other is.
import { describe, expect, it } from "vitest";
import { cutIconFonts, openFont, shapedGlyphs } from "../tools/icon-fonts";
import { glyphIcons, materialIcons } from "../src/platform/toolkit/icons";

const cut = await cutIconFonts();
const fonts = {
  material: await openFont(cut.material),
  brand: await openFont(cut.brand),
  solid: await openFont(cut.solid),
};

describe("icon fonts", () => {
  it.each(materialIcons)("the standard font draws %s as one glyph of its own", (name) => {
    const glyphs = shapedGlyphs(fonts.material, name);
    expect(glyphs).toHaveLength(1);
    expect(glyphs[0]).not.toBe(0);
  });

  it.each(Object.entries(glyphIcons))("the %s glyph is in its font", (_name, { font, codePoint }) => {
    expect(fonts[font].nominalGlyph(codePoint) ?? 0).toBeGreaterThan(0);
  });

  it("keeps no icon the app does not draw, so that the three fonts stay small", () => {
    for (const other of ["home", "settings", "close"])
      expect(shapedGlyphs(fonts.material, other).length, other).toBe(other.length);
    expect(fonts.brand.nominalGlyph(0xf09b) ?? 0, "a brand glyph not drawn").toBe(0);
    expect(cut.material.length + cut.brand.length + cut.solid.length).toBeLessThan(10_000);
  });
});
