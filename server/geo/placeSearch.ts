// The place search in the form of the map provider's place text search
// (GET /user_api/mapresponse?query=...): named places of the demo city and its district, some
// inside the service zones and some not, found by every word of the query.
import type { ServerModule } from '../context';
import { CITY, COUNTRY, STATE, quarters, placeAt, type Box } from './places';

export const PLACE_SEARCH_PATH = '/user_api/mapresponse';

interface NamedPlace {
  name: string;
  lat: number;
  lng: number;
  types: string[];
  /** The street part of the address; the quarter, city, state and postcode follow. */
  street?: string;
}

const centre = (box: Box) => ({
  lat: Number(((box.south + box.north) / 2).toFixed(4)),
  lng: Number(((box.west + box.east) / 2).toFixed(4)),
});

// Landmarks; the comments say where each lies against the zones of ../catalogue/zones.ts.
const landmarks: readonly NamedPlace[] = [
  { name: CITY, lat: 23.03, lng: 72.56, types: ['locality', 'political'] }, // Central
  { name: 'Orbit Mall', lat: 23.045, lng: 72.6205, types: ['shopping_mall', 'point_of_interest'], street: 'Mall Road' }, // East
  { name: 'Lotus Residency', lat: 23.0102, lng: 72.5498, types: ['premise'], street: 'Lakeview Road' }, // Central
  { name: 'Marigold Central Station', lat: 23.0155, lng: 72.5645, types: ['train_station', 'transit_station'], street: 'Station Road' }, // Central
  { name: 'Lake Park Gate 2', lat: 23.05, lng: 72.5425, types: ['park', 'point_of_interest'], street: 'Lake Park Drive' }, // the notch: not served
  { name: 'River Club', lat: 23.0853, lng: 72.5551, types: ['point_of_interest'], street: 'River Club Road' }, // North
  { name: 'Marigold Airport', lat: 23.105, lng: 72.63, types: ['airport', 'point_of_interest'], street: 'Airport Road' }, // city, no zone
  { name: 'Gulmohar Dairy', lat: 22.82, lng: 72.41, types: ['point_of_interest'], street: 'State Highway 41' }, // district, no zone
];

const allPlaces: readonly NamedPlace[] = [
  ...quarters.map((q) => ({ name: q.name, ...centre(q.box), types: ['sublocality', 'political'] })),
  ...landmarks,
];

function formattedAddress(place: NamedPlace): string {
  if (place.types.includes('locality')) return `${place.name}, ${STATE}, ${COUNTRY}`;
  const known = placeAt(place.lat, place.lng);
  const head = [place.street, known?.quarter, known?.city].filter((p): p is string => Boolean(p)).join(', ');
  return [head, `${STATE} ${known?.postcode ?? ''}`.trim(), COUNTRY].filter(Boolean).join(', ');
}

const round = (n: number) => Number(n.toFixed(7));

function resultOf(place: NamedPlace, index: number): Record<string, unknown> {
  const id = `stand-in-place-${String(index)}`;
  return {
    formatted_address: formattedAddress(place),
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      viewport: {
        northeast: { lat: round(place.lat + 0.005), lng: round(place.lng + 0.005) },
        southwest: { lat: round(place.lat - 0.005), lng: round(place.lng - 0.005) },
      },
    },
    icon: 'https://maps.gstatic.com/mapfiles/place_api/icons/v1/png_71/geocode-71.png',
    icon_background_color: '#7B9EB0',
    icon_mask_base_uri: 'https://maps.gstatic.com/mapfiles/place_api/icons/v2/generic_pinlet',
    name: place.name,
    place_id: id,
    reference: id,
    types: place.types,
  };
}

const MAX_RESULTS = 10;

/** The places whose name or address holds every word of the query, names starting with it first. */
export function searchPlaces(query: string): Record<string, unknown>[] {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  const found = allPlaces
    .map((place, index) => ({ place, index, text: `${place.name} ${formattedAddress(place)}`.toLowerCase() }))
    .filter(({ text }) => words.every((w) => text.includes(w)));
  const first = query.trim().toLowerCase();
  found.sort((a, b) => Number(b.place.name.toLowerCase().startsWith(first)) - Number(a.place.name.toLowerCase().startsWith(first)));
  return found.slice(0, MAX_RESULTS).map(({ place, index }) => resultOf(place, index));
}

export const placeSearchModule: ServerModule = {
  register(app) {
    app.get(PLACE_SEARCH_PATH, (c) => {
      const query = c.req.query('query') ?? '';
      if (query.trim() === '') return c.json({ html_attributions: [], results: [], status: 'INVALID_REQUEST' });
      const results = searchPlaces(query);
      return c.json({ html_attributions: [], results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
    });
  },
};
