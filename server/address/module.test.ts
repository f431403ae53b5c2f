// @vitest-environment node
import type { Hono } from 'hono';
import { createApp } from '../app';
import { ADDRESS_MESSAGES } from './module';

/**
 * Exercises saving and listing addresses through one server per test, always by way of the
 * endpoints. Saving serves two purposes, told apart by "aid": '0' adds an address, another id
 * changes that one. The cases start from one valid request and override single fields, then
 * compare the lists before and after.
 */
type Json = Record<string, unknown>;

async function post(app: Hono, path: string, body: unknown): Promise<Json> {
  const res = await app.request(path, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Json;
}

const save = (app: Hono, body: unknown) => post(app, '/user_api/s_address_user', body);
const listOf = async (app: Hono, uid: string) => ((await post(app, '/user_api/s_address_list', { uid })).AddressList ?? []) as Json[];

/**
 * Customer 3 has no saved addresses in the demo data, so whatever the list returns after a save
 * comes from this request.
 */
const request = {
  uid: '3',
  address: 'Civic Avenue',
  city: 'Marigold City',
  pincode: '380009',
  houseno: 'Flat 7',
  landmark: 'Near the library',
  type: 'Office',
  lat_map: '23.0412',
  long_map: '72.5655',
  aid: '0',
};

describe('s_address_user', () => {
  it('adds a new address that the list then returns, as ten texts', async () => {
    const { app } = createApp();
    expect(await save(app, request)).toMatchObject({ Result: 'true', ResponseMsg: ADDRESS_MESSAGES.added });
    const [row, ...rest] = await listOf(app, '3');
    expect(rest).toEqual([]);
    // The house number is sent as "houseno" and comes back as "hno". "address_image" was never
    // sent yet must be present as an empty text.
    expect(row).toEqual({
      id: '6',
      uid: '3',
      hno: 'Flat 7',
      address: 'Civic Avenue',
      lat_map: '23.0412',
      long_map: '72.5655',
      pincode: '380009',
      landmark: 'Near the library',
      type: 'Office',
      address_image: '',
    });
  });

  it("changes the user's own address in its place, keeping its id", async () => {
    const { app } = createApp();
    // The later keys win in the spread, so this is customer 1 changing address 2, with the street
    // and position still taken from the shared request.
    const answer = await save(app, { ...request, uid: '1', aid: '2', houseno: '4th Floor, Orbit Tower', type: 'Office' });
    expect(answer).toMatchObject({ Result: 'true', ResponseMsg: ADDRESS_MESSAGES.updated });
    const rows = await listOf(app, '1');
    // The order 1, 2, 3 shows that the row was replaced where it stood; removing it and appending
    // the new one would give 1, 3, 2.
    expect(rows.map((r) => r.id)).toEqual(['1', '2', '3']);
    expect(rows[1]).toMatchObject({ id: '2', hno: '4th Floor, Orbit Tower', address: 'Civic Avenue', lat_map: '23.0412', type: 'Office' });
  });

  // Address 1 belongs to customer 1, and customer 2 asking for it gets the same message as for an
  // id that doesn't exist. The undefined landmark is dropped by JSON.stringify, so that field is
  // missing from the body altogether. '95.0' is a proper number but beyond the 90 degrees a
  // latitude can reach.
  it.each([
    ["another user's address", { uid: '2', aid: '1' }, ADDRESS_MESSAGES.notFound],
    ['an unknown id', { uid: '1', aid: '99' }, ADDRESS_MESSAGES.notFound],
    ['a guest', { uid: '0' }, ADDRESS_MESSAGES.signIn],
    ['an unknown user', { uid: '77' }, ADDRESS_MESSAGES.signIn],
    ['an empty house number', { houseno: '' }, ADDRESS_MESSAGES.details],
    ['no landmark', { landmark: undefined }, ADDRESS_MESSAGES.details],
    ['a latitude that is no number', { lat_map: 'null' }, ADDRESS_MESSAGES.location],
    ['a position off the globe', { lat_map: '95.0' }, ADDRESS_MESSAGES.location],
    ['an "aid" that is no id', { aid: 'x' }, ADDRESS_MESSAGES.wrong],
  ])('refuses %s and changes nothing', async (_name, change, message) => {
    const { app } = createApp();
    // The snapshot covers customers 1 to 3, so a refused save that touched somebody else's list
    // would show too.
    const before = [...(await listOf(app, '1')), ...(await listOf(app, '2')), ...(await listOf(app, '3'))];
    expect(await save(app, { ...request, ...change })).toMatchObject({ Result: 'false', ResponseMsg: message });
    expect([...(await listOf(app, '1')), ...(await listOf(app, '2')), ...(await listOf(app, '3'))]).toEqual(before);
  });

  it('refuses a body that is not an object', async () => {
    const { app } = createApp();
    expect(await save(app, '[1]')).toMatchObject({ Result: 'false' });
  });

  it('forgets saved addresses on reset', async () => {
    const { app } = createApp();
    await save(app, request);
    // The reset goes through the control route, so this also fails if that route answers with
    // anything but 200.
    await post(app, '/__control/reset', {});
    expect(await listOf(app, '3')).toEqual([]);
  });
});
