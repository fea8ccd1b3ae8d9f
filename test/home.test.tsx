/*
 * Exercises the home page and its side drawer from launch to closing, on a fake platform that
 * records link openings, shares, network checks, ad loads and console output. Tests prepare the
 * fakes, mount the page through `home` or `openDrawer`, act by tapping or by lifecycle events, and
 * compare titles, dialogs and records. Tiles that open menus and the search field go through the
 * network check, while Rate Us and the drawer entries go straight to the link opener or the share
 * sheet. Back actions are taken by the topmost thing open: a menu, then the drawer, then the home
 * page's own guard.
 */
import { describe, expect, it } from "vitest";
import { useFakePlatform } from "./fakes";
import { systemBack, type ConnectionKind } from "../src/platform";
import { Homepage } from "../src/homepage";
import { settings } from "../src/settings";
import { byLabel, byText, mount, queryText, settle, tap, titles } from "./render";

const fakes = useFakePlatform();

/**
 * Waits 50 ms because the menu replaces the spinner only once the launch is counted; a tap before
 * that would find no tile.
 */
async function home() {
  mount(new Homepage());
  await settle(50);
}

const tile = (label: string) => byLabel(label);

describe("home page", () => {
  it("shows the spinner until the launch is counted, then the menu", async () => {
    mount(new Homepage());
    // Has to be read before the first `settle`, as the spinner is gone 50 ms later.
    expect(document.querySelector(".spinner")).not.toBeNull();
    await settle(50);
    expect(document.querySelector(".spinner")).toBeNull();
    expect((document.querySelector("input") as HTMLInputElement).placeholder).toBe("Search Tavrolin");
  });

  // Vocabulary and Sentences lead to equal titles, so these cases tell that a menu opened but not
  // which of those two it was.
  it.each([
    ["Tavrolin", "Tavrolin"],
    ["Vocabulary", "English Words"],
    ["Prepositions", "Prepositions"],
    ["Verb Examples", "Examples"],
    ["Sentences", "English Words"],
  ])("tile %s opens the menu titled %s", async (label, title) => {
    await home();
    await tap(tile(label));
    expect(titles()).toEqual(["Tavrolin", title]);
  });

  it("opens a menu twice on two quick taps, and back closes the upper one first", async () => {
    await home();
    // Both clicks are fired without waiting, so the second one reaches the tile before the first
    // menu can cover it. Two menus on the stack are the expected result, not one.
    tile("Vocabulary").click();
    tile("Vocabulary").click();
    await settle();
    expect(titles()).toEqual(["Tavrolin", "English Words", "English Words"]);
    systemBack();
    await settle();
    expect(titles()).toEqual(["Tavrolin", "English Words"]);
  });

  // A connection of whatever listed kind is enough, "bluetooth" and "other" included; "none" is
  // covered by the dialog test below.
  it.each(["wifi", "mobile", "ethernet", "bluetooth", "vpn", "other"] as ConnectionKind[])(
    "opens the search screen from the field with a %s connection",
    async (kind) => {
      fakes.network.kind = kind;
      await home();
      await tap(document.querySelector("input")!);
      expect(titles()).toEqual(["Tavrolin", "Tavrolin"]);
      // The search screen has the same title as the home page and the Tavrolin menu, so its Search
      // text is what identifies it.
      expect(byText("Search")).toBeTruthy();
    },
  );

  it("without a connection shows No Internet!!, whose OK leaves the page as it was; the tile works again after", async () => {
    fakes.network.kind = "none";
    await home();
    await tap(tile("Vocabulary"));
    await tap(byLabel("Search"));
    expect(titles()).toEqual(["Tavrolin"]);
    // One dialog per refused tap: the second tap is sent while the first dialog is still open, and
    // the dialogs stack instead of merging.
    expect(document.querySelectorAll(".alert")).toHaveLength(2);
    expect(byText("Check your connection and try again.")).toBeTruthy();
    // Closes the dialog that comes last in the document first; the OK found next then belongs to
    // the one that remains.
    await tap([...document.querySelectorAll(".alert .text-button")].at(-1)!);
    await tap(byText("OK"));
    expect(queryText("No Internet!!")).toBeNull();
    fakes.network.kind = "wifi";
    await tap(tile("Vocabulary"));
    expect(titles()).toEqual(["Tavrolin", "English Words"]);
  });

  it("ends a tap whose network check fails with a console error and opens nothing", async () => {
    // Makes the check itself fail, unlike kind "none", which is a valid answer. No dialog is
    // involved here: the error ends the tap before a page is pushed and lands in `unhandled`.
    fakes.network.failWith = new Error("no network service");
    await home();
    await tap(tile("Tavrolin"));
    expect(titles()).toEqual(["Tavrolin"]);
    expect(String(fakes.runtime.unhandled[0])).toContain("no network service");
  });

  it("Rate Us asks the link opener without a connection check, and a refusal is a console error only", async () => {
    fakes.network.kind = "none";
    await home();
    await tap(tile("Rate Us"));
    expect(fakes.network.calls).toBe(0);
    expect(fakes.links.opened).toEqual([settings.storePageUrl]);
    fakes.links.canOpen = false;
    await tap(tile("Rate Us"));
    // The one entry is from the first tap. The refused address is not recorded as opened and shows
    // up only in the error text.
    expect(fakes.links.opened).toHaveLength(1);
    expect(String(fakes.runtime.unhandled[0])).toBe(`Error: Could not launch ${settings.storePageUrl}`);
    expect(queryText("No Internet!!")).toBeNull();
  });

  it("offers the app-open ad once per return from the background, also under other pages", async () => {
    await home();
    expect(fakes.ads.loadsOf("app-open")).toHaveLength(1);
    // A menu now covers the home page, so what follows also proves that the lifecycle listener
    // keeps working while the page is not on top.
    await tap(tile("Vocabulary"));
    // Inactive followed by resumed, with no paused between, is not a return from the background
    // and must write nothing.
    fakes.lifecycle.emit("inactive");
    fakes.lifecycle.emit("resumed");
    expect(fakes.runtime.lines).toEqual([]);
    fakes.lifecycle.emit("inactive");
    fakes.lifecycle.emit("paused");
    // Paused and resumed are each sent twice, yet the expected lines appear once: the first
    // resumed uses up the return, and the second finds none pending.
    fakes.lifecycle.emit("paused");
    fakes.lifecycle.emit("resumed");
    fakes.lifecycle.emit("resumed");
    // The app-open load was never filled, so the attempt to show it ends in the third line instead
    // of an ad.
    expect(fakes.runtime.lines).toEqual([
      "Resumed" + "=".repeat(26),
      "Called" + "=".repeat(69),
      "Tried to show ad before available.",
    ]);
  });

  it("closes the app on the back action instead of leaving the page", async () => {
    await home();
    systemBack();
    await settle();
    expect(fakes.runtime.closeCount).toBe(1);
    expect(titles()).toEqual(["Tavrolin"]);
  });
});

