// What one run of each browser figure measures, in a page of its own. Headless Chromium here
// has no GPU and paints in software, so frame figures are an upper bound.
import type { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';
import config from '../playwright.config';
import { openShell, settled, systemBack, topScreen } from '../e2e/helpers';

/** A phone as the browser tests use it: 390x844, touch, 2x pixels. */
export async function newPage(browser: Browser, baseURL: string): Promise<{ page: Page; cdp: CDPSession; context: BrowserContext }> {
  const { viewport, isMobile, hasTouch, deviceScaleFactor, locale } = config.use ?? {};
  const context = await browser.newContext({ viewport, isMobile, hasTouch, deviceScaleFactor, locale, baseURL });
  // tsx keeps function names by wrapping functions in __name(), and functions sent into the
  // page take those calls along: give the page a __name that does nothing.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, cdp, context };
}

export const throttle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Resolves after the frame that shows the page as it is now, and the one after it. */
const twoFrames = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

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

/** Taps the sheet tile and times the first frame with cards. */
async function openList(page: Page, tile: Locator): Promise<ListFirstScreen> {
  await page.evaluate((selector) => {
    const w = window as unknown as { __firstScreen?: Promise<{ tap: number; frame: number; drawn: number }> };
    w.__firstScreen = new Promise((resolve) => {
      let tap = 0;
      // The event's own time stamp: the tap as the device took it, before any wait to handle it.
      document.addEventListener('click', (event) => (tap ||= event.timeStamp), { capture: true, once: true });
      const cards = () => document.querySelectorAll(selector).length;
      const observer = new MutationObserver(() => {
        if (cards() === 0) return;
        observer.disconnect();
        // The cards were added in this task; the frame after the next one is when they show.
        requestAnimationFrame(() => requestAnimationFrame((frame) => resolve({ tap, frame, drawn: cards() })));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, LIST_CARDS);
  await tile.click();
  return page.evaluate(async () => {
    const w = window as unknown as { __firstScreen: Promise<{ tap: number; frame: number; drawn: number }> };
    const { tap, frame, drawn } = await w.__firstScreen;
    const answers = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/user_api/s_service_list'));
    const answer = answers[answers.length - 1] as PerformanceResourceTiming | undefined;
    if (!answer) throw new Error('no s_service_list answer in resource timing');
    const reads = performance.getEntriesByName('service-list:answer-read');
    const read = reads[reads.length - 1]?.startTime ?? Number.NaN;
    return { tapToCards: frame - tap, answerToCards: frame - answer.responseEnd, readToCards: frame - read, cardsDrawn: drawn };
  });
}

/**
 * A tap at the middle of `target` as a phone sends it. Playwright's own click waits inside the
 * page's pointer events to check what was hit, which would be counted in the tap; and a phone
 * has no pointer hovering on its way to the button, so the pointer is there before the press.
 */
async function moveTo(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await twoFrames(page);
}

async function press(page: Page): Promise<void> {
  await page.mouse.down();
  await page.mouse.up();
}

/**
 * The worst Event Timing duration of the interaction `act` starts (its pointer, mouse and click
 * events), once `done` says the tap has had its effect. Events under the API's 16 ms floor are
 * not reported: 0 means every event of the tap took less than that.
 */
async function worstEvent(page: Page, act: () => Promise<void>, done: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __events: number[]; __eventsFrom: number; __eventObserver?: PerformanceObserver };
    w.__events = [];
    w.__eventsFrom = performance.now();
    w.__eventObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.interactionId > 0 && entry.startTime >= w.__eventsFrom) w.__events.push(entry.duration);
      }
    });
    // The lib's PerformanceObserverInit lacks the Event Timing option.
    w.__eventObserver.observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  });
  await act();
  await done();
  // Entries come after the frame that shows the tap's effect.
  await twoFrames(page);
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const w = window as unknown as { __events: number[]; __eventObserver?: PerformanceObserver };
    for (const entry of (w.__eventObserver?.takeRecords() ?? []) as PerformanceEventTiming[]) {
      if (entry.interactionId > 0) w.__events.push(entry.duration);
    }
    w.__eventObserver?.disconnect();
    return Math.max(0, ...w.__events);
  });
}

export interface FrameStats {
  frames: number;
  median: number;
  p95: number;
  max: number;
  travelled: number;
}

