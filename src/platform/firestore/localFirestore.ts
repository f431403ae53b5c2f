// The stand-in server's document store (/docs). Live queries are Server-Sent Events; a dropped
// stream is opened again after a pause, as Firestore's own listeners recover from the network.
import { followEvents } from '../serverEvents';
import type { DocumentData, DocumentSnapshot, FirestoreService, OrderedQuery } from './types';

/** How a timestamp travels to the stand-in: milliseconds since the epoch under this one key. */
export const TIMESTAMP_KEY = '$timestamp';

/**
 * Converts a document for JSON, at any depth: { at: new Date(5) } becomes { at: { $timestamp: 5 }
 * }. The Date test must come before the object test, since a Date has no entries of its own and
 * would end up as {}.
 */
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
    // Only an object with this single key and a number in it becomes a Date. With a second key, or
    // with text as the value, it stays an ordinary map.
    if (entries.length === 1 && only?.[0] === TIMESTAMP_KEY && typeof only[1] === 'number') return new Date(only[1]);
    return Object.fromEntries(entries.map(([k, v]) => [k, fromWire(v)]));
  }
  return value;
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character automatic id, as Firestore's clients make them. */
export function newDocumentId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  // There are 62 characters, so the remainder is 0 to 61 and byte 64 gives index 2, "C". The
  // fallback is never reached; it only satisfies the type.
  return Array.from(bytes, (byte) => ID_CHARS[byte % ID_CHARS.length] ?? 'A').join('');
}

/**
 * Joins before splitting, so slashes inside a part stay separators while each segment is encoded:
 * "rooms/x y" and "m1" give "rooms/x%20y/m1". An id containing a slash would therefore become two
 * segments.
 */
const pathOf = (...parts: string[]) =>
  parts
    .join('/')
    .split('/')
    .map((s) => encodeURIComponent(s))
    .join('/');

/**
 * Leaves out what is not set: a limit of 20 on a live query gives "?limit=20&live=1", and a plain
 * list gives an empty text.
 */
function queryText(q: OrderedQuery, live: boolean): string {
  const params = new URLSearchParams();
  if (q.orderBy !== undefined) params.set('orderBy', q.orderBy);
  if (q.direction !== undefined) params.set('direction', q.direction);
  if (q.limit !== undefined) params.set('limit', String(q.limit));
  if (live) params.set('live', '1');
  const text = params.toString();
  return text ? `?${text}` : '';
}

/**
 * Checks only that a list is there; the entries are taken as they come, with their timestamps
 * turned back into dates.
 */
function docsOf(answer: unknown): DocumentSnapshot[] {
  const docs = (answer as { docs?: unknown } | null)?.docs;
  if (!Array.isArray(docs)) throw new Error('the document store gave no document list');
  return docs.map((d: { id: string; data: unknown }) => ({ id: d.id, data: fromWire(d.data) as DocumentData }));
}

export interface LocalFirestoreOptions {
  /** The store's root address, ending in a slash. */
  base: string;
  fetch?: typeof fetch;
  retryFirstMs?: number;
}

export function localFirestore(options: LocalFirestoreOptions): FirestoreService {
  const { base } = options;
  // Bound because the function is also handed on inside an options object, and a browser's fetch
  // throws when called as a method of another object.
  const send = options.fetch ?? fetch.bind(globalThis);

  async function call(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
    const res = await send(base + path, {
      method,
      headers: { Accept: 'application/json', ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    let answer: unknown;
    try {
      // The body is read before the status is checked, so that a refusal can carry the server's
      // reason. Successful writes must therefore answer with JSON too; an empty body throws.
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
      // The id is chosen here, as Firestore's clients do, so a resent request makes no second document.
      const { id } = await call('POST', pathOf(collection), { id: newDocumentId(), data: toWire(data) });
      if (typeof id !== 'string') throw new Error('the document store gave no id');
      return id;
    },
    async get(collection, id) {
      const answer = await call('GET', pathOf(collection, id));
      // A missing document gives undefined, whereas a refused request throws.
      return answer.exists === true ? (fromWire(answer.data) as DocumentData) : undefined;
    },
    async list(q) {
      return docsOf(await call('GET', pathOf(q.collection) + queryText(q, false)));
    },
    async delete(collection, id) {
      await call('DELETE', pathOf(collection, id));
    },
    async deleteAll(refs) {
      // Paths travel in the JSON body here, not in the address, so they are not percent-encoded.
      await call('POST', '__batch__', { writes: refs.map((r) => ({ op: 'delete', path: `${r.collection}/${r.id}` })) });
    },
    watch(q, onSnapshot, onError) {
      // A refused query ends, as a refused Firestore listener does.
      return followEvents(base + pathOf(q.collection) + queryText(q, true), {
        fetch: send,
        retryFirstMs: options.retryFirstMs,
        what: `live query of ${q.collection}`,
        onEvent: (event, data) => {
          // Events with other names are ignored.
          if (event === 'snapshot') onSnapshot(docsOf(JSON.parse(data)));
        },
        onRefused: onError,
      });
    },
  };
}
