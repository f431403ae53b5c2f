/*
 * Checks how a device position becomes the four stored text keys, using a fake location service
 * and a fake geocoder passed in as ports. The pure text helpers come first, then
 * getLatLongAndPlace as a whole, judged by what it leaves in the datastore and by the order of
 * calls the fake location recorded. Storage is cleared and the datastore initialised again before
 * each test, so a value "stored before" has to be saved by the test itself.
 */
import { getData, initDatastore, save } from '../../core/storage/datastore';
import type { LocationPermission, LocationService } from '../../platform/location/location';
import type { GeocodingService, Placemark } from '../../platform/geocoding/geocoding';
import { addressLine, coordinateText, getLatLongAndPlace } from './devicePosition';

const POSITION_KEYS = ['userLatitude', 'userLongitude', 'userAddress', 'userDistrict'] as const;
/**
 * Values come back in POSITION_KEYS order: latitude, longitude, address, district. A key that was
 * never saved shows as undefined.
 */
const stored = () => POSITION_KEYS.map((key) => getData.read(key));

const CIVIC: Placemark = {
  thoroughfare: 'Civic Avenue',
  subLocality: 'Civic Centre',
  locality: 'Marigold City',
  administrativeArea: 'Gulmohar State',
  country: 'India',
};

/**
 * The returned `calls` array fills up as the service is used, so a test can check both which steps
 * ran and their order. Leaving out `request` means a second refusal.
 */
function fakeLocation(answers: { check: LocationPermission; request?: LocationPermission }) {
  const calls: string[] = [];
  const service: LocationService = {
    checkPermission: () => (calls.push('check'), Promise.resolve(answers.check)),
    requestPermission: () => (calls.push('request'), Promise.resolve(answers.request ?? 'denied')),
    currentPosition: () => (calls.push('position'), Promise.resolve({ latitude: 23.0301, longitude: 72.5600001 })),
    openAppSettings: () => (calls.push('settings'), Promise.resolve()),
  };
  return { calls, service };
}

/**
 * An Error makes the lookup reject, while a list makes it resolve, even when the list is empty.
 */
const geocoder = (marks: Placemark[] | Error): GeocodingService => ({
  kind: 'local',
  placemarks: () => (marks instanceof Error ? Promise.reject(marks) : Promise.resolve(marks)),
});

beforeEach(async () => {
  localStorage.clear();
  await initDatastore();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // Besides keeping the output quiet, this spy is what the failure cases below assert on.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the position keys', () => {
  // Plain String() would give "1e-7" and "1.25e+21" for such values, so the last three rows demand
  // the digits written out without an exponent.
  it.each([
    [23.03, '23.03'],
    [72.5600001, '72.5600001'],
    [23, '23'],
    [-0.5, '-0.5'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.25e21, '1250000000000000000000'],
  ])('%d is stored as %s, which reads back to the same number', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // toBe tells -0 from 0, and the text "0" reads back as 0, so the -0 row has to be compared
    // with plain 0.
    expect(Number(text)).toBe(value === 0 ? 0 : value);
  });

  // A missing part is written as the word null and keeps its place between the commas, so an empty
  // place mark gives five of them.
  it.each([
    [CIVIC, 'Civic Avenue, Civic Centre, Marigold City, Gulmohar State, India'],
    [{ ...CIVIC, subLocality: undefined, locality: undefined }, 'Civic Avenue, null, null, Gulmohar State, India'],
    [{}, 'null, null, null, null, null'],
  ])('the address of %j is %s', (mark, line) => {
    expect(addressLine(mark)).toBe(line);
  });
});

describe('reading the position at start', () => {
  it('with the permission given stores the four keys as text', async () => {
    const { calls, service } = fakeLocation({ check: 'granted' });
    // The second place mark is a decoy: the expected district shows that the first one is used.
    await getLatLongAndPlace({ location: service, geocoding: geocoder([CIVIC, { locality: 'Elsewhere' }]) });
    expect(stored()).toEqual([
      '23.0301',
      '72.5600001',
      'Civic Avenue, Civic Centre, Marigold City, Gulmohar State, India',
      'Marigold City',
    ]);
    expect(calls).toEqual(['check', 'position']);
  });

  it('asks once more after a refusal and goes on when the user agrees', async () => {
    const { calls, service } = fakeLocation({ check: 'denied', request: 'granted' });
    await getLatLongAndPlace({ location: service, geocoding: geocoder([CIVIC]) });
    expect(calls).toEqual(['check', 'request', 'position']);
    expect(getData.read('userDistrict')).toBe('Marigold City');
  });

  it('refused twice opens the app settings and stores nothing', async () => {
    const { calls, service } = fakeLocation({ check: 'denied', request: 'denied' });
    await getLatLongAndPlace({ location: service, geocoding: geocoder([CIVIC]) });
    // The settings open only after the second refusal, and the position is not read at all.
    expect(calls).toEqual(['check', 'request', 'settings']);
    expect(stored()).toEqual([undefined, undefined, undefined, undefined]);
  });

  it.each([
    ['no place mark', geocoder([])],
    ['a geocoding failure', geocoder(new Error('OVER_QUERY_LIMIT'))],
  ])('after %s keeps the keys stored before and prints the failure', async (_name, geocoding) => {
    save('userLatitude', '1');
    save('userDistrict', 'Old Town');
    const { service } = fakeLocation({ check: 'granted' });
    await getLatLongAndPlace({ location: service, geocoding });
    // The latitude stays '1' although the fake position is 23.0301: coordinates must not be stored
    // before the place lookup has succeeded, or they would sit beside another place's district.
    expect(stored()).toEqual(['1', undefined, undefined, 'Old Town']);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Error fetching location: /));
  });

  it('a place without a locality leaves no district behind', async () => {
    save('userDistrict', 'Old Town');
    const { service } = fakeLocation({ check: 'granted' });
    await getLatLongAndPlace({ location: service, geocoding: geocoder([{ ...CIVIC, locality: undefined }]) });
    expect(getData.read('userAddress')).toBe('Civic Avenue, Civic Centre, null, Gulmohar State, India');
    // The address spells the missing locality as null, but the district key itself must go;
    // keeping 'Old Town' would pair the new address with the previous place.
    expect(getData.read('userDistrict')).toBeUndefined();
  });
});
