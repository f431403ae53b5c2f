// Test helper: a fetch that answers each endpoint from its own queue and records what was sent.
import { vi } from 'vitest';
import { answerOf, type Reply } from './fakeServer';

export interface SentRequest {
  endpoint: string;
  body: Record<string, unknown> | undefined;
}

export const ok = (extra: Record<string, unknown> = {}): Reply => ({
  status: 200,
  body: { ResponseCode: '200', Result: 'true', ResponseMsg: 'Done', ...extra },
});
export const no = (message: string | undefined, extra: Record<string, unknown> = {}): Reply => ({
  status: 200,
  body: { ResponseCode: '401', Result: 'false', ...(message === undefined ? {} : { ResponseMsg: message }), ...extra },
});

/** Each endpoint answers its replies in turn and then the last one again. */
export function route(table: Record<string, Reply | Reply[]>): SentRequest[] {
  const sent: SentRequest[] = [];
  const queues = new Map(Object.entries(table).map(([k, v]) => [k, Array.isArray(v) ? [...v] : [v]]));
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init?: RequestInit) => {
      const endpoint = url.split('/').pop() ?? '';
      sent.push({ endpoint, body: typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : undefined });
      const queue = queues.get(endpoint);
      const reply = queue && queue.length > 1 ? queue.shift() : queue?.[0];
      return answerOf(reply, init);
    }),
  );
  return sent;
}
