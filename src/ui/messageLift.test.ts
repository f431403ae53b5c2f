/*
 * Checks how far messages are lifted off the bottom and when they go to the top instead. A case
 * fixes the window's size through `viewport`, adds elements with made-up boxes through `placed`,
 * then calls the function on the real document. Boxes, focus and viewport are shared by the whole
 * document, so they are taken away after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLEAR_GAP_PX, FIELD_BAND_PX, KEEP_CLEAR_ATTRIBUTE, messageLift, messagesAtTop } from './messageLift';

const HEIGHT = 844;

/** An element laid out at `top` with `height` (nothing is laid out in jsdom by itself). */
function placed(tag: string, top: number, height: number, options: { keepClear?: boolean; hidden?: boolean } = {}): HTMLElement {
  const el = document.createElement(tag);
  if (options.keepClear) el.setAttribute(KEEP_CLEAR_ATTRIBUTE, '');
  // This own property hides the built-in method, so the measuring code reads this box. Width 0
  // alone makes an element count as not drawn, even when its height is set.
  el.getBoundingClientRect = () => ({
    top,
    bottom: top + height,
    height,
    width: options.hidden ? 0 : 390,
    left: 0,
    right: 390,
    x: 0,
    y: top,
    toJSON: () => ({}),
  });
  document.body.append(el);
  return el;
}

/**
 * `undefined` means a browser without a visual viewport, where all 844 pixels count as visible. A
 * smaller number acts as a keyboard covering the difference.
 */
function viewport(visibleHeight: number | undefined): void {
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(HEIGHT);
  const view = visibleHeight === undefined ? null : ({ offsetTop: 0, height: visibleHeight } as VisualViewport);
  // Must be configurable: otherwise the delete after each test has no effect and the next define
  // throws.
  Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => view });
}

afterEach(() => {
  // Restoring the mocks brings back `innerHeight` only; this property was defined by hand and has
  // to be deleted by hand.
  Reflect.deleteProperty(window, 'visualViewport');
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('messageLift', () => {
  it.each([
    { name: 'nothing in the way', setup: () => undefined, lift: 0 },
    { name: 'a tab bar 76 high', setup: () => placed('nav', HEIGHT - 76, 76, { keepClear: true }), lift: 76 + CLEAR_GAP_PX },
    {
      name: 'the highest of a bar and a button above it',
      // The bar asks for 76 + 8 = 84, the button for 150 + 8 = 158; the larger wins, whatever
      // their order in the page.
      setup: () => {
        placed('nav', HEIGHT - 76, 76, { keepClear: true });
        placed('button', HEIGHT - 150, 50, { keepClear: true });
      },
      lift: 150 + CLEAR_GAP_PX,
    },
    { name: 'a marked element in a hidden page', setup: () => placed('nav', HEIGHT - 76, 76, { keepClear: true, hidden: true }), lift: 0 },
    { name: 'a marked element in the upper half', setup: () => placed('div', 100, 60, { keepClear: true }), lift: 0 },
    { name: 'an unmarked button at the bottom', setup: () => placed('button', HEIGHT - 60, 50), lift: 0 },
    {
      name: 'the field being typed in, right above the bottom',
      // The field's top is at 724, inside the band that starts at 844 - 140 = 704. The mid-screen
      // field below starts at 604 and is ignored.
      setup: () => placed('input', HEIGHT - 120, 50).focus(),
      lift: 120 + CLEAR_GAP_PX,
    },
    { name: 'the field being typed in, mid-screen', setup: () => placed('input', HEIGHT - FIELD_BAND_PX - 100, 50).focus(), lift: 0 },
    {
      name: 'a focused checkbox',
      setup: () => {
        // Stands inside the same band as the text field above, so only its type keeps the lift at
        // 0.
        const box = placed('input', HEIGHT - 120, 20);
        (box as HTMLInputElement).type = 'checkbox';
        box.focus();
      },
      lift: 0,
    },
  ])('$name: $lift', ({ setup, lift }) => {
    viewport(undefined);
    setup();
    expect(messageLift()).toBe(lift);
  });

  it('stays over the keyboard, and over a field just above it', () => {
    viewport(HEIGHT - 300);
    expect(messageLift()).toBe(300);
    // The visible part ends at 544 and the field starts at 484. The lift still counts from the
    // layout's bottom: 844 - 484 + 8 = 368.
    placed('textarea', HEIGHT - 300 - 60, 48).focus();
    expect(messageLift()).toBe(360 + CLEAR_GAP_PX);
  });
});

describe('messagesAtTop', () => {
  /** A column of messages 60 high standing 84 above the bottom (over a tab bar) covers 700 to 760. */
  const HIGH = 60;
  const LIFT = 84;
  // Overlap decides: 650 to 705 reaches past 700 and counts, while 770 starts below 760 and does
  // not.
  it.each([
    { name: 'nothing touched, no sheet', touched: undefined, sheet: false, top: false },
    { name: 'a control touched mid-screen', touched: { top: 300, bottom: 350 }, sheet: false, top: false },
    { name: 'a control touched where the messages would stand', touched: { top: 720, bottom: 770 }, sheet: false, top: true },
    { name: 'a control touched reaching into their place from above', touched: { top: 650, bottom: 705 }, sheet: false, top: true },
    { name: 'a control touched below them, on the tab bar', touched: { top: 770, bottom: 840 }, sheet: false, top: false },
    { name: 'an open sheet', touched: undefined, sheet: true, top: true },
  ])('$name: $top', ({ touched, sheet, top }) => {
    viewport(undefined);
    if (sheet) placed('div', 400, 444).setAttribute('aria-modal', 'true');
    expect(messagesAtTop(HIGH, LIFT, touched)).toBe(top);
  });

  it('leaves a closed sheet that is still in the page out', () => {
    viewport(undefined);
    placed('div', 400, 444, { hidden: true }).setAttribute('aria-modal', 'true');
    expect(messagesAtTop(HIGH, LIFT, undefined)).toBe(false);
  });
});
