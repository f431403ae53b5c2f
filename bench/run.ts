// npm run bench: builds the app, serves it with the stand-in and measures how fast it is on a
// mid-range phone (Debian's Chromium at 390x844 with the CPU slowed 4x), each figure the median
// of several runs, against its budget. A report, not a test: it exits 0 whether or not the
// budgets are met, and 1 only when a figure could not be measured. Results: bench/results.json.
//
// BENCH_RUNS sets the runs per browser figure (at least 5 by default; Lighthouse always 3),
// BENCH_PORT the stand-in's port (Lighthouse's gzip front takes the next one) and BENCH_ONLY a
// comma-separated choice of parts to measure alone (size, floor, list, bookings, checkout, home,
// memory, scroll, lighthouse). BENCH_DIST measures a build made elsewhere (another commit's)
// instead of building, BENCH_RESULTS names the results file.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { cpus, release, totalmem } from 'node:os';
import { fileURLToPath } from 'node:url';
import config from '../playwright.config';
import { startStandIn, type StandIn } from '../e2e/fixtures';
import { DEMO_POSITION, DEMO_USER } from '../e2e/helpers';
import { bookingsRun, checkoutRun, type BookingsRun, type CheckoutRun } from './journeys';
import { gzipFront } from './gzipFront';
import { lighthouseRun, type LighthouseRun } from './lighthouse';
import {
  floorRun,
  heapRun,
  homeScrollRun,
  listRun,
  newPage,
  startRun,
  type FrameStats,
  type HeapRun,
  type ListRun,
  type StartRun,
} from './measure';
import { line, median, summarise, type Figure, type Result } from './stats';

/**
 * The URL of the parent directory ends in a slash, so root does too; the paths further down that
 * are built as `${root}bench/results.json` count on that slash.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * A count below 1 is raised, so BENCH_RUNS=0 gives Math.max(1, 0) = 1 and `repeat` still goes
 * through its loop once.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const LIGHTHOUSE_RUNS = 3;
const PORT = Number(process.env.BENCH_PORT ?? 4790);
/** A build to measure in place of a fresh one (another commit's, for a comparison). */
const DIST = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : undefined;
const dist = DIST ?? join(root, 'dist');
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * `as const` keeps the names as literals: the type `Part` comes from this list and the check of
 * BENCH_ONLY reads it too, so a new part is added here first.
 */
const PARTS = ['size', 'floor', 'list', 'bookings', 'checkout', 'home', 'memory', 'scroll', 'lighthouse'] as const;
type Part = (typeof PARTS)[number];
/**
 * Stays undefined when BENCH_ONLY is not set, which `phase` takes as "measure everything". Spaces
 * and empty entries are dropped: "list, ,home" becomes ["list", "home"].
 */
const only = process.env.BENCH_ONLY?.split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const unknownPart = only?.find((name) => !(PARTS as readonly string[]).includes(name));
// Thrown while the module loads, before the build starts. Without it a misspelt part would match
// no phase and its figures would be left out without a word.
if (unknownPart) throw new Error(`BENCH_ONLY: no part "${unknownPart}" (parts: ${PARTS.join(', ')})`);

const TAP = '(0 = every event under 16 ms)';
/**
 * `satisfies` checks the entries against `Figure` but keeps the property names, so a mistyped
 * FIGURES.x below fails to compile. A budget is in its figure's own unit, and it is an upper limit
 * except where `higherIsBetter` is set.
 */
