import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { VideoPlayerScreen, PLAYER_ERROR_PREFIX } from './VideoPlayerScreen';

const hls = vi.hoisted(() => ({ instances: [] as { loadSource: ReturnType<typeof vi.fn>; attachMedia: ReturnType<typeof vi.fn>; destroy: ReturnType<typeof vi.fn> }[] }));

vi.mock('hls.js', () => ({
  default: class {
    static isSupported() {
      return true;
    }
    loadSource = vi.fn();
    attachMedia = vi.fn();
    destroy = vi.fn();
    constructor() {
      hls.instances.push(this);
    }
  },
}));

const media = HTMLMediaElement.prototype;
let play: MockInstance<HTMLMediaElement['play']>;
let pause: MockInstance<HTMLMediaElement['pause']>;
let load: MockInstance<HTMLMediaElement['load']>;

beforeEach(() => {
  hls.instances.length = 0;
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
  delete (window as { MediaSource?: unknown }).MediaSource;
});

const video = () => screen.getByTestId<HTMLVideoElement>('video-element');
const MP4 = 'http://server/uploads/demo/video/demo.mp4';
const HLS = 'http://server/uploads/demo/video/demo.m3u8';

describe('VideoPlayerScreen', () => {
  it('plays an MP4 at once, looping, with the player controls', async () => {
    render(<VideoPlayerScreen address={MP4} />);
    await waitFor(() => expect(play).toHaveBeenCalledTimes(1));
    expect(video().getAttribute('src')).toBe(MP4);
    expect(video().loop).toBe(true);
    expect(video().controls).toBe(true);
    expect(video().muted).toBe(false);
  });

  it('stops at the end when told not to loop', async () => {
    render(<VideoPlayerScreen address={MP4} looping={false} />);
    await waitFor(() => expect(play).toHaveBeenCalled());
    expect(video().loop).toBe(false);
  });

  it('starts muted when the browser refuses to start with sound', async () => {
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
    expect(hls.instances).toHaveLength(0);
  });

  it('shows the set-up error in place of the player, without a stack', async () => {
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
    const element = video();
    unmount();
    expect(pause).toHaveBeenCalled();
    expect(element.getAttribute('src')).toBeNull();
    expect(load).toHaveBeenCalled();
  });

  it('pauses while covered by another screen and plays again when shown', async () => {
    const { rerender } = render(<VideoPlayerScreen address={MP4} />);
    await waitFor(() => expect(play).toHaveBeenCalledTimes(1));
    rerender(<VideoPlayerScreen address={MP4} active={false} />);
    expect(pause).toHaveBeenCalledTimes(1);
    rerender(<VideoPlayerScreen address={MP4} active />);
    await waitFor(() => expect(play).toHaveBeenCalledTimes(2));
  });

  it('keeps the player it was made with when given a new address', async () => {
    const { rerender } = render(<VideoPlayerScreen address={MP4} />);
    await waitFor(() => expect(play).toHaveBeenCalled());
    rerender(<VideoPlayerScreen address="http://server/other.mp4" />);
    expect(video().getAttribute('src')).toBe(MP4);
  });
});
