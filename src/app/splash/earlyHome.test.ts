/*
 * Checks when the splash asks for the home data ahead of the shell, and with which body. The
 * request and the picture loading are mocked, while the datastore, the preferences and the user
 * record reader are real, so each case is set up by saving values as the app would hold them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sendEarlyHome } from './earlyHome';
import { initDatastore, save } from '../../core/storage/datastore';
import { prefs, resetPreferencesForTests } from '../../core/storage/preferences';
import { sendHomeDataEarly } from '../../features/catalogue/HomeDataController';
import { warmPictures } from '../../features/catalogue/home/firstScreen';
import type { HomeApiModel } from '../../features/catalogue/homeModel';

vi.mock('../../features/catalogue/HomeDataController', () => ({ sendHomeDataEarly: vi.fn() }));
vi.mock('../../features/catalogue/home/firstScreen', () => ({
  firstScreenPictures: vi.fn(() => ['http://media/logo.png']),
  warmPictures: vi.fn(),
}));

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  localStorage.clear();
  resetPreferencesForTests();
  await initDatastore();
  // The reset also drops the answer a test set for itself; success is the default that the failure
  // test overrides.
  vi.mocked(sendHomeDataEarly)
    .mockReset()
    .mockResolvedValue({ resultData: {} } as HomeApiModel);
  vi.mocked(warmPictures).mockClear();
});

describe('the home data asked for during the splash', () => {
  // The first row meets every condition, and each later row breaks exactly one, so a row that
  // sends nothing points at a single guard.
  it.each([
    { name: 'a signed-in user with a stored position asks, as the shell would', guest: false, position: true, record: true, sent: true },
    { name: 'a guest asks nothing', guest: true, position: true, record: true, sent: false },
    { name: 'no stored position asks nothing', guest: false, position: false, record: true, sent: false },
    { name: 'no stored user record asks nothing', guest: false, position: true, record: false, sent: false },
  ])('$name', async ({ guest, position, record, sent }) => {
    save('isGuest', guest);
    // A number for the latitude, text for the longitude and a numeric id below: all three must
    // reach the request as text.
    if (position) {
      save('userLatitude', 23.03);
      save('userLongitude', '72.56');
    }
    if (record) await (await prefs()).set('userLoginData', '{"id":7}');
    await sendEarlyHome();
    if (sent) expect(sendHomeDataEarly).toHaveBeenCalledWith({ uid: '7', lats: '23.03', longs: '72.56' });
    else expect(sendHomeDataEarly).not.toHaveBeenCalled();
    expect(warmPictures).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('a failed request fetches no pictures', async () => {
    // An undefined model is how a failed request shows here; sendEarlyHome must then stop before
    // choosing pictures.
    vi.mocked(sendHomeDataEarly).mockResolvedValue(undefined);
    save('userLatitude', '23.03');
    save('userLongitude', '72.56');
    await (await prefs()).set('userLoginData', '{"id":"7"}');
    await sendEarlyHome();
    expect(sendHomeDataEarly).toHaveBeenCalled();
    expect(warmPictures).not.toHaveBeenCalled();
  });
});
