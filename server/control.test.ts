// @vitest-environment node
import { serve } from '@hono/node-server';
import type { Hono } from 'hono';
import type { AddressInfo } from 'node:net';
import { createApp } from './app';
import { controlRequest } from './control';
import { orderBody, postApi } from './orders/orderBody.fixture';

/**
 * Tests the control routes' guard and the faults those routes arm. The guard cases post raw bodies
 * with a chosen content type and then look at ctx.settings, which is why this helper hands back
 * the context beside the answer. The fault cases arm a rule for one request and read the wallet
 * balance over another path, which shows whether the handler ran whatever answer the client got. A
 * dropped connection needs a socket, so that case alone starts a real server.
 */
const send = (path: string, body: string, type?: string) => {
  const { app, ctx } = createApp();
  const response = app.request(path, { method: 'POST', body, headers: type ? { 'Content-Type': type } : {} });
  return { ctx, response: Promise.resolve(response) };
};

describe('the control routes', () => {
  // The content type is judged before the body, so the wrong types give 415 even where the body is
  // good JSON, and 400 appears only once the type has passed. application/jsonp fails because the
  // guard wants a semicolon or the end right after "json".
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
    // One pattern serves both refusals: the 415 message names application/json, the 400 message a
    // JSON object.
    expect(((await res.json()) as { error: string }).error).toMatch(/application\/json|JSON object/);
    expect(ctx.settings.show_hire).toBe('1');
  });

  // The body is a valid JSON object here, so the content type alone can cause the 415.
  it.each(['/__control/reset', '/__control/fault', '/__control/token-key'])('guard %s too', async (path) => {
    expect((await send(path, '{}', 'text/plain').response).status).toBe(415);
  });

  it('take a JSON object sent as JSON, with a charset too', async () => {
    const { ctx, response } = send('/__control/settings', '{"show_hire":"0"}', 'application/json; charset=utf-8');
    expect((await response).status).toBe(200);
    expect(ctx.settings.show_hire).toBe('0');
  });

  it('answer reads without a body', async () => {
    const { app } = createApp();
    // The guard lets every method but POST through, so a GET needs neither a content type nor a
    // body.
    expect((await app.request('/__control/counts')).status).toBe(200);
  });
});

describe('a fault after the handler', () => {
  const topUp = (app: Hono) =>
    app.request('/user_api/wallet_up', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"uid":"1","wallet":"50"}',
    });
  // Faults are looked up by exact path, so this read neither meets the rule armed for wallet_up
  // nor uses it up.
  const balance = async (app: Hono) => {
    const res = await app.request('/user_api/s_wallet_report', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"uid":"1"}',
    });
    return ((await res.json()) as { wallet: string }).wallet;
  };

  it.each([
    ['a server error', { kind: 'status', status: 500 }, true, 500, 'Internal Server Error'],
    ['a gateway error with its body', { kind: 'status', status: 502, body: 'Bad Gateway' }, true, 502, 'Bad Gateway'],
    ['a body that is not JSON', { kind: 'malformed' }, true, 200, '<html>not json'],
    ['a refusal', { kind: 'refuse', message: 'Try later' }, true, 200, '{"ResponseCode":"401","Result":"false","ResponseMsg":"Try later"}'],
    ['a server error before the handler', { kind: 'status', status: 500 }, false, 500, 'Internal Server Error'],
  ])('%s: the answer is replaced, and the server acted only when the fault came after', async (_name, fault, after, status, text) => {
    const { app } = createApp();
    // The rule must be armed on the same app that gets the top-up, since each app has its own
    // context and faults.
    await controlRequest(app, '/__control/fault', { path: '/user_api/wallet_up', ...fault, after, times: 1 });
    const res = await topUp(app);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
    // The demo balance is 250. With after set, the handler has added 50 and 300 is stored although
    // the client saw a failure; otherwise the handler never ran. The next top-up therefore ends at
    // 350 or 300.
    expect(await balance(app)).toBe(after ? '300' : '250');
    // One request only: the next one is answered as usual.
    expect(await (await topUp(app)).json()).toMatchObject({ Result: 'true', wallet: after ? '350' : '300' });
  });

  it('a delay after the handler holds back an answer the server has already acted on', async () => {
    const { app } = createApp();
    await controlRequest(app, '/__control/fault', { path: '/user_api/wallet_up', kind: 'delay', ms: 300, after: true, times: 1 });
    const late = topUp(app);
    // Long enough for the handler to finish, yet well inside the 300 ms hold, so the balance below
    // is read while the answer is still held back.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await balance(app)).toBe('300');
    expect(await (await late).json()).toMatchObject({ Result: 'true', wallet: '300' });
  });

  it('a dropped connection after the handler: the client gets no answer, the server has acted', async () => {
    const { app } = createApp();
    // app.request carries no socket, and without one the drop fault waits 120 seconds instead of
    // breaking off. Port 0 lets the system pick a free port, which is known only after
    // "listening".
    const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 });
    await new Promise((resolve) => server.once('listening', resolve));
    const { port } = server.address() as AddressInfo;
    try {
      await controlRequest(app, '/__control/fault', { path: '/user_api/s_order_now', kind: 'drop', after: true, times: 1 });
      const paid = orderBody({ p_method_id: '1', transaction_id: 'pay_DROPPED', wal_amt: '150.0', product_total: '10.0' });
      // Called twice with the same body: the first call meets the drop, and the second finds the
      // rule used up and reaches the handler normally.
      const send = () =>
        fetch(`http://127.0.0.1:${String(port)}/user_api/s_order_now`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(paid),
        });
      // The answer breaks off: no body to read.
      await expect(send().then((res) => res.text())).rejects.toThrow();
      // Read through app.request on the same app, so it sees the state the network request left
      // behind.
      const list = (await postApi(app, 's_order_list', { uid: '1' })).customerorderlist as {
        order_id: string;
        Order_Transaction_id: string;
      }[];
      expect(list[0]?.Order_Transaction_id).toBe('pay_DROPPED');
      // 250 less the 150 paid from the wallet.
      expect(await balance(app)).toBe('100');
      // The retry with the same payment is answered with that order.
      expect(await (await send()).json()).toMatchObject({ Result: 'true', order_id: list[0]?.order_id });
      // Still 100: the retry was matched to the stored order and did not charge the wallet again.
      expect(await balance(app)).toBe('100');
    } finally {
      // Closed in finally, so a failed assertion does not leave the port open.
      server.close();
    }
  });
});
