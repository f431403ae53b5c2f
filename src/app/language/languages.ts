// The ten interface languages and what choosing one does.
import { appValues } from '../../core/appValues';
import { setLocale, type AppLocale } from '../../core/i18n/i18n';
import { log } from '../../core/log';
import { accountTab, navigation } from '../../core/navigation';
import { getData, save } from '../../core/storage/datastore';

export interface LanguageEntry {
  name: string;
  /** The language's own name. */
  native: string;
  flag: string;
  locale: Required<AppLocale>;
}

const entry = (name: string, native: string, flag: string, languageCode: string, countryCode: string): LanguageEntry => ({
  name,
  native,
  flag,
  locale: { languageCode, countryCode },
});

/** In the screen's order; "lanValue" stores the index. */
export const languages: readonly LanguageEntry[] = [
  entry('English', 'English', '🇺🇸', 'en', 'US'),
  entry('Arabic', 'عربى', '🇸🇦', 'ar', 'IN'),
  entry('Hindi', 'हिंदी', '🇮🇳', 'hi', 'IN'),
  entry('Spanish', 'Español', '🇪🇸', 'es', 'ES'),
  entry('French', 'Français', '🇫🇷', 'fr', 'ES'),
  entry('German', 'Deutsch', '🇩🇪', 'de', 'ES'),
  entry('Indonesian', 'Bahasa', '🇮🇩', 'id', 'ES'),
  entry('South Africa', 'Afrikaans', '🇿🇦', 'ZA', 'ES'),
  entry('Turkish', 'Türkçe', '🇹🇷', 'tr', 'ES'),
  entry('Portuguese', 'Português', '🇵🇹', 'pt', 'ES'),
];

/** The marked row: the stored "lanValue", -1 when none is stored. */
export function markedIndex(): number {
  return getData.read('lanValue') ?? -1;
}

/** The entry a stored index names; nothing for -1 or a number past the list. */
export function entryAt(index: number): LanguageEntry | undefined {
  return index >= 0 && index < languages.length ? languages[index] : undefined;
}

/** Stores the codes, switches the texts at once and reopens the shell on its Account tab. */
export function updateLanguage(locale: Required<AppLocale>): Promise<void> {
  save('lan1', locale.countryCode);
  save('lan2', locale.languageCode);
  log.info('------- lan1 ------- ', getData.read('lan1'));
  log.info('------- lan2 ------- ', getData.read('lan2'));
  setLocale(locale);
  return navigation.replaceAll('BottomBar', { selectedTab: accountTab(appValues.hireFlag) });
}
