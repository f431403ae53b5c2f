// @vitest-environment node
// The app's local document-store adapter against this server: both sides of one wire format.
import type { Hono } from 'hono';
import { createApp } from '../app';
import type { DocumentSnapshot } from '../../src/platform/firestore/types';
import { localFirestore } from '../../src/platform/firestore/localFirestore';
import { controlRequest } from '../control';

/**
 * Runs the app's document-store adapter against the server in memory: app.request stands in for
 * fetch, so the adapter's calls go through real request and response encoding without a port.
 * Tests write and read through the same adapter, which shows that both sides agree on the wire
 * format. Each test makes its own rig and so starts with an empty store. For live queries, collect
 * records the snapshots and settles a promise once enough have come.
 */
function rig(options: { retryFirstMs?: number } = {}) {
  const { app } = createApp();
  const send = ((input: string, init?: RequestInit) => app.request(input, init)) as typeof fetch;
  return { app, store: localFirestore({ base: 'http://localhost/docs/', fetch: send, ...options }) };
}

const fault = (app: Hono, fault: Record<string, unknown>) => controlRequest(app, '/__control/fault', fault);

/** Collects snapshots until `count` have come. */
function collect(count: number) {
  const seen: DocumentSnapshot[][] = [];
  let done: () => void = () => undefined;
  // The executor runs at once, so done is already the real resolver when the first snapshot
  // arrives.
  const enough = new Promise<void>((resolve) => (done = resolve));
  return {
    seen,
    enough,
    onSnapshot: (docs: DocumentSnapshot[]) => {
      seen.push(docs);
      // Later snapshots are still recorded; resolving the promise again does nothing.
      if (seen.length >= count) done();
    },
  };
}

describe('the stand-in document store through the local adapter', () => {
  it('writes, reads, lists, deletes and batch-deletes, keeping timestamps as dates', async () => {
    const { store } = rig();
    const sent = new Date(Date.UTC(2031, 4, 6, 9, 30));
    await store.set('BrovantaUser', '7', { name: 'Asha', at: sent, list: [{ when: sent }] });
    // The date nested inside the list must come back as a Date too, not just the top-level one.
    expect(await store.get('BrovantaUser', '7')).toEqual({ name: 'Asha', at: sent, list: [{ when: sent }] });
    expect(await store.get('BrovantaUser', '8')).toBeUndefined();

    const room = 'BrovantaChat_rooms/17_42/message';
    const older = await store.add(room, { message: 'one', timestamp: new Date(1000) });
    const newer = await store.add(room, { message: 'two', timestamp: new Date(2000) });
    const listed = await store.list({ collection: room, orderBy: 'timestamp', direction: 'desc' });
    expect(listed.map((d) => d.id)).toEqual([newer, older]);
    expect(listed[0]?.data.timestamp).toEqual(new Date(2000));

    await store.deleteAll(listed.map((d) => ({ collection: room, id: d.id })));
    expect(await store.list({ collection: room })).toEqual([]);
    await store.delete('BrovantaUser', '7');
    expect(await store.get('BrovantaUser', '7')).toBeUndefined();
  });

  it('a refused write rejects with the reason', async () => {
    const { store } = rig();
    await expect(store.set('BrovantaUser', '', { a: 1 })).rejects.toThrow(/refused \(400\)/);
  });

  it('a live query hears the ordered list at once and after each change, until stopped', async () => {
    const { store } = rig();
    const room = 'rooms/1_2/message';
    await store.add(room, { message: 'first', timestamp: new Date(1) });
    const events = collect(2);
    const stop = store.watch({ collection: room, orderBy: 'timestamp', direction: 'desc' }, events.onSnapshot);
    // Gives the live query time to deliver its first snapshot. Were the second message added
    // earlier, the first snapshot could already hold both.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await store.add(room, { message: 'second', timestamp: new Date(2) });
    await events.enough;
    stop();
    // Each snapshot is the whole ordered list, not just the change, so the second one repeats
    // "first" after the newer message.
    expect(events.seen.map((docs) => docs.map((d) => d.data.message))).toEqual([['first'], ['second', 'first']]);

    await store.add(room, { message: 'after the end', timestamp: new Date(3) });
    // That nothing arrives can only be shown by waiting a while.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events.seen).toHaveLength(2);
  });

  it('opens a failed live query again, and ends a refused one with an error', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { app, store } = rig({ retryFirstMs: 10 });
    // The rule matches the path without its query string. It spoils the first two openings, and
    // the third gets through and delivers the empty collection; hence two warnings and one
    // snapshot. The 10 ms first retry keeps the test quick.
    await fault(app, { path: '/docs/m', kind: 'status', status: 503, times: 2 });
    const events = collect(1);
    const stop = store.watch({ collection: 'm' }, events.onSnapshot);
    await events.enough;
    stop();
    expect(events.seen).toEqual([[]]);
    expect(warn).toHaveBeenCalledTimes(2);

    const errors: Error[] = [];
    // The cast gets an invalid direction past the type checker. A 400 would come back on every
    // attempt, so the query has to end through the error callback instead of retrying.
    store.watch(
      { collection: 'm', direction: 'sideways' as 'asc' },
      () => undefined,
      (error) => errors.push(error),
    );
    // The refusal arrives asynchronously, so the check is repeated until the callback has run.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]?.message).toMatch(/refused \(400\)/);
  });
});
