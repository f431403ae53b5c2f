// @vitest-environment node
// The app's local push device against this server: a test sends pushes, the app hears them.
import { createApp } from '../app';
import { controlRequest } from '../control';
import { localPushDevice } from '../../src/platform/pushDevice/localPushDevice';
import type { PushMessage } from '../../src/platform/pushDevice/types';

/**
 * Builds a fresh server and a device whose requests go straight into app.request, so no port is
 * opened and no test sees another's devices.
 */
function rig(token = 'local-device-a') {
  const { app } = createApp();
  const send = ((input: string, init?: RequestInit) => app.request(input, init)) as typeof fetch;
  const device = localPushDevice({
    base: 'http://localhost/',
    fetch: send,
    tokens: { getToken: () => Promise.resolve(token) },
    // Stands in for the browser's permission prompt, which does not exist under Node.
    permission: () => Promise.resolve('granted'),
  });
  // Lists the tokens of devices whose event stream is open at this moment.
  const devices = async () => ((await (await app.request('/__control/push/devices')).json()) as { devices: string[] }).devices;
  const push = async (body: Record<string, unknown>) =>
    (await (await controlRequest(app, '/__control/push', body)).json()) as { delivered?: number };
  return { app, device, devices, push };
}

/**
 * The event stream opens asynchronously after a listener is added. A push sent before the server
 * has the device would reach nobody and be counted as delivered 0.
 */
const listening = async (devices: () => Promise<string[]>, token: string) => {
  await vi.waitFor(async () => expect(await devices()).toContain(token));
};

describe('pushes to the app in the browser', () => {
  it('brings foreground pushes, background taps and token renewals to their listeners', async () => {
    const { device, devices, push } = rig();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    let renewed = 0;
    device.onForegroundMessage((m) => foreground.push(m));
    device.onOpenedApp((m) => opened.push(m));
    device.onTokenRefresh(() => (renewed += 1));
    await listening(devices, 'local-device-a');

    // The delivered number counts the streams written to, here the one device of this rig.
    expect(await push({ kind: 'foreground', data: { senderId: '21' }, notification: { title: 'Sunita Rao', body: 'Hi' } })).toEqual({
      ok: true,
      delivered: 1,
    });
    await push({ kind: 'opened', data: { senderId: '22' } });
    await push({ kind: 'token' });
    // The token push went last down the same stream, so once it has been heard the two earlier
    // pushes have arrived too, and the arrays below can be checked without further waiting.
    await vi.waitFor(() => expect(renewed).toBe(1));
    // Comparing whole arrays also shows that the "opened" push did not reach the foreground
    // listener, nor the other way round.
    expect(foreground).toEqual([{ data: { senderId: '21' }, notification: { title: 'Sunita Rao', body: 'Hi' } }]);
    expect(opened).toEqual([{ data: { senderId: '22' } }]);
  });

  it('sends a push named for another device to that device only', async () => {
    const { device, devices, push } = rig();
    device.onForegroundMessage(() => undefined);
    await listening(devices, 'local-device-a');
    // A token that matches no open stream is not an error: the answer stays ok, with zero
    // deliveries.
    expect(await push({ kind: 'foreground', token: 'local-device-b', data: {} })).toEqual({ ok: true, delivered: 0 });
  });

  it('keeps the push that started the app until the app asks, once', async () => {
    const { device, push } = rig();
    // No listener and no waiting are needed here, because the server stores a launch push instead
    // of writing it to a stream.
    await push({ kind: 'launch', data: { senderId: '23', userName: 'Arjun Das' } });
    expect(await device.initialMessage()).toEqual({ data: { senderId: '23', userName: 'Arjun Das' } });
    // Handing the push over clears it on the server, so the second request gets a null message,
    // which the device reports as undefined.
    expect(await device.initialMessage()).toBeUndefined();
  });

  it('takes the browser permission as the answer', async () => {
    // Pairs the browser's three permission words with the app's own; "default" means the user has
    // not decided yet.
    for (const [answer, permission] of [
      ['granted', 'authorized'],
      ['denied', 'denied'],
      ['default', 'notDetermined'],
    ] as const) {
      const device = localPushDevice({
        base: 'http://x/',
        tokens: { getToken: () => Promise.resolve('t') },
        permission: () => Promise.resolve(answer),
      });
      expect(await device.requestPermission()).toBe(permission);
    }
  });

  it('refuses a push of no known kind', async () => {
    const { app } = rig();
    // "silent" is neither "launch" nor a key of the table of push kinds, so the route refuses it
    // before looking for devices.
    expect((await controlRequest(app, '/__control/push', { kind: 'silent' })).status).toBe(400);
  });
});
