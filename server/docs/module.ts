// The document store over HTTP, under /docs. A path with an odd number of segments names a
// collection, an even one a document ("BrovantaUser/17", "rooms/1_2/message/abc"). A live query
// is a GET of a collection with live=1: a Server-Sent Events stream whose "snapshot" events each
// carry the whole ordered answer, first at once and then after every change of the collection.
import type { Context } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { ServerContext, ServerModule } from '../context';
import { KEEP_ALIVE_MS, wakeablePause } from '../pause';
import { DocumentStore, isAutoId, isCollectionPath, splitDocumentPath, type DocumentData, type Query, type Write } from './store';

/**
 * Keyed by server context, so two servers in one process keep separate documents and an entry can
 * be garbage-collected with its context. The reset callback in register fills it.
 */
const stores = new WeakMap<ServerContext, DocumentStore>();

/** The store of a running server (other modules and tests look into it). */
export function documentStore(ctx: ServerContext): DocumentStore {
  // Registering the module is not enough: until the reset callback has run once for this context
  // there is no entry, and this throws.
  const store = stores.get(ctx);
  if (!store) throw new Error('the document module is not registered on this server');
  return store;
}

const PREFIX = '/docs/';
const BATCH_PATH = '/docs/__batch__';

const bad = (c: Context, error: string) => c.json({ error }, 400);

function pathOf(c: Context): string | undefined {
  try {
    // decodeURIComponent throws on a malformed escape such as "%E0%A4"; the catch turns that into
    // undefined, which the route answers with 400.
    return c.req.path.slice(PREFIX.length).split('/').map(decodeURIComponent).join('/');
  } catch {
    return undefined;
  }
}

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand. Request bodies, batch
 * items and document data all pass through this check.
 */
