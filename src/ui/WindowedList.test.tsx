/*
 * Renders WindowedList and reads back the row numbers it drew, to check which slice of a list
 * exists at each moment. Every row is estimated at 100 px, so indexes and pixel offsets convert
 * directly.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WindowedList, type WindowedRow } from './WindowedList';

const rows = (count: number): WindowedRow[] =>
  Array.from({ length: count }, (_, i) => ({ key: `r${String(i)}`, estimate: 100, render: () => <span data-testid="row">{i}</span> }));

const drawn = () => screen.queryAllByTestId('row').map((el) => Number(el.textContent));
/**
 * The margin arrives after an animation frame and then a zero timeout; waiting inside act lets
 * both run and their state updates reach the page.
 */
const nextFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('WindowedList', () => {
  it('draws only the rows near the visible part of a long list, the visible ones first', async () => {
    render(<WindowedList rows={rows(1000)} testId="list" />);
    // First frame: what fits a screen (900 px assumed before the list has a size).
    expect(drawn()).toEqual(Array.from({ length: 9 }, (_, i) => i));
    await nextFrames();
    // Then a margin below it.
    expect(drawn()).toEqual(Array.from({ length: 16 }, (_, i) => i));
    expect(screen.getByTestId('list').firstElementChild).toHaveStyle({ height: '100000px' });
  });

  it('follows the scroll position', async () => {
    render(<WindowedList rows={rows(1000)} endSpace={55} testId="list" />);
    await nextFrames();
    const list = screen.getByTestId('list');
    list.scrollTop = 50_000;
    list.dispatchEvent(new Event('scroll'));
    await nextFrames();
    const shown = drawn();
    expect(shown).toContain(500);
    expect(shown).not.toContain(0);
    // With 700 px of margin, row 493 is the first ending below 49300; row 515, starting at 51500,
    // is the last before 51600.
    expect(Math.min(...shown)).toBe(493);
    expect(Math.max(...shown)).toBe(515);
    // 1000 rows of 100 px plus the end space of 55.
    expect(list.firstElementChild).toHaveStyle({ height: '100055px' });
  });

  it('a short list is drawn whole', async () => {
    render(<WindowedList rows={rows(3)} />);
    await nextFrames();
    expect(drawn()).toEqual([0, 1, 2]);
  });
});
