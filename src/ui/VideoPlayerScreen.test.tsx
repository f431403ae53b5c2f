import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { VideoPlayerScreen, PLAYER_ERROR_PREFIX } from './VideoPlayerScreen';
import { CONTROLS_SHOWN_MS, START_GRACE_MS } from './PlayerControls';

/**
 * vi.mock is moved above the imports, so the list its factory uses has to be hoisted as well.
 */
const hls = vi.hoisted(() => ({
  instances: [] as { loadSource: ReturnType<typeof vi.fn>; attachMedia: ReturnType<typeof vi.fn>; destroy: ReturnType<typeof vi.fn> }[],
}));

vi.mock('hls.js', () => ({
  default: class {
    static isSupported() {
      return true;
    }
    loadSource = vi.fn();
    attachMedia = vi.fn();
    destroy = vi.fn();
    constructor() {
      // Lets a test reach the player that the screen created for itself.
      hls.instances.push(this);
    }
  },
}));

const media = HTMLMediaElement.prototype;
let play: MockInstance<HTMLMediaElement['play']>;
let pause: MockInstance<HTMLMediaElement['pause']>;
let load: MockInstance<HTMLMediaElement['load']>;

beforeEach(() => {
  // Emptied in place, because the mocked class keeps pushing to this same array.
  hls.instances.length = 0;
  // The test DOM plays nothing. A resolved promise stands for a browser that agreed to start;
  // single tests replace it with a refusal.
  play = vi.spyOn(media, 'play').mockImplementation(() => Promise.resolve());
  pause = vi.spyOn(media, 'pause').mockImplementation(() => undefined);
  load = vi.spyOn(media, 'load').mockImplementation(() => undefined);
  vi.spyOn(media, 'canPlayType').mockReturnValue('');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** Enough of a Media Source for the player to choose hls.js. */
function withMediaSource(): void {
  (window as { MediaSource?: unknown }).MediaSource = function MediaSource() {
    return undefined;
  };
}

afterEach(() => {
  // The tests for native HLS and for the set-up error need Media Source to be absent, so it must
  // not carry over from the hls.js test.
  delete (window as { MediaSource?: unknown }).MediaSource;
});

const video = () => screen.getByTestId<HTMLVideoElement>('video-element');
const MP4 = 'http://server/uploads/demo/video/demo.mp4';
const HLS = 'http://server/uploads/demo/video/demo.m3u8';

describe('VideoPlayerScreen', () => {
  it("plays an MP4 at once, looping, with the player's own controls rather than the browser's", async () => {
    render(<VideoPlayerScreen address={MP4} />);
    await waitFor(() => expect(play).toHaveBeenCalledTimes(1));
    expect(video().getAttribute('src')).toBe(MP4);
    expect(video().loop).toBe(true);
    expect(video().controls).toBe(false);
    expect(video().muted).toBe(false);
    expect(screen.getByTestId('video-controls')).toBeInTheDocument();
  });

  it('stops at the end when told not to loop', async () => {
    render(<VideoPlayerScreen address={MP4} looping={false} />);
    await waitFor(() => expect(play).toHaveBeenCalled());
    expect(video().loop).toBe(false);
  });

  it('starts muted when the browser refuses to start with sound', async () => {
    // Only the first call is refused. The second, made after muting, falls back to the resolved
    // promise from beforeEach, hence two calls in all.
    play.mockImplementationOnce(() => Promise.reject(new DOMException('gesture needed', 'NotAllowedError')));
    render(<VideoPlayerScreen address={MP4} />);
    await waitFor(() => expect(play).toHaveBeenCalledTimes(2));
    expect(video().muted).toBe(true);
  });

  it('feeds HLS through hls.js where Media Source exists, and destroys it on leaving', async () => {
    withMediaSource();
    const { unmount } = render(<VideoPlayerScreen address={HLS} />);
    await waitFor(() => expect(play).toHaveBeenCalled());
    const [player] = hls.instances;
    expect(player?.loadSource).toHaveBeenCalledWith(HLS);
    expect(player?.attachMedia).toHaveBeenCalledWith(video());
    unmount();
    expect(player?.destroy).toHaveBeenCalledTimes(1);
  });

  it('plays HLS natively where the browser can and Media Source is missing', async () => {
    vi.mocked(media.canPlayType).mockReturnValue('maybe');
    render(<VideoPlayerScreen address={HLS} />);
    await waitFor(() => expect(play).toHaveBeenCalled());
    expect(video().getAttribute('src')).toBe(HLS);
    // No hls.js instance may be created on the native path.
    expect(hls.instances).toHaveLength(0);
  });

  it('shows the set-up error in place of the player, without a stack', async () => {
    // Neither Media Source nor native HLS support is set up here, so no way to play the address is
    // left.
    render(<VideoPlayerScreen address={HLS} />);
    const error = await screen.findByTestId('video-error');
    expect(error.textContent).toBe(`${PLAYER_ERROR_PREFIX}Error: HLS video cannot be played on this device`);
    expect(error.textContent).not.toMatch(/\n\s+at /);
    expect(screen.queryByTestId('video-element')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(error.textContent);
  });

  it('stops and releases the video when it leaves the screen', async () => {
    const { unmount } = render(<VideoPlayerScreen address={MP4} />);
    await waitFor(() => expect(play).toHaveBeenCalled());
    // Taken before unmounting, since the element can no longer be found on the screen afterwards.
    const element = video();
    unmount();
    expect(pause).toHaveBeenCalled();
    // Pausing alone is not enough: the address must be gone and load called too, which makes a
    // media element let go of its resource.
    expect(element.getAttribute('src')).toBeNull();
    expect(load).toHaveBeenCalled();
  });

  it('pauses while covered by another screen and plays again when shown', async () => {
    const { rerender } = render(<VideoPlayerScreen address={MP4} />);
    await waitFor(() => expect(play).toHaveBeenCalledTimes(1));
    rerender(<VideoPlayerScreen address={MP4} active={false} />);
    expect(pause).toHaveBeenCalledTimes(1);
    rerender(<VideoPlayerScreen address={MP4} active />);
    // One call from the first start and one from being shown again.
    await waitFor(() => expect(play).toHaveBeenCalledTimes(2));
  });

  it('keeps the player it was made with when given a new address', async () => {
    const { rerender } = render(<VideoPlayerScreen address={MP4} />);
    await waitFor(() => expect(play).toHaveBeenCalled());
    rerender(<VideoPlayerScreen address="http://server/other.mp4" />);
    // The address counts only when the player is made; a later one leaves the source as it was.
    expect(video().getAttribute('src')).toBe(MP4);
  });
});

describe("the player's controls", () => {
  /** The element as playing, paused or ended, with the event the browser would send. */
  function as(state: 'playing' | 'paused' | 'ended') {
    const element = video();
    // An own property hides the prototype's read-only getter. It is configurable because a test
    // may call this twice, such as playing and then ended, and a second definition would otherwise
    // throw. An ended video also reports paused as true.
    Object.defineProperty(element, 'paused', { configurable: true, value: state !== 'playing' });
    Object.defineProperty(element, 'ended', { configurable: true, value: state === 'ended' });
    // Sent last, because the controls read paused and ended from the element while handling the
    // event.
    fireEvent(element, new Event(state === 'playing' ? 'playing' : state === 'ended' ? 'ended' : 'pause'));
  }
  const controls = () => screen.getByTestId('video-controls');

  it('stay hidden while the video starts by itself and plays; a tap shows them for a moment', () => {
    vi.useFakeTimers();
    try {
      render(<VideoPlayerScreen address={MP4} />);
      act(() => as('playing'));
      // Passes the 1500 ms grace time. The controls then settle, but the video is playing, so it
      // does not count as stopped and they stay hidden.
      act(() => {
        vi.advanceTimersByTime(START_GRACE_MS + 10);
      });
      expect(controls()).toHaveAttribute('data-shown', 'false');
      // The click lands on the layer itself; the layer ignores clicks that bubble up from its
      // buttons.
      fireEvent.click(controls());
      expect(controls()).toHaveAttribute('data-shown', 'true');
      expect(screen.getByTestId('video-toggle')).toHaveAccessibleName('Pause');
      act(() => {
        // The tap started a 2500 ms timer, and 10 ms more takes the clock past it.
        vi.advanceTimersByTime(CONTROLS_SHOWN_MS + 10);
      });
      expect(controls()).toHaveAttribute('data-shown', 'false');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['paused by the user', 'paused'],
    ['at its end', 'ended'],
  ] as const)('stay with a play button when the video is %s', async (_name, state) => {
    render(<VideoPlayerScreen address={MP4} looping={false} />);
    await waitFor(() => expect(play).toHaveBeenCalled());
    // The video plays first, so the next event is a real change to paused or ended. Either one
    // settles the controls at once, without waiting for the grace time.
    act(() => as('playing'));
    act(() => as(state));
    expect(controls()).toHaveAttribute('data-shown', 'true');
    expect(screen.getByTestId('video-toggle')).toHaveAccessibleName('Play');
    fireEvent.click(screen.getByTestId('video-toggle'));
    // The first call was the automatic start, the second comes from the button.
    expect(play).toHaveBeenCalledTimes(2);
    if (state === 'ended') expect(video().currentTime).toBe(0);
  });

  it('offer the start when the browser refused to play at all', async () => {
    vi.useFakeTimers();
    try {
      // Every call is refused, unlike the earlier test, so a muted attempt fails as well.
      play.mockImplementation(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
      render(<VideoPlayerScreen address={MP4} />);
      expect(controls()).toHaveAttribute('data-shown', 'false');
      // No media event arrives here, so only the grace timer can reveal the button. The async form
      // also lets the rejected promises settle while time moves.
      await act(() => vi.advanceTimersByTimeAsync(START_GRACE_MS + 10));
      expect(controls()).toHaveAttribute('data-shown', 'true');
    } finally {
      vi.useRealTimers();
    }
  });

  it('pause a playing video, and switch the sound', async () => {
    const paused = vi.mocked(media.pause);
    render(<VideoPlayerScreen address={MP4} />);
    await waitFor(() => expect(play).toHaveBeenCalled());
    // A new element reports itself paused, so without this the button would call play instead of
    // pause.
    act(() => as('playing'));
    fireEvent.click(screen.getByTestId('video-toggle'));
    expect(paused).toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('video-sound'));
    expect(video().muted).toBe(true);
    // The label names what the next tap does, so a muted video offers "Sound on". It changes
    // through the volumechange event, not directly in the click handler.
    expect(screen.getByTestId('video-sound')).toHaveAccessibleName('Sound on');
  });
});
