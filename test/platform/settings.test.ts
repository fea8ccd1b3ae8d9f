/*
 * Feeds plain environment objects to readSettings and checks the addresses it derives and the
 * values it refuses. No real environment is read, so a case states just the settings it needs and
 * the rest fall back to defaults.
 */
import { describe, expect, it } from "vitest";
import { readSettings, SettingError } from "../../src/settings-rules";

describe("settings", () => {
  it("derives the store and site addresses from the plain settings", () => {
    const s = readSettings({
      VITE_STORE_URL: "https://store.example.com/",
      VITE_STORE_APP_ID: "com.example.app",
      VITE_DEVELOPER_ID: "Maker Name",
      VITE_WEBSITE_URL: "https://site.example.org/",
    });
    // The base address ends in a slash, and the joined address must not contain it twice.
    expect(s.storePageUrl).toBe("https://store.example.com/store/apps/details?id=com.example.app");
    expect(s.developerPageUrl).toBe("https://store.example.com/store/apps/dev?id=Maker+Name");
    expect(s.privacyPolicyUrl).toBe("https://site.example.org/app-privacy-policy");
    expect(s.disclaimerUrl).toBe("https://site.example.org/app-disclaimer");
  });

  it("holds the developer identifier as the store shows it and encodes it only in the address", () => {
    const byDefault = readSettings({});
    expect(byDefault.developerId).toBe("Example Developer");
    expect(byDefault.developerPageUrl).toBe("https://store.example.com/store/apps/dev?id=Example+Developer");
    // A plus already in the name becomes %2B while the space becomes a plus, so the two stay
    // distinct when the address is decoded.
    expect(readSettings({ VITE_DEVELOPER_ID: "A+B Apps" }).developerPageUrl).toBe(
      "https://store.example.com/store/apps/dev?id=A%2BB+Apps",
    );
  });

  it.each([
    [{ VITE_WEBSITE_URL: "http://site.example.org" }, "VITE_WEBSITE_URL"],
    [{ VITE_PIN_BOARD_URL: "nonsense" }, "VITE_PIN_BOARD_URL"],
    [
      { VITE_AD_CONTENT_URL: "https://same.example", VITE_WEBSITE_URL: "https://same.example/" },
      "VITE_WEBSITE_URL",
    ],
    [{ VITE_TEST_AD_FILL: "sometimes" }, "VITE_TEST_AD_FILL"],
    [{ VITE_TEST_AD_SHOW_FAILURE_RATE: "2" }, "VITE_TEST_AD_SHOW_FAILURE_RATE"],
  ])("refuses %o, naming the setting", (env, name) => {
    // The first call checks the error's class and the second that its message contains the
    // setting's name, since toThrow with a string looks for a substring.
    expect(() => readSettings(env)).toThrow(SettingError);
    expect(() => readSettings(env)).toThrow(name);
  });
});
