// Service zones of the demo city, and the point-in-zone test the operator's server runs on the
// position a home-data request carries. The app runs the same even-odd rule on the same rings,
// so both sides agree on every point, boundaries included.

export interface LatLng {
  lat: number;
  lng: number;
}

/** A zone as the home data carries it: the centre is text, the boundary points are numbers. */
export interface Zone {
  zone_id: string;
  alias: string;
  center: string;
  coordinates: LatLng[];
}

/**
 * Even-odd ray rule with latitude as the crossing axis. Both comparisons are strict: an edge
 * along a parallel never counts, and a point exactly on a crossing longitude is not counted.
 */
export function isPointInPolygon(point: LatLng, polygon: readonly LatLng[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (!a || !b) continue;
    if (point.lat < a.lat !== point.lat < b.lat) {
      const crossing = ((b.lng - a.lng) * (point.lat - a.lat)) / (b.lat - a.lat) + a.lng;
      if (point.lng < crossing) inside = !inside;
    }
  }
  return inside;
}

/** The first zone, in list order, that holds the point; overlapping zones go to the earlier one. */
export function findZone(zones: readonly Zone[], point: LatLng | undefined): Zone | undefined {
  if (!point) return undefined;
  return zones.find((zone) => zone.coordinates.length >= 3 && isPointInPolygon(point, zone.coordinates));
}

const decimal = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A coordinate as the app posts it: decimal text (a stored number may also arrive as a number).
 * "null", an empty text or anything else that is not a finite decimal gives nothing.
 */
export function parseCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !decimal.test(value)) return undefined;
  return Number(value);
}

/** The posted position, or nothing when either half is missing or out of range. */
export function parsePosition(lat: unknown, lng: unknown): LatLng | undefined {
  const la = parseCoordinate(lat);
  const ln = parseCoordinate(lng);
  if (la === undefined || ln === undefined || Math.abs(la) > 90 || Math.abs(ln) > 180) return undefined;
  return { lat: la, lng: ln };
}

// Marigold City, a made-up city laid over real coordinates so that map views show streets.
// Central is a U around the lake park (the notch in the north is not served); East is a
// pentagon across the ring road; North is a small quadrilateral beyond the river.
// Central is sent closed and the others open, as the operator's map editor stores either.
export const demoZones: readonly Zone[] = [
  {
    zone_id: '1',
    alias: 'Marigold Central',
    center: '23.030000,72.550000',
    coordinates: [
      { lat: 23.0, lng: 72.52 },
      { lat: 23.0, lng: 72.58 },
      { lat: 23.06, lng: 72.58 },
      { lat: 23.06, lng: 72.55 },
      { lat: 23.04, lng: 72.55 },
      { lat: 23.04, lng: 72.535 },
      { lat: 23.06, lng: 72.535 },
      { lat: 23.06, lng: 72.52 },
      { lat: 23.0, lng: 72.52 },
    ],
  },
  {
    zone_id: '2',
    alias: 'Marigold East',
    center: '23.030000,72.620000',
    coordinates: [
      { lat: 23.0, lng: 72.59 },
      { lat: 23.0, lng: 72.64 },
      { lat: 23.03, lng: 72.655 },
      { lat: 23.06, lng: 72.64 },
      { lat: 23.06, lng: 72.59 },
    ],
  },
  {
    zone_id: '3',
    alias: 'Riverside North',
    center: '23.085000,72.555000',
    coordinates: [
      { lat: 23.07, lng: 72.53 },
      { lat: 23.07, lng: 72.58 },
      { lat: 23.1, lng: 72.575 },
      { lat: 23.1, lng: 72.535 },
    ],
  },
];
