/*
 * Checks the zone test from its geometry up to the choice of a zone. Small squares with
 * whole-number corners pin down which edges belong to a zone, a U shape covers concave rings, and
 * generated circles cover large ones. The ring tests then settle how raw boundary points are
 * filtered and closed, which decides whether matchZone considers a zone or skips it.
 */
import { describe, expect, it } from 'vitest';
import { isPointInPolygon, matchZone, ringOf, type RingPoint, type ZoneShape } from './zoneTest';

/** A zone as the home data gives it. */
type ZonesDatum = ZoneShape & { zoneId: string; alias: string; center: undefined };

/** Points written as (latitude, longitude). */
const ring = (...points: [number, number][]): RingPoint[] => points.map(([lat, lng]) => ({ lat, lng }));
/**
 * Each call returns a new object, so it gets its own entry in the ring cache, which is keyed by
 * zone identity. A missing half is kept as undefined, which ringOf drops.
 */
const zone = (zoneId: string, points: { lat?: number; lng?: number }[]): ZonesDatum => ({
  zoneId,
  alias: zoneId,
  center: undefined,
  coordinates: points.map((p) => ({ lat: p.lat, lng: p.lng })),
});

const openSquare = ring([0, 0], [0, 10], [10, 10], [10, 0]);
const closedSquare = [...openSquare, { lat: 0, lng: 0 }];

/** A regular polygon of `n` corners around (lat, lng). */
function circle(n: number, lat: number, lng: number, radius: number): RingPoint[] {
  // Corner 0 lies due east of the centre, and the first corner is not repeated, so the ring is
  // open.
  return Array.from({ length: n }, (_, i) => ({
    lat: lat + radius * Math.sin((2 * Math.PI * i) / n),
    lng: lng + radius * Math.cos((2 * Math.PI * i) / n),
  }));
}

describe('isPointInPolygon', () => {
  // At latitude 5 the square's sides cross at longitudes 10 and 0. Longitude 5 is below only the
  // first, one toggle, so inside; longitude 10 is below neither, so outside. Half-open edges keep
  // a position on a side shared by two adjoining squares from counting in both.
  it.each([
    // the square's own example
    [5, 5, true],
    [5, 10, false],
    [10, 5, false],
    // edges: the southern and western ones count as inside, the northern and eastern ones not
    [0, 5, true],
    [5, 0, true],
    // corners
    [0, 0, true],
    [0, 10, false],
    [10, 10, false],
    [10, 0, false],
    // clearly outside, and just inside a corner
    [-0.001, 5, false],
    [5, 10.001, false],
    [11, 11, false],
    [9.999, 9.999, true],
  ])('(%d, %d) in the square is %s, open or closed', (lat, lng, inside) => {
    // The repeated corner adds an edge of zero length, whose ends share a latitude, so it never
    // toggles the result.
    expect(isPointInPolygon(closedSquare, lat, lng)).toBe(inside);
    expect(isPointInPolygon(openSquare, lat, lng)).toBe(inside);
  });

  it('an empty ring holds nothing', () => {
    expect(isPointInPolygon([], 0, 0)).toBe(false);
  });

  it('a concave ring leaves its notch out', () => {
    // A U open to the north: the notch between the arms is outside.
    const u = ring([0, 0], [0, 6], [6, 6], [6, 4], [2, 4], [2, 2], [6, 2], [6, 0], [0, 0]);
    expect(isPointInPolygon(u, 1, 3)).toBe(true);
    // At latitude 4 the sides cross at 6, 4, 2 and 0. Longitude 3 is below two of them, and an
    // even count means outside; at latitude 1 only 6 and 0 remain, giving one.
    expect(isPointInPolygon(u, 4, 3)).toBe(false);
    expect(isPointInPolygon(u, 4, 1)).toBe(true);
    expect(isPointInPolygon(u, 4, 5)).toBe(true);
  });

  // The offsets sit just either side of the 0.01 radius; with 1,000 corners the flat sides fall
  // short of the circle by far less than that margin.
  it.each([
    [23.03, 72.55, true],
    [23.03 + 0.0099, 72.55, true],
    [23.03 + 0.0101, 72.55, false],
    [23.03, 72.55 - 0.0099, true],
    [23.03, 72.55 + 0.0101, false],
  ])('a zone of 1,000 corners: (%d, %d) is %s', (lat, lng, inside) => {
    const big = circle(1000, 23.03, 72.55, 0.01);
    expect(isPointInPolygon(big, lat, lng)).toBe(inside);
    expect(isPointInPolygon([...big, big[0] as RingPoint], lat, lng)).toBe(inside);
  });

  it('finds the last of 20 zones of 200 corners each, 10,000 times over', () => {
    // Centres are 0.05 apart with a radius of 0.02, so no two zones overlap. The positions tried
    // stay within 0.009 of the last centre.
    const zones = Array.from({ length: 20 }, (_, i) => zone(String(i), circle(200, 23 + i * 0.05, 72.5, 0.02)));
    // Every test misses all zones but the last, so each looks at all twenty.
    let found = 0;
    for (let k = 0; k < 10_000; k++) {
      if (matchZone(zones, 23 + 19 * 0.05 + (k % 10) * 0.001, 72.5)?.zoneId === '19') found += 1;
    }
    expect(found).toBe(10_000);
  });
});

describe('the zone rings', () => {
  it('a zone sent closed is not closed again; an open one is closed', () => {
    expect(ringOf(zone('1', closedSquare))).toEqual(closedSquare);
    expect(ringOf(zone('1', openSquare))).toEqual(closedSquare);
  });

  // The expected length includes the closing point: three corners make 4. Two corners close to
  // only 3 points, below the minimum.
  it.each([
    ['three distinct corners', ring([0, 0], [0, 10], [10, 0]), 4],
    ['two distinct corners', ring([0, 0], [0, 10]), undefined],
    ['three points whose last repeats the first', ring([0, 0], [0, 10], [0, 0]), undefined],
    ['no points', [], undefined],
  ])('%s', (_name, points, length) => {
    expect(ringOf(zone('1', points))?.length).toBe(length);
  });

  it('drops points missing either half and keeps the rest of the zone', () => {
    // The two incomplete points are dropped, and the four left are the square's corners in order,
    // which then get closed.
    const points = [{ lat: 0, lng: 0 }, { lat: 0 }, { lat: 0, lng: 10 }, { lng: 3 }, { lat: 10, lng: 10 }, { lat: 10, lng: 0 }];
    expect(ringOf(zone('1', points))).toEqual(closedSquare);
  });
});

describe('matchZone', () => {
  const west = zone('west', openSquare);
  // Shares the area from 5 to 10 in both directions with the west square, so (7, 7) lies in both
  // and list order decides.
  const overlapping = zone('overlap', ring([5, 5], [5, 15], [15, 15], [15, 5]));
  it.each([
    ['inside one zone', [west, overlapping], 2, 2, 'west'],
    ['inside two overlapping zones: the first in the list', [west, overlapping], 7, 7, 'west'],
    ['the same two the other way round', [overlapping, west], 7, 7, 'overlap'],
    ['inside the second only', [west, overlapping], 12, 12, 'overlap'],
    ['outside every zone', [west, overlapping], 20, 20, undefined],
    ['no zones at all', [], 2, 2, undefined],
    ['a zone without corners is skipped', [zone('empty', []), west], 2, 2, 'west'],
    ['a zone of two corners is skipped', [zone('line', ring([0, 0], [10, 10])), west], 2, 2, 'west'],
  ])('%s', (_name, zones, lat, lng, id) => {
    expect(matchZone(zones, lat, lng)?.zoneId).toBe(id);
  });
});
