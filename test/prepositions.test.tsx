// The four preposition card pages and the prepositions menu.
import { describe, expect, it, vi } from "vitest";
import type { View } from "../src/platform";
import { Wordx as PrepositionTable } from "../src/list/prepo-explain-list";
import { Wordx as PictureTable } from "../src/list/img_list";
import { reCased } from "../src/preposition-explain/card-page";
import { TimeE } from "../src/preposition-explain/time";
import { MannerE } from "../src/preposition-explain/manner";
import { PlaceE } from "../src/preposition-explain/place";
import { MovementE } from "../src/preposition-explain/movement";
import { Preposition_Explain } from "../src/preposition-explain/list-front";
import { useFakePlatform } from "./fakes";
import { checkFamily, expectContiguous, type FamilyPage } from "./family";
import { byText, fakeSystemTheme, mount, queryText, settle, tap, titles, topTitle } from "./render";

const fakes = useFakePlatform();
/**
 * A spoken phrase takes two calls, language first and text second, so one tap adds a pair such as
 * "en", "By".
 */
const spoken = () => fakes.speech.calls.map((c) => c.value);

/** The cards of the page in view, top to bottom (the banner block after them left out). */
const cards = (root: ParentNode = document.body) =>
  [...root.querySelectorAll<HTMLElement>(".page:not(.page-below) .frame-body > .scroll > div")].filter(
    (item) => !item.classList.contains("ad-block"),
  );
/**
 * The first text element of a card is its preposition, which makes this the list of prepositions
 * in page order.
 */
const headings = () => cards().map((card) => card.querySelector(".text")!.textContent!);

/**
 * Here first is included and end is not, both counting rows of the preposition table: Time holds
 * rows 0 to 15 and Manner 16 to 48.
 */
const cardPages: FamilyPage[] = [
  { page: TimeE, title: "Time", first: 0, end: 16 },
  { page: MannerE, title: "Manner/Phrase", first: 16, end: 49 },
];
/**
 * These ranges count rows of the picture table instead, a separate list: 13 for Place and 15 for
 * Movement, 28 in all. The same row number means different words in the two families.
 */
const picturedPages: FamilyPage[] = [
  { page: PlaceE, title: "Place", first: 0, end: 13 },
  { page: MovementE, title: "Movement", first: 13, end: 28 },
];
const prepositions = new PrepositionTable().rows;
const pictures = new PictureTable().rows;

// Supplies both sides of the comparison: the headings read from the page, and the preposition
// stored at a given table row.
checkFamily("time and manner pages", cardPages, {
  shown: headings,
  stored: (i) => prepositions[i]!.preposition,
});
checkFamily("place and movement pages", picturedPages, {
  shown: headings,
  stored: (i) => pictures[i]!.preposition,
});

