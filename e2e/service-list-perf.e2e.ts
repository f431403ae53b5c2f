// How fast a service list of 1,000 services shows its first screen, and how smoothly it
// scrolls, with the CPU slowed down four times (a mid-range phone). Headless Chromium here has
// no GPU and paints in software, so the figures are an upper bound.
import type { CDPSession, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openShell, systemBack } from './helpers';

const SIZE = 1000;

interface FirstScreen {
  /** From the tap on the tile to the first frame with cards. */
  tapToCards: number;
  /**
   * From the last byte of the answer to the first frame with cards. The answer comes while the
   * new page is still being set up and shown, so this includes waiting for that.
   */
  answerToCards: number;
  /** From the answer having been read to the first frame with cards: the list's own drawing. */
  readToCards: number;
  /** From the answer having been read to the cards being in the page. */
  inPage: number;
  cardsDrawn: number;
}

interface ScrollStats {
  frames: number;
  median: number;
  p95: number;
  max: number;
  travelled: number;
  height: number;
}

async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

interface Seen {
  tap: number;
  dom: number;
  frame: number;
  drawn: number;
}

/** Watches for the first frame that shows service cards, timed from the tap. */
async function watchFirstScreen(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __firstScreen?: Promise<Seen> };
    w.__firstScreen = new Promise((resolve) => {
      let tap = 0;
      document.addEventListener('click', () => (tap ||= performance.now()), { capture: true, once: true });
      const cards = () => document.querySelectorAll('.ion-page[data-screen="DetailScreen"]:not(.ion-page-hidden) [data-testid="service-list"] article').length;
      const observer = new MutationObserver(() => {
        if (cards() === 0) return;
        observer.disconnect();
        const dom = performance.now();
        // The frame after the one the cards were added in is the one that shows them.
        requestAnimationFrame(() => requestAnimationFrame((frame) => resolve({ tap, dom, frame, drawn: cards() })));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
}

async function firstScreen(page: Page): Promise<FirstScreen> {
  return page.evaluate(async () => {
    const w = window as unknown as { __firstScreen: Promise<Seen> };
    const { tap, dom, frame, drawn } = await w.__firstScreen;
    const answers = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/user_api/s_service_list'));
    const end = (answers[answers.length - 1] as PerformanceResourceTiming | undefined)?.responseEnd ?? tap;
    const reads = performance.getEntriesByName('service-list:answer-read');
    const read = reads[reads.length - 1]?.startTime ?? end;
    return { tapToCards: frame - tap, answerToCards: frame - end, readToCards: frame - read, inPage: dom - read, cardsDrawn: drawn };
  });
}

/** Home → "Plumbing" → its sheet, waiting until nothing more is loading. */
async function openSheet(page: Page) {
  await page.getByTestId('category-tile').filter({ visible: true, hasText: 'Plumbing' }).click();
  const tile = page.getByTestId('sheet-tile').filter({ visible: true }).first();
  await tile.waitFor();
  await page.waitForLoadState('networkidle');
  return tile;
}

async function openList(page: Page): Promise<FirstScreen> {
  const tile = await openSheet(page);
  await watchFirstScreen(page);
  await tile.click();
  return firstScreen(page);
}

const describeFirst = (f: FirstScreen) =>
  `${f.tapToCards.toFixed(0)} ms from the tap, ${f.answerToCards.toFixed(0)} ms from the answer's last byte, ${f.readToCards.toFixed(0)} ms from the answer read (cards in the page after ${f.inPage.toFixed(0)} ms; ${String(f.cardsDrawn)} cards drawn)`;

/** Scrolls the list 24 px a frame for up to 600 frames, timing every frame. */
async function scriptedScroll(page: Page): Promise<ScrollStats> {
  return page.evaluate(async () => {
    const scroller = document.querySelector<HTMLElement>('.ion-page[data-screen="DetailScreen"]:not(.ion-page-hidden) [data-testid="service-list"]');
    if (!scroller) throw new Error('no list');
    const deltas: number[] = [];
    let travelled = 0;
    await new Promise<void>((resolve) => {
      let last = performance.now();
      let frames = 0;
      const step = (now: number) => {
        deltas.push(now - last);
        last = now;
        const before = scroller.scrollTop;
        scroller.scrollTop = before + 24;
        travelled += scroller.scrollTop - before;
        frames += 1;
        if (frames >= 600) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const sorted = deltas.slice(1).sort((x, y) => x - y);
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
    return { frames: sorted.length, median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] ?? 0, travelled, height: scroller.scrollHeight };
  });
}

function report(line: string, annotations: { type: string; description?: string }[]): void {
  console.log(line);
  annotations.push({ type: 'perf', description: line });
}

test.describe('@perf a service list of 1,000 services', () => {
  test.slow();

  test('first screen and scrolling at 4x CPU throttling', async ({ page, standIn }, testInfo) => {
    await standIn.settings({ service_list_size: String(SIZE) });
    await openShell(page);
    const cdp = await throttle(page, 4);

    // The first list of the run also pays for one-off work: the list's code, and the first
    // use of glyphs such as the currency sign, which the system's font fallback looks up.
    const cold = await openList(page);
    report(`1,000 services at 4x, first list of the run: first screen ${describeFirst(cold)}`, testInfo.annotations);

    const scroll = await scriptedScroll(page);
    report(
      `1,000 services at 4x: scroll ${String(scroll.frames)} frames over ${String(Math.round(scroll.travelled))} px (list ${String(scroll.height)} px), median ${scroll.median.toFixed(1)} ms, p95 ${scroll.p95.toFixed(1)} ms, max ${scroll.max.toFixed(1)} ms`,
      testInfo.annotations,
    );

    await systemBack(page);
    const warm = await openList(page);
    report(`1,000 services at 4x, list opened again: first screen ${describeFirst(warm)}`, testInfo.annotations);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // The list's own first render; the first one of a run may also pay for one-off work.
    expect(warm.readToCards).toBeLessThan(300);
    expect(cold.readToCards).toBeLessThan(450);
    expect(cold.cardsDrawn).toBeLessThan(20);
    expect(scroll.travelled).toBeGreaterThan(10_000);
    // Bounds gross regressions only: the median frame keeps the display's pace.
    expect(scroll.median).toBeLessThan(20);
  });
});
