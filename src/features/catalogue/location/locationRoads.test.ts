/*
 * Checks the three ways of taking a place (a search result, a saved address, the device's
 * position), the storing of its four keys, and the runner that acts on the outcome. Each road gets
 * ports made of home data with one square zone, a fake device and the real storeTogether, so a
 * test can compare both the returned outcome and what the datastore then holds. Toasts and
 * navigation are mocked, while the datastore is real and starts empty in each test. The last group
 * hands ready-made outcomes to LocationChoice and runs no real road.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../core/navigation';
import { datastoreFlushed, getData, initDatastore, save, type GeneralEntry } from '../../../core/storage/datastore';
import { defaultToast, tost } from '../../../core/messages';
import { storageFullFor } from '../../../test/faults';
import type { LocationPermission, LocationService } from '../../../platform/location/location';
import type { GeocodingService, Placemark } from '../../../platform/geocoding/geocoding';
import { AddressList } from '../../../domain/address/addressModel';
import { HomeApiModel } from '../homeModel';
import { Result } from './findLocationModel';
import {
  ERROR_TEXT,
  INVALID_TEXT,
  LocationChoice,
  OUTSIDE_TEXT,
  SAVED_TEXT,
  currentLocationRoad,
  savedAddressRoad,
  searchResultRoad,
  storeTogether,
  type RoadOutcome,
  type RoadPorts,
} from './locationRoads';

// Vitest lifts these mocks above the imports, so the roads receive them too. Both toast functions
// are replaced, which lets a test tell which of them was used.
vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));
// Keeps the rest of the module and swaps only the navigation object, whose single method here
// records restarts without performing them.
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<object>()),
  navigation: { replaceAll: vi.fn(() => Promise.resolve()) },
}));

/**
 * The order matters: stored() lists its values in it, and the expected arrays below rely on
 * position, latitude first and district last.
 */
const KEYS = ['userLatitude', 'userLongitude', 'userAddress', 'userDistrict'] as const;
const stored = () => KEYS.map((key) => getData.read(key));

// The square (23.0, 72.5)–(23.1, 72.6) is served; everything else is not.
const square = [
  { lat: 23.0, lng: 72.5 },
  { lat: 23.0, lng: 72.6 },
  { lat: 23.1, lng: 72.6 },
  { lat: 23.1, lng: 72.5 },
];
/**
 * The overrides are spread last, so a test can take the zones or the message away, for example
 * with an empty zones_data.
 */
const home = (resultData: Record<string, unknown> = {}) =>
  HomeApiModel.fromJson({
    Result: 'true',
    ResultData: { message: 'Service available at your location', zones_data: [{ zone_id: '1', coordinates: square }], ...resultData },
  });

const MARK: Placemark = {
  thoroughfare: 'Civic Avenue',
  subLocality: 'Civic Centre',
  locality: 'Marigold City',
  administrativeArea: 'Gulmohar State',
  country: 'India',
};

/**
 * Without options the permission is granted, the position (23.05, 72.55) lies in the middle of the
 * served square and one place mark is found. The calls array records the order in which the
 * location service is used; geocoding is not recorded.
 */
function device(
  options: { check?: LocationPermission; request?: LocationPermission; at?: [number, number]; marks?: Placemark[] | Error } = {},
) {
  const [latitude, longitude] = options.at ?? [23.05, 72.55];
  const calls: string[] = [];
  const location: LocationService = {
    // The comma expression notes the call and then gives the promise, so the order is recorded
    // even when the answer is a refusal.
    checkPermission: () => (calls.push('check'), Promise.resolve(options.check ?? 'granted')),
    requestPermission: () => (calls.push('request'), Promise.resolve(options.request ?? 'denied')),
    currentPosition: () => (calls.push('position'), Promise.resolve({ latitude, longitude })),
    openAppSettings: () => (calls.push('settings'), Promise.resolve()),
  };
  const marks = options.marks ?? [MARK];
  const geocoding: GeocodingService = {
    kind: 'local',
    // An Error makes the lookup itself fail, while an empty array is a lookup that succeeds and
    // finds nothing. The road has to cope with both.
    placemarks: () => (marks instanceof Error ? Promise.reject(marks) : Promise.resolve(marks)),
  };
  return { calls, ports: { location, geocoding } };
}

