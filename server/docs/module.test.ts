// @vitest-environment node
import type { Hono } from 'hono';
import { createApp } from '../app';
import { compareValues, TIMESTAMP_KEY } from './store';
import { controlRequest } from '../control';

/**
 * Drives the document store through its HTTP routes. Most tests send requests with call, which
 * returns the status and the decoded JSON, and compare ids or data. Live queries are read by
 * snapshots, which takes events off the open stream and lets the test make a change between two of
 * them. The shared app is replaced before each test, so no document carries over. The ordering of
 * values is also tested directly on compareValues.
 */
type Json = Record<string, unknown>;

/**
 * Refusals are decoded as JSON as well, so an answer with any other body throws here. Without a
 * body, the content type is left out too.
 */
async function call(app: Hono, method: string, path: string, body?: unknown): Promise<{ status: number; json: Json }> {
  const res = await app.request(path, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  });
  return { status: res.status, json: (await res.json()) as Json };
}

const ids = (json: Json) => (json.docs as { id: string }[]).map((d) => d.id);
/**
 * The form a timestamp takes in a request or answer: an object whose one key marks it as a time,
 * with the milliseconds as value.
 */
const at = (ms: number) => ({ [TIMESTAMP_KEY]: ms });

/** Reads "snapshot" events off a live query until `count` have arrived. */
async function snapshots(res: Response, count: number, between?: (index: number) => Promise<void>): Promise<string[][]> {
  const reader = (res.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  const seen: string[][] = [];
  // Network chunks do not follow event borders: one may end in the middle of an event or hold
  // several, so the unfinished rest waits here for the next read.
  let buffer = '';
  while (seen.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    // The stream option keeps back a character whose bytes are split over two chunks.
    buffer += decoder.decode(value, { stream: true });
    let end: number;
    // A blank line ends an event, so each pass cuts one complete event off the front.
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const event = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const data = /^data: (.*)$/m.exec(event)?.[1];
      // Other kinds of event on the stream are passed over and do not count.
      if (!event.includes('event: snapshot') || data === undefined) continue;
      seen.push(ids(JSON.parse(data) as Json));
      // Runs after each snapshot but the last, so with a count of 3 it gets 1 and then 2. Waiting
      // for it means a change is made only after the snapshot before it has been read.
      if (seen.length < count) await between?.(seen.length);
    }
  }
  // A live query does not end by itself, so the reader has to cancel it.
  await reader.cancel();
  return seen;
}

