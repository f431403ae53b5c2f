// Local notifications in the browser: the notice on display is held here and an in-app banner
// draws it; a tap on the banner hands its payload to the tap handler. One notice at a time, a
// newer one with the same id taking its place, as the device's notification shade does.
import type { LocalNotice, LocalNotifier } from './types';

type Listener = () => void;

export interface BannerNotifier extends LocalNotifier {
  /** The notice on display. */
  current(): LocalNotice | undefined;
  /** Grows with every notice, so a redrawn banner can tell a new one from the old. */
  serial(): number;
  subscribe(listener: Listener): () => void;
  tap(): void;
  dismiss(): void;
}

export function bannerNotifier(): BannerNotifier {
  let shown: LocalNotice | undefined;
  let count = 0;
  let onTap: ((payload: string | undefined) => void) | undefined;
  const listeners = new Set<Listener>();
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    kind: 'banner',
    initialize(_smallIcon, handler) {
      onTap = handler;
      return Promise.resolve();
    },
    show(notice) {
      shown = notice;
      count += 1;
      tell();
      return Promise.resolve();
    },
    current: () => shown,
    serial: () => count,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    tap() {
      const tapped = shown;
      if (!tapped) return;
      shown = undefined;
      tell();
      onTap?.(tapped.payload);
    },
    dismiss() {
      shown = undefined;
      tell();
    },
  };
}
