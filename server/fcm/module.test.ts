// @vitest-environment node
import { createApp } from '../app';
import { oauthState } from '../oauth/module';
import { controlRequest } from '../control';

/**
 * Each call has its own server, so the list of recorded sends starts empty in each test.
 */
function rig() {
  const { app, ctx } = createApp();
  // A live token as the token endpoint would have issued it.
  oauthState(ctx).tokens.set('ya29.live', Date.now() + 60_000);
  // The map holds expiry times in milliseconds; this one has already passed, so the token is known
  // but no longer live.
  oauthState(ctx).tokens.set('ya29.dead', Date.now() - 1);
  // An empty bearer leaves the Authorization header out altogether. A string body goes out as it
  // is, which is how the table sends something that is not JSON.
  const send = (body: unknown, bearer = 'ya29.live', path = '/fcm/v1/projects/tamlix-local/messages:send') =>
    app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  const sent = async () =>
    ((await (await app.request('/__control/fcm/sent')).json()) as { sent: { status: number; authorized: boolean }[] }).sent;
  return { app, send, sent };
}

/**
 * The sound message; the refusal cases below spread it and break one field at a time.
 */
const good = {
  message: {
    token: 'partner-device-21',
    notification: { title: 'Asha Verma', body: 'hi' },
    data: { senderId: '1', userName: 'Asha Verma' },
  },
};

describe("the stand-in's FCM send method", () => {
  it('accepts a sound message with a live token, answers its name and records it', async () => {
    const { send, sent } = rig();
    const res = await send(good);
    expect(res.status).toBe(200);
    // The name ends in "0:", the clock in milliseconds, "%" and 16 hex digits, which are 8 random
    // bytes written out.
    expect(((await res.json()) as { name: string }).name).toMatch(/^projects\/tamlix-local\/messages\/0:\d+%[0-9a-f]{16}$/);
    expect(await sent()).toEqual([
      { project: 'tamlix-local', authorized: true, status: 200, message: good.message, at: expect.any(Number) as number },
    ]);
  });

  // The 401 rows carry a sound message and the 400 rows a live token, so a row has a single reason
  // to fail. The token is checked before the message.
  it.each([
    ['no bearer', good, '', 401, 'UNAUTHENTICATED'],
    ['an expired token', good, 'ya29.dead', 401, 'UNAUTHENTICATED'],
    ['a token it never issued', good, 'ya29.other', 401, 'UNAUTHENTICATED'],
    ['no message', {}, 'ya29.live', 400, 'INVALID_ARGUMENT'],
    ['a body that is not JSON', 'token=x', 'ya29.live', 400, 'INVALID_ARGUMENT'],
    ['an empty device token', { message: { ...good.message, token: '' } }, 'ya29.live', 400, 'INVALID_ARGUMENT'],
    ['a data value that is not text', { message: { ...good.message, data: { senderId: 1 } } }, 'ya29.live', 400, 'INVALID_ARGUMENT'],
    ['a title that is not text', { message: { ...good.message, notification: { title: 5 } } }, 'ya29.live', 400, 'INVALID_ARGUMENT'],
  ])('refuses %s as FCM does, and records it', async (_name, body, bearer, status, word) => {
    const { send, sent } = rig();
    const res = await send(body, bearer);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: { status: string } }).error.status).toBe(word);
    // Exactly one entry is expected: a refused request is recorded once, with the status it was
    // answered with.
    expect((await sent()).map((s) => s.status)).toEqual([status]);
  });

  it('knows no other method', async () => {
    const { send } = rig();
    // The path lacks the "/messages:send" ending, so the 404 comes before the token is looked at.
    expect((await send(good, 'ya29.live', '/fcm/v1/projects/tamlix-local/messages:batchSend')).status).toBe(404);
  });

  it('forgets what was sent at a reset', async () => {
    const { app, send, sent } = rig();
    await send(good);
    // The reset callback puts a new empty list in place, so the earlier send must be gone.
    await controlRequest(app, '/__control/reset');
    expect(await sent()).toEqual([]);
  });
});
