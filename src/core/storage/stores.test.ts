/*
 * Exercises the two device stores end to end: texts are planted in `localStorage` or written
 * through a store, the store is reloaded, and the answers of its reads are checked. Reloading
 * stands for an app restart: `initDatastore` rebuilds the general store's memory, while
 * `resetPreferencesForTests` makes the next `prefs()` load afresh. Both stores keep module-level
 * state, so the cases depend on the setup before each test to begin from an empty device. The
 * later cases cover write order and what a read answers when the device refuses a write.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { datastoreFlushed, getData, initDatastore, save } from './datastore';
import { prefs, resetPreferencesForTests } from './preferences';
import type { GeneralKey, PreferenceKey } from './storageKeys';
import { resetStoredReportsForTests } from './storedValue';
import { storageFullFor } from '../../test/faults';

// The order matters: general-store writes left over from the previous test must land before the
// clear, or they would reappear in the next one. `initDatastore` comes last because it fills its
// memory from the storage just emptied.
beforeEach(async () => {
  await datastoreFlushed();
  localStorage.clear();
  resetPreferencesForTests();
  resetStoredReportsForTests();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await initDatastore();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * An unterminated string, so `JSON.parse` throws and `readStored` takes its "is not JSON" path
 * instead of asking the reader.
 */
const NOT_JSON = '{"oops';
const json = (value: unknown) => JSON.stringify(value);
/**
 * Works only while the `console.warn` spy of `beforeEach` is in place; the arguments of one call
 * become one line.
 */
const warnings = () => vi.mocked(console.warn).mock.calls.map((call) => call.join(' '));

/** Stored texts no reader accepts, per key: wrong JSON types, lists, null and text that is not JSON. */
const generalCases: [GeneralKey, string][] = [
  ['lan1', json(7)],
  ['lan2', json(42)],
  ['lan2', json({ code: 'fr' })],
  ['lan2', json(['fr'])],
  ['lan2', json(null)],
  ['lan2', NOT_JSON],
  ['lanValue', json('3')],
  ['lanValue', json(2.5)],
  ['isDark', json('true')],
  ['isDark', json(1)],
  ['isGuest', json(null)],
  ['userLatitude', json({ lat: 23 })],
  ['userLongitude', json([72.56])],
  ['userLongitude', json(true)],
  ['userAddress', json(['Civic Avenue'])],
  ['userDistrict', json({ name: 'Navrangpura' })],
  ['userDistrict', json(12)],
  ['homeResponseCache', json({ Result: 'true' })],
  ['userWalletBalance', json({ amount: 5 })],
  ['userWalletBalance', json(null)],
  ['userLoginData1', json('{"id":"7"}')],
  ['userLoginData1', json(['7', 'Asha'])],
  ['userLoginData1', json(null)],
  ['userLoginData1', NOT_JSON],
];

/**
 * The text reader judges the parsed value: `json({ id: '7' })` parses to an object and is refused,
 * though the same record wrapped as a JSON string would pass. One non-string item, such as the 5
 * below, refuses a whole `cartData` list.
 */
const preferenceCases: [PreferenceKey, string][] = [
  ['userLoginData', json({ id: '7' })],
  ['userLoginData', json(7)],
  ['userLoginData', NOT_JSON],
  ['isFirstTimeUser', json('false')],
  ['isFirstTimeUser', json(0)],
  ['isLoginUser', json('true')],
  ['isLoginUser', json(null)],
  ['name', json(12)],
  ['selectedAddOns', json([{ id: '1' }])],
  ['cartData', json('{"ID":"1"}')],
  ['cartData', json(['{"ID":"1"}', 5])],
  ['cartData', json({ 0: '{"ID":"1"}' })],
  ['cartData', NOT_JSON],
];

