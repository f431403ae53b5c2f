import { documentLanguage, named, setLocale } from './i18n';

afterEach(() => setLocale(undefined));

describe('the document language', () => {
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
