// A first start on a fresh profile over a slow phone connection: the bytes fetched before the home page shows,
// the splash's first paint and the home page's, each beside a plain page that shows the same texts in the same
// fonts (the splash's title, then after the same 10 s the home page's texts), loading the same faces in the same
// order. Run from bench/run.ts, on its build; the figures are medians, at full speed and with the CPU slowed four
// times, as the other benchmarks.
import { readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, CDPSession } from "playwright-core";
import { localOnly, phoneContext } from "../e2e/browser";

/** A slow phone connection: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
const slowPhone = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 0.75e6 / 8,
};
const speeds = [
  { rate: 1, runs: 3 },
  { rate: 4, runs: 3 },
];
const splashMs = 10_000;
const plainPage = "plain-start.html";

// Notes when the first frame showing the home page went out, in the app (its search field) and in the plain page.
const markHome = `(() => {
  const shown = () => document.querySelector('input[placeholder="Search Tavrolin"], [data-home]');
  new MutationObserver((_, observer) => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => (window.__homePainted = performance.now())));
  }).observe(document, { childList: true, subtree: true });
})();`;

interface Start {
  bytes: number;
  fontBytes: number;
  iconFontBytes: number;
  splash: number;
  home: number;
  homeText: string;
}

/** One first start of `url` in a fresh profile; what it fetched until the home page showed, and its paints. */
async function firstStartOf(browser: Browser, url: string, rate: number): Promise<Start> {
  const context = await phoneContext(browser, { serviceWorkers: "block" });
  await localOnly(context);
  await context.addInitScript({ content: markHome });
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", slowPhone);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  const urls = new Map<string, string>();
  const fetched: { url: string; bytes: number }[] = [];
  cdp.on("Network.responseReceived", (event) => urls.set(event.requestId, event.response.url));
  cdp.on("Network.loadingFinished", (event) =>
    fetched.push({ url: urls.get(event.requestId) ?? "", bytes: event.encodedDataLength }),
  );
  await page.goto(url);
  await page.waitForFunction(() => "__homePainted" in window, undefined, { timeout: 60_000, polling: 50 });
  const seen = fetched.slice();
  const { splash, home, homeText } = await page.evaluate(() => ({
    splash: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN,
    home: (window as unknown as { __homePainted: number }).__homePainted,
    homeText: document.querySelector(".page:not(.page-below)")?.textContent ?? "",
  }));
  await context.close();
  const sum = (files: typeof seen) => files.reduce((total, file) => total + file.bytes, 0);
  const fonts = seen.filter((file) => file.url.endsWith(".woff2"));
  return {
    bytes: sum(seen),
    fontBytes: sum(fonts),
    iconFontBytes: sum(fonts.filter((file) => /-icons-[^/]*\.woff2$/.test(file.url))),
    splash,
    home,
    homeText,
  };
}

/**
 * The plain page: the splash's title on its colour in the splash's face, the home page's faces loaded while it
 * shows, and after 10 s the home page's texts in those faces.
 */
function writePlainPage(buildDir: string, homeText: string): void {
  const assets = readdirSync(join(buildDir, "assets"));
  const file = (prefix: string) =>
    "/assets/" + assets.find((name) => name.startsWith(prefix) && name.endsWith(".woff2"));
  const faces = [
    ["Roboto", 400, file("roboto-latin-400-")],
    ["Roboto", 500, file("roboto-latin-500-")],
    ["Roboto", 700, file("roboto-latin-700-")],
    ["Material Icons", 400, file("material-icons-")],
    ["Brand Icons", 400, file("brand-icons-")],
    ["Solid Icons", 400, file("solid-icons-")],
  ] as const;
  const html = `<!doctype html>
<html lang="en-US"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Plain start</title>
<style>
${faces.map(([family, weight, src]) => `@font-face { font-family: "${family}"; font-weight: ${weight}; font-display: swap; src: url("${src}") format("woff2"); }`).join("\n")}
body { margin: 0; font: 14px Roboto, sans-serif; }
.splash { position: fixed; inset: 0; background: #ff3d00; color: #fff; display: flex; align-items: center; justify-content: center; font-size: 20px; }
h1 { font-weight: 500; font-size: 20px; } b { font-weight: 700; } i { font-family: "Material Icons"; font-style: normal; }
</style></head>
<body><div class="splash">Quenmora</div>
<script>
addEventListener("load", () => {
  ${JSON.stringify(faces.map(([family, weight]) => `${weight} 16px "${family}"`))}.forEach((face) => document.fonts.load(face));
});
setTimeout(() => {
  document.body.innerHTML = '<main data-home><h1>Tavrolin</h1><i>menu search</i><p></p><b></b></main>';
  document.querySelector("p").textContent = ${JSON.stringify(homeText)};
  document.querySelector("b").textContent = ${JSON.stringify(homeText)};
}, ${splashMs});
</script></body></html>`;
  writeFileSync(join(buildDir, plainPage), html);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1).padStart(6)} KB`;
const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

/** Prints the first start's bytes and paints on a slow phone connection, the app's beside the plain page's. */
export async function firstStart(browser: Browser, url: string, buildDir: string): Promise<void> {
  const probe = await firstStartOf(browser, url, 1);
  writePlainPage(buildDir, probe.homeText);
  try {
    for (const { rate, runs } of speeds) {
      const app: Start[] = [];
      const plain: Start[] = [];
      for (let run = 0; run < runs; run++) {
        app.push(await firstStartOf(browser, url, rate));
        plain.push(await firstStartOf(browser, url + plainPage, rate));
      }
      const figure = (starts: Start[], key: keyof Omit<Start, "homeText">) =>
        median(starts.map((s) => s[key]));
      const line = (name: string, key: keyof Omit<Start, "homeText">, shown: (value: number) => string) => {
        const [a, b] = [figure(app, key), figure(plain, key)];
        console.log(
          `    ${name.padEnd(24)}  app ${shown(a)}   baseline ${shown(b)}   ratio ${(a / b).toFixed(2)}`,
        );
      };
      console.log(
        `First start on a fresh profile, 1.6 Mbit/s and 150 ms round trip  [CPU ${rate}x]\n` +
          "    baseline: a plain page with the splash's title, then at 10 s the home page's texts, in the same faces",
      );
      line("bytes before the home", "bytes", kb);
      line("  of them fonts", "fontBytes", kb);
      line("  of them icon fonts", "iconFontBytes", kb);
      line("splash first painted", "splash", ms);
      line("home page painted", "home", ms);
      const [bytes, icons] = [figure(app, "bytes"), figure(app, "iconFontBytes")];
      console.log(
        `    aim: at most 400 KB before the home page, icon fonts at most 10 KB: ${bytes <= 400_000 && icons <= 10_000 ? "met" : "NOT MET"}`,
      );
      console.log(
        `    aim: the home page at 10 s, as the splash says, within a second: ${figure(app, "home") <= splashMs + 1_000 ? "met" : "NOT MET"}`,
      );
    }
  } finally {
    rmSync(join(buildDir, plainPage), { force: true });
  }
}
