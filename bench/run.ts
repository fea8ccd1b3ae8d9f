// Benchmarks of the app in Chromium as an Android phone. Each figure is printed beside a baseline measured in the
// same page in the same run, and as a ratio to it, so that a busy machine does not mislead: the baseline is the
// plainest way the browser does the same work (a plain table of plain cells, a plain list, plain arrays), never a
// copy of the app's own markup, so that the ratio shows what the app's layers cost. Every timing is taken at full
// speed and again with the CPU slowed four times, as a mid-range phone runs. It builds its own copy of the app,
// with a test ad network that fills nothing, so that no ad covers a screen or adds its work to a figure. It prints
// the figures and the aims they are held to; it fails on no timing.
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { preview } from "vite";
import type { BrowserContext, CDPSession, Page } from "playwright-core";
import { androidPhone, launchChromium, localOnly, phoneContext } from "../e2e/browser";
import { Wordx as VerbTable } from "../src/list/all";
import { Wordx as TopicTable } from "../src/word-list";
import { Wordx as SentenceTable } from "../src/sentence/sen-list";
import { Wordx as ExampleTable } from "../src/list/exe_list";
import { Wordx as PictureTable } from "../src/list/img_list";
import { searchRows } from "../src/search-list";
import { firstStart } from "./first-start";

const root = fileURLToPath(new URL("..", import.meta.url));
const outDir = "dist-bench";
const letters = [..."ABCDEFGHIJKLMNOPQRSTUVWXYZ", "all"];
/** The search's own filter: verbs whose base form holds the keyword, in any case. */
const matching = (keyword: string) =>
  keyword === "" ? searchRows : searchRows.filter(([v1]) => v1.toLowerCase().includes(keyword.toLowerCase()));
const data = {
  verbs: new VerbTable().rows.map((w) => [w.verb1, w.hindi, w.verb2, w.verb3]),
  searchVerbs: searchRows,
  topicWords: new TopicTable().rows.map((w) => [w.english, w.hindi]),
  sentences: new SentenceTable().rows.map((w) => [w.english, w.hindi]),
  examples: new ExampleTable().rows.map((w) => [w.verb1, w.hindi]),
  places: new PictureTable().rows.map((w) => [w.preposition, w.definition, w.example, w.picture, w.hindi]),
};
/** The topic page measured, its tile and its rows (first, end exclusive) in the topic table. */
const topic = { tile: "Professions and Trades", title: "Professions/Trades", first: 863, end: 966 };
/** The sentence page measured, its tile and its rows in the sentence table. */
const sentencePage = { tile: "Sentences 1", first: 0, end: 150 };
/** The example page measured, its tile and its rows in the example table. */
const examplePage = { tile: "D - N Examples", first: 104, end: 256 };
/** The card page measured, its tile, its rows in the picture table and its pictures' folder. */
const placePage = { tile: "Place Prepositions", first: 0, end: 13, folder: "assets/images/place/" };

/** BENCH_ONLY=verbs runs only the verb table timings (the letter menu, the table's opening and its scroll). */
const verbsOnly = process.env.BENCH_ONLY === "verbs";

/** One pass at one CPU speed: its slow-down and how many timings it takes. */
interface Speed {
  rate: number;
  warmUps: number;
  runs: number;
}
const speeds: Speed[] = [
  { rate: 1, warmUps: 1, runs: 7 },
  { rate: 4, warmUps: 1, runs: 5 },
];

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

/** One timing from bench/probes.js, with the main thread's script time from the DevTools protocol. */
interface Times {
  rendered: number;
  painted: number;
  longest: number;
  script: number;
}

type Figure = keyof Times;

/** A scroll's timing: mean frame (rendered), the whole scroll (painted), longest frame, frames over 25 ms. */
type Scrolled = Times & { slow: number };

const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;

/** A longest task of 0 means none took the 50 ms from which the browser reports one. */
const taskMs = (value: number) => (value === 0 ? "  < 50 ms" : ms(value));

