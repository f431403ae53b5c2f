// Puts a network video address into a <video> element: MP4 (and anything else the browser
// plays) directly, HLS through hls.js, which is only loaded when an HLS address comes.

/** Takes the source out of the element again. */
export type Detach = () => void;

export function isHlsAddress(address: string): boolean {
  return /\.m3u8$/i.test(address.split(/[?#]/)[0] ?? '');
}

const hasMediaSource = (): boolean => typeof window !== 'undefined' && ('MediaSource' in window || 'ManagedMediaSource' in window);

/** Throws when the element cannot take the address at all (the player then shows its error). */
export async function attachNetworkSource(video: HTMLVideoElement, address: string): Promise<Detach> {
  const release = () => {
    video.removeAttribute('src');
    video.load();
  };
  if (!isHlsAddress(address)) {
    video.src = address;
    return release;
  }
  // Media Source playback through hls.js where there is one; the browser's own HLS otherwise
  // (iPhones), so those never load the library.
  if (hasMediaSource()) {
    const { default: Hls } = await import('hls.js');
    if (Hls.isSupported()) {
      const hls = new Hls({ enableWorker: true });
      hls.loadSource(address);
      hls.attachMedia(video);
      return () => {
        hls.destroy();
        release();
      };
    }
  }
  if (video.canPlayType('application/vnd.apple.mpegurl') !== '') {
    video.src = address;
    return release;
  }
  throw new Error('HLS video cannot be played on this device');
}

/**
 * Starts playback without a tap. Browsers may refuse sound before the user has touched the
 * page; the video then starts muted (the controls can unmute it).
 */
export async function startPlayback(video: HTMLVideoElement): Promise<void> {
  try {
    await video.play();
  } catch (error) {
    if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return;
    video.muted = true;
    try {
      await video.play();
    } catch {
      // Still refused: the player's own controls offer the start.
    }
  }
}
