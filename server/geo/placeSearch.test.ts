// @vitest-environment node
import { createApp } from '../app';
import { demoZones, findZone } from '../catalogue/zones';

/**
 * Sends queries through a whole app and reads the answers as a client would. `search` builds a new
 * app for each call and insists on HTTP 200, so a failed search shows only in `status`. `zoneOf`
 * lays a found position over the demo zones, which holds the coordinates of the places and the
 * zone catalogue together.
 */
type Place = {
  name: string;
  formatted_address: string;
  geometry: { location: { lat: number; lng: number }; viewport: unknown };
  place_id: string;
  types: string[];
};
type Answer = { html_attributions: unknown[]; results: Place[]; status: string };

async function search(query: string): Promise<Answer> {
  // Encoding keeps "&#+" whole: a bare "&" would end the parameter and a bare "#" would start a
  // fragment.
  const res = await createApp().app.request(`/user_api/mapresponse?query=${encodeURIComponent(query)}`);
  expect(res.status).toBe(200);
  return (await res.json()) as Answer;
}

const zoneOf = (p: Place) => findZone(demoZones, p.geometry.location)?.alias;

describe('the place search', () => {
  it('answers in the shape of a text search, without the envelope', async () => {
    const answer = await search('Orbit');
    expect(answer.status).toBe('OK');
    expect(answer).not.toHaveProperty('Result');
    // Both names start with the query, so the sort leaves them in list order, quarters before
    // landmarks.
    expect(answer.results.map((p) => p.name)).toEqual(['Orbit Heights', 'Orbit Mall']);
    // The location is the centre of the quarter's box: (23.03 + 23.06) / 2 = 23.045 and (72.59 +
    // 72.66) / 2 = 72.625. The viewport reaches 0.005 further each way.
    expect(answer.results[0]).toMatchObject({
      formatted_address: 'Orbit Heights, Marigold City, Gulmohar State 380054, India',
      geometry: { location: { lat: 23.045, lng: 72.625 }, viewport: { northeast: { lat: 23.05, lng: 72.63 } } },
      types: ['sublocality', 'political'],
    });
    // "Mall Road" comes from the landmark itself; `placeAt` would give "Ring Road" for this
    // longitude.
    expect(answer.results[1]?.formatted_address).toBe('Mall Road, Orbit Heights, Marigold City, Gulmohar State 380054, India');
  });

  it.each([
    ['lake park', ['Lake Park', 'Lake Park Gate 2']],
    ['  LOTUS  ', ['Lotus Residency']],
    ['mall road orbit', ['Orbit Mall']],
    ['station', ['Station Quarter', 'Marigold Central Station']],
  ])('finds %j by every word, names starting with it first', async (query, names) => {
    expect((await search(query)).results.map((p) => p.name)).toEqual(names);
  });

  it('has places inside each zone and places outside all of them', async () => {
    // An empty result list makes `zoneOf` throw, so a place that is not found cannot pass as one
    // outside the zones.
    const first = async (query: string) => zoneOf((await search(query)).results[0] as Place);
    expect(await first('Lotus Residency')).toBe('Marigold Central');
    expect(await first('Orbit Mall')).toBe('Marigold East');
    expect(await first('River Club')).toBe('Riverside North');
    expect(await first('Lake Park Gate')).toBeUndefined();
    expect(await first('Airport')).toBeUndefined();
    expect(await first('Gulmohar Dairy')).toBeUndefined();
  });

  it.each([
    ['', 'INVALID_REQUEST'],
    ['   ', 'INVALID_REQUEST'],
    ['Atlantis', 'ZERO_RESULTS'],
    ['&#+', 'ZERO_RESULTS'],
  ])('%j finds nothing (%s)', async (query, status) => {
    expect(await search(query)).toEqual({ html_attributions: [], results: [], status });
  });
});