describe('the typed readers', () => {
  it.each(generalCases)('general %s stored as %s reads as absent, and the other keys still read', async (key, text) => {
    localStorage.setItem(`CapacitorStorage.g.${key}`, text);
    // The witness key shows that one refused value does not spoil the load. It is skipped when
    // `isDark` is itself under test, since it would overwrite the bad text.
    if (key !== 'isDark') localStorage.setItem('CapacitorStorage.g.isDark', 'true');
    // The load in `beforeEach` saw an empty device, so the planted text needs a second one.
    await initDatastore();
    expect(getData.read(key)).toBeUndefined();
    if (key !== 'isDark') expect(getData.read('isDark')).toBe(true);
  });

  it.each(preferenceCases)('preference %s stored as %s reads as absent, and the other keys still read', async (key, text) => {
    localStorage.setItem(`CapacitorStorage.p.${key}`, text);
    if (key !== 'name') localStorage.setItem('CapacitorStorage.p.name', json('Asha'));
    // The preference store loads lazily, so its first use must come after the texts are planted.
    const store = await prefs();
    expect(store.get(key)).toBeUndefined();
    if (key !== 'name') expect(store.get('name')).toBe('Asha');
  });

  it('a refused value is logged once per key, without its content', async () => {
    localStorage.setItem('CapacitorStorage.g.lan2', json(42));
    localStorage.setItem('CapacitorStorage.g.userDistrict', json({ secret: 'Navrangpura' }));
    await initDatastore();
    // The set of reported keys outlives a load, so the second refusal of the same keys adds no
    // line. The reads below answer from memory and never run the reader.
    await initDatastore();
    getData.read('lan2');
    getData.read('lan2');
    const seen = warnings();
    expect(seen.filter((line) => line.includes('"g.lan2"'))).toHaveLength(1);
    expect(seen.filter((line) => line.includes('"g.userDistrict"'))).toHaveLength(1);
    expect(seen.join('\n')).not.toContain('Navrangpura');
  });

  it('a good value written over a refused one reads again', async () => {
    localStorage.setItem('CapacitorStorage.g.lan2', json(42));
    await initDatastore();
    save('lan2', 'fr');
    // `initDatastore` does not wait for queued writes; without this flush it could load the old 42
    // again.
    await datastoreFlushed();
    await initDatastore();
    expect(getData.read('lan2')).toBe('fr');
  });

  it('keys the table does not know are never read', async () => {
    localStorage.setItem('CapacitorStorage.g.somethingElse', json('x'));
    await initDatastore();
    expect(getData.read('somethingElse' as GeneralKey)).toBeUndefined();
  });
});

describe('the general store', () => {
  it('a save is readable at once, before the device write', () => {
    save('userDistrict', 'Navrangpura');
    // Nothing is awaited between the save and this read, so the value can only come from memory.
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
    // Guards against conversion on the way: '23.0225' must come back as text and 72.5714 as a
    // number.
    expect(typeof getData.read(key)).toBe(typeof value);
  });

  it('two saves of one key keep their order on the device', async () => {
    save('lan2', 'fr');
    save('lan2', 'de');
    // Each queued write starts only after the one before it has settled, so 'de' lands last.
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
    // Without the reset, `prefs()` would return the store already loaded and the reads would prove
    // nothing about the device.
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

  it('a refused write rejects and the key reads what the device still holds', async () => {
    const store = await prefs();
    await store.set('cartData', ['a']);
    storageFullFor('p.cartData');
    // Left un-awaited on purpose: `set` changes the in-memory value before it returns, and the
    // next check looks at that moment.
    const write = store.set('cartData', ['a', 'b']);
    // Reads answer at once with the value being written ...
    expect(store.get('cartData')).toEqual(['a', 'b']);
    await expect(write).rejects.toThrow(/quota/);
    // ... and go back to the stored one when the device refuses it.
    expect(store.get('cartData')).toEqual(['a']);
    expect(localStorage.getItem('CapacitorStorage.p.cartData')).toBe('["a"]');
  });

  // With both writes queued, a failing write restores the key only if it is the latest one. First
  // refused: it leaves the value alone and 'b' is stored. Second refused: 'a' had reached the
  // device, so the key returns to it. Both refused: the last stored value is still 'x'.
  it.each([
    { name: 'the first of two writes refused', refused: [1], reads: ['b'] },
    { name: 'the second of two writes refused', refused: [2], reads: ['a'] },
    { name: 'both writes refused', refused: [1, 2], reads: ['x'] },
  ])('$name: the key reads what the device holds once both have settled', async ({ refused, reads }) => {
    const store = await prefs();
    await store.set('cartData', ['x']);
    let calls = 0;
    // `refused` holds positions counted from 1, and counting starts here, after 'x' has been
    // stored.
    storageFullFor('p.cartData', () => refused.includes(++calls));
    const first = store.set('cartData', ['a']);
    const second = store.set('cartData', ['b']);
    // `allSettled` waits for both outcomes and handles the expected rejections, where a plain
    // await would end the test at the first.
    await Promise.allSettled([first, second]);
    expect(store.get('cartData')).toEqual(reads);
    expect(JSON.parse(localStorage.getItem('CapacitorStorage.p.cartData') ?? 'null')).toEqual(reads);
    // A later write of another key is not held up by the refusal.
    await store.set('name', 'Asha');
    // The chain runs its next step after a rejection as well as after a success, which is why this
    // write still goes through.
    expect(store.get('name')).toBe('Asha');
  });
});
