// The ten sentence pages and the sentence menu.
import { describe, expect, it } from "vitest";
import { systemBack } from "../src/platform";
import { Wordx } from "../src/sentence/sen-list";
import { s1 } from "../src/sentence/sen-pages/1";
import { s2 } from "../src/sentence/sen-pages/2";
import { s3 } from "../src/sentence/sen-pages/3";
import { s4 } from "../src/sentence/sen-pages/4";
import { s5 } from "../src/sentence/sen-pages/5";
import { s6 } from "../src/sentence/sen-pages/6";
import { s7 } from "../src/sentence/sen-pages/7";
import { s8 } from "../src/sentence/sen-pages/8";
import { s9 } from "../src/sentence/sen-pages/9";
import { s10 } from "../src/sentence/sen-pages/10";
import { MainSentence } from "../src/sentence/senmain";
import { useFakePlatform } from "./fakes";
import { checkFamily, expectContiguous, type FamilyPage } from "./family";
import { byText, mount, settle, tap, titles } from "./render";

/**
 * The assertions compare whole lists of recorded calls and banners, so each test relies on
 * starting with empty records.
 */
const fakes = useFakePlatform();
const table = new Wordx().rows;
const header = "Tap on the sentence for pronunciation";

/**
 * Each entry is a page class with the table rows it shows, the end excluded: s1 has rows 0 to 149.
 * The as const keeps the entries as tuples, so the three parts keep their own types.
 */
const pages: FamilyPage[] = (
  [
    [s1, 0, 150],
    [s2, 150, 250],
    [s3, 250, 350],
    [s4, 350, 450],
    [s5, 450, 550],
    [s6, 550, 650],
    [s7, 650, 750],
    [s8, 750, 850],
    [s9, 850, 950],
    [s10, 950, 1028],
  ] as const
).map(([page, first, end]) => ({ page, title: "Sentences", first, end }));

/** The items of the page in view's list, top to bottom. */
const items = () => {
  // Pages lower in the stack can still be in the document, so the search takes the last one not
  // marked page-below.
  const top = [...document.querySelectorAll(".page:not(.page-below)")].at(-1)!;
  return [...top.querySelectorAll(".frame-body > .scroll .run > *")];
};

checkFamily("sentence pages", pages, {
  shown: () => {
    // The header is the list's first item and has to come off, so that the remaining texts line up
    // with the table rows from first on.
    const [first, ...rows] = items();
    expect(first!.textContent).toBe(header);
    return rows.map((row) => row.textContent!);
  },
  // textContent joins the two lines without a separator, so the stored texts are joined the same
  // way.
  stored: (i) => table[i]!.english + table[i]!.hindi,
});

