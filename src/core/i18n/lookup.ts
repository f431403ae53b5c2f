import type { TranslationTable } from './LocaleString';

/** A locale as the translation service holds it; the country code may be absent. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

const languagePart = (code: string): string => code.split('_')[0] ?? code;

/**
 * The four-step lookup: no locale gives the text itself; then the full key
 * (language "_" country); then the first locale whose language part matches; else the text.
 */
export function lookup(text: string, locale: AppLocale | undefined, table: TranslationTable): string {
  if (!locale) return text;
  if (locale.countryCode !== undefined) {
    const full = table.get(`${locale.languageCode}_${locale.countryCode}`);
    const hit = full?.get(text);
    if (hit !== undefined) return hit;
  }
  const wanted = languagePart(locale.languageCode);
  for (const [key, texts] of table) {
    if (languagePart(key) !== wanted) continue;
    const hit = texts.get(text);
    if (hit !== undefined) return hit;
  }
  return text;
}

/** The start-up locale: the stored "lan2"/"lan1", or ("en_US", "en_US") when "lan2" is absent. */
export function startLocale(lan2: string | undefined, lan1: string | undefined): AppLocale {
  if (lan2 === undefined) return { languageCode: 'en_US', countryCode: 'en_US' };
  return lan1 === undefined ? { languageCode: lan2 } : { languageCode: lan2, countryCode: lan1 };
}