/** Scrolls `scroller` 24 px a frame (down to its end and back up) for at most `frames` frames. */
async function scriptedScroll(scroller: Locator, frames: number): Promise<FrameStats> {
  return scroller.evaluate(async (el, most) => {
    const target = 'getScrollElement' in el ? await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement() : el;
    const deltas: number[] = [];
    let travelled = 0;
    await new Promise<void>((resolve) => {
      let last = performance.now();
      let direction = 1;
      const step = (now: number) => {
        deltas.push(now - last);
        last = now;
        const before = target.scrollTop;
        target.scrollTop = before + direction * 24;
        travelled += Math.abs(target.scrollTop - before);
        if (direction > 0 && target.scrollTop + target.clientHeight >= target.scrollHeight - 1) direction = -1;
        if (deltas.length >= most || (direction < 0 && target.scrollTop <= 0)) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const sorted = deltas.slice(1).sort((x, y) => x - y);
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
    return { frames: sorted.length, median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] ?? 0, travelled };
  }, frames);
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
  await moveTo(page, add);
  const addTap = await worstEvent(page, () => press(page), () => qty.waitFor());
  await moveTo(page, page.getByTestId(`${card}-plus`));
  const plusTap = await worstEvent(
    page,
    () => press(page),
    async () => {
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}-qty"]`)?.textContent.trim() === '2', card);
    },
  );
  const scroll = await scriptedScroll(list, 300);
  return { ...first, addTap, plusTap, scroll };
}

export interface HomeRun {
  /** The figure: the shell's first frame to the frame with the home's content and pictures. */
  shellToHome: number;
  /** For reading the figure: from the shell's first frame to tiles first in view, without pictures. */
  shellToTiles: number;
}

type HomeStamps = { shell: number; tiles: number; home: number };

/**
 * From the shell's first frame to the frame showing the home's content, at 4x CPU, entering as a
 * remembered signed-in user with a stored position (the splash goes straight on to the shell).
 *
 * The shell's first frame: the frame after the tab bar is first in the document. The home's
 * content painted: the first frame after which category tiles are in view and every picture in
 * view on the home (tiles, the current banner) has loaded and decoded, so the frame shows them,
 * not empty boxes. Both are taken two frames on, the same way, so the figure is frame to frame.
 */
export async function homeRun(page: Page, cdp: CDPSession): Promise<HomeRun> {
  await page.addInitScript(() => {
    const w = window as unknown as { __homeShown?: Promise<HomeStamps> };
    const frame = () => new Promise<number>((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const inView = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    };
    w.__homeShown = new Promise((resolve) => {
      let shell: Promise<number> | undefined;
      let tiles: Promise<number> | undefined;
      let checking = false;
      const check = () => {
        if (checking) return;
        if (!shell && document.querySelector('[data-testid="tab-bar"]')) shell = frame();
        const home = document.querySelector('[data-testid="home-screen"]');
        if (!shell || !home) return;
        if (![...home.querySelectorAll('[data-testid="category-tile"]')].some(inView)) return;
        tiles ??= frame();
        const pictures = [...home.querySelectorAll('img')].filter(inView);
        if (!pictures.every((img) => img.complete)) return;
        checking = true;
        stop();
        void Promise.all(pictures.map((img) => img.decode().catch(() => undefined)))
          .then(async () => ({ shell: await (shell ?? frame()), tiles: await (tiles ?? frame()), home: await frame() }))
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
      observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'style'] });
    });
  });
  // The throttling belongs to the page's renderer: set it once the app's origin is loaded.
  await page.goto('/__control/counts');
  await throttle(cdp, 4);
  await openShell(page);
  const { shell, tiles, home } = await page.evaluate(() => (window as unknown as { __homeShown: Promise<HomeStamps> }).__homeShown);
  return { shellToHome: home - shell, shellToTiles: tiles - shell };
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
  breakdown: { first: HeapBreakdown; tenth: HeapBreakdown };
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
    const kind = type === 'object' || type === 'native' ? `${type} ${(snap.strings[snap.nodes[i + nameAt] ?? 0] ?? '').slice(0, 40)}` : type;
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
  const growth = (after: number, before: number) => ((after - before) / before) * 100;
  return {
    first,
    tenth,
    twentieth,
    heapGrowth: growth(tenth.heap, first.heap),
    nodeGrowth: growth(tenth.nodes, first.nodes),
    lateHeapGrowth: growth(twentieth.heap, tenth.heap),
    dataGrowth: growth(tenthBreakdown.data, firstBreakdown.data),
    breakdown: { first: firstBreakdown, tenth: tenthBreakdown },
  };
}

/**
 * Scrolling a large home page (50 categories, 20 sections; the stand-in's "home_scale" "large")
 * down to its end and back, unthrottled, at most 600 frames. Launched with the frame-rate limit
 * lifted, the frame time shows the work a frame costs.
 */
export async function homeScrollRun(page: Page): Promise<FrameStats> {
  await openShell(page);
  await page.getByTestId('category-tile').nth(49).waitFor({ state: 'attached' });
  // Let the pictures of the first screen arrive before timing.
  await page.waitForLoadState('networkidle');
  return scriptedScroll(page.locator('.tx-home'), 600);
}
