// Map coordinates and the Web Mercator projection of 256-pixel tiles, as map providers use it.
import type { LatLng } from './mapTypes';

const TILE = 256;
/** The projection's edge: beyond about ±85.05° it reaches to infinity. */
const MAX_SIN = Math.sin((85.0511287798 * Math.PI) / 180);

/**
 * A map coordinate: latitude held within [-90, 90], longitude wrapped into [-180, 180) with
 * a modulo that is never negative.
 */
export function mapCoordinate(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

export interface WorldPoint {
  x: number;
  y: number;
}

const worldSize = (zoom: number) => TILE * 2 ** zoom;

/** The point's pixel in the whole world drawn at `zoom`. */
export function worldPoint({ latitude, longitude }: LatLng, zoom: number): WorldPoint {
  const size = worldSize(zoom);
  const sin = Math.min(MAX_SIN, Math.max(-MAX_SIN, Math.sin((latitude * Math.PI) / 180)));
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorldPoint({ x, y }: WorldPoint, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return mapCoordinate((Math.atan(Math.sinh(n)) * 180) / Math.PI, (x / size) * 360 - 180);
}

export interface Size {
  width: number;
  height: number;
}

/** The point under a spot of a view of `size` whose middle shows `center`. */
export function pointAt(center: LatLng, zoom: number, size: Size, spot: WorldPoint): LatLng {
  const middle = worldPoint(center, zoom);
  return fromWorldPoint({ x: middle.x + spot.x - size.width / 2, y: middle.y + spot.y - size.height / 2 }, zoom);
}

/** Where a point lies in a view of `size` whose middle shows `center`. */
export function spotOf(center: LatLng, zoom: number, size: Size, point: LatLng): WorldPoint {
  const middle = worldPoint(center, zoom);
  const at = worldPoint(point, zoom);
  return { x: at.x - middle.x + size.width / 2, y: at.y - middle.y + size.height / 2 };
}
