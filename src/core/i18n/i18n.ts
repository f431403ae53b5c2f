// The current locale and the lookup screens call. A locale change redraws every view that
// translates through `useTranslation`.
import { useSyncExternalStore } from 'react';
import { LocaleString } from './LocaleString';
import { lookup, type AppLocale } from './lookup';
import { accessNameTable } from './accessNames';

let current: AppLocale | undefined;
const listeners = new Set<() => void>();

export function currentLocale(): AppLocale | undefined {
  return current;
}

/** The document language of a locale ("ar_IN" or "ar" gives "ar"); the table's "ZA" is Afrikaans. */
export function documentLanguage(locale: AppLocale | undefined): string {
  const code = (locale?.languageCode.split('_')[0] ?? '').toLowerCase();
  if (code === 'za') return 'af';
  return /^[a-z]{2,3}$/.test(code) ? code : 'en';
}

export function setLocale(locale: AppLocale | undefined): void {
  current = locale;
  // Screen readers pick their voice from it.
  if (typeof document !== 'undefined') document.documentElement.lang = documentLanguage(locale);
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

let names: ReturnType<typeof accessNameTable> | undefined;

/**
 * Translates the name of a control or region, read only by assistive technology: as a screen's
 * text when the screens' table has it, else from the names' own table, by the same rule.
 */
export function trName(text: string): string {
  const shown = tr(text);
  if (shown !== text || current === undefined) return shown;
  names ??= accessNameTable();
  return lookup(text, current, names);
}

/**
 * The name of a control that acts on something, read with it ("More, Tap repair"): the action
 * translated, the subject as given; the action alone when there is no subject.
 */
export function named(action: string, subject: string | undefined): string {
  const what = subject?.trim() ?? '';
  return what === '' ? trName(action) : `${trName(action)}, ${what}`;
}

/** The lookup, bound to the current locale; the caller redraws when the locale changes. */
export function useTranslation(): (text: string) => string {
  useSyncExternalStore(subscribe, () => current);
  return tr;
}

export type { AppLocale };
