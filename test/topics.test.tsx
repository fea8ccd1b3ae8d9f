// The topic pages with their header and speaking cells, and the topic menu that opens them.
import { describe, expect, it } from "vitest";
import { systemBack } from "../src/platform";
import { Wordx } from "../src/word-list";
import { Words } from "../src/words";
import { Body } from "../src/page/body";
import { Relations } from "../src/page/relations";
import { World_Nature } from "../src/page/worldandnature";
import { Directions } from "../src/page/directions";
import { Metals } from "../src/page/metals";
import { Minerals } from "../src/page/minerals";
import { Jewel_Ornaments } from "../src/page/jewel_oranaments";
import { Animals } from "../src/page/animals";
import { Water_Animals } from "../src/page/wateranimals";
import { Baby_Animals } from "../src/page/babyanimals";
import { Birds } from "../src/page/birds";
import { Insects } from "../src/page/Insects";
import { Tree } from "../src/page/tree";
import { Plants } from "../src/page/plants";
import { Dry_Fruits } from "../src/page/dryfruits";
import { Fruits } from "../src/page/fruits";
import { Flowers } from "../src/page/flowers";
import { Vegetables } from "../src/page/vegetables";
import { Timee } from "../src/page/time";
import { Days } from "../src/page/days";
import { Seasons_Weather } from "../src/page/seasons_whether";
import { Diseases } from "../src/page/diseases";
import { Indigenous_Drugs } from "../src/page/indigenousdrugs";
import { Food } from "../src/page/food";
import { dress_clothes } from "../src/page/dress_clothes";
import { House } from "../src/page/house";
import { Household } from "../src/page/household";
import { Travelling } from "../src/page/travelling";
import { Professions } from "../src/page/professions";
import { Planets } from "../src/page/planets";
import { Commercial_Terms } from "../src/page/CommercialTerms";
import { Legal_trading } from "../src/page/legal";
import { Fishing } from "../src/page/Fishing";
import { Religious } from "../src/page/Religious";
import { Colorss } from "../src/page/Colors";
import { Musical_Instruments } from "../src/page/musicalinstruments";
import { Cereals } from "../src/page/Cereals";
import { Spices } from "../src/page/spices";
import { Stationery } from "../src/page/Stationery";
import { Sports } from "../src/page/Sports";
import { Tools } from "../src/page/Tools";
import { Vehicles } from "../src/page/Vehicles";
import { Mathematical_terms } from "../src/page/Mathematical_terms";
import { Shapes } from "../src/page/shapes";
import { Feelings } from "../src/page/Feelings";
import { Educational } from "../src/page/Educational";
import { Measurements } from "../src/page/Measurements";
import { State_of_human } from "../src/page/State_of_human";
import { Reptile } from "../src/page/Reptile";
import { Law_Justice } from "../src/page/Law_Justice";
import { Politics } from "../src/page/Politics";
import { Geography } from "../src/page/Geography";
import { Personality } from "../src/page/personality";
import { useFakePlatform } from "./fakes";
import { checkFamily, expectContiguous, type FamilyPage } from "./family";
import { topicBlocks } from "./word-list-fixed";
import { byText, mount, settle, tap, titles, topTitle } from "./render";

const fakes = useFakePlatform();
const table = new Wordx().rows;

/** The page classes in the order of the topic blocks and of the menu. */
const pageClasses = [
  Body,
  Relations,
  World_Nature,
  Directions,
  Metals,
  Minerals,
  Jewel_Ornaments,
  Animals,
  Water_Animals,
  Baby_Animals,
  Birds,
  Insects,
  Tree,
  Plants,
  Dry_Fruits,
  Fruits,
  Flowers,
  Vegetables,
  Timee,
  Days,
  Seasons_Weather,
  Diseases,
  Indigenous_Drugs,
  Food,
  dress_clothes,
  House,
  Household,
  Travelling,
  Professions,
  Planets,
  Commercial_Terms,
  Legal_trading,
  Fishing,
  Religious,
  Colorss,
  Musical_Instruments,
  Cereals,
  Spices,
  Stationery,
  Sports,
  Tools,
  Vehicles,
  Mathematical_terms,
  Shapes,
  Feelings,
  Educational,
  Measurements,
  State_of_human,
  Reptile,
  Law_Justice,
  Politics,
  Geography,
  Personality,
];

