/*
 * Renders the category sheet through a small host component and checks its content, where its
 * tiles lead and how it closes. The host puts the hook's latest handle into one shared holder and
 * the open helper calls it from there, so a test has to render the host before it opens the sheet.
 * Navigation and video playback are replaced, which lets a tap be read back from the recorded push
 * calls. The closing tests wait on the promise that opening returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Config } from '../../../core/config';
import { setLocale, tr } from '../../../core/i18n/i18n';
import { navigation } from '../../../core/navigation';
import { tileTarget, useCategorySheet, sheetArgs, type CategorySheetHandle, type SheetLook } from './CategorySheet';
import type { CategorySheetCall } from './sheetOpener';

// The real module is spread first, so everything but navigation keeps its own code. The host has
// no screen around it, so the sheet counts as on top although top gives undefined. React calls
// what subscribe returns on unmount, so it has to be a function.
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<object>()),
  navigation: { push: vi.fn(() => Promise.resolve()), preload: vi.fn(), subscribe: () => () => undefined, top: () => undefined },
}));

const media = HTMLMediaElement.prototype;
beforeEach(() => {
  vi.spyOn(media, 'play').mockImplementation(() => Promise.resolve());
  vi.spyOn(media, 'pause').mockImplementation(() => undefined);
  vi.spyOn(media, 'load').mockImplementation(() => undefined);
  // The mock factory makes push once for the whole file, so its calls would carry over from test
  // to test.
  vi.mocked(navigation.push).mockClear();
});
// The locale outlives a render; without this the French of the heading test would reach the tests
// after it.
afterEach(() => setLocale(undefined));

/**
 * Tile i takes its picture and title from index i of the two lists; the 5 alone sets how many
 * tiles are drawn.
 */
const five: CategorySheetCall = [
  'Plumbing',
  '3',
  ['uploads/a.svg', 'uploads/b.svg', 'uploads/c.svg', 'uploads/d.svg', 'uploads/e.svg'],
  5,
  '0',
  'Taps and pipes',
  ['Taps', 'Leaks', 'Tank', 'Heater', 'Pump'],
  'Plumbing headline',
  'uploads/demo/video/demo.mp4',
];

/** The opener's handle, as the test's screen last drew it. */
const opener: { handle?: CategorySheetHandle } = {};
function Opener({ look }: { look: SheetLook }) {
  const handle = useCategorySheet(look);
  // No dependency list, so the holder is refreshed after every render. It keeps the last handle
  // after an unmount.
  useEffect(() => {
    opener.handle = handle;
  });
  return <>{handle.sheet}</>;
}
/**
 * act flushes the state updates, so the sheet is in the page on return. The promise is handed back
 * unawaited, as it settles only when the sheet ends.
 */
const open = (call: CategorySheetCall = five) => {
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = opener.handle?.showCategoryBottomSheet(...call) ?? Promise.resolve();
  });
  return done;
};

