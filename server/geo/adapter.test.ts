// @vitest-environment node
// The app's geocoding adapter against this server's route.
import { createApp } from '../app';
import { webGeocoding } from '../../src/platform/geocoding/webGeocoding';
import { controlRequest } from '../control';

describe('the stand-in geocoding route through the adapter', () => {
  // Both tests share this server, which is why the fault set in the second one comes last and is
  // limited to one request.
  const { app } = createApp();
  const send = ((input: string, init?: RequestInit) => app.request(input, init)) as typeof fetch;
  // The adapter gets the server's own request function as its fetch, so its real parsing runs
  // against the real route without a network.
  const geocoder = webGeocoding({ endpoint: 'http://localhost/maps/api/geocode/json', kind: 'local', timeoutMs: 5000, fetch: send });

  it('names the demo city around its centre', async () => {
    const [mark] = await geocoder.placemarks(23.03, 72.56);
    expect(mark).toMatchObject({
      thoroughfare: 'Civic Avenue',
      subLocality: 'Civic Centre',
      locality: 'Marigold City',
      administrativeArea: 'Gulmohar State',
      country: 'India',
    });
  });

  it('fails on another status of the route', async () => {
    // The adapter must reject with the status in its message, not pass the failure off as an empty
    // list.
    await controlRequest(app, '/__control/fault', { path: '/maps/api/geocode/json', kind: 'status', status: 502, times: 1 });
    await expect(geocoder.placemarks(23.03, 72.56)).rejects.toThrow(/502/);
  });
});
