// The shared pieces the content pages and menus stand on.
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  AssetPicture,
  Box,
  BorderedTable,
  StatelessView,
  Text,
  type BuildContext,
  type Node,
} from "../src/platform";
import { SpeakingTap } from "../src/speaking";
import { headerCell, SpeakingTableCell } from "../src/table-cells";
import { ContentPage } from "../src/content-page";
import { arrowTile, menuFrame } from "../src/gated-menu";
import { useFakePlatform } from "./fakes";
import { byText, mount, tap, topTitle } from "./render";

/**
 * Exercises the shared building blocks by mounting small views, tapping them and comparing the DOM
 * and the calls recorded by the fake services. Each view reaches the page either through Probe,
 * which hands the build context to a callback, or through a small ContentPage subclass. `fakes` is
 * shared by the tests, and the exact call lists, the engine count and the empty banner list
 * expected below hold only if its records start afresh for each test.
 */
const fakes = useFakePlatform();

/** A view that builds whatever the test hands it, with the build context. */
class Probe extends StatelessView {
  /**
   * The callback runs inside build, not when the Probe is made, so helpers such as headerCell and
   * menuFrame receive the theme in force.
   */
  constructor(readonly content: (context: BuildContext) => Node) {
    super();
  }
  build(context: BuildContext): Node {
    return this.content(context);
  }
}

describe("speaking tap and cells", () => {
  it("speak the stored text after selecting the language, the innermost area alone, with no press feedback", async () => {
    const tts = fakes.speech.make();
    mount(
      new Probe(() => (
        <SpeakingTap tts={tts} lang="en" text="outer">
          <p>card</p>
          <SpeakingTap tts={tts} lang="hi" text=" भीतर ">
            <span>line</span>
          </SpeakingTap>
        </SpeakingTap>
      )),
    );
    // The inner area lies within the outer one, so this tap would also add calls for "outer" if it
    // reached both. Each tap is awaited so that its two calls are recorded before the next tap
    // starts.
    await tap(byText("line"));
    await tap(byText("card"));
    // The order shows the language being selected before each speech. The blanks around the Hindi
    // word must survive: the first space after speakText comes from the template, the second from
    // the stored text.
    expect(fakes.speech.calls.map((c) => `${c.call} ${c.value}`)).toEqual([
      "selectLanguage hi",
      "speakText  भीतर ",
      "selectLanguage en",
      "speakText outer",
    ]);
    expect(document.querySelectorAll(".tap")).toHaveLength(2);
    expect(document.querySelector(".ripple")).toBeNull();
  });

  it("make header cells with or without the volume icon, and speaking cells that show their text as it is", () => {
    mount(
      new Probe((context) => (
        <BorderedTable
          columns={3}
          rows={[
            {
              cells: [
                headerCell(context, "English ", { volumeIcon: true }),
                headerCell(context, "हिंदी "),
                new SpeakingTableCell(" Lie ", "en", fakes.speech.make()),
              ],
            },
          ]}
        />
      )),
    );
    const cells = [...document.querySelectorAll("td")];
    // Icon writes its name as text, so a header with the icon reads as its label, trailing space
    // included, followed by "volume_up".
    expect(cells.map((c) => c.textContent)).toEqual(["English volume_up", "हिंदी ", " Lie "]);
    const header = cells[0]!.querySelector<HTMLElement>(".heading-cell")!;
    expect(header.style.backgroundColor).toBe("#ff3d00");
    expect(header.querySelector(".tap")).toBeNull();
  });
});

describe("content page", () => {
  class Sample extends ContentPage<{ rows: string[]; madeAfterEngines: number }> {
    readonly title = "Sample";
    /**
     * `first` is included and `end` is not: 1 and 3 give rows 1 and 2, with "zero" and "three"
     * left outside to expose a range that is off by one.
     */
    readonly first = 1;
    readonly end = 3;
    constructor(readonly withBanner = true) {
      // The table notes how many engines exist at the moment it is made, which turns the order of
      // construction into a value a test can check.
      super(() => ({ rows: ["zero", "one", "two", "three"], madeAfterEngines: fakes.speech.engines }));
    }
    items(): Node[] {
      return this.shownRows().map((i) => <p>{this.wordx.rows[i]}</p>);
    }
    override bottomBar(): Node | undefined {
      return this.withBanner ? super.bottomBar() : undefined;
    }
  }

  it("makes its engine before its table and shows its rows in a list with a blank of 4 around it, over the banner block", () => {
    const page = new Sample();
    // A table made before the engine would have noted 0, and a second engine made first would give
    // 2.
    expect(page.wordx.madeAfterEngines).toBe(1);
    mount(page);
    expect(topTitle()).toBe("Sample");
    const list = document.querySelector<HTMLElement>(".frame-body > .scroll")!;
    // The blank stands around the list, not inside it, so it stays while the list scrolls.
    expect([list.style.margin, list.style.padding]).toEqual(["4px", ""]);
    expect([...list.children].map((p) => p.textContent)).toEqual(["one", "two"]);
    expect(document.querySelector(".frame-bottom .ad-block")).not.toBeNull();
  });

  it("has no bottom bar where its family gives none", () => {
    mount(new Sample(false));
    expect(document.querySelector(".frame-bottom")).toBeNull();
    // Checks that no banner was even requested, not merely that none is visible.
    expect(fakes.ads.banners).toEqual([]);
  });
});

