// The four example pages and the examples menu.
import { describe, expect, it } from "vitest";
import { Wordx } from "../src/list/exe_list";
import { A } from "../src/exe-page/a";
import { B } from "../src/exe-page/b";
import { C } from "../src/exe-page/c";
import { D } from "../src/exe-page/d";
import { EXEMAIN } from "../src/exe-page/exe_main";
import { useFakePlatform } from "./fakes";
import { checkFamily, expectContiguous, type FamilyPage } from "./family";
import { byText, mount, queryText, settle, tap, titles } from "./render";

const fakes = useFakePlatform();
/**
 * Serves as the expected data. It is built once for the file, apart from the tables the pages make
 * for themselves.
 */
const table = new Wordx().rows;
const spoken = () => fakes.speech.calls.map((c) => c.value);
/** The tile titles of the page in view. */
const titleTexts = () => {
  const top = [...document.querySelectorAll(".page:not(.page-below)")].at(-1)!;
  return [...top.querySelectorAll(".list-row-title")].map((t) => t.textContent);
};

/**
 * Each range includes `first` and excludes `end`, so every `end` has to equal the next `first`.
 * The pages hold 104, 152, 77 and 103 rows, together the 436 of the table.
 */
const pages: FamilyPage[] = [
  { page: A, title: "Examples", first: 0, end: 104 },
  { page: B, title: "Examples", first: 104, end: 256 },
  { page: C, title: "Examples", first: 256, end: 333 },
  { page: D, title: "Examples", first: 333, end: 436 },
];

checkFamily("example pages", pages, { shown: titleTexts, stored: (i) => table[i]!.verb1 });

describe("example pages", () => {
  it("cover the table once, from Accept to Cut, Dance to Negotiate, Observe to Run, Sanction to Write", () => {
    expectContiguous(pages, table.length);
    // `end - 1` is the last row shown: A closes with row 103, "Cut", and B opens with row 104,
    // "Dance". Moving a boundary by one would change both words.
    expect(pages.map((p) => [table[p.first]!.verb1, table[p.end - 1]!.verb1])).toEqual([
      ["Accept", "Cut"],
      ["Dance", "Negotiate"],
      ["Observe", "Run"],
      ["Sanction", "Write"],
    ]);
  });

  it("each sit over the 320 × 100 banner block", () => {
    // Nothing is unmounted between the rounds, so the four bottom bars are in the document
    // together and each has made one banner.
    for (const { page: Page } of pages) mount(new Page());
    expect(document.querySelectorAll(".frame-bottom .ad-block")).toHaveLength(4);
    expect(fakes.ads.banners.map((b) => `${b.size.width}x${b.size.height}`)).toEqual(
      Array(4).fill("320x100"),
    );
  });

  it.each([
    ["C", C, "Ought to", "You ought to get your watch repaired."],
    ["A, a sentence without a full stop", A, "Allow", "Swimming isn’t allowed here"],
    ["B, a sentence without a full stop", B, "Neglect", "Don’t neglect to lock the door when you leave"],
  ])("on page %s the tile %j speaks its sentence as stored, in English", async (_, Page, verb, sentence) => {
    mount(new Page());
    // The verb and the sentence belong to one tap area. Either tap speaks the sentence and never
    // the verb, hence the same pair of calls twice.
    await tap(byText(verb));
    await tap(byText(sentence));
    expect(fakes.speech.calls.map((c) => `${c.call} ${c.value}`)).toEqual([
      "selectLanguage en",
      `speakText ${sentence}`,
      "selectLanguage en",
      `speakText ${sentence}`,
    ]);
  });

  it("speak nothing from the margin around a tile; two quick taps each select and speak, neither waiting", async () => {
    mount(new A());
    const tiles = document.querySelectorAll(".list-row");
    // The parent of the tile's box is the wrapper that holds its margin, so this tap lands just
    // outside the speaking area.
    await tap(tiles[0]!.closest(".box")!.parentElement!);
    expect(spoken()).toEqual([]);
    // Plain clicks instead of `tap`, whose awaiting would let the first tile finish before the
    // second is touched.
    (tiles[1] as HTMLElement).click();
    (tiles[2] as HTMLElement).click();
    await settle();
    // Each click records its language choice at once and speaks only after that promise has
    // resolved. Both choices therefore come before both sentences, all on the page's single
    // engine.
    expect(fakes.speech.calls.map((c) => `${c.engine} ${c.call} ${c.value}`)).toEqual([
      "1 selectLanguage en",
      "1 selectLanguage en",
      `1 speakText ${table[1]!.hindi}`,
      `1 speakText ${table[2]!.hindi}`,
    ]);
  });
});

