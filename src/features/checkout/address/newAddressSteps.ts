// The map screen's rules that need no view: the start point, the kinds, the address card made
// from a place mark, and the save request.
import { parseDecimal, parseWholeNumber, shortestDecimal } from '../../../core/amounts';
import { getData } from '../../../core/storage/datastore';
import { registry } from '../../../core/controller/registry';
import { mapCoordinate, type LatLng } from '../../../platform/map/MapView';
import type { Placemark } from '../../../platform/geocoding/geocoding';
import { HomeDataController, homeApiModelFromJson, type ZonesDatum } from '../../catalogue';

/** The kinds the map screen saves, in chip order; sent in English whatever the language. */
export const ADDRESS_TYPES = ['Home', 'Office', 'Other'] as const;

/** The chip a saved kind starts on: its own, "work" as "Office", any other word as "Other". */
export function typeIndex(type: string | undefined): number {
  const kind = (type ?? '').trim().toLowerCase();
  if (kind === '' || kind === 'home') return 0;
  if (kind === 'office' || kind === 'work') return 1;
  return 2;
}

const storedDegrees = (value: string | number | undefined): number | undefined =>
  typeof value === 'number' ? (Number.isFinite(value) ? value : undefined) : parseDecimal(value);

function zoneCentre(zones: readonly ZonesDatum[]): LatLng | undefined {
  for (const zone of zones) {
    const [lat, lng, ...rest] = (zone.center ?? '').split(',');
    const latitude = parseDecimal(lat);
    const longitude = parseDecimal(lng);
    if (latitude !== undefined && longitude !== undefined && rest.length === 0) return { latitude, longitude };
  }
  return undefined;
}

/** Where the map opens when neither the edited point nor a stored position can be read. */
function fallbackPoint(): LatLng {
  const held = registry.find(HomeDataController)?.zonesData;
  const fromHeld = held ? zoneCentre(held) : undefined;
  if (fromHeld) return fromHeld;
  const cache = getData.read('homeResponseCache');
  if (cache !== undefined) {
    try {
      const fromCache = zoneCentre(homeApiModelFromJson(cache).resultData.zonesData);
      if (fromCache) return fromCache;
    } catch {
      // An unreadable cache gives no centre.
    }
  }
  return { latitude: 0, longitude: 0 };
}

/**
 * The pinned point at the start: each of the edited latitude and longitude when it reads as a
 * number, else the device position stored at start; a service zone's centre when neither is.
 */
export function startPoint(lat: string | undefined, lng: string | undefined): LatLng {
  const latitude = parseDecimal(lat) ?? storedDegrees(getData.read('userLatitude'));
  const longitude = parseDecimal(lng) ?? storedDegrees(getData.read('userLongitude'));
  if (latitude !== undefined && longitude !== undefined) return mapCoordinate(latitude, longitude);
  const fallback = fallbackPoint();
  return mapCoordinate(latitude ?? fallback.latitude, longitude ?? fallback.longitude);
}

/** "aid" of the save: the edited address's id as digits, "0" for a new one (or an unreadable id). */
export function aidText(aid: string | undefined): string {
  const id = parseWholeNumber(aid);
  return id === undefined || id < 1 ? '0' : String(id);
}

export const NOT_AVAILABLE = 'Address not available';
export const LOOKUP_FAILED = 'Error fetching address';

export interface AddressCard {
  title: string;
  subtitle: string;
}

/** What a finished lookup gives the save. */
export interface PlaceValues {
  street: string;
  city: string;
  pincode: string;
  latText: string;
  lngText: string;
}

/**
 * The card and the save values of a point's place marks (the first one counts). The card's
 * title is the text before the first comma; a part that repeats an earlier one is left out.
 * A point without any place mark still gives save values: empty texts and its coordinates.
 */
export function readPlace(marks: readonly Placemark[], point: LatLng): { card: AddressCard; values: PlaceValues } {
  const mark: Placemark = marks[0] ?? {};
  const parts: string[] = [];
  for (const part of [
    mark.street,
    mark.thoroughfare,
    mark.subLocality,
    mark.locality,
    mark.administrativeArea,
    mark.country,
    mark.postalCode,
  ]) {
    if (part && !parts.includes(part)) parts.push(part);
  }
  const text = parts.join(', ');
  const comma = text.indexOf(',');
  const card =
    text === ''
      ? { title: NOT_AVAILABLE, subtitle: '' }
      : { title: (comma < 0 ? text : text.slice(0, comma)).trim(), subtitle: comma < 0 ? '' : text.slice(comma + 1).trim() };
  return {
    card,
    values: {
      street: mark.street ?? '',
      city: mark.locality ?? '',
      pincode: mark.postalCode ?? '',
      latText: shortestDecimal(point.latitude),
      lngText: shortestDecimal(point.longitude),
    },
  };
}
