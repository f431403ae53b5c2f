// The one element that plays a video from the operator's server: at once, 16:9, with the
// player's own controls, looping unless told otherwise, full screen in landscape.
import { useEffect, useRef, useState } from 'react';
import { PlayerControls } from './PlayerControls';
import { log } from '../core/log';
import { attachNetworkSource, startPlayback, type Detach } from './networkSource';
import './video.css';

export interface VideoPlayerScreenProps {
  /** The full address: server root plus the video's path. A new address needs a new element. */
  address: string;
  /** Start again from the beginning at the end; true when not given. */
  looping?: boolean;
  /** Cropped to cover its box (default), or fitted to the box's width. */
  fit?: 'cover' | 'width';
  /** False while another screen covers this one: playback pauses until it is shown again. */
  active?: boolean;
  className?: string;
  testId?: string;
}

export const PLAYER_ERROR_PREFIX = 'Error initializing video player: ';

/** Full screen turns the device to landscape; leaving it frees every orientation again. */
function followFullScreen(holder: HTMLElement): () => void {
  // Not every browser has an orientation lock; without one full screen keeps the device's own.
  const orientation = typeof screen !== 'undefined' && 'orientation' in screen ? screen.orientation : undefined;
  const canLock = orientation !== undefined && 'lock' in orientation;
  const onChange = () => {
    if (!orientation || !canLock) return;
    const full = document.fullscreenElement;
    if (full && (full === holder || holder.contains(full))) {
      orientation.lock('landscape').catch(() => undefined);
    } else {
      try {
        orientation.unlock();
      } catch {
        // Nothing was locked.
      }
    }
  };
  document.addEventListener('fullscreenchange', onChange);
  return () => document.removeEventListener('fullscreenchange', onChange);
}

export function VideoPlayerScreen({ address, looping, fit = 'cover', active = true, className, testId }: VideoPlayerScreenProps) {
  const holder = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const [error, setError] = useState<string>();
  // The player is made once per element, from the settings it was first given.
  const [settings] = useState(() => ({ address, looping: looping ?? true }));
  const ready = useRef(false);
  const activeNow = useRef(active);

  useEffect(() => {
    const video = videoRef.current;
    const box = holder.current;
    if (!video || !box) return undefined;
    let detach: Detach | undefined;
    let gone = false;
    const stopFollowing = followFullScreen(box);

    const initializePlayer = async () => {
      try {
        video.loop = settings.looping;
        const attached = await attachNetworkSource(video, settings.address);
        if (gone) {
          attached();
          return;
        }
        detach = attached;
        ready.current = true;
        if (activeNow.current) await startPlayback(video);
      } catch (failure) {
        if (gone) return;
        const text = PLAYER_ERROR_PREFIX + String(failure);
        log.warn(text);
        setError(text);
      }
    };
    void initializePlayer();

    // Leaving the screen stops the sound and frees the decoder and the network stream.
    return () => {
      gone = true;
      ready.current = false;
      stopFollowing();
      video.pause();
      detach?.();
    };
  }, [settings]);

  useEffect(() => {
    activeNow.current = active;
    const video = videoRef.current;
    if (!video || !ready.current) return;
    if (active) void startPlayback(video);
    else video.pause();
  }, [active]);

  return (
    <div
      ref={holder}
      className={['tx-video', `tx-video--${fit}`, className].filter(Boolean).join(' ')}
      data-testid={testId ?? 'video-player'}
    >
      {error === undefined ? (
        <>
          <video ref={videoRef} className="tx-video__player" playsInline preload="auto" data-testid="video-element" />
          <PlayerControls video={videoRef} holder={holder} />
        </>
      ) : (
        <p className="tx-video__error" data-testid="video-error">
          {error}
        </p>
      )}
    </div>
  );
}
