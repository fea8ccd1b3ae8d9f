/*
 * Pins the example table, in which `hindi` holds an English sentence for the verb in `verb1`.
 * Order and selected texts are compared with fixed lists, and the sentences are then counted by
 * length, ending and apostrophe, so that an edit to a row outside the fixed ones can still be
 * noticed.
 */
import { describe, expect, it } from "vitest";
import { Wordx } from "../../src/list/exe_list";
import { exampleVerbs, fixedExamples } from "./exe-fixed";

const rows = new Wordx().rows;

describe("example table", () => {
  it("builds the 436 verbs in their stored order, in fresh records each time", () => {
    expect(rows.map((r) => r.verb1)).toEqual(exampleVerbs);
    expect(rows[231]!.verb1).toBe("Light");
    expect(rows[232]!.verb1).toBe("Lie (not to tell the truth)");
    const again = new Wordx().rows;
    expect(again[0]).not.toBe(rows[0]);
    expect(again.map((r) => r.hindi)).toEqual(rows.map((r) => r.hindi));
  });

  it("stores the fixed sentences exactly, typos and missing full stops included", () => {
    for (const [index, fields] of Object.entries(fixedExamples)) {
      const row = rows[Number(index)]!;
      expect([row.verb1, row.hindi], `row ${index}`).toEqual(fields);
    }
  });

  it("has one sentence of its own per row, with the known endings and only typographic apostrophes", () => {
    const sentences = rows.map((r) => r.hindi);
    // A set drops duplicates, so a size of 436 means that no two rows share a sentence.
    expect(new Set(sentences).size).toBe(436);
    const endings = { ".": 0, "?": 0, "!": 0, none: 0 };
    for (const s of sentences) {
      const last = s.at(-1)!;
      endings[last === "." || last === "?" || last === "!" ? last : "none"]++;
      expect(s.length, s).toBeLessThanOrEqual(74);
      expect(s, s).toMatch(/^[\x20-\x7e’]+$/);
      expect(s, s).not.toContain("'");
    }
    // The counts add up to the table: 411 + 21 + 2 + 2 = 436.
    expect(endings).toEqual({ ".": 411, "?": 21, "!": 2, none: 2 });
    expect(sentences.filter((s) => s.includes("’"))).toHaveLength(87);
    // Splitting yields one part more than there are apostrophes: 91 parts mean 90 apostrophes in
    // 87 sentences.
    expect(sentences.join("").split("’")).toHaveLength(91);
  });
});
