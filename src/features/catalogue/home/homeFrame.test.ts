/*
 * Checks two rules of the home screen's frame as pure functions: when a back press hints or exits,
 * and when scrolling shows the search bar. Times and offsets are passed in as plain numbers.
 */
import { describe, expect, it, vi } from 'vitest';

// The frame's rules are plain functions; the screen module's own imports are not needed here.
vi.mock('@ionic/react', () => ({}));
const { backDecision, searchBarAfterScroll } = await import('./HomeScreen');

describe('the two-step back rule', () => {
  // The two-second limit is inclusive: a gap of 2000 ms exits, 3000 ms hints again.
  it.each([
    { name: 'the first back', last: undefined, now: 10_000, outcome: 'hint' },
    { name: 'a second back 1.5 s later', last: 10_000, now: 11_500, outcome: 'exit' },
    { name: 'a second back exactly 2 s later', last: 10_000, now: 12_000, outcome: 'exit' },
    { name: 'a second back 3 s later', last: 10_000, now: 13_000, outcome: 'hint' },
  ])('$name: $outcome', ({ last, now, outcome }) => {
    expect(backDecision(last, now)).toBe(outcome);
  });

  it('a third back within 2 s of a repeated hint closes the app', () => {
    // Only a hint renews the remembered time. The press at 3000 hints and is stored, so 4000 is
    // 1000 ms later and exits; measured from 0 it would hint again.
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
  // Being at or above the top wins over the no-movement rule: 0 to 0 shows a hidden bar, while 80
  // to 80 leaves it hidden.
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
