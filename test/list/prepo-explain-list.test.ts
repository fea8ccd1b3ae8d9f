/*
 * Pins the list of explained prepositions, whose rows fall into a time group and a group for
 * manner and phrase. Known rows are compared text by text, oddities included, while the remaining
 * ones must follow stricter rules of style and length. Since the split is made by row index,
 * inserting or moving a row shifts the group border, the fixed rows and the exceptions named in
 * the tests.
 */
import { describe, expect, it } from "vitest";
import { Wordx } from "../../src/list/prepo-explain-list";

const rows = new Wordx().rows;
const fields = (i: number) => {
  const row = rows[i]!;
  return [row.preposition, row.definition, row.example, row.hindi];
};

/**
 * The spreads merely keep the lines short; the result is one flat list. The first 16 names are
 * rows 0 to 15 and the other 33 are rows 16 to 48.
 */
const prepositions = [
  // time
  ...["After", "Ago", "At", "Before", "By", "Circa", "During", "Following", "For", "From", "In", "On"],
  ...["Past", "Since", "Until/till", "To"],
  // manner and phrase
  ...["About", "Anti", "As", "Barring", "Besides", "By", "But", "Concerning", "Considering", "Counting"],
  ...["Cum", "Despite", "Except", "Excepting", "Excluding", "Given", "Including", "Less", "Like", "Like"],
  ...["Notwithstanding", "Of", "Pending", "Per", "Plus", "Pro", "Re", "Regarding", "Save", "Than"],
  ...["Unlike", "Versus", "With"],
];

/** Rows whose every text is fixed, oddities included. */
const fixedRows: Record<number, [string, string, string, string]> = {
  0: [
    "After",
    "in the time following (an event or another period of time).",
    "Shortly after their marriage they moved to Colorado",
    "के बाद",
  ],
  1: [
    "Ago",
    "(used after a measurement of time) before the present; earlier.",
    "He went five minutes ago",
    "पहले",
  ],
  4: [
    "By",
    "indicating a deadline or the end of a particular time period.",
    "I've got to do this report by Monday",
    "तक",
  ],
  14: [
    "Until/till",
    "Up to a certain point in time",
    "the kidnappers have given us until October 11th to deliver the documents",
    "तक",
  ],
  15: ["To", "Telling the time", "It's quarter to three.", "के पास, सेवा में,  तक, समय बताओ"],
  16: ["About", "on the subject of; concerning.", "I was thinking about you", "के बारे में"],
  19: ["Barring", "except for; if not for.", "barring a miracle, you\u2019ll lose", "बिना, को छोड़कर"],
  21: [
    "By",
    "indicating the means of achieving something.",
    "malaria can be controlled by attacking the parasite",
    "के जरिए, का, से होकर",
  ],
  33: ["Less", "before subtracting (something); minus.", "$50,000 less tax", "को निकालकर"],
  34: ["Like", "such as; for example.", "the cautionary vision of works like Animal Farm and 1984", "के जैसा"],
  35: [
    "Like",
    "having the same characteristics or qualities as; similar to.",
    "they were like brothers",
    "के समान",
  ],
  37: [
    "Of",
    "expressing the relationship between a part and a whole.",
    "the sleeve of his coat",
    "की, का,, बाबत्",
  ],
  42: ["Re", "in the matter of", "re: invoice 87", "फिर से, विषय में"],
  48: ["With", "accompanied by (another person or thing).", "a nice steak with a bottle of red wine", "साथ"],
};

/**
 * The 49 − 14 = 35 rows whose texts are not fixed. They alone are held to the rules on separators,
 * example wording and length, some of which fixed rows break.
 */
const ownRows = rows.map((_, i) => i).filter((i) => !(i in fixedRows));

