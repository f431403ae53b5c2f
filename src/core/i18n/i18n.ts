// The current locale and the lookup screens call. A locale change redraws every view that
// translates through `useTranslation`.
import { useSyncExternalStore } from 'react';
import { LocaleString } from './LocaleString';
import { lookup, type AppLocale } from './lookup';

let current: AppLocale | undefined;
const listeners = new Set<() => void>();

export function currentLocale(): AppLocale | undefined {
  return current;
}

export function setLocale(locale: AppLocale | undefined): void {
  current = locale;
  for (const listener of [...listeners]) listener();
}

/** Translates an English text under the current locale. */
export function tr(text: string): string {
  return lookup(text, current, LocaleString.keys);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The lookup, bound to the current locale; the caller redraws when the locale changes. */
export function useTranslation(): (text: string) => string {
  useSyncExternalStore(subscribe, () => current);
  return tr;
}

export type { AppLocale };
