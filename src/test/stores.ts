// Test helper: both stores empty and loaded afresh, as on a new install.
import { datastoreFlushed, initDatastore } from '../core/storage/datastore';
import { resetPreferencesForTests } from '../core/storage/preferences';

export async function freshStores(): Promise<void> {
  await datastoreFlushed();
  localStorage.clear();
  resetPreferencesForTests();
  await initDatastore();
}