/**
 * Blocks and classes are joined by position alone, so pageClasses must keep the order of
 * topicBlocks. A class moved in one list only would be paired with another topic's title and rows;
 * the class name comparison below catches that.
 */
const pages: FamilyPage[] = topicBlocks.map(([, title, first, end], i) => ({
  page: pageClasses[i]!,
  title,
  first,
  end,
}));

/** The menu's entries as the user reads them: label, then Hindi subtitle. */
const menu = [
  ["Body Parts", "शरीर के अंग"],
  ["Relations", "संबंधों"],
  ["World & Nature", "दुनिया और प्रकृति"],
  ["Directions", "दिशा-निर्देश"],
  ["Metals", "धातुओं"],
  ["Minerals", "खनिज पदार्थ"],
  ["Jewels & Ornaments", "ज्वेल्स और आभूषण"],
  ["Animals", "जानवरों"],
  ["Water Animals", "पानी में रहने वाले जानवर"],
  ["Animal Cubs", "पशु शावक"],
  ["Birds", "पक्षियों"],
  ["Insects", "कीड़े"],
  ["Tree & their parts", "पेड़ और उनके हिस्से"],
  ["Plants", "पौधों"],
  ["Dry Fruit", "मेवा"],
  ["Fruits", "फल"],
  ["Flowers", "फूल"],
  ["Vegetables", "सब्जियां"],
  ["Time", "समय"],
  ["Days", "दिन"],
  ["Weather", "मौसम"],
  ["Diseases", "रोगों"],
  ["Indigenous Drugs & etc", "स्वदेशी दवाएं और आदि"],
  ["Food", "भोजन"],
  ["Dress & Clothes", "पोशाक और कपड़े"],
  ["House & other items", "घर और अन्य सामान"],
  ["Household goods", "घरेलू सामान"],
  ["Travelling", "यात्रा-संबंधी"],
  ["Professions and Trades", "पेशे और व्यापार"],
  ["Planets & other", "ग्रह और अन्य"],
  ["Commercial Terms", "वाणिज्यिक शर्तें"],
  ["Legal and Trading Terms", "कानूनी और व्यापारिक शर्तें"],
  ["Fishing", "मत्स्य-ग्रहण"],
  ["Religious terms", "धार्मिक शर्तें"],
  ["Colors", "रंग"],
  ["Musical Instruments", "संगीत वाद्ययंत्र"],
  ["Cereals", "अनाज"],
  ["Spices", "मसाले"],
  ["Stationery", "लेखन सामग्री"],
  ["Sports", "खेल-कूद"],
  ["Tools", "उपकरण"],
  ["Vehicles", "वाहनों"],
  ["Mathematical terms", "गणितीय शब्द"],
  ["Shapes", "आकार"],
  ["Feelings & Affection", "भावनाएं और स्नेह"],
  ["Educational", "शिक्षात्मक"],
  ["Measurements", "मापन"],
  ["State of human", "मानव की अवस्था"],
  ["Reptiles", "सरीसृप"],
  ["Law & Justice", "कानून और न्याय"],
  ["Politics", "राजनीति"],
  ["Geography", "भूगोल"],
  ["Personality", "व्यक्तित्व"],
];

/**
 * Reads the bordered table of the uncovered page as one array of cell texts per row. Index 0 is
 * the header, so the topic's first entry is at index 1.
 */
const tableRows = () =>
  [...document.querySelectorAll(".page:not(.page-below) table.bordered tr")].map((tr) =>
    [...tr.children].map((td) => td.textContent ?? ""),
  );