describe("preposition list", () => {
  it("builds 49 rows, equal but fresh each time", () => {
    const again = new Wordx().rows;
    expect(rows).toHaveLength(49);
    expect(again).toEqual(rows);
    // Equal content but different identity: a caller that changes one table must not affect the
    // next one built.
    expect(again).not.toBe(rows);
    expect(again[0]).not.toBe(rows[0]);
  });

  it("holds the time prepositions in rows 0 to 15 and the others in rows 16 to 48, in order", () => {
    expect(rows.map((r) => r.preposition)).toEqual(prepositions);
    // Names both sides of the group border, so a shift there is reported directly.
    expect([rows[15]!.preposition, rows[16]!.preposition]).toEqual(["To", "About"]);
  });

  it("stores the fixed rows byte for byte", () => {
    for (const [index, texts] of Object.entries(fixedRows))
      expect(fields(Number(index)), `row ${index}`).toEqual(texts);
    // These checks spell out the oddities a tidy-up would remove first: two blanks in row 15, two
    // commas in row 37, and in row 19 a typographic apostrophe where row 4 has a straight one.
    expect(rows[15]!.hindi).toContain("में,  तक");
    expect(rows[37]!.hindi).toContain("का,, ");
    expect(rows[19]!.example).toMatch(/you\u2019ll/);
  });

  it("gives each of the repeated prepositions its own texts", () => {
    // "By" stands at 4 and 21, once for a deadline and once for a means, and "Like" at 34 and 35.
    // All three texts must differ within a pair, so a row copied over its namesake fails.
    for (const [a, b] of [
      [4, 21],
      [34, 35],
    ] as const) {
      expect(rows[a]!.preposition).toBe(rows[b]!.preposition);
      for (const k of ["definition", "example", "hindi"] as const) expect(rows[a]![k]).not.toBe(rows[b]![k]);
    }
  });

  it("begins definitions and examples as the table's style has it", () => {
    rows.forEach((row, i) => {
      const first = row.definition[0]!;
      // Rows 1 and 5 open with a bracket, five others with a capital, and the rest with a small
      // letter. The indexes are exceptions by position and must move along with their rows.
      if ([1, 5].includes(i)) expect(first, `row ${i}`).toBe("(");
      else if ([8, 12, 13, 14, 15].includes(i)) expect(first, `row ${i}`).toMatch(/[A-Z]/);
      else expect(first, `row ${i}`).toMatch(/[a-z]/);
      // Row 33 begins with an amount, "$50,000 less tax"; the other examples may begin with a
      // letter of either case.
      expect(row.example[0], `row ${i}`).toMatch(i === 33 ? /\$/ : /[A-Za-z]/);
    });
  });

  it("writes every text without stray blanks and every Hindi text in Devanagari with the nukta as a sign", () => {
    rows.forEach((row, i) => {
      // Demands a visible character at both ends, so empty texts fail too. Blanks inside are not
      // examined, which is why the doubled one in row 15 passes.
      for (const text of fields(i)) expect(text, `row ${i}`).toMatch(/^\S(.*\S)?$/);
      expect(row.hindi, `row ${i}`).toMatch(/^[\u0900-\u097F ,]+$/);
      // The excluded range holds the letters with a built-in nukta, so the sign must follow its
      // base letter as a separate character.
      expect(row.hindi, `row ${i}`).not.toMatch(/[\u0958-\u095F]/);
    });
    for (const i of ownRows) {
      // Fixed rows stay out of this loop because some would fail it: splitting row 15 leaves a
      // part with a leading blank, and row 37 leaves one ending in a comma.
      for (const part of rows[i]!.hindi.split(", "))
        expect(part, `row ${i}`).toMatch(/^[\u0900-\u097F]+( [\u0900-\u097F]+)*$/);
      // Ignores case, since examples may open with the preposition. A fixed row such as
      // "Until/till" could not pass, as its example has just "until".
      expect(rows[i]!.example.toLowerCase(), `row ${i}`).toContain(rows[i]!.preposition.toLowerCase());
    }
  });

  it("keeps the texts of its own rows short enough for a 170-high card on a narrow phone", () => {
    // about 40 characters of 15-point text to a line across a 360-wide phone; the card has room
    // for the heading, the Hindi line and three lines of definition and quoted example
    const lines = (text: string) => Math.ceil(text.length / 40);
    for (const i of ownRows) {
      const row = rows[i]!;
      // The quotation marks count towards the length: an example of 39 characters becomes 41 and
      // takes two lines, which leaves one for the definition.
      expect(lines(row.definition) + lines(`"${row.example}"`), `row ${i}`).toBeLessThanOrEqual(3);
      expect(row.hindi.length, `row ${i}`).toBeLessThanOrEqual(30);
    }
  });
});
