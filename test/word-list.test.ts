/*
 * Holds the topic word table to its expected content: exact texts, topic ranges, known repeats and
 * character rules. One table built at load serves all the tests, and many find rows by index, so a
 * row added in the middle shifts both the fixtures and the numbers written here. The fixture lists
 * name the known cases, and fixed totals catch what they do not name.
 */
import { describe, expect, it } from "vitest";
import { Wordx } from "../src/word-list";
import { equalPairs, fixedWords, topicBlocks } from "./word-list-fixed";

const rows = new Wordx().rows;
const pair = (i: number) => [rows[i]!.english, rows[i]!.hindi];

describe("topic word table", () => {
  it("builds 1976 fresh row records each time, equal in content", () => {
    const again = new Wordx().rows;
    expect(rows).toHaveLength(1976);
    expect(again).not.toBe(rows);
    expect(again[807]).not.toBe(rows[807]);
    expect(again.map((w) => [w.english, w.hindi])).toEqual(rows.map((w) => [w.english, w.hindi]));
  });

  it("stores every fixed row exactly, invisible characters included", () => {
    for (const [index, texts] of Object.entries(fixedWords))
      expect(pair(Number(index)), `row ${index}`).toEqual(texts);
    // trim() does not remove a zero-width space, so this ending passes the blank rule further
    // down.
    expect(rows[1261]!.hindi).toBe(rows[612]!.hindi + "\u200b");
    expect(rows[1107]!.hindi).toContain("\u200d");
    expect(rows[1471]!.hindi).toContain("\u200d");
    expect(rows[113]!.hindi).toContain("\u0946");
    for (let i = 108; i <= 112; i++) expect(rows[i]!.hindi, `row ${i}`).toContain("सौते");
  });

  it("lays the 53 topic blocks end to end over the whole table", () => {
    let next = 0;
    for (const [cls, , first, end] of topicBlocks) {
      // Each block must start where the one before ended, with end excluded; the check after the
      // loop catches rows left over at the tail.
      expect(first, cls).toBe(next);
      expect(end, cls).toBeGreaterThan(first);
      next = end;
    }
    expect(next).toBe(1976);
    expect(topicBlocks).toHaveLength(53);
  });

  it("holds the known repeats and no other repeated pair", () => {
    for (const group of equalPairs) {
      for (const i of group) expect(pair(i), `row ${i}`).toEqual(pair(group[0]!));
    }
    const pairs = new Set(rows.map((w) => w.english + "\t" + w.hindi));
    // 1976 rows less 1882 distinct pairs leaves 94 rows that repeat an earlier one, so a single
    // new repeat outside the known groups lowers the total.
    expect(pairs.size).toBe(1882);
    expect(new Set(rows.map((w) => w.english)).size).toBe(1860);
    // This is 119 fewer than above, as the table has texts that differ only in letter case.
    expect(new Set(rows.map((w) => w.english.toLowerCase())).size).toBe(1741);
  });

  it("keeps different Hindi for exactly the 21 English texts that change sense between topics", () => {
    const hindiOf = new Map<string, Set<string>>();
    // Keys keep their case, so Calf and calf would count as two texts.
    for (const w of rows) hindiOf.set(w.english, (hindiOf.get(w.english) ?? new Set()).add(w.hindi));
    const differing = [...hindiOf].filter(([, hindi]) => hindi.size > 1).map(([english]) => english);
    expect(differing.sort()).toEqual(
      [
        "Calf",
        "Pupil",
        "Gum",
        "Nail",
        "Patient",
        "Right",
        "chalk",
        "Seal",
        "Bat",
        "orange",
        "carpet",
        "agent",
        "balance",
        "credit",
        "debit",
        "Gram",
        "Ruler",
        "Circle",
        "Area",
        "Fine",
        "Deposition",
      ].sort(),
    );
  });

  it("follows the character rules of both columns", () => {
    rows.forEach(({ english, hindi }, i) => {
      for (const text of [english, hindi]) {
        expect(text, `row ${i}`).not.toBe("");
        expect(text, `row ${i}`).toBe(text.trim());
        expect(text, `row ${i}`).not.toMatch(/ {2}|[\t\n]/);
      }
      // The digit 4 is let in for row 53, Ring finger/ 4th finger.
      expect(english, `row ${i}`).toMatch(/^[A-Za-z][A-Za-z \-/'.,4]*$/);
      expect(hindi, `row ${i}`).toMatch(/^(?:[\u0900-\u097f ,\-/.()]|\u200b|\u200d)+$/);
      // Several equivalents stand apart by a comma and a blank.
      expect(hindi, `row ${i}`).not.toMatch(/,(?! )/);
      // Nukta is written as the combining sign, never as a precomposed letter.
      expect(hindi, `row ${i}`).toBe(hindi.normalize("NFD"));
    });
  });

  it.each([
    [290, "weasel", "नेवला", "the mongoose of row 297"],
    [1086, "deposition", "निक्षेप", "a deposit"],
    [466, "daybreak", "तड़का", "tempering"],
    [804, "iron pan", "तवा", "a flat griddle"],
    [1010, "custom", "चुंगी", "octroi"],
    [1211, "Harp", "वीणा", "another instrument"],
    [1941, "Messy", "फूहड़", "crude"],
  ])("row %i %s does not give %s, %s", (index, english, wrong) => {
    // Pins the row first, since in a shifted table the next check could pass on some other word.
    expect(rows[index]!.english).toBe(english);
    // Whole equivalents are compared, so a longer phrase containing the wrong word passes. Without
    // normalize, a precomposed letter in the word would never match the decomposed table, and the
    // check would prove nothing.
    expect(rows[index]!.hindi.split(", ")).not.toContain(wrong.normalize("NFD"));
  });

  it("keeps the English oddities as written", () => {
    expect([53, 121, 213, 588, 1257, 1383].map((i) => rows[i]!.english)).toEqual([
      "Ring finger/ 4th finger",
      "continet",
      "zink",
      "T.B",
      "Red pepper, chilli",
      "Guage",
    ]);
  });
});
