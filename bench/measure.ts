// What one run of each browser figure measures, in a page of its own. Headless Chromium here
// has no GPU and paints in software, so frame figures are an upper bound.
import type { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import config from '../playwright.config';
import { openShell, settled, systemBack, topScreen } from '../e2e/helpers';
import { fingerScroll, tapToPaint, touchTap, worstEvent, type FrameEndWindow, type FrameStats } from './touch';

export type { FrameStats } from './touch';

/** A phone as the browser tests use it: 390x844, touch, 2x pixels. */
export async function newPage(browser: Browser, baseURL: string): Promise<{ page: Page; cdp: CDPSession; context: BrowserContext }> {
  const { viewport, isMobile, hasTouch, deviceScaleFactor, locale } = config.use ?? {};
  const context = await browser.newContext({ viewport, isMobile, hasTouch, deviceScaleFactor, locale, baseURL });
  // tsx keeps function names by wrapping functions in __name(), and functions sent into the
  // page take those calls along: give the page a __name that does nothing.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  // The end of the next frame: a task posted at the highest priority from the frame's animation
  // callback runs once the frame's style, layout and paint are done, ahead of tasks already
  // waiting (pictures arriving); the callback's own time stamp is the frame's start.
  await context.addInitScript(() => {
    (window as unknown as FrameEndWindow).__frameEnd = () =>
      new Promise<number>((done) =>
        requestAnimationFrame(() => {
          const stamp = () => done(performance.now());
          const scheduler = (
            window as unknown as { scheduler?: { postTask(task: () => void, options: { priority: string }): Promise<void> } }
          ).scheduler;
          if (scheduler) void scheduler.postTask(stamp, { priority: 'user-blocking' });
          else {
            const channel = new MessageChannel();
            channel.port1.onmessage = stamp;
            channel.port2.postMessage(0);
          }
        }),
      );
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, cdp, context };
}

export const throttle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Resolves after the frame that shows the page as it is now, and the one after it. */
export const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

const LIST_CARDS = '.ion-page[data-screen="DetailScreen"]:not(.ion-page-hidden) [data-testid="service-list"] article';

/** Home → "Plumbing" → its sheet, waiting until nothing more is loading. */
async function openSheet(page: Page): Promise<Locator> {
  await page.getByTestId('category-tile').filter({ visible: true, hasText: 'Plumbing' }).click();
  const tile = page.getByTestId('sheet-tile').filter({ visible: true }).first();
  await tile.waitFor();
  await page.waitForLoadState('networkidle');
  await settled(page);
  return tile;
}

export interface ListFirstScreen {
  /** From the tap on the sheet tile to the first frame with service cards. */
  tapToCards: number;
  /**
   * From the last byte of the list's answer to that frame. The answer may come while the page
   * is still sliding in, so this includes waiting for that.
   */
  answerToCards: number;
  /** From the app's "answer read" mark to that frame: the list's own drawing. */
  readToCards: number;
  cardsDrawn: number;
}

/** Taps the sheet tile by touch and times the frame that shows the first cards. */
async function openList(page: Page, tile: Locator): Promise<ListFirstScreen> {
  const shown = await tapToPaint(page, tile, LIST_CARDS);
  const { answerEnd, read } = await page.evaluate(() => {
    const answers = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/user_api/s_service_list'));
    const answer = answers[answers.length - 1] as PerformanceResourceTiming | undefined;
    if (!answer) throw new Error('no s_service_list answer in resource timing');
    const reads = performance.getEntriesByName('service-list:answer-read');
    return { answerEnd: answer.responseEnd, read: reads[reads.length - 1]?.startTime ?? Number.NaN };
  });
  return {
    tapToCards: shown.tapToPainted,
    answerToCards: shown.paintedAt - answerEnd,
    readToCards: shown.paintedAt - read,
    cardsDrawn: shown.drawn,
  };
}

export interface ListRun extends ListFirstScreen {
  addTap: number;
  plusTap: number;
  scroll: FrameStats;
}

/**
 * One run on the 1,000-service list at 4x CPU: the first list of the page (it also pays for
 * one-off work such as the list's code and the first look-up of glyphs like "₹"), an "Add" tap
 * on the first card, a "+" tap on the same card, then 300 frames of scrolling.
 */
export async function listRun(page: Page, cdp: CDPSession): Promise<ListRun> {
  await openShell(page);
  await throttle(cdp, 4);
  const tile = await openSheet(page);
  const first = await openList(page, tile);
  await settled(page);
  await page.waitForLoadState('networkidle');

  const list = topScreen(page).getByTestId('service-list');
  const add = list.locator('[data-testid^="svc-"][data-testid$="-add"]').first();
  const addId = await add.getAttribute('data-testid');
  if (!addId) throw new Error('no "Add" button in the list');
  const card = addId.replace(/-add$/, '');
  const qty = page.getByTestId(`${card}-qty`);
  await add.scrollIntoViewIfNeeded();
  const { worst: addTap } = await worstEvent(
    page,
    () => touchTap(page, add),
    () => qty.waitFor(),
  );
  const plus = page.getByTestId(`${card}-plus`);
  await plus.scrollIntoViewIfNeeded();
  const { worst: plusTap } = await worstEvent(
    page,
    () => touchTap(page, plus),
    async () => {
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}-qty"]`)?.textContent.trim() === '2', card);
    },
  );
  const scroll = await fingerScroll(page, cdp, list);
  return { ...first, addTap, plusTap, scroll };
}

export interface StartRun {
  /** From the navigation's start to the end of the frame showing the first screen's content and pictures. */
  toContent: number;
  /** From the navigation's start to the end of the frame that first shows the splash's logo. */
  toSplash: number;
  /** From that frame to the end of the shell's (or onboarding's) first frame: how long the splash showed. */
  splashShown: number;
  /** From the shell's first frame to the home's content (returning customer only). */
  shellToHome: number;
  /** JavaScript files fetched by the time the content was painted, in the order fetched. */
  scripts: string[];
}

type StartStamps = { splash: number; next: number; content: number; scripts: string[] };

/**
 * A start at 4x CPU, timed on the page's own clock from the navigation's start. `returning`: a
 * remembered signed-in customer with a stored position (the splash goes on to the shell and the
 * home); otherwise a new visitor with nothing stored (the splash goes on to the onboarding pages).
 *
 * The content painted: the first frame after which the screen's first content is in view and
 * every picture in view on it (the home's tiles and current banner, the onboarding picture) has
 * loaded and decoded, so the frame shows them, not empty boxes. Every stamp is the end of its
 * frame: a task posted at the highest priority from the frame's animation callback runs once the
 * frame is painted.
 */
export async function startRun(page: Page, cdp: CDPSession, returning: boolean): Promise<StartRun> {
  await page.addInitScript((isReturning) => {
    const w = window as unknown as { __started?: Promise<StartStamps> };
    const frameEnd = () => (window as unknown as FrameEndWindow).__frameEnd();
    const inView = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    const [nextSelector, screenSelector, contentSelector] = isReturning
      ? ['[data-testid="tab-bar"]', '[data-testid="home-screen"]', '[data-testid="category-tile"]']
      : ['[data-testid="onboarding-screen"]', '[data-testid="onboarding-screen"]', '[data-testid="onboarding-title"]'];
    w.__started = new Promise((resolve) => {
      let splash: Promise<number> | undefined;
      let next: Promise<number> | undefined;
      let checking = false;
      const check = () => {
        if (checking) return;
        const logo = document.querySelector<HTMLImageElement>('#root img');
        if (!splash && logo?.complete) splash = frameEnd();
        if (!next && document.querySelector(nextSelector)) next = frameEnd();
        const screen = document.querySelector(screenSelector);
        if (!next || !screen) return;
        if (![...screen.querySelectorAll(contentSelector)].some(inView)) return;
        const pictures = [...screen.querySelectorAll('img')].filter(inView);
        if (!pictures.every((img) => img.complete)) return;
        checking = true;
        stop();
        void Promise.all(pictures.map((img) => img.decode().catch(() => undefined)))
          .then(async () => {
            const content = await frameEnd();
            const scripts = performance
              .getEntriesByType('resource')
              .filter((e) => e.startTime < content && /\.m?js(\?|$)/.test(new URL(e.name).pathname))
              .map((e) => new URL(e.name).pathname);
            return {
              splash: await (splash ?? Promise.resolve(Number.NaN)),
              next: await (next ?? Promise.resolve(Number.NaN)),
              content,
              scripts,
            };
          })
          .then(resolve);
      };
      const observer = new MutationObserver(check);
      const stop = () => {
        observer.disconnect();
        document.removeEventListener('load', check, true);
        document.removeEventListener('error', check, true);
      };
      document.addEventListener('load', check, true);
      document.addEventListener('error', check, true);
      // The splash's logo may already be in the page's own markup before any script runs.
      document.addEventListener('DOMContentLoaded', check);
      observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'style', 'src'] });
    });
  }, returning);
  // The throttling belongs to the page's renderer: set it once the app's origin is loaded.
  await page.goto('/__control/counts');
  await throttle(cdp, 4);
  if (returning) await openShell(page);
  else await page.goto('/');
  const { splash, next, content, scripts } = await page.evaluate(
    () => (window as unknown as { __started: Promise<StartStamps> }).__started,
  );
  return {
    toContent: content,
    toSplash: splash,
    splashShown: next - splash,
    shellToHome: returning ? content - next : Number.NaN,
    scripts,
  };
}

