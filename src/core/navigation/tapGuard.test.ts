/*
 * Checks which taps the guard swallows: those that land while something holds taps, and a second
 * tap close in place and time to the one that opened something. Most tests call the guard's
 * functions directly with made-up positions and times in milliseconds, so no real waiting is
 * needed. The last group installs it on the window and sends real DOM events. Holds and the last
 * tap are remembered between calls, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SLOP_PX,
  HOLD_MAX_MS,
  holdTaps,
  installTapGuard,
  pointerDown,
  resetTapGuardForTests,
  revealedUnderTap,
  swallowsTap,
  tapsHeld,
} from './tapGuard';

afterEach(() => {
  resetTapGuardForTests();
  vi.useRealTimers();
});

describe('taps while something comes in', () => {
  it('are all held, wherever they land, until the last hold is released', () => {
    const page = holdTaps();
    const sheet = holdTaps();
    // The two taps are far apart in place and time, so it is the hold that swallows them and not
    // the double-tap rule.
    expect(swallowsTap(10, 10, 0)).toBe(true);
    expect(swallowsTap(300, 700, 5000, false)).toBe(true);
    page();
    expect(tapsHeld()).toBe(true);
    sheet();
    expect(tapsHeld()).toBe(false);
    expect(swallowsTap(10, 10, 6000)).toBe(false);
  });

  it('meet a clear cover over the whole app meanwhile', () => {
    const release = holdTaps();
    expect(document.querySelectorAll('[data-testid="tap-shield"]')).toHaveLength(1);
    // A second hold shares the cover that is there already, and the cover goes with the last
    // release.
    const again = holdTaps();
    expect(document.querySelectorAll('[data-testid="tap-shield"]')).toHaveLength(1);
    release();
    again();
    expect(document.querySelector('[data-testid="tap-shield"]')).toBeNull();
  });

  it('are let through again when a hold is never released', () => {
    // The fake clock must be set before the hold is taken, or its time limit would run on the real
    // one.
    vi.useFakeTimers();
    holdTaps();
    vi.advanceTimersByTime(HOLD_MAX_MS);
    expect(tapsHeld()).toBe(false);
    expect(document.querySelector('[data-testid="tap-shield"]')).toBeNull();
  });
});

describe("a finger's second tap on what opened something", () => {
  const near = DOUBLE_TAP_SLOP_PX - 1;
  // The columns are x, y, time, touch and whether the tap is swallowed. The first tap is at 1000,
  // so a gap of DOUBLE_TAP_MS - 1 still counts as a double tap and a gap of exactly DOUBLE_TAP_MS
  // does not.
  it.each([
    ['at the same place soon after', 100, 100, 1000 + DOUBLE_TAP_MS - 1, true, true],
    ['within a fingertip', 100 + near, 100, 1300, true, true],
    ['elsewhere on the new sheet', 100, 400, 1300, true, false],
    ['at the same place once the double tap is over', 100, 100, 1000 + DOUBLE_TAP_MS, true, false],
    ['by a mouse', 100, 100, 1100, false, false],
  ])('%s: swallowed %s', (_case, x, y, at, touch, swallowed) => {
    expect(pointerDown(100, 100, 1000)).toBe(false);
    // The hold is released at once, so it cannot swallow the next tap itself; what stays is that
    // the first tap opened something.
    holdTaps()();
    expect(pointerDown(x, y, at, touch)).toBe(swallowed);
  });

  it('is swallowed too when the first tap led back to the page below (a pop under the finger)', () => {
    pointerDown(100, 100, 1000);
    revealedUnderTap();
    expect(pointerDown(100, 100, 1150)).toBe(true);
  });

  it('is taken when both taps are on a back control: back twice', () => {
    pointerDown(100, 100, 1000, true, true);
    revealedUnderTap();
    // Same place and 150 ms apart, as in the test before; the last argument, set for both taps,
    // makes the difference.
    expect(pointerDown(100, 100, 1150, true, true)).toBe(false);
  });

  it('is taken when the first tap opened nothing', () => {
    pointerDown(100, 100, 1000);
    expect(pointerDown(100, 100, 1100)).toBe(false);
  });

  it('makes no third tap out of a swallowed one', () => {
    pointerDown(100, 100, 1000);
    holdTaps()();
    expect(pointerDown(100, 100, 1200)).toBe(true);
    // Measured from the tap that opened, not from the swallowed one.
    expect(pointerDown(100, 100, 1000 + DOUBLE_TAP_MS + 10)).toBe(false);
  });
});

describe('the guard on the window', () => {
  const tapOn = (el: HTMLElement) => {
    el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, pointerType: 'touch', clientX: 5, clientY: 5 }));
    // Browsers give a pointer's click a `detail` of 1 or more and a keyboard's click 0, and the
    // guard's test below relies on that difference.
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
  };

  it('keeps a held tap from every view and lets the next one through; keys and forms always go', () => {
    const uninstall = installTapGuard(window);
    const button = document.createElement('button');
    const onClick = vi.fn();
    button.addEventListener('click', onClick);
    document.body.appendChild(button);
    const release = holdTaps();
    tapOn(button);
    expect(onClick).not.toHaveBeenCalled();
    // Enter in a form, or a key on a button, while the page comes in.
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(onClick).toHaveBeenCalledOnce();
    release();
    // The next tap lands on the same spot within moments, so without this reset it would be taken
    // for the second half of a double tap.
    resetTapGuardForTests();
    tapOn(button);
    expect(onClick).toHaveBeenCalledTimes(2);
    uninstall();
    button.remove();
  });

  it("measures a double tap by the finger's times, not by when a busy page got to its events", () => {
    const uninstall = installTapGuard(window);
    const button = document.createElement('button');
    const onClick = vi.fn();
    button.addEventListener('click', onClick);
    document.body.appendChild(button);
    const at = (type: string, stamp: number) => {
      const event = new PointerEvent(type, { bubbles: true, isPrimary: true, pointerType: 'touch', clientX: 5, clientY: 5 });
      // `timeStamp` is read-only and set by the browser, so the test defines its own value on the
      // event.
      Object.defineProperty(event, 'timeStamp', { value: stamp });
      return event;
    };
    const clock = vi.spyOn(performance, 'now');
    clock.mockReturnValue(1000);
    button.dispatchEvent(at('pointerdown', 960));
    button.dispatchEvent(at('pointerup', 1000));
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    holdTaps()();
    // The second tap came 400 ms after the first, but drawing the sheet held it back 700 ms.
    clock.mockReturnValue(1000 + DOUBLE_TAP_MS + 200);
    // By the stamps this tap is 440 ms after the first pointerdown, within the double-tap time. By
    // the mocked clock it would be DOUBLE_TAP_MS + 200 late and its click would go through.
    button.dispatchEvent(at('pointerdown', 1400));
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(onClick).toHaveBeenCalledOnce();
    clock.mockRestore();
    uninstall();
    button.remove();
  });
});
