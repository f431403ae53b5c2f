/*
 * Runs the place search against a faked server and checks what request a text becomes, which
 * answers fill or empty the list, and which of several overlapping answers wins. The cases type a
 * text and start the search through one small helper, then read the controller's results and busy
 * flag. Replies are faked in two ways: served at once, one after the other, or held until a test
 * answers them by hand in the order it chooses. Console output is silenced before each test, and
 * the warning spy doubles as the record of logged failures.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holdRequests, serve, watched } from '../../../test/fakeServer';
import { FindLocationController } from './FindLocationController';

/**
 * Builds a place with the server's own key names, so the tests also pass through the model's
 * mapping to names such as formattedAddress. The viewport reaches 0.01 degrees to each side of the
 * position.
 */
const place = (name: string, lat = 23.03, lng = 72.56) => ({
  name,
  formatted_address: `${name}, Marigold City`,
  geometry: {
    location: { lat, lng },
    viewport: { northeast: { lat: lat + 0.01, lng: lng + 0.01 }, southwest: { lat: lat - 0.01, lng: lng - 0.01 } },
  },
  place_id: `p-${name}`,
  types: ['locality'],
});
const found = (...names: string[]) => ({ html_attributions: [], results: names.map((n) => place(n)), status: 'OK' });

/**
 * Hands back the running promise, so a test can start a second search while the first is still
 * out. The controller reads the text before its first await, so typing "Orbit" after "Or" leaves
 * the first query as it was.
 */
