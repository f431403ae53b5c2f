/*
 * Checks the covered height as plain arithmetic, without a browser or the hook around it: layout
 * height less the visible height and its offset.
 */
import { describe, expect, it } from 'vitest';
import { keyboardInset } from './useKeyboardInset';

describe('keyboardInset', () => {
  // Scrolled up: 844 - 508 - 40 = 296. Zoomed: 844 - 900.4 is negative and held at 0. Fractions:
  // 336.4 rounds to 336.
  it.each([
    { name: 'no visual viewport', layout: 844, viewport: null, inset: 0 },
    { name: 'no keyboard', layout: 844, viewport: { height: 844, offsetTop: 0 }, inset: 0 },
    { name: 'a keyboard over the layout', layout: 844, viewport: { height: 508, offsetTop: 0 }, inset: 336 },
    { name: 'a keyboard with the page scrolled up by the browser', layout: 844, viewport: { height: 508, offsetTop: 40 }, inset: 296 },
    { name: 'a page the system already shrank', layout: 508, viewport: { height: 508, offsetTop: 0 }, inset: 0 },
    { name: 'a pinch zoom larger than the layout', layout: 844, viewport: { height: 900.4, offsetTop: 0 }, inset: 0 },
    { name: 'fractions', layout: 844, viewport: { height: 507.6, offsetTop: 0 }, inset: 336 },
  ])('$name: $inset', ({ layout, viewport, inset }) => {
    expect(keyboardInset(layout, viewport)).toBe(inset);
  });
});
