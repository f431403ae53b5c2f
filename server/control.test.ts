// @vitest-environment node
import { createApp } from './app';

/**
 * Posts a raw body with a chosen content type to a fresh app, handing back the context so that a
 * test can see whether a setting moved. The cases run the guard in front of the control routes:
 * wrong types, wrong bodies, and requests it lets through.
 */
const send = (path: string, body: string, type?: string) => {
  const { app, ctx } = createApp();
  const response = app.request(path, { method: 'POST', body, headers: type ? { 'Content-Type': type } : {} });
  return { ctx, response: Promise.resolve(response) };
};

describe('the control routes', () => {
  // The type is checked before the body, so a wrong type gives 415 even with sound JSON, and 400
  // needs the right type first.
  it.each([
    ['plain text, as a form of another origin may send', 'text/plain', '{"show_hire":"0"}', 415],
    ['a form', 'application/x-www-form-urlencoded', 'show_hire=0', 415],
    ['no content type', undefined, '{"show_hire":"0"}', 415],
    ['a JSON look-alike type', 'application/jsonp', '{"show_hire":"0"}', 415],
    ['a body that is not JSON', 'application/json', 'show_hire=0', 400],
    ['an empty body', 'application/json', '', 400],
    ['a JSON list', 'application/json', '[{"show_hire":"0"}]', 400],
  ])('refuse %s and change nothing', async (_name, type, body, status) => {
    const { ctx, response } = send('/__control/settings', body, type);
    const res = await response;
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: string }).error).toMatch(/application\/json|JSON object/);
    // '1' is the value a fresh context starts with.
    expect(ctx.settings.show_hire).toBe('1');
  });

  it.each(['/__control/reset', '/__control/fault', '/__control/token-key'])('guard %s too', async (path) => {
    // The body is a valid object, so the content type alone causes the 415.
    expect((await send(path, '{}', 'text/plain').response).status).toBe(415);
  });

  it('take a JSON object sent as JSON, with a charset too', async () => {
    const { ctx, response } = send('/__control/settings', '{"show_hire":"0"}', 'application/json; charset=utf-8');
    expect((await response).status).toBe(200);
    expect(ctx.settings.show_hire).toBe('0');
  });

  it('answer reads without a body', async () => {
    // The guard passes a GET on without looking at type or body.
    const { app } = createApp();
    expect((await app.request('/__control/counts')).status).toBe(200);
  });
});
