/*
 * Pins down how a text and a locale become the string shown, mostly against the real LocaleString
 * table and once against a small one built in place. The order expected is the full
 * languageCode_countryCode key, then the first locale with the same language part, then the text
 * itself. The last block covers the step before that, where two stored values become the locale
 * that lookup takes.
 */
import { describe, expect, it } from 'vitest';
import { LocaleString } from './LocaleString';
import { lookup, startLocale, type AppLocale } from './lookup';

const t = (text: string, locale: AppLocale | undefined) => lookup(text, locale, LocaleString.keys);

describe('the translation lookup', () => {
  it.each([
    // the telling rows, each reached by the language screen's own codes
    ['Home', { languageCode: 'fr', countryCode: 'ES' }, 'Maison'],
    ['Home', { languageCode: 'es', countryCode: 'ES' }, 'Casa'],
    ['History', { languageCode: 'ar', countryCode: 'IN' }, 'السجل'],
    ['Hire', { languageCode: 'hi', countryCode: 'IN' }, 'हायर करें'],
    ['Delete Account', { languageCode: 'ZA', countryCode: 'ES' }, 'Susa I-akhawunti'],
    ['Hire', { languageCode: 'ZA', countryCode: 'ES' }, 'Huur'],
    ['Bio', { languageCode: 'tr', countryCode: 'ES' }, 'Biyografi'],
    ['History', { languageCode: 'de', countryCode: 'ES' }, 'Verlauf'],
    ['Delete Account', { languageCode: 'id', countryCode: 'ES' }, 'Hapus Akun'],
    // "pt_Es" has a lower-case s: reached through the language part only
    ['Hire', { languageCode: 'pt', countryCode: 'ES' }, 'Contratar'],
    ['History', { languageCode: 'pt', countryCode: 'ES' }, 'Histórico'],
    // the start-up locale with nothing stored
    ['Home', { languageCode: 'en_US', countryCode: 'en_US' }, 'Home'],
    // no locale of that language
    ['Home', { languageCode: 'it', countryCode: 'IT' }, 'Home'],
    // a repeated key shows its later text
    ['When would you like your service?', { languageCode: 'es', countryCode: 'ES' }, '¿Cuándo quieres tu servicio?'],
    // texts the table lacks, and near-misses of its keys
    ['Continue as guest', { languageCode: 'fr', countryCode: 'ES' }, 'Continue as guest'],
    ["Don't have an account?", { languageCode: 'es', countryCode: 'ES' }, "Don't have an account?"],
    ['Friends Get', { languageCode: 'de', countryCode: 'ES' }, 'Friends Get'],
    ['home', { languageCode: 'fr', countryCode: 'ES' }, 'home'],
    // a stored language without a country
    ['Home', { languageCode: 'fr' }, 'Maison'],
  ])('%s under %o reads %s', (text, locale, expected) => {
    // A miss gives back the text, not undefined: 'home' stays 'home' under fr_ES although 'Home'
    // reads 'Maison'.
    expect(t(text, locale)).toBe(expected);
  });

  it('with no locale every text shows as it is', () => {
    expect(t('Home', undefined)).toBe('Home');
  });

  it('language codes compare case-sensitively', () => {
    expect(t('Hire', { languageCode: 'za', countryCode: 'es' })).toBe('Hire');
    // Ignoring case would match pt_Es here and give 'Contratar'.
    expect(t('Hire', { languageCode: 'PT', countryCode: 'ES' })).toBe('Hire');
  });

  it('the full key wins over the language part', () => {
    const table = new Map([
      ['xx_AA', new Map([['Home', 'A']])],
      ['xx_BB', new Map([['Home', 'B']])],
    ]);
    // Both entries share the language xx and xx_AA comes first, so matching by language alone
    // would give 'A'.
    expect(lookup('Home', { languageCode: 'xx', countryCode: 'BB' }, table)).toBe('B');
    // xx_CC is no key, so the language part decides, and the earliest inserted match wins.
    expect(lookup('Home', { languageCode: 'xx', countryCode: 'CC' }, table)).toBe('A');
  });

  it('the table holds ten locales of 141 keys each', () => {
    // Array equality checks order too, which matters because the language fallback takes the first
    // match.
    expect([...LocaleString.keys.keys()]).toEqual([
      'en_US',
      'ar_IN',
      'hi_IN',
      'es_ES',
      'fr_ES',
      'de_ES',
      'id_ES',
      'ZA_ES',
      'tr_ES',
      'pt_Es',
    ]);
    // Map size counts a repeated key once, so a new text must go into all ten locales and raise
    // this number.
    for (const texts of LocaleString.keys.values()) expect(texts.size).toBe(141);
  });
});

// The language is the first argument and the country the second; without a language, the country
// is dropped as well.
describe('the start-up locale', () => {
  it.each([
    [undefined, undefined, { languageCode: 'en_US', countryCode: 'en_US' }],
    [undefined, 'IN', { languageCode: 'en_US', countryCode: 'en_US' }],
    ['hi', 'IN', { languageCode: 'hi', countryCode: 'IN' }],
    ['de', undefined, { languageCode: 'de' }],
  ])('lan2 %s, lan1 %s', (lan2, lan1, expected) => {
    // toEqual ignores undefined properties, so the 'de' row also accepts a countryCode that is
    // present but undefined.
    expect(startLocale(lan2, lan1)).toEqual(expected);
  });
});
