// The chat's side of the document store: the partners' documents and the demo conversation,
// put back at every reset, and a control route through which a test speaks as a partner.
import type { ServerModule } from '../context';
import { documentStore } from '../docs/module';
import { demoUsers } from '../account/accountData';
import { idText, jsonBody } from '../request';
import { chatPartners, demoConversation, messageDocument, messagesOf, partnerDocument, PARTNER_COLLECTION, roomId } from './demoChat';

const DEMO_ROOM = { partnerId: '21', userId: '1' };

const userName = (id: string) => demoUsers.find((u) => u.id === id)?.name ?? '';

export const chatModule: ServerModule = {
  register(app, ctx) {
    // Runs after the document module has emptied the store.
    ctx.onReset(() => {
      const store = documentStore(ctx);
      for (const partner of chatPartners) store.set(PARTNER_COLLECTION, partner.id, partnerDocument(partner));
      const { partnerId, userId } = DEMO_ROOM;
      const messages = messagesOf(roomId(partnerId, userId));
      for (const seed of demoConversation(new Date())) store.add(messages, messageDocument(partnerId, userId, userName(userId), seed));
    });

    // {partnerId, userId, message, at?}: the partner writes into the room, as the partner app does.
    app.post('/__control/chat/partner-message', async (c) => {
      const body = (await jsonBody(c)) ?? {};
      const partnerId = idText(body.partnerId);
      const userId = idText(body.userId);
      if (!partnerId || !userId || typeof body.message !== 'string') {
        return c.json({ error: 'partnerId, userId and a message text are required' }, 400);
      }
      const at = typeof body.at === 'number' ? new Date(body.at) : new Date();
      const data = messageDocument(partnerId, userId, userName(userId), { from: 'partner', text: body.message, at });
      const room = roomId(partnerId, userId);
      const id = documentStore(ctx).add(messagesOf(room), data);
      return c.json({ ok: true, room, id });
    });
  },
};