describe('the document store', () => {
  let app: Hono;
  beforeEach(() => {
    app = createApp().app;
  });

  it('sets a document whole, reads it back and replaces it on the next set', async () => {
    expect((await call(app, 'GET', '/docs/BrovantaUser/17')).json).toEqual({ exists: false, id: '17' });
    await call(app, 'PUT', '/docs/BrovantaUser/17', { data: { name: 'Asha', token: 'a' } });
    await call(app, 'PUT', '/docs/BrovantaUser/17', { data: { token: 'b' } });
    // The name from the first write is gone: a set replaces the document and does not merge
    // fields.
    expect((await call(app, 'GET', '/docs/BrovantaUser/17')).json).toEqual({ exists: true, id: '17', data: { token: 'b' } });
  });

  it('adds documents under fresh automatic ids, also in a sub-collection', async () => {
    const first = (await call(app, 'POST', '/docs/rooms/1_2/message', { data: { message: 'hi' } })).json.id;
    const second = (await call(app, 'POST', '/docs/rooms/1_2/message', { data: { message: 'there' } })).json.id;
    expect(first).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(second).not.toBe(first);
    expect(ids((await call(app, 'GET', '/docs/rooms/1_2/message')).json).sort()).toEqual([first, second].sort());
    // The room document itself was never written.
    expect((await call(app, 'GET', '/docs/rooms/1_2')).json.exists).toBe(false);
  });

  it("adds under the client's own automatic id once, however often the same add arrives", async () => {
    // A client that lost the answer can repeat the add: the id it chose makes the second request
    // land on the same document.
    const add = () => call(app, 'POST', '/docs/rooms/1_2/message', { id: 'Ab3dE5gH9jK1mN0pQr7T', data: { message: 'hi' } });
    expect((await add()).json.id).toBe('Ab3dE5gH9jK1mN0pQr7T');
    expect((await add()).json.id).toBe('Ab3dE5gH9jK1mN0pQr7T');
    expect(ids((await call(app, 'GET', '/docs/rooms/1_2/message')).json)).toEqual(['Ab3dE5gH9jK1mN0pQr7T']);
  });

  it('orders by a field in either direction, leaves out documents without it, and limits', async () => {
    const put = (id: string, data: Json) => call(app, 'PUT', `/docs/m/${id}`, { data });
    await put('a', { timestamp: at(3000) });
    await put('b', { timestamp: at(1000) });
    await put('c', { note: 'no time' });
    // A plain number beside timestamps: d holds 2000 and b the time 1000, yet d sorts first, so
    // the kind of value decides before its size.
    await put('d', { timestamp: 2000 });
    await put('e', { timestamp: at(2000) });
    // Numbers sort before timestamps, as in Firestore.
    expect(ids((await call(app, 'GET', '/docs/m?orderBy=timestamp')).json)).toEqual(['d', 'b', 'e', 'a']);
    // The limit applies after ordering: descending gives a, e, b, d, and the first two remain.
    expect(ids((await call(app, 'GET', '/docs/m?orderBy=timestamp&direction=desc&limit=2')).json)).toEqual(['a', 'e']);
    // Without orderBy the documents come by id, and c is listed although it has no timestamp.
    expect(ids((await call(app, 'GET', '/docs/m')).json)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  // The first four rows climb through the kinds: null, boolean, number, timestamp, text. The last
  // two compare values of one kind.
  it.each([
    [null, false, -1],
    [true, 2, -1],
    [5, at(1), -1],
    [at(1), 'a', -1],
    ['b', 'a', 1],
    [at(2), at(1), 1],
  ])('compares %j with %j', (a, b, sign) => {
    // Only the sign of a comparison matters to a sort, so the size of the result is left open.
    expect(Math.sign(compareValues(a, b))).toBe(sign);
  });

  it('deletes one document, and a batch of them at once', async () => {
    for (const id of ['a', 'b', 'c']) await call(app, 'PUT', `/docs/m/${id}`, { data: { n: id } });
    await call(app, 'DELETE', '/docs/m/a');
    // Paths inside a batch are relative to the store, without the /docs/ prefix.
    const batch = await call(app, 'POST', '/docs/__batch__', {
      writes: [
        { op: 'delete', path: 'm/b' },
        { op: 'delete', path: 'm/c' },
      ],
    });
    expect(batch.json).toEqual({ ok: true, count: 2 });
    expect(ids((await call(app, 'GET', '/docs/m')).json)).toEqual([]);
  });

  it('applies no write of a batch that holds a bad one', async () => {
    await call(app, 'PUT', '/docs/m/a', { data: { n: 1 } });
    // The good delete stands first on purpose: a store that applied writes while still checking
    // them would have removed m/a before meeting "m", which names a collection and not a document.
    const batch = await call(app, 'POST', '/docs/__batch__', {
      writes: [
        { op: 'delete', path: 'm/a' },
        { op: 'delete', path: 'm' },
      ],
    });
    expect(batch.status).toBe(400);
    expect((await call(app, 'GET', '/docs/m/a')).json.exists).toBe(true);
  });

  // A path with an odd number of segments names a collection, an even one a document; 405 marks a
  // method that does not fit the kind of path, 400 a bad path, query or body. The reserved name is
  // 20 characters long like an automatic id, but its underscores rule it out.
  it.each([
    ['PUT', '/docs/m/a', { data: 'text' }, 400],
    ['PUT', '/docs/m/a', { data: [1] }, 400],
    ['POST', '/docs/m', {}, 400],
    ['POST', '/docs/m', { id: 'short', data: {} }, 400],
    ['POST', '/docs/m', { id: '__reserved_name_xx__', data: {} }, 400],
    ['POST', '/docs/m', { id: 17, data: {} }, 400],
    ['PUT', '/docs/m', { data: {} }, 405],
    ['DELETE', '/docs/m', undefined, 405],
    ['GET', '/docs/m//x', undefined, 400],
    ['GET', '/docs/m?direction=up', undefined, 400],
    ['GET', '/docs/m?limit=-1', undefined, 400],
  ])('%s %s refuses a bad request', async (method, path, body, status) => {
    expect((await call(app, method, path, body)).status).toBe(status);
  });

  it('keeps a value of each JSON type as it was written', async () => {
    const data = { text: 'x', whole: 1, real: 0.5, yes: false, none: null, list: [1, 'a'], nested: { a: { b: 1 } }, when: at(5) };
    await call(app, 'PUT', '/docs/m/a', { data });
    expect((await call(app, 'GET', '/docs/m/a')).json.data).toEqual(data);
  });

  it('a live query delivers the ordered answer at once and again after every change of its collection only', async () => {
    await call(app, 'PUT', '/docs/rooms/r/message/old', { data: { timestamp: at(1) } });
    const res = await app.request('/docs/rooms/r/message?orderBy=timestamp&direction=desc&live=1');
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    const seen = await snapshots(res, 3, async (index) => {
      // A change elsewhere must not wake this query; the next change here must.
      await call(app, 'PUT', '/docs/rooms/other/message/x', { data: { timestamp: at(9) } });
      // Had the write to the other room woken this query, the second snapshot would still show
      // "old" alone, and the length check below would fail.
      if (index === 1) await call(app, 'POST', '/docs/rooms/r/message', { data: { timestamp: at(2), message: 'new' } });
      else await call(app, 'DELETE', '/docs/rooms/r/message/old');
    });
    expect(seen[0]).toEqual(['old']);
    // The new document's id is automatic and unknown here, so its place is checked through the
    // length and through "old" coming second.
    expect(seen[1]).toHaveLength(2);
    expect(seen[1]?.[1]).toBe('old');
    expect(seen[2]).toHaveLength(1);
    expect(seen[2]).not.toContain('old');
  });

  it('is emptied by the reset, and a live query hears of it', async () => {
    const { app: server } = createApp();
    await call(server, 'PUT', '/docs/m/a', { data: { n: 1 } });
    const res = await server.request('/docs/m?live=1');
    // The reset is sent only after the first snapshot, while the query is open. The stream must
    // outlive it and deliver the emptied collection as a second snapshot.
    const seen = await snapshots(res, 2, async () => {
      await controlRequest(server, '/__control/reset');
    });
    expect(seen).toEqual([['a'], []]);
    expect((await call(server, 'GET', '/docs/m/a')).json.exists).toBe(false);
  });
});
