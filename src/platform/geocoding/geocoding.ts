// Reverse geocoding: the place marks of a position. With the map key set, the map provider's
// geocoding web service answers; otherwise the stand-in server's route of the same form.
import { Config, mapsApiKey, requestTimeoutMs } from '../../core/config';
import { webGeocoding, type GeocodingService } from './webGeocoding';

export type { GeocodingService, Placemark } from './webGeocoding';

const MAPS_GEOCODE = 'https://maps.googleapis.com/maps/api/geocode/json';

let chosen: GeocodingService | undefined;

/** The geocoder of this run, made on first use. */
export function geocodingService(): GeocodingService {
  chosen ??= mapsApiKey
    ? webGeocoding({ endpoint: MAPS_GEOCODE, key: mapsApiKey, kind: 'maps', timeoutMs: requestTimeoutMs })
    : webGeocoding({ endpoint: `${Config.videoUrl}maps/api/geocode/json`, kind: 'local', timeoutMs: requestTimeoutMs });
  return chosen;
}