describe('the category sheet', () => {
  it('shows the video, its two lines, the heading and one tile per child category', () => {
    render(<Opener look="home" />);
    void open();
    expect(screen.getByTestId('sheet-headline').textContent).toBe('Plumbing headline');
    expect(screen.getByTestId('sheet-subtitle').textContent).toBe('Taps and pipes');
    expect(screen.getByTestId('sheet-heading').textContent).toBe('Select A Service');
    const tiles = screen.getAllByTestId('sheet-tile');
    expect(tiles.map((t) => t.textContent)).toEqual(['Taps', 'Leaks', 'Tank', 'Heater', 'Pump']);
    expect(tiles[4]?.querySelector('img')?.getAttribute('src')).toBe(`${Config.videoUrl}uploads/e.svg`);
    expect(screen.getByTestId<HTMLVideoElement>('video-element').getAttribute('src')).toBe(`${Config.videoUrl}uploads/demo/video/demo.mp4`);
  });

  it('an empty child list shows the video and the heading without tiles', () => {
    render(<Opener look="home" />);
    void open(['Paint', '5', [], 0, '0', 'Walls', [], 'Paint', 'v.mp4']);
    expect(screen.getByTestId('sheet-heading')).toBeTruthy();
    expect(screen.queryAllByTestId('sheet-tile')).toHaveLength(0);
  });

  it('the second and the fifth tile open the same service list', () => {
    render(<Opener look="home" />);
    void open();
    const tiles = screen.getAllByTestId('sheet-tile');
    fireEvent.click(tiles[1] as HTMLElement);
    // The first tap only pushes and leaves the sheet open, so a second tile can still be tapped.
    fireEvent.click(tiles[4] as HTMLElement);
    expect(vi.mocked(navigation.push).mock.calls).toEqual([
      ['DetailScreen', { catId: '3', sid: '0', title: 'Plumbing' }],
      ['DetailScreen', { catId: '3', sid: '0', title: 'Plumbing' }],
    ]);
  });

  // With '301' in the sid place, the partner copy moves it to partnerId and sends '0' as sid; the
  // other two pass it on unchanged.
  it.each([
    { look: 'home' as const, target: { catId: '3', sid: '301', title: 'Plumbing' } },
    { look: 'view-all' as const, target: { catId: '3', sid: '301', title: 'Plumbing' } },
    { look: 'partner' as const, target: { catId: '3', sid: '0', title: 'Plumbing', partnerId: '301' } },
  ])('a tile of the $look copy opens the list with $target', ({ look, target }) => {
    const call: CategorySheetCall = ['Plumbing', '3', [], 0, '301', 's', [], 'h', 'v'];
    expect(tileTarget(look, sheetArgs(...call))).toEqual(target);
  });

  it('the heading is translated in the home copy and written as it is in the view-all copy', () => {
    setLocale({ languageCode: 'fr' });
    const translated = tr('Select A Service');
    // If French had the same words, the home check below would pass without any translation.
    expect(translated).not.toBe('Select A Service');
    const { unmount } = render(<Opener look="home" />);
    void open();
    expect(screen.getByTestId('sheet-heading').textContent).toBe(translated);
    // Two sheets in the page at once would make getByTestId throw.
    unmount();
    render(<Opener look="view-all" />);
    void open();
    expect(screen.getByTestId('sheet-heading').textContent).toBe('Select A Service');
  });

  it('completes once closed, and its video goes with it', async () => {
    render(<Opener look="home" />);
    let closed = false;
    void open().then(() => {
      closed = true;
    });
    fireEvent.click(screen.getByTestId('sheet-close'));
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByTestId('category-sheet')).toBeNull();
    expect(screen.queryByTestId('video-element')).toBeNull();
    // The player's clean-up runs with the effects after the page has changed.
    await waitFor(() => expect(media.pause).toHaveBeenCalled());
  });

  it('a tap outside closes it once it has come in, not while it slides up', async () => {
    render(<Opener look="view-all" />);
    const done = open();
    // This tap comes before the phase is 'shown', so it must not start the leaving; the same tap
    // after the wait does.
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByTestId('category-sheet')).not.toHaveAttribute('data-phase', 'leaving');
    await waitFor(() => expect(screen.getByTestId('category-sheet')).toHaveAttribute('data-phase', 'shown'));
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await done;
    await waitFor(() => expect(screen.queryByTestId('category-sheet')).toBeNull());
  });

  it('goes with its screen, and opens nothing once the screen has gone', async () => {
    const { unmount } = render(<Opener look="home" />);
    const pending = open();
    // The hook's clean-up settles the open promise; without that the await below would hang.
    unmount();
    await pending;
    expect(screen.queryByTestId('category-sheet')).toBeNull();
    // The handle is still held, but its call now returns a settled promise and sets no state.
    await open();
    expect(screen.queryByTestId('category-sheet')).toBeNull();
  });
});
