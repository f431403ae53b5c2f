// @vitest-environment node
import type { Hono } from 'hono';
import { createApp } from '../app';
import { DEMO_PASSWORD, SIGNUP_CREDIT } from './accountData';
import { PROFILE_MESSAGES, REFER_CREDIT } from './profile';

/**
 * Drives the profile endpoints over in-memory HTTP requests and reads each effect back through
 * other endpoints, chiefly sign-in, rather than looking into the state. A test builds its own
 * server with createApp; customers live per server context, so a rename, new password or deletion
 * in one test doesn't reach the next. The helpers post JSON and hand back the parsed answer.
 */
type Json = Record<string, unknown>;

/**
 * A string body goes out as it is, anything else is JSON-encoded, so '[1]' reaches the server as
 * an array and not as a quoted text. The status must be 200 even for refusals, because those are
 * told by "Result" inside the answer.
 */
async function post(app: Hono, endpoint: string, body: unknown): Promise<Json> {
  const res = await app.request(`/user_api/${endpoint}`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Json;
}

const signIn = (app: Hono, password = DEMO_PASSWORD) => post(app, 's_user_login', { mobile: '9876500001', password });

describe('s_profile', () => {
  it('changes the name and answers with the whole record', async () => {
    const { app } = createApp();
    // The spaces around the name are trimmed before storing, so "  Asha Rao " is kept as "Asha
    // Rao". The empty password leaves the stored one alone, which the sign-in below relies on.
    const answer = await post(app, 's_profile', { uid: '1', name: '  Asha Rao ', password: '' });
    expect(answer).toMatchObject({ Result: 'true', ResponseMsg: PROFILE_MESSAGES.updated });
    expect(answer.UserLogin).toMatchObject({ id: '1', name: 'Asha Rao', email: 'asha@example.com', mobile: '9876500001' });
    expect(((await signIn(app)).UserLogin as Json).name).toBe('Asha Rao');
  });

  it('keeps the password when the empty text is sent, and changes it otherwise', async () => {
    const { app } = createApp();
    await post(app, 's_profile', { uid: 1, name: 'Asha', password: '' });
    expect((await signIn(app)).Result).toBe('true');
    await post(app, 's_profile', { uid: '1', name: 'Asha', password: 'fresh pass' });
    // The old password has to stop working; checking the new one alone would not show that it was
    // replaced.
    expect((await signIn(app)).Result).toBe('false');
    expect((await signIn(app, 'fresh pass')).Result).toBe('true');
  });

  // The user is looked up before the name is checked, so '[1]', which yields neither a uid nor a
  // name, is refused as an unknown user. Only the blank name of an existing customer reaches the
  // second refusal.
  it.each([
    { name: 'an unknown user', body: { uid: '99', name: 'X', password: '' }, message: PROFILE_MESSAGES.noUser },
    { name: 'no user id', body: { name: 'X', password: '' }, message: PROFILE_MESSAGES.noUser },
    { name: 'a blank name', body: { uid: '1', name: '   ', password: '' }, message: PROFILE_MESSAGES.wrong },
    { name: 'a body that is no object', body: '[1]', message: PROFILE_MESSAGES.noUser },
  ])('refuses $name', async ({ body, message }) => {
    const { app } = createApp();
    expect(await post(app, 's_profile', body)).toEqual({ ResponseCode: '401', Result: 'false', ResponseMsg: message });
  });
});

describe('acc_delete', () => {
  it('removes the customer with wallet and addresses: sign-in and later requests fail', async () => {
    const { app } = createApp();
    expect(await post(app, 'acc_delete', { uid: '1' })).toEqual({
      ResponseCode: '200',
      Result: 'true',
      ResponseMsg: PROFILE_MESSAGES.deleted,
    });
    expect((await signIn(app)).Result).toBe('false');
    expect((await post(app, 's_address_list', { uid: '1' })).AddressList).toEqual([]);
    expect((await post(app, 'getdata', { uid: '1' })).Result).toBe('false');
    // A second deletion finds no customer with this id and is refused, not answered as a success.
    expect((await post(app, 'acc_delete', { uid: '1' })).ResponseMsg).toBe(PROFILE_MESSAGES.noUser);
    // Others are untouched.
    expect((await post(app, 's_user_login', { mobile: '9876500002', password: DEMO_PASSWORD })).Result).toBe('true');
  });

  it('brings the customer back on reset', async () => {
    const { app, ctx } = createApp();
    await post(app, 'acc_delete', { uid: '1' });
    // Deleting swaps the list held in the state for a filtered one and leaves the demo data alone,
    // so a reset can copy customer 1 from it again.
    ctx.reset();
    expect((await signIn(app)).Result).toBe('true');
  });
});

describe('getdata', () => {
  it('gives the code and both credits as text', async () => {
    const { app } = createApp();
    // The exact comparison pins the credits as texts: a numeric 100 in place of '100' would fail.
    expect(await post(app, 'getdata', { uid: '2' })).toEqual({
      ResponseCode: '200',
      Result: 'true',
      ResponseMsg: PROFILE_MESSAGES.referData,
      code: 'ROHAN200',
      signupcredit: SIGNUP_CREDIT,
      refercredit: REFER_CREDIT,
    });
  });

  it.each([{ uid: '0' }, { uid: '' }, {}])('refuses %j', async (body) => {
    const { app } = createApp();
    expect((await post(app, 'getdata', body)).Result).toBe('false');
  });
});
