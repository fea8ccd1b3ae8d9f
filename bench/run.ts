// Benchmarks of the app in Chromium as an Android phone. Each figure is printed beside a baseline measured in the
// same page in the same run (the same work written straight into the DOM), and as a ratio to it, so that a busy
// machine does not mislead. It builds its own copy of the app, with a test ad network that fills nothing, so that
// no ad covers a screen or adds its work to a figure. It prints; it checks no timing.
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { preview } from "vite";
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { androidPhone, launchChromium, localOnly, phoneContext } from "../e2e/browser";
import { Wordx } from "../src/list/all";
import { searchRows } from "../src/search-list";

const root = fileURLToPath(new URL("..", import.meta.url));
const outDir = "dist-bench";
const warmUps = 1;
const runs = 7;
const letters = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ", "all"];
/** The search's own filter: verbs whose base form holds the keyword, in any case. */
const matching = (keyword: string) =>
  keyword === "" ? searchRows : searchRows.filter(([v1]) => v1.toLowerCase().includes(keyword.toLowerCase()));
const verbs = new Wordx().rows.map((w) => [w.verb1, w.hindi, w.verb2, w.verb3]);

function buildApp(): void {
  execFileSync(join(root, "node_modules", ".bin", "vite"), ["build", "--logLevel", "warn"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, VITE_TEST_AD_FILL: "never", TAVROLIN_OUT_DIR: outDir },
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** One timing from bench/probes.js. */
interface Times {
  rendered: number;
  painted: number;
}

function report(what: string, baselineName: string, app: Times[], baseline: Times[]): void {
  console.log(what + `\n    baseline: ${baselineName}`);
  for (const figure of ["painted", "rendered"] as const) {
    const a = median(app.map((t) => t[figure]));
    const b = median(baseline.map((t) => t[figure]));
    console.log(
      `    ${figure.padEnd(8)}  app ${a.toFixed(1).padStart(7)} ms   baseline ${b.toFixed(1).padStart(7)} ms   ratio ${(a / b).toFixed(2)}`,
    );
  }
}

const megabytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;

/** Collects garbage, so that each timing starts from a clean heap and heap figures count live objects only. */
async function collectGarbage(cdp: CDPSession): Promise<void> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await collectGarbage(cdp);
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

const topPage = (page: Page, selector: string) => page.locator(`.page:not(.page-below) ${selector}`).first();

/** A fresh start of the app with the consent already given (so no form), waiting out the splash in real time. */
async function startApp(
  context: BrowserContext,
  url: string,
  problems: string[],
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  page.on("pageerror", (error) => problems.push("page error: " + error.message));
  page.on("console", (message) => {
    if (message.type() === "error") problems.push("console error: " + message.text());
  });
  await page.goto(url);
  await page.getByPlaceholder("Search Tavrolin").waitFor({ timeout: 30_000 });
  await page.evaluate(`window.__bench.setData(${JSON.stringify(verbs)}, ${JSON.stringify(searchRows)})`);
  return { page, cdp: await context.newCDPSession(page) };
}

async function backTo(page: Page, selector: string): Promise<void> {
  await page.goBack();
  await topPage(page, selector).waitFor();
}

/** Runs app and baseline alternately, the warm-ups unrecorded. */
async function alternate(
  cdp: CDPSession,
  app: () => Promise<Times>,
  baseline: () => Promise<Times>,
): Promise<{ app: Times[]; baseline: Times[] }> {
  const result = { app: [] as Times[], baseline: [] as Times[] };
  for (let i = 0; i < warmUps + runs; i++) {
    await collectGarbage(cdp);
    const a = await app();
    await collectGarbage(cdp);
    const b = await baseline();
    if (i >= warmUps) {
      result.app.push(a);
      result.baseline.push(b);
    }
  }
  return result;
}

async function timings(context: BrowserContext, url: string, problems: string[]): Promise<void> {
  const { page, cdp } = await startApp(context, url, problems);
  const menuOpen = await alternate(
    cdp,
    async () => {
      const times = await page.evaluate<Times>("window.__bench.openMenu()");
      await backTo(page, ".home-tile");
      return times;
    },
    () => page.evaluate<Times>("window.__bench.makeTables()"),
  );
  report(
    'Letter menu: tap on the home tile "Tavrolin" to the painted menu (one build: 27 pages, each with its own table)',
    "27 copies of the 1310-row table made as plain arrays of objects",
    menuOpen.app,
    menuOpen.baseline,
  );

  await page.evaluate<Times>("window.__bench.openMenu()");
  await page.waitForTimeout(3_800); // the menu takes taps 3.6 s after it opened
  let size = { rows: 0, cells: 0 };
  const tableOpen = await alternate(
    cdp,
    async () => {
      const times = await page.evaluate<Times>(`window.__bench.openLetter("all", ${verbs.length + 1})`);
      size = await page.evaluate<{ rows: number; cells: number }>("window.__bench.tableSize()");
      await backTo(page, ".letter-tile");
      return times;
    },
    () => page.evaluate<Times>("window.__bench.writeTable()"),
  );
  report(
    `Verbs(A-Z): tap on the tile "all" to the painted table (${size.rows} rows, ${size.cells} cells)`,
    "the same table written straight into the DOM",
    tableOpen.app,
    tableOpen.baseline,
  );

  await topPage(page, 'button[aria-label="Search"]').click();
  await topPage(page, "input").waitFor();
  // Each step is one keystroke: the field holds `from`, the key makes it `to`.
  for (const [from, to] of [
    ["", "a"],
    ["g", "go"],
    ["", "x"],
    ["x", ""],
  ] as const) {
    const search = (keyword: string) =>
      `window.__bench.search(${JSON.stringify(keyword)}, ${JSON.stringify(matching(keyword)[0]?.[0] ?? null)})`;
    let shown = 0;
    const keystroke = await alternate(
      cdp,
      async () => {
        await page.evaluate(search(from));
        const times = await page.evaluate<Times>(search(to));
        shown = await page.evaluate<number>("window.__bench.shownCards()");
        return times;
      },
      () => page.evaluate<Times>(`window.__bench.writeSearch(${JSON.stringify(to)}, ${shown})`),
    );
    report(
      `Search: keystroke to the painted list, "${from}" to "${to}" (${matching(to).length} found, ${shown} cards built)`,
      "the same filter, and as many cards written straight into the DOM",
      keystroke.app,
      keystroke.baseline,
    );
  }
  await page.close();
}

/** Opens the letter menu, opens and closes every letter page in turn, closes the menu; the heap before closing it. */
async function everyLetterPage(page: Page, cdp: CDPSession): Promise<number> {
  await topPage(page, '.home-tile[aria-label="Tavrolin"]').click();
  await topPage(page, ".letter-tile").waitFor();
  await page.waitForTimeout(3_800); // the menu takes taps 3.6 s after it opened
  for (const letter of letters) {
    await topPage(page, `.letter-tile[aria-label="${letter}"]`).click();
    await topPage(page, "table.bordered").waitFor();
    await backTo(page, ".letter-tile");
  }
  const menuOpen = await heapUsed(cdp);
  await backTo(page, ".home-tile");
  return menuOpen;
}

async function heap(context: BrowserContext, url: string, problems: string[]): Promise<void> {
  const { page, cdp } = await startApp(context, url, problems);
  const before = await heapUsed(cdp);
  const menuOpen = await everyLetterPage(page, cdp);
  const after = await heapUsed(cdp);
  // A second round tells what stays for good (code compiled on the way, caches) from what piles up with use.
  await everyLetterPage(page, cdp);
  const again = await heapUsed(cdp);
  console.log(
    "JS heap on the home page after opening and closing every letter page in turn, then the menu (after garbage collection)\n" +
      `    before ${megabytes(before)}   after ${megabytes(after)}   ratio ${(after / before).toFixed(2)}\n` +
      `    before closing the menu ${megabytes(menuOpen)};   after a second round ${megabytes(again)}, ratio ${(again / before).toFixed(2)}`,
  );
  await page.close();
}

async function main(): Promise<void> {
  buildApp();
  const server = await preview({
    root,
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0, strictPort: false, open: false },
    logLevel: "warn",
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("The preview server reported no local address.");
  const browser = await launchChromium();
  const refused: string[][] = [];
  const problems: string[] = [];
  try {
    console.log(
      `Chromium ${browser.version()} as an Android phone (${androidPhone.viewport.width}×${androidPhone.viewport.height}); ` +
        `each timing is the median of ${runs} runs after ${warmUps} warm-up, ratio = app / baseline;\n` +
        "painted: until the frame showing the result went out (whole frames); rendered: until that frame's main-thread work was done",
    );
    for (const measure of [timings, heap]) {
      const context = await phoneContext(browser);
      refused.push(await localOnly(context));
      await context.addInitScript({ path: join(root, "bench", "probes.js") });
      await context.addInitScript({ content: 'localStorage.setItem("acceptedGDPR", "true");' });
      await measure(context, url, problems);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  for (const problem of problems) console.log("the page reported " + problem);
  const elsewhere = refused.flat();
  if (elsewhere.length > 0) {
    console.error("The browser tried to reach other hosts:\n  " + elsewhere.join("\n  "));
    process.exitCode = 1;
  }
}

await main();