/** What a figure is held to: its text, and whether the medians of app and baseline meet it. */
interface Aim {
  text: string;
  met: (app: Record<Figure, number>, baseline: Record<Figure, number>) => boolean;
}

/** A tap on a slowed CPU shows its screen within 200 ms, or within 1.5 times its plain page. */
const tapAims = (speed: Speed): Aim[] =>
  speed.rate === 1
    ? []
    : [
        {
          text: "painted within 200 ms or 1.5 times the baseline",
          met: (a, b) => a.painted <= 200 || a.painted <= 1.5 * b.painted,
        },
      ];

const medians = (times: Times[]) =>
  Object.fromEntries(
    (["rendered", "painted", "longest", "script"] as const).map((f) => [f, median(times.map((t) => t[f]))]),
  ) as Record<Figure, number>;

/** Prints the medians of `figures`, app beside baseline, and whether the aims are met. */
function report(
  speed: Speed,
  what: string,
  baselineName: string,
  result: { app: Times[]; baseline: Times[] },
  figures: Figure[],
  aims: Aim[] = [],
): void {
  console.log(`${what}  [CPU ${speed.rate}x]\n    baseline: ${baselineName}`);
  const [app, baseline] = [medians(result.app), medians(result.baseline)];
  for (const figure of figures) {
    const [a, b] = [app[figure], baseline[figure]];
    const name = figure === "longest" ? "longest task" : figure;
    const shown = figure === "longest" ? taskMs : ms;
    const ratio = b > 0 ? `   ratio ${(a / b).toFixed(2)}` : "";
    console.log(`    ${name.padEnd(12)}  app ${shown(a)}   baseline ${shown(b)}${ratio}`);
  }
  for (const aim of aims) console.log(`    aim: ${aim.text}: ${aim.met(app, baseline) ? "met" : "NOT MET"}`);
}

const megabytes = (bytes: number) => `${(bytes / 2 ** 20).toFixed(2)} MB`;

/** Collects garbage, so that each timing starts from a clean heap and heap figures count live objects only. */
async function collectGarbage(cdp: CDPSession): Promise<void> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
}

/** The test ad network answers a request after 800 ms; its pending answer holds on to what made the request. */
const adAnswered = 1_500;