describe("examples menu", () => {
  async function openMenu() {
    mount(new EXEMAIN());
    await settle();
  }

  it("shows its four tiles, then the 300 × 250 banner block and 50 of blank space, inset by 4", async () => {
    await openMenu();
    expect(titles()).toEqual(["Examples"]);
    // Takes the direct child of each entrance item. The last two are the banner block and the
    // blank space, whose text is empty because no banner has been filled.
    const items = [...document.querySelectorAll<HTMLElement>(".entrance-item > *")];
    expect(items.map((item) => item.textContent)).toEqual([
      "arrow_forwardA - C Examples",
      "arrow_forwardD - N Examples",
      "arrow_forwardO - R Examples",
      "arrow_forwardS - W Examples",
      "",
      "",
    ]);
    expect(items.slice(0, 4).map((tile) => tile.style.padding)).toEqual(Array(4).fill("4px"));
    const [banner, space] = items.slice(4);
    expect(banner!.classList.contains("ad-block")).toBe(true);
    expect(banner!.style.height).toBe("330px");
    expect(space!.style.height).toBe("50px");
    expect(fakes.ads.banners.map((b) => `${b.size.width}x${b.size.height}`)).toEqual(["300x250"]);
    expect(document.querySelector<HTMLElement>(".entrance-list")!.parentElement!.style.padding).toBe("4px");
    expect(document.querySelector(".frame-bottom")).toBeNull();
  });

  it("ignores a tap for 3.6 s, then opens the tile's page of the newest build at once, the ad shown over it", async () => {
    await openMenu();
    // Completes the first full-page load recorded, so that an ad is ready when the tile is tapped.
    const ad = fakes.ads.fill(0);
    await settle(3_500);
    await tap(byText("D - N Examples"));
    expect(titles()).toEqual(["Examples"]);
    // The early tap is dropped before the connection is even checked. The 100 ms that follow
    // complete the 3,600 ms wait.
    expect(fakes.network.calls).toBe(0);
    await settle(100);
    // Two builds, each making all four pages with their own engines.
    expect(fakes.speech.engines).toBe(8);
    await tap(byText("D - N Examples"));
    expect(ad.presented).toBe(1);
    expect(titles()).toEqual(["Examples", "Examples"]);
    expect(titleTexts().slice(0, 1)).toEqual(["Dance"]);
    await tap(byText("Dance"));
    // The first build made engines 1 to 4 and the second 5 to 8, one for each page in order. The
    // second tile therefore speaks through engine 6; engine 2 would mean that a page of the old
    // build was opened.
    expect(fakes.speech.calls[0]!.engine).toBe(6);
  });

  it("without a connection shows No Internet!! and stays", async () => {
    // Set before the tap because the connection is looked up when a tile is tapped, not when the
    // menu opens.
    fakes.network.kind = "none";
    await openMenu();
    await settle(3_600);
    await tap(byText("S - W Examples"));
    expect(byText("Check your connection and try again.")).toBeTruthy();
    await tap(byText("OK"));
    expect(queryText("No Internet!!")).toBeNull();
    expect(titles()).toEqual(["Examples"]);
  });
});
