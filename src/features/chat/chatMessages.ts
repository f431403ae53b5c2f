// Reading the room's message documents into what the list draws: the time of each message, the
// day header above the first message of each day, and the side of its bubble.
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import type { DocumentSnapshot } from '../../platform/firestore/firestore';

export const ROOM_COLLECTION = 'BrovantaChat_rooms';
export const MESSAGE_COLLECTION = 'message';
export const PARTNER_COLLECTION = 'BrovantaPartnerUser';

const DAY_MS = 86_400_000;
const dayKey = (time: Date) => format(time, 'yyyy-MM-dd');

/**
 * An id that is one path segment of the document store: no slash and nothing the store keeps
 * for itself. A room built from anything else would name another place.
 */
export function isSegmentId(id: string): boolean {
  return id.trim() !== '' && !id.includes('/') && id !== '.' && id !== '..' && !/^__.*__$/.test(id);
}

/** The room of a partner and the user: the partner's id first ("17_42"). */
export function chatRoomId(receiverId: string, userId: string): string {
  return `${receiverId}_${userId}`;
}

export const messagesPath = (roomId: string) => `${ROOM_COLLECTION}/${roomId}/${MESSAGE_COLLECTION}`;

export interface MessageTime {
  time: Date;
  /** Why the stored value could not be read (the time is then now). */
  problem?: string;
}

/**
 * The moment of a message: a timestamp as it is, a whole number as milliseconds since the
 * epoch, a missing value as now; anything else is now and says why.
 */
export function messageTime(value: unknown, now: Date): MessageTime {
  if (value === undefined || value === null) return { time: now };
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? { time: now, problem: 'the timestamp is not a valid date' } : { time: value };
  }
  if (typeof value === 'number' && Number.isInteger(value)) {
    const time = new Date(value);
    return Number.isNaN(time.getTime()) ? { time: now, problem: `${String(value)} is out of the date range` } : { time };
  }
  return { time: now, problem: `${JSON.stringify(value)} is not a timestamp` };
}

/** "Today", "Yesterday" or the day as "Mon, Mar 3". */
export function dayHeader(time: Date, now: Date): string {
  const key = dayKey(time);
  if (key === dayKey(now)) return 'Today';
  if (key === dayKey(new Date(now.getTime() - DAY_MS))) return 'Yesterday';
  return format(time, 'EEE, MMM d', { locale: enUS });
}

export const timeText = (time: Date) => format(time, 'h:mm a', { locale: enUS });

export interface ChatRow {
  id: string;
  /** The day header drawn above the bubble, at the first message of a day. */
  header?: string;
  text: string;
  time: string;
  /** The user's own message, at the right. */
  own: boolean;
}

const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
};

/**
 * The rows of a snapshot in its order (newest first). A message is the user's own when the
 * user sent it; "status" marks every message of either app the same way, so it cannot tell.
 */
export function chatRows(docs: readonly DocumentSnapshot[], userId: string, now: Date, onProblem?: (problem: string) => void): ChatRow[] {
  const times = docs.map((doc) => messageTime(doc.data.timestamp, now));
  return docs.map((doc, i) => {
    const { time, problem } = times[i] ?? { time: now };
    if (problem !== undefined) onProblem?.(problem);
    const older = times[i + 1];
    const key = dayKey(time);
    const startsDay = older === undefined || dayKey(older.time) !== key;
    return {
      id: doc.id,
      ...(startsDay ? { header: dayHeader(time, now) } : {}),
      text: asText(doc.data.message),
      time: timeText(time),
      own: asText(doc.data.senderId) === userId,
    };
  });
}