async function heapUsed(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(adAnswered);
  await collectGarbage(cdp);
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/** Runs `run` under the sampling profiler; the milliseconds the main thread spent in script (garbage collection included). */
async function withScriptTime<T>(cdp: CDPSession, run: () => Promise<T>): Promise<[T, number]> {
  await cdp.send("Profiler.start");
  const result = await run();
  const { profile } = await cdp.send("Profiler.stop");
  const notScript = new Set(
    profile.nodes
      .filter((node) => ["(idle)", "(program)", "(root)"].includes(node.callFrame.functionName))
      .map((node) => node.id),
  );
  let script = 0;
  profile.samples?.forEach((id, i) => {
    if (!notScript.has(id)) script += profile.timeDeltas?.[i] ?? 0;
  });
  return [result, script / 1000];
}

const topPage = (page: Page, selector: string) => page.locator(`.page:not(.page-below) ${selector}`).first();

interface App {
  page: Page;
  cdp: CDPSession;
}

/** A fresh start of the app with the consent already given (so no form), waiting out the splash in real time. */
async function startApp(context: BrowserContext, url: string, problems: string[]): Promise<App> {
  const page = await context.newPage();
  page.on("pageerror", (error) => problems.push("page error: " + error.message));
  page.on("console", (message) => {
    if (message.type() === "error") problems.push("console error: " + message.text());
  });
  await page.goto(url);
  await page.getByPlaceholder("Search Tavrolin").waitFor({ timeout: 30_000 });
  await page.evaluate(`window.__bench.setData(${JSON.stringify(data)})`);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  return { page, cdp };
}

async function backTo(page: Page, selector: string): Promise<void> {
  await page.goBack();
  await topPage(page, selector).waitFor();
}

/** Runs `action` in the page (a `window.__bench` call); with `profiled`, under the profiler, for its script time. */
async function measured(app: App, action: string, profiled = false): Promise<Times> {
  const run = () => app.page.evaluate<Omit<Times, "script">>(`window.__bench.${action}`);
  if (!profiled) return { ...(await run()), script: NaN };
  const [times, script] = await withScriptTime(app.cdp, run);
  return { ...times, script };
}

/** Runs app and baseline alternately, the warm-ups unrecorded. */
async function alternate<T extends Times>(
  app: App,
  speed: Speed,
  appRun: () => Promise<T>,
  baselineRun: () => Promise<T>,
): Promise<{ app: T[]; baseline: T[] }> {
  const result = { app: [] as T[], baseline: [] as T[] };
  for (let i = 0; i < speed.warmUps + speed.runs; i++) {
    await collectGarbage(app.cdp);
    const a = await appRun();
    await collectGarbage(app.cdp);
    const b = await baselineRun();
    if (i >= speed.warmUps) {
      result.app.push(a);
      result.baseline.push(b);
    }
  }
  return result;
}

/** A timing of the app's `action`, then `after` (untimed: going back, say). */
const then =
  (app: App, action: string, after: () => Promise<unknown>, profiled = false) =>
  async () => {
    const times = await measured(app, action, profiled);
    await after();
    return times;
  };

/** The menus take taps 3.6 s after they opened. */
const waitOutGate = (page: Page) => page.waitForTimeout(3_800);

/**
 * Scrolls "Verbs(A-Z)" from Accept to Zoom, a screen's height each frame, on a table that `open` opened afresh
 * (`when` says when the scroll starts), alternately with the plain table, and prints the figures: `more` adds
 * lines of its own after the baseline's.
 */
async function timedScroll(
  app: App,
  speed: Speed,
  when: string,
  open: () => Promise<void>,
  more: () => void = () => {},
): Promise<void> {
  const { page } = app;
  const scroll = await alternate(
    app,
    speed,
    async () => {
      await open();
      const times = await page.evaluate<Scrolled>("window.__bench.scrollPage()");
      await backTo(page, ".letter-tile");
      return times;
    },
    () => page.evaluate<Scrolled>("window.__bench.scrollPlainTable()"),
  );
  console.log(
    `Verbs(A-Z): scrolled from Accept to Zoom, a screen's height each frame, ${when}  [CPU ${speed.rate}x]`,
  );
  console.log("    baseline: the plain table, laid out whole beforehand");
  more();
  const [scrollApp, scrollBase] = [medians(scroll.app), medians(scroll.baseline)];
  const slow = (times: Scrolled[]) => median(times.map((t) => t.slow));
  console.log(`    longest frame  app ${ms(scrollApp.longest)}   baseline ${ms(scrollBase.longest)}`);
  console.log(`    mean frame     app ${ms(scrollApp.rendered)}   baseline ${ms(scrollBase.rendered)}`);
  console.log(`    whole scroll   app ${ms(scrollApp.painted)}   baseline ${ms(scrollBase.painted)}`);
  console.log(
    `    frames > 25 ms app ${String(slow(scroll.app)).padStart(7)}      baseline ${String(slow(scroll.baseline)).padStart(7)}`,
  );
  if (speed.rate === 4)
    console.log(`    aim: no frame longer than 25 ms: ${scrollApp.longest <= 25 ? "met" : "NOT MET"}`);
}

async function verbTables(app: App, speed: Speed): Promise<void> {
  const { page } = app;
  const menuOpen = await alternate(
    app,
    speed,
    then(app, 'openMenu("Tavrolin", ".letter-tile", 27)', () => backTo(page, ".home-tile"), true),
    () => measured(app, "makeVerbTables(27)", true),
  );
  report(
    speed,
    'Letter menu: tap on the home tile "Tavrolin" to the painted menu (one build: 27 pages, each with its own table)',
    "27 copies of the 1310-row table made as arrays of plain objects",
    menuOpen,
    ["painted", "rendered", "script"],
  );

  await page.evaluate('window.__bench.openMenu("Tavrolin", ".letter-tile", 27)');
  await waitOutGate(page);
  const rows = data.verbs.length + 1;
  const tableOpen = await alternate(
    app,
    speed,
    then(app, `openLetter("all", ${rows})`, () => backTo(page, ".letter-tile")),
    () => measured(app, "writeVerbTable()"),
  );
  const size = { rows, cells: rows * 4 };
  report(
    speed,
    `Verbs(A-Z): tap on the tile "all" to the painted table (${size.rows} rows, ${size.cells} cells, all in the document)`,
    "the same texts as a plain table (fixed layout, plain cells, the bundled fonts) written straight into the DOM",
    tableOpen,
    ["painted", "rendered", "longest"],
    speed.rate === 1
      ? [
          { text: "painted no slower than the baseline", met: (a, b) => a.painted <= b.painted },
          { text: "no main-thread task over 300 ms", met: (a) => a.longest <= 300 },
        ]
      : [{ text: "painted under 1500 ms", met: (a) => a.painted < 1500 }],
  );
  if (speed.rate === 1) {
    const forced = await forcedLayouts(page, () =>
      page.evaluate(`window.__bench.openLetter("all", ${rows})`),
    );
    console.log(`    layouts and style updates forced by script on the way (traced once): ${forced}`);
    await backTo(page, ".letter-tile");
  }
  // Each scroll starts on a freshly opened table, a second after it showed, as a reader looks before flinging.
  await timedScroll(app, speed, "a second after the table showed", async () => {
    await page.evaluate(`window.__bench.openLetter("all", ${rows})`);
    await page.waitForTimeout(1_000);
  });
  // The same scroll started once the table's runs were all laid out ahead in idle time.
  const laidOut: number[] = [];
  await timedScroll(
    app,
    speed,
    "started once all its runs were laid out ahead in idle time",
    async () => {
      laidOut.push(await page.evaluate<number>(`window.__bench.openLetterLaidOut("all", ${rows})`));
    },
    () => console.log(`    laid out ahead app ${ms(median(laidOut.slice(speed.warmUps)))} after the tap`),
  );
  await backTo(page, ".home-tile");
}

/**
 * Runs `action` under the browser's tracing and counts the layouts and style updates that script forced (the
 * ones the trace gives a script stack), as against those the frame does on its own.
 */
async function forcedLayouts(page: Page, action: () => Promise<unknown>): Promise<number> {
  const browser = page.context().browser()!;
  // With the stack category, a layout or style update that script forced carries that script's stack.
  const categories = [
    "devtools.timeline",
    "disabled-by-default-devtools.timeline",
    "disabled-by-default-devtools.timeline.stack",
  ];
  await browser.startTracing(page, { categories });
  await action();
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: { name: string; args?: { beginData?: { stackTrace?: unknown[] } } }[];
  };
  return trace.traceEvents.filter(
    (e) =>
      (e.name === "Layout" || e.name === "UpdateLayoutTree") &&
      (e.args?.beginData?.stackTrace?.length ?? 0) > 0,
  ).length;
}

