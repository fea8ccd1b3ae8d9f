// What makes the app behave as an installed one: the browser's bars in the theme's colour, every font fetched at
// start, and no service worker outside a production build.
import { afterEach, describe, expect, it, vi } from "vitest";
import { useFakePlatform } from "../fakes";
import { keepOffline, StatelessView, type Node } from "../../src/platform";
import { fakeSystemTheme, mount, settle } from "../render";

useFakePlatform();

class Blank extends StatelessView {
  build(): Node {
    return <p>blank</p>;
  }
}

/** A face of the document's font set whose load answers as `answer` says, counting its loads. */
function face(answer: "loads" | "fails" | "never", family = "Roboto", weight = "400") {
  // A load that succeeds resolves with this same object, as a real FontFace resolves with itself,
  // and the count goes up before the answer is chosen, so failed and hanging loads are counted
  // too.
  const made = {
    family,
    weight,
    loads: 0,
    load() {
      made.loads++;
      if (answer === "never") return new Promise<never>(() => {});
      return answer === "loads" ? Promise.resolve(made) : Promise.reject(new Error("no network"));
    },
  };
  return made;
}

// The tests define fonts on the document object itself, which can be deleted again because they
// make it configurable. Left in place, the faces of one test would reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(document, "fonts");
});

describe("installed app", () => {
  it("colours the browser's bars with the theme in force, and follows the system into dark and back", async () => {
    const system = fakeSystemTheme();
    // Comparing the whole list also proves that there is one such tag: a theme change must replace
    // the colour, not add a second tag.
    const bars = () =>
      [...document.querySelectorAll('meta[name="theme-color"]')].map((m) => m.getAttribute("content"));
    mount(new Blank());
    await settle();
    expect(bars()).toEqual(["#ff3d00"]);
    for (const [now, colour] of [
      [true, "#212121"],
      [false, "#ff3d00"],
    ] as const) {
      system.setDark(now);
      await settle();
      expect(bars()).toEqual([colour]);
    }
  });

  it("loads every face at once, and goes on when one fails or, after a few seconds, when one never answers", async () => {
    const faces = [face("loads"), face("fails"), face("never")];
    Object.defineProperty(document, "fonts", { value: faces, configurable: true });
    // Clears the module cache so that the import below gives a fresh module. State kept from an
    // earlier load would otherwise decide when the fonts count as loaded.
    vi.resetModules();
    const { loadFonts, fontsLoaded } = await import("../../src/platform/toolkit/fonts");
    let done = false;
    // Asked before loading starts, so the promise has to cover a load that begins later.
    void fontsLoaded().then(() => (done = true));
    // Not awaited, because the counts are checked at once: all three loads must have started
    // before the call returns, not one after another.
    void loadFonts();
    expect(faces.map((f) => f.loads)).toEqual([1, 1, 1]);
    // The face that never answers holds the promise back at 4,900 ms; the further 100 ms bring the
    // wait to 5,000 ms, where it is given up.
    await settle(4_900);
    expect(done).toBe(false);
    await settle(100);
    expect(done).toBe(true);
  });

  it("loads only the faces named, by family and weight, when it is given some", async () => {
    // The three differ in how they are written: a family name in quotes, the weight "normal" that
    // counts as 400, and a family whose name merely begins like the others.
    const faces = [
      face("loads", '"Roboto"', "500"),
      face("loads", "Roboto", "normal"),
      face("loads", "Roboto B"),
    ];
    Object.defineProperty(document, "fonts", { value: faces, configurable: true });
    vi.resetModules();
    const { loadFonts } = await import("../../src/platform/toolkit/fonts");
    await loadFonts(["Roboto 500", "Roboto B 400"]);
    expect(faces.map((f) => f.loads)).toEqual([1, 0, 1]);
    // Picks the face of weight "normal" by its number, and leaves the two loaded before at one
    // load.
    await loadFonts(["Roboto 400"]);
    expect(faces.map((f) => f.loads)).toEqual([1, 1, 1]);
  });

  it("registers no service worker outside a production build", () => {
    const register = vi.fn(() => Promise.resolve());
    // Offers a service worker container that counts registrations, so the test cannot pass merely
    // because the environment has none.
    vi.stubGlobal("navigator", { ...navigator, serviceWorker: { register } });
    keepOffline(() => true).started();
    expect(register).not.toHaveBeenCalled();
  });
});
