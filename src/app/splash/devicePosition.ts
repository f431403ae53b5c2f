// The device position and its place, stored for the home data and the home screen's header.
import { save, getData } from '../../core/storage/datastore';
import { log } from '../../core/log';
import { locationService, type LocationService } from '../../platform/location/location';
import { geocodingService, type GeocodingService, type Placemark } from '../../platform/geocoding/geocoding';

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

const part = (value: string | undefined) => value ?? 'null';

/** Street, sub-locality, locality, administrative area and country; a missing one reads "null". */
export function addressLine(mark: Placemark): string {
  return [mark.thoroughfare, mark.subLocality, mark.locality, mark.administrativeArea, mark.country].map(part).join(', ');
}

export interface PositionPorts {
  location: LocationService;
  geocoding: GeocodingService;
}

/**
 * Asks for the permission (once more after a refusal, then sends the user to the app's
 * settings), reads the position, looks up its place and stores the four position keys. On a
 * refusal or any failure nothing more is stored.
 */
export async function getLatLongAndPlace(
  ports: PositionPorts = { location: locationService(), geocoding: geocodingService() },
): Promise<void> {
  const { location, geocoding } = ports;
  try {
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') {
        void location.openAppSettings().catch((error: unknown) => log.warn('the app settings could not be opened', String(error)));
        return;
      }
    }
    const { latitude, longitude } = await location.currentPosition();
    log.info(`Latitude: ${String(latitude)}, Longitude: ${String(longitude)}`);
    const [mark] = await geocoding.placemarks(latitude, longitude);
    if (!mark) throw new Error('no place mark for this position');
    const address = addressLine(mark);
    log.info(`📍 Current Location: ${address}`);
    save('userLatitude', coordinateText(latitude));
    save('userLongitude', coordinateText(longitude));
    save('userAddress', address);
    // A place without a locality leaves no district (not the last place's).
    if (mark.locality === undefined) {
      if (getData.read('userDistrict') !== undefined) getData.remove('userDistrict');
    } else {
      save('userDistrict', mark.locality);
    }
  } catch (error) {
    log.warn(`Error fetching location: ${error instanceof Error ? error.message : String(error)}`);
  }
}
