// Process-wide user values, filled again in every process from the stores and the home data.
// Nothing here is stored. Read `appValues` freely; write only through `setAppValues`, so the
// views that show a value (`useAppValue`) redraw when it changes.
import { useSyncExternalStore } from 'react';

export interface AppValues {
  currentUserId?: string;
  isGuestSession?: boolean;
  currencySymbol?: string;
  hireFlag?: string;
  appLogo?: string;
  aboutText?: string;
  contactText?: string;
  policyText?: string;
  termsText?: string;
  currentUserName?: string;
  currentUserEmail?: string;
  currentUserMobile?: string;
  /** Push-send access token; never logged. */
  fcmAccessToken?: string;
}

const values: AppValues = {};

export const appValues: Readonly<AppValues> = values;

type Listener = () => void;
const listeners = new Set<Listener>();

/**
 * Writes the given values (a key given as undefined clears it) and tells every listener once,
 * when anything changed.
 */
export function setAppValues(patch: Partial<AppValues>): void {
  let changed = false;
  for (const key of Object.keys(patch) as (keyof AppValues)[]) {
    if (values[key] === patch[key]) continue;
    (values as Record<keyof AppValues, unknown>)[key] = patch[key];
    changed = true;
  }
  if (!changed) return;
  for (const listener of [...listeners]) listener();
}

/** Clears every value (tests, and a fresh start of the shell). */
export function resetAppValues(): void {
  setAppValues(Object.fromEntries(Object.keys(values).map((key) => [key, undefined])));
}

/** Calls `listener` after every change; gives the way to stop. */
export function subscribeAppValues(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** One value, redrawing the caller whenever it changes. */
export function useAppValue<K extends keyof AppValues>(key: K): AppValues[K] {
  return useSyncExternalStore(subscribeAppValues, () => values[key]);
}