describe("sentence pages", () => {
  it("cover the table once: 150 rows, eight of 100, then the last 78", () => {
    expectContiguous(pages, table.length);
    expect(pages.map((p) => p.end - p.first)).toEqual([150, ...Array(8).fill(100), 78]);
  });

  // Row 210 ends in a blank, row 235 has a double blank.
  const page = () => {
    // Every call mounts a page anew, so each case below calls it just once, inside its own test.
    mount(new s2());
    return items();
  };
  // Item 0 is the header and s2 starts at row 150, so row 235 is item 86.
  const row = (index: number) => page()[index - 150 + 1]!;

  const nothing: string[] = [];
  // The targets are functions because this table is read while the tests are collected, before a
  // page should be mounted.
  it.each([
    ["an English sentence", ["en", "Take  care"], () => byText("Take  care", row(235))],
    [
      "beside a short English sentence",
      ["en", "Come again"],
      () => byText("Come again", row(234)).parentElement!,
    ],
    [
      "an English sentence ending in a blank",
      ["en", "Let me get ready. "],
      () => byText("Let me get ready. ", row(210)),
    ],
    ["a Hindi sentence", ["hi", "ध्यान रखना।"], () => byText("ध्यान रखना।", row(235))],
    [
      "the space above a Hindi sentence",
      ["hi", "ध्यान से, सावधान होना"],
      () => row(236).querySelector(".gap")!,
    ],
    ["beside a Hindi sentence", ["hi", "फिर आना।"], () => byText("फिर आना।", row(234)).parentElement!],
    ["the row's own margins inside its box", nothing, () => row(235).querySelector(".list-row")!],
    ["the row's side insets", nothing, () => row(235).querySelector(".column")!.parentElement!],
    ["the space between rows", nothing, () => row(235)],
    ["the header", nothing, () => page()[0]!],
  ])("a tap on %s speaks %j", async (_, expected, target) => {
    await tap(target());
    // Speech is recorded as the language and then the text; an empty list also rules out a
    // language call on its own.
    expect(fakes.speech.calls.map((c) => c.value)).toEqual(expected);
  });

  it("lay a row out as its parts: insets of 8 and 12, the box on the primary colour, white lines of 18 and 16", () => {
    const item = page()[1] as HTMLElement;
    expect(item.style.padding).toBe("8px");
    const sides = item.firstElementChild as HTMLElement;
    expect(sides.style.padding).toBe("0px 12px");
    expect(sides.querySelector<HTMLElement>(".column > .box")!.style.backgroundColor).toBe("#ff3d00");
    const [english, hindi] = [table[150]!.english, table[150]!.hindi].map((t) => byText(t, item).style);
    expect([english!.color, english!.fontSize, english!.fontWeight]).toEqual(["#ffffff", "18px", "500"]);
    expect([hindi!.color, hindi!.fontSize, hindi!.fontWeight]).toEqual(["#ffffff", "16px", "500"]);
    expect(item.querySelector<HTMLElement>(".list-row-subtitle .gap")!.style.height).toBe("12px");
    const top = byText(header).style;
    expect([top.color, top.backgroundColor, top.fontSize, top.fontWeight]).toEqual([
      "#000000",
      "#ffeb3b",
      "16px",
      "500",
    ]);
    expect(fakes.ads.banners.map((b) => `${b.size.width}x${b.size.height}`)).toEqual(["320x100"]);
  });
});

describe("sentence menu", () => {
  async function openMenu() {
    mount(new MainSentence());
    await settle();
  }

  it("is titled English Words and shows Sentences 1 to 10 in numeric order, then 50 of blank space, no banner", async () => {
    await openMenu();
    expect(titles()).toEqual(["English Words"]);
    // Hides the module's items(), which looks for the rows of a page's list.
    const items = [...document.querySelectorAll<HTMLElement>(".entrance-item > *")];
    // textContent takes in the icon's text arrow_forward before the label. The last, empty entry
    // is the blank space.
    expect(items.map((item) => item.textContent)).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `arrow_forwardSentences ${i + 1}`),
      "",
    ]);
    expect(items.slice(0, 10).map((tile) => tile.style.padding)).toEqual(Array(10).fill("8px"));
    expect(items[10]!.style.height).toBe("50px");
    expect(document.querySelector<HTMLElement>(".entrance-list")!.parentElement!.style.padding).toBe("0px");
    expect(fakes.ads.banners).toEqual([]);
    expect(document.querySelector(".frame-bottom")).toBeNull();
  });

  it("drops a tap for 3.6 s, then opens the tile's page of the newest build, the same one after a return", async () => {
    await openMenu();
    // Each build of the menu makes ten speech engines, so this count tells how many builds there
    // have been.
    expect(fakes.speech.engines).toBe(10);
    // The tap falls 3.5 s in, and the further 100 ms bring the wait to 3.6 s, by when a second
    // build has raised the engines to 20.
    await settle(3_500);
    await tap(byText("Sentences 10"));
    await settle(100);
    expect(titles()).toEqual(["English Words"]);
    expect(fakes.network.calls).toBe(0);
    expect(fakes.speech.engines).toBe(20);

    const last = table[1027]!;
    // The second visit must speak through engine 20 as the first did, which shows that returning
    // has not switched to another build's page.
    for (let visit = 0; visit < 2; visit++) {
      await tap(byText("Sentences 10"));
      expect(titles()).toEqual(["English Words", "Sentences"]);
      expect(items()[1]!.textContent).toBe(table[950]!.english + table[950]!.hindi);
      await tap(byText(last.hindi));
      systemBack();
      await settle();
    }
    // Each tap gives two records, language and text, both from engine 20, the last of the second
    // build's 11 to 20.
    expect(fakes.speech.calls.map((c) => `${c.engine} ${c.value}`)).toEqual([
      "20 hi",
      `20 ${last.hindi}`,
      "20 hi",
      `20 ${last.hindi}`,
    ]);
  });
});
