// @vitest-environment node
import { createApp } from '../app';
import { controlRequest } from '../control';
import { documentStore } from '../docs/module';
import { TIMESTAMP_KEY } from '../docs/store';

describe("the chat's demo data and controls", () => {
  it('gives every partner a document with a push token, and the demo room its conversation', async () => {
    const { app, ctx } = createApp();
    const res = await app.request('/docs/BrovantaPartnerUser/21');
    expect(await res.json()).toEqual({
      exists: true,
      id: '21',
      data: { email: 'sunita.rao@partners.example', name: 'Sunita Rao', number: '9898012301', token: 'partner-device-21', uid: '21' },
    });
    // Descending order puts the newest message first, so `room[0]` below is the latest one.
    const room = documentStore(ctx).query('BrovantaChat_rooms/21_1/message', { orderBy: 'timestamp', direction: 'desc' });
    expect(room.map((d) => d.data.senderId)).toEqual(['21', '1', '21']);
    expect(Object.keys(room[0]?.data ?? {})).toEqual(['message', 'senderId', 'senderName', 'receiverId', 'timestamp', 'status']);
  });

  it('lets a test speak as the partner, now or at a given moment, and a reset takes it back', async () => {
    const { app, ctx } = createApp();
    const at = Date.UTC(2031, 0, 1, 8);
    const res = await controlRequest(app, '/__control/chat/partner-message', { partnerId: '22', userId: '2', message: 'On my way', at });
    expect(await res.json()).toEqual({ ok: true, room: '22_2', id: expect.any(String) as string });
    const [doc] = documentStore(ctx).query('BrovantaChat_rooms/22_2/message');
    expect(doc?.data).toEqual({
      message: 'On my way',
      senderId: '22',
      senderName: 'Rohan Mehta',
      receiverId: '2',
      timestamp: { [TIMESTAMP_KEY]: at },
      status: '1',
    });
    await controlRequest(app, '/__control/reset');
    expect(documentStore(ctx).query('BrovantaChat_rooms/22_2/message')).toEqual([]);
    expect(documentStore(ctx).get('BrovantaPartnerUser', '22')).toBeDefined();
  });

  it.each([
    { userId: '1', message: 'x' },
    { partnerId: '21', message: 'x' },
    { partnerId: '21', userId: '1' },
  ])('refuses %j', async (body) => {
    const { app } = createApp();
    expect((await controlRequest(app, '/__control/chat/partner-message', body)).status).toBe(400);
  });
});