async function search(app: App, speed: Speed): Promise<void> {
  const { page } = app;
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
      `search(${JSON.stringify(keyword)}, ${JSON.stringify(matching(keyword)[0]?.[0] ?? null)})`;
    let shown = 0;
    const keystroke = await alternate(
      app,
      speed,
      async () => {
        await page.evaluate(`window.__bench.${search(from)}`);
        const times = await measured(app, search(to));
        shown = await page.evaluate<number>("window.__bench.shownCards()");
        return times;
      },
      () => measured(app, `writeSearch(${JSON.stringify(to)}, ${shown})`),
    );
    report(
      speed,
      `Search: keystroke to the painted list, "${from}" to "${to}" (${matching(to).length} found, ${shown} cards built)`,
      "the same filter, and as many results written as a plain list of their three forms",
      keystroke,
      ["painted", "rendered"],
    );
  }
  await backTo(page, ".home-tile");
}

/** A page that another engineer's work brings; until it is there, its figures say so. */
class NotBuiltYet extends Error {}

async function openMenuOf(page: Page, label: string, tile: string): Promise<void> {
  await topPage(page, `.home-tile[aria-label="${label}"]`).click();
  await topPage(page, ".arrow-tile").waitFor();
  if (!(await page.evaluate<boolean>(`window.__bench.hasTile(${JSON.stringify(tile)})`)))
    throw new NotBuiltYet(`the menu behind "${label}" has no tile "${tile}"`);
}

