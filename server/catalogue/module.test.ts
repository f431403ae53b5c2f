// @vitest-environment node
import type { Hono } from 'hono';
import { createApp } from '../app';
import { AVAILABLE_MESSAGE, UNAVAILABLE_MESSAGE, type AddressRecord } from './homeData';
import { catalogueState } from './module';
import { findZone, demoZones, parsePosition } from './zones';

type Json = Record<string, unknown>;

/**
 * A string body goes out untouched, so a test can post text that is not JSON; anything else is
 * serialised first. Status 200 is expected even for refused requests, because the handlers report
 * a refusal in the body through `Result`.
 */
async function post(app: Hono, path: string, body: unknown): Promise<Json> {
  const res = await app.request(path, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Json;
}

const homeData = (app: Hono, body: unknown) => post(app, '/user_api/s_home_data', body);
const addressList = (app: Hono, body: unknown) => post(app, '/user_api/s_address_list', body);

/**
 * Unwraps an accepted answer and fails the test at once on a refusal. Tests that expect a refusal
 * must therefore look at the raw answer instead.
 */
function resultData(answer: Json): Json {
  expect(answer).toMatchObject({ ResponseCode: '200', Result: 'true' });
  expect(typeof answer.ResponseMsg).toBe('string');
  return answer.ResultData as Json;
}

/**
 * An empty array passes, and a loop over it then checks nothing, so tests that depend on rows also
 * assert a length.
 */
const list = (value: unknown): Json[] => {
  expect(Array.isArray(value)).toBe(true);
  return value as Json[];
};

/** Every value is a JSON string, except the keys named. */
function expectAllText(item: Json, except: string[] = []) {
  for (const [key, value] of Object.entries(item)) {
    // The key is compared along with the type, so that a failure names the offending field. A null
    // value fails too, as its `typeof` is "object".
    if (!except.includes(key)) expect({ key, type: typeof value }).toEqual({ key, type: 'string' });
  }
}

/**
 * Compared with `Object.keys` as an ordered list: adding, dropping or moving a field in the answer
 * fails the test until this list follows.
 */
const MAIN_DATA_KEYS = [
  'id',
  'logo',
  'd_title',
  'd_s_title',
  'one_key',
  'one_hash',
  'r_key',
  'r_hash',
  'currency',
  'timezone',
  'policy',
  'about',
  'contact',
  'terms',
  'signupcredit',
  'refercredit',
  'mlimit',
  'asid',
  'token',
  'megic_Num',
  'sms_type',
  'auth_key',
  'otp_id',
  'acc_id',
  'auth_token',
  'twilio_number',
  'otp_auth',
  'g_key',
  'show_hire',
];

const ADDRESS_KEYS = ['id', 'uid', 'hno', 'address', 'lat_map', 'long_map', 'pincode', 'landmark', 'type', 'address_image'];

/**
 * A template whose `id` and `uid` must be filled in before use: the address list is filtered by
 * `uid`, and a request with a blank one is refused, so a blank row could never be listed.
 */
const newAddress: AddressRecord = {
  id: '',
  uid: '',
  hno: '7',
  address: 'Mill Road, Marigold East',
  lat_map: '23.02',
  long_map: '72.6',
  pincode: '380054',
  landmark: 'Near the mill',
  type: 'Home',
  address_image: '',
};

/**
 * User 1 at a point inside zone "1", for tests that need an accepted answer with a matched zone.
 */
const inCentral = { uid: '1', lats: '23.01', longs: '72.55' };

describe('s_home_data', () => {
  it('sends every field with the type the app reads', async () => {
    const { app } = createApp();
    const data = resultData(await homeData(app, inCentral));

    const main = data.Main_Data as Json;
    expect(Object.keys(main)).toEqual(MAIN_DATA_KEYS);
    expectAllText(main);
    // The `s` flag lets the dot cross line breaks, so the pattern spans a whole page: it must open
    // with a heading and end on a closed paragraph or list, with no trailing newline.
    for (const page of ['about', 'contact', 'policy', 'terms']) expect(main[page]).toMatch(/^<h3>.*<\/(p|ul|ol)>$/s);

    expect(list(data.Catlist).length).toBeGreaterThanOrEqual(8);
    for (const cat of list(data.Catlist)) {
      expectAllText(cat, ['Total_subcat']);
      expect(Number.isInteger(cat.Total_subcat)).toBe(true);
    }
    for (const banner of list(data.Banner)) expectAllText(banner);
    for (const section of list(data.Dynmaic_section)) {
      expectAllText(section, ['service_data']);
      for (const card of list(section.service_data)) expectAllText(card);
    }
    for (const section of list(data.Subcat_section)) {
      expectAllText(section, ['subcat_data']);
      for (const card of list(section.subcat_data)) expectAllText(card);
    }
    for (const item of list(data.testimonial)) expectAllText(item);
    for (const zone of list(data.zones_data)) {
      expectAllText(zone, ['coordinates']);
      // Zone corners are numbers, whereas positions in requests and saved addresses are text.
      for (const point of list(zone.coordinates)) {
        expect(typeof point.lat).toBe('number');
        expect(typeof point.lng).toBe('number');
      }
    }
    // The matched zone id and name have to be text here, which holds only because the position
    // lies in a zone; elsewhere they are null and this check would fail.
    expectAllText(data, [
      'Banner',
      'Catlist',
      'Dynmaic_section',
      'Main_Data',
      'testimonial',
      'Subcat_section',
      'service_available',
      'zones_data',
    ]);
    expect(typeof data.service_available).toBe('boolean');
  });

  it('keeps category ids consistent across categories, banners and sections', async () => {
    const { app } = createApp();
    const data = resultData(await homeData(app, inCentral));
    // Duplicate ids would collapse into one map entry, so comparing the map's size with the list's
    // length proves the ids unique.
    const categories = new Map(list(data.Catlist).map((c) => [c.cat_id, c]));
    expect(categories.size).toBe(list(data.Catlist).length);

    for (const banner of list(data.Banner)) {
      // Id "0" is exempt from the lookup; other banner ids must belong to a listed category.
      if (banner.cat_id !== '0') expect(categories.has(banner.cat_id)).toBe(true);
    }
    for (const section of list(data.Dynmaic_section)) {
      // An unknown id yields undefined, which cannot equal a text title, so one comparison covers
      // both the id and the name.
      for (const card of list(section.service_data)) expect(categories.get(card.cat_id)?.cat_name).toBe(card.cat_title);
    }
    // A category with sub-categories has exactly one section listing all of them.
    const sections = list(data.Subcat_section);
    for (const category of categories.values()) {
      // Sections carry no category id of their own and are joined by name, so renaming a category
      // means renaming its section. Without a section the count is 0, and `Total_subcat` must then
      // be 0 as well.
      const section = sections.find((s) => s.cat_name === category.cat_name);
      const count = section ? list(section.subcat_data).length : 0;
      expect({ cat: category.cat_id, count }).toEqual({ cat: category.cat_id, count: category.Total_subcat });
      for (const card of section ? list(section.subcat_data) : []) expect(card.cat_id).toBe(category.cat_id);
    }
    // Keeps the loop above from passing on trivial data: there must be sections at all, and at
    // least one category without sub-categories.
    expect(sections.length).toBeGreaterThan(0);
    expect([...categories.values()].some((c) => c.Total_subcat === 0)).toBe(true);
  });

  it('serves every picture it names', async () => {
    const { app } = createApp();
    const data = resultData(await homeData(app, inCentral));
    // A set, so that a picture shared by several cards is fetched once.
    const paths = new Set<string>([(data.Main_Data as Json).logo as string]);
    for (const c of list(data.Catlist)) paths.add(c.cat_img as string);
    for (const b of list(data.Banner)) paths.add(b.img as string);
    for (const s of list(data.Dynmaic_section)) for (const card of list(s.service_data)) paths.add(card.img as string);
    for (const s of list(data.Subcat_section)) for (const card of list(s.subcat_data)) paths.add(card.img as string);
    for (const t of list(data.testimonial)) paths.add(t.img as string);

    for (const path of paths) {
      // The paths carry no leading slash; the request below adds it.
      expect(path).toMatch(/^uploads\/demo\/[\w-]+\.svg$/);
      const res = await app.request(`/${path}`);
      expect({ path, status: res.status, type: res.headers.get('Content-Type') }).toEqual({ path, status: 200, type: 'image/svg+xml' });
    }
  });

  // Text after the comma in a row's name only says where the point lies. "Marigold Central, west
  // arm" is cut to "Marigold Central" before it is compared with the answer.
  it.each([
    ['Marigold Central', '23.01', '72.55', '1'],
    ['Marigold Central, city centre', '23.0300', '72.5600', '1'],
    ['Marigold Central, west arm', '23.05', '72.528', '1'],
    ['Marigold East', '23.03', '72.615', '2'],
    ['Riverside North', '23.085', '72.555', '3'],
  ])('matches %s', async (name, lats, longs, zoneId) => {
    const { app } = createApp();
    const data = resultData(await homeData(app, { uid: '1', lats, longs }));
    expect(data).toMatchObject({
      service_available: true,
      message: AVAILABLE_MESSAGE,
      matched_zone_id: zoneId,
      matched_zone_name: name.split(',')[0],
    });
  });

  // The notch shares latitude 23.05 with the west arm above: longitude 72.528 matches, 72.5425
  // does not. The latter still lies within the rectangle spanned by the three Central points, so
  // matching by a bounding box would fail here.
  it.each([
    ['outside the city', { uid: '1', lats: '23.2', longs: '72.7' }],
    ['in the lake-park notch', { uid: '1', lats: '23.05', longs: '72.5425' }],
    ['with no stored position', { uid: '1', lats: 'null', longs: 'null' }],
    ['with an empty position', { uid: '0', lats: '', longs: '' }],
    ['without position fields', { uid: '0' }],
  ])('is not available %s, and still carries the catalogue', async (_name, body) => {
    const { app } = createApp();
    const data = resultData(await homeData(app, body));
    // The zone fields must be present as null; leaving them out would not match.
    expect(data).toMatchObject({ service_available: false, message: UNAVAILABLE_MESSAGE, matched_zone_id: null, matched_zone_name: null });
    expect(list(data.Catlist).length).toBeGreaterThan(0);
    expect(list(data.zones_data).length).toBe(demoZones.length);
  });

  // Ids without a wallet entry fall back to "0". The strict comparison also rejects a balance sent
  // as a number.
  it.each([
    ['user 1', '1', '250'],
    ['user 2', '2', '1200'],
    ['a guest', '0', '0'],
    ['an unknown user', '999', '0'],
  ])('sends the wallet of %s as text', async (_name, uid, wallet) => {
    const { app } = createApp();
    expect(resultData(await homeData(app, { ...inCentral, uid })).wallet).toBe(wallet);
  });

  it.each([
    ['no user id', { lats: '23.01', longs: '72.55' }],
    ['an empty user id', { uid: '', lats: '23.01', longs: '72.55' }],
    ['a body that is not JSON', 'uid=1'],
  ])('refuses a request with %s', async (_name, body) => {
    const { app } = createApp();
    const answer = await homeData(app, body);
    // A refusal carries no `ResultData` key at all, rather than an empty one.
    expect(answer).toMatchObject({ Result: 'false' });
    expect(answer.ResultData).toBeUndefined();
  });

  it('follows the hire switch until the server is reset', async () => {
    const { app } = createApp();
    // Asks the server afresh on each call, so each expectation sees the setting as it stands at
    // that moment.
    const showHire = async () => (resultData(await homeData(app, inCentral)).Main_Data as Json).show_hire;
    expect(await showHire()).toBe('1');
    await post(app, '/__control/settings', { show_hire: '0' });
    expect(await showHire()).toBe('0');
    await post(app, '/__control/reset', {});
    expect(await showHire()).toBe('1');
  });
});

describe('s_address_list', () => {
  it("lists the user's addresses as ten texts each, all inside a zone", async () => {
    const { app } = createApp();
    const answer = await addressList(app, { uid: '1' });
    expect(answer).toMatchObject({ ResponseCode: '200', Result: 'true' });
    const rows = list(answer.AddressList);
    // Rows come back in the order they were saved, so this also fixes the order of the demo
    // addresses.
    expect(rows.map((a) => a.type)).toEqual(['Home', 'Office', 'Other']);
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(ADDRESS_KEYS);
      expectAllText(row);
      expect(row.uid).toBe('1');
      // `parsePosition` takes the stored texts as they are, and `findZone` gives undefined when no
      // zone holds the point.
      expect(findZone(demoZones, parsePosition(row.lat_map, row.long_map))).toBeDefined();
    }
    expect(new Set(rows.map((a) => a.id)).size).toBe(rows.length);
  });

  it('keeps one address of user 2 outside every zone', async () => {
    const { app } = createApp();
    const rows = list((await addressList(app, { uid: '2' })).AddressList);
    const zones = rows.map((row) => findZone(demoZones, parsePosition(row.lat_map, row.long_map))?.zone_id);
    // Order counts: the first address lies in zone "1", the second in none.
    expect(zones).toEqual(['1', undefined]);
  });

  // Having no addresses is answered with "false" but still with an `AddressList`, which sets it
  // apart from a request without a user id, where the key is absent.
  it.each([
    ['a guest', { uid: '0' }],
    ['a user without addresses', { uid: '3' }],
  ])('answers %s with "false" and an empty list', async (_name, body) => {
    const { app } = createApp();
    expect(await addressList(app, body)).toMatchObject({ Result: 'false', ResponseMsg: 'Address Not Found!', AddressList: [] });
  });

  it('refuses a request without a user id', async () => {
    const { app } = createApp();
    const answer = await addressList(app, {});
    expect(answer).toMatchObject({ Result: 'false' });
    expect(answer.AddressList).toBeUndefined();
  });

  it('returns to the demo addresses and wallets on reset, and keeps servers apart', async () => {
    const { app, ctx } = createApp();
    const other = createApp();
    // Reset swaps in a new state object, so this reference is good only for changes made before
    // the reset; later writes to it would not reach the server.
    const state = catalogueState(ctx);
    state.addresses.push({ ...newAddress, id: '9', uid: '3' });
    state.wallets.set('1', '0');

    expect(list((await addressList(app, { uid: '3' })).AddressList)).toHaveLength(1);
    expect(resultData(await homeData(app, inCentral)).wallet).toBe('0');
    // The second server never saw the pushed address, because state is kept per context.
    expect(list((await addressList(other.app, { uid: '3' })).AddressList)).toHaveLength(0);

    await post(app, '/__control/reset', {});
    expect(list((await addressList(app, { uid: '3' })).AddressList)).toHaveLength(0);
    // The balance was overwritten with "0" above, so "250" shows that the wallets were rebuilt
    // from the demo data.
    expect(resultData(await homeData(app, inCentral)).wallet).toBe('250');
  });
});
