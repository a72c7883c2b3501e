// Times the production build against bare pages on the same libraries, turn and turn about.
import { globSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { predictionFields } from "../preview/sample_database.ts";
import { sampleSheet } from "../preview/sample_sheet.ts";
import { findChromium } from "../scripts/chromium.js";
import { isPlaceholderProject } from "../src/platform/placeholders.ts";
import { settings } from "../src/settings.ts";
import { locateSheet } from "../src/sheet_address.ts";
import { Backend, sends } from "../tests/support/backend.ts";
import { takeStock, trackCanvases } from "./memory.ts";
import { Phone } from "./phone.ts";
import { check, checkRatio, reportRatio } from "./report.ts";

/**
 * An odd number makes the median a real middle value, the sixth of 11.
 */
const ROUNDS = 11;
const IDLE_MS = 2000;
const PAUSE_MS = 1000;

const CARDS = { present: "[role=group] button" };
/**
 * The canvas alone is not enough: the sheet counts as shown only when no progress bar is left
 * beside it.
 */
const SHEET = { present: "canvas", absent: "[role=progressbar]" };

/** A text that only that library's code holds. */
const HEAVY_CODE = {
  PDF: "GetDocRequest",
  SQLite: "sqlite3_open",
  database: "batchGet",
  "date picker": "MuiDateCalendar",
};

// Only the bare pages are built here. The output folder is given as an absolute path because Vite
// would otherwise place it under the root, and it is emptied explicitly because it lies outside
// that root.
await build({
  configFile: "vite.config.ts",
  root: "bench/baselines",
  logLevel: "warn",
  build: {
    outDir: resolve("bench/dist"),
    emptyOutDir: true,
    rolldownOptions: { input: globSync(resolve("bench/baselines/*.html")) },
  },
});

const app = await new Backend().start("dist");
const bare = await new Backend().start("bench/dist");
// Both servers answer with the same sheet, so the app and the bare page draw equal bytes.
app.site = bare.site = sends((await sampleSheet("DL181220.Pdf")) as Uint8Array);
const browser = await chromium.launch({ executablePath: findChromium() });

type Trial<Result> = (phone: Phone) => Promise<Result>;

/** Runs two trials in turn, each on a fresh phone. The first round only warms the machine. */
async function alternate<First, Second>(
  first: Trial<First>,
  second: Trial<Second>,
): Promise<[First[], Second[]]> {
  // Taking turns spreads any drift in the machine's speed over both sides. The loop runs 12 times,
  // from 0 to 11, and dropping the first result of each side leaves 11.
  const results: [First[], Second[]] = [[], []];
  for (let round = 0; round <= ROUNDS; round++) {
    results[0].push(await Phone.use(browser, first));
    results[1].push(await Phone.use(browser, second));
  }
  return [results[0].slice(1), results[1].slice(1)];
}

/**
 * Compares the app's first paint with the bare list's, then weighs the scripts that the app had
 * asked for by then.
 */
async function startUp() {
  const scripts = new Set<string>();
  const [times, baseline] = await alternate(
    async (phone) => {
      const shown = await phone.open(app.origin, CARDS);
      const fetches = await phone.page.evaluate(() =>
        performance.getEntriesByType("resource").map(({ name, startTime }) => ({ name, startTime })),
      );
      // Start times and the paint time share the page's clock, so a script requested later is left
      // out. The set gathers scripts from all rounds, the warming one included, and maps each
      // address to its file under dist.
      for (const { name, startTime } of fetches) {
        if (startTime < shown && /\.m?js$/.test(name)) scripts.add(`dist${new URL(name).pathname}`);
      }
      return shown;
    },
    (phone) => phone.open(`${bare.origin}/list.html`, CARDS),
  );
  checkRatio("Start to day cards painted, against a bare page", times, baseline, 1.2);

  const read = (paths: Iterable<string>) => [...paths].map((path) => readFileSync(path));
  const kilobytes = read(scripts).reduce((sum, script) => sum + gzipSync(script).length / 1000, 0);
  // A mark found nowhere in the build would make this check pass for no reason, so that case
  // throws. Otherwise a library is listed only when a script from before the paint holds its mark.
  const heavy = Object.entries(HEAVY_CODE).flatMap(([name, mark]) => {
    const holds = (script: Buffer) => script.includes(mark);
    if (!read(globSync("dist/assets/*.js")).some(holds))
      throw new Error(`"${mark}" no longer marks ${name} code`);
    return read(scripts).some(holds) ? name : [];
  });
  check(
    "Script asked for before that paint",
    kilobytes <= 170 && heavy.length === 0,
    `${kilobytes.toFixed(0)} kB gzipped, target 170; heavy libraries in it: ${heavy.join(", ") || "none"}`,
  );
}

/**
 * Each trial opens the same sheet twice, first after an idle pause and then again with everything
 * at hand, and the two times are compared separately.
 */
async function sheets() {
  const took = ({ tapped, shown }: { tapped: number; shown: number }) => shown - tapped;
  let requestsWhenCached = 0;
  const [times, baseline] = await alternate(
    async (phone) => {
      await phone.open(app.origin, CARDS);
      const first = took(await phone.tap("4:00 PM", SHEET, IDLE_MS));
      await phone.goBack();
      // Clearing the log after the first sheet leaves only requests made for the second. Their sum
      // covers every round, so a single one fails the check.
      app.sheetRequests.length = 0;
      const second = took(await phone.tap("4:00 PM", SHEET, PAUSE_MS));
      requestsWhenCached += app.sheetRequests.length;
      return { first, second };
    },
    async (phone) => {
      // The bare page hands its own query string on to the relay, so the sheet's address travels
      // in the page address.
      const query = new URLSearchParams({ url: locateSheet(new Date(), "4 PM").address });
      await phone.open(`${bare.origin}/sheet.html?${query}`, { present: "button" });
      const first = took(await phone.tap("Draw", SHEET, IDLE_MS));
      // The old canvas would already match the sight, and any change to the page could then end
      // the wait before the second drawing.
      await phone.page.locator("canvas").evaluate((canvas) => canvas.remove());
      return { first, second: took(await phone.tap("Draw", SHEET, PAUSE_MS)) };
    },
  );
  const of = (results: typeof times, which: "first" | "second") => results.map((result) => result[which]);
  // A target below 1 asks the app to beat the bare page, which loads pdf.js only at the tap:
  // against 400 ms, the app may take 300.
  checkRatio(
    "Tap to first sheet shown, against a bare page",
    of(times, "first"),
    of(baseline, "first"),
    0.75,
  );
  checkRatio(
    "Tap to cached sheet shown, against that page's second drawing",
    of(times, "second"),
    of(baseline, "second"),
    1.5,
  );
  check("Requests for a cached sheet", requestsWhenCached === 0, `${requestsWhenCached}, target 0`);
}

/**
 * Measures how the length of the prediction list affects the time to paint it and the number of
 * rows in the page.
 */
async function predictions() {
  const withEntries = (length: number) => async (phone: Phone) => {
    // The server is shared by all trials, so each one sets its own data before it opens the page.
    // The leading number keeps entries distinct, from 1000 up to 10999 for 10,000 of them.
    app.database = () => predictionFields(Array.from({ length }, (_, index) => `${1000 + index} 4821 7730`));
    if (!isPlaceholderProject(settings.databaseProjectId)) await app.standInForCloud(phone.page);
    await phone.open(app.origin, CARDS);
    const { shown } = await phone.tap("Prediction", { present: `[aria-setsize="${length}"]` }, IDLE_MS);
    // Start plus duration is the moment the response ended. Subtracting it from the paint time
    // leaves out the tap and the network. Without such a read the result is NaN.
    const arrived = await phone.page.evaluate(() => {
      const read = performance.getEntriesByType("resource").find(({ name }) => name.includes("batchGet"));
      return read ? read.startTime + read.duration : Number.NaN;
    });
    return shown - arrived;
  };
  const [many, few] = await alternate(withEntries(10_000), withEntries(20));
  reportRatio("Data arrived to rows painted, 10,000 entries against 20", many, few);

  const rowsFor = (length: number) =>
    Phone.use(browser, async (phone) => {
      await withEntries(length)(phone);
      // The rows just beyond the screen are built after the first paint.
      await phone.page.waitForTimeout(PAUSE_MS);
      return phone.page.locator(`[aria-setsize="${length}"]`).count();
    });
  // A list that builds only the rows near the screen holds no more of them for 10,000 entries than
  // for 100.
  const [rows, baseline] = [await rowsFor(10_000), await rowsFor(100)];
  check(
    "Rows in the page, 10,000 entries against 100",
    rows <= baseline,
    `${rows} against ${baseline}, target no more`,
  );
}

/**
 * Works through many sheets on one phone without reloading, as a leak shows only when the same
 * page lives on. The canvas tracker has to be added before the page opens.
 */
async function memory(phone: Phone) {
  const { page } = phone;
  await page.addInitScript(trackCanvases);
  await phone.open(app.origin, CARDS);
  const scrollToCard = (index: number) =>
    page.getByRole("list").evaluate((list, top) => list.parentElement?.scrollTo(0, top), index * 120);

  let opened = 0;
  async function stockAfter(total: number) {
    // The counter outlives each call, so asking for 5 and then 50 opens 45 more, not 50.
    for (; opened < total; opened++) {
      // Three buttons to a card: sheets 0 to 2 use card 0, sheet 47 uses card 15, and sheet 48
      // starts again at card 0.
      const card = Math.floor(opened / 3) % 16;
      await scrollToCard(card);
      await page
        .locator(`[data-index="${card}"] button`)
        .nth(opened % 3)
        .tap();
      await page.getByRole("document", { name: "Result sheet" }).dblclick();
      // The double tap must bring up a second canvas before going back, so that its memory is part
      // of the test too.
      await page.locator("canvas").nth(1).waitFor();
      await phone.goBack();
    }
    // Both stocks are taken at the same scroll position and after the same rest, so that they
    // differ only by the sheets opened between them.
    await scrollToCard(0);
    await page.waitForTimeout(IDLE_MS);
    return takeStock(phone);
  }

  const early = await stockAfter(5);
  const late = await stockAfter(50);
  const growth = late.heapMegabytes - early.heapMegabytes;
  check(
    "Heap of page and worker after 50 sheets, against after 5",
    growth <= 5,
    `${late.heapMegabytes.toFixed(1)} MB against ${early.heapMegabytes.toFixed(1)} MB: ${growth.toFixed(1)} MB more, target 5`,
  );
  // Anything left behind by each sheet would add at least 45.
  const kinds = Object.keys(late.counts) as (keyof typeof late.counts)[];
  // Workers may not grow in number at all, while the other counts have some room for noise.
  check(
    "Nothing piles up",
    late.counts.workers <= early.counts.workers &&
      kinds.every((kind) => late.counts[kind] - early.counts[kind] < 45),
    kinds.map((kind) => `${kind} ${early.counts[kind]} to ${late.counts[kind]}`).join(", "),
  );
}

/**
 * The keys are the names accepted on the command line. Chosen benchmarks run in this order,
 * whatever order they are typed in, and no name at all runs every one.
 */
const BENCHMARKS = { start: startUp, sheets, predictions, memory: () => Phone.use(browser, memory) };

try {
  console.log(`Medians of ${ROUNDS} rounds, with the least and the most.\n`);
  const chosen = process.argv.slice(2);
  for (const [name, run] of Object.entries(BENCHMARKS))
    if (chosen.length === 0 || chosen.includes(name)) await run();
} finally {
  await browser.close();
  app.stop();
  bare.stop();
}
