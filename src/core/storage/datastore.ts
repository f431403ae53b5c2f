// The general store: reads are answered from memory at once, writes go through to the device
// in call order without anyone waiting for them.
import { Preferences } from '@capacitor/preferences';
import { log } from '../log';
import { GENERAL_PREFIX, type GeneralKey, type GeneralValues } from './storageKeys';

const memory = new Map<GeneralKey, unknown>();
let flush: Promise<void> = Promise.resolve();
let loaded = false;

function decode(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Loads every stored value into memory. Start-up awaits this before the first screen. */
export async function initDatastore(): Promise<void> {
  const { keys } = await Preferences.keys();
  const ours = keys.filter((key) => key.startsWith(GENERAL_PREFIX));
  const values = await Promise.all(ours.map((key) => Preferences.get({ key })));
  memory.clear();
  ours.forEach((key, i) => {
    const value = decode(values[i]?.value ?? null);
    if (value !== undefined && value !== null) memory.set(key.slice(GENERAL_PREFIX.length) as GeneralKey, value);
  });
  loaded = true;
}

function enqueue(write: () => Promise<void>): void {
  flush = flush.then(write).catch((error: unknown) => {
    log.warn('datastore write failed', String(error));
  });
}

export const getData = {
  read<K extends GeneralKey>(key: K): GeneralValues[K] | undefined {
    if (!loaded) log.warn(`datastore read of ${key} before start-up loaded it`);
    return memory.get(key) as GeneralValues[K] | undefined;
  },
  remove(key: GeneralKey): void {
    memory.delete(key);
    enqueue(() => Preferences.remove({ key: GENERAL_PREFIX + key }));
  },
};

/** Writes one value; it is visible to reads at once. */
export function save<K extends GeneralKey>(key: K, value: GeneralValues[K]): void {
  memory.set(key, value);
  const text = JSON.stringify(value);
  enqueue(() => Preferences.set({ key: GENERAL_PREFIX + key, value: text }));
}

/** Resolves when every write so far has reached the device (tests and sign-out use it). */
export function datastoreFlushed(): Promise<void> {
  return flush;
}
