/*
 * Checks the projection from three sides: how coordinates are clamped and wrapped, whether points
 * survive the trip to world pixels and back, and whether view spots agree with the points beneath
 * them. The comparisons are mostly approximate, since the trigonometry leaves rounding errors.
 */
import { describe, expect, it } from 'vitest';
import { fromWorldPoint, mapCoordinate, pointAt, spotOf, worldPoint } from './projection';

describe('mapCoordinate', () => {
  // Longitude is half open, so 180 becomes -180. For -541 the sum with 180 is -361, whose
  // remainder is -1; adding 360 gives 359, and taking 180 off gives 179.
  it.each([
    [
      [23.03, 72.56],
      [23.03, 72.56],
    ],
    [
      [91, 0],
      [90, 0],
    ],
    [
      [-120, 0],
      [-90, 0],
    ],
    [
      [0, 180],
      [0, -180],
    ],
    [
      [0, -180],
      [0, -180],
    ],
    [
      [0, 190],
      [0, -170],
    ],
    [
      [0, -190],
      [0, 170],
    ],
    [
      [0, 540],
      [0, -180],
    ],
    [
      [0, -541],
      [0, 179],
    ],
  ] as const)('%j is held as %j', ([lat, lng], [wantLat, wantLng]) => {
    const c = mapCoordinate(lat, lng);
    expect(c.latitude).toBe(wantLat);
    expect(c.longitude).toBeCloseTo(wantLng, 9);
  });
});

describe('the projection', () => {
  const city = { latitude: 23.03, longitude: 72.56 };
  const size = { width: 390, height: 844 };

  it('goes there and back', () => {
    const back = fromWorldPoint(worldPoint(city, 15), 15);
    expect(back.latitude).toBeCloseTo(city.latitude, 9);
    expect(back.longitude).toBeCloseTo(city.longitude, 9);
  });

  it('puts the centre in the middle and north up', () => {
    expect(spotOf(city, 15, size, city)).toEqual({ x: 195, y: 422 });
    // Screen y grows downwards, so 322 lies 100 px above the middle at 422.
    const above = pointAt(city, 15, size, { x: 195, y: 322 });
    expect(above.latitude).toBeGreaterThan(city.latitude);
    expect(above.longitude).toBeCloseTo(city.longitude, 9);
    // 100 pixels at zoom 15 and this latitude are about 440 metres.
    expect((above.latitude - city.latitude) * 111_000).toBeGreaterThan(400);
    // One degree of latitude is taken as roughly 111,000 metres.
    expect((above.latitude - city.latitude) * 111_000).toBeLessThan(480);
  });

  it('finds a tapped point where it drew it', () => {
    const tapped = pointAt(city, 15, size, { x: 40, y: 700 });
    const spot = spotOf(city, 15, size, tapped);
    expect(spot.x).toBeCloseTo(40, 6);
    expect(spot.y).toBeCloseTo(700, 6);
  });
});
