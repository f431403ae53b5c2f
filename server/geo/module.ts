// Reverse geocoding in the form of the map provider's geocoding web service
// (GET /maps/api/geocode/json?latlng=LAT,LNG), so the app reads both with one reader.
import type { ServerModule } from '../context';
import { parsePosition } from '../catalogue/zones';
import { COUNTRY, COUNTRY_CODE, STATE, placeAt, type Place } from './places';

/**
 * Answers a position with at most one result. The handler splits and parses `latlng`, asks
 * `placeAt` for the place there, and hands it to `components` and `formatted`, which build two
 * views of the same address. Bad input and unknown positions still answer HTTP 200 with empty
 * `results`, so a caller has to read `status`.
 */
export const GEOCODE_PATH = '/maps/api/geocode/json';

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

const part = (name: string, types: string[], short = name): Component => ({ long_name: name, short_name: short, types });

function components(place: Place): Component[] {
  const list = [part(place.street, ['route'])];
  if (place.quarter) list.push(part(place.quarter, ['political', 'sublocality', 'sublocality_level_1']));
  if (place.city) list.push(part(place.city, ['locality', 'political']));
  list.push(part(STATE, ['administrative_area_level_1', 'political'], 'GS'));
  list.push(part(COUNTRY, ['country', 'political'], COUNTRY_CODE));
  list.push(part(place.postcode, ['postal_code']));
  return list;
}

function formatted(place: Place): string {
  // A district place has neither quarter nor city, so the filter keeps its address free of empty
  // parts: "State Highway 41, Gulmohar State 382210, India".
  const head = [place.street, place.quarter, place.city].filter(Boolean).join(', ');
  return `${head}, ${STATE} ${place.postcode}, ${COUNTRY}`;
}

/**
 * Positions that agree to four decimals share an id: latitudes 23.04501 and 23.04503 both give
 * "23.0450".
 */
const placeId = (lat: number, lng: number) => `stand-in-${lat.toFixed(4)}-${lng.toFixed(4)}`;

export const geoModule: ServerModule = {
  register(app) {
    app.get(GEOCODE_PATH, (c) => {
      // A missing parameter becomes one empty text and leaves `lngText` undefined. A third part,
      // as in "23.01,72.53,5", lands in `rest` and makes the request invalid.
      const [latText, lngText, ...rest] = (c.req.query('latlng') ?? '').split(',');
      const position = rest.length === 0 ? parsePosition(latText, lngText) : undefined;
      if (!position) {
        return c.json({ results: [], status: 'INVALID_REQUEST', error_message: "Invalid request. Invalid 'latlng' parameter." });
      }
      const place = placeAt(position.lat, position.lng);
      if (!place) return c.json({ results: [], status: 'ZERO_RESULTS' });
      const result = {
        address_components: components(place),
        formatted_address: formatted(place),
        geometry: { location: { lat: position.lat, lng: position.lng }, location_type: 'GEOMETRIC_CENTER' },
        place_id: placeId(position.lat, position.lng),
        types: ['route'],
      };
      return c.json({ results: [result], status: 'OK' });
    });
  },
};
