// The general store: reads are answered from memory at once, writes go through to the device
// in call order without anyone waiting for them.
import { Preferences } from '@capacitor/preferences';
import { log } from '../log';
import { GENERAL_PREFIX, generalKeys, type GeneralKey, type GeneralValues } from './storageKeys';
import { readStored } from './storedValue';

const memory = new Map<GeneralKey, unknown>();
let flush: Promise<void> = Promise.resolve();
let loaded = false;

/** Loads every stored value its key's reader accepts into memory. Start-up awaits this first. */
export async function initDatastore(): Promise<void> {
  const keys = Object.keys(generalKeys) as GeneralKey[];
  const stored = await Promise.all(keys.map((key) => Preferences.get({ key: GENERAL_PREFIX + key })));
  memory.clear();
  keys.forEach((key, i) => {
    const value = readStored(GENERAL_PREFIX + key, generalKeys[key], stored[i]?.value);
    if (value !== undefined) memory.set(key, value);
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
  saveEntry([key, value] as GeneralEntry);
}

/** One key and its new value; an undefined value removes the key. */
export type GeneralEntry = { [K in GeneralKey]: readonly [K, GeneralValues[K] | undefined] }[GeneralKey];

/** Writes one entry the way `save` does; an undefined value removes a stored key. */
export function saveEntry([key, value]: GeneralEntry): void {
  if (value !== undefined) {
    memory.set(key, value);
    const text = JSON.stringify(value);
    enqueue(() => Preferences.set({ key: GENERAL_PREFIX + key, value: text }));
  } else if (memory.has(key)) {
    getData.remove(key);
  }
}

async function writeThrough(key: GeneralKey, value: unknown): Promise<void> {
  if (value === undefined) await Preferences.remove({ key: GENERAL_PREFIX + key });
  else await Preferences.set({ key: GENERAL_PREFIX + key, value: JSON.stringify(value) });
}

/**
 * Writes several values as one: in order, each device write awaited before the next. Reads see
 * the new values only once every write has gone through; when one fails, the keys written
 * before it are put back on the device as they were and the promise rejects, so either all of
 * them change or none does.
 */
export function saveTogether(entries: readonly GeneralEntry[]): Promise<void> {
  const run = async () => {
    const before = new Map(entries.map(([key]) => [key, memory.get(key)]));
    const written: GeneralKey[] = [];
    try {
      for (const [key, value] of entries) {
        await writeThrough(key, value);
        written.push(key);
      }
    } catch (error) {
      for (const key of written.reverse()) {
        await writeThrough(key, before.get(key)).catch((undo: unknown) => log.warn(`datastore could not restore ${key}`, String(undo)));
      }
      throw error;
    }
    for (const [key, value] of entries) {
      if (value === undefined) memory.delete(key);
      else memory.set(key, value);
    }
  };
  const done = flush.then(run);
  flush = done.catch((error: unknown) => {
    log.warn('datastore write failed', String(error));
  });
  return done;
}

/** Resolves when every write so far has reached the device (tests and sign-out use it). */
export function datastoreFlushed(): Promise<void> {
  return flush;
}
