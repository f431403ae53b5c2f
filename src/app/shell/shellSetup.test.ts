/*
 * Exercises the shell's set-up functions with fake home and address controllers over the real
 * preferences, datastore and app values. The stored login record gives the user id and the
 * datastore gives the position; both go out with the home request, and the id alone with the
 * address request. The home answer is then read from the controller's model, its settings are
 * copied into the app values, and the caller's callback receives the hire flag. Storage and app
 * values are shared, so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getHomeAPI, getUserData, takeEarlyHome } from './shellSetup';
import { appValues, resetAppValues, setAppValues } from '../../core/appValues';
import { initDatastore, save } from '../../core/storage/datastore';
import { prefs, resetPreferencesForTests } from '../../core/storage/preferences';
import type { HomeDataController } from '../../features/catalogue';
import type { AddressListController } from '../../features/checkout';
import { watchUnhandledRejections } from '../../test/faults';

/**
 * The request resolves to undefined either way; the answer is what it leaves in homeApiModel.
 * Called without data, the model stays undefined, which is how these tests play a failed request.
 */
function fakes(mainData?: Record<string, string | undefined>) {
  const home = {
    homeApiModel: undefined as unknown,
    homeDataApi: vi.fn(() => {
      // Filled only when the request is made, so settings cannot be found in the model before it.
      if (mainData) home.homeApiModel = { resultData: { mainData } };
      return Promise.resolve(undefined);
    }),
  };
  const addresses = { addressListAPI: vi.fn(() => Promise.resolve(undefined)) };
  // The casts hide that the fakes have only these members; set-up code that calls another
  // controller method fails here until the fake gains it.
  return { home, addresses, asHome: home as unknown as HomeDataController, asAddresses: addresses as unknown as AddressListController };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so settings copied just after
 * getHomeAPI resolves are in place when the test looks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  localStorage.clear();
  resetPreferencesForTests();
  resetAppValues();
  await initDatastore();
});