const FIGURES = {
  floor: {
    key: 'touch-floor',
    name: 'touch floor: an empty page with one button, tap to painted',
    unit: 'ms',
    budget: 100,
    note: '(what every tap figure includes)',
  },
  listTap: { key: 'list-tap-to-cards', name: 'service list of 1,000: tap to first cards painted', unit: 'ms', budget: 500 },
  listAnswer: {
    key: 'list-answer-to-cards',
    name: "service list of 1,000: answer's last byte to first cards painted",
    unit: 'ms',
    budget: 150,
  },
  addTap: { key: 'add-tap', name: '"Add" tap on a service card, worst event duration', unit: 'ms', budget: 50, note: TAP },
  plusTap: { key: 'plus-tap', name: '"+" tap on a stepper, worst event duration', unit: 'ms', budget: 50, note: TAP },
  listScroll: { key: 'list-scroll-frame', name: 'service list of 1,000, finger strokes: median frame', unit: 'ms', budget: 17 },
  bookingsTap: { key: 'bookings-200-tap', name: 'Bookings tab with 200 orders: tap to rows painted', unit: 'ms', budget: 300 },
  bookingsScroll: {
    key: 'bookings-200-scroll',
    name: 'Bookings tab with 200 orders, finger strokes: median frame',
    unit: 'ms',
    budget: 17,
  },
  bookingsBigTap: { key: 'bookings-2000-tap', name: 'Bookings tab with 2,000 orders: tap to rows painted', unit: 'ms', budget: 300 },
  bookingsBigScroll: {
    key: 'bookings-2000-scroll',
    name: 'Bookings tab with 2,000 orders, finger strokes: median frame',
    unit: 'ms',
    budget: 17,
  },
  checkout: { key: 'checkout-to-step', name: 'cart "Checkout": tap to the booking step drawn', unit: 'ms', budget: 500 },
  payEvent: { key: 'pay-tap', name: '"Proceed to pay" to the payment sheet: worst event duration', unit: 'ms', budget: 100, note: TAP },
  payRows: { key: 'pay-tap-to-rows', name: '"Proceed to pay" to the payment sheet: tap to rows painted', unit: 'ms', budget: 200 },
  returning: { key: 'returning-to-home', name: 'returning customer: navigation to home content painted', unit: 'ms', budget: 2400 },
  splash: {
    key: 'returning-splash',
    name: "returning customer: the splash's logo on screen",
    unit: 'ms',
    budget: 2100,
    note: '(2 s by design)',
  },
  home: {
    key: 'shell-to-home',
    name: "returning customer: the shell's first frame to the home's content painted",
    unit: 'ms',
    budget: 300,
  },
  newVisitor: { key: 'new-to-onboarding', name: 'new visitor: navigation to the onboarding page painted', unit: 'ms', budget: 2400 },
  jsReturning: { key: 'first-screen-js', name: 'JavaScript fetched before the home is painted, gzip', unit: 'KB', budget: 170 },
  filesReturning: { key: 'first-screen-files', name: 'JavaScript files fetched before the home is painted', unit: 'files', budget: 20 },
  jsNew: { key: 'first-screen-js-new', name: 'JavaScript fetched before the onboarding page is painted, gzip', unit: 'KB', budget: 170 },
  filesNew: {
    key: 'first-screen-files-new',
    name: 'JavaScript files fetched before the onboarding page is painted',
    unit: 'files',
    budget: 20,
  },
  size: { key: 'splash-js', name: "the splash's own JavaScript from the build's manifest, gzip", unit: 'KB', budget: 170 },
  heap: { key: 'heap-growth', name: 'JS heap after 10 home → list → back trips vs after 1', unit: '%', budget: 5 },
  heapData: {
    key: 'heap-data-growth',
    name: "JS heap, the script's data alone (no compiled code), after 10 trips vs after 1",
    unit: '%',
    budget: 5,
  },
  heapLate: { key: 'heap-late-growth', name: 'JS heap after 20 trips vs after 10', unit: '%', budget: 2 },
  heapLateData: {
    key: 'heap-late-data-growth',
    name: "JS heap, the script's data alone, after 20 trips vs after 10",
    unit: '%',
    budget: 2,
  },
  nodes: { key: 'node-growth', name: 'DOM nodes after 10 home → list → back trips vs after 1', unit: '%', budget: 5 },
  homeScroll: {
    key: 'home-scroll-frame',
    name: 'large home, frame rate unlimited, finger strokes: median frame',
    unit: 'ms',
    budget: 17,
    note: '(strokes come at 60 a second)',
  },
  lighthouseNew: {
    key: 'lighthouse-new',
    name: 'Lighthouse mobile performance, new visitor at "/" (onboarding)',
    unit: 'score',
    budget: 95,
    higherIsBetter: true,
  },
  lighthouseReturning: {
    key: 'lighthouse-returning',
    name: 'Lighthouse mobile performance, returning customer (home)',
    unit: 'score',
    budget: 90,
    higherIsBetter: true,
  },
} satisfies Record<string, Figure>;

/** A scroll's p95 and longest frame, the medians over the runs. */
const frameDetail = (runs: FrameStats[]) =>
  `p95 ${median(runs.map((r) => r.p95)).toFixed(0)} ms, longest ${median(runs.map((r) => r.max)).toFixed(0)} ms`;

