/*
 * Pins the content of the verb table: its size, order, letter blocks, verb forms and spelling. A
 * single table is built once and read by the tests, with hand-kept lists of known rows beside it.
 * Oddities are recorded as expected data, so tidying up a row in the table makes a test fail until
 * the lists agree.
 */
import { describe, expect, it } from "vitest";
import { Wordx } from "../../src/list/all";
import { differingForms, fixedRows, oneFormRows } from "./fixed-rows";

const rows = new Wordx().rows;

/**
 * `end` is exclusive, so `last` stands in row `end` − 1. First and last mean stored position, not
 * alphabet: W runs from "Wail" to "Wag".
 */
const blocks: [letter: string, start: number, end: number, first: string, last: string][] = [
  ["A", 0, 57, "Accept", "Award"],
  ["B", 57, 134, "Balance", "Buzz"],
  ["C", 134, 282, "Calculate", "Cycle"],
  ["D", 282, 374, "Dance", "Dye"],
  ["E", 374, 419, "Earn", "Eye"],
  ["F", 419, 479, "Fabricate", "Fulfil"],
  ["G", 479, 510, "Gag", "Guide"],
  ["H", 510, 555, "Hammer", "Hypnotize"],
  ["I", 555, 642, "Idealize", "Itch"],
  ["J", 642, 652, "Jail", "Justify"],
  ["K", 652, 662, "Keep", "Kidnap"],
  ["L", 662, 696, "Lade", "Love"],
  ["M", 696, 742, "Magnify", "Murmur"],
  ["N", 742, 754, "Nail", "Nurse"],
  ["O", 754, 786, "Obey", "Own"],
  ["P", 786, 869, "Pacify", "Put"],
  ["Q", 869, 873, "Qualify", "Quit"],
  ["R", 873, 946, "Race", "Rush"],
  ["S", 946, 1174, "Sabotage", "Swot"],
  ["T", 1174, 1233, "Take", "Typeset"],
  ["U", 1233, 1243, "Understand", "Unify"],
  ["V", 1243, 1253, "Value", "Vomit"],
  ["W", 1253, 1298, "Wail", "Wag"],
  ["X", 1298, 1299, "x-ray", "x-ray"],
  ["Y", 1299, 1305, "Yank", "Yell"],
  ["Z", 1305, 1310, "Zest", "Zoom"],
];

describe("verb table", () => {
  it("builds 1310 fresh rows each time", () => {
    expect(rows).toHaveLength(1310);
    expect(new Wordx().rows).not.toBe(rows);
  });

  it("stores every fixed row exactly, blanks and odd forms included", () => {
    for (const [index, fields] of Object.entries(fixedRows)) {
      const row = rows[Number(index)]!;
      expect([row.verb1, row.hindi, row.verb2, row.verb3], `row ${index}`).toEqual(fields);
    }
  });

  it("groups the rows in 26 letter blocks that cover the table without gap", () => {
    // Carries the end of one block to the start of the next: A ends at 57, so B must start at 57.
    // After Z it has to equal the table's length.
    let next = 0;
    for (const [letter, start, end, first, last] of blocks) {
      expect(start).toBe(next);
      next = end;
      expect([rows[start]!.verb1, rows[end - 1]!.verb1], letter).toEqual([first, last]);
      for (let i = start; i < end; i++) expect(rows[i]!.verb1[0]!.toUpperCase(), `row ${i}`).toBe(letter);
    }
    expect(next).toBe(1310);
  });

  // The doubled keys sit in neighbouring rows, such as 603 and 604 for "Inflect", and differ in
  // meaning, so they are separate entries and must not be merged.
  it("keeps the stored order where it is not alphabetical, and the three doubled keys as pairs", () => {
    expect(rows.slice(0, 5).map((r) => r.verb1)).toEqual(["Accept", "Absorb", "Abide", "Abate", "Abash"]);
    expect(rows.slice(1296, 1298).map((r) => r.verb1)).toEqual(["Write", "Wag"]);
    for (const [a, key] of [
      [603, "Inflect"],
      [682, "Lie"],
      [718, "Mind"],
    ] as const) {
      expect([rows[a]!.verb1, rows[a + 1]!.verb1]).toEqual([key, key]);
      expect(rows[a]!.hindi).not.toBe(rows[a + 1]!.hindi);
    }
  });

  it("has differing V2 and V3 in exactly the 83 known rows, one form in the 37 known rows, and V2 = V3 elsewhere", () => {
    rows.forEach((row, i) => {
      // The lookup is by row index. A row without an entry must have equal second and third forms,
      // so a new difference fails just as a lost one does.
      const differing = differingForms[i];
      if (differing) expect([row.verb2, row.verb3], `row ${i}`).toEqual(differing);
      else expect(row.verb3, `row ${i}`).toBe(row.verb2);
      const one = oneFormRows[i];
      // Compares two booleans: the three forms agree exactly when the row is listed, which catches
      // both missing and surplus entries.
      expect(row.verb1 === row.verb2 && row.verb2 === row.verb3, `row ${i}`).toBe(one !== undefined);
    });
    // The loop reads the lists by table index alone, so an entry with an index outside the table
    // would pass unseen; the counts guard the lists themselves.
    expect(Object.keys(differingForms)).toHaveLength(83);
    expect(Object.keys(oneFormRows)).toHaveLength(37);
  });

  it("writes every form as a capitalised English word and every meaning in Devanagari", () => {
    // Allows one further part after a hyphen or a slash, so a form like "Got/gotten" passes, while
    // blanks and a second slash do not.
    const form = /^[A-Z][A-Za-z]*(?:[-/][A-Za-z]+)?$/;
    rows.forEach((row, i) => {
      for (const text of [row.verb1, row.hindi, row.verb2, row.verb3])
        expect(text.length, `row ${i}`).toBeGreaterThan(0);
      // Row 1298 is "x-ray" with a small initial. The first form is held to a stricter pattern
      // than the others, without slashes or inner capitals.
      if (i !== 1298) expect(row.verb1, `row ${i}`).toMatch(/^[A-Z][a-z]*(?:-[a-z]+)?$/);
      expect(row.verb2, `row ${i}`).toMatch(form);
      // Trimmed because the pattern admits no blank; the third form may end in one, the second may
      // not.
      expect(row.verb3.trimEnd(), `row ${i}`).toMatch(form);
      // Row 267 may also use round brackets and row 924 a colon, so neither sign can slip into
      // other rows.
      const allowed =
        i === 267
          ? /^[\u0900-\u097F ,/()-]+$/
          : i === 924
            ? /^[\u0900-\u097F ,/:-]+$/
            : /^[\u0900-\u097F ,/-]+$/;
      expect(row.hindi, `row ${i}`).toMatch(allowed);
    });
    expect(rows[267]!.hindi).toMatch(/\(.+\)/);
  });
});