const search = (controller: FindLocationController, text: string) => {
  controller.searchController.text = text;
  return controller.fetchLocation();
};
const names = (controller: FindLocationController) => controller.results.map((r) => r.name);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('FindLocationController.fetchLocation', () => {
  it('starts idle and empty', () => {
    const controller = new FindLocationController();
    expect(controller).toMatchObject({ isLoading: false, findLocationModel: undefined, results: [], searchController: { text: '' } });
    expect(controller.headers).toEqual({ 'Content-type': 'application/json', Accept: 'application/json' });
  });

  // The second row shows trimming before encoding: the outer spaces go and the inner one becomes
  // %20. Characters such as &, # and + must be encoded, or they would cut the query short or
  // change its meaning.
  it.each([
    ['Orbit', 'Orbit'],
    ['  Lake view  ', 'Lake%20view'],
    ['A&B', 'A%26B'],
    ['No. #4', 'No.%20%234'],
    ['1+1=2', '1%2B1%3D2'],
    ['Café/Rd?', 'Caf%C3%A9%2FRd%3F'],
  ])('sends %j as the query value %s, with the JSON headers', async (text, encoded) => {
    const fetchMock = serve({ status: 200, body: found('Orbit Heights') });
    const controller = new FindLocationController();
    await search(controller, text);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // The expected text goes into a pattern, so its own dots are escaped; unescaped, the one in
    // "No.%20%234" would match any character. The closing $ proves that nothing follows the query.
    expect(url).toMatch(new RegExp(`/user_api/mapresponse\\?query=${encoded.replace(/[.+?]/g, '\\$&')}$`));
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ 'Content-type': 'application/json', Accept: 'application/json' });
  });

  it.each(['', '   ', '\t\n'])('the text %j sends nothing and empties the results', async (text) => {
    const fetchMock = serve({ status: 200, body: found('Orbit Heights') });
    const { controller, listener } = watched(() => new FindLocationController());
    await search(controller, 'Orbit');
    // Forgets the notifications of the first search, so the count below belongs to the blank text
    // alone: it notifies once, where a sent search notifies at its start and at its end.
    listener.mockClear();
    await search(controller, text);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(controller.results).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('takes the places of the answer, whatever its status word', async () => {
    serve({ status: 200, body: { ...found('Orbit Heights', 'Orbit Mall'), status: 'OVER_QUERY_LIMIT' } });
    const { controller, listener } = watched(() => new FindLocationController());
    // Samples the flag inside each notification, which proves that it is already set when
    // listeners are told, not just right afterwards.
    const busy: boolean[] = [];
    controller.subscribe(() => busy.push(controller.isLoading));
    await search(controller, 'Orbit');
    expect(names(controller)).toEqual(['Orbit Heights', 'Orbit Mall']);
    expect(controller.results[0]?.geometry?.location).toEqual({ lat: 23.03, lng: 72.56 });
    expect(controller.findLocationModel?.status).toBe('OVER_QUERY_LIMIT');
    expect(busy).toEqual([true, false]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // The last column says whether a warning is logged. Status 500 logs nothing because the
  // controller leaves out failures of the kind "server", while unreadable bodies and an
  // unreachable server are logged.
  it.each([
    ['an answer without results', { status: 200, body: { status: 'ZERO_RESULTS' } }, false],
    ['an answer with null results', { status: 200, body: { results: null, status: 'ZERO_RESULTS' } }, false],
    ['another status', { status: 500, body: found('Orbit Heights') }, false],
    ['a body that is not JSON', { status: 200, body: '<html>' }, true],
    ['a name that is a number', { status: 200, body: { results: [{ name: 7 }] } }, true],
    ['a latitude that is a text', { status: 200, body: { results: [{ name: 'x', geometry: { location: { lat: '23' } } }] } }, true],
    ['no answer at all', 'unreachable' as const, true],
  ])('%s empties the list and shows no message', async (_name, reply, logged) => {
    // The first reply fills the list, so its emptiness after the second is the failure's doing and
    // not the starting state.
    serve({ status: 200, body: found('Old Market') }, reply);
    const controller = new FindLocationController();
    await search(controller, 'Old');
    await search(controller, 'Orbit');
    expect(controller.results).toEqual([]);
    expect(controller.isLoading).toBe(false);
    const lines = vi.mocked(console.warn).mock.calls.map((c) => String(c[0]));
    expect(lines.some((l) => l.startsWith('Error fetching locations: '))).toBe(logged);
  });

  // The search does not judge positions; a place without one is only turned down when it is
  // chosen, by searchResultRoad.
  it('a result without a location is still listed', async () => {
    serve({ status: 200, body: { results: [{ name: 'Nowhere' }, { name: 'Half', geometry: {} }] } });
    const controller = new FindLocationController();
    await search(controller, 'N');
    expect(names(controller)).toEqual(['Nowhere', 'Half']);
  });
});

describe('answers out of order', () => {
  // The searches take turns 1 and 2. The second answer sets shown to 2, so turn 1 fails the check
  // against it and returns before it touches the list or the flag.
  it('an older answer arriving after a newer one is dropped', async () => {
    const held = holdRequests();
    const controller = new FindLocationController();
    const first = search(controller, 'Or');
    const second = search(controller, 'Orbit');
    held[1]?.answer(found('Orbit Heights'));
    await second;
    expect(names(controller)).toEqual(['Orbit Heights']);
    expect(controller.isLoading).toBe(false);
    held[0]?.answer(found('Old Market', 'Orchard'));
    await first;
    expect(names(controller)).toEqual(['Orbit Heights']);
    expect(controller.isLoading).toBe(false);
  });

  // After the first answer shown is 1 and started is 2, so the flag stays true although places are
  // already in the list. The second answer makes both 2 and ends the wait.
  it('answers in order each show, and the busy flag stays while the newest is out', async () => {
    const held = holdRequests();
    const controller = new FindLocationController();
    const first = search(controller, 'Or');
    const second = search(controller, 'Orbit');
    held[0]?.answer(found('Orchard'));
    await first;
    expect(names(controller)).toEqual(['Orchard']);
    expect(controller.isLoading).toBe(true);
    held[1]?.answer(found('Orbit Heights'));
    await second;
    expect(names(controller)).toEqual(['Orbit Heights']);
    expect(controller.isLoading).toBe(false);
  });

  // Clearing takes turn 2 and counts as shown at once, so the late answer of turn 1 is dropped
  // like any older one.
  it('clearing the text while a search runs keeps its late answer out', async () => {
    const held = holdRequests();
    const controller = new FindLocationController();
    const first = search(controller, 'Orbit');
    await search(controller, '');
    held[0]?.answer(found('Orbit Heights'));
    await first;
    expect(controller.results).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});
