// The bases of the topic, example, sentence and preposition page families, each tried on a sample page.
import { describe, expect, it } from "vitest";
import { TopicPage } from "../src/page/topic-page";
import { ExamplePage } from "../src/exe-page/example-page";
import { SentencePage } from "../src/sentence/sen-pages/sentence-page";
import { PicturedCardPage, PrepositionCardPage, reCased } from "../src/preposition-explain/card-page";
import { Wordx as TopicTable } from "../src/word-list";
import { Wordx as SentenceTable } from "../src/sentence/sen-list";
import { useFakePlatform } from "./fakes";
import { byText, mount, tap, topTitle } from "./render";

const fakes = useFakePlatform();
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
    expect(rows.slice(1)).toEqual(table.slice(496, 503).map((w) => [w.english, w.hindi]));
    expect(document.querySelector<HTMLElement>("table.bordered")!.style.getPropertyValue("--line")).toBe(
      "#000000",
    );
    await tap(document.querySelectorAll(".speaking-cell")[1]!);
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
    const [, second, third] = new SentenceTable().rows;
    const list = document.querySelector(".frame-body > .scroll")!;
    expect([...list.children].map((item) => item.textContent)).toEqual([
      "Tap on the sentence for pronunciation",
      second!.english + second!.hindi,
      third!.english + third!.hindi,
    ]);
    await tap(byText(second!.english));
    await tap(byText(third!.hindi).parentElement!.querySelector(".gap")!);
    await tap(byText("Tap on the sentence for pronunciation"));
    expect(spoken()).toEqual(["en", second!.english, "hi", third!.hindi]);
    expect(topTitle()).toBe("Sentences");
  });
});

describe("preposition cards", () => {
  class Time extends PrepositionCardPage {
    readonly title = "Time";
    readonly first = 0;
    readonly end = 16;
  }
  class Place extends PicturedCardPage {
    readonly title = "Place";
    readonly first = 0;
    readonly end = 13;
    readonly cardHeight = 450;
    readonly folder = "assets/images/place/";
    readonly reCaseExample = false;
  }
  class Movement extends PicturedCardPage {
    readonly title = "Movement";
    readonly first = 13;
    readonly end = 28;
    readonly cardHeight = 500;
    readonly folder = "assets/images/movement/";
    readonly reCaseExample = true;
  }

  it.each([
    ["the kidnappers have given us until October 11th", "The kidnappers have given us until october 11th"],
    ["re: invoice 87", "Re: invoice 87"],
    ["$50,000 less tax", "$50,000 less tax"],
    ["\tThe ball is Far from the box.", "\tthe ball is far from the box."],
  ])("re-case %j as %j", (stored, shown) => expect(reCased(stored)).toBe(shown));

  it("on the time page: cards of 170, lines shown re-cased and spoken as stored, elsewhere the preposition, then the big banner", async () => {
    mount(new Time());
    const cards = document.querySelectorAll(".frame-body > .scroll > div");
    expect(cards).toHaveLength(17);
    expect(cards[16]!.classList.contains("ad-block")).toBe(true);
    expect(document.querySelector(".frame-bottom")).toBeNull();
    expect(fakes.ads.banners.map((b) => [b.size.width, b.size.height])).toEqual([[300, 250]]);
    const first = cards[0]!;
    expect(first.querySelector<HTMLElement>(".box")!.style.height).toBe("170px");
    const example = byText('"Shortly after their marriage they moved to colorado"', first);
    await tap(example);
    await tap(first.querySelectorAll(".gap")[1]!);
    await tap(byText("के बाद", first));
    expect(spoken()).toEqual([
      "en",
      "Shortly after their marriage they moved to Colorado",
      "en",
      "After",
      "hi",
      "के बाद",
    ]);
    expect(byText("After", first).style.fontSize).toBe("2.5em");
    expect(document.querySelector(".ripple")).toBeNull();
  });

  it("on the place and movement pages: pictures from their own folder, a tap on one speaking the preposition", async () => {
    mount(new Place());
    const card = document.querySelector(".frame-body > .scroll > div")!;
    expect(byText('"\tThe ball is in the box."', card)).toBeTruthy();
    const box = card.querySelector<HTMLElement>(".box")!;
    expect([box.style.height, box.style.backgroundColor, box.style.boxShadow]).toEqual([
      "450px",
      "#ffffff",
      "1px 3px 10px rgba(0, 0, 0, 0.38)",
    ]);
    await tap(card.querySelector("img")!);
    expect(spoken()).toEqual(["en", "In"]);
    const under = () => [...document.querySelectorAll("img")].find((i) => i.src.endsWith("under.png"))!;
    expect(under().getAttribute("src")).toBe("/assets/images/place/under.png");
    mount(new Movement());
    const down = document.querySelectorAll(".frame-body")[1]!;
    expect(byText("From a higher to a lower point of (something).", down)).toBeTruthy();
    expect(down.querySelectorAll("img")[10]!.getAttribute("src")).toBe("/assets/images/movement/under.png");
  });
});
