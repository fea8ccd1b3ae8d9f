// Starts the system Chromium (on PATH, or named by CHROME_PATH) as an Android phone, contacting nobody.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium, type Browser, type BrowserContext } from "playwright-core";

export function findChromium(): string {
  const named = process.env.CHROME_PATH;
  if (named) {
    if (!existsSync(named)) throw new Error(`CHROME_PATH names no file: ${named}`);
    return named;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error("No Chromium found: install it (apt-get install chromium) or set CHROME_PATH.");
}

export const androidPhone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36",
};

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      // No shell comes between: quotes around the value would reach Chromium, which then drops the rule unread.
      "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1",
    ],
  });
}

// Kept as source text: a function passed here would be shipped as its compiled text, and a runner
// that adds helpers to compiled functions (tsx names them with __name) would break it in the page.
const recordSpeech = `(() => {
  const calls = [];
  window.__speech = calls;
  const fake = {
    getVoices() { return []; },
    speak(u) { calls.push({ lang: u.lang, text: u.text }); },
    cancel() {},
    addEventListener() {},
    removeEventListener() {},
  };
  Object.defineProperty(window, "speechSynthesis", { value: fake, configurable: true });
})();`;

/** A phone context whose speechSynthesis calls are recorded in window.__speech; `serviceWorkers` may block them. */
export async function phoneContext(
  browser: Browser,
  options: { colorScheme?: "light" | "dark"; serviceWorkers?: "allow" | "block" } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...androidPhone,
    colorScheme: options.colorScheme ?? "light",
    serviceWorkers: options.serviceWorkers ?? "allow",
  });
  await context.addInitScript({ content: recordSpeech });
  return context;
}

/** Lets the context reach 127.0.0.1 only; every other request is refused and its address kept in the list returned. */
export async function localOnly(context: BrowserContext): Promise<string[]> {
  const refused: string[] = [];
  await context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => {
      refused.push(route.request().url());
      return route.abort("blockedbyclient");
    },
  );
  return refused;
}
