// How smooth the home page scrolls when the server sends a large home page (50 categories, 20
// sections). Two runs: one at the display's frame rate, as a user sees it, and one with the
// frame-rate limit lifted, so the frame time shows the work a frame costs. Headless Chromium
// here has no GPU and paints in software, so the figures are an upper bound.
import { chromium, type Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openShell } from './helpers';

interface ScrollStats {
  frames: number;
  median: number;
  p95: number;
  max: number;
  travelled: number;
  height: number;
}

/** Scrolls the home page down to its end and back, 24 px a frame, timing every frame. */
async function scriptedScroll(page: Page): Promise<ScrollStats> {
  return page.evaluate(async () => {
    const content = document.querySelector<HTMLElement & { getScrollElement(): Promise<HTMLElement> }>('.tx-home');
    if (!content) throw new Error('no home content');
    const scroller = await content.getScrollElement();
    const deltas: number[] = [];
    let travelled = 0;
    // Down to the end of the page and back up, 24 px a frame, at most 20 s.
    await new Promise<void>((resolve) => {
      const started = performance.now();
      let last = started;
      let direction = 1;
      const step = (now: number) => {
        deltas.push(now - last);
        last = now;
        const before = scroller.scrollTop;
        scroller.scrollTop = before + direction * 24;
        travelled += Math.abs(scroller.scrollTop - before);
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        if (direction > 0 && atEnd) direction = -1;
        const done = (direction < 0 && scroller.scrollTop <= 0) || now - started > 20_000;
        if (done) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const sorted = deltas.slice(1).sort((x, y) => x - y);
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
    return { frames: sorted.length, median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] ?? 0, travelled, height: scroller.scrollHeight };
  });
}

async function measure(page: Page, standIn: { settings(v: Record<string, string>): Promise<void> }): Promise<ScrollStats> {
  await standIn.settings({ home_scale: 'large' });
  await openShell(page);
  await expect(page.getByTestId('category-tile')).toHaveCount(50);
  await expect(page.getByTestId('dynamic-section').or(page.getByTestId('subcat-section'))).toHaveCount(20);
  // Let the pictures of the first screen arrive before timing.
  await page.waitForLoadState('networkidle');
  return scriptedScroll(page);
}

function report(name: string, stats: ScrollStats, annotations: { type: string; description?: string }[]): void {
  const line = `${name}: ${String(stats.frames)} frames, ${String(Math.round(stats.travelled))} px scrolled (page ${String(stats.height)} px), median ${stats.median.toFixed(1)} ms, p95 ${stats.p95.toFixed(1)} ms, max ${stats.max.toFixed(1)} ms`;
  console.log(line);
  annotations.push({ type: 'perf', description: line });
}

test.describe('@perf home scrolling', () => {
  test.slow();

  test('at the display frame rate', async ({ page, standIn }, testInfo) => {
    const stats = await measure(page, standIn);
    report('home scroll at 60 Hz', stats, testInfo.annotations);
    // Bounds gross regressions only: most frames keep the display's pace.
    expect(stats.median).toBeLessThan(20);
  });
});

test.describe('@perf home scrolling, frame rate unlimited', () => {
  test.slow();

  test('the work of one frame', async ({ standIn }, testInfo) => {
    // A browser of its own: the frame-rate limit is a launch switch.
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-frame-rate-limit', '--disable-gpu-vsync', '--no-first-run'],
    });
    try {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
        locale: 'en-US',
        baseURL: standIn.url,
      });
      const stats = await measure(await context.newPage(), standIn);
      report('home scroll, frame rate unlimited', stats, testInfo.annotations);
      expect(stats.median).toBeLessThan(16);
    } finally {
      await browser.close();
    }
  });
});
