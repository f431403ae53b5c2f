// The player's own controls, drawn over the picture instead of the browser's: a tap shows them
// for a moment; they stay while the video is paused or has ended. Play and pause in the
// middle, sound and full screen in the top corner (the lower part of a picture often carries a
// caption of the screen's own).
import { useEffect, useRef, useState, type RefObject } from 'react';
import { trName } from '../core/i18n/i18n';

/** How long the controls stay after a tap while the video plays. */
export const CONTROLS_SHOWN_MS = 2500;
/** A video that has not started by then (the browser refused) offers its play button. */
export const START_GRACE_MS = 1500;

interface PlayerState {
  playing: boolean;
  /** Paused after playing, ended, or never started: the play button stays. */
  stopped: boolean;
  muted: boolean;
}

function Icon({ d }: { d: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className="tx-video__icon">
      <path d={d} fill="currentColor" />
    </svg>
  );
}

const PLAY = 'M8 5.5v13a1 1 0 0 0 1.5.86l10.4-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5Z';
const PAUSE = 'M7 5h3.5v14H7zM13.5 5H17v14h-3.5z';
const SOUND_ON =
  'M4 9h4l5-4v14l-5-4H4zM16 8.5a4.5 4.5 0 0 1 0 7l-1.2-1.4a2.7 2.7 0 0 0 0-4.2zM18.3 5.8a8 8 0 0 1 0 12.4l-1.2-1.4a6.2 6.2 0 0 0 0-9.6z';
const SOUND_OFF = 'M4 9h4l5-4v14l-5-4H4zM15.3 9.7l1.4-1.4 2 2 2-2 1.4 1.4-2 2 2 2-1.4 1.4-2-2-2 2-1.4-1.4 2-2z';
const FULL = 'M4 4h6v2H6v4H4zM14 4h6v6h-2V6h-4zM4 14h2v4h4v2H4zM18 14h2v6h-6v-2h4z';

export function PlayerControls({ video, holder }: { video: RefObject<HTMLVideoElement | null>; holder: RefObject<HTMLDivElement | null> }) {
  const [state, setState] = useState<PlayerState>({ playing: false, stopped: false, muted: false });
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    // While it starts by itself the picture shows no play button.
    let settled = false;
    const update = () => {
      const playing = !element.paused && !element.ended;
      setState({ playing, stopped: settled && !playing, muted: element.muted });
    };
    const settle = () => {
      settled = true;
      update();
    };
    const grace = setTimeout(settle, START_GRACE_MS);
    const events = ['play', 'playing', 'volumechange'] as const;
    for (const name of events) element.addEventListener(name, update);
    element.addEventListener('pause', settle);
    element.addEventListener('ended', settle);
    return () => {
      clearTimeout(grace);
      for (const name of events) element.removeEventListener(name, update);
      element.removeEventListener('pause', settle);
      element.removeEventListener('ended', settle);
    };
  }, [video]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const showForAMoment = () => {
    clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => setShown(false), CONTROLS_SHOWN_MS);
  };

  const togglePlay = () => {
    const element = video.current;
    if (!element) return;
    if (element.paused || element.ended) {
      if (element.ended) element.currentTime = 0;
      void element.play().catch(() => undefined);
    } else {
      element.pause();
    }
    showForAMoment();
  };

  const toggleSound = () => {
    const element = video.current;
    if (element) element.muted = !element.muted;
    showForAMoment();
  };

  const toggleFullScreen = () => {
    const box = holder.current;
    if (!box) return;
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
    else if (typeof box.requestFullscreen === 'function') void box.requestFullscreen().catch(() => undefined);
  };

  const visible = shown || state.stopped;
  return (
    <div
      className={`tx-video__controls${visible ? ' tx-video__controls--shown' : ''}`}
      data-testid="video-controls"
      data-shown={visible}
      onClick={(event) => {
        if (event.target !== event.currentTarget) return;
        if (visible && !state.stopped) {
          clearTimeout(timer.current);
          setShown(false);
        } else {
          showForAMoment();
        }
      }}
    >
      <button
        type="button"
        className="tx-video__button tx-video__button--main"
        aria-label={state.playing ? 'Pause' : 'Play'}
        data-testid="video-toggle"
        onClick={togglePlay}
      >
        <Icon d={state.playing ? PAUSE : PLAY} />
      </button>
      <div className="tx-video__corner">
        <button
          type="button"
          className="tx-video__button"
          aria-label={state.muted ? 'Sound on' : 'Sound off'}
          data-testid="video-sound"
          onClick={toggleSound}
        >
          <Icon d={state.muted ? SOUND_OFF : SOUND_ON} />
        </button>
        <button
          type="button"
          className="tx-video__button"
          aria-label={trName('Full screen')}
          data-testid="video-fullscreen"
          onClick={toggleFullScreen}
        >
          <Icon d={FULL} />
        </button>
      </div>
    </div>
  );
}
