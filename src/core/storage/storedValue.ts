// Reading one stored text through its key's reader. Whatever is stored, the answer is a value of
// the key's type or nothing; a refused value is logged once per key, never its content (a
// stored record may carry personal data).
import type { Reader } from './storageKeys';
import { log } from '../log';

const reported = new Set<string>();

/** Logs a problem with a stored key the first time it is seen. */
export function reportStoredOnce(key: string, problem: string): void {
  if (reported.has(key)) return;
  reported.add(key);
  log.warn(`stored "${key}" ${problem}; it reads as absent`);
}

function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** The value of a stored JSON text when `reader` accepts it; nothing otherwise. */
export function readStored(key: string, reader: Reader<unknown>, stored: string | null | undefined): unknown {
  if (stored === null || stored === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    reportStoredOnce(key, 'is not JSON');
    return undefined;
  }
  if (reader(value)) return value;
  reportStoredOnce(key, `holds ${jsonType(value)} of the wrong type`);
  return undefined;
}

/** Forgets which keys were reported (tests only). */
export function resetStoredReportsForTests(): void {
  reported.clear();
}