describe("menu frame and arrow tile", () => {
  it("puts what follows the tiles in the same entrance list, inside the menu's inset", () => {
    mount(
      new Probe((context) =>
        menuFrame(context, "Menu", [<p>tile 1</p>, <p>tile 2</p>], {
          inset: 4,
          after: [<p>banner</p>, <p>gap</p>],
        }),
      ),
    );
    const items = [...document.querySelectorAll(".entrance-item")].map((i) => i.textContent);
    expect(items).toEqual(["tile 1", "tile 2", "banner", "gap"]);
    expect(document.querySelector<HTMLElement>(".entrance-list")!.parentElement!.style.padding).toBe("4px");
  });

  it("draws a tile on the primary colour with the arrow, the label and its subtitle scaled from the row's own sizes", async () => {
    const taps: string[] = [];
    mount(
      new Probe((context) =>
        arrowTile(context, {
          label: "Body Parts",
          subtitle: "शरीर के अंग",
          margin: 4,
          titleScale: 1.4,
          onTap: () => taps.push("tapped"),
        }),
      ),
    );
    const box = document.querySelector<HTMLElement>(".arrow-tile")!;
    expect(box.style.backgroundColor).toBe("#ff3d00");
    // The tile's margin is applied as padding on the element around the coloured box, so it is
    // read from the parent.
    expect(box.parentElement!.style.padding).toBe("4px");
    expect(box.querySelector<HTMLElement>(".list-row-leading .icon")!.textContent).toBe("arrow_forward");
    const title = byText("Body Parts");
    // The title has no font size of its own, so its scale of 1.4 becomes an em value relative to
    // the row's title size.
    expect([title.style.fontSize, title.style.fontWeight, title.style.color]).toEqual([
      "1.4em",
      "700",
      "#ffffff",
    ]);
    expect(title.closest(".list-row-title")).not.toBeNull();
    const subtitle = byText("शरीर के अंग");
    // No subtitle scale is passed above, so 1.25 comes from arrowTile itself.
    expect(subtitle.style.fontSize).toBe("1.25em");
    expect(subtitle.parentElement!.style.paddingTop).toBe("5px");
    expect(subtitle.closest(".list-row-subtitle")).not.toBeNull();
    // Tapping the subtitle, not the box, shows that the tile's inner texts lead to its one
    // handler, which runs once.
    await tap(subtitle);
    expect(taps).toEqual(["tapped"]);
  });
});

describe("toolkit values", () => {
  it("scales a text from its own size, else from its place's; casts shadows as given; finds pictures in public/", () => {
    mount(
      new Probe(() => (
        <div>
          <Text text="sized" scale={2.5} style={{ fontSize: 16 }} />
          <Text text="unsized" scale={2.5} />
          <Box shadows={[{ color: "rgba(0, 0, 0, 0.38)", offsetX: 1, offsetY: 3, blur: 10 }]} />
          <AssetPicture path="assets/images/place/in.png" />
        </div>
      )),
    );
    // A text with its own size is scaled to pixels, 16 × 2.5 = 40; without one the factor stays in
    // em and follows the surrounding size.
    expect(byText("sized").style.fontSize).toBe("40px");
    expect(byText("unsized").style.fontSize).toBe("2.5em");
    expect(document.querySelector<HTMLElement>(".box")!.style.boxShadow).toBe(
      "1px 3px 10px rgba(0, 0, 0, 0.38)",
    );
    const picture = document.querySelector("img")!;
    expect(picture.getAttribute("src")).toBe("/assets/images/place/in.png");
    expect(picture.getAttribute("alt")).toBe("");
    // The source starts with "/", so this checks public/assets/images/place/in.png relative to the
    // working directory; the tests must therefore run from the folder that holds public.
    expect(existsSync("public" + picture.getAttribute("src"))).toBe(true);
  });
});
