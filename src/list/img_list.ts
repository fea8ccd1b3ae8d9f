// The picture list: 28 prepositions, those of place (rows 0 to 12) and then those of movement
// (rows 13 to 27), each with the file name of its picture in the page's own asset folder.
// Rows are constants, kept exactly as written.

export class Word {
  /**
   * All five parameters are plain strings, so the compiler cannot notice two of them swapped;
   * their order must match the columns of `table` and the destructuring in `Wordx`. Row 4, for
   * example, gives `preposition` "Between", `picture` "between.png" and `hindi` "के बीच में".
   * `picture` is a bare file name without a folder, so whoever shows it has to add the path.
   */
  constructor(
    readonly preposition: string,
    readonly definition: string,
    readonly example: string,
    readonly picture: string,
    readonly hindi: string,
  ) {}
}

/** Preposition, definition, example, picture name and Hindi equivalents of every row, in index order. */
const table: readonly (readonly [string, string, string, string, string])[] = [
  ["In", "Expressing inclusion or involvement.", "\tThe ball is in the box.", "in.png", "भीतर, में"],
  [
    "On",
    "physically in contact with and supported by (a surface).",
    "\tThe ball is on the box.",
    "on.png",
    "पर, में",
  ],
  ["Under", "extending or directly below.", "The ball is under the box.", "under.png", "नीचे, अधीन"],
  [
    "Next to",
    "Further forward than someone or something else.",
    "The ball is next to the box.",
    "next.png",
    "के पास",
  ],
  [
    "Between",
    "in the space that separates two things.",
    "The ball is between the two boxes.",
    "between.png",
    "के बीच में",
  ],
  [
    "Among",
    "in the middle of a group of things.",
    "The ball is among the boxes.",
    "among.png",
    "के बीच, के मध्य",
  ],
  [
    "In front of",
    "Further forward than someone or something else",
    "The ball is in front of the box.",
    "front.png",
    "के सामने",
  ],
  [
    "Behind",
    "at the back of (something), often hidden by it.",
    "The ball is behind the box.",
    "behind.png",
    "के पीछे",
  ],
  [
    "Above",
    "at a higher level than (something), not touching it.",
    "The ball is above the box.",
    "above.png",
    "के ऊपर",
  ],
  ["Below", "at a lower level than (something).", "The ball is below the shelf.", "below.png", "के नीचे"],
  ["Near", "a short distance from.", "The ball is near the box.", "near.png", "के निकट, के नज़दीक"],
  ["Far from", "A long distance away", "The ball is Far from the box.", "far.png", "से दूर"],
  [
    "At",
    "expressing location or arrival in a particular place or position.",
    "He lost his ball at the door.",
    "at.png",
    "पर",
  ],
  [
    "Down",
    "from a higher to a lower point of (something).",
    "The ball is rolling down the stairs.",
    "down.png",
    "नीचे",
  ],
  [
    "Up",
    "toward a higher place or position.",
    "The ball is rolling up the ramp.",
    "up.png",
    "ऊपर, ऊपर की ओर",
  ],
  ["Out of", "from inside (something) to the outside.", "Ball flounced out of the box.", "out.png", "से बाहर"],
  [
    "Into",
    "to the inside of (a container or place).",
    "The ball drops into the box.",
    "into.png",
    "के अंदर, में",
  ],
  ["Toward", "in the direction of.", "The ball is rolling toward the box.", "toward.png", "की ओर, की तरफ़"],
  ["Away (from)", "at a distance from", "The ball is rolling away from the box.", "away.png", "से दूर"],
  [
    "Over",
    "from one side of (something) to the other, passing above it.",
    "The ball bounces over the box.",
    "over.png",
    "के ऊपर से, के पार",
  ],
  [
    "Onto",
    "moving to a position on top of (something).",
    "The ball bounces onto the box.",
    "onto.png",
    "के ऊपर, पर",
  ],
  ["Off", "down or away from (a surface).", "The ball rolls off the box.", "off.png", "से नीचे, से अलग"],
  [
    "Around",
    "in a circle surrounding (something).",
    "The ball is rolling around the box.",
    "around.png",
    "के चारों ओर",
  ],
  ["Under", "Below something", "The ball is rolling under the box.", "under.png", "नीचे, अधीन"],
  [
    "Along",
    "following the length of (a road, line or edge).",
    "The ball is rolling along the road.",
    "along.png",
    "के साथ-साथ, के किनारे-किनारे",
  ],
  [
    "Across",
    "from one side to the other side of.",
    "The ball rolls across the road.",
    "across.png",
    "के पार, के उस पार",
  ],
  [
    "Through",
    "in at one end or side and out at the other.",
    "The ball is rolling through the tunnel.",
    "through.png",
    "में से होकर, के आर-पार",
  ],
  ["Past", "to or on the further side of.", "She drove past the supermarket.", "past.png", "के नज़दीक"],
];

/**
 * Gives the constant table as `Word` objects, addressed by index. The position is a row's only
 * unique key: "Under" stands at row 2 for place and again at row 23 for movement, both with
 * "under.png", so a lookup by preposition or picture would find the first and miss the second.
 * Inserting or removing a row shifts every later index, and with it the border between place and
 * movement at row 13.
 */
export class Wordx {
  readonly rows: readonly Word[];

  /** Builds all 28 rows, row 0 first. */
  constructor() {
    // `map` keeps the order and length of `table`, so `rows[i]` comes from `table[i]`: entry 13
    // becomes the `Word` for "Down", and index 28 is already past the end. Texts are passed on
    // untouched, including the tab that opens the examples of rows 0 and 1. Each `Wordx` makes new
    // `Word` objects, while the strings come from the one shared table. `readonly` guards the rows
    // at compile time only; nothing is frozen at run time.
    this.rows = table.map(
      ([preposition, definition, example, picture, hindi]) =>
        new Word(preposition, definition, example, picture, hindi),
    );
  }
}
