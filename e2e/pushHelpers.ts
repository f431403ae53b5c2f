// Pushes and partner messages sent through the stand-in, as FCM and the partner app would.
import { expect, type Page } from '@playwright/test';

/**
 * Throws on a status outside 200 to 299, so a control call that fails stops the test at its cause
 * and not at a later expectation. The parsed JSON is cast, not checked.
 */
async function post(url: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${url}: ${String(res.status)}`);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Both parts are optional, which lets a test leave out the sender, the name or the whole
 * notification.
 */
export interface PushBody {
  kind: 'foreground' | 'opened' | 'launch' | 'token';
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export const sendPush = (base: string, body: PushBody) => post(`${base}/__control/push`, body);

/** Waits until the app follows the stand-in's push stream, with this many streams open. */
export async function appListens(base: string, count = 1): Promise<void> {
  // Asks again for up to ten seconds. The match is exact: with a count of 1, two open streams do
  // not pass.
  await expect
    .poll(async () => ((await (await fetch(`${base}/__control/push/devices`)).json()) as { devices: string[] }).devices.length, {
      timeout: 10_000,
    })
    .toBe(count);
}

/**
 * The default ids 21 and 1 are the two halves of the default room '21_1' in roomMessages.
 */
export const partnerSays = (base: string, message: string, partnerId = '21', userId = '1') =>
  post(`${base}/__control/chat/partner-message`, { partnerId, userId, message });

export interface SentPush {
  authorized: boolean;
  status: number;
  message: { token: string; notification: { title: string; body: string }; data: Record<string, string> };
}

export async function sentPushes(base: string): Promise<SentPush[]> {
  return ((await (await fetch(`${base}/__control/fcm/sent`)).json()) as { sent: SentPush[] }).sent;
}

/**
 * Asks for descending timestamps, so the newest message is at index 0, and strips each document
 * down to its data.
 */
export async function roomMessages(base: string, room = '21_1'): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${base}/docs/BrovantaChat_rooms/${room}/message?orderBy=timestamp&direction=desc`);
  return ((await res.json()) as { docs: { data: Record<string, unknown> }[] }).docs.map((d) => d.data);
}

/** Lines the app wrote to the console, from the moment this is called. */
export function consoleLines(page: Page): string[] {
  // The caller gets this same array, which goes on growing; a later look at it sees later lines
  // without another call.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * The banner shows the notification part, while the chat takes its partner id and name from data.
 */
export const SUNITA_PUSH: PushBody = {
  kind: 'foreground',
  data: { senderId: '21', userName: 'Sunita Rao', click_action: 'FLUTTER_NOTIFICATION_CLICK' },
  notification: { title: 'Sunita Rao', body: "I'm at the gate" },
};