describe("preposition pages", () => {
  // The totals 49 and 28 are written out, so a row added to a table needs its page's range and
  // this number changed together.
  it("cover each table from its first row to its last", () => {
    expectContiguous(cardPages, 49);
    expectContiguous(picturedPages, 28);
  });

  // The first character is raised and all the rest lowered, which also costs names their capital:
  // "October" becomes "october". When the string opens with a symbol or a tab, that character
  // takes the raise without effect, so the "T" after the tab ends up small.
  it.each([
    ["the kidnappers have given us until October 11th", "The kidnappers have given us until october 11th"],
    ["re: invoice 87", "Re: invoice 87"],
    ["$50,000 less tax", "$50,000 less tax"],
    ["(used after a measurement) before", "(used after a measurement) before"],
    ["\tThe ball is Far from the box.", "\tthe ball is far from the box."],
  ])("re-case %j as %j", (stored, shown) => expect(reCased(stored)).toBe(shown));

  // Each entry gives the page, the table row, the text to tap, the language and the text expected
  // in speech. Time and Manner cards show a re-cased text but speak the stored one, as with
  // "monday" shown and "Monday" spoken. Place and Movement show theirs as stored, "Far" included.
  // The quotation marks around an example are display only and are not spoken.
  it.each<[string, new () => View, number, string, string, string]>([
    [
      "Time",
      TimeE,
      0,
      '"Shortly after their marriage they moved to colorado"',
      "en",
      prepositions[0]!.example,
    ],
    [
      "Time",
      TimeE,
      4,
      `"I've got to do this report by monday"`,
      "en",
      "I've got to do this report by Monday",
    ],
    ["Time", TimeE, 1, prepositions[1]!.definition, "en", prepositions[1]!.definition],
    ["Time", TimeE, 15, "के पास, सेवा में,  तक, समय बताओ", "hi", "के पास, सेवा में,  तक, समय बताओ"],
    ["Manner", MannerE, 42, '"Re: invoice 87"', "en", "re: invoice 87"],
    ["Manner", MannerE, 33, '"$50,000 less tax"', "en", "$50,000 less tax"],
    ["Manner", MannerE, 19, '"Barring a miracle, you’ll lose"', "en", "barring a miracle, you’ll lose"],
    ["Manner", MannerE, 16, "On the subject of; concerning.", "en", "on the subject of; concerning."],
    ["Place", PlaceE, 0, '"\tThe ball is in the box."', "en", "\tThe ball is in the box."],
    ["Place", PlaceE, 1, '"\tThe ball is on the box."', "en", "\tThe ball is on the box."],
    ["Place", PlaceE, 11, '"The ball is Far from the box."', "en", "The ball is Far from the box."],
    [
      "Place",
      PlaceE,
      1,
      "Physically in contact with and supported by (a surface).",
      "en",
      pictures[1]!.definition,
    ],
    ["Place", PlaceE, 0, "भीतर, में", "hi", "भीतर, में"],
    [
      "Movement",
      MovementE,
      13,
      "From a higher to a lower point of (something).",
      "en",
      pictures[13]!.definition,
    ],
    ["Movement", MovementE, 15, '"Ball flounced out of the box."', "en", "Ball flounced out of the box."],
    ["Movement", MovementE, 23, '"The ball is rolling under the box."', "en", pictures[23]!.example],
  ])("%s row %i shows %j and speaks, in %s, %j", async (_, Page, row, shown, lang, stored) => {
    // The table types the class as a plain View constructor, which has no first; the cast makes
    // that field readable for all four pages.
    const page = new Page() as TimeE | PlaceE;
    mount(page);
    // Turns the table row into a position on the page, for example row 42 on Manner is card 42 -
    // 16 = 26. Searching within that card matters because byText returns the first match it finds.
    await tap(byText(shown, cards()[row - page.first]!));
    // The language has to be selected before the text is spoken, and one tap must cause exactly
    // this one pair of calls.
    expect(fakes.speech.calls.map((c) => c.call)).toEqual(["selectLanguage", "speakText"]);
    expect(spoken()).toEqual([lang, stored]);
  });

  // Four taps give three pairs. The icon, the second gap and the box all speak "By"; the tap on
  // the card's outermost element adds nothing, since a click travels up from its target and never
  // down into the tap area inside.
  it("on a time card speak the preposition from its heading line, the blank boxes and the side insets; the margin is silent", async () => {
    mount(new TimeE());
    const card = cards()[4]!;
    const box = card.querySelector<HTMLElement>(".box")!;
    const [, afterHindi] = card.querySelectorAll(".gap");
    await tap(card.querySelector(".icon")!);
    await tap(afterHindi!);
    await tap(box);
    await tap(card);
    expect(spoken()).toEqual(["en", "By", "en", "By", "en", "By"]);
    // All the taps share a single speech engine, so speaking does not create another.
    expect(fakes.speech.engines).toBe(1);
  });

  it("on a pictured card speak the preposition from the picture, and each page reads its own folder", async () => {
    mount(new PlaceE());
    const card = cards()[2]!;
    await tap(card.querySelector("img")!);
    expect(spoken()).toEqual(["en", "Under"]);
    // Reads the attribute rather than the src property, which would give a resolved absolute
    // address. The root parameter lets the Movement page be read alone while the Place page is
    // still mounted.
    const sources = (root: ParentNode) => cards(root).map((c) => c.querySelector("img")!.getAttribute("src"));
    expect(sources(document.body)).toEqual(
      pictures.slice(0, 13).map((w) => "/assets/images/place/" + w.picture),
    );
    const movement = mount(new MovementE());
    expect(sources(movement)).toEqual(pictures.slice(13).map((w) => "/assets/images/movement/" + w.picture));
    // Position 10 on Movement is table row 13 + 10 = 23. "Under" occurs on both pages, so this
    // pins that the picture comes from the movement folder.
    expect(sources(movement)[10]).toBe("/assets/images/movement/under.png");
  });

  it("draw time cards 170 high on the primary colour with four white lines, then the 300 × 250 banner block", () => {
    mount(new TimeE());
    const box = cards()[0]!.querySelector<HTMLElement>(".box")!;
    expect([
      box.style.height,
      box.style.backgroundColor,
      box.style.borderRadius,
      box.style.boxShadow,
    ]).toEqual(["170px", "#ff3d00", "5px", ""]);
    expect(box.style.padding).toBe("0px 12px");
    // The labelled group is the card's tap surface; its parent carries the outer inset, which is
    // the part that stays silent when tapped.
    const margin = box.closest<HTMLElement>('[role="group"]')!.parentElement!;
    expect(margin.style.padding).toBe("8px");
    const style = (text: string) => {
      const el = byText(text, box);
      return [el.style.color, el.style.fontSize, el.style.fontWeight];
    };
    expect(style("After")).toEqual(["#ffffff", "2.5em", "500"]);
    expect(style("के बाद")).toEqual(["#ffffff", "15px", "500"]);
    expect(style("In the time following (an event or another period of time).")).toEqual([
      "#ffffff",
      "15px",
      "500",
    ]);
    // The last two hex digits are the alpha: b3 is 179 of 255, about 70 percent. The example is
    // thus white like the other lines but fainter, and lighter in weight.
    expect(style('"Shortly after their marriage they moved to colorado"')).toEqual([
      "#ffffffb3",
      "15px",
      "400",
    ]);
    expect([...box.querySelectorAll(".gap")].map((g) => (g as HTMLElement).style.height)).toEqual([
      "5px",
      "15px",
      "5px",
    ]);
    const icon = box.querySelector<HTMLElement>(".icon")!;
    expect([icon.textContent, icon.style.fontSize, icon.style.color]).toEqual([
      "volume_up",
      "20px",
      "#ffffff",
    ]);
    const list = document.querySelector(".frame-body > .scroll")!;
    // The banner block shares the scroll with the cards as its last child, which is why the cards
    // helper has to filter it out.
    expect(list.lastElementChild!.classList.contains("ad-block")).toBe(true);
    expect(fakes.ads.banners.map((b) => [b.size.width, b.size.height])).toEqual([[300, 250]]);
    expect(document.querySelector(".frame-bottom")).toBeNull();
  });

  it.each([
    ["light", "#ffffff"],
    ["dark", "#9e9e9e"],
  ])(
    "draw pictured cards in the %s theme on the large body style's background, with black text and the shadow",
    (brightness, background) => {
      // Set before mounting, so that the page's first build already sees the wanted brightness.
      fakeSystemTheme(brightness === "dark");
      mount(new MovementE());
      // Undone ahead of the assertions, so a failing one cannot leave the stub behind for later
      // tests.
      vi.unstubAllGlobals();
      const box = cards()[0]!.querySelector<HTMLElement>(".box")!;
      expect([
        box.style.height,
        box.style.backgroundColor,
        box.style.borderRadius,
        box.style.boxShadow,
      ]).toEqual(["500px", background, "5px", "1px 3px 10px #00000061"]);
      expect(box.style.padding).toBe("0px 14px");
      expect(box.querySelector(".gap")).toBeNull();
      const styles = [...box.querySelectorAll<HTMLElement>(".text, .icon")].map((el) => [
        el.textContent,
        el.style.color,
        el.style.fontSize,
        el.style.fontWeight,
      ]);
      // The list is the same for both themes: the text stays black while the background changes.
      // The icon's empty weight means that no weight is set on it.
      expect(styles).toEqual([
        ["Down", "#000000", "2.5em", "500"],
        ["volume_up", "#000000", "20px", ""],
        ["नीचे", "#000000", "15px", "500"],
        ["From a higher to a lower point of (something).", "#000000", "15px", "500"],
        ['"The ball is rolling down the stairs."', "#000000", "15px", "400"],
      ]);
      // The children's texts fix the vertical order. The empty third entry is the picture, which
      // has no text, and the first joins the heading with its icon's name because both sit in one
      // row.
      const column = box.querySelector(".column")!;
      expect([...column.children].map((c) => c.textContent)).toEqual([
        "Downvolume_up",
        "नीचे",
        "",
        "From a higher to a lower point of (something).",
        '"The ball is rolling down the stairs."',
      ]);
      const img = column.children[2]!.querySelector("img")!;
      expect([img.getAttribute("width"), img.getAttribute("height")]).toEqual(["240", "180"]);
      // no tap area of its own: the picture is part of the card's blank, in the card's group
      expect(img.closest(".tap")).toBeNull();
      expect(img.closest('[role="group"]')!.getAttribute("aria-label")).toBe("Down");
    },
  );

  it("lets a failed speech end its tap with nothing shown", async () => {
    mount(new MannerE());
    // Set after mounting, so the page is built normally and the failure hits the first speech
    // call. That call is recorded as "en" before it fails, and the phrase itself is never
    // requested.
    fakes.speech.failWith = new Error("no voice");
    await tap(byText("With"));
    expect(spoken()).toEqual(["en"]);
    expect(fakes.runtime.unhandled).toEqual([fakes.speech.failWith]);
    expect(queryText("no voice")).toBeNull();
  });
});

