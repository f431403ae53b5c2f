// The stand-in of FCM. Its HTTP v1 send method (POST /fcm/v1/projects/<project>/messages:send,
// authorised by an access token that the stand-in's own token endpoint issued) checks what FCM
// checks, answers as FCM does, and records every request for the tests. Its device side brings
// pushes to the app in the browser: the app follows /fcm/device/events, and a test sends it a
// push with POST /__control/push {kind, data, notification, token?}:
// - "foreground": a push that arrives while the app is open;
// - "opened": a push the user tapped while the app was in the background;
// - "launch": the push whose tap starts the app, kept until the app asks for it;
// - "token": the device's token was renewed.
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { streamSSE, type SSEStreamingApi } from 'hono/streaming';
import type { ServerContext, ServerModule } from '../context';
import { isLiveToken } from '../oauth/module';
import { jsonBody } from '../request';
import { KEEP_ALIVE_MS, wakeablePause } from '../pause';

export const FCM_PREFIX = '/fcm/v1/projects/';
const SEND_SUFFIX = '/messages:send';

export interface SentPush {
  project: string;
  /** Whether it carried a live access token of the stand-in's token endpoint. */
  authorized: boolean;
  status: number;
  /** The "message" object as posted (absent when the body was unreadable). */
  message?: unknown;
  at: number;
}

const sentLists = new WeakMap<ServerContext, SentPush[]>();

interface Device {
  token: string;
  stream: SSEStreamingApi;
}

interface DeviceSide {
  devices: Set<Device>;
  launch?: { token?: string; message: Record<string, unknown> };
}

const deviceSides = new WeakMap<ServerContext, DeviceSide>();

function deviceSide(ctx: ServerContext): DeviceSide {
  let side = deviceSides.get(ctx);
  if (!side) {
    side = { devices: new Set() };
    deviceSides.set(ctx, side);
  }
  return side;
}

const PUSH_KINDS = { foreground: 'message', opened: 'opened', token: 'token' } as const;

/** Every send request since the last reset, oldest first. */
export function sentPushes(ctx: ServerContext): SentPush[] {
  const list = sentLists.get(ctx);
  if (!list) throw new Error('the fcm module is not registered on this server');
  return list;
}

const fcmError = (c: Context, code: 400 | 401 | 404, status: string, message: string) => c.json({ error: { code, message, status } }, code);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why FCM would refuse the message, or nothing when it is sound. */
function invalid(message: unknown): string | undefined {
  if (!isRecord(message)) return 'Invalid JSON payload received. The message is required.';
  if (typeof message.token !== 'string' || message.token === '') return 'The registration token is not a valid FCM registration token';
  if (message.data !== undefined) {
    if (!isRecord(message.data)) return 'Invalid JSON payload received. "data" must be a map.';
    for (const [key, value] of Object.entries(message.data)) {
      if (typeof value !== 'string') return `Invalid value at 'message.data[${key}]' (TYPE_STRING)`;
    }
  }
  if (message.notification !== undefined) {
    if (!isRecord(message.notification)) return 'Invalid JSON payload received. "notification" must be an object.';
    for (const key of ['title', 'body'] as const) {
      const value = message.notification[key];
      if (value !== undefined && typeof value !== 'string') return `Invalid value at 'message.notification.${key}' (TYPE_STRING)`;
    }
  }
  return undefined;
}

export const fcmModule: ServerModule = {
  register(app, ctx) {
    ctx.onReset(() => {
      sentLists.set(ctx, []);
      // Open streams stay: they belong to pages that are still running.
      deviceSide(ctx).launch = undefined;
    });

    app.get('/__control/fcm/sent', (c) => c.json({ sent: sentPushes(ctx) }));

    app.get('/__control/push/devices', (c) => c.json({ devices: [...deviceSide(ctx).devices].map((d) => d.token) }));

    app.post('/__control/push', async (c) => {
      const body = (await jsonBody(c)) ?? {};
      const data = isRecord(body.data) ? body.data : {};
      const message = { data, ...(isRecord(body.notification) ? { notification: body.notification } : {}) };
      const token = typeof body.token === 'string' ? body.token : undefined;
      if (body.kind === 'launch') {
        deviceSide(ctx).launch = { token, message };
        return c.json({ ok: true });
      }
      const event = typeof body.kind === 'string' ? PUSH_KINDS[body.kind as keyof typeof PUSH_KINDS] : undefined;
      if (!event) return c.json({ error: 'kind is foreground, opened, launch or token' }, 400);
      const targets = [...deviceSide(ctx).devices].filter((d) => token === undefined || d.token === token);
      await Promise.all(targets.map((d) => d.stream.writeSSE({ event, data: JSON.stringify(message) })));
      return c.json({ ok: true, delivered: targets.length });
    });

    app.get('/fcm/device/events', (c) => {
      const token = c.req.query('token') ?? '';
      return streamSSE(c, async (stream) => {
        const device = { token, stream };
        const side = deviceSide(ctx);
        side.devices.add(device);
        const pause = wakeablePause();
        stream.onAbort(() => {
          side.devices.delete(device);
          pause.wake();
        });
        try {
          // A comment at once tells the app the stream is open; more keep quiet proxies from closing it.
          let comment = ': listening\n\n';
          while (!stream.aborted) {
            await stream.write(comment);
            comment = ': keep-alive\n\n';
            await pause.until(KEEP_ALIVE_MS);
          }
        } finally {
          side.devices.delete(device);
        }
      });
    });

    // Taken once: the app asks when its listeners are in.
    app.post('/fcm/device/launch', (c) => {
      const side = deviceSide(ctx);
      const token = c.req.query('token') ?? '';
      const launch = side.launch;
      if (!launch || (launch.token !== undefined && launch.token !== token)) return c.json({ message: null });
      side.launch = undefined;
      return c.json({ message: launch.message });
    });

    app.post(`${FCM_PREFIX}*`, async (c) => {
      const rest = c.req.path.slice(FCM_PREFIX.length);
      if (!rest.endsWith(SEND_SUFFIX)) return fcmError(c, 404, 'NOT_FOUND', 'The requested method was not found.');
      const project = decodeURIComponent(rest.slice(0, -SEND_SUFFIX.length));
      const bearer = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
      const authorized = bearer !== undefined && isLiveToken(ctx, bearer);
      let body: unknown;
      try {
        body = await c.req.json();
      } catch {
        body = undefined;
      }
      const message = isRecord(body) ? body.message : undefined;
      const record = (status: number) => sentPushes(ctx).push({ project, authorized, status, message, at: Date.now() });
      if (!authorized) {
        record(401);
        return fcmError(
          c,
          401,
          'UNAUTHENTICATED',
          'Request had invalid authentication credentials. Expected OAuth 2 access token, login cookie or other valid authentication credential.',
        );
      }
      const why = invalid(message);
      if (why) {
        record(400);
        return fcmError(c, 400, 'INVALID_ARGUMENT', why);
      }
      record(200);
      return c.json({ name: `projects/${project}/messages/0:${String(Date.now())}%${randomBytes(8).toString('hex')}` });
    });
  },
};
