// @vitest-environment node
import { createApp } from '../app';
import { demoZones, findZone } from '../catalogue/zones';
import { placeAt, quarters } from './places';

/**
 * Just the parts of a geocoding answer that these tests read.
 */
type Component = { long_name: string; types: string[] };
type Answer = { status: string; results: { address_components: Component[]; formatted_address: string }[] };

/**
 * Asserts HTTP 200 even for refused positions, because the route reports its outcome in the status
 * field of the body.
 */
async function reverse(latlng: string): Promise<Answer> {
  const res = await createApp().app.request(`/maps/api/geocode/json?latlng=${encodeURIComponent(latlng)}&key=any`);
  expect(res.status).toBe(200);
  return (await res.json()) as Answer;
}

/**
 * Gives undefined when there is no result or no component of that type, so a table row can also
 * state that a part must be absent.
 */
const named = (answer: Answer, type: string) => answer.results[0]?.address_components.find((c) => c.types.includes(type))?.long_name;

describe('reverse geocoding of the demo city', () => {
  // The last two rows leave the quarters: the fifth still has the city but no quarter, the sixth
  // has neither, yet keeps its state and country.
  it.each([
    ['23.03,72.56', 'Civic Avenue', 'Civic Centre', 'Marigold City'],
    ['23.0102,72.5498', 'Lakeview Road', 'Lakeview', 'Marigold City'],
    ['23.0301,72.6152', 'Ring Road', 'Orbit Heights', 'Marigold City'],
    ['23.0853,72.5551', 'Riverside Lane', 'Riverside North', 'Marigold City'],
    ['22.99,72.51', 'Marigold Outer Ring Road', undefined, 'Marigold City'],
    ['23.3,72.8', 'State Highway 41', undefined, undefined],
  ])('%s is on %s in %s, %s', async (latlng, street, quarter, city) => {
    const answer = await reverse(latlng);
    expect(answer.status).toBe('OK');
    expect(named(answer, 'route')).toBe(street);
    expect(named(answer, 'sublocality_level_1')).toBe(quarter);
    expect(named(answer, 'locality')).toBe(city);
    expect(named(answer, 'administrative_area_level_1')).toBe('Gulmohar State');
    expect(named(answer, 'country')).toBe('India');
    expect(answer.results[0]?.formatted_address).toContain(street);
  });

  it('knows nothing far from the district', async () => {
    expect(await reverse('10.0,10.0')).toEqual({ results: [], status: 'ZERO_RESULTS' });
  });

  // Covers missing, non-numeric, too few and too many parts; "91,72" is well formed, but a
  // latitude ends at 90.
  it.each(['', 'null', '23.03', '23.03,72.56,1', '91,72', 'a,b'])('refuses the position %j', async (latlng) => {
    expect((await reverse(latlng)).status).toBe('INVALID_REQUEST');
  });

  it('names a quarter inside every service zone centre', () => {
    for (const zone of demoZones) {
      // A zone's centre is stored as "lat,lng" text.
      const [lat, lng] = zone.center.split(',').map(Number) as [number, number];
      // The lookup must lead back to the same zone, so a centre that falls to another zone fails
      // here.
      expect(findZone(demoZones, { lat, lng })?.zone_id).toBe(zone.zone_id);
      expect(placeAt(lat, lng)?.quarter).toBeDefined();
    }
  });

  it('has quarters that do not overlap', () => {
    // Slicing from i + 1 compares each pair once and no quarter with itself. The comparisons are
    // strict, so quarters that merely share an edge pass; a real overlap is listed by both names
    // in the failure.
    const overlaps = quarters.flatMap((a, i) =>
      quarters
        .slice(i + 1)
        .filter((b) => a.box.south < b.box.north && b.box.south < a.box.north && a.box.west < b.box.east && b.box.west < a.box.east)
        .map((b) => `${a.name}/${b.name}`),
    );
    expect(overlaps).toEqual([]);
  });
});