describe("prepositions menu", () => {
  // Listed in tile order; the tests use it both to check the layout and to open the tiles one
  // after another.
  const labels = [
    "Place Prepositions",
    "Movement Prepositions",
    "Time Prepositions",
    "Manner & Phrase Prepositions",
  ];

  // Settles without advancing the clock, so a test starts with the full waiting time of the tiles
  // still ahead.
  async function openMenu() {
    mount(new Preposition_Explain());
    await settle();
  }

  // Six entrance items are expected: four tiles, whose text is the arrow icon's name followed by
  // the label, then the banner block and the blank, both without text. Opening the menu also
  // starts one interstitial load.
  it("shows its four tiles in order, then the 300 × 250 banner block and a blank 30 high, inside an inset of 4", async () => {
    await openMenu();
    expect(topTitle()).toBe("Prepositions");
    const items = [...document.querySelectorAll<HTMLElement>(".entrance-item")];
    expect(items.map((i) => i.textContent)).toEqual([...labels.map((l) => "arrow_forward" + l), "", ""]);
    expect(items[4]!.firstElementChild!.classList.contains("ad-block")).toBe(true);
    expect(items[5]!.querySelector<HTMLElement>(".gap")!.style.height).toBe("30px");
    expect(document.querySelector<HTMLElement>(".entrance-list")!.parentElement!.style.padding).toBe("4px");
    const tile = document.querySelector<HTMLElement>(".arrow-tile")!;
    expect(tile.parentElement!.style.padding).toBe("4px");
    expect(byText("Place Prepositions").style.fontSize).toBe("1.4em");
    expect(fakes.ads.banners.map((b) => b.size.height)).toEqual([250]);
    expect(fakes.ads.loadsOf("interstitial")).toHaveLength(1);
  });

  it("ignores taps for 3.6 s, then each tile opens its own page", async () => {
    await openMenu();
    await settle(3_500);
    await tap(byText("Place Prepositions"));
    // Zero calls show that an early tap is dropped before the connection is even checked, rather
    // than being held until the tiles are ready.
    expect(fakes.network.calls).toBe(0);
    expect(titles()).toEqual(["Prepositions"]);
    // Completes the wait: 3,500 ms plus 100 ms is 3,600. The tap in between settles for 0 ms and
    // so adds nothing to the clock.
    await settle(100);
    const opened: string[] = [];
    for (const label of labels) {
      await tap(byText(label));
      // Read before going back, while the opened page is still the one in view. The 300 ms
      // afterwards lets the page leave before the next tile is tapped.
      opened.push(topTitle()!);
      document.querySelector<HTMLElement>('.page:not(.page-below) [aria-label="Back"]')!.click();
      await settle(300);
    }
    expect(opened).toEqual(["Place", "Movement", "Time", "Manner/Phrase"]);
  });

  // Each of the four pages brings its own speech engine, so the engine count tells how many builds
  // have run: 4 after opening, 8 once the wait ends and the menu builds again.
  it("makes its four pages anew at each build, and a tile opens the page of the latest build", async () => {
    await openMenu();
    expect(fakes.speech.engines).toBe(4);
    await settle(3_600);
    expect(fakes.speech.engines).toBe(8);
    await tap(byText("Time Prepositions"));
    await tap(byText("After"));
    // Engine 7 lies beyond the first four, so the page that spoke was made by the second build and
    // not left over from the first.
    expect(fakes.speech.calls[0]!.engine).toBe(7);
  });

  it("shows the no-connection dialog for a ready tile and opens nothing", async () => {
    await openMenu();
    // The wait has to end first, as an earlier tap would be ignored and show no dialog. The
    // connection is cut afterwards, so it is looked up at the tap.
    await settle(3_600);
    fakes.network.kind = "none";
    await tap(byText("Movement Prepositions"));
    expect(queryText("No Internet!!")).not.toBeNull();
    expect(titles()).toEqual(["Prepositions"]);
  });
});
