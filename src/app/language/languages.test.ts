/*
 * Drives updateLanguage and the row lookups against the real datastore and translator, with only
 * the navigation call and the console stubbed. A choice goes three ways: its codes are saved, the
 * translator switches, and the shell is reopened on the Account tab. The tests read each of those
 * results after the call. They share one local storage and one set of app values, so every test
 * starts by emptying both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppValues, setAppValues } from '../../core/appValues';
import { currentLocale, setLocale, tr } from '../../core/i18n/i18n';
import { navigation } from '../../core/navigation';
import { datastoreFlushed, getData, initDatastore, save } from '../../core/storage/datastore';
import { entryAt, languages, markedIndex, updateLanguage } from './languages';

beforeEach(async () => {
  // Waits for writes the test before may have left under way; one landing after the clear would
  // leak a language into this test. initDatastore then starts from the emptied storage.
  await datastoreFlushed();
  localStorage.clear();
  await initDatastore();
  resetAppValues();
  setLocale(undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // updateLanguage returns the promise of this call, so the stub has to resolve for the tests'
  // awaits to end.
  vi.spyOn(navigation, 'replaceAll').mockResolvedValue(undefined);
});

describe('the language rows', () => {
  // Row, codes, and what the Home tab and the Account tab's title read once it is chosen.
  it.each([
    [0, 'English', 'en', 'US', 'Home', 'My Profile'],
    [1, 'Arabic', 'ar', 'IN', 'المنزل', 'ملفي الشخصي'],
    [2, 'Hindi', 'hi', 'IN', 'घर', 'मेरी प्रोफ़ाइल'],
    [3, 'Spanish', 'es', 'ES', 'Casa', 'Mi perfil'],
    [4, 'French', 'fr', 'ES', 'Maison', 'Mon profil'],
    [5, 'German', 'de', 'ES', 'Zuhause', 'Mein Profil'],
    [6, 'Indonesian', 'id', 'ES', 'Rumah', 'Profil Saya'],
    [7, 'South Africa', 'ZA', 'ES', 'Casa', 'Mi perfil'],
    [8, 'Turkish', 'tr', 'ES', 'Ev', 'Profilim'],
    // No "pt_ES" locale: the language part reaches "pt_Es".
    [9, 'Portuguese', 'pt', 'ES', 'Casa', 'O meu perfil'],
  ])('row %i (%s) stores %s/%s and shows "%s"', async (index, name, languageCode, countryCode, home, title) => {
    const entry = languages[index];
    expect(entry?.name).toBe(name);
    expect(entry?.locale).toEqual({ languageCode, countryCode });
    // Only narrows the type: with no entry, the name check above has already failed the test.
    if (!entry) return;
    await updateLanguage(entry.locale);
    // The language goes under "lan2" and the country under "lan1", which is easy to swap. French
    // gives "lan2" = "fr" and "lan1" = "ES".
    expect(getData.read('lan2')).toBe(languageCode);
    expect(getData.read('lan1')).toBe(countryCode);
    expect(currentLocale()).toEqual({ languageCode, countryCode });
    // "Home" alone cannot tell Spanish from Portuguese, as both read "Casa", so the title is
    // checked too: "Mi perfil" against "O meu perfil". Row 7 stores "ZA" and reads the Spanish
    // texts.
    expect(tr('Home')).toBe(home);
    expect(tr('My Profile')).toBe(title);
  });

  it('keeps the ten in order with their native names and flags', () => {
    // The order is part of the stored data: "lanValue" keeps an index, so moving a row would make
    // a saved 3 mark something other than Spanish.
    expect(languages.map((l) => `${l.flag} ${l.native}`)).toEqual([
      '🇺🇸 English',
      '🇸🇦 عربى',
      '🇮🇳 हिंदी',
      '🇪🇸 Español',
      '🇫🇷 Français',
      '🇩🇪 Deutsch',
      '🇮🇩 Bahasa',
      '🇿🇦 Afrikaans',
      '🇹🇷 Türkçe',
      '🇵🇹 Português',
    ]);
  });
});

describe('the marked row', () => {
  it.each([
    { stored: undefined, marked: -1, entry: undefined },
    { stored: 0, marked: 0, entry: 'English' },
    { stored: 9, marked: 9, entry: 'Portuguese' },
    { stored: 10, marked: 10, entry: undefined },
    { stored: -3, marked: -3, entry: undefined },
  ])('"lanValue" $stored marks $marked and names $entry', ({ stored, marked, entry }) => {
    // The first case saves nothing, which is what yields -1. A stored 0 must stay 0 and not be
    // taken as missing.
    if (stored !== undefined) save('lanValue', stored);
    // markedIndex hands back 10 and -3 unchanged; the range check is in entryAt, where 9 is the
    // last index that names a row.
    expect(markedIndex()).toBe(marked);
    expect(entryAt(markedIndex())?.name).toBe(entry);
  });
});

describe('updateLanguage', () => {
  it.each([
    { hireFlag: undefined, tab: 4 },
    { hireFlag: '1', tab: 4 },
    { hireFlag: '0', tab: 3 },
  ])('reopens the whole stack at tab $tab when the hire flag is $hireFlag', async ({ hireFlag, tab }) => {
    // Must come before the call, which reads the flag as it runs. Only "0" moves the Account tab
    // from 4 to 3; an unset flag counts like "1".
    setAppValues({ hireFlag });
    await updateLanguage({ languageCode: 'fr', countryCode: 'ES' });
    expect(navigation.replaceAll).toHaveBeenCalledExactlyOnceWith('BottomBar', { selectedTab: tab });
  });

  it('stores the codes as the next start reads them', async () => {
    await updateLanguage({ languageCode: 'ZA', countryCode: 'ES' });
    // A saved value can be read back at once, but its write to local storage ends later, so the
    // raw keys are read only after the flush.
    await datastoreFlushed();
    // Values are kept as JSON, hence the quotes inside the expected text.
    expect(localStorage.getItem('CapacitorStorage.g.lan1')).toBe('"ES"');
    expect(localStorage.getItem('CapacitorStorage.g.lan2')).toBe('"ZA"');
  });
});
