/*
 * Compares the stored search rows with what the generator makes of the verb table, then pins the
 * built list by length, sample entries and properties of the whole. One list is built when the
 * module loads and is only read by the cases; the last case builds a second to compare with it.
 * Expected indexes are positions in that list, so inserting or removing a row shifts those after
 * it.
 */
import { describe, expect, it } from "vitest";
import { searchRows } from "../../src/search-list";
import { buildSearchList } from "../../src/search";
import { Wordx } from "../../src/list/all";
import { searchListFromTable } from "../../tools/gen-search-list";

const list = buildSearchList();
const texts = (i: number) => ["v1", "v2", "v3"].map((k) => list[i]!.get(k));

describe("search list", () => {
  it("is the verb table without the second Inflect and Mind rows, with its own three texts", () => {
    // Generating the rows again here makes a change to the table alone fail until the stored rows
    // follow it.
    expect(searchRows).toEqual(searchListFromTable(new Wordx()));
    expect(list).toHaveLength(1308);
  });

  it.each([
    [0, ["Accept", "Accepted", "Accepted"]],
    [1307, ["Zoom", "Zoomed", "Zoomed"]],
    [603, ["Inflect", "Inflected", "Inflected"]],
    [717, ["Mind", "Minded", "Minded"]],
    [681, ["Lie", "Lay", "Lain"]],
    [682, ["Lie", "Lied", "Lied"]],
    [492, ["Go", "Went", "Gone"]],
    [1272, ["Wend", "Went", "Went"]],
    [1168, ["Swell", "Swelled", "Swelled"]],
    [1296, ["X-ray", "X-rayed", "X-rayed"]],
    [1299, ["Yawn", "Yawned", "Yawned"]],
    [442, ["Fit", "Fit/Fitted", "Fit/Fitted"]],
    [298, ["Defend", "Defend", "Defend"]],
    [70, ["Be", "Was", "Been"]],
    [280, ["Cut", "Cut", "Cut"]],
  ])("entry %i is %j", (i, expected) => expect(texts(i)).toEqual(expected));

  it("holds one Inflect, one Mind, two Lie, and no V2 twice but Went", () => {
    const v1s = list.map((e) => e.get("v1"));
    expect(v1s.filter((v) => v === "Inflect")).toHaveLength(1);
    expect(v1s.filter((v) => v === "Mind")).toHaveLength(1);
    expect(v1s.filter((v) => v === "Lie")).toHaveLength(2);
    const seen = new Map<unknown, number>();
    for (const e of list) seen.set(e.get("v2"), (seen.get(e.get("v2")) ?? 0) + 1);
    // Go at 492 and Wend at 1272 share Went, so its count reaches 2, while a form counted once is
    // filtered out.
    expect([...seen].filter(([, n]) => n > 1)).toEqual([["Went", 2]]);
    expect(list.filter((e) => e.get("v1") === e.get("v2") && e.get("v2") === e.get("v3"))).toHaveLength(37);
  });

  it("has no blank in any text, capitals first, hyphens in five entries and a slash in one", () => {
    const hyphenated: number[] = [];
    list.forEach((e, i) => {
      const t = ["v1", "v2", "v3"].map((k) => String(e.get(k)));
      // The pattern is anchored at both ends, so an empty text, a space or a lower-case first
      // letter fails, while Fit/Fitted and X-rayed pass.
      for (const text of t) expect(text, `entry ${i}`).toMatch(/^[A-Z][A-Za-z/-]*$/);
      if (t.some((x) => x.includes("-"))) hyphenated.push(i);
    });
    expect(hyphenated).toEqual([245, 513, 560, 1190, 1296]);
    expect(list.filter((e) => String(e.get("v2")).includes("/")).map((e) => e.get("v1"))).toEqual(["Fit"]);
  });

  it("makes fresh entries for every screen", () => {
    const other = buildSearchList();
    // Identity is compared, not content: a map shared between two lists would fail here even with
    // equal texts.
    expect(other[0]).not.toBe(list[0]);
    expect([...other[0]!.keys()]).toEqual(["v1", "v2", "v3"]);
  });
});
