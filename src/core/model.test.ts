import { describe, expect, it } from 'vitest';
import { field, model } from './model';

const Point = model({ lat: field.number('lat'), lng: field.number('lng') });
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
    expect(zone).toEqual({ zoneId: '7', totalSubcat: undefined, open: undefined, coordinates: [{ lat: 1.5, lng: 2 }], centre: undefined });
    const written = Zone.toJson(zone);
    expect(Object.keys(written)).toEqual(['zone_id', 'Total_subcat', 'service_available', 'coordinates', 'center']);
    expect(written).toEqual({ zone_id: '7', Total_subcat: null, service_available: null, coordinates: [{ lat: 1.5, lng: 2 }], center: null });
  });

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
    expect(Place.fromJson({ types: ['a'], html_attributions: [1, 'x', null, {}] })).toEqual({ types: ['a'], attributions: [1, 'x', null, {}] });
    expect(() => Place.fromJson({ types: [1] })).toThrow();
    expect(() => Place.fromJson({ html_attributions: 'x' })).toThrow();
  });

  it('loose text keeps scalars as text', () => {
    const Loose = model({ id: field.looseText('id') });
    expect(Loose.fromJson({ id: 12 })).toEqual({ id: '12' });
    expect(() => Loose.fromJson({ id: {} })).toThrow();
  });
});
