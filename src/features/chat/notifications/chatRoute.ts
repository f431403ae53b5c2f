// Which chat a push opens: the partner in its "senderId", under the name in its "userName".
import { isSegmentId } from '../chatMessages';

export type ChatRoute = { kind: 'open'; receiverId: string; receiverName: string } | { kind: 'invalid' } | { kind: 'error'; error: string };

const textForm = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
};

/**
 * The chat of a push's data. A push without a sender opens nothing; a sender that is not text,
 * or that would name another room, is an error. A missing name stays empty.
 */
export function chatRouteOf(data: Record<string, unknown>): ChatRoute {
  const sender = data.senderId;
  if (sender !== undefined && sender !== null && typeof sender !== 'string') {
    return { kind: 'error', error: `"senderId" is a ${Array.isArray(sender) ? 'list' : typeof sender}, not text` };
  }
  const receiverId = sender ?? '';
  if (receiverId.trim() === '') return { kind: 'invalid' };
  if (!isSegmentId(receiverId)) return { kind: 'error', error: `"senderId" ${JSON.stringify(receiverId)} cannot name a chat room` };
  return { kind: 'open', receiverId, receiverName: textForm(data.userName) };
}

export type PayloadReading = { kind: 'none' } | { kind: 'data'; data: Record<string, unknown> } | { kind: 'error'; error: string };

/** The data a local notification carries as JSON text. */
export function payloadData(payload: string | undefined): PayloadReading {
  if (payload === undefined || payload === '') return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(payload);
  } catch (error) {
    return { kind: 'error', error: error instanceof Error ? error.message : String(error) };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return { kind: 'error', error: 'the payload is not a JSON object' };
  return { kind: 'data', data: value as Record<string, unknown> };
}
