// The stand-in of FCM's HTTP v1 send method: POST /fcm/v1/projects/<project>/messages:send,
// authorised by an access token that the stand-in's own token endpoint issued. It checks what
// FCM checks, answers as FCM does, and records every request for the tests.
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { ServerContext, ServerModule } from '../context';
import { isLiveToken } from '../oauth/module';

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
    ctx.onReset(() => sentLists.set(ctx, []));

    app.get('/__control/fcm/sent', (c) => c.json({ sent: sentPushes(ctx) }));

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
        return fcmError(c, 401, 'UNAUTHENTICATED', 'Request had invalid authentication credentials. Expected OAuth 2 access token, login cookie or other valid authentication credential.');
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
