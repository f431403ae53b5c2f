// The translation table: locale key -> English text -> text shown. Built once from the pairs,
// so a key that stands twice takes its later text and keeps its first position.
import { LOCALE_KEYS, localePairs } from './localeTable';

export type TranslationTable = ReadonlyMap<string, ReadonlyMap<string, string>>;

function build(): TranslationTable {
  const table = new Map<string, ReadonlyMap<string, string>>();
  for (const locale of LOCALE_KEYS) {
    const texts = new Map<string, string>();
    for (const [key, text] of localePairs[locale]) texts.set(key, text);
    table.set(locale, texts);
  }
  return table;
}

let built: TranslationTable | undefined;

export const LocaleString = {
  /** The whole table, in locale order. */
  get keys(): TranslationTable {
    built ??= build();
    return built;
  },
};