describe('the shell set-up', () => {
  it.each([
    { name: 'a guest', guest: true, record: '{"id":"7"}', uid: '0' },
    { name: 'no stored record', guest: false, record: undefined, uid: '0' },
    { name: 'a signed-in user', guest: false, record: '{"id":"7","name":"Asha"}', uid: '7' },
    { name: 'an unreadable record', guest: false, record: '{oops', uid: '0' },
  ])('$name sends user id $uid', async ({ guest, record, uid }) => {
    // Stored as raw text, which lets the last case put in "{oops", text that does not parse as
    // JSON.
    if (record) await (await prefs()).set('userLoginData', record);
    setAppValues({ isGuestSession: guest });
    const f = fakes();
    await getHomeAPI(f.asHome, f.asAddresses, () => undefined);
    // The guest case has a record with id 7 and still gets "0": the guest flag outweighs a stored
    // record.
    expect(appValues.currentUserId).toBe(uid);
    // No position is stored here, and the request then carries the text "null" for both
    // coordinates.
    expect(f.home.homeDataApi).toHaveBeenCalledWith('null', 'null', uid);
    expect(f.addresses.addressListAPI).toHaveBeenCalledWith(uid);
  });

  it('sends the stored position as text, a number too', async () => {
    save('userLatitude', '23.03');
    // Saved as a number on purpose: it must leave as the text "72.56", beside a latitude that was
    // text already. The user id is "0" because no record is stored.
    save('userLongitude', 72.56);
    const f = fakes();
    await getHomeAPI(f.asHome, f.asAddresses, () => undefined);
    expect(f.home.homeDataApi).toHaveBeenCalledWith('23.03', '72.56', '0');
  });

  it('copies the settings after the answer and reports the hire flag', async () => {
    const f = fakes({ currency: '₹', logo: 'uploads/logo.png', about: '<p>a</p>', contact: 'c', policy: 'p', terms: 't', showHire: '0' });
    const onSettings = vi.fn();
    await getHomeAPI(f.asHome, f.asAddresses, onSettings);
    await flush();
    // The callback is handed the flag itself, the same "0" that ends up in hireFlag.
    expect(onSettings).toHaveBeenCalledWith('0');
    expect(appValues).toMatchObject({
      currencySymbol: '₹',
      appLogo: 'uploads/logo.png',
      aboutText: '<p>a</p>',
      termsText: 't',
      hireFlag: '0',
    });
  });

  it('an absent hire switch keeps five tabs ("null")', async () => {
    // There is an answer, only without showHire. The callback still runs, and the missing value
    // reaches it as the text "null", which differs from the "0" that takes the Hire tab away.
    const f = fakes({ currency: '$' });
    const onSettings = vi.fn();
    await getHomeAPI(f.asHome, f.asAddresses, onSettings);
    await flush();
    expect(onSettings).toHaveBeenCalledWith('null');
  });

  it('a failed request copies nothing', async () => {
    // No data, so the fake's promise resolves but the model stays empty. The set-up has to go by
    // the model, not by the promise having resolved.
    const f = fakes();
    const onSettings = vi.fn();
    await getHomeAPI(f.asHome, f.asAddresses, onSettings);
    await flush();
    expect(onSettings).not.toHaveBeenCalled();
    expect(appValues.currencySymbol).toBeUndefined();
  });

  it('reads name, e-mail and mobile of the stored record', async () => {
    await (await prefs()).set('userLoginData', JSON.stringify({ id: '7', name: 'Asha', email: 'a@x.in', mobile: '98' }));
    await getUserData();
    expect(appValues).toMatchObject({ currentUserName: 'Asha', currentUserEmail: 'a@x.in', currentUserMobile: '98' });
  });

  it('a device store that cannot be read sends the requests as user "0" and leaves nothing unhandled', async () => {
    // Started before the calls, so that a rejection left behind by either of them is caught.
    const unhandled = watchUnhandledRejections();
    // The set-up before each test has already opened the preferences; they are reset so that the
    // next use has to reach for the storage that now throws.
    resetPreferencesForTests();
    // Replaces the getter, so merely touching window.localStorage throws, as a browser does when
    // it denies storage to a page.
    const denied = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The storage is not available.', 'SecurityError');
    });
    try {
      const f = fakes();
      await expect(getHomeAPI(f.asHome, f.asAddresses, () => undefined)).resolves.toBeUndefined();
      await expect(getUserData()).resolves.toBeUndefined();
      expect(f.home.homeDataApi).toHaveBeenCalledWith('null', 'null', '0');
    } finally {
      // Restored even when an expectation fails; otherwise the clear before the next test would
      // throw as well.
      denied.mockRestore();
    }
    expect(await unhandled.stop()).toEqual([]);
  });

  it.each([
    { name: 'the home data', fail: 'home' as const },
    { name: 'the address list', fail: 'addresses' as const },
  ])('a request that rejects ($name) is logged, not left unhandled', async ({ fail }) => {
    const unhandled = watchUnhandledRejections();
    const f = fakes({ showHire: '0' });
    // The rejected promise is made at the call. One made up front could be reported as unhandled
    // before the set-up ever received it.
    const broken = () => Promise.reject(new Error('broken'));
    // Replaces the fake that fills the model, so no settings arrive when the home request breaks.
    if (fail === 'home') f.home.homeDataApi.mockImplementation(broken);
    else f.addresses.addressListAPI.mockImplementation(broken);
    const onSettings = vi.fn();
    // Resolves in both cases: one broken request does not reject the whole set-up.
    await getHomeAPI(f.asHome, f.asAddresses, onSettings);
    expect(await unhandled.stop()).toEqual([]);
    // With the home data broken there is nothing to copy, so the callback stays silent. With only
    // the address list broken, the home answer still arrives and the callback runs once.
    expect(onSettings).toHaveBeenCalledTimes(fail === 'home' ? 0 : 1);
  });

  it.each([
    { name: 'home data held for the same request is not asked for again', held: { uid: '7', lats: '23.03', longs: '72.56' }, asked: false },
    { name: 'home data held for another user is asked for again', held: { uid: '0', lats: '23.03', longs: '72.56' }, asked: true },
    { name: 'home data held for another position is asked for again', held: { uid: '7', lats: '23.1', longs: '72.56' }, asked: true },
  ])('$name', async ({ held, asked }) => {
    await (await prefs()).set('userLoginData', '{"id":"7"}');
    save('userLatitude', '23.03');
    save('userLongitude', '72.56');
    const f = fakes();
    // The held request is compared with the one about to be made: user "7" at "23.03", "72.56". A
    // held latitude of "23.1" or a held user "0" differs in one value, and that is enough to ask
    // again.
    await getHomeAPI(f.asHome, f.asAddresses, () => undefined, held);
    expect(f.home.homeDataApi).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Held home data spares only the home request; the address list is asked for in all three
    // cases.
    expect(f.addresses.addressListAPI).toHaveBeenCalledWith('7');
  });

  it.each([
    { name: 'a signed-in user takes the early answer and its settings', guest: false, taken: true },
    { name: 'a guest takes none', guest: true, taken: false },
  ])('before the first frame, $name', ({ guest, taken }) => {
    // A number again, which has to reach takeEarlyAnswer as the text "23.03".
    save('userLatitude', 23.03);
    save('userLongitude', '72.56');
    const body = { uid: '7', lats: '23.03', longs: '72.56' };
    const home = {
      homeApiModel: undefined as unknown,
      takeEarlyAnswer: vi.fn(() => {
        // The fake fills the model as it returns the request it answers, so the settings can be
        // copied within the same call.
        home.homeApiModel = { resultData: { mainData: { showHire: '0' } } };
        return body;
      }),
    };
    // Nothing is awaited here: the shell calls this while drawing its first frame, so the result
    // and the hire flag must be there on return. The returned request is what the shell later
    // passes to getHomeAPI as held.
    expect(takeEarlyHome(home as unknown as HomeDataController, guest)).toEqual(taken ? body : undefined);
    if (taken) expect(home.takeEarlyAnswer).toHaveBeenCalledWith('23.03', '72.56');
    else expect(home.takeEarlyAnswer).not.toHaveBeenCalled();
    // For a guest the flag keeps its reset value, undefined, as no early answer was read.
    expect(appValues.hireFlag).toBe(taken ? '0' : undefined);
  });
});
