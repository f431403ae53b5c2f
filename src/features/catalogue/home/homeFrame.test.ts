/*
 * Checks the frame's rules with plain numbers for time and scroll position, so no timers or
 * rendering are involved. The pure functions are tried first, then the two classes that remember
 * state between calls. In the class cases the order of calls matters, because each result depends
 * on what the earlier calls stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackToExit, bannerTick, SearchBarScroll } from './homeFrame';

// The frame's rules are plain functions; the screen module's own imports are not needed here.
vi.mock('@ionic/react', () => ({}));
/**
 * Taken through the screen module, so these cases also cover what it exports under the two names.
 */
const { backDecision, searchBarAfterScroll } = await import('./HomeScreen');

describe('the two-step back rule', () => {
  // The window includes its end: a gap of 12000 - 10000 = 2000 is not greater than 2000 and exits,
  // while 3000 starts over with a hint.
  it.each([
    { name: 'the first back', last: undefined, now: 10_000, outcome: 'hint' },
    { name: 'a second back 1.5 s later', last: 10_000, now: 11_500, outcome: 'exit' },
    { name: 'a second back exactly 2 s later', last: 10_000, now: 12_000, outcome: 'exit' },
    { name: 'a second back 3 s later', last: 10_000, now: 13_000, outcome: 'hint' },
  ])('$name: $outcome', ({ last, now, outcome }) => {
    expect(backDecision(last, now)).toBe(outcome);
  });

  // The caller must store the time of a hint. Here 3000 - 0 is too late and becomes the new start,
  // so 4000 - 3000 = 1000 exits.
  it('a third back within 2 s of a repeated hint closes the app', () => {
    let last: number | undefined;
    const outcomes = [0, 3000, 4000].map((now) => {
      const outcome = backDecision(last, now);
      if (outcome === 'hint') last = now;
      return outcome;
    });
    expect(outcomes).toEqual(['hint', 'hint', 'exit']);
  });
});

describe('the search bar and scrolling', () => {
  // The top is tested before the direction. From 0 to 0 there is no movement, which would keep a
  // hidden bar hidden, yet the bar comes back.
  it.each([
    { name: 'scrolling down below the top hides it', previous: 40, offset: 120, visible: true, after: false },
    { name: 'scrolling up shows it', previous: 300, offset: 250, visible: false, after: true },
    { name: 'at the top it shows whatever the direction', previous: 0, offset: 0, visible: false, after: true },
    { name: 'a bounce above the top shows it', previous: 10, offset: -20, visible: false, after: true },
    { name: 'no movement keeps it', previous: 80, offset: 80, visible: false, after: false },
  ])('$name', ({ previous, offset, visible, after }) => {
    expect(searchBarAfterScroll(previous, offset, visible)).toBe(after);
  });
});

describe('the back presses of one home', () => {
  // An exit leaves the stored hint time alone, so the press at 4500 is still measured from 3000
  // and exits again.
  it('closes only on a press within 2 s of the last hint', () => {
    const rule = new BackToExit();
    expect([0, 3000, 4000, 4500].map((now) => rule.press(now))).toEqual(['hint', 'hint', 'exit', 'exit']);
  });
});

describe('the search bar following the scroll', () => {
  // Hiding at 0 ms opens a window until 300 ms. The jump to 60 is ignored but still remembered;
  // otherwise 80 would be compared with 100 and read as a scroll up.
  it('ignores the scroll the bar itself causes while it folds, then follows the user again', () => {
    const bar = new SearchBarScroll();
    expect(bar.scrolled(100, true, 0)).toBe(false);
    // Folding shortens the page near its end: the position jumps back by itself.
    expect(bar.scrolled(60, false, 200)).toBeUndefined();
    // Past the fold's time a scroll down keeps it folded (60 -> 80), measured from the jump.
    expect(bar.scrolled(80, false, 400)).toBe(false);
    expect(bar.scrolled(50, false, 500)).toBe(true);
  });

  // The first call leaves the bar as it was, so the scroll at 10 ms counts. That one hides the bar
  // and blocks changes until 310 ms, which covers the call at 100 ms.
  it('starts its fold window only when the bar changes', () => {
    const bar = new SearchBarScroll();
    expect(bar.scrolled(0, true, 0)).toBe(true);
    expect(bar.scrolled(40, true, 10)).toBe(false);
    expect(bar.scrolled(20, false, 100)).toBeUndefined();
  });
});

describe('the carousel timer tick', () => {
  // The rows that stay put would move to page 1 if their one blocking condition were lifted.
  it.each([
    { name: 'moves one on', current: 0, count: 3, live: true, shown: true, next: 1 },
    { name: 'goes back to the first after the last', current: 2, count: 3, live: true, shown: true, next: 0 },
    { name: 'stays without a pager on screen', current: 0, count: 3, live: false, shown: true, next: undefined },
    { name: 'stays without home data', current: 0, count: undefined, live: true, shown: true, next: undefined },
    { name: 'stays while another screen covers the home', current: 0, count: 3, live: true, shown: false, next: undefined },
  ])('$name', ({ current, count, live, shown, next }) => {
    expect(bannerTick(current, count, live, shown)).toBe(next);
  });
});
