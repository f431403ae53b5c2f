import { beforeEach, describe, expect, it } from 'vitest';
import { datastoreFlushed, getData, initDatastore, save } from './datastore';
import { prefs, resetPreferencesForTests } from './preferences';

beforeEach(async () => {
  localStorage.clear();
  resetPreferencesForTests();
  await initDatastore();
});

describe('the general store', () => {
  it('a save is readable at once, before the device write', () => {
    save('userDistrict', 'Navrangpura');
    expect(getData.read('userDistrict')).toBe('Navrangpura');
  });

  it.each([
    ['isDark', true],
    ['lanValue', 3],
    ['userLatitude', '23.0225'],
    ['userLongitude', 72.5714],
    ['userLoginData1', { id: '7', name: 'Asha', mobile: '9876543210' }],
  ] as const)('%s keeps its JSON type across a restart', async (key, value) => {
    save(key, value);
    await datastoreFlushed();
    await initDatastore();
    expect(getData.read(key)).toEqual(value);
    expect(typeof getData.read(key)).toBe(typeof value);
  });

  it('two saves of one key keep their order on the device', async () => {
    save('lan2', 'fr');
    save('lan2', 'de');
    await datastoreFlushed();
    await initDatastore();
    expect(getData.read('lan2')).toBe('de');
  });

  it('a first start has no values', () => {
    for (const key of ['lan1', 'lan2', 'isDark', 'isGuest', 'userLatitude', 'homeResponseCache'] as const) {
      expect(getData.read(key)).toBeUndefined();
    }
  });

  it('keeps apart from the preference store', async () => {
    const store = await prefs();
    await store.set('name', '"pref"');
    await initDatastore();
    expect(getData.read('lan2')).toBeUndefined();
    expect(Object.keys(localStorage).every((key) => key.startsWith('CapacitorStorage.'))).toBe(true);
  });
});

describe('the preference store', () => {
  it('strings, booleans and string lists survive a reload', async () => {
    const store = await prefs();
    await store.set('isLoginUser', true);
    await store.set('userLoginData', '{"id":"7"}');
    await store.set('cartData', ['{"ID":"1"}', '{"ID":"2"}']);
    resetPreferencesForTests();
    const again = await prefs();
    expect(again.get('isLoginUser')).toBe(true);
    expect(again.get('userLoginData')).toBe('{"id":"7"}');
    expect(again.get('cartData')).toEqual(['{"ID":"1"}', '{"ID":"2"}']);
  });

  it('a first start has none of the sign-in flags', async () => {
    const store = await prefs();
    expect(store.get('isFirstTimeUser')).toBeUndefined();
    expect(store.get('isLoginUser')).toBeUndefined();
  });

  it('remove forgets a key', async () => {
    const store = await prefs();
    await store.set('cartData', ['x']);
    await store.remove('cartData');
    resetPreferencesForTests();
    expect((await prefs()).get('cartData')).toBeUndefined();
  });
});