async function topics(app: App, speed: Speed): Promise<void> {
  const { page } = app;
  await openMenuOf(page, "Vocabulary", topic.tile);
  const tiles = await page.evaluate<number>('window.__bench.count(".arrow-tile")');
  await backTo(page, ".home-tile");
  const menuOpen = await alternate(
    app,
    speed,
    then(app, `openMenu("Vocabulary", ".arrow-tile", ${tiles})`, () => backTo(page, ".home-tile"), true),
    () => measured(app, `makeTopicTables(${tiles})`, true),
  );
  report(
    speed,
    `Topic menu: tap on the home tile "Vocabulary" to the painted menu (one build: ${tiles} pages, each with its own ${data.topicWords.length}-row table)`,
    `${tiles} copies of the topic table made as arrays of plain objects`,
    menuOpen,
    ["script", "painted", "longest"],
    tapAims(speed),
  );

  await page.evaluate(`window.__bench.openMenu("Vocabulary", ".arrow-tile", ${tiles})`);
  await waitOutGate(page);
  const rows = topic.end - topic.first + 1;
  const pageOpen = await alternate(
    app,
    speed,
    then(app, `openTile(${JSON.stringify(topic.tile)}, "table.bordered tr", ${rows})`, () =>
      backTo(page, ".arrow-tile"),
    ),
    () => measured(app, `writeTopicTable(${topic.first}, ${topic.end})`),
  );
  report(
    speed,
    `Topic page "${topic.title}": tap on its tile to the painted table (${rows} rows, 2 columns)`,
    "the same texts as a plain two-column table written straight into the DOM",
    pageOpen,
    ["painted", "rendered", "longest"],
    tapAims(speed),
  );
  await backTo(page, ".home-tile");
}

/** Times a tap on `tile` of the menu behind the home tile `menu`, until the page shows `count` of `selector`, beside `baseline`. */
async function tilePage(
  app: App,
  speed: Speed,
  menu: string,
  tile: string,
  done: { selector: string; count: number },
  baseline: string,
): Promise<{ app: Times[]; baseline: Times[] }> {
  const { page } = app;
  await openMenuOf(page, menu, tile);
  await waitOutGate(page);
  const result = await alternate(
    app,
    speed,
    then(app, `openTile(${JSON.stringify(tile)}, ${JSON.stringify(done.selector)}, ${done.count})`, () =>
      backTo(page, ".arrow-tile"),
    ),
    () => measured(app, baseline),
  );
  await backTo(page, ".home-tile");
  return result;
}

async function sentences(app: App, speed: Speed): Promise<void> {
  const { first, end, tile } = sentencePage;
  const pageOpen = await tilePage(
    app,
    speed,
    "Sentences",
    tile,
    { selector: ".list-row", count: end - first },
    `writeSentences(${first}, ${end})`,
  );
  report(
    speed,
    `Sentence page "${tile}": tap on its tile to the painted list (${end - first} sentences)`,
    "the same sentences as a plain list, each English line over its Hindi line, written straight into the DOM",
    pageOpen,
    ["painted", "rendered", "longest"],
    tapAims(speed),
  );
}

async function examplePages(app: App, speed: Speed): Promise<void> {
  const { first, end, tile } = examplePage;
  const pageOpen = await tilePage(
    app,
    speed,
    "Verb Examples",
    tile,
    { selector: ".list-row", count: end - first },
    `writeExamples(${first}, ${end})`,
  );
  report(
    speed,
    `Example page "${tile}": tap on its tile to the painted list (${end - first} examples)`,
    "the same verbs and sentences as a plain list, each verb a heading over its sentence, written straight into the DOM",
    pageOpen,
    ["painted", "rendered", "longest"],
    tapAims(speed),
  );
}

