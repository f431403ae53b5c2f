// The preference store: asynchronous, loaded whole at its first use through the key table's
// readers; each write resolves when it is stored and rejects when the device refused it.
import { Preferences } from '@capacitor/preferences';
import { PREFERENCE_PREFIX, preferenceKeys, type PreferenceKey, type PreferenceValues } from './storageKeys';
import { readStored } from './storedValue';

type Values = Partial<PreferenceValues>;

export interface PreferenceStore {
  get<K extends PreferenceKey>(key: K): PreferenceValues[K] | undefined;
  set<K extends PreferenceKey>(key: K, value: PreferenceValues[K]): Promise<void>;
  remove(key: PreferenceKey): Promise<void>;
}

let loading: Promise<PreferenceStore> | undefined;

async function load(): Promise<PreferenceStore> {
  const keys = Object.keys(preferenceKeys) as PreferenceKey[];
  const stored = await Promise.all(keys.map((key) => Preferences.get({ key: PREFERENCE_PREFIX + key })));
  const values: Values = {};
  keys.forEach((key, i) => {
    const value = readStored(PREFERENCE_PREFIX + key, preferenceKeys[key], stored[i]?.value);
    if (value !== undefined) (values as Record<string, unknown>)[key] = value;
  });
  // What the device holds: a write that fails (storage full) puts the key back to it, so a read
  // never answers with a value that is not stored.
  const onDevice: Values = { ...values };
  const turns = new Map<PreferenceKey, number>();
  // Writes are chained so that two writes of one key land in call order.
  let chain: Promise<void> = Promise.resolve();
  const queue = <K extends PreferenceKey>(key: K, value: PreferenceValues[K] | undefined, write: () => Promise<void>) => {
    values[key] = value;
    const turn = (turns.get(key) ?? 0) + 1;
    turns.set(key, turn);
    const step = async () => {
      try {
        await write();
        onDevice[key] = value;
      } catch (error) {
        // A later write of the key, still under way, settles the key itself.
        if (turns.get(key) === turn) values[key] = onDevice[key];
        throw error;
      }
    };
    return (chain = chain.then(step, step));
  };
  return {
    get: (key) => values[key],
    set: (key, value) => {
      const text = JSON.stringify(value);
      return queue(key, value, () => Preferences.set({ key: PREFERENCE_PREFIX + key, value: text }));
    },
    remove: (key) => queue(key, undefined, () => Preferences.remove({ key: PREFERENCE_PREFIX + key })),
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
