/*
 * Puts small models through `fromJson` and `toJson` to pin the reading rules: which JSON types a
 * field takes, what missing and null turn into, and what makes the whole read throw. Zone holds
 * Point both in a list and as a single object, so reads and failures inside a nested model are
 * covered too. The date and free-form groups each use a one-field model of their own.
 */
import { describe, expect, it } from 'vitest';
import { field, model } from './model';

const Point = model({ lat: field.number('lat'), lng: field.number('lng') });
/**
 * `zoneId`/`zone_id` and `centre`/`center` differ, so a reader or writer that mixed up property
 * and key would fail below.
 */
const Zone = model({
  zoneId: field.text('zone_id'),
  totalSubcat: field.integer('Total_subcat'),
  open: field.boolean('service_available'),
  coordinates: field.list('coordinates', Point),
  centre: field.object('center', Point),
});

describe('the model rules', () => {
  it('reads keys into named fields and writes them back in order, absent as null', () => {
    const zone = Zone.fromJson({ coordinates: [{ lat: 1.5, lng: 2 }], zone_id: '7', extra: 'x' });
    // `extra` has no field and is dropped, or this would fail. `toEqual` treats an undefined
    // property like a missing one, so only the values are pinned here.
    expect(zone).toEqual({ zoneId: '7', totalSubcat: undefined, open: undefined, coordinates: [{ lat: 1.5, lng: 2 }], centre: undefined });
    const written = Zone.toJson(zone);
    // Order needs its own check because `toEqual` ignores it. It follows the definition of Zone,
    // not the input, where `coordinates` came first.
    expect(Object.keys(written)).toEqual(['zone_id', 'Total_subcat', 'service_available', 'coordinates', 'center']);
    expect(written).toEqual({
      zone_id: '7',
      Total_subcat: null,
      service_available: null,
      coordinates: [{ lat: 1.5, lng: 2 }],
      center: null,
    });
  });

  // Each input holds one wrong value and leaves the other fields out, which Zone allows, so the
  // throw can only come from that value.
  it.each([
    ['a number in a text field', { zone_id: 7 }],
    ['a boolean in a text field', { zone_id: true }],
    ['an object in a text field', { zone_id: {} }],
    ['a text in a whole-number field', { Total_subcat: '3' }],
    ['a fraction in a whole-number field', { Total_subcat: 1.5 }],
    ['a text in a number field', { coordinates: [{ lat: '1.5' }] }],
    ['a text in a boolean field', { service_available: 'true' }],
    ['a list that is an object', { coordinates: {} }],
    ['a list element that is not an object', { coordinates: [1] }],
    ['an object field that is a list', { center: [] }],
  ])('%s fails the whole read', (_name, json) => {
    expect(() => Zone.fromJson(json)).toThrow();
  });

  it('missing and null lists read empty; null texts read absent', () => {
    expect(Zone.fromJson({ coordinates: null, zone_id: null })).toMatchObject({ coordinates: [], zoneId: undefined });
  });

  it('lists of texts and of any values read missing or null as empty and refuse other shapes', () => {
    const Place = model({ types: field.texts('types'), attributions: field.values('html_attributions') });
    expect(Place.fromJson({})).toEqual({ types: [], attributions: [] });
    expect(Place.fromJson({ types: null, html_attributions: null })).toEqual({ types: [], attributions: [] });
    // The null rule applies to the list itself: a null element inside it stays null.
    expect(Place.fromJson({ types: ['a'], html_attributions: [1, 'x', null, {}] })).toEqual({
      types: ['a'],
      attributions: [1, 'x', null, {}],
    });
    expect(() => Place.fromJson({ types: [1] })).toThrow();
    expect(() => Place.fromJson({ html_attributions: 'x' })).toThrow();
  });

  it('loose text keeps scalars as text', () => {
    const Loose = model({ id: field.looseText('id') });
    expect(Loose.fromJson({ id: 12 })).toEqual({ id: '12' });
    expect(() => Loose.fromJson({ id: {} })).toThrow();
  });
});

describe('the date-time rule', () => {
  const Stamp = model({ at: field.dateTime('order_date') });

  // Months count from zero in `Date`, so 2 is March. The first three dates are built in local
  // time, which keeps these cases true in whatever time zone the tests run.
  it.each([
    ['a day, at local midnight', '2025-03-05', new Date(2025, 2, 5)],
    ['a local date-time with a blank', '2025-03-05 14:30:00', new Date(2025, 2, 5, 14, 30)],
    ['a local date-time with a T', '2025-03-05T09:05', new Date(2025, 2, 5, 9, 5)],
    ['a date-time in UTC', '2025-03-05T14:30:00Z', new Date(Date.UTC(2025, 2, 5, 14, 30))],
  ])('reads %s', (_name, text, date) => {
    expect(Stamp.fromJson({ order_date: text }).at?.getTime()).toBe(date.getTime());
  });

  it('reads missing and null as absent', () => {
    expect(Stamp.fromJson({}).at).toBeUndefined();
    expect(Stamp.fromJson({ order_date: null }).at).toBeUndefined();
  });

  // The empty text is not null, so it goes on to the date parser and fails there; the number is
  // refused earlier, as it is no string.
  it.each([
    ['a text that is no date', 'yesterday'],
    ['a day that does not exist', '2025-02-30'],
    ['an empty text', ''],
    ['a number', 20250305],
  ])('%s fails the whole read', (_name, value) => {
    expect(() => Stamp.fromJson({ order_date: value })).toThrow();
  });

  it('writes the day with padded year, month and day', () => {
    // Late evening in local time shows that the local day is written: west of Greenwich the UTC
    // day would already be the 10th.
    expect(Stamp.toJson({ at: new Date(987, 0, 9, 23, 59) })).toEqual({ order_date: '0987-01-09' });
    expect(Stamp.toJson({ at: undefined })).toEqual({ order_date: null });
  });
});

describe('the free-form rule', () => {
  const Rated = model({ rate: field.raw('total_rate') });
  it.each([
    [4.5, 4.5],
    ['4.5', '4.5'],
    [true, true],
    [null, null],
    [undefined, null],
  ])('keeps %j as %j', (value, kept) => {
    // The undefined row stands for a missing key, which this rule reads as null where the other
    // single-value rules give undefined.
    expect(Rated.fromJson(value === undefined ? {} : { total_rate: value }).rate).toEqual(kept);
  });
});
