/*
 * Hooks that tie a component to the shared notifier: its version serves as the change signal for
 * React, and the flag and the mode's palette are then read during the render.
 */
import { useSyncExternalStore } from 'react';
import { modeColours, type ModeColours } from './palette';
import { notifier } from './ColorProvider';

const subscribe = (listener: () => void) => notifier.instance.addListener(listener);
/**
 * React compares successive snapshots with Object.is, so a render follows only when version
 * differs.
 */
const snapshot = () => notifier.instance.version;

/** Re-renders the caller whenever the dark-mode flag is set. */
export function useIsDark(): boolean {
  useSyncExternalStore(subscribe, snapshot);
  return notifier.isDark;
}

export function useColours(): ModeColours & { isDark: boolean } {
  const isDark = useIsDark();
  return { ...modeColours(isDark), isDark };
}
