// @vitest-environment node
/// <reference types="vite/client" />
// The app's chat against this server in-process: its document store, token endpoint and FCM.
import { exportPKCS8, exportSPKI, generateKeyPair } from 'jose';
import { createApp } from '../app';
import { controlRequest } from '../control';
import type { FirestoreService } from '../../src/platform/firestore/firestore';
import { localFirestore } from '../../src/platform/firestore/localFirestore';
import { FirebaseAccesstoken } from '../../src/platform/pushToken';
import { forgetAccessTokenForTests } from '../../src/platform/pushToken/FirebaseAccesstoken';
import { ChatController } from '../../src/features/chat/ChatController';
import { CLICK_ACTION, pushBody, sendPushNotification, type PushOptions } from '../../src/features/chat/chatPush';

/**
 * Drives the chat controller, document store client and push code together against an in-process
 * server. `rig` joins them: a sent message is written to the store, then pushed with an access
 * token obtained from the server's own token endpoint, and the tests read back both the stored
 * documents and the pushes the server recorded. One key pair serves the whole file; its private
 * half goes into the credential and its public half reaches the server through `TOKEN_PUBLIC_KEY`,
 * which must be set before a push.
 */
const keys = await generateKeyPair('RS256', { extractable: true, modulusLength: 2048 });
/**
 * The export works only because the pair was generated as extractable.
 */
const privatePem = await exportPKCS8(keys.privateKey);
const publicPem = await exportSPKI(keys.publicKey);
const SEND_URL = 'http://localhost/fcm/v1/projects/tamlix-local/messages:send';
const ASHA = { id: '1', name: 'Asha Verma' };

function rig() {
  const { app } = createApp();
  const send = ((input: string, init?: RequestInit) => app.request(input, init)) as typeof fetch;
  const store = localFirestore({ base: 'http://localhost/docs/', fetch: send });
  const credential = () =>
    JSON.stringify({
      type: 'service_account',
      client_email: 'push@tamlix-local.example',
      private_key: privatePem,
      token_uri: 'http://localhost/oauth/token',
    });
  const pushOptions: PushOptions = {
    fetch: send,
    url: SEND_URL,
    accessToken: () => new FirebaseAccesstoken({ credential, fetch: send }).getAccessToken(),
  };
  const pushes: Promise<boolean>[] = [];
  const chat = (options: { receiverId?: string; store?: FirestoreService; sender?: typeof ASHA | undefined } = {}) =>
    new ChatController({
      receiverId: options.receiverId ?? '21',
      receiverName: 'Sunita Rao',
      userId: '1',
      store: options.store ?? store,
      sender: () => ('sender' in options ? options.sender : ASHA),
      push: (token, text, sender) => {
        const sent = sendPushNotification(token, text, sender, pushOptions);
        pushes.push(sent);
        return sent;
      },
      now: () => new Date(Date.UTC(2031, 4, 6, 9, 30)),
    });
  const sent = async () => {
    await Promise.all(pushes);
    const res = await app.request('/__control/fcm/sent');
    return ((await res.json()) as { sent: { authorized: boolean; status: number; message: unknown }[] }).sent;
  };
  return { app, store, chat, sent };
}

let printed: string[];
beforeEach(async () => {
  // Each rig has its own server, so an access token kept from an earlier test would come from a
  // different one.
  forgetAccessTokenForTests();
  printed = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    // Keeps console output as text so that tests can check what is logged and what must not be.
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' ')));
  }
  process.env.TOKEN_PUBLIC_KEY = publicPem;
  await Promise.resolve();
});
afterEach(() => {
  // Deleting matters: assigning undefined to a `process.env` entry would store the text
  // "undefined".
  delete process.env.TOKEN_PUBLIC_KEY;
});

const room = 'BrovantaChat_rooms/21_1/message';

