/*
 * Checks what sign-out and an accepted account deletion leave on the device, seen the way a later
 * start would see it. Before each test the stores, the theme notifier and the in-memory app values
 * are filled for a signed-in user. A test then runs one of the two exits, and afterRestart lets
 * the writes land, reloads the stores and returns eight keys to compare. The last group works from
 * the key table instead: it stores a value per key, deletes the account and judges each key by its
 * holder, reading localStorage directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appValues, resetAppValues } from '../../../core/appValues';
import { freshStores } from '../../../test/stores';
import { datastoreFlushed, getData, initDatastore, save } from '../../../core/storage/datastore';
import { prefs, resetPreferencesForTests } from '../../../core/storage/preferences';
import { ColorProvider, installColorProvider, notifier } from '../../../core/theme/ColorProvider';
import { generalKeyHolders, preferenceKeyHolders, type GeneralValues, type PreferenceValues } from '../../../core/storage/storageKeys';
import { storedUserRecord } from '../../../domain/user/storedUser';
import { forgetDeletedAccount, signOut } from './leaving';

const record = { id: '1', name: 'Asha Verma', email: 'asha@example.com', mobile: '9876500001' };

/** What the device holds once every write has landed, read back as the next start reads it. */
async function afterRestart() {
  await datastoreFlushed();
  // signOut starts its preference writes without awaiting them, so one timer turn lets promise
  // callbacks that are already queued run before the preferences are reset and read again.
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

beforeEach(async () => {
  await freshStores();
  resetAppValues();
  installColorProvider(new ColorProvider());
  // Dark mode starts on, here and in the stored isDark, so that false afterwards shows a change
  // and not just a starting value.
  notifier.isDark = true;
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const store = await prefs();
  await store.set('isLoginUser', true);
  // This flag and lan2 belong to the device rather than the account; both exits have to leave them
  // as they are.
  await store.set('isFirstTimeUser', false);
  await store.set('userLoginData', JSON.stringify(record));
  await store.set('cartData', ['{"ID":"4","Qty":"1"}']);
  // The record is held twice, as JSON text in the preferences and as an object here, so a deletion
  // has to reach both copies.
  save('userLoginData1', record);
  save('isDark', true);
  save('isGuest', false);
  save('lan2', 'fr');
  Object.assign(appValues, {
    currentUserId: '1',
    currentUserName: record.name,
    currentUserEmail: record.email,
    currentUserMobile: record.mobile,
  });
});

describe('sign-out', () => {
  it('clears the sign-in flag, the cart and dark mode, and keeps the record for the next sign-in', async () => {
    await signOut();
    expect(notifier.isDark).toBe(false);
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
    // Sign-out leaves the in-memory user values alone; only the deletion sets them to undefined.
    expect(appValues.currentUserId).toBe('1');
  });
});

describe('after an accepted deletion', () => {
  it('the device keeps nothing a start could sign in with', async () => {
    await forgetDeletedAccount();
    expect(notifier.isDark).toBe(false);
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
    expect(await storedUserRecord()).toBeUndefined();
    expect([appValues.currentUserId, appValues.currentUserName, appValues.currentUserEmail, appValues.currentUserMobile]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('has written everything before it resolves', async () => {
    // Keys under "p." come from the preferences and keys under "g." from the datastore. The record
    // and the cart must be absent, which reads as null, while isLoginUser is overwritten and so
    // reads as the text "false".
    await forgetDeletedAccount();
    // No waiting for flushes here: a restart right now must find the account gone.
    expect(localStorage.getItem('CapacitorStorage.p.userLoginData')).toBeNull();
    expect(localStorage.getItem('CapacitorStorage.p.isLoginUser')).toBe('false');
    expect(localStorage.getItem('CapacitorStorage.p.cartData')).toBeNull();
    expect(localStorage.getItem('CapacitorStorage.g.userLoginData1')).toBeNull();
  });
});

describe('the key table after an accepted deletion', () => {
  // One value for every key; a key added to the table needs one here too.
  const general: GeneralValues = {
    lan1: 'FR',
    lan2: 'fr',
    lanValue: 3,
    isDark: true,
    isGuest: false,
    userLatitude: '23.03',
    userLongitude: 72.56,
    userAddress: 'Civic Avenue',
    userDistrict: 'Marigold Central',
    homeResponseCache: JSON.stringify({ Result: 'true', wallet: '250' }),
    userWalletBalance: '250',
    userLoginData1: record,
    pendingPayments: [{ id: 'topup-1', kind: 'topup' }],
  };
  const preference: PreferenceValues = {
    userLoginData: JSON.stringify(record),
    isFirstTimeUser: false,
    isLoginUser: true,
    name: '"Asha Verma"',
    selectedAddOns: '[{"id":"2"}]',
    cartData: ['{"ID":"4","Qty":"1"}'],
  };
  // What a deletion writes itself in place of the old value.
  const written: Record<string, unknown> = { isDark: false, isLoginUser: false };

  it('removes every key of the user and keeps every key of the device', async () => {
    // Object.entries loses the link between a key and the type of its value, hence the casts.
    for (const [key, value] of Object.entries(general)) save(key as keyof GeneralValues, value as never);
    const store = await prefs();
    for (const [key, value] of Object.entries(preference)) await store.set(key as keyof PreferenceValues, value);
    // The seeded values must be in localStorage before the deletion starts; otherwise a null found
    // later could mean that the value was never written.
    await datastoreFlushed();

    await forgetDeletedAccount();

    const rows = [
      ...Object.entries(generalKeyHolders).map(([key, holder]) => ({
        stored: `g.${key}`,
        key,
        holder,
        value: general[key as keyof GeneralValues],
      })),
      ...Object.entries(preferenceKeyHolders).map(([key, holder]) => ({
        stored: `p.${key}`,
        key,
        holder,
        value: preference[key as keyof PreferenceValues],
      })),
    ];
    // A key held by the user must be gone, so userWalletBalance has to read null. Any other key
    // must still hold its seeded value, so lan2 is parsed back to "fr", unless the deletion writes
    // that key itself: isDark was seeded as true and is expected as false.
    for (const { stored, key, holder, value } of rows) {
      const left = localStorage.getItem(`CapacitorStorage.${stored}`);
      if (holder === 'user') expect(left, stored).toBeNull();
      else expect(left === null ? undefined : JSON.parse(left), stored).toEqual(key in written ? written[key] : value);
    }
    // The loop accepts whatever holder the table names, so a user key marked as the device's would
    // pass it. These five keys are pinned as the user's for that reason.
    expect(rows.filter((row) => row.holder === 'user').map((row) => row.key)).toEqual(
      expect.arrayContaining(['userWalletBalance', 'homeResponseCache', 'userLoginData1', 'userLoginData', 'cartData']),
    );
  });
});
