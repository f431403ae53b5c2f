// The demo city's map for reverse geocoding: quarters laid over the service zones (see
// ../catalogue/zones.ts), each with its streets and postcode, inside a city box, inside the
// surrounding district. Made-up names on real coordinates.

export interface Box {
  south: number;
  west: number;
  north: number;
  east: number;
}

export interface Quarter {
  name: string;
  box: Box;
  /** Streets from west to east: a position takes the street of its slice of the box. */
  streets: readonly string[];
  postcode: string;
}

export const CITY = 'Marigold City';
export const STATE = 'Gulmohar State';
export const COUNTRY = 'India';
export const COUNTRY_CODE = 'IN';

export const cityBox: Box = { south: 22.98, west: 72.5, north: 23.12, east: 72.68 };
/** Beyond the city, the district still has roads; beyond this, nothing is known. */
export const districtBox: Box = { south: 22.5, west: 72.0, north: 23.6, east: 73.1 };
export const DISTRICT_ROAD = 'State Highway 41';
export const DISTRICT_POSTCODE = '382210';
export const CITY_ROAD = 'Marigold Outer Ring Road';
export const CITY_POSTCODE = '380000';

export const quarters: readonly Quarter[] = [
  // Marigold Central, the U around the lake park.
  {
    name: 'Lakeview',
    box: { south: 23.0, west: 72.52, north: 23.02, east: 72.55 },
    streets: ['Lotus Lane', 'Lakeview Road'],
    postcode: '380015',
  },
  {
    name: 'Old Market',
    box: { south: 23.02, west: 72.52, north: 23.04, east: 72.55 },
    streets: ['Bazaar Road', 'Spice Market Street'],
    postcode: '380001',
  },
  { name: 'Palm Court', box: { south: 23.04, west: 72.52, north: 23.06, east: 72.535 }, streets: ['West Arm Street'], postcode: '380013' },
  { name: 'Lake Park', box: { south: 23.04, west: 72.535, north: 23.06, east: 72.55 }, streets: ['Lake Park Drive'], postcode: '380013' },
  {
    name: 'Station Quarter',
    box: { south: 23.0, west: 72.55, north: 23.03, east: 72.58 },
    streets: ['Station Road', 'Tramway Street'],
    postcode: '380002',
  },
  {
    name: 'Civic Centre',
    box: { south: 23.03, west: 72.55, north: 23.06, east: 72.58 },
    streets: ['Town Hall Road', 'Civic Avenue', 'Library Lane'],
    postcode: '380009',
  },
  // Across the ring road, Marigold East.
  { name: 'Ring Road Junction', box: { south: 23.0, west: 72.58, north: 23.06, east: 72.59 }, streets: ['Ring Road'], postcode: '380051' },
  {
    name: 'Millbrook',
    box: { south: 23.0, west: 72.59, north: 23.03, east: 72.66 },
    streets: ['Mill Road', 'Weavers Lane', 'Brook Street'],
    postcode: '380054',
  },
  {
    name: 'Orbit Heights',
    box: { south: 23.03, west: 72.59, north: 23.06, east: 72.66 },
    streets: ['Orbit Avenue', 'Ring Road', 'Mall Road'],
    postcode: '380054',
  },
  // The river, and Riverside North beyond it.
  {
    name: 'River Bank',
    box: { south: 23.06, west: 72.52, north: 23.07, east: 72.66 },
    streets: ['Embankment Road', 'Bridge Street'],
    postcode: '380027',
  },
  {
    name: 'Riverside North',
    box: { south: 23.07, west: 72.53, north: 23.1, east: 72.58 },
    streets: ['River Club Road', 'Riverside Lane'],
    postcode: '380027',
  },
];

export const inBox = (box: Box, lat: number, lng: number): boolean =>
  lat >= box.south && lat < box.north && lng >= box.west && lng < box.east;

export interface Place {
  street: string;
  quarter?: string;
  city?: string;
  postcode: string;
}

/** What the map knows at a position: nothing outside the district. */
export function placeAt(lat: number, lng: number): Place | undefined {
  const quarter = quarters.find((q) => inBox(q.box, lat, lng));
  if (quarter) {
    const share = (lng - quarter.box.west) / (quarter.box.east - quarter.box.west);
    const street = quarter.streets[Math.min(quarter.streets.length - 1, Math.floor(share * quarter.streets.length))] ?? CITY_ROAD;
    return { street, quarter: quarter.name, city: CITY, postcode: quarter.postcode };
  }
  if (inBox(cityBox, lat, lng)) return { street: CITY_ROAD, city: CITY, postcode: CITY_POSTCODE };
  if (inBox(districtBox, lat, lng)) return { street: DISTRICT_ROAD, postcode: DISTRICT_POSTCODE };
  return undefined;
}