/**
 * A device given in the overrides replaces the one built from the device options, so the options
 * have no effect when both are passed.
 */
function ports(overrides: Partial<RoadPorts> = {}, deviceOptions: Parameters<typeof device>[0] = {}): RoadPorts {
  return { home: () => home(), device: device(deviceOptions).ports, write: storeTogether, ...overrides };
}

const result = (json: Record<string, unknown>) => Result.fromJson(json);
const inside = { geometry: { location: { lat: 23.05, lng: 72.55 } } };
/**
 * The coordinates are texts, unlike those of a search result, so this road has to parse them. A
 * null in the argument blanks out one part.
 */
const address = (json: Record<string, unknown>) =>
  AddressList.fromJson({
    hno: 'B-402',
    address: 'Lakeview Road',
    landmark: 'Opposite Lake Garden',
    pincode: '380015',
    type: 'Home',
    lat_map: '23.05',
    long_map: '72.55',
    ...json,
  });

beforeEach(async () => {
  // Writes of the previous test must be finished before the storage is cleared, or a late one
  // could put an old key back. Starting the datastore again afterwards makes its memory match the
  // emptied storage.
  await datastoreFlushed();
  localStorage.clear();
  await initDatastore();
  vi.mocked(defaultToast).mockClear();
  vi.mocked(tost).mockClear();
  vi.mocked(navigation.replaceAll).mockClear();
  vi.restoreAllMocks();
  // Placed after the restore above, which would otherwise take these spies off again.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the search-result road', () => {
  // A missing name or address is stored as an empty text here, whereas the saved-address road
  // writes "null" for its missing parts.
  it.each([
    [
      'a place with its name and address',
      { ...inside, name: 'Orbit Heights', formatted_address: 'Orbit Avenue, Marigold City' },
      [23.05, 72.55, 'Orbit Avenue, Marigold City', 'Orbit Heights'],
    ],
    ['a place without name or address', inside, [23.05, 72.55, '', '']],
  ])('%s inside a zone is stored, with numbers for the position', async (_name, json, keys) => {
    const outcome = await searchResultRoad(result(json), ports());
    expect(outcome).toEqual({ kind: 'accepted', message: SAVED_TEXT });
    expect(stored()).toEqual(keys);
    // The device road stores text under this same key, so whoever reads userLatitude has to accept
    // both a number and a text.
    expect(typeof getData.read('userLatitude')).toBe('number');
  });

  // One missing coordinate is enough. The outcome "stays" leaves the sheet open, so another place
  // can be picked.
  it.each([
    ['no geometry', {}],
    ['no location', { geometry: {} }],
    ['no latitude', { geometry: { location: { lng: 72.55 } } }],
    ['no longitude', { geometry: { location: { lat: 23.05 } } }],
  ])('a place with %s is invalid and stores nothing', async (_name, json) => {
    expect(await searchResultRoad(result({ name: 'x', ...json }), ports())).toEqual({ kind: 'stays', message: INVALID_TEXT });
    expect(stored()).toEqual([undefined, undefined, undefined, undefined]);
  });

  // Latitude 23.2 lies above the square's upper edge of 23.1. An empty zone list is a clear
  // refusal, but without home data nothing can be judged, so that case is an error and the sheet
  // stays.
  it.each([
    ['outside every zone', ports(), { geometry: { location: { lat: 23.2, lng: 72.55 } } }, { kind: 'refused', message: OUTSIDE_TEXT }],
    ['with no zones at all', ports({ home: () => home({ zones_data: [] }) }), inside, { kind: 'refused', message: OUTSIDE_TEXT }],
    ['without home data', ports({ home: () => undefined }), inside, { kind: 'stays', message: ERROR_TEXT }],
  ])('a place %s stores nothing', async (_name, roadPorts, json, outcome) => {
    // An earlier district is put in first, to prove that a place turned down leaves the old keys
    // alone and does not clear them.
    save('userDistrict', 'Old Town');
    expect(await searchResultRoad(result(json), roadPorts)).toEqual(outcome);
    expect(stored()).toEqual([undefined, undefined, undefined, 'Old Town']);
  });
});

