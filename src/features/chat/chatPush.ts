// The push to the partner that follows each chat message: FCM's HTTP v1 send method, with the
// push-send access token as its bearer.
import { appValues } from '../../core/appValues';
import { fcmSendUrl, requestTimeoutMs } from '../../core/config';
import { log } from '../../core/log';
import { FirebaseAccesstoken } from '../../platform/pushToken';

/** The notification-click action by which the partner app's push handling knows a tap. */
export const CLICK_ACTION = 'FLUTTER_NOTIFICATION_CLICK';

export interface PushSender {
  id: string;
  name: string;
}

/** The send method's body: the partner's device, the user's name over the text, who sent it. */
export function pushBody(token: string, text: string, sender: PushSender) {
  return {
    message: {
      token,
      notification: { title: sender.name, body: text },
      data: { click_action: CLICK_ACTION, senderId: sender.id, userName: sender.name },
    },
  };
}

/** The access token, renewed when it is about to expire; the last one held when that fails. */
export async function pushAccessToken(): Promise<string> {
  const fresh = await new FirebaseAccesstoken().getAccessToken();
  return fresh || (appValues.fcmAccessToken ?? '');
}

export interface PushOptions {
  fetch?: typeof fetch;
  accessToken?: () => Promise<string>;
  url?: string;
}

const headerText = (headers: Headers) => JSON.stringify(Object.fromEntries(headers.entries()));

/**
 * Sends one push; never rejects. The answer is logged, a refusal as a failure; neither token
 * nor body is ever printed.
 */
export async function sendPushNotification(token: string, text: string, sender: PushSender, options: PushOptions = {}): Promise<boolean> {
  const url = options.url ?? fcmSendUrl();
  try {
    const bearer = await (options.accessToken ?? pushAccessToken)();
    const res = await (options.fetch ?? fetch.bind(globalThis))(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
      body: JSON.stringify(pushBody(token, text, sender)),
      signal: AbortSignal.timeout(requestTimeoutMs),
    });
    const answer = await res.text();
    if (!res.ok) {
      log.warn(`FCM Error: the push was refused with status ${String(res.status)} - `, answer);
      return false;
    }
    log.info(`FCM Response: ${String(res.status)} - `, answer);
    log.info(`---------- url ---------- ${url}`);
    log.info('-------- headers -------- ', headerText(res.headers));
    log.info('-------- respons -------- ', answer);
    return true;
  } catch (error) {
    log.warn('FCM Error: ', error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    return false;
  }
}
