// Taps and scrolls as a finger gives them, and the moment the frame showing their effect has
// been painted.
import type { CDPSession, Locator, Page } from '@playwright/test';

/**
 * A touch tap (press and release by touch) at the middle of `target`. Nothing hovers on the way
 * there, and no check of what was hit runs inside the page's events.
 */
export async function touchTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

export interface Painted {
  /** From the finger's press (the touch's own time stamp) to the end of the frame showing it. */
  tapToPainted: number;
  /** When that frame ended, on the page's clock. */
  paintedAt: number;
  /** How many elements matched `selector` in that frame. */
  drawn: number;
  /** For reading the figure: from the press to the click, and to the task that drew the effect. */
  pressToClick: number;
  pressToDrawn: number;
}

/** What `newPage` gives every page: the end of the next frame (see there). */
export type FrameEndWindow = { __frameEnd(): Promise<number> };

type PaintStamps = { press: number; click: number; seen: number; paintedAt: number; drawn: number };

/**
 * Starts watching for the first frame in which `selector` matches at least `count` elements
 * (and `absent`, if given, matches none), to that frame's end.
 */
export async function watchPaint(page: Page, selector: string, options: { count?: number; absent?: string } = {}): Promise<void> {
  await page.evaluate(
    ({ selector: wanted, count, absent }) => {
      const w = window as unknown as { __painted?: Promise<PaintStamps> };
      w.__painted = new Promise((resolve) => {
        let press = 0;
        let click = Number.NaN;
        let seen = Number.NaN;
        document.addEventListener('pointerdown', (event) => (press ||= event.timeStamp), { capture: true, once: true });
        document.addEventListener('click', (event) => (click = event.timeStamp), { capture: true, once: true });
        const ready = () => document.querySelectorAll(wanted).length >= count && !(absent && document.querySelector(absent));
        const afterFrame = () =>
          void (window as unknown as FrameEndWindow)
            .__frameEnd()
            .then((paintedAt) => resolve({ press, click, seen, paintedAt, drawn: document.querySelectorAll(wanted).length }));
        const observer = new MutationObserver(() => {
          if (!press || !ready()) return;
          seen = performance.now();
          observer.disconnect();
          afterFrame();
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
      });
    },
    { selector, count: options.count ?? 1, absent: options.absent },
  );
}

export async function painted(page: Page): Promise<Painted> {
  return page.evaluate(async () => {
    const w = window as unknown as { __painted: Promise<PaintStamps> };
    const { press, click, seen, paintedAt, drawn } = await w.__painted;
    return { tapToPainted: paintedAt - press, paintedAt, drawn, pressToClick: click - press, pressToDrawn: seen - press };
  });
}

/** Taps `target` by touch and times it to the frame in which `selector` shows. */
export async function tapToPaint(
  page: Page,
  target: Locator,
  selector: string,
  options: { count?: number; absent?: string } = {},
): Promise<Painted> {
  await target.scrollIntoViewIfNeeded();
  await watchPaint(page, selector, options);
  await touchTap(page, target);
  return painted(page);
}

/**
 * The worst Event Timing duration of the interaction `act` starts (its pointer, touch and click
 * events), once `done` says the tap has had its effect. Events under the API's 16 ms floor are
 * not reported: 0 means every event of the tap took less than that.
 */
export async function worstEvent<T>(
  page: Page,
  act: () => Promise<T>,
  done: () => Promise<void> = () => Promise.resolve(),
): Promise<{ worst: number; result: T }> {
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
  const result = await act();
  await done();
  // Entries come after the frame that shows the tap's effect.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  await page.waitForTimeout(300);
  const worst = await page.evaluate(() => {
    const w = window as unknown as { __events: number[]; __eventsFrom: number; __eventObserver?: PerformanceObserver };
    for (const entry of (w.__eventObserver?.takeRecords() ?? []) as PerformanceEventTiming[]) {
      if (entry.interactionId > 0 && entry.startTime >= w.__eventsFrom) w.__events.push(entry.duration);
    }
    w.__eventObserver?.disconnect();
    return Math.max(0, ...w.__events);
  });
  return { worst, result };
}

export interface FrameStats {
  frames: number;
  median: number;
  p95: number;
  max: number;
  /** Pixels the scroller moved. */
  travelled: number;
}

/**
 * Finger strokes on `scroller`: `strokes` upward swipes of `distance` px at `speed` px/s, then as
 * many back down, as the browser's touch gesture synthesiser gives them. The frames between the
 * first stroke and the last are timed.
 */
export async function fingerScroll(
  page: Page,
  cdp: CDPSession,
  scroller: Locator,
  strokes = 6,
  distance = 600,
  speed = 1500,
): Promise<FrameStats> {
  const box = await scroller.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  await scroller.evaluate(async (el: HTMLElement) => {
    const target =
      'getScrollElement' in el ? await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement() : el;
    const w = window as unknown as { __frames: { deltas: number[]; stop: boolean; start: number; target: HTMLElement } };
    w.__frames = { deltas: [], stop: false, start: target.scrollTop, target };
    let last = 0;
    const step = (now: number) => {
      if (last) w.__frames.deltas.push(now - last);
      last = now;
      if (!w.__frames.stop) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.75;
  let travelled = 0;
  for (const direction of [-1, 1]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y: direction < 0 ? y : box.y + box.height * 0.25,
      yDistance: direction * distance,
      speed,
      gestureSourceType: 'touch',
      repeatCount: strokes - 1,
      repeatDelayMs: 60,
    });
    travelled += await page.evaluate(() => {
      const w = window as unknown as { __frames: { start: number; target: HTMLElement } };
      const moved = Math.abs(w.__frames.target.scrollTop - w.__frames.start);
      w.__frames.start = w.__frames.target.scrollTop;
      return moved;
    });
  }
  const deltas = await page.evaluate(() => {
    const w = window as unknown as { __frames: { deltas: number[]; stop: boolean } };
    w.__frames.stop = true;
    return w.__frames.deltas;
  });
  const sorted = [...deltas].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { frames: sorted.length, median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] ?? 0, travelled };
}