/** The touch floor: an empty page with one button whose tap adds a line, at 4x CPU. */
export async function floorRun(page: Page, cdp: CDPSession): Promise<{ tapToPainted: number; worst: number }> {
  await page.goto('/__control/counts');
  await throttle(cdp, 4);
  await page.setContent('<button type="button" style="width:200px;height:56px">Tap</button>');
  await page.evaluate(() => {
    document.querySelector('button')?.addEventListener('click', () => {
      const line = document.createElement('p');
      line.className = 'tapped';
      line.textContent = 'Tapped';
      document.body.append(line);
    });
  });
  const button = page.getByRole('button', { name: 'Tap' });
  const { worst, result } = await worstEvent(page, () => tapToPaint(page, button, '.tapped'));
  return { tapToPainted: result.tapToPainted, worst };
}

export interface HeapReading {
  heap: number;
  nodes: number;
  listeners: number;
  documents: number;
}

async function reading(page: Page, cdp: CDPSession): Promise<HeapReading> {
  await page.waitForLoadState('networkidle');
  // Let clean-ups that run after a page has left (timers, idle callbacks) run first.
  await page.waitForTimeout(500);
  await twoFrames(page);
  // With a debugger attached the browser keeps every console message and what it was given, so
  // the app's log lines would pile up in the heap; on a phone nobody holds them.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => {
    const found = metrics.find((m) => m.name === name);
    if (!found) throw new Error(`no ${name} metric`);
    return found.value;
  };
  return { heap: value('JSHeapUsedSize'), nodes: value('Nodes'), listeners: value('JSEventListeners'), documents: value('Documents') };
}

