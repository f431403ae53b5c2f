/*
 * Checks what sign-out and account deletion leave behind on the device. Each test starts from a
 * fully signed-in state in both stores and in `appValues`, runs one of the two, and then compares
 * the stored values as a fresh start would read them. The last test skips the simulated restart
 * and looks into `localStorage` at once, to prove that deletion finishes its writes before it
 * resolves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appValues, resetAppValues } from '../../../core/appValues';
import { freshStores } from '../../../test/stores';
import { datastoreFlushed, getData, initDatastore, save } from '../../../core/storage/datastore';
import { prefs, resetPreferencesForTests } from '../../../core/storage/preferences';
import { ColorProvider, installColorProvider, notifier } from '../../../core/theme/ColorProvider';
import { storedUserRecord } from '../api/userRecord';
import { forgetDeletedAccount, signOut } from './leaving';

/**
 * One record for the setup and the expectations, so a kept copy can be compared with exactly what
 * was stored.
 */
const record = { id: '1', name: 'Asha Verma', email: 'asha@example.com', mobile: '9876500001' };

/** What the device holds once every write has landed, read back as the next start reads it. */
async function afterRestart() {
  // The order matters: pending writes land first, then the preferences are reset and the datastore
  // is initialised again. Reading earlier could return values from memory that never reached
  // storage.
  await datastoreFlushed();
  // A zero timeout lets promise callbacks that are already queued run before the stores are reset.
  await new Promise((resolve) => setTimeout(resolve, 0));
  resetPreferencesForTests();
  await initDatastore();
  const store = await prefs();
  return {
    isLoginUser: store.get('isLoginUser'),
    userLoginData: store.get('userLoginData'),
    cartData: store.get('cartData'),
    isFirstTimeUser: store.get('isFirstTimeUser'),
    userLoginData1: getData.read('userLoginData1'),
    isDark: getData.read('isDark'),
    isGuest: getData.read('isGuest'),
    lan2: getData.read('lan2'),
  };
}

// Every value starts out opposite to, or clearly different from, what a clean-up produces. A later
// false or undefined is therefore the work of the tested function and not a default.
beforeEach(async () => {
  await freshStores();
  resetAppValues();
  installColorProvider(new ColorProvider());
  // Dark mode is on in the running app and, further down, in the datastore as well, since the
  // tests check both places.
  notifier.isDark = true;
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const store = await prefs();
  await store.set('isLoginUser', true);
  await store.set('isFirstTimeUser', false);
  await store.set('userLoginData', JSON.stringify(record));
  await store.set('cartData', ['{"ID":"4","Qty":"1"}']);
  // The second copy of the record lives in the datastore, the first in the preferences; a deletion
  // has to remove both.
  save('userLoginData1', record);
  save('isDark', true);
  save('isGuest', false);
  save('lan2', 'fr');
  Object.assign(appValues, { currentUserId: '1', currentUserName: record.name, currentUserEmail: record.email, currentUserMobile: record.mobile });
});

describe('sign-out', () => {
  it('clears the sign-in flag, the cart and dark mode, and keeps the record for the next sign-in', async () => {
    await signOut();
    expect(notifier.isDark).toBe(false);
    // `toEqual` treats an undefined property like an absent one, so `cartData: undefined` passes
    // when the key is gone. The first-start flag, the guest flag and the language must come
    // through unchanged.
    expect(await afterRestart()).toEqual({
      isLoginUser: false,
      userLoginData: JSON.stringify(record),
      cartData: undefined,
      isFirstTimeUser: false,
      userLoginData1: record,
      isDark: false,
      isGuest: false,
      lan2: 'fr',
    });
    // Sign-out leaves the values in memory alone too, unlike a deletion, which empties them.
    expect(appValues.currentUserId).toBe('1');
  });
});

describe('after an accepted deletion', () => {
  it('the device keeps nothing a start could sign in with', async () => {
    await forgetDeletedAccount();
    expect(notifier.isDark).toBe(false);
    // Differs from the sign-out result in two entries: here both copies of the user record are
    // gone. The settings that do not belong to the account stay.
    expect(await afterRestart()).toEqual({
      isLoginUser: false,
      userLoginData: undefined,
      cartData: undefined,
      isFirstTimeUser: false,
      userLoginData1: undefined,
      isDark: false,
      isGuest: false,
      lan2: 'fr',
    });
    // Asks through the app's own reader as well, so the check does not rest on the two key names
    // alone.
    expect(await storedUserRecord()).toBeUndefined();
    expect([appValues.currentUserId, appValues.currentUserName, appValues.currentUserEmail, appValues.currentUserMobile]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('has written everything before it resolves', async () => {
    await forgetDeletedAccount();
    // No waiting for flushes here: a restart right now must find the account gone.
    expect(localStorage.getItem('CapacitorStorage.p.userLoginData')).toBeNull();
    // The flag is written as false instead of being removed, and storage holds text, hence the
    // string 'false'.
    expect(localStorage.getItem('CapacitorStorage.p.isLoginUser')).toBe('false');
    expect(localStorage.getItem('CapacitorStorage.p.cartData')).toBeNull();
    // Datastore entries carry the `g` prefix and preferences the `p` prefix, so this line covers
    // the second copy of the record.
    expect(localStorage.getItem('CapacitorStorage.g.userLoginData1')).toBeNull();
  });
});
