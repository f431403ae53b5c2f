/*
 * Drives the chat controller against an in-memory room whose writes and reads fail on a script, to
 * show that one text sent repeatedly ends up stored once and pushed once. Each case checks the
 * outcomes returned, the messages in the room, the number of write attempts and the number of
 * pushes. The last two tests cover what identifies an unheard message: its moment as well as its
 * text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentData, FirestoreService } from '../../platform/firestore/firestore';
import { ChatController } from './ChatController';

/**
 * 'lands-unheard' stores the message and then rejects, as when the answer is lost after the write;
 * 'fails' rejects and stores nothing.
 */
type Write = 'lands' | 'lands-unheard' | 'fails';
type Read = 'reads' | 'fails';

/** A room store whose writes and reads go as scripted, one step per call; then they work. */
function scriptedStore(writes: Write[], reads: Read[] = []) {
  const docs: DocumentData[] = [];
  const added = vi.fn();
  const store: FirestoreService = {
    kind: 'local',
    add(_collection, data) {
      added(data.message);
      const step = writes.shift() ?? 'lands';
      // Adding at the front keeps the room newest first, the order the controller queries in. The
      // clone keeps the timestamp a Date, which the controller's comparison requires.
      if (step !== 'fails') docs.unshift(structuredClone(data));
      return step === 'lands' ? Promise.resolve(String(docs.length)) : Promise.reject(new Error('the answer was lost'));
    },
    list() {
      if ((reads.shift() ?? 'reads') === 'fails') return Promise.reject(new Error('unreadable'));
      return Promise.resolve(docs.map((data, i) => ({ id: String(i), data: structuredClone(data) })));
    },
    get: () => Promise.resolve({ token: 'partner-device-21' }),
    set: () => Promise.resolve(),
    delete: () => Promise.resolve(),
    deleteAll: () => Promise.resolve(),
    watch: () => () => undefined,
  };
  return { store, docs, added };
}

/**
 * One fixed moment, so by default every write in a test carries the same timestamp.
 */
const at = new Date(Date.UTC(2031, 4, 6, 9, 30));

function chatOn(store: FirestoreService, now = () => at) {
  const push = vi.fn(() => Promise.resolve());
  const chat = new ChatController({
    receiverId: '21',
    receiverName: 'Sunita Rao',
    userId: '1',
    store,
    push,
    now,
    sender: () => ({ id: '1', name: 'Asha Verma' }),
  });
  return { chat, push };
}

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a chat message whose write is not heard', () => {
  it.each([
    // writes, reads, outcomes of the sends of one text, messages in the room, writes, pushes
    { name: 'landed, read back at once', writes: ['lands-unheard'], reads: [], sends: ['pushed'], stored: 1, tries: 1, pushes: 1 },
    { name: 'not landed, sent again', writes: ['fails'], reads: [], sends: ['not-written', 'pushed'], stored: 1, tries: 2, pushes: 1 },
    {
      name: 'landed, unreadable, found on the next send',
      writes: ['lands-unheard'],
      reads: ['fails'],
      sends: ['not-written', 'pushed'],
      stored: 1,
      tries: 1,
      pushes: 1,
    },
    {
      name: 'landed, unreadable twice, found on the third send',
      writes: ['lands-unheard'],
      reads: ['fails', 'fails'],
      sends: ['not-written', 'not-written', 'pushed'],
      stored: 1,
      tries: 1,
      pushes: 1,
    },
    {
      name: 'not landed, and the retry lost too but landed',
      writes: ['fails', 'lands-unheard'],
      reads: [],
      sends: ['not-written', 'pushed'],
      stored: 1,
      tries: 2,
      pushes: 1,
    },
  ] satisfies { writes: Write[]; reads: Read[]; [key: string]: unknown }[])(
    '$name',
    async ({ writes, reads, sends, stored, tries, pushes }) => {
      const { store, docs, added } = scriptedStore(writes, reads);
      const { chat, push } = chatOn(store);
      const outcomes = [];
      // The sends run one after another because each depends on what the last one left held. With
      // the read failing twice, the first two sends end 'not-written', and the third finds the
      // stored message and pushes it without a second write.
      while (outcomes.length < sends.length) outcomes.push(await chat.sendMessage('Are you close?'));
      expect(outcomes).toEqual(sends);
      expect(docs.map((d) => d.message)).toEqual(Array<string>(stored).fill('Are you close?'));
      expect(added).toHaveBeenCalledTimes(tries);
      // The controller calls push before it returns 'pushed', so the count is final here even
      // though the push itself is not awaited.
      expect(push).toHaveBeenCalledTimes(pushes);
    },
  );

  it('tells the unheard message from an earlier one of the same text by its moment', async () => {
    const { store, docs } = scriptedStore(['lands', 'fails']);
    let minute = 0;
    // Each reading of the clock is a minute later: the first message has 9:30 and the failed one
    // 9:31. The read-back finds the same text at 9:30 but not at 9:31, so the second send counts
    // as not written. The third looks for 9:31 again, misses, and writes anew with 9:32. With a
    // fixed clock the first message would pass for the second.
    const { chat, push } = chatOn(store, () => new Date(at.getTime() + 60_000 * minute++));
    expect(await chat.sendMessage('On my way')).toBe('pushed');
    expect(await chat.sendMessage('On my way')).toBe('not-written');
    expect(await chat.sendMessage('On my way')).toBe('pushed');
    expect(docs).toHaveLength(2);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('sends another text as a new message, keeping the unsent one for its own retry', async () => {
    const { store, docs, added } = scriptedStore(['fails']);
    const { chat } = chatOn(store);
    expect(await chat.sendMessage('first')).toBe('not-written');
    expect(await chat.sendMessage('second')).toBe('pushed');
    expect(await chat.sendMessage('first')).toBe('pushed');
    expect(docs.map((d) => d.message)).toEqual(['first', 'second']);
    // Sending 'second' neither retries nor drops 'first', which is held under its own text. The
    // third send finds only 'second' in the room and so writes 'first' again, which puts it at the
    // front as the newest.
    expect(added.mock.calls).toEqual([['first'], ['second'], ['first']]);
  });
});