describe('the saved-address road', () => {
  // The texts "23.05" and "72.55" come out as numbers. The landmark is used twice, as the third
  // part of the address line and as the district.
  it('an address inside a zone stores its parsed position, its line and its landmark', async () => {
    expect(await savedAddressRoad(address({}), ports())).toEqual({ kind: 'accepted', message: SAVED_TEXT });
    expect(stored()).toEqual([23.05, 72.55, 'B-402, Lakeview Road, Opposite Lake Garden, 380015', 'Opposite Lake Garden']);
  });

  it('absent parts are written as "null"', async () => {
    await savedAddressRoad(address({ hno: null, landmark: null }), ports());
    expect(stored()).toEqual([23.05, 72.55, 'null, Lakeview Road, null, 380015', 'null']);
  });

  // The text "23.05N" has to be rejected as a whole; a parser that stops at the first odd
  // character, as parseFloat does, would accept it as 23.05.
  it.each([
    ['an empty latitude', { lat_map: '' }],
    ['no longitude', { long_map: null }],
    ['a latitude that is no number', { lat_map: '23.05N' }],
  ])('%s gives "Error checking location" and stores nothing', async (_name, json) => {
    expect(await savedAddressRoad(address(json), ports())).toEqual({ kind: 'stays', message: ERROR_TEXT });
    expect(stored()).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('an address outside every zone is refused', async () => {
    expect(await savedAddressRoad(address({ lat_map: '23.2' }), ports())).toEqual({ kind: 'refused', message: OUTSIDE_TEXT });
    expect(stored()).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('the current-location road', () => {
  it("a position inside a zone is stored as decimal text with its place, under the server's message", async () => {
    // The small last digit shows that the position is stored unrounded: 23.0500001 becomes
    // "23.0500001".
    const { calls, ports: devicePorts } = device({ at: [23.0500001, 72.55] });
    expect(await currentLocationRoad(ports({ device: devicePorts }))).toEqual({
      kind: 'accepted',
      message: 'Service available at your location',
    });
    expect(stored()).toEqual(['23.0500001', '72.55', 'Civic Avenue, Civic Centre, Marigold City, Gulmohar State, India', 'Marigold City']);
    // A permission already granted is not asked for again, so no "request" stands between the two
    // calls.
    expect(calls).toEqual(['check', 'position']);
  });

  // The missing locality reads "null" within the address line, but the district key is removed.
  // The old district is saved beforehand to show that it does not survive next to a new position.
  it('a place without a locality leaves no district', async () => {
    save('userDistrict', 'Old Town');
    await currentLocationRoad(ports({}, { marks: [{ ...MARK, locality: undefined }] }));
    expect(stored()).toEqual(['23.05', '72.55', 'Civic Avenue, Civic Centre, null, Gulmohar State, India', undefined]);
  });

  it.each([
    // The home data's message speaks of the stored place ("available"): never the refusal's text.
    ['outside every zone', ports({}, { at: [24, 72.55] })],
    ['with no zones and no message', ports({ home: () => home({ zones_data: [], message: null }) })],
  ])('a position %s is refused, saying it lies outside the service zones', async (_name, roadPorts) => {
    expect(await currentLocationRoad(roadPorts)).toEqual({ kind: 'refused', message: OUTSIDE_TEXT });
    expect(stored()).toEqual([undefined, undefined, undefined, undefined]);
  });

  // The check and the one request are both refused, so the settings open and the position is not
  // read. The outcome carries no message, which is why no toast follows.
  it('a permission refused twice opens the settings and shows nothing', async () => {
    const { calls, ports: devicePorts } = device({ check: 'denied', request: 'denied' });
    expect(await currentLocationRoad(ports({ device: devicePorts }))).toEqual({ kind: 'settings' });
    expect(calls).toEqual(['check', 'request', 'settings']);
  });

  // Without a mark readDevicePlace throws by itself; in the other row the geocoder's own error
  // passes through it. The road turns both into the same outcome and does not let them escape.
  it.each([
    ['no place mark', { marks: [] }],
    ['a geocoding failure', { marks: new Error('OVER_QUERY_LIMIT') }],
  ])('%s gives "Error checking location"', async (_name, options) => {
    expect(await currentLocationRoad(ports({}, options))).toEqual({ kind: 'stays', message: ERROR_TEXT });
    expect(stored()).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('all four keys or none', () => {
  it('a device write failing part-way leaves every key as it was, in memory and on the device', async () => {
    for (const key of KEYS) save(key, `old ${key}`);
    // The old values have to be on the device before the fault is set up, otherwise the reload at
    // the end could not find them.
    await datastoreFlushed();
    // The third of the four writes fails, after the first two went through.
    storageFullFor('userAddress');
    expect(await searchResultRoad(result({ ...inside, name: 'Orbit Heights' }), ports())).toEqual({ kind: 'stays', message: ERROR_TEXT });
    const old = KEYS.map((key) => `old ${key}`);
    expect(stored()).toEqual(old);
    // Lifts the fault and loads the datastore again, so the second comparison reads what the
    // device holds and not what memory kept.
    vi.restoreAllMocks();
    await initDatastore();
    expect(stored()).toEqual(old);
  });

  it('keys written together are read back after a restart', async () => {
    const entries: GeneralEntry[] = [
      ['userLatitude', 23.05],
      ['userDistrict', undefined],
    ];
    // Saved first so that the undefined entry has something to remove: after the restart the key
    // is gone, not back at "Old Town".
    save('userDistrict', 'Old Town');
    await storeTogether(entries);
    await initDatastore();
    expect(getData.read('userLatitude')).toBe(23.05);
    expect(getData.read('userDistrict')).toBeUndefined();
  });
});

describe('one road at a time', () => {
  // Gives a road whose end the test decides. The returned finish looks the resolver up when it is
  // called; handing out the variable directly would give the empty starting function, because the
  // real one is only set once the road runs.
  const held = () => {
    let finish: (outcome: RoadOutcome) => void = () => undefined;
    const road = vi.fn(() => new Promise<RoadOutcome>((resolve) => (finish = resolve)));
    return { road, finish: (outcome: RoadOutcome) => finish(outcome) };
  };

  it('a second tap while a road runs starts nothing', async () => {
    const choice = new LocationChoice();
    const first = held();
    const second = vi.fn(() => Promise.resolve<RoadOutcome>({ kind: 'refused', message: OUTSIDE_TEXT }));
    // Not awaited, since this road ends only when the test finishes it further down.
    const running = choice.run(first.road, () => undefined);
    expect(choice.busy).toBe(true);
    // The second run settles at once with undefined. It is neither queued nor started later, and
    // it shows no toast, so a single one is counted at the end.
    expect(await choice.run(second, () => undefined)).toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    first.finish({ kind: 'stays', message: ERROR_TEXT });
    await running;
    expect(choice.busy).toBe(false);
    expect(defaultToast).toHaveBeenCalledTimes(1);
  });

  // Only a refusal closes the sheet through close. An accepted place restarts the app at its
  // bottom bar and leaves close uncalled, while "stays" and "settings" do neither.
  it.each([
    [{ kind: 'accepted', message: SAVED_TEXT }, SAVED_TEXT, true, false],
    [{ kind: 'refused', message: OUTSIDE_TEXT }, OUTSIDE_TEXT, false, true],
    [{ kind: 'stays', message: INVALID_TEXT }, INVALID_TEXT, false, false],
    [{ kind: 'settings' }, undefined, false, false],
  ] as const)('%j: toast %s, restart %s, sheet closed %s', async (outcome, toast, restarts, closes) => {
    const choice = new LocationChoice();
    const close = vi.fn();
    await choice.run(() => Promise.resolve(outcome), close);
    if (toast) expect(defaultToast).toHaveBeenCalledWith(toast);
    else expect(defaultToast).not.toHaveBeenCalled();
    expect(tost).not.toHaveBeenCalled();
    // Compares the full list of calls, so a second restart or other arguments would fail as well.
    expect(vi.mocked(navigation.replaceAll).mock.calls).toEqual(restarts ? [['BottomBar', {}]] : []);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    // After a restart the sheet is going: it takes no further road.
    expect(choice.busy).toBe(restarts);
  });
});
