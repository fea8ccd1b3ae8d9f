/*
 * Mounts verb pages, the letter menu and the search screen on the fake platform and checks what
 * they show, speak and open. Each test builds its own screen, acts on it through taps, keys,
 * typing or scrolling, and then reads the document or the calls recorded by the fakes. Every
 * action has to be settled before the result is read, because rendering and speech finish
 * asynchronously. Menu tiles additionally need the 3.6 s wait before they respond.
 */
import { describe, expect, it } from "vitest";
import { useFakePlatform } from "./fakes";
import { systemBack } from "../src/platform";
import { A_to_I } from "../src/a_to_i";
import { X } from "../src/pages/x";
import { Q } from "../src/pages/q";
import { S } from "../src/pages/s";
import { L } from "../src/pages/l";
import { Y } from "../src/pages/y";
import { F } from "../src/pages/f";
import { All } from "../src/pages/all";
import { Search } from "../src/search";
import type { LetterPage } from "../src/pages/letter-page";
import { byLabel, byText, mount, settle, tap, titles } from "./render";

const fakes = useFakePlatform();

/**
 * Includes the header at index 0, and icon names count as text, so a heading reads "V1 volume_up".
 */
const bodyRows = () =>
  [...document.querySelectorAll("table.bordered tr")].map((tr) =>
    [...tr.children].map((td) => td.textContent),
  );

describe("letter pages", () => {
  it("show the header row, then their range of the table in stored order", () => {
    mount(new X());
    expect(bodyRows()).toEqual([
      ["V1 volume_up", "हिंदी अर्थ", "V2 volume_up", "V3 volume_up"],
      ["x-ray", "एक्स-रे करना", "X-rayed", "X-rayed"],
    ]);
    expect(titles()).toEqual(["Verbs (X)"]);
  });

  it.each([
    [Q, 4, "Qualify"],
    [S, 228, "Sabotage"],
    [All, 1310, "Accept"],
  ] as [new () => LetterPage, number, string][])("%o shows %i rows from %s", (Page, count, first) => {
    mount(new Page());
    const rows = bodyRows();
    // The header adds one tr: the 4 rows of Q make 5.
    expect(rows).toHaveLength(count + 1);
    expect(rows[1]![0]).toBe(first);
  });

  it("gives each page its own speech engine and its own whole table", () => {
    const a = new L();
    const b = new L();
    expect(a.wordx).not.toBe(b.wordx);
    expect(a.wordx.rows).toHaveLength(1310);
    expect(fakes.speech.engines).toBe(2);
  });

  it("shows both Lie rows on L and its title, with the banner block as its bottom bar", () => {
    mount(new L());
    // The table holds Lie twice, and both rows must survive; nothing may merge rows by their first
    // form.
    expect(bodyRows().filter((r) => r[0] === "Lie")).toHaveLength(2);
    expect(titles()).toEqual(["Verbs (L)"]);
    expect(document.querySelector(".frame-bottom .ad-block")).not.toBeNull();
    expect(fakes.ads.banners.map((b) => [b.size.width, b.size.height])).toEqual([[320, 100]]);
  });
});

