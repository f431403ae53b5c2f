// The preference store: asynchronous, loaded whole at its first use; each write resolves when
// it is stored.
import { Preferences } from '@capacitor/preferences';
import { PREFERENCE_PREFIX, type PreferenceKey, type PreferenceValues } from './storageKeys';

type Values = Partial<PreferenceValues>;

export interface PreferenceStore {
  get<K extends PreferenceKey>(key: K): PreferenceValues[K] | undefined;
  set<K extends PreferenceKey>(key: K, value: PreferenceValues[K]): Promise<void>;
  remove(key: PreferenceKey): Promise<void>;
}

let loading: Promise<PreferenceStore> | undefined;

async function load(): Promise<PreferenceStore> {
  const { keys } = await Preferences.keys();
  const ours = keys.filter((key) => key.startsWith(PREFERENCE_PREFIX));
  const stored = await Promise.all(ours.map((key) => Preferences.get({ key })));
  const values: Values = {};
  ours.forEach((key, i) => {
    const text = stored[i]?.value;
    if (text === null || text === undefined) return;
    try {
      (values as Record<string, unknown>)[key.slice(PREFERENCE_PREFIX.length)] = JSON.parse(text);
    } catch {
      // A value not written by us: keep it as text.
      (values as Record<string, unknown>)[key.slice(PREFERENCE_PREFIX.length)] = text;
    }
  });
  // Writes are chained so that two writes of one key land in call order.
  let chain: Promise<void> = Promise.resolve();
  const queue = (write: () => Promise<void>) => (chain = chain.then(write, write));
  return {
    get: (key) => values[key],
    set: (key, value) => {
      values[key] = value;
      const text = JSON.stringify(value);
      return queue(() => Preferences.set({ key: PREFERENCE_PREFIX + key, value: text }));
    },
    remove: (key) => {
      values[key] = undefined;
      return queue(() => Preferences.remove({ key: PREFERENCE_PREFIX + key }));
    },
  };
}

/** The preference store, loaded on first use. */
export function prefs(): Promise<PreferenceStore> {
  loading ??= load().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Drops the loaded copy so the next use reads the device again (tests only). */
export function resetPreferencesForTests(): void {
  loading = undefined;
}