/** The speaking cell of topic row `index`, English (0) or Hindi (1), on that row's page mounted alone. */
function cellOf(index: number, column: 0 | 1): HTMLElement {
  // Ranges include first and exclude end, so an index on a boundary belongs to the page that
  // starts there.
  const { page: Page, first } = pages.find((p) => p.first <= index && index < p.end)!;
  mount(new Page());
  // The header takes position 0, hence the added 1: on the page starting at row 496, table row 496
  // is the second tr. The query covers the whole document, so the count holds only while no other
  // page is mounted.
  const tr = document.querySelectorAll("table.bordered tr")[index - first + 1]!;
  return tr.children[column] as HTMLElement;
}

// Both sides join English and Hindi with the same separator, so a text that slipped into the wrong
// column shows up as a difference. The header is cut off because it has no row in the table.
checkFamily("topic pages", pages, {
  shown: () =>
    tableRows()
      .slice(1)
      .map(([english, hindi]) => `${english} | ${hindi}`),
  stored: (i) => `${table[i]!.english} | ${table[i]!.hindi}`,
});

describe("topic pages", () => {
  it("are the 53 classes of the topic blocks, which chain from row 0 to the table's end", () => {
    // Comparing class names checks the pairing by position that pages relies on; the count of 53
    // follows from the lists being equal.
    expect(pageClasses.map((c) => c.name)).toEqual(topicBlocks.map(([cls]) => cls));
    expectContiguous(pages, table.length);
  });

  it("each make an engine and a whole table of their own", () => {
    // Neither page is mounted, so the two engines counted below come from construction alone. The
    // menus' engine counts rest on this.
    const [one, two] = [new Animals(), new Animals()];
    expect(one.tts).not.toBe(two.tts);
    expect(one.wordx).not.toBe(two.wordx);
    expect(one.wordx.rows).toHaveLength(1976);
    expect(fakes.speech.engines).toBe(2);
  });

  it("start with the English and Hindi header, each text ending in a blank before its volume icon, which takes no tap", async () => {
    mount(new Days());
    const cells = [...document.querySelectorAll("table.bordered tr")[0]!.children].map((td) =>
      td.querySelector<HTMLElement>(".heading-cell")!,
    );
    // The icon sits inside the text element, so reading the first child gives the label with its
    // closing blank, while the element's whole textContent would also include "volume_up".
    const parts = cells.map((cell) => {
      const text = cell.querySelector<HTMLElement>(".text")!;
      const icon = text.querySelector<HTMLElement>(".icon")!;
      return [
        text.firstChild!.textContent,
        [text.style.color, text.style.fontSize, text.style.fontWeight],
        [icon.textContent, icon.style.fontSize, icon.style.color],
        cell.style.backgroundColor,
      ];
    });
    const white = "#ffffff";
    expect(parts).toEqual(
      ["English ", "हिंदी "].map((label) => [
        label,
        [white, "20px", "700"],
        ["volume_up", "18px", white],
        "#ff3d00",
      ]),
    );
    // The icon is tapped as well as its cell, because a click on it bubbles up through the cell
    // and would trigger a handler on either.
    for (const cell of cells) {
      await tap(cell);
      await tap(cell.querySelector(".icon")!);
    }
    expect(fakes.speech.calls).toEqual([]);
    // A handler that failed instead of speaking would leave the call list empty too, so errors are
    // checked separately.
    expect(fakes.runtime.unhandled).toEqual([]);
  });

  it("speak English in a row's first cell and Hindi in its second, on the page's one engine, wherever the tap lands", async () => {
    mount(new Days());
    const [english, hindi] = document.querySelectorAll("table.bordered tr")[1]!.children;
    // The first tap lands on the text inside its cell, the second on the cell itself. Both must
    // produce exactly one language selection and one spoken text, so a handler on both levels
    // would show up as doubled calls.
    await tap(english!.querySelector(".speaking-table-text")!);
    await tap(hindi!);
    // Row 496 is the first row of Days. The comparison includes the order, because the language
    // has to be selected before the text is spoken, and the engine number, because both columns
    // share the page's only engine.
    expect(fakes.speech.calls).toEqual([
      { engine: 1, call: "selectLanguage", value: "en" },
      { engine: 1, call: "speakText", value: table[496]!.english },
      { engine: 1, call: "selectLanguage", value: "hi" },
      { engine: 1, call: "speakText", value: table[496]!.hindi },
    ]);
  });

  // The const assertion keeps the last item typed as 0 or 1, which cellOf requires; a plain number
  // would not be accepted.
  it.each([
    ["a zero-width space", 1261, 1],
    ["a zero-width joiner", 1107, 1],
    ["an odd vowel sign", 113, 1],
    ["a slash and a blank", 53, 0],
    ["a misspelling", 121, 0],
  ] as const)("show and speak a stored text with %s exactly as stored", async (_, index, column) => {
    const cell = cellOf(index, column);
    // The expected text comes from the table instead of a literal, so the test proves that display
    // and speech leave the stored characters alone, not which characters those are.
    const stored = column === 0 ? table[index]!.english : table[index]!.hindi;
    expect(cell.textContent).toBe(stored);
    await tap(cell);
    expect(fakes.speech.calls.map((c) => c.value)).toEqual([column === 0 ? "en" : "hi", stored]);
  });

  it("end a tap whose language selection fails, nothing spoken or shown, and start over at the next tap", async () => {
    const cell = cellOf(297, 1);
    fakes.speech.failWith = new Error("no Hindi voice");
    await tap(cell);
    // The fake records a call even when it fails, so the single entry is the attempted selection,
    // and speakText was never reached.
    expect(fakes.speech.calls.map((c) => c.call)).toEqual(["selectLanguage"]);
    // The error is not swallowed: it surfaces as an unhandled one, while the user sees no alert.
    expect(fakes.runtime.unhandled.map(String)).toEqual(["Error: no Hindi voice"]);
    expect(document.querySelectorAll(".alert")).toHaveLength(0);
    // The same cell is used again without mounting anew, to show that a failure leaves nothing
    // behind that blocks it.
    fakes.speech.failWith = null;
    await tap(cell);
    // The first "hi" belongs to the failed tap; the second "hi" and the word come from the
    // successful one.
    expect(fakes.speech.calls.map((c) => c.value)).toEqual(["hi", "hi", "नेवला"]);
  });
});