async function placeCards(app: App, speed: Speed): Promise<void> {
  const { first, end, tile, folder } = placePage;
  const pageOpen = await tilePage(
    app,
    speed,
    "Prepositions",
    tile,
    { selector: "img", count: end - first },
    `writePlaces(${first}, ${end}, ${JSON.stringify(folder)})`,
  );
  report(
    speed,
    `Card page "${tile}": tap on its tile to the painted cards (${end - first} cards with pictures)`,
    "the same texts and pictures as a plain list written straight into the DOM",
    pageOpen,
    ["painted", "rendered", "longest"],
    tapAims(speed),
  );
}

/** Runs one group of figures; a page not built yet gets a line saying so in place of its figures. */
async function section(name: string, run: () => Promise<void>, page: Page): Promise<void> {
  try {
    await run();
  } catch (error) {
    if (!(error instanceof NotBuiltYet)) throw error;
    console.log(`${name}: not built yet (${error.message})`);
    await page.goto(page.url());
    await page.getByPlaceholder("Search Tavrolin").waitFor({ timeout: 30_000 });
    await page.evaluate(`window.__bench.setData(${JSON.stringify(data)})`);
  }
}

async function timings(context: BrowserContext, url: string, problems: string[]): Promise<void> {
  const app = await startApp(context, url, problems);
  for (const speed of speeds) {
    await app.cdp.send("Emulation.setCPUThrottlingRate", { rate: speed.rate });
    await verbTables(app, speed);
    if (verbsOnly) continue;
    await search(app, speed);
    await section("Topic menu and topic page", () => topics(app, speed), app.page);
    await section("Sentence page", () => sentences(app, speed), app.page);
    await section("Example page", () => examplePages(app, speed), app.page);
    await section("Card page", () => placeCards(app, speed), app.page);
  }
  await app.cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await app.page.close();
}

/** Opens the letter menu, opens and closes every letter page in turn, closes the menu; the heap before closing it. */
async function everyLetterPage(page: Page, cdp: CDPSession): Promise<number> {
  await topPage(page, '.home-tile[aria-label="Tavrolin"]').click();
  await topPage(page, ".letter-tile").waitFor();
  await waitOutGate(page);
  for (const letter of letters) {
    await topPage(page, `.letter-tile[aria-label="${letter}"]`).click();
    await topPage(page, "table.bordered").waitFor();
    await backTo(page, ".letter-tile");
  }
  const menuOpen = await heapUsed(page, cdp);
  await backTo(page, ".home-tile");
  return menuOpen;
}

async function heap(context: BrowserContext, url: string, problems: string[]): Promise<void> {
  const { page, cdp } = await startApp(context, url, problems);
  const before = await heapUsed(page, cdp);
  const menuOpen = await everyLetterPage(page, cdp);
  const after = await heapUsed(page, cdp);
  // A second round tells what stays for good (code compiled on the way, caches) from what piles up with use.
  await everyLetterPage(page, cdp);
  const again = await heapUsed(page, cdp);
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
        speeds
          .map(
            (s) => `at CPU ${s.rate}x each timing is the median of ${s.runs} runs after ${s.warmUps} warm-up`,
          )
          .join(", ") +
        "; ratio = app / baseline;\n" +
        "painted: until the frame showing the result went out (whole frames); rendered: until that frame's main-thread work was done;\n" +
        "longest task: the longest main-thread task on the way (0: none of 50 ms or more); script: main-thread script time, from the sampling profiler (which slows the runs it watches a little)",
    );
    for (const measure of verbsOnly ? [timings] : [timings, heap]) {
      // No worker: its first visit would store the whole build in the background, while the figures are taken.
      const context = await phoneContext(browser, { serviceWorkers: "block" });
      refused.push(await localOnly(context));
      await context.addInitScript({ path: join(root, "bench", "probes.js") });
      await context.addInitScript({ content: 'localStorage.setItem("acceptedGDPR", "true");' });
      await measure(context, url, problems);
      await context.close();
    }
    await firstStart(browser, url, join(root, outDir));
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
