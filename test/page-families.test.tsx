// The bases of the topic, example and sentence page families, each tried on a sample page.
import { describe, expect, it } from "vitest";
import { TopicPage } from "../src/page/topic-page";
import { ExamplePage } from "../src/exe-page/example-page";
import { SentencePage } from "../src/sentence/sen-pages/sentence-page";
import { Wordx as TopicTable } from "../src/word-list";
import { Wordx as SentenceTable } from "../src/sentence/sen-list";
import { useFakePlatform } from "./fakes";
import { byText, mount, tap, topTitle } from "./render";

/**
 * The fakes stand in for the real services and keep what the pages ask of them. The tests read
 * speech calls and ad banners from here after acting on the mounted page.
 */
const fakes = useFakePlatform();
/**
 * Reads the call list afresh at the moment of asking. Choosing a language and speaking a text are
 * recorded as separate calls, so one tap that speaks gives two entries, such as "hi" and then the
 * text.
 */
const spoken = () => fakes.speech.calls.map((c) => c.value);

describe("topic pages", () => {
  class Days extends TopicPage {
    readonly title = "Days";
    readonly first = 496;
    readonly end = 503;
  }

  it("show the English and Hindi header, then their block in two speaking columns with black lines", async () => {
    mount(new Days());
    const rows = [...document.querySelectorAll("table.bordered tr")].map((tr) =>
      [...tr.children].map((td) => td.textContent),
    );
    const table = new TopicTable().rows;
    expect(rows[0]).toEqual(["English volume_up", "हिंदी volume_up"]);
    // The end of the range is exclusive, in the page as in slice: 496 to 503 gives seven rows, the
    // last being 502. The header row is checked apart, hence slice(1).
    expect(rows.slice(1)).toEqual(table.slice(496, 503).map((w) => [w.english, w.hindi]));
    expect(document.querySelector<HTMLElement>("table.bordered")!.style.getPropertyValue("--line")).toBe(
      "#000000",
    );
    // With two speaking cells a row, index 1 is the Hindi cell of the first row shown, table row
    // 496.
    await tap(document.querySelectorAll(".speaking-table-cell")[1]!);
    // Tapping a heading must stay silent: the list below still holds the two entries of the cell
    // tap.
    await tap(document.querySelector(".heading-cell")!);
    expect(spoken()).toEqual(["hi", table[496]!.hindi]);
    expect(topTitle()).toBe("Days");
    expect(document.querySelector(".frame-bottom .ad-block")).not.toBeNull();
  });
});

describe("example pages", () => {
  class First extends ExamplePage {
    readonly first = 0;
    readonly end = 104;
  }

  it("show a tile a row, the verb over its sentence, and speak the sentence alone in English", async () => {
    mount(new First());
    const tiles = [...document.querySelectorAll(".list-row")];
    expect(tiles).toHaveLength(104);
    expect([...tiles[0]!.querySelectorAll(".text")].map((t) => t.textContent)).toEqual([
      "Accept",
      "I accept your appolozy.",
    ]);
    // The tap lands on the verb, yet what is spoken is the sentence below it, because the whole
    // tile speaks one text.
    await tap(byText("Accept"));
    expect(spoken()).toEqual(["en", "I accept your appolozy."]);
    expect(topTitle()).toBe("Examples");
    expect(fakes.ads.banners.map((b) => b.size.height)).toEqual([100]);
  });
});

describe("sentence pages", () => {
  class Sample extends SentencePage {
    readonly first = 1;
    readonly end = 3;
  }

  it("show the header first, then each row's English over its Hindi, each line speaking its own stored text", async () => {
    mount(new Sample());
    // Skips row 0, so the two names hold rows 1 and 2, which are the rows the range 1 to 3 shows.
    const [, second, third] = new SentenceTable().rows;
    const list = document.querySelector(".frame-body > .scroll")!;
    // The text of an item joins its two lines without a separator, so English and Hindi are
    // expected run together.
    expect([...list.querySelectorAll(".run > *")].map((item) => item.textContent)).toEqual([
      "Tap on the sentence for pronunciation",
      second!.english + second!.hindi,
      third!.english + third!.hindi,
    ]);
    await tap(byText(second!.english));
    // Taps the empty gap beside the Hindi text rather than the text itself, which shows that the
    // full line reacts.
    await tap(byText(third!.hindi).parentElement!.querySelector(".gap")!);
    // The hint has nothing to speak, so this third tap must add no entry.
    await tap(byText("Tap on the sentence for pronunciation"));
    expect(spoken()).toEqual(["en", second!.english, "hi", third!.hindi]);
    expect(topTitle()).toBe("Sentences");
  });
});
