// Removing what a deleted account left on the device: every key the key table marks as the
// user's, in both stores. Device-level keys stay.
import { log } from '../log';
import { datastoreFlushed, getData } from './datastore';
import { prefs } from './preferences';
import { userGeneralKeys, userPreferenceKeys } from './storageKeys';

/** Resolves once the device holds none of the user's keys; a failed removal is logged. */
export async function removeUserData(): Promise<void> {
  const store = await prefs();
  const removals = userPreferenceKeys().map((key) =>
    store.remove(key).catch((error: unknown) => log.warn(`removing "${key}" failed`, String(error))),
  );
  for (const key of userGeneralKeys()) getData.remove(key);
  await Promise.all([...removals, datastoreFlushed()]);
}
