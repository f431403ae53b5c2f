/*
 * Checks the module's locale state through its public calls: each case sets a locale, then reads
 * the document language or a translated name. The fixed examples pin the rules of the lookup,
 * while the last checks walk the whole table of names to catch a gap or a text in the wrong
 * script.
 */
import { ACCESS_NAMES, NAME_LOCALES, accessNameTable } from './accessNames';
import { documentLanguage, named, setLocale, tr, trName } from './i18n';

// The locale is module state shared by all cases, so one left set would translate the names of the
// next case.
afterEach(() => setLocale(undefined));

describe('the document language', () => {
  // "x-1" has no underscore to split at and fails the test for two or three letters, so it falls
  // back to "en". "ZA" is lowercased and then mapped to "af".
  it.each([
    [undefined, 'en'],
    [{ languageCode: 'en_US', countryCode: 'en_US' }, 'en'],
    [{ languageCode: 'ar', countryCode: 'IN' }, 'ar'],
    [{ languageCode: 'hi_IN' }, 'hi'],
    [{ languageCode: 'ZA', countryCode: 'ES' }, 'af'],
    [{ languageCode: 'pt', countryCode: 'Es' }, 'pt'],
    [{ languageCode: 'x-1' }, 'en'],
  ])('%j reads as %j', (locale, lang) => {
    expect(documentLanguage(locale)).toBe(lang);
  });

  it('follows each change of locale', () => {
    setLocale({ languageCode: 'de', countryCode: 'ES' });
    expect(document.documentElement.lang).toBe('de');
    setLocale({ languageCode: 'tr', countryCode: 'ES' });
    expect(document.documentElement.lang).toBe('tr');
  });
});

describe('names with what they act on', () => {
  // A subject of blanks trims to nothing and adds no comma. "Home" stays English under Spanish
  // because only the action is translated.
  it.each([
    ['More', 'Tap repair', undefined, 'More, Tap repair'],
    ['More', '  ', undefined, 'More'],
    ['More', undefined, undefined, 'More'],
    ['Delete', 'Home', { languageCode: 'es', countryCode: 'ES' }, 'Eliminar, Home'],
  ])('%j with %j reads %j', (action, subject, locale, name) => {
    setLocale(locale);
    expect(named(action, subject)).toBe(name);
  });
});

describe('names read only by assistive technology', () => {
  it.each([
    [undefined, 'Close', 'Close'],
    [{ languageCode: 'de', countryCode: 'ES' }, 'Close', 'Schließen'],
    [{ languageCode: 'hi' }, 'Back', 'वापस'],
    // A name that is also a screen's text reads as that text.
    [{ languageCode: 'fr', countryCode: 'ES' }, 'Home', 'Maison'],
    // A name in neither table stays as it is.
    [{ languageCode: 'tr', countryCode: 'ES' }, 'Nowhere', 'Nowhere'],
  ])('under %j, %j reads %j', (locale, name, text) => {
    setLocale(locale);
    expect(trName(name)).toBe(text);
  });

  it('never change what a screen shows', () => {
    setLocale({ languageCode: 'es', countryCode: 'ES' });
    // "Close" is not in the screens' table, so `tr` hands it back, though `trName` would find
    // "Cerrar".
    expect(tr('Close')).toBe('Close');
  });

  it.each(NAME_LOCALES)('%s: every name has its own text', (locale) => {
    const texts = accessNameTable().get(locale);
    // Array equality also checks the order of the names.
    expect([...(texts?.keys() ?? [])]).toEqual(ACCESS_NAMES);
    for (const [english, text] of texts ?? []) expect(text.trim(), english).not.toBe('');
  });

  it.each([
    ['ar_IN', /\p{Script=Arabic}/u],
    ['hi_IN', /\p{Script=Devanagari}/u],
  ] as const)('%s: every name is written in its own script', (locale, script) => {
    for (const [english, text] of accessNameTable().get(locale) ?? []) expect(text, english).toMatch(script);
  });
});
