// Reverse geocoding over the map provider's geocoding web service, or the stand-in server's
// route of the same form.

export interface Placemark {
  /** The house number and street, as a place's first line shows them ("12 Park Street"). */
  street?: string;
  thoroughfare?: string;
  subLocality?: string;
  locality?: string;
  administrativeArea?: string;
  country?: string;
  postalCode?: string;
}

export interface GeocodingService {
  readonly kind: 'maps' | 'local';
  /** Nearest first; empty when nothing is known there. */
  placemarks(latitude: number, longitude: number): Promise<Placemark[]>;
}

interface AddressComponent {
  long_name?: unknown;
  types?: unknown;
}

function componentNamed(components: AddressComponent[], ...types: string[]): string | undefined {
  for (const type of types) {
    const found = components.find((c) => Array.isArray(c.types) && (c.types as unknown[]).includes(type));
    if (typeof found?.long_name === 'string' && found.long_name !== '') return found.long_name;
  }
  return undefined;
}

/** Reads a geocoding answer; an answer other than results or none is an error. */
export function readGeocodeAnswer(answer: unknown): Placemark[] {
  const { status, results, error_message: message } = (answer ?? {}) as { status?: unknown; results?: unknown; error_message?: unknown };
  if (status === 'ZERO_RESULTS') return [];
  if (status !== 'OK' || !Array.isArray(results)) {
    throw new Error(`geocoding failed: ${String(status)}${typeof message === 'string' ? ` (${message})` : ''}`);
  }
  return (results as { address_components?: unknown }[]).map((result) => {
    const components = Array.isArray(result.address_components) ? (result.address_components as AddressComponent[]) : [];
    const route = componentNamed(components, 'route');
    const number = componentNamed(components, 'street_number');
    return {
      street: number && route ? `${number} ${route}` : (route ?? componentNamed(components, 'premise')),
      thoroughfare: route,
      subLocality: componentNamed(components, 'sublocality_level_1', 'sublocality', 'neighborhood'),
      locality: componentNamed(components, 'locality', 'postal_town'),
      administrativeArea: componentNamed(components, 'administrative_area_level_1'),
      country: componentNamed(components, 'country'),
      postalCode: componentNamed(components, 'postal_code'),
    };
  });
}

export interface WebGeocodingOptions {
  endpoint: string;
  /** The map key; the stand-in needs none. */
  key?: string;
  kind: GeocodingService['kind'];
  timeoutMs: number;
  fetch?: typeof fetch;
}

export function webGeocoding({
  endpoint,
  key,
  kind,
  timeoutMs,
  fetch: send = fetch.bind(globalThis),
}: WebGeocodingOptions): GeocodingService {
  return {
    kind,
    async placemarks(latitude, longitude) {
      const params = new URLSearchParams({ latlng: `${String(latitude)},${String(longitude)}` });
      if (key) params.set('key', key);
      // The address carries the key: it is never logged.
      const res = await send(`${endpoint}?${params.toString()}`, { signal: AbortSignal.timeout(timeoutMs) });
      if (!res.ok) throw new Error(`geocoding answered ${String(res.status)}`);
      return readGeocodeAnswer(await res.json());
    },
  };
}
