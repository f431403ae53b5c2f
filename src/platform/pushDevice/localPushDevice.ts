// Pushes off the device: the stand-in server plays FCM. Its device stream carries the pushes a
// test sends this app (foreground pushes, taps while in the background, token refreshes), and it
// keeps the push that "started" the app until the app asks for it. The permission is the
// browser's own notification permission.
import { log } from '../../core/log';
import { followEvents } from '../serverEvents';
import type { DeviceTokenSource } from '../pushToken/deviceToken';
import type { PushDevice, PushMessage, PushPermission } from './types';
import { isRecord } from '../../core/model';

export interface LocalPushOptions {
  /** The server root, ending in a slash. */
  base: string;
  tokens: DeviceTokenSource;
  fetch?: typeof fetch;
  /** The browser's notification permission; absent where the browser has none. */
  permission?: () => Promise<NotificationPermission>;
}

/** A push as the stream or the launch answer carries it; nothing when it is not one. */
export function pushMessageOf(value: unknown): PushMessage | undefined {
  if (!isRecord(value)) return undefined;
  const data = isRecord(value.data) ? value.data : {};
  const part = isRecord(value.notification) ? value.notification : undefined;
  if (!part) return { data };
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return { data, notification: { title: text(part.title), body: text(part.body) } };
}

const browserPermission = (): Promise<NotificationPermission> =>
  typeof Notification === 'undefined' ? Promise.resolve('denied') : Notification.requestPermission();

const permissionOf = (answer: NotificationPermission): PushPermission =>
  answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';

export function localPushDevice(options: LocalPushOptions): PushDevice {
  const send = options.fetch ?? fetch.bind(globalThis);
  const foreground: ((m: PushMessage) => void)[] = [];
  const opened: ((m: PushMessage) => void)[] = [];
  const refreshed: (() => void)[] = [];
  let following = false;

  const tokenQuery = async () => `token=${encodeURIComponent((await options.tokens.getToken()) ?? '')}`;

  const follow = () => {
    if (following) return;
    following = true;
    void tokenQuery().then((query) =>
      followEvents(`${options.base}fcm/device/events?${query}`, {
        fetch: send,
        what: 'push stream',
        onEvent: (event, data) => {
          if (event === 'token') {
            for (const listener of refreshed) listener();
            return;
          }
          const message = pushMessageOf(JSON.parse(data));
          if (!message) return;
          for (const listener of event === 'opened' ? opened : event === 'message' ? foreground : []) listener(message);
        },
        onRefused: (error) => log.warn(error.message),
      }),
    );
  };

  return {
    kind: 'local',
    async requestPermission() {
      return permissionOf(await (options.permission ?? browserPermission)());
    },
    getToken: () => options.tokens.getToken(),
    onTokenRefresh(listener) {
      refreshed.push(listener);
      follow();
    },
    onForegroundMessage(listener) {
      foreground.push(listener);
      follow();
    },
    onOpenedApp(listener) {
      opened.push(listener);
      follow();
    },
    async initialMessage() {
      const res = await send(`${options.base}fcm/device/launch?${await tokenQuery()}`, {
        method: 'POST',
        headers: { Accept: 'application/json' },
      });
      if (!res.ok) throw new Error(`the launch push answered ${String(res.status)}`);
      return pushMessageOf(((await res.json()) as { message?: unknown }).message);
    },
  };
}