function isData(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Unparsable JSON and JSON that is not an object both come back as undefined, so callers need one
 * check and choose their own error text.
 */
async function bodyOf(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return isData(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A returned string is the error text, a returned object the query; callers tell them apart with
 * typeof. Without orderBy the store sorts by document id and leaves nothing out.
 */
function queryOf(c: Context): Query | string {
  const orderBy = c.req.query('orderBy');
  const direction = c.req.query('direction') ?? 'asc';
  const limitText = c.req.query('limit');
  if (direction !== 'asc' && direction !== 'desc') return 'direction must be asc or desc';
  // Number reads the whole text, so "5x" becomes NaN and is refused, as are "2.5" and "-1". Zero
  // passes and gives an empty list.
  const limit = limitText === undefined ? undefined : Number(limitText);
  if (limit !== undefined && (!Number.isInteger(limit) || limit < 0)) return 'limit must be a whole number';
  return { orderBy: orderBy === '' ? undefined : orderBy, direction, limit };
}

function liveQuery(c: Context, store: DocumentStore, collection: string, query: Query): Response {
  return streamSSE(c, async (stream) => {
    // Starts raised so that the first pass of the loop sends a snapshot without waiting for a
    // change.
    let changed = true;
    const pause = wakeablePause();
    // The store calls this synchronously while it applies a write, so it just raises the flag and
    // wakes the loop. Several changes during one slow send merge into a single later snapshot.
    const unwatch = store.watch(collection, () => {
      changed = true;
      pause.wake();
    });
    // Waking the pause lets the loop see the abort now instead of sitting out the keep-alive
    // interval.
    stream.onAbort(() => {
      unwatch();
      pause.wake();
    });
    try {
      while (!stream.aborted) {
        if (changed) {
          // Lowered before the await: a change that arrives during the send raises the flag again
          // for the next pass. Lowered afterwards, that change would be lost.
          changed = false;
          await stream.writeSSE({ event: 'snapshot', data: JSON.stringify({ docs: store.query(collection, query) }) });
        } else {
          // A line starting with a colon is a comment in an event stream, which the client
          // ignores. It is sent when a pass finds no change.
          await stream.write(': keep-alive\n\n');
        }
        await pause.until(KEEP_ALIVE_MS);
      }
    } finally {
      // Covers a failed write as well as a normal end. Running it again after an abort does no
      // harm, as the watcher is already out of the set.
      unwatch();
    }
  });
}

/**
 * Checks the whole list before anything reaches the store, so one bad item refuses the batch with
 * nothing written. "rooms/1_2/message/abc" becomes collection "rooms/1_2/message" and id "abc".
 */
function batchWrites(body: Record<string, unknown> | undefined): Write[] | string {
  const list = body?.writes;
  if (!Array.isArray(list)) return 'writes must be a list';
  const writes: Write[] = [];
  for (const item of list as unknown[]) {
    if (!isData(item) || typeof item.path !== 'string') return 'each write needs a document path';
    const target = splitDocumentPath(item.path);
    if (!target) return `not a document path: ${item.path}`;
    if (item.op === 'delete') writes.push({ op: 'delete', ...target });
    else if (item.op === 'set' && isData(item.data)) writes.push({ op: 'set', ...target, data: item.data });
    else return 'each write is a delete, or a set with data';
  }
  return writes;
}

export const docsModule: ServerModule = {
  register(app, ctx) {
    // The first reset creates the store. Later ones empty the same instance, so open live queries
    // stay subscribed and send an empty snapshot; a new store would leave them watching the old
    // one.
    ctx.onReset(() => {
      const store = stores.get(ctx);
      if (store) store.clear();
      else stores.set(ctx, new DocumentStore());
    });

    // Every write of the batch lands, or none does.
    app.post(BATCH_PATH, async (c) => {
      const writes = batchWrites(await bodyOf(c));
      if (typeof writes === 'string') return bad(c, writes);
      documentStore(ctx).apply(writes);
      return c.json({ ok: true, count: writes.length });
    });

    // Registered after the batch route, which therefore gets its POST first. "__batch__" also has
    // the reserved segment form, so it cannot name a collection here.
    app.on(['GET', 'POST', 'PUT', 'DELETE'], '/docs/*', async (c) => {
      const store = documentStore(ctx);
      const path = pathOf(c);
      if (path === undefined) return bad(c, 'unreadable path');
      const method = c.req.method;

      if (isCollectionPath(path)) {
        if (method === 'GET') {
          const query = queryOf(c);
          if (typeof query === 'string') return bad(c, query);
          if (c.req.query('live') === '1') return liveQuery(c, store, path, query);
          return c.json({ docs: store.query(path, query) });
        }
        if (method === 'POST') {
          const body = await bodyOf(c);
          if (!isData(body?.data)) return bad(c, 'data must be an object');
          if (body.id === undefined) return c.json({ id: store.add(path, body.data) });
          // The client's own automatic id, as Firestore's clients make them: a request the
          // browser sends again lands on the same document instead of a second one.
          if (typeof body.id !== 'string' || !isAutoId(body.id)) return bad(c, 'id must be an automatic id');
          store.set(path, body.id, body.data);
          return c.json({ id: body.id });
        }
        return c.json({ error: 'a collection can be read or added to' }, 405);
      }

      // Reached with an even number of segments, or with a path holding an empty or reserved
      // segment; the latter gives undefined and a 400.
      const target = splitDocumentPath(path);
      if (!target) return bad(c, `not a collection or document path: ${path}`);
      if (method === 'GET') {
        // A missing document is a normal answer with status 200 and exists false, not a 404.
        const data = store.get(target.collection, target.id);
        return c.json(data === undefined ? { exists: false, id: target.id } : { exists: true, id: target.id, data });
      }
      if (method === 'PUT') {
        const body = await bodyOf(c);
        if (!isData(body?.data)) return bad(c, 'data must be an object');
        store.set(target.collection, target.id, body.data);
        return c.json({ ok: true });
      }
      if (method === 'DELETE') {
        // Deleting an absent document also answers ok, but the store then tells no watcher.
        store.delete(target.collection, target.id);
        return c.json({ ok: true });
      }
      return c.json({ error: 'a document can be read, set or deleted' }, 405);
    });
  },
};
