// The signed-in user's record as the device keeps it, read back from either store.
import { log } from '../../core/log';
import { getData } from '../../core/storage/datastore';
import { prefs } from '../../core/storage/preferences';
import { reportStoredOnce } from '../../core/storage/storedValue';
import { isRecord } from '../../core/model';

/** The signed-in user record as the device keeps it: the server's object without its secrets. */
export type UserRecord = Record<string, unknown>;

/** A record someone can be identified as: an object with a non-empty text or a number as "id". */
export function isUserRecord(value: unknown): value is UserRecord {
  if (!isRecord(value)) return false;
  const id = value.id;
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** A stored record text as a record someone can be identified as; nothing otherwise. */
export function decodeUserRecord(text: string | undefined): UserRecord | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isUserRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The signed-in user's record: the preference copy, or the general copy when that one cannot
 * be read; nothing when neither holds a record with an "id". Nobody is taken for user "0".
 */
export async function storedUserRecord(): Promise<UserRecord | undefined> {
  let text: string | undefined;
  try {
    text = (await prefs()).get('userLoginData');
  } catch (error) {
    // A device store that cannot be read leaves the copy in the general store to try.
    log.warn('the preference store cannot be read', String(error));
  }
  const record = decodeUserRecord(text);
  if (record) return record;
  if (text !== undefined) reportStoredOnce('p.userLoginData', 'holds no user record');
  const copy = getData.read('userLoginData1');
  if (copy === undefined) return undefined;
  if (isUserRecord(copy)) return copy;
  reportStoredOnce('g.userLoginData1', 'holds no user record');
  return undefined;
}
