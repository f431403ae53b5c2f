// The partners' documents and a conversation already under way, as the partner app leaves them
// in the document store: each partner's push token from the last sign-in on a device, and the
// messages of Sunita Rao (partner 21) with Asha Verma (customer 1) about her booking in progress.
import { addMinutes, max, startOfDay, subDays, subMinutes } from 'date-fns';
import { TIMESTAMP_KEY, type DocumentData } from '../docs/store';
import { demoPartners, type PartnerRecord } from '../partners';

export const PARTNER_COLLECTION = 'BrovantaPartnerUser';
export const ROOM_COLLECTION = 'BrovantaChat_rooms';

/** Every service partner: a booking may be given to any of them. */
export const chatPartners: readonly PartnerRecord[] = demoPartners.map((p) => p.record);

const emailOf = (partner: PartnerRecord) => `${partner.name.toLowerCase().replace(/\s+/g, '.')}@partners.example`;

/** The push token a partner's device registered; the stand-in's FCM accepts any token. */
export const partnerToken = (id: string) => `partner-device-${id}`;

/** A partner's document, in the shape of the customers' own ("BrovantaUser"). */
export function partnerDocument(partner: PartnerRecord): DocumentData {
  return { email: emailOf(partner), name: partner.name, number: partner.mobile, token: partnerToken(partner.id), uid: partner.id };
}

/** The room of a partner and a customer: the partner's id first. */
export const roomId = (partnerId: string, userId: string) => `${partnerId}_${userId}`;
export const messagesOf = (room: string) => `${ROOM_COLLECTION}/${room}/message`;

export const wireTime = (at: Date | number) => ({ [TIMESTAMP_KEY]: typeof at === 'number' ? at : at.getTime() });

export interface MessageSeed {
  from: 'partner' | 'customer';
  text: string;
  at: Date;
}

/** One message document, with its fields in the order both apps write them. */
export function messageDocument(partnerId: string, userId: string, userName: string, seed: MessageSeed): DocumentData {
  const partner = chatPartners.find((p) => p.id === partnerId);
  const fromPartner = seed.from === 'partner';
  return {
    message: seed.text,
    senderId: fromPartner ? partnerId : userId,
    // Each app writes the name of the one it writes to.
    senderName: fromPartner ? userName : (partner?.name ?? ''),
    receiverId: fromPartner ? userId : partnerId,
    timestamp: wireTime(seed.at),
    // Both apps mark their own messages so.
    status: '1',
  };
}

/**
 * The conversation about booking 1014, dated around the moment the server starts: two messages
 * of the day before and one of the same day, each kept inside its day (a server started just
 * after midnight would otherwise date "today's" message the day before).
 */
export function demoConversation(now: Date): MessageSeed[] {
  const today = startOfDay(now);
  const dayBefore = subDays(today, 1);
  const yesterday = subDays(now, 1);
  const inDay = (at: Date, day: Date, minutes: number) => max([at, addMinutes(day, minutes)]);
  return [
    {
      from: 'partner',
      text: "Hello Asha, I'm Sunita. I'll do your kitchen deep clean tomorrow at 9.",
      at: inDay(subMinutes(yesterday, 40), dayBefore, 0),
    },
    { from: 'customer', text: 'Great, thank you! The gate code is 2580.', at: inDay(subMinutes(yesterday, 32), dayBefore, 8) },
    { from: 'partner', text: "I'm on my way, about 15 minutes.", at: inDay(subMinutes(now, 50), today, 0) },
  ];
}