/** Home → the 1,000-service list → back to the home. */
async function trip(page: Page): Promise<void> {
  const tile = await openSheet(page);
  await tile.click();
  await page.locator(LIST_CARDS).first().waitFor();
  await settled(page);
  await systemBack(page);
  await settled(page);
  await page.getByTestId('category-tile').filter({ visible: true }).first().waitFor();
}

export interface HeapRun {
  first: HeapReading;
  tenth: HeapReading;
  twentieth: HeapReading;
  heapGrowth: number;
  nodeGrowth: number;
  /** Trip 20 against trip 10: whether the growth goes on or has settled. */
  lateHeapGrowth: number;
  /** Trip 10 against trip 1, the script's own data alone (see `heapBreakdown`). */
  dataGrowth: number;
  /** Trip 20 against trip 10, the script's own data alone. */
  lateDataGrowth: number;
  breakdown: { first: HeapBreakdown; tenth: HeapBreakdown; twentieth: HeapBreakdown };
}

export interface HeapBreakdown {
  /** Bytes of the engine's own code: bytecode, machine code and the feedback it tiers up on. */
  code: number;
  /** The page's own objects held from the heap: DOM, styles, loaded resources. */
  native: number;
  /** The script's own data: objects, strings, arrays and closures. */
  data: number;
  /** The kinds of object that weigh most, bytes by kind. */
  heaviest: Record<string, number>;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/**
 * The heap split into compiled code and the rest, from a heap snapshot. The engine compiles
 * and re-compiles hot functions as they run again and again; that code grows for a while after
 * the first trip and then stops, and is no memory the app keeps.
 */
async function heapBreakdown(cdp: CDPSession): Promise<HeapBreakdown> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snap = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f)) as [number, number, number];
  const byKind = new Map<string, number>();
  let code = 0;
  let native = 0;
  let data = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt] ?? 0] ?? 'unknown';
    const size = snap.nodes[i + sizeAt] ?? 0;
    if (type === 'code') code += size;
    else if (type === 'native') native += size;
    else data += size;
    const kind =
      type === 'object' || type === 'native' ? `${type} ${(snap.strings[snap.nodes[i + nameAt] ?? 0] ?? '').slice(0, 40)}` : type;
    byKind.set(kind, (byKind.get(kind) ?? 0) + size);
  }
  const heaviest = Object.fromEntries([...byKind.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12));
  return { code, native, data, heaviest };
}

