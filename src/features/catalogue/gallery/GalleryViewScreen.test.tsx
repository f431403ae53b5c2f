/*
 * Checks how the gallery moves between its pictures, first as plain arithmetic on stepIndex and
 * then through the rendered screen. Swiper, its zoom module and the navigation are replaced by
 * stubs, and the global Image by a class that reports its load in a microtask, so a tap has to be
 * followed by a flushed act before the new picture can be read. The drawn picture and the marked
 * thumbnail are read separately, because they differ while a picture is still loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../core/navigation';
import GalleryViewScreen from './GalleryViewScreen';
import { stepIndex } from './gallerySteps';

// The zoom itself is the browser's business (checked in the browser tests); here only stepping.
vi.mock('swiper/react', () => ({
  Swiper: ({ children }: { children: ReactNode }) => <div>{children}</div>,
  SwiperSlide: ({ children }: { children: ReactNode }) => <div>{children}</div>,
}));
vi.mock('swiper/modules', () => ({ Zoom: {} }));
vi.mock('../../../core/navigation', () => ({ navigation: { pop: vi.fn() } }));

/** Pictures load at once in these tests. */
class InstantImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(_value: string) {
    // The handler is looked up when the microtask runs, so the load still arrives after the
    // current code has finished, as it would in a browser.
    queueMicrotask(() => this.onload?.());
  }
}

beforeEach(() => {
  vi.stubGlobal('Image', InstantImage);
  // The screen calls this from an effect as soon as it mounts, so it must exist before the first
  // render.
  Element.prototype.scrollIntoView = vi.fn();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

const shown = () => screen.getByTestId('gallery-picture').getAttribute('src');
/**
 * Gives the indexes as text, because dataset values are strings, and as a list, so a second marked
 * thumbnail would fail the comparison.
 */
const marked = () => screen.getAllByRole('button', { current: true }).map((b) => b.dataset.index);

async function tap(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  // Lets the microtask of InstantImage run inside act, so the swapped picture is rendered before
  // the tap returns.
  await act(() => Promise.resolve());
}

describe('stepIndex', () => {
  // The columns are current, delta, count and the expected index. Stepping left from 0 of 3 gives
  // -1 % 3 = -1, then -1 + 3 = 2; a count of 0 must give 0 rather than NaN.
  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [0, 1, 1, 0],
    [0, -1, 1, 0],
    [3, 1, 4, 0],
    [3, 1, 5, 4],
    [0, 1, 0, 0],
  ])('from %d by %d in %d pictures gives %d', (current, delta, count, next) => {
    expect(stepIndex(current, delta, count)).toBe(next);
  });
});

describe('the gallery', () => {
  const pics = ['uploads/a.svg', 'uploads/b.svg', 'uploads/c.svg'];

  it('starts at the first picture; left shows the last, right the next', async () => {
    render(<GalleryViewScreen title="Window cleaning" images={pics} />);
    expect(screen.getByTestId('gallery-title')).toHaveTextContent('Window cleaning');
    expect(shown()).toMatch(/uploads\/a\.svg$/);
    expect(marked()).toEqual(['0']);
    await tap('gallery-prev');
    expect(shown()).toMatch(/uploads\/c\.svg$/);
    expect(marked()).toEqual(['2']);
    // From index 2 the two steps go round the end, 2 to 0 to 1, which is picture b.
    await tap('gallery-next');
    await tap('gallery-next');
    expect(shown()).toMatch(/uploads\/b\.svg$/);
    expect(marked()).toEqual(['1']);
  });

  it('a thumbnail jumps to its picture, and right steps on from there, round the end', async () => {
    render(<GalleryViewScreen title="t" images={[...pics, 'uploads/d.svg']} />);
    await tap('gallery-thumb-3');
    expect(shown()).toMatch(/d\.svg$/);
    await tap('gallery-next');
    expect(shown()).toMatch(/a\.svg$/);
    expect(marked()).toEqual(['0']);
  });

  it('with one picture both arrows keep it', async () => {
    render(<GalleryViewScreen title="t" images={['uploads/only.svg']} />);
    await tap('gallery-next');
    await tap('gallery-prev');
    expect(shown()).toMatch(/only\.svg$/);
    expect(marked()).toEqual(['0']);
  });

  it('the picture on screen stays until the next one has loaded', async () => {
    // Holds each load back until the test runs it, so the moment between tap and load can be
    // looked at.
    const loads: (() => void)[] = [];
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        set src(_value: string) {
          loads.push(() => this.onload?.());
        }
      },
    );
    render(<GalleryViewScreen title="t" images={pics} />);
    await tap('gallery-next');
    expect(shown()).toMatch(/a\.svg$/);
    expect(marked()).toEqual(['1']);
    await act(() => {
      loads.forEach((load) => load());
      return Promise.resolve();
    });
    expect(shown()).toMatch(/b\.svg$/);
  });

  it('without pictures it shows an empty frame, no arrows and no thumbnails', () => {
    render(<GalleryViewScreen title="t" images={[]} />);
    expect(screen.getByTestId('gallery-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('gallery-next')).toBeNull();
    expect(screen.queryByTestId('gallery-thumbs')).toBeNull();
  });

  it('its back arrow pops it', () => {
    render(<GalleryViewScreen title="t" images={pics} />);
    fireEvent.click(screen.getByTestId('gallery-back'));
    expect(navigation.pop).toHaveBeenCalled();
  });
});