describe("side drawer", () => {
  // Returns the scrolling list directly inside the drawer, whose children are the header, the icon
  // row, the entries and the dividers in display order.
  async function openDrawer() {
    await home();
    await tap(byLabel("Open menu"));
    return document.querySelector(".drawer > .scroll")!;
  }

  it("holds header, brand icons and six entries, each followed by a divider", async () => {
    const list = await openDrawer();
    // Reduces the children to comparable words. An entry becomes its full text content, in which
    // the icon's own text comes first, so "star" and "Rate Us" read as "starRate Us".
    const kinds = [...list.children].map((c) =>
      c.classList.contains("drawer-header")
        ? "header"
        : c.classList.contains("drawer-brands")
          ? "icons"
          : c.tagName === "HR"
            ? "divider"
            : c.textContent,
    );
    expect(kinds).toEqual([
      "header",
      "icons",
      "divider",
      "\uf1e0Share App",
      "divider",
      "appsOur More Apps",
      "divider",
      "starRate Us",
      "divider",
      "policyPrivacy Policy",
      "divider",
      "shieldDisclaimer",
      "divider",
      "publicVisit Our Website",
      "divider",
    ]);
    const glyphs = [...list.querySelectorAll(".glyph-brand")].map((g) =>
      g.textContent!.codePointAt(0)!.toString(16),
    );
    expect(glyphs).toEqual(["f082", "e055", "f081", "f0d3", "f431"]);
  });

  it("shares the download text and opens each address, with no connection check, keeping the drawer open", async () => {
    fakes.network.kind = "none";
    await openDrawer();
    await tap(byText("Share App"));
    expect(fakes.share.texts).toEqual(["Download Vostrel App " + settings.storePageUrl]);
    for (const label of ["Facebook", "Instagram", "Twitter", "Pinterest", "YouTube"])
      await tap(byLabel(label));
    // The search is limited to the drawer because the home page behind it has a Rate Us tile as
    // well.
    for (const label of ["Our More Apps", "Rate Us", "Privacy Policy", "Disclaimer", "Visit Our Website"])
      await tap(byText(label, document.querySelector(".drawer")!));
    // Five brand icons and then five entries, in tap order. Comparing the whole list also catches
    // an address opened twice or one that was skipped.
    expect(fakes.links.opened).toEqual([
      settings.socialPageUrl,
      settings.photoPageUrl,
      settings.microBlogUrl,
      settings.pinBoardUrl,
      settings.videoChannelUrl,
      settings.developerPageUrl,
      settings.storePageUrl,
      settings.privacyPolicyUrl,
      settings.disclaimerUrl,
      settings.websiteUrl,
    ]);
    expect(fakes.network.calls).toBe(0);
    expect(document.querySelector(".drawer")).not.toBeNull();
    expect(queryText("No Internet!!")).toBeNull();
  });

  it("writes Could not launch and the address when a link is refused, opening nothing", async () => {
    // Set before the tap so that the opener refuses the address; the drawer must survive the error
    // and stay open.
    fakes.links.canOpen = false;
    await openDrawer();
    await tap(byText("Privacy Policy"));
    expect(fakes.links.opened).toEqual([]);
    expect(String(fakes.runtime.unhandled[0])).toBe(`Error: Could not launch ${settings.privacyPolicyUrl}`);
    expect(document.querySelector(".drawer")).not.toBeNull();
  });

  it("closes on the back action before the home page's guard", async () => {
    await openDrawer();
    systemBack();
    await settle();
    expect(document.querySelector(".drawer")).toBeNull();
    // Zero closings show that the drawer used up the back action. Had it gone on to the page's
    // guard, the app would have been asked to close, as in the home page test above.
    expect(fakes.runtime.closeCount).toBe(0);
  });
});
