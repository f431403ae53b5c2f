/*
 * Runs completeOrderAPI against a faked server and a faked document store, checking the request
 * body, the returned answer and which chat documents are deleted. The chat clean-up is started but
 * not awaited by the controller, so the tests await the answer first and then settle() before
 * looking at the recorded deletions. Console output is collected as well, because a failed
 * clean-up shows up only there.
 */
import { serve } from '../../../test/fakeServer';
import { useFirestoreForTests, type DocumentRef, type FirestoreService } from '../../../platform/firestore/firestore';
import { OrderCompleteController, type Completion } from './OrderCompleteController';

/** A document store holding the room's messages, recording what is deleted. */
function fakeStore(messages: string[]) {
  // One entry per deleteAll call, so two messages in one batch differ from two batches of one, and
  // no call at all differs from an empty batch.
  const batches: DocumentRef[][] = [];
  const deleted: string[] = [];
  // Only the members these tests need are faked, hence the cast through unknown. list answers the
  // same messages for whatever collection it is asked; the path is checked through the refs handed
  // to deleteAll.
  const store = {
    kind: 'local',
    list: vi.fn(() => Promise.resolve(messages.map((id) => ({ id, data: {} })))),
    deleteAll: vi.fn((refs: readonly DocumentRef[]) => Promise.resolve(void batches.push([...refs]))),
    delete: vi.fn((collection: string, id: string) => Promise.resolve(void deleted.push(`${collection}/${id}`))),
  } as unknown as FirestoreService;
  return { store, batches, deleted };
}

/**
 * Partner 21 and user 1 make up the room id 21_1 expected below, partner first.
 */
const completion: Completion = { orderId: '1014', partnerId: '21', payId: '5', transactionId: '0', uid: '1', walletPart: '150' };
/**
 * A zero timeout fires after the promise callbacks already queued, which lets the unawaited
 * clean-up run to its end on the fake store.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let printed: string[];
beforeEach(() => {
  printed = [];
  // Each console call is kept as one joined line, so toContain on the array has to match a whole
  // line.
  for (const method of ['info', 'warn'] as const)
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' ')));
});
// Takes the fake store and stubbed globals away again, so the next test starts with its own.
afterEach(() => {
  useFirestoreForTests(undefined);
  vi.unstubAllGlobals();
});

describe('completing the order of a paid extra amount', () => {
  it('sends the body in its order and, once accepted, deletes the room and its messages', async () => {
    const { store, batches, deleted } = fakeStore(['m1', 'm2']);
    useFirestoreForTests(store);
    const fetch = serve({ status: 200, body: { Result: 'true', ResponseMsg: 'Order Completed Successfully!' } });
    const answer = await new OrderCompleteController().completeOrderAPI(completion);
    expect(answer?.ResponseMsg).toBe('Order Completed Successfully!');
    expect(fetch.mock.calls[0]?.[0]).toMatch(/\/user_api\/order_complete$/);
    // Compared as text, so the order of the keys counts too. The partner id is not sent; it serves
    // the chat clean-up only.
    expect(fetch.mock.calls[0]?.[1]?.body).toBe('{"uid":"1","pay_id":"5","t_id":"0","oid":"1014","extra_wall_amt":"150"}');
    await settle();
    expect(batches).toEqual([
      [
        { collection: 'BrovantaChat_rooms/21_1/message', id: 'm1' },
        { collection: 'BrovantaChat_rooms/21_1/message', id: 'm2' },
      ],
    ]);
    expect(deleted).toEqual(['BrovantaChat_rooms/21_1']);
    expect(printed).toContain('✅ All messages deleted for chat: 21_1');
    expect(printed).toContain('✅ Chat room deleted: 21_1');
  });

  it('deletes the room of an empty chat all the same', async () => {
    const { store, batches, deleted } = fakeStore([]);
    useFirestoreForTests(store);
    serve({ status: 200, body: { Result: 'true', ResponseMsg: 'ok' } });
    await new OrderCompleteController().completeOrderAPI(completion);
    await settle();
    // With no messages deleteAll is not called at all, yet the room itself is still deleted.
    expect(batches).toEqual([]);
    expect(deleted).toEqual(['BrovantaChat_rooms/21_1']);
    expect(printed).toContain('No messages found to delete');
  });

  it.each([
    ['the server refuses', { status: 200, body: { Result: 'false', ResponseMsg: 'Already paid' } } as const, completion],
    ['the server fails', { status: 500, body: 'oops' } as const, completion],
    ['the server cannot be reached', 'unreachable' as const, completion],
  ])('touches no chat when %s', async (_name, reply, c) => {
    const { store, batches, deleted } = fakeStore(['m1']);
    useFirestoreForTests(store);
    serve(reply);
    // A refusal, a server error and an unreachable server all end in undefined, returned before
    // the clean-up is reached.
    expect(await new OrderCompleteController().completeOrderAPI(c)).toBeUndefined();
    await settle();
    expect(batches).toEqual([]);
    expect(deleted).toEqual([]);
  });

  // An empty id on either side stops the clean-up, since no room can be named, but the completion
  // is still sent and its answer returned.
  it.each([
    ['without a partner', { ...completion, partnerId: '' }],
    ['without a user', { ...completion, uid: '' }],
  ])('completes %s but touches no chat', async (_name, c) => {
    const { store, batches, deleted } = fakeStore(['m1']);
    useFirestoreForTests(store);
    serve({ status: 200, body: { Result: 'true', ResponseMsg: 'ok' } });
    expect(await new OrderCompleteController().completeOrderAPI(c)).toBeDefined();
    await settle();
    expect([batches, deleted]).toEqual([[], []]);
  });

  it('says so on the console when the clean-up fails, and the completion stands', async () => {
    const { store } = fakeStore(['m1']);
    // Only the next deleteAll call rejects. The answer must still come back, because the order is
    // already completed by then.
    vi.mocked(store.deleteAll).mockRejectedValueOnce(new Error('permission-denied'));
    useFirestoreForTests(store);
    serve({ status: 200, body: { Result: 'true', ResponseMsg: 'ok' } });
    expect(await new OrderCompleteController().completeOrderAPI(completion)).toBeDefined();
    await settle();
    expect(printed).toContain('❌ Error deleting messages: permission-denied');
  });
});