describe("topic menu", () => {
  it("lists the 53 topics in order, each label over its Hindi subtitle behind a white arrow, then 50 of blank space", () => {
    mount(new Words());
    expect(topTitle()).toBe("English Words");
    const tiles = [...document.querySelectorAll<HTMLElement>(".arrow-tile")];
    // Title first and subtitle second gives pairs in the same shape as menu, so one comparison
    // covers the order, labels and subtitles of all tiles.
    const shown = tiles.map((tile) =>
      [".list-row-title", ".list-row-subtitle"].map((slot) => tile.querySelector(slot)!.textContent),
    );
    expect(shown).toEqual(menu);
    // The positions computed from these are one-based, so 12 stands for index 11, Insects.
    const subtitles = shown.map(([, hindi]) => hindi!);
    // ड़ is ड with the nukta sign in these three, never the precomposed letter.
    expect(subtitles.flatMap((s, i) => (s.includes("\u0921\u093c") ? [i + 1] : []))).toEqual([12, 13, 25]);
    expect(subtitles.join("")).not.toContain("\u095c");

    for (const tile of tiles) {
      const icon = tile.querySelector<HTMLElement>(".list-row-leading .icon")!;
      expect([icon.textContent, icon.style.fontSize, icon.style.color]).toEqual([
        "arrow_forward",
        "45px",
        "#ffffff",
      ]);
      expect(tile.parentElement!.style.padding).toBe("8px");
    }
    const title = tiles[0]!.querySelector<HTMLElement>(".list-row-title .text")!;
    const subtitle = tiles[0]!.querySelector<HTMLElement>(".list-row-subtitle .text")!;
    expect([title.style.fontSize, title.style.fontWeight, subtitle.style.fontSize]).toEqual([
      "1.5em",
      "700",
      "1.25em",
    ]);
    expect(subtitle.parentElement!.style.paddingTop).toBe("5px");

    const items = document.querySelectorAll(".entrance-item");
    // The 53 tiles are followed by one item that holds only the gap, at index 53.
    expect(items).toHaveLength(54);
    expect(items[53]!.querySelector<HTMLElement>(".gap")!.style.height).toBe("50px");
    expect(document.querySelector(".frame-bottom")).toBeNull();
    expect(fakes.ads.banners).toEqual([]);
  });

  it("opens from each tile the page of its own topic, whatever the label says", async () => {
    mount(new Words());
    // Taps are dropped until the rebuild at 3.6 s, so without this wait no tile would open
    // anything.
    await settle(3_600);
    const opened: [label: string, title: string, firstRow: string[]][] = [];
    for (const [label] of menu) {
      // The match is on the exact text, so "Animals" does not find "Water Animals". The label is
      // looked up anew each round, after the previous page has closed.
      await tap(byText(label));
      opened.push([label, topTitle()!, tableRows()[1]!]);
      // Going back uncovers the menu for the next tile. Without it the pages would pile up, and
      // topTitle and tableRows could read an earlier topic.
      systemBack();
      await settle();
    }
    // The expectation is built from pages by position, not from the label, because some labels
    // differ from the title of the page they open. The first row is compared too, so a page with
    // the right title but another topic's words fails.
    expect(opened).toEqual(
      menu.map(([label], i) => {
        const { title, first } = pages[i]!;
        return [label, title, [table[first]!.english, table[first]!.hindi]];
      }),
    );
    // The labels that name another title; "Time" is the topic page, a table of words, not the preposition page.
    expect(Object.fromEntries(opened.map(([label, title]) => [label, title]))).toMatchObject({
      "Jewels & Ornaments": "Jewel & Ornament",
      Weather: "Seasons/Weather",
      "Professions and Trades": "Professions/Trades",
      Time: "Time",
    });
    // After 53 openings and returns only the menu is left, so each return closed its page.
    expect(titles()).toEqual(["English Words"]);
  });

  it("makes all 53 pages at every build, ignores taps until its rebuild at 3.6 s and then opens that build's page", async () => {
    mount(new Words());
    // Stops 100 ms short of the rebuild. The tap that follows advances the clock by 0 ms, so it
    // still falls in the time when taps are ignored.
    await settle(3_500);
    // One engine for each page, although none has been opened yet.
    expect(fakes.speech.engines).toBe(53);
    await tap(byText("Animals"));
    expect(fakes.network.calls).toBe(0);
    await settle(100);
    // The rebuild makes a second set of pages, 2 × 53 = 106. The title check after it shows that
    // the early tap was dropped, not kept for later.
    expect(fakes.speech.engines).toBe(106);
    expect(titles()).toEqual(["English Words"]);

    const enginesSpeaking: number[] = [];
    for (let visit = 0; visit < 2; visit++) {
      await tap(byText("Animals"));
      // The selector skips the covered menu and takes the first English cell of the opened page.
      await tap(document.querySelector(".page:not(.page-below) .speaking-table-cell")!);
      // The engine of the latest call identifies which page instance spoke, something the screen
      // itself does not show.
      enginesSpeaking.push(fakes.speech.calls.at(-1)!.engine);
      systemBack();
      await settle();
    }
    // Animals is the 8th entry: its page of the second build owns engine 53 + 8, on both visits.
    expect(enginesSpeaking).toEqual([61, 61]);
    // Still two builds' worth, so neither opening a page nor returning from it creates new ones.
    expect(fakes.speech.engines).toBe(106);
  });
});
