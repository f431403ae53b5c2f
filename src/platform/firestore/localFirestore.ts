// The stand-in server's document store (/docs). Live queries are Server-Sent Events read through
// fetch, so they can be stopped at once and run the same in the browser and in tests; a dropped
// stream is opened again after a pause, as Firestore's own listeners recover from the network.
import { log } from '../../core/log';
import type { DocumentData, DocumentSnapshot, FirestoreService, OrderedQuery } from './types';

/** How a timestamp travels to the stand-in: milliseconds since the epoch under this one key. */
export const TIMESTAMP_KEY = '$timestamp';
const RETRY_FIRST_MS = 1000;
const RETRY_LAST_MS = 15_000;

export function toWire(value: unknown): unknown {
  if (value instanceof Date) return { [TIMESTAMP_KEY]: value.getTime() };
  if (Array.isArray(value)) return value.map(toWire);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, toWire(v)]));
  }
  return value;
}

export function fromWire(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromWire);
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    const [only] = entries;
    if (entries.length === 1 && only?.[0] === TIMESTAMP_KEY && typeof only[1] === 'number') return new Date(only[1]);
    return Object.fromEntries(entries.map(([k, v]) => [k, fromWire(v)]));
  }
  return value;
}

const pathOf = (...parts: string[]) =>
  parts
    .join('/')
    .split('/')
    .map((s) => encodeURIComponent(s))
    .join('/');

function queryText(q: OrderedQuery, live: boolean): string {
  const params = new URLSearchParams();
  if (q.orderBy !== undefined) params.set('orderBy', q.orderBy);
  if (q.direction !== undefined) params.set('direction', q.direction);
  if (q.limit !== undefined) params.set('limit', String(q.limit));
  if (live) params.set('live', '1');
  const text = params.toString();
  return text ? `?${text}` : '';
}

function docsOf(answer: unknown): DocumentSnapshot[] {
  const docs = (answer as { docs?: unknown } | null)?.docs;
  if (!Array.isArray(docs)) throw new Error('the document store gave no document list');
  return docs.map((d: { id: string; data: unknown }) => ({ id: d.id, data: fromWire(d.data) as DocumentData }));
}

/** Calls `onEvent` for each complete event of a Server-Sent Events body until it ends. */
export async function readEvents(body: ReadableStream<Uint8Array>, onEvent: (event: string, data: string) => void): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    buffer += decoder.decode(value, { stream: true }).replace(/\r\n?/g, '\n');
    let end: number;
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      let event = 'message';
      const data: string[] = [];
      for (const line of block.split('\n')) {
        if (line.startsWith(':')) continue;
        const colon = line.indexOf(':');
        const field = colon < 0 ? line : line.slice(0, colon);
        const text = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
        if (field === 'event') event = text;
        else if (field === 'data') data.push(text);
      }
      if (data.length > 0) onEvent(event, data.join('\n'));
    }
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface LocalFirestoreOptions {
  /** The store's root address, ending in a slash. */
  base: string;
  fetch?: typeof fetch;
  retryFirstMs?: number;
}

export function localFirestore(options: LocalFirestoreOptions): FirestoreService {
  const { base } = options;
  const send = options.fetch ?? fetch.bind(globalThis);
  const retryFirst = options.retryFirstMs ?? RETRY_FIRST_MS;

  async function call(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
    const res = await send(base + path, {
      method,
      headers: { Accept: 'application/json', ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    let answer: unknown;
    try {
      answer = await res.json();
    } catch {
      throw new Error(`the document store answered ${String(res.status)} without JSON`);
    }
    const json = (answer ?? {}) as Record<string, unknown>;
    const why = typeof json.error === 'string' ? json.error : 'no reason';
    if (!res.ok) throw new Error(`the document store refused (${String(res.status)}): ${why}`);
    return json;
  }

  return {
    kind: 'local',
    async set(collection, id, data) {
      await call('PUT', pathOf(collection, id), { data: toWire(data) });
    },
    async add(collection, data) {
      const { id } = await call('POST', pathOf(collection), { data: toWire(data) });
      if (typeof id !== 'string') throw new Error('the document store gave no id');
      return id;
    },
    async get(collection, id) {
      const answer = await call('GET', pathOf(collection, id));
      return answer.exists === true ? (fromWire(answer.data) as DocumentData) : undefined;
    },
    async list(q) {
      return docsOf(await call('GET', pathOf(q.collection) + queryText(q, false)));
    },
    async delete(collection, id) {
      await call('DELETE', pathOf(collection, id));
    },
    async deleteAll(refs) {
      await call('POST', '__batch__', { writes: refs.map((r) => ({ op: 'delete', path: `${r.collection}/${r.id}` })) });
    },
    watch(q, onSnapshot, onError) {
      const abort = new AbortController();
      let stopped = false;
      // Read through a call: the flag changes while the loop awaits.
      const ended = () => stopped;
      const url = base + pathOf(q.collection) + queryText(q, true);
      const run = async () => {
        let pause = retryFirst;
        while (!ended()) {
          try {
            const res = await send(url, { headers: { Accept: 'text/event-stream' }, signal: abort.signal });
            if (res.status >= 400 && res.status < 500) {
              // The query itself is wrong: it ends, as a refused Firestore listener does.
              stopped = true;
              onError?.(new Error(`the live query was refused (${String(res.status)})`));
              return;
            }
            if (!res.ok || !res.body || !(res.headers.get('content-type') ?? '').includes('text/event-stream')) {
              throw new Error(`the live query answered ${String(res.status)}`);
            }
            pause = retryFirst;
            await readEvents(res.body, (event, data) => {
              if (event === 'snapshot' && !ended()) onSnapshot(docsOf(JSON.parse(data)));
            });
          } catch (error) {
            if (ended()) return;
            log.warn(`live query of ${q.collection} interrupted`, String(error));
          }
          if (ended()) return;
          await sleep(pause);
          pause = Math.min(pause * 2, RETRY_LAST_MS);
        }
      };
      void run();
      return () => {
        stopped = true;
        abort.abort();
      };
    },
  };
}
