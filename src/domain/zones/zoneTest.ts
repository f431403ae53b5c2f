// The service-zone test: which of the operator's zones, if any, holds a position. The booking
// step of the checkout runs the same test on the chosen address.

/** What the test needs of a zone: its boundary points, either half possibly missing. */
export interface ZoneShape {
  readonly coordinates: readonly { readonly lat?: number; readonly lng?: number }[];
}

/** One corner of a ring, in degrees. */
export interface RingPoint {
  lat: number;
  lng: number;
}

/**
 * Even-odd ray rule with latitude as the crossing axis. Both comparisons are strict, so an edge
 * along a parallel never counts (and is never divided by), and a point whose longitude equals
 * the crossing longitude is not counted by that edge.
 */
export function isPointInPolygon(polygon: readonly RingPoint[], lat: number, lng: number): boolean {
  let inside = false;
  const n = polygon.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = polygon[i] as RingPoint;
    const b = polygon[j] as RingPoint;
    if (lat < a.lat !== lat < b.lat && lng < ((b.lng - a.lng) * (lat - a.lat)) / (b.lat - a.lat) + a.lng) {
      inside = !inside;
    }
  }
  return inside;
}

/**
 * The zone's boundary as a closed ring: points missing either half are dropped, and the first
 * point is repeated at the end unless the zone was sent closed. Nothing when fewer than four
 * points remain (a zone needs three distinct corners).
 */
export function ringOf(zone: ZoneShape): RingPoint[] | undefined {
  const ring: RingPoint[] = [];
  for (const point of zone.coordinates) {
    if (point.lat !== undefined && point.lng !== undefined) ring.push({ lat: point.lat, lng: point.lng });
  }
  const first = ring[0];
  const last = ring[ring.length - 1];
  if (first && last && (first.lat !== last.lat || first.lng !== last.lng)) ring.push(first);
  return ring.length >= 4 ? ring : undefined;
}

/** Answer models are never changed once read, so each zone's ring is built once. */
const rings = new WeakMap<ZoneShape, RingPoint[] | null>();

function cachedRing(zone: ZoneShape): RingPoint[] | undefined {
  let ring = rings.get(zone);
  if (ring === undefined) {
    ring = ringOf(zone) ?? null;
    rings.set(zone, ring);
  }
  return ring ?? undefined;
}

/** The first zone, in list order, that holds the position; overlapping zones go to the earlier. */
export function matchZone<Z extends ZoneShape>(zones: readonly Z[], lat: number, lng: number): Z | undefined {
  for (const zone of zones) {
    const ring = cachedRing(zone);
    if (ring && isPointInPolygon(ring, lat, lng)) return zone;
  }
  return undefined;
}