describe('sending a message', () => {
  it('writes the fields in order and pushes it to the partner with a live access token', async () => {
    const { store, chat, sent } = rig();
    expect(await chat().sendMessage('  hello  ')).toBe('pushed');
    const docs = await store.list({ collection: room, orderBy: 'timestamp', direction: 'desc' });
    const data = docs[0]?.data ?? {};
    expect(Object.keys(data)).toEqual(['message', 'senderId', 'senderName', 'receiverId', 'timestamp', 'status']);
    expect(data).toEqual({
      message: 'hello',
      senderId: '1',
      senderName: 'Sunita Rao',
      receiverId: '21',
      timestamp: new Date(Date.UTC(2031, 4, 6, 9, 30)),
      status: '1',
    });
    expect(await sent()).toEqual([
      {
        project: 'tamlix-local',
        authorized: true,
        status: 200,
        message: pushBody('partner-device-21', 'hello', ASHA).message,
        at: expect.any(Number) as number,
      },
    ]);
    const joined = printed.join('\n');
    expect(joined).toContain('FCM Response: 200');
    expect(joined).not.toContain('partner-device-21');
    expect(joined).not.toMatch(/ya29\./);
  });

  it.each([
    ['an empty field', ''],
    ['blanks alone', '   \t '],
  ])('sends nothing for %s', async (_name, text) => {
    const { store, chat, sent } = rig();
    // Counted beforehand because the room is not empty to start with.
    const before = await store.list({ collection: room });
    expect(await chat().sendMessage(text)).toBe('empty');
    expect(await store.list({ collection: room })).toHaveLength(before.length);
    expect(await sent()).toEqual([]);
  });

  it.each([
    ['has no document', '99', undefined],
    ['has no token', '21', { name: 'Sunita Rao' }],
    ['has an empty token', '21', { name: 'Sunita Rao', token: '' }],
    ['has a token that is not text', '21', { name: 'Sunita Rao', token: 7 }],
  ])('writes the message but pushes nothing when the partner %s', async (_name, receiverId, partnerDoc) => {
    const { store, chat, sent } = rig();
    // The new document has to replace the seeded one entirely; a merge would leave the old token
    // in place and a push would go out.
    if (partnerDoc) await store.set('BrovantaPartnerUser', receiverId, partnerDoc);
    expect(await chat({ receiverId }).sendMessage('hello')).toBe('written');
    expect(await store.list({ collection: `BrovantaChat_rooms/${receiverId}_1/message` })).not.toHaveLength(0);
    expect(await sent()).toEqual([]);
  });

  it('pushes nothing without a stored user record', async () => {
    const { chat, sent } = rig();
    expect(await chat({ sender: undefined }).sendMessage('hello')).toBe('written');
    expect(await sent()).toEqual([]);
  });

  it('reports a failed write and goes no further', async () => {
    const { app, chat, sent } = rig();
    // Makes the store answer 503 for this room, so the write fails and no push may announce a
    // message that was not stored.
    await controlRequest(app, '/__control/fault', { path: '/docs/BrovantaChat_rooms/21_1/message', kind: 'status', status: 503 });
    expect(await chat().sendMessage('hello')).toBe('not-written');
    expect(await sent()).toEqual([]);
  });

  it('starts one write and one push per tap, however fast', async () => {
    const { store, chat, sent } = rig();
    const c = chat();
    await Promise.all([c.sendMessage('one'), c.sendMessage('two')]);
    // Both messages carry the same fixed time and run concurrently, so neither their order in the
    // room nor the order of the pushes is asserted.
    expect((await store.list({ collection: room })).map((d) => d.data.message)).toEqual(expect.arrayContaining(['one', 'two']));
    expect((await sent()).map((p) => (p.message as { notification: { body: string } }).notification.body).sort()).toEqual(['one', 'two']);
  });

  it('builds no room, and writes nothing, from an id that is not one segment', async () => {
    const { store, chat } = rig();
    // Joined into a path, this id would give BrovantaChat_rooms/21/message/x_1/message, a
    // collection nested under another room.
    const c = chat({ receiverId: '21/message/x' });
    expect(c.hasRoom).toBe(false);
    // A missing room gives the same result as blank text.
    expect(await c.sendMessage('hello')).toBe('empty');
    expect(await store.list({ collection: 'BrovantaChat_rooms/21/message' })).toEqual([]);
  });
});

describe('the push', () => {
  it('carries the user as title and sender, the text as body and the click action', () => {
    expect(pushBody('tok', 'hi there', { id: '7', name: 'Kavya Nair' })).toEqual({
      message: {
        token: 'tok',
        notification: { title: 'Kavya Nair', body: 'hi there' },
        data: { click_action: CLICK_ACTION, senderId: '7', userName: 'Kavya Nair' },
      },
    });
  });

  // These stubs supply the token directly, bypassing the token endpoint, so the refusal comes from
  // the push endpoint itself.
  it.each([
    ['without an access token', () => Promise.resolve(''), 'FCM Error: the push was refused with status 401'],
    ['with a token the service never issued', () => Promise.resolve('ya29.made-up'), 'FCM Error: the push was refused with status 401'],
  ])('is logged as a failure when sent %s', async (_name, accessToken, line) => {
    const { app } = createApp();
    const send = ((input: string, init?: RequestInit) => app.request(input, init)) as typeof fetch;
    expect(await sendPushNotification('partner-device-21', 'hi', ASHA, { fetch: send, url: SEND_URL, accessToken })).toBe(false);
    expect(printed.join('\n')).toContain(line);
    expect(printed.join('\n')).not.toContain('FCM Response');
  });

  it('is logged as a failure when the service cannot be reached, and never rejects', async () => {
    const unreachable = (() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch;
    await expect(
      sendPushNotification('t', 'hi', ASHA, { fetch: unreachable, url: SEND_URL, accessToken: () => Promise.resolve('x') }),
    ).resolves.toBe(false);
    expect(printed.join('\n')).toContain('FCM Error:  TypeError: Failed to fetch');
  });
});

describe('the live query', () => {
  it('delivers the room newest first, and again when the partner writes', async () => {
    const { app, chat } = rig();
    const c = chat();
    const seen: string[][] = [];
    const done = new Promise<void>((resolve) => {
      c.subscribe(() => {
        seen.push((c.messages ?? []).map((d) => String(d.data.message)));
        if (seen.length === 1)
          void controlRequest(app, '/__control/chat/partner-message', { partnerId: '21', userId: '1', message: 'At the gate now' });
        if (seen.length === 2) resolve();
      });
    });
    c.listen();
    await done;
    c.stop();
    expect(seen[0]).toEqual([
      "I'm on my way, about 15 minutes.",
      'Great, thank you! The gate code is 2580.',
      "Hello Asha, I'm Sunita. I'll do your kitchen deep clean tomorrow at 9.",
    ]);
    expect(seen[1]?.[0]).toBe('At the gate now');
  });
});
