/*
 * Checks the map screen's rules as plain function calls: the starting chip, the starting point,
 * the id to send and the reading of place marks. The start point also depends on stored values and
 * the controller registry, which outlive a single test, so both are reset before each one. A case
 * that needs stored values writes them first and runs `initDatastore` again before it calls
 * `startPoint`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initDatastore } from '../../../core/storage/datastore';
import { registry } from '../../../core/controller/registry';
import { aidText, NOT_AVAILABLE, readPlace, startPoint, typeIndex } from './newAddressSteps';

/**
 * Every value is written as JSON, so a text that is itself JSON, such as the home cache below,
 * ends up encoded twice.
 */
const store = (values: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.g.${key}`, JSON.stringify(value));
};

beforeEach(async () => {
  localStorage.clear();
  // A home controller left registered would offer its zones ahead of the cached home data.
  registry.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await initDatastore();
});
afterEach(() => localStorage.clear());

// An empty or absent kind starts on the first chip, while an unknown word goes to the last one.
describe('typeIndex: editing starts on the saved kind', () => {
  it.each([
    ['Home', 0],
    ['home', 0],
    [undefined, 0],
    ['', 0],
    ['Office', 1],
    ['OFFICE', 1],
    ['Work', 1],
    ['Other', 2],
    ['Shop', 2],
  ])('%j starts on chip %i', (type, index) => {
    expect(typeIndex(type)).toBe(index);
  });
});

describe('startPoint', () => {
  // Latitude and longitude are settled separately, so the second case pairs a stored 23.03 with
  // the edited 72.5655. In the last case latitude is clamped, 95 to 90, while longitude wraps
  // round: 190 - 360 = -170.
  it.each([
    {
      name: 'the edited point',
      lat: '23.0412',
      lng: '72.5655',
      stored: { userLatitude: '23.03', userLongitude: '72.56' },
      want: [23.0412, 72.5655],
    },
    {
      name: 'the stored latitude where the edited one is no number',
      lat: 'x',
      lng: '72.5655',
      stored: { userLatitude: '23.03', userLongitude: '72.56' },
      want: [23.03, 72.5655],
    },
    {
      name: 'a stored position kept as numbers',
      lat: '',
      lng: '',
      stored: { userLatitude: 23.05, userLongitude: 72.61 },
      want: [23.05, 72.61],
    },
    { name: 'a position held within range', lat: '95', lng: '190', stored: {}, want: [90, -170] },
  ])('opens on $name', async ({ lat, lng, stored, want }) => {
    store(stored);
    await initDatastore();
    const point = startPoint(lat, lng);
    // The `?? NaN` satisfies the type of an indexed read, and a missing expectation would fail,
    // since nothing is close to NaN.
    expect(point.latitude).toBeCloseTo(want[0] ?? NaN, 9);
    expect(point.longitude).toBeCloseTo(want[1] ?? NaN, 9);
  });

  // "bad" has no second part to read as a longitude, so the search moves on to the next zone.
  it('without any position opens on the first service zone of the cached home data', async () => {
    store({
      homeResponseCache: JSON.stringify({
        Result: 'true',
        ResultData: {
          zones_data: [
            { zone_id: '1', center: 'bad' },
            { zone_id: '2', center: '23.085000,72.555000' },
          ],
        },
      }),
    });
    await initDatastore();
    expect(startPoint(undefined, undefined)).toEqual({ latitude: 23.085, longitude: 72.555 });
  });
});

describe('aidText', () => {
  // Anything that is not a whole number of at least 1 becomes "0"; "015" passes through a number
  // and loses its leading zero.
  it.each([
    [undefined, '0'],
    ['', '0'],
    ['0', '0'],
    ['-3', '0'],
    ['12.5', '0'],
    ['abc', '0'],
    ['7', '7'],
    ['015', '15'],
  ])('%j is sent as %j', (aid, sent) => {
    expect(aidText(aid)).toBe(sent);
  });
});

describe('readPlace', () => {
  // The whole longitude shows that the text sent keeps a decimal place: 72 becomes "72.0".
  const point = { latitude: 23.0412, longitude: 72 };

  it.each([
    {
      name: 'a street and a locality',
      mark: { street: '12 Park Street', locality: 'Riverside' },
      card: { title: '12 Park Street', subtitle: 'Riverside' },
    },
    {
      name: 'a street holding a comma',
      mark: { street: 'Block A, Lane 3', locality: 'Riverside', postalCode: '380009' },
      card: { title: 'Block A', subtitle: 'Lane 3, Riverside, 380009' },
    },
    {
      name: 'a street that is also the thoroughfare',
      mark: {
        street: 'Civic Avenue',
        thoroughfare: 'Civic Avenue',
        subLocality: 'Civic Centre',
        locality: 'Marigold City',
        administrativeArea: 'Gulmohar State',
        country: 'India',
        postalCode: '380009',
      },
      card: { title: 'Civic Avenue', subtitle: 'Civic Centre, Marigold City, Gulmohar State, India, 380009' },
    },
    { name: 'seven empty parts', mark: { street: '', locality: '' }, card: { title: NOT_AVAILABLE, subtitle: '' } },
  ])('$name', ({ mark, card }) => {
    // The second mark is there to be ignored. The title is cut from the joined text, so a comma
    // inside the street ends it early: "Block A, Lane 3" gives "Block A".
    expect(readPlace([mark, { street: 'Elsewhere' }], point).card).toEqual(card);
  });

  // The save values come from the mark's own fields, so the street stays whole whatever the card
  // leaves out.
  it('gives the save the street, locality, postcode and the point as shortest decimals', () => {
    expect(
      readPlace([{ street: 'Mill Road', thoroughfare: 'Mill Road', locality: 'Marigold City', postalCode: '380054' }], point).values,
    ).toEqual({
      street: 'Mill Road',
      city: 'Marigold City',
      pincode: '380054',
      latText: '23.0412',
      lngText: '72.0',
    });
  });

  it('a point without place marks still gives its own coordinates', () => {
    expect(readPlace([], point)).toEqual({
      card: { title: NOT_AVAILABLE, subtitle: '' },
      values: { street: '', city: '', pincode: '', latText: '23.0412', lngText: '72.0' },
    });
  });
});