/** The gzip size of the built files the page fetched, by their paths. */
function gzipKb(paths: readonly string[]): number {
  let total = 0;
  // The Set counts a file fetched twice once. Files are compressed one by one, as they would be
  // sent, so the sum is larger than one archive of them all would usually be. "/assets/a.js" is
  // read from assets/a.js under `dist`.
  for (const path of new Set(paths)) total += gzipSync(readFileSync(join(dist, path.replace(/^\//, '')))).length;
  // A KB is 1,024 bytes here: 174,080 bytes come to 170, exactly the budget of the JavaScript
  // figures.
  return total / 1024;
}

/** What a remembered signed-in customer's device holds, as the app stores it. */
const RETURNING_STORED = Object.fromEntries(
  [
    ...Object.entries({ isFirstTimeUser: false, isLoginUser: true, userLoginData: JSON.stringify(DEMO_USER) }).map(
      ([k, v]) => [`p.${k}`, v] as const,
    ),
    ...Object.entries({ ...DEMO_POSITION, isGuest: false, userLoginData1: DEMO_USER }).map(([k, v]) => [`g.${k}`, v] as const),
  ].map(([key, value]) => [`CapacitorStorage.${key}`, JSON.stringify(value)]),
);

/**
 * Filled by `phase` in the order the parts run, which is also the order of the printed lines and
 * of the report.
 */
const results: Result[] = [];
/**
 * Keyed by a phase's label, not its part: "home" and "bookings" each run as two phases, and a
 * shared label would let the second overwrite the first.
 */
const raw: Record<string, unknown> = {};
/**
 * Goes to stderr, so the result lines on stdout can be redirected without the progress messages.
 */
const progress = (text: string) => process.stderr.write(`bench: ${text}\n`);

/** Runs `measure` and records its figures (unless BENCH_ONLY leaves `part` out); a failure marks them as not measured. */
async function phase<T>(
  part: Part,
  label: string,
  figures: Figure[],
  measure: () => Promise<T[]>,
  values: (runs: T[]) => number[][],
  details?: (runs: T[]) => (string | undefined)[],
): Promise<void> {
  // A part left out adds nothing to `results`, not even an error, so it cannot turn the exit code
  // to 1.
  if (only && !only.includes(part)) return;
  progress(label);
  try {
    const runs = await measure();
    // Kept before the figures are worked out, so the runs still reach the report if `values` or
    // `details` throws.
    raw[label] = runs;
    const columns = values(runs);
    const notes = details?.(runs) ?? [];
    // Figures, columns and notes are matched by position alone: `values` must return its arrays in
    // the order of `figures`. Swapping two of them would put the numbers under the wrong name with
    // no error.
    figures.forEach((figure, i) => results.push(summarise(figure, columns[i] ?? [], notes[i])));
  } catch (error) {
    // Playwright's messages go on with a call log over many lines; the first line is enough for
    // the report.
    const message = error instanceof Error ? (error.message.split('\n')[0] ?? error.message) : String(error);
    progress(`${label} failed: ${message}`);
    // The failure ends here, so the next phases still run. The `error` set on these entries is
    // what makes `main` return 1 at the end.
    for (const figure of figures) results.push({ ...figure, runs: [], error: message });
  }
}

/** `RUNS` runs of `run`, each in a fresh browser context (no cache, no stored data). */
async function repeat<T>(
  browser: Browser,
  standIn: StandIn,
  settings: Record<string, string>,
  run: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T[]> {
  await standIn.reset();
  if (Object.keys(settings).length > 0) await standIn.settings(settings);
  const runs: T[] = [];
  // One run after another, since runs side by side would compete for the CPU and slow each other's
  // figures.
  for (let i = 0; i < RUNS; i += 1) {
    const { page, cdp, context } = await newPage(browser, standIn.url);
    try {
      // A run that throws rejects the whole `repeat`: the runs already done are dropped and
      // `phase` marks all the part's figures as not measured. The context is closed either way.
      runs.push(await run(page, cdp));
    } finally {
      await context.close();
    }
  }
  return runs;
}

function firstScreenKb(): number {
  // The script runs with `root` as its working directory, so the build's path is given relative to
  // that: with root /work/app/ and a build in /work/old/dist it gets "../old/dist".
  const result = spawnSync(process.execPath, ['scripts/bundle-size.mjs', relative(root, dist)], { cwd: root, encoding: 'utf8' });
  // Tied to the wording of the script's output: a line with "123.4 KB  gzip, first screen in all"
  // gives 123.4. If that text changes, this pattern has to change with it.
  const total = /([\d.]+) KB\s+gzip, first screen in all/.exec(result.stdout);
  // A script that could not be started has a null status, which also lands here, so a missing
  // total becomes a failed figure and not a 0.
  if (result.status !== 0 || !total?.[1]) throw new Error(`scripts/bundle-size.mjs gave no total: ${result.stderr}`);
  return Number(total[1]);
}

async function main(): Promise<number> {
  const started = Date.now();
  if (DIST) progress(`measuring the build in ${DIST}`);
  else {
    progress('building (vite build)');
    // `--no-install` keeps npx from downloading a vite when the project has none. A failed build
    // ends the run, as `dist` could hold an older build that would be measured in its place.
    if (spawnSync('npx', ['--no-install', 'vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' }).status !== 0) {
      console.error('bench: the build failed, nothing measured');
      return 1;
    }
  }
  // Needs no browser or server, so it runs before either starts. The size does not vary between
  // runs: the one number, [n], becomes the single column [[n]].
  await phase(
    'size',
    'first-screen size',
    [FIGURES.size],
    () => Promise.resolve([firstScreenKb()]),
    (kb) => [kb],
  );

  // Started after the build, so the files are complete when pages ask for them. It stands outside
  // the `try` because there is nothing to stop if it fails.
  const standIn = await startStandIn(PORT, dist);
  const args = config.use?.launchOptions?.args ?? [];
  // Browsers are listed as soon as they launch, so the `finally` can close those still open
  // wherever a failure happens.
  const browsers: Browser[] = [];
  const launch = async (extra: string[] = []) => {
    const browser = await chromium.launch({ executablePath: chromePath, args: [...args, ...extra] });
    browsers.push(browser);
    return browser;
  };
  // Declared outside the `try` because the report reads it after the browsers are closed.
  let browserVersion: string;
  try {
    const browser = await launch();
    browserVersion = browser.version();
    await phase(
      'floor',
      'touch floor',
      [FIGURES.floor],
      () => repeat(browser, standIn, {}, floorRun),
      (runs) => [runs.map((r) => r.tapToPainted)],
    );
    // The four undefined notes hold the places of the tap figures, so the frame detail lands on
    // the fifth, the scroll.
    await phase(
      'list',
      'service list',
      [FIGURES.listTap, FIGURES.listAnswer, FIGURES.addTap, FIGURES.plusTap, FIGURES.listScroll],
      () => repeat(browser, standIn, { service_list_size: '1000' }, listRun),
      (runs: ListRun[]) => [
        runs.map((r) => r.tapToCards),
        runs.map((r) => r.answerToCards),
        runs.map((r) => r.addTap),
        runs.map((r) => r.plusTap),
        runs.map((r) => r.scroll.median),
      ],
      (runs: ListRun[]) => [undefined, undefined, undefined, undefined, frameDetail(runs.map((r) => r.scroll))],
    );
    // The same journey with ten times the orders, against the same budgets: the note of cards
    // drawn shows whether the list draws more as it grows.
    for (const [size, tap, scroll] of [
      ['200', FIGURES.bookingsTap, FIGURES.bookingsScroll],
      ['2000', FIGURES.bookingsBigTap, FIGURES.bookingsBigScroll],
    ] as const) {
      await phase(
        'bookings',
        `bookings of ${size}`,
        [tap, scroll],
        () => repeat(browser, standIn, { order_list_size: size }, bookingsRun),
        (runs: BookingsRun[]) => [runs.map((r) => r.tapToRows), runs.map((r) => r.scroll.median)],
        (runs: BookingsRun[]) => [
          `${String(median(runs.map((r) => r.rowsDrawn)))} cards drawn of ${String(median(runs.map((r) => r.orders)))}`,
          frameDetail(runs.map((r) => r.scroll)),
        ],
      );
    }
    await phase(
      'checkout',
      'checkout',
      [FIGURES.checkout, FIGURES.payEvent, FIGURES.payRows],
      () => repeat(browser, standIn, {}, checkoutRun),
      (runs: CheckoutRun[]) => [runs.map((r) => r.checkoutToStep), runs.map((r) => r.payWorstEvent), runs.map((r) => r.payToRows)],
    );
    await phase(
      'home',
      'returning customer start',
      [FIGURES.returning, FIGURES.splash, FIGURES.home, FIGURES.jsReturning, FIGURES.filesReturning],
      () => repeat(browser, standIn, {}, (page, cdp) => startRun(page, cdp, true)),
      (runs: StartRun[]) => [
        runs.map((r) => r.toContent),
        runs.map((r) => r.splashShown),
        runs.map((r) => r.shellToHome),
        runs.map((r) => gzipKb(r.scripts)),
        runs.map((r) => new Set(r.scripts).size),
      ],
      (runs: StartRun[]) => [`logo painted at ${median(runs.map((r) => r.toSplash)).toFixed(0)} ms`],
    );
    // Shares the part "home", so BENCH_ONLY=home measures both kinds of start. `shellToHome` is
    // NaN for a new visitor and is left out here.
    await phase(
      'home',
      'new visitor start',
      [FIGURES.newVisitor, FIGURES.jsNew, FIGURES.filesNew],
      () => repeat(browser, standIn, {}, (page, cdp) => startRun(page, cdp, false)),
      (runs: StartRun[]) => [runs.map((r) => r.toContent), runs.map((r) => gzipKb(r.scripts)), runs.map((r) => new Set(r.scripts).size)],
    );
    // One run makes 20 trips and yields all five figures, which are percentages: a heap going from
    // 50 MB to 52 MB is 4, within the budget of 5.
    await phase(
      'memory',
      'memory',
      [FIGURES.heap, FIGURES.heapData, FIGURES.heapLate, FIGURES.heapLateData, FIGURES.nodes],
      () => repeat(browser, standIn, { service_list_size: '1000' }, heapRun),
      (runs: HeapRun[]) => [
        runs.map((r) => r.heapGrowth),
        runs.map((r) => r.dataGrowth),
        runs.map((r) => r.lateHeapGrowth),
        runs.map((r) => r.lateDataGrowth),
        runs.map((r) => r.nodeGrowth),
      ],
    );
    // The frame-rate flags only work at launch, so this part needs a browser of its own. Launching
    // it inside the measuring function means a skipped part starts none, and a failed launch costs
    // only this figure.
    await phase(
      'scroll',
      'home scroll',
      [FIGURES.homeScroll],
      async () =>
        repeat(await launch(['--disable-frame-rate-limit', '--disable-gpu-vsync']), standIn, { home_scale: 'large' }, homeScrollRun),
      (runs: FrameStats[]) => [runs.map((r) => r.median)],
      (runs: FrameStats[]) => [frameDetail(runs)],
    );
    // Closed before Lighthouse starts, so they take no CPU from its runs. `splice(0)` empties the
    // list first, so the `finally` does not close them a second time.
    for (const browser of browsers.splice(0)) await browser.close();

    await phase(
      'lighthouse',
      'lighthouse',
      [FIGURES.lighthouseNew, FIGURES.lighthouseReturning],
      async () => {
        // This part does not go through `repeat`, so it has to clear the settings of earlier
        // parts, such as the large home, itself.
        await standIn.reset();
        const front = await gzipFront(standIn.url, PORT + 1);
        try {
          const runs: { fresh: LighthouseRun; returning: LighthouseRun }[] = [];
          for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
            // The properties are evaluated in order, so the new visitor's run ends before the
            // returning customer's begins and the two never load the machine together.
            runs.push({
              fresh: await lighthouseRun(`${front.url}/`, chromePath),
              returning: await lighthouseRun(`${front.url}/`, chromePath, RETURNING_STORED),
            });
          }
          return runs;
        } finally {
          await front.close();
        }
      },
      (runs) => [runs.map((r) => r.fresh.score), runs.map((r) => r.returning.score)],
    );
  } finally {
    for (const browser of browsers) await browser.close();
    standIn.stop();
  }

  // Counted from before the build, so a fresh build's time is included.
  const seconds = Math.round((Date.now() - started) / 1000);
  for (const result of results) console.log(line(result));
  console.log(`measured in ${String(seconds)} s; all runs in bench/results.json`);

  const lighthouseVersion = (JSON.parse(readFileSync(`${root}node_modules/lighthouse/package.json`, 'utf8')) as { version: string })
    .version;
  const machine = {
    cpu: cpus()[0]?.model ?? 'unknown',
    cores: cpus().length,
    memoryGb: Math.round(totalmem() / 2 ** 30),
    os: `${process.platform} ${release()}`,
    node: process.version,
    chromium: browserVersion,
    lighthouse: lighthouseVersion,
  };
  // Holds both the summaries and the runs behind them, so a surprising median can be traced to its
  // single runs.
  const report = {
    date: new Date().toISOString(),
    seconds,
    runsPerFigure: RUNS,
    lighthouseRuns: LIGHTHOUSE_RUNS,
    machine,
    figures: results,
    runs: raw,
  };
  // An earlier results file is overwritten. A relative BENCH_RESULTS is taken from the working
  // directory, while the default lies under `root`.
  writeFileSync(process.env.BENCH_RESULTS ?? `${root}bench/results.json`, `${JSON.stringify(report, null, 2)}\n`);
  // Only figures that could not be measured count; one over its budget carries no `error` and
  // leaves the code at 0.
  return results.some((r) => r.error) ? 1 : 0;
}

// Exits outright, so a handle left open cannot keep the process alive after the report is written.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('bench: could not measure:', error);
    process.exit(1);
  },
);
