/*
 * Holds the sentence table to its expected content, row by row and as a whole. One table built at
 * load serves all the tests, which only read it. Many checks name rows by index, so inserting,
 * removing or moving a row breaks expectations well beyond that row. Rows listed in fixedSentences
 * are pinned exactly and in return are let off the stricter character rules.
 */
import { describe, expect, it } from "vitest";
import { Wordx } from "../../src/sentence/sen-list";
import { Wordx as Examples } from "../../src/list/exe_list";
import { fixedSentences, repeatedPairs } from "./sen-fixed";

const rows = new Wordx().rows;
const pair = (i: number) => [rows[i]!.english, rows[i]!.hindi];

describe("sentence table", () => {
  it("builds 1028 fresh row records each time, equal in content", () => {
    const again = new Wordx().rows;
    expect(rows).toHaveLength(1028);
    expect(again[967]).not.toBe(rows[967]);
    expect(again.map((w) => [w.english, w.hindi])).toEqual(rows.map((w) => [w.english, w.hindi]));
  });

  it("stores every fixed row exactly, blanks and oddities included", () => {
    for (const [index, texts] of Object.entries(fixedSentences))
      expect(pair(Number(index)), `row ${index}`).toEqual(texts);
    expect(rows[85]!.english).toBe("How  dare  you!");
    expect(rows[210]!.english.endsWith(" ")).toBe(true);
    expect(rows[585]!.hindi).toContain(" i went there yesterdayसोच");
  });

  it("holds the known repeats, the known one-column repeats and nothing else twice", () => {
    for (const group of repeatedPairs)
      for (const i of group) expect(pair(i), `row ${i}`).toEqual(pair(group[0]!));
    // Drops the first index of each group, so a group [3, 9, 20] would mark 9 and 20. The scan
    // below meets rows in ascending order, so each group must begin with its lowest index.
    const repeatsOfEarlier = new Set(repeatedPairs.flatMap((g) => g.slice(1)));
    const seenPairs = new Map<string, number>();
    const seenEnglish = new Map<string, number>();
    const seenHindi = new Map<string, number>();
    const sameHindi: [number, number][] = [];
    const sameEnglish: [number, number][] = [];
    rows.forEach(({ english, hindi }, i) => {
      // The tab cannot occur in either column, as the character rules below check, so two
      // different pairs never share a key.
      const key = english + "\t" + hindi;
      expect(seenPairs.has(key), `row ${i} repeats row ${seenPairs.get(key)}`).toBe(repeatsOfEarlier.has(i));
      // A full repeat matches in both columns and would otherwise be listed among the one-column
      // repeats too.
      if (!seenPairs.has(key)) {
        if (seenHindi.has(hindi)) sameHindi.push([seenHindi.get(hindi)!, i]);
        if (seenEnglish.has(english)) sameEnglish.push([seenEnglish.get(english)!, i]);
      }
      // Keeps the index of the first occurrence. With ?? a stored index 0 survives, where || would
      // replace it.
      seenPairs.set(key, seenPairs.get(key) ?? i);
      seenHindi.set(hindi, seenHindi.get(hindi) ?? i);
      seenEnglish.set(english, seenEnglish.get(english) ?? i);
    });
    expect(sameHindi).toEqual(
      [
        [5, 8],
        [6, 534],
        [17, 659],
        [15, 461],
        [9, 379],
        [321, 921],
        [426, 791],
        [453, 454],
      ].sort((a, b) => a[1]! - b[1]!),
    );
    expect(sameEnglish).toEqual([[470, 484]]);
  });

  it("carries the first example sentences in rows 987 to 1025", () => {
    // The example list keeps its English sentences in the field called hindi.
    const examples = new Examples().rows.map((r) => r.hindi);
    // Example 37 is left out: 37 texts and then 2 make the 39 of rows 987 to 1025, so example 38
    // lands in row 1024.
    const carried = [...examples.slice(0, 37), ...examples.slice(38, 40)];
    // Position 16 is row 987 + 16 = 1003, whose sentence has a full stop that the example lacks.
    carried[16] = carried[16] + ".";
    expect(rows.slice(987, 1026).map((r) => r.english)).toEqual(carried);
    expect(rows[1003]!.english).toBe("Swimming isn’t allowed here.");
  });

  it("uses the typographic apostrophe only in the rows taken from the examples", () => {
    rows.forEach(({ english, hindi }, i) => {
      const fromExamples = i >= 987 && i <= 1025;
      expect(english.includes("'") && fromExamples, `row ${i}`).toBe(false);
      expect(english.includes("’") && !fromExamples, `row ${i}`).toBe(false);
      expect(hindi, `row ${i}`).not.toMatch(/['’]/);
    });
    const typographic = rows.flatMap((r, i) => (r.english.includes("’") ? [i] : []));
    expect(typographic).toEqual([1000, 1003, 1005, 1006, 1011, 1012, 1013, 1017]);
  });

  it("spells Mum as the example sentences do, in every row that names her", () => {
    const english = [...rows.map((r) => r.english), ...new Examples().rows.map((r) => r.hindi)];
    expect(english.filter((text) => /\bMom\b/.test(text))).toEqual([]);
    expect(rows.filter((r) => /\bMum\b/.test(r.english)).map((r) => r.english)).toEqual([
      "Mum is cooking.",
      "Where is Mum?",
      "Where is Mum?",
      "Where is Mum?",
      "Mum bakes bread every Sunday.",
    ]);
  });

  it("follows the character rules of both columns", () => {
    rows.forEach(({ english, hindi }, i) => {
      // A trailing blank passes here, as fixed row 210 has one.
      expect(english, `row ${i}`).toMatch(/^\S[^\t\n]*$/);
      expect(hindi, `row ${i}`).toMatch(/^\S[^\t\n]*\S$/);
      expect(hindi, `row ${i}`).not.toContain("  ");
      expect(hindi, `row ${i}`).toBe(hindi.normalize("NFD"));
      if (!(i in fixedSentences)) {
        expect(english, `row ${i}`).toMatch(/^[A-Z][\x20-\x7e’]*[.?!]$/);
        expect(english, `row ${i}`).not.toMatch(/ {2}| $/);
        expect(hindi, `row ${i}`).toMatch(/^[\u0900-\u097f][\u0900-\u097f ,\-!?]*[।?!]$/);
      }
    });
  });
});