describe("speaking cells", () => {
  // Row 0 is the header, and columns 0 to 3 are V1, Hindi, V2 and V3.
  const cell = (row: number, column: number) =>
    document.querySelectorAll<HTMLElement>("table.bordered tr")[row]!.children[column] as HTMLElement;

  it("select their column's tag, then speak the stored text, blanks and slashes included", async () => {
    mount(new Y());
    // The index counts the header row as well, so it can be passed to cell unchanged.
    const yawn = [...document.querySelectorAll("table.bordered tr")].findIndex(
      (tr) => tr.children[0]!.textContent === "Yawn",
    );
    // Each tap is awaited before the next, so the recorded calls follow the column order.
    for (let column = 0; column < 4; column++)
      await tap(cell(yawn, column).querySelector(".speaking-table-text")!);
    // V1 is spoken with the tag "en", but V2 and V3 with "eng". The last text keeps its closing
    // blank, which trimming would lose.
    expect(fakes.speech.calls.map((c) => c.value)).toEqual([
      "en",
      "Yawn",
      "hi",
      "जंभाई लेना, अँगड़ाई लेना",
      "eng",
      "Yawned",
      "eng",
      "Yawned ",
    ]);
    expect(fakes.speech.calls.map((c) => c.call).slice(0, 2)).toEqual(["selectLanguage", "speakText"]);
  });

  it("take a tap on their blank space like a tap on the text, and the header takes none", async () => {
    mount(new F());
    const fit = [...document.querySelectorAll("table.bordered tr")].findIndex(
      (tr) => tr.children[0]!.textContent === "Fit",
    );
    // Taps the cell itself, not the text in it, which is how a tap on the blank space arrives.
    await tap(cell(fit, 2));
    await tap(document.querySelector(".heading-cell")!);
    expect(fakes.speech.calls.map((c) => c.value)).toEqual(["eng", "Fit/Fitted"]);
  });

  it("are the table cells themselves, marked English or Hindi, and Enter on a focused one speaks it too", async () => {
    mount(new X());
    const row = [0, 1, 2, 3].map((column) => cell(1, column));
    // The lang attribute is "en" for all three English columns, unlike the tag sent to the speech
    // engine, which is "eng" for V2 and V3.
    expect(row.map((td) => [td.tagName, td.lang, td.textContent])).toEqual([
      ["TD", "en", "x-ray"],
      ["TD", "hi", "एक्स-रे करना"],
      ["TD", "en", "X-rayed"],
      ["TD", "en", "X-rayed"],
    ]);
    row[1]!.focus();
    row[1]!.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    await settle();
    expect(fakes.speech.calls.map((c) => c.value)).toEqual(["hi", "एक्स-रे करना"]);
  });

  it("end a tap whose speech fails with a console error and nothing shown", async () => {
    fakes.speech.failWith = new Error("no voice");
    mount(new X());
    await tap(cell(1, 0));
    // Only the language selection was attempted; its failure ended the tap before the text was
    // spoken.
    expect(fakes.speech.calls).toHaveLength(1);
    expect(String(fakes.runtime.unhandled[0])).toContain("no voice");
  });
});

describe("letter menu", () => {
  it("lays out 27 tiles in rows of 4, 4, 4, 4, 4, 4 and 3, each opening its page", async () => {
    mount(new A_to_I());
    const rows = [...document.querySelectorAll(".entrance-item > .row")];
    // Six rows of 4 and one of 3 hold the 26 letters and "all".
    expect(rows.map((r) => r.querySelectorAll(".letter-tile").length)).toEqual([4, 4, 4, 4, 4, 4, 3]);
    const labels = [...document.querySelectorAll(".letter-tile")].map((t) => t.textContent);
    expect(labels).toEqual([..."ABCDEFGHIJKLMNOPQRSTUVWXYZ", "all"]);
    await settle(3_600);
    for (const label of labels) {
      // The labels were read before the rebuild, but they are strings, so each tile is looked up
      // afresh and no replaced element gets tapped.
      await tap(byLabel(label!));
      // Titles run from the lowest page up, so the last one belongs to the page just opened.
      expect(titles().at(-1)).toBe(label === "all" ? "Verbs(A-Z)" : `Verbs (${label})`);
      systemBack();
      await settle();
    }
  });
});

