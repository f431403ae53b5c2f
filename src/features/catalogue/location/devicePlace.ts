// The device's position and the place there, as the splash and the location sheet read them.
import { log } from '../../../core/log';
import type { GeneralEntry } from '../../../core/storage/datastore';
import { locationService, type LocationService } from '../../../platform/location/location';
import { geocodingService, type GeocodingService, type Placemark } from '../../../platform/geocoding/geocoding';

/**
 * The shortest decimal text that reads back to the same number, never in exponent form
 * (1e-7 is "0.0000001"), as the server reads coordinates.
 */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`not a coordinate: ${String(value)}`);
  const text = String(Object.is(value, -0) ? 0 : value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', head = '', tail = '', exponentText = '0'] = match;
  const digits = head + tail;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Street, sub-locality, locality, administrative area and country; a missing one reads "null". */
export function placemarkLine(mark: Placemark): string {
  return [mark.thoroughfare, mark.subLocality, mark.locality, mark.administrativeArea, mark.country]
    .map((part) => part ?? 'null')
    .join(', ');
}

export interface PositionPorts {
  location: LocationService;
  geocoding: GeocodingService;
}

export const devicePorts = (): PositionPorts => ({ location: locationService(), geocoding: geocodingService() });

export interface DevicePlace {
  latitude: number;
  longitude: number;
  /** The nearest place mark. */
  mark: Placemark;
}

/**
 * Asks for the permission (once more after a refusal; a second refusal opens the app's
 * settings and gives "refused"), reads the position and looks up its place. Throws when the
 * position or the place cannot be had.
 */
export async function readDevicePlace({ location, geocoding }: PositionPorts): Promise<DevicePlace | 'refused'> {
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') {
      void location.openAppSettings().catch((error: unknown) => log.warn('the app settings could not be opened', String(error)));
      return 'refused';
    }
  }
  const { latitude, longitude } = await location.currentPosition();
  log.info(`Latitude: ${String(latitude)}, Longitude: ${String(longitude)}`);
  const [mark] = await geocoding.placemarks(latitude, longitude);
  if (!mark) throw new Error('no place mark for this position');
  log.info('📍 Current Location', { address: placemarkLine(mark) });
  return { latitude, longitude, mark };
}

/** The four position keys for the device's place: decimal text, and no district without a locality. */
export function devicePositionEntries({ latitude, longitude, mark }: DevicePlace): GeneralEntry[] {
  return [
    ['userLatitude', coordinateText(latitude)],
    ['userLongitude', coordinateText(longitude)],
    ['userAddress', placemarkLine(mark)],
    ['userDistrict', mark.locality],
  ];
}
