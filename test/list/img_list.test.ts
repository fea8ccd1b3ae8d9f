/*
 * Checks the picture list of prepositions together with the image files and the drawing tool
 * behind it. The texts are compared with fixed rows or with style rules, and the row index decides
 * through `folderOf` which image folder a row's picture comes from. The files on disk, the
 * drawings and the rows must name the same pictures, so adding or renaming one means changing all
 * three. The last test estimates whether texts and picture fit the card.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { Wordx } from "../../src/list/img_list";
import { drawings, folderOf, scale, shownHeight, shownWidth } from "../../tools/draw-prepositions";

const rows = new Wordx().rows;
/**
 * Puts the four texts in the order used by `fixedRows`; the picture name is left out and checked
 * against `pictures`.
 */
const fields = (i: number) => {
  const row = rows[i]!;
  return [row.preposition, row.definition, row.example, row.hindi];
};

/**
 * Position is the row index. "Under" occurs at 2 and 23 with the same file name, which works
 * because the two rows belong to different folders.
 */
const pictures: [preposition: string, picture: string][] = [
  ["In", "in.png"],
  ["On", "on.png"],
  ["Under", "under.png"],
  ["Next to", "next.png"],
  ["Between", "between.png"],
  ["Among", "among.png"],
  ["In front of", "front.png"],
  ["Behind", "behind.png"],
  ["Above", "above.png"],
  ["Below", "below.png"],
  ["Near", "near.png"],
  ["Far from", "far.png"],
  ["At", "at.png"],
  ["Down", "down.png"],
  ["Up", "up.png"],
  ["Out of", "out.png"],
  ["Into", "into.png"],
  ["Toward", "toward.png"],
  ["Away (from)", "away.png"],
  ["Over", "over.png"],
  ["Onto", "onto.png"],
  ["Off", "off.png"],
  ["Around", "around.png"],
  ["Under", "under.png"],
  ["Along", "along.png"],
  ["Across", "across.png"],
  ["Through", "through.png"],
  ["Past", "past.png"],
];

/** Rows whose preposition, definition, example and Hindi texts are all fixed, oddities included. */
const fixedRows: Record<number, [string, string, string, string]> = {
  0: ["In", "Expressing inclusion or involvement.", "\tThe ball is in the box.", "भीतर, में"],
  1: ["On", "physically in contact with and supported by (a surface).", "\tThe ball is on the box.", "पर, में"],
  2: ["Under", "extending or directly below.", "The ball is under the box.", "नीचे, अधीन"],
  3: ["Next to", "Further forward than someone or something else.", "The ball is next to the box.", "के पास"],
  6: [
    "In front of",
    "Further forward than someone or something else",
    "The ball is in front of the box.",
    "के सामने",
  ],
  11: ["Far from", "A long distance away", "The ball is Far from the box.", "से दूर"],
  12: [
    "At",
    "expressing location or arrival in a particular place or position.",
    "He lost his ball at the door.",
    "पर",
  ],
  13: [
    "Down",
    "from a higher to a lower point of (something).",
    "The ball is rolling down the stairs.",
    "नीचे",
  ],
  18: ["Away (from)", "at a distance from", "The ball is rolling away from the box.", "से दूर"],
  23: ["Under", "Below something", "The ball is rolling under the box.", "नीचे, अधीन"],
  27: ["Past", "to or on the further side of.", "She drove past the supermarket.", "के नज़दीक"],
};

/**
 * Rows without fixed texts, 28 − 11 = 17 of them. Moving a row into `fixedRows` takes it out of
 * the length limit on Hindi texts.
 */
const ownRows = rows.map((_, i) => i).filter((i) => !(i in fixedRows));
/**
 * Resolved from the test's own location, so the result does not depend on the directory the tests
 * are started in.
 */
const images = join(dirname(fileURLToPath(import.meta.url)), "../../public/assets/images");
/**
 * The folder follows from the index and not from the name, as "under.png" exists in both. A
 * missing file makes the read throw and so fails the test.
 */
const pictureFile = (i: number, name = rows[i]!.picture) => readFileSync(join(images, folderOf(i), name));
/**
 * Reads the size from the PNG header without decoding the image. Bytes 1 to 3 spell "PNG"; width
 * and height are big-endian 32-bit numbers at offsets 16 and 20, after the 8-byte signature and
 * the first chunk's length and type.
 */
const pngSize = (file: Buffer) => {
  expect(file.subarray(1, 4).toString("latin1")).toBe("PNG");
  return [file.readUInt32BE(16), file.readUInt32BE(20)];
};