describe("search screen", () => {
  async function openSearch() {
    mount(new Search());
    await settle();
  }

  async function type(text: string) {
    const input = document.querySelector<HTMLInputElement>(".field input")!;
    input.value = text;
    // Assigning the value fires no event, so the screen learns of the new text only through this
    // one.
    input.dispatchEvent(new Event("input", { bubbles: true }));
    await settle();
  }

  // Returns the forms of the cards now in the document; the list is lazy, so entries far from the
  // scroll position are absent.
  const cards = () =>
    [...document.querySelectorAll(".card")].map((c) =>
      [...c.querySelectorAll(".text")].map((t) => t.textContent),
    );

  it("opens on an empty field listing the whole list, first Accept", async () => {
    await openSearch();
    expect(document.querySelector<HTMLInputElement>(".field input")!.value).toBe("");
    expect(cards()[0]).toEqual(["Accept", "Accepted", "Accepted"]);
    // The spacer has the height of the whole list, which tells its length without rendering it:
    // 1308 entries × 76 = 99408 pixels.
    expect(document.querySelector(".lazy-space")!.getAttribute("style")).toContain(`${1308 * 76}px`);
  });

  // The keyword matches anywhere in V1, ignoring case. V2 is not searched, so "went" finds
  // nothing, and blanks are not trimmed, so "go " fails where "go" gives four.
  it.each([
    ["ACC", ["Accept"]],
    ["acc", ["Accept"]],
    ["Acc", ["Accept"]],
    ["ept", ["Accept"]],
    ["go", ["Forego", "Go", "Govern", "Undergo"]],
    ["lie", ["Believe", "Lie", "Lie"]],
    ["-", ["Co-operate", "Hand-feed", "Ill-treat", "Test-drive", "X-ray"]],
    ["went", []],
    [" ", []],
    ["go ", []],
  ])("narrows on %j to %j", async (keyword, expected) => {
    await openSearch();
    await type(keyword);
    expect(cards().map((c) => c[0])).toEqual(expected);
    expect(document.querySelector(".no-results") !== null).toBe(expected.length === 0);
  });

  it("widens again after a deletion and lists everything once cleared", async () => {
    await openSearch();
    await type("go");
    await type("g");
    const g = document.querySelector(".lazy-space")!.getAttribute("style");
    await type("");
    const all = document.querySelector(".lazy-space")!.getAttribute("style");
    // The height for "g" must differ from the full one, otherwise the last check would also pass
    // on a list that never narrowed.
    expect(g).not.toBe(all);
    expect(all).toContain(`${1308 * 76}px`);
  });

  it("shows both cards whose V2 is Went in the full list, each with its own forms", async () => {
    await openSearch();
    const list = document.querySelector<HTMLElement>(".lazy")!;
    const went: string[][] = [];
    for (const entry of [492, 1272]) {
      list.scrollTop = entry * 76;
      // The event is sent by hand so that the list renders the cards around the new offset, 492 ×
      // 76 = 37392 pixels for Go.
      list.dispatchEvent(new Event("scroll"));
      await settle();
      went.push(...(cards().filter((c) => c[1] === "Went") as string[][]));
    }
    expect(went).toEqual([
      ["Go", "Went", "Gone"],
      ["Wend", "Went", "Went"],
    ]);
  });

  it("shows the results of a narrower keyword after scrolling far down the full list", async () => {
    await openSearch();
    const list = document.querySelector<HTMLElement>(".lazy")!;
    // This offset of 91200 pixels lies far beyond the 4 × 76 = 304 that the results need, so
    // keeping it would leave the view empty.
    list.scrollTop = 1200 * 76;
    list.dispatchEvent(new Event("scroll"));
    await settle();
    await type("go");
    expect(cards().map((c) => c[0])).toEqual(["Forego", "Go", "Govern", "Undergo"]);
  });

  it("fetches a new banner at every change of the text, below the results", async () => {
    await openSearch();
    await type("a");
    await type("ab");
    // One banner for opening and one for each of the two changes.
    expect(fakes.ads.banners).toHaveLength(3);
    const column = document.querySelector(".frame-body .column")!;
    expect(column.lastElementChild!.classList.contains("ad-block")).toBe(true);
  });

  it("shows the newest banner in its box once that one has loaded", async () => {
    await openSearch();
    fakes.ads.banners[0]!.load();
    await settle();
    await type("a");
    // The last banner is the one requested after typing "a"; its text must stand alone in the box,
    // with the earlier banner gone.
    fakes.ads.banners.at(-1)!.load();
    await settle();
    expect(document.querySelector(".ad-block")!.textContent).toBe("banner 320x100");
  });

  it("opens a further search screen from its app bar and comes back to its own text and results", async () => {
    await openSearch();
    await type("go");
    await tap(byLabel("Search"));
    expect(titles()).toEqual(["Tavrolin", "Tavrolin"]);
    systemBack();
    await settle();
    // The further screen is closed by now, so the first field in the document belongs to the
    // original one.
    expect(document.querySelector<HTMLInputElement>(".field input")!.value).toBe("go");
    expect(cards().map((c) => c[0])).toEqual(["Forego", "Go", "Govern", "Undergo"]);
    expect(byText("Forego")).toBeTruthy();
  });
});
