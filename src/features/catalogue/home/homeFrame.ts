// The home frame's rules that need no view: the two-step back, the search bar following the
// scroll, and the carousel's timer tick.
import { nextBannerIndex } from './homeTaps';

/** How long the exit hint stays valid. */
const BACK_WINDOW_MS = 2000;

/** The two-step back rule: the first back shows a hint, a second one within 2 s closes. */
export function backDecision(last: number | undefined, now: number): 'hint' | 'exit' {
  return last === undefined || now - last > BACK_WINDOW_MS ? 'hint' : 'exit';
}

/** The back presses of one home screen: each hint starts a new window. */
export class BackToExit {
  private lastHint: number | undefined;

  press(now: number): 'hint' | 'exit' {
    const decision = backDecision(this.lastHint, now);
    if (decision === 'hint') this.lastHint = now;
    return decision;
  }
}

/** How long the search bar takes to fold in or out (home.css), with a frame to spare. */
const SEARCH_BAR_MOVE_MS = 300;

/** Whether the search bar shows after a scroll from `previous` to `offset`. */
export function searchBarAfterScroll(previous: number, offset: number, visible: boolean): boolean {
  if (offset <= 0) return true;
  if (offset > previous) return false;
  if (offset < previous) return true;
  return visible;
}

/** The search bar of one home screen following its page's scroll. */
export class SearchBarScroll {
  private lastOffset = 0;
  private movingUntil = 0;

  /** Whether the bar shows after a scroll to `offset` at `now` (ms); nothing while it moves. */
  scrolled(offset: number, visible: boolean, now: number): boolean | undefined {
    const previous = this.lastOffset;
    this.lastOffset = offset;
    // The bar folding in or out changes the page's height; near the end of the page that moves
    // the scroll position by itself, which must not count as the user's scroll (it would fold the
    // bar back, and so on for ever).
    if (now < this.movingUntil) return undefined;
    const next = searchBarAfterScroll(previous, offset, visible);
    if (next !== visible) this.movingUntil = now + SEARCH_BAR_MOVE_MS;
    return next;
  }
}

/**
 * The carousel's page at a timer tick, or nothing when it stays: no pager on screen, no home
 * data, or another screen covering the home.
 */
export function bannerTick(current: number, bannerCount: number | undefined, pagerLive: boolean, shown: boolean): number | undefined {
  if (!pagerLive || bannerCount === undefined || !shown) return undefined;
  return nextBannerIndex(current, bannerCount);
}