describe("picture list", () => {
  it("builds 28 rows, equal but fresh each time", () => {
    const again = new Wordx().rows;
    expect(rows).toHaveLength(28);
    expect(again).toEqual(rows);
    expect(again).not.toBe(rows);
    expect(again[0]).not.toBe(rows[0]);
  });

  it("names each row's preposition and picture in order, with under.png for both Under rows", () => {
    expect(rows.map((r) => [r.preposition, r.picture])).toEqual(pictures);
    expect([rows[2]!.picture, rows[23]!.picture]).toEqual(["under.png", "under.png"]);
  });

  it("stores the fixed rows byte for byte", () => {
    for (const [index, texts] of Object.entries(fixedRows))
      expect(fields(Number(index)), `row ${index}`).toEqual(texts);
    expect(rows[15]!.example).toBe("Ball flounced out of the box.");
    // Rows 3 and 6 share a definition except for the final full stop, so correcting one of them
    // alone fails here.
    expect(rows[3]!.definition).toBe(`${rows[6]!.definition}.`);
  });

  it("ends every example with a full stop and begins it with a capital, after a tab in rows 0 and 1 only", () => {
    rows.forEach((row, i) => {
      // Rows 0 and 1 need exactly one leading tab; elsewhere a tab fails the pattern.
      expect(row.example, `row ${i}`).toMatch(i <= 1 ? /^\t[A-Z][^\t]*\.$/ : /^[A-Z][^\t]*\.$/);
      // " (from)" is cut off first, so "Away (from)" is looked up as "away". Ignoring case lets
      // "Far from" and sentence openings match.
      expect(row.example.toLowerCase(), `row ${i}`).toContain(
        row.preposition.replace(" (from)", "").toLowerCase(),
      );
    });
  });

  it("begins the definitions of rows 0, 3, 6, 11 and 23 with a capital and all others with a small letter", () => {
    rows.forEach((row, i) =>
      expect(row.definition[0], `row ${i}`).toMatch([0, 3, 6, 11, 23].includes(i) ? /[A-Z]/ : /[a-z]/),
    );
  });

  it("writes the Hindi texts in Devanagari, several equivalents parted by a comma and a blank", () => {
    rows.forEach((row, i) => {
      // Rejects the ready-made letters with a nukta; the sign has to be stored as a character of
      // its own. Both spellings look alike on screen but differ as strings.
      expect(row.hindi, `row ${i}`).not.toMatch(/[\u0958-\u095F]/);
      // Splits at comma plus blank, so a missing or doubled blank leaves a part that the pattern
      // refuses.
      for (const part of row.hindi.split(", "))
        expect(part, `row ${i}`).toMatch(/^[\u0900-\u097F]+(?:[ -][\u0900-\u097F]+)*$/);
    });
    for (const i of ownRows) expect(rows[i]!.hindi.length, `row ${i}`).toBeLessThanOrEqual(30);
  });

  it("has a picture for every row in its page's folder, at twice the shown size, and no picture without a row", () => {
    rows.forEach((_, i) => {
      expect(pngSize(pictureFile(i)), `row ${i}`).toEqual([shownWidth * scale, shownHeight * scale]);
    });
    for (const folder of ["place", "movement"] as const) {
      // Duplicates are kept, so two rows of one folder sharing a picture would make this list
      // longer than the directory listing.
      const named = rows.filter((_, i) => folderOf(i) === folder).map((r) => r.picture);
      const files = readdirSync(join(images, folder));
      // Both sides are sorted because a directory's order says nothing about row order. Equality
      // works in both directions: no file without a row, no row without a file.
      expect(files.sort()).toEqual([...named].sort());
      expect(Object.keys(drawings[folder]).sort()).toEqual([...named].sort());
    }
    // Rows 12 and 13 mark the border at which the folder changes.
    expect(folderOf(12)).toBe("place");
    expect(folderOf(13)).toBe("movement");
  });

  it("draws two different under.png pictures and puts no text in any picture", () => {
    // Equal names could hide a copied file, so both the stored bytes and the output of the two
    // drawing functions are compared.
    expect(pictureFile(2).equals(pictureFile(23))).toBe(false);
    expect(drawings.place["under.png"]!()).not.toBe(drawings.movement["under.png"]!());
    for (const folder of ["place", "movement"] as const)
      for (const [name, draw] of Object.entries(drawings[folder]))
        expect(draw(), name).not.toMatch(/<text|<tspan/);
  });

  it("leaves room in the 450- and 500-high cards for the heading, the Hindi line and the other two texts", () => {
    // heading at two and a half times 14, a Devanagari line, the picture, then lines of about
    // 40 characters of 15-point text across the card's 308-wide column
    const textLines = (text: string) => Math.ceil(text.length / 40) * 20;
    rows.forEach((row, i) => {
      // The card height changes at the same border as the folder: 450 up to row 12, 500 from row
      // 13.
      const card = i <= 12 ? 450 : 500;
      // For row 1 the definition has 56 characters, which makes two lines or 40, and the quoted
      // example 26, one line or 20. That gives 42 + 26 + 40 + 20 = 128 plus the picture height.
      const height = 42 + 26 + shownHeight + textLines(row.definition) + textLines(`"${row.example}"`);
      // Keeps 40 of the card's height in reserve, so a 450-high card offers 410.
      expect(height, `row ${i}`).toBeLessThanOrEqual(card - 40);
    });
    expect(shownWidth).toBeLessThanOrEqual(308);
  });
});