/**
 * The heap and DOM nodes after the 10th home → list → back trip against after the 1st, each
 * read after a forced garbage collection, with the 20th against the 10th to show whether the
 * growth settles. Memory does not depend on the CPU's speed, so this runs unthrottled.
 */
export async function heapRun(page: Page, cdp: CDPSession): Promise<HeapRun> {
  await cdp.send('Performance.enable');
  await openShell(page);
  await trip(page);
  const first = await reading(page, cdp);
  const firstBreakdown = await heapBreakdown(cdp);
  for (let i = 2; i <= 10; i += 1) await trip(page);
  const tenth = await reading(page, cdp);
  const tenthBreakdown = await heapBreakdown(cdp);
  for (let i = 11; i <= 20; i += 1) await trip(page);
  const twentieth = await reading(page, cdp);
  const twentiethBreakdown = await heapBreakdown(cdp);
  const growth = (after: number, before: number) => ((after - before) / before) * 100;
  return {
    first,
    tenth,
    twentieth,
    heapGrowth: growth(tenth.heap, first.heap),
    nodeGrowth: growth(tenth.nodes, first.nodes),
    lateHeapGrowth: growth(twentieth.heap, tenth.heap),
    dataGrowth: growth(tenthBreakdown.data, firstBreakdown.data),
    lateDataGrowth: growth(twentiethBreakdown.data, tenthBreakdown.data),
    breakdown: { first: firstBreakdown, tenth: tenthBreakdown, twentieth: twentiethBreakdown },
  };
}

/**
 * Scrolling a large home page (50 categories, 20 sections; the stand-in's "home_scale" "large")
 * down to its end and back, unthrottled, at most 600 frames. Launched with the frame-rate limit
 * lifted, the frame time shows the work a frame costs.
 */
export async function homeScrollRun(page: Page, cdp: CDPSession): Promise<FrameStats> {
  await openShell(page);
  await page.getByTestId('category-tile').nth(49).waitFor({ state: 'attached' });
  // Let the pictures of the first screen arrive before timing.
  await page.waitForLoadState('networkidle');
  return fingerScroll(page, cdp, page.locator('.tx-home'), 10);
}
