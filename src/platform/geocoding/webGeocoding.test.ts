/*
 * Checks how the parser turns a raw answer object into place marks. The answers are built by hand
 * and passed straight to it, so no request is made and the status handling is covered together
 * with the field mapping.
 */
import { readGeocodeAnswer } from './webGeocoding';

/**
 * Both names get the same text, so these cases cannot show that the parser reads only `long_name`.
 */
const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

describe('reading a geocoding answer', () => {
  it('takes each part from its component type, falling back to the nearest kind', () => {
    // No `locality` component is given, so `postal_town` fills that field, and `neighborhood` is
    // the last of three kinds tried for `subLocality`. The result without components still yields
    // a mark, keeping marks in step with results.
    const marks = readGeocodeAnswer({
      status: 'OK',
      results: [
        {
          address_components: [
            component('Mill Road', 'route'),
            component('Millbrook', 'neighborhood', 'political'),
            component('Marigold City', 'postal_town'),
            component('Gulmohar State', 'administrative_area_level_1', 'political'),
            component('India', 'country', 'political'),
            component('380054', 'postal_code'),
          ],
        },
        { address_components: [] },
      ],
    });
    expect(marks).toEqual([
      {
        street: 'Mill Road',
        thoroughfare: 'Mill Road',
        subLocality: 'Millbrook',
        locality: 'Marigold City',
        administrativeArea: 'Gulmohar State',
        country: 'India',
        postalCode: '380054',
      },
      {
        street: undefined,
        thoroughfare: undefined,
        subLocality: undefined,
        locality: undefined,
        administrativeArea: undefined,
        country: undefined,
        postalCode: undefined,
      },
    ]);
  });

  // A house number counts only together with a route: "12" alone gives no street, since the
  // fallback then looks for a premise.
  it.each([
    [[component('12', 'street_number'), component('Park Street', 'route')], '12 Park Street'],
    [[component('Park Street', 'route')], 'Park Street'],
    [[component('Orbit Tower', 'premise')], 'Orbit Tower'],
    [[component('12', 'street_number')], undefined],
  ])('makes the street of %j: %s', (address_components, street) => {
    expect(readGeocodeAnswer({ status: 'OK', results: [{ address_components }] })[0]?.street).toBe(street);
  });

  it('gives no place marks where nothing is known', () => {
    expect(readGeocodeAnswer({ status: 'ZERO_RESULTS', results: [] })).toEqual([]);
  });

  // An OK status without a results array fails too, and a null answer is read as an empty object,
  // hence "undefined" in its message.
  it.each([
    [
      { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] },
      /REQUEST_DENIED \(The provided API key is invalid.\)/,
    ],
    [{ status: 'OVER_QUERY_LIMIT' }, /OVER_QUERY_LIMIT/],
    [{ status: 'OK' }, /OK/],
    [null, /undefined/],
  ])('fails on %j', (answer, message) => {
    expect(() => readGeocodeAnswer(answer)).toThrow(message);
  });
});
