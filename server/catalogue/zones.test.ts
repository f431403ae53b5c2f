// @vitest-environment node
import { demoZones, findZone, isPointInPolygon, parseCoordinate, parsePosition, type LatLng, type Zone } from './zones';

/**
 * Pins down which points count as inside a ring, first on simple shapes with round numbers, then
 * on the demo zones, and finally checks how posted text becomes a position. `p` builds points as
 * latitude first, longitude second. The boundary cases matter because the app applies the same
 * rule, and a changed comparison would make the two sides disagree there.
 */
const p = (lat: number, lng: number): LatLng => ({ lat, lng });

describe('isPointInPolygon', () => {
  // Corners as (latitude, longitude); the strict comparisons put the south and west edges
  // inside and the north and east edges outside.
  const square = [p(0, 0), p(0, 10), p(10, 10), p(10, 0)];

  // For the east edge, (5, 10), the sides cross at 10 and 0, and 10 is less than neither, so
  // nothing toggles. For the west edge, (5, 0), only the crossing at 10 lies further east, so one
  // toggle puts it inside.
  it.each([
    ['the middle', p(5, 5), true],
    ['the east edge', p(5, 10), false],
    ['the north edge', p(10, 5), false],
    ['the south edge', p(0, 5), true],
    ['the west edge', p(5, 0), true],
    ['a point east of it', p(5, 11), false],
    ['a point south of it', p(-1, 5), false],
  ])('square: %s', (_name, point, expected) => {
    expect(isPointInPolygon(point, square)).toBe(expected);
  });

  // The ray along latitude 5 runs through the diamond's east and west corners.
  const diamond = [p(0, 5), p(5, 10), p(10, 5), p(5, 0)];

  // At latitude 5 only the two upper sides count, because a corner on the ray belongs to the side
  // above it. The centre passes the crossing at 10 and is inside; longitude -1 passes 0 and 10 and
  // is outside again.
  it.each([
    ['the centre, on the latitude of two corners', p(5, 5), true],
    ['west of the west corner', p(5, -1), false],
    ['east of the east corner', p(5, 11), false],
    ['just inside the north corner', p(9.99, 5), true],
    ['just outside a side', p(2.5, 2.4), false],
    ['just inside a side', p(2.5, 2.6), true],
  ])('diamond: %s', (_name, point, expected) => {
    expect(isPointInPolygon(point, diamond)).toBe(expected);
  });

  it('gives the same answer for a ring sent closed and sent open', () => {
    // Repeating the first corner adds a side of no length, whose ends share a latitude, so it can
    // never be crossed.
    const closed = [...diamond, diamond[0] ?? p(0, 0)];
    for (const point of [p(5, 5), p(5, -1), p(1, 5), p(0, 5), p(9.99, 5), p(2.5, 2.4)]) {
      expect(isPointInPolygon(point, closed)).toBe(isPointInPolygon(point, diamond));
    }
  });

  it('finds nothing inside an empty ring', () => {
    expect(isPointInPolygon(p(0, 0), [])).toBe(false);
  });
});

describe('the demo zones', () => {
  // In the west arm, longitude 72.528 has crossings to its east at 72.535, 72.55 and 72.58; three
  // toggles mean inside. In the notch, 72.5425 has only the last two, so it is outside.
  it.each([
    ['the south band of Marigold Central', p(23.01, 72.55), '1'],
    ['the city centre', p(23.03, 72.56), '1'],
    ['the west arm, across three edges of the U', p(23.05, 72.528), '1'],
    ['the east arm', p(23.05, 72.565), '1'],
    ['just south of the notch', p(23.0399, 72.5425), '1'],
    ['Marigold East', p(23.03, 72.615), '2'],
    ['the east tip of Marigold East', p(23.03, 72.654), '2'],
    ['Riverside North', p(23.085, 72.555), '3'],
    ['the lake-park notch', p(23.05, 72.5425), undefined],
    ['just inside the notch', p(23.0401, 72.5425), undefined],
    ['the gap between Central and East', p(23.03, 72.585), undefined],
    ['the north edge of Central', p(23.06, 72.53), undefined],
    ['far outside the city', p(23.2, 72.7), undefined],
  ])('%s', (_name, point, zoneId) => {
    expect(findZone(demoZones, point)?.zone_id).toBe(zoneId);
  });

  it('gives a position inside two overlapping zones to the first in the list', () => {
    const wide: Zone = { zone_id: 'wide', alias: 'Wide', center: '0,0', coordinates: [p(-1, -1), p(-1, 1), p(1, 1), p(1, -1)] };
    const small: Zone = {
      zone_id: 'small',
      alias: 'Small',
      center: '0,0',
      coordinates: [p(-0.5, -0.5), p(-0.5, 0.5), p(0.5, 0.5), p(0.5, -0.5)],
    };
    expect(findZone([small, wide], p(0, 0))?.zone_id).toBe('small');
    expect(findZone([wide, small], p(0, 0))?.zone_id).toBe('wide');
  });

  it('matches nothing without a position', () => {
    expect(findZone(demoZones, undefined)).toBeUndefined();
  });
});

describe('reading a posted position', () => {
  // `Number` alone would turn an empty text, blanks or null into 0, a valid coordinate, so these
  // must be rejected before conversion.
  it.each([
    ['decimal text', '23.0301', 23.0301],
    ['text with blanks around it', ' 72.5 ', 72.5],
    ['a negative value', '-33.9', -33.9],
    ['a number', 23.03, 23.03],
    ['the text "null"', 'null', undefined],
    ['an empty text', '', undefined],
    ['blanks only', '   ', undefined],
    ['text with letters', '23.03N', undefined],
    ['null', null, undefined],
    ['a missing value', undefined, undefined],
    ['not a number', Number.NaN, undefined],
  ])('%s', (_name, value, expected) => {
    expect(parseCoordinate(value)).toBe(expected);
  });

  // Each half can parse and still be refused: 95 exceeds 90, and 181 exceeds 180. The limits
  // themselves are accepted.
  it.each([
    ['both halves', '23.01', '72.55', p(23.01, 72.55)],
    ['a latitude beyond the pole', '95', '72.55', undefined],
    ['a longitude beyond the date line', '23.01', '181', undefined],
    ['a missing longitude', '23.01', 'null', undefined],
  ])('position from %s', (_name, lat, lng, expected) => {
    expect(parsePosition(lat, lng)).toEqual(expected);
  });
});
