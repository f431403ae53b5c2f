/*
 * Runs the book of held payments against a scripted follow-up and checks both what `send` resolves
 * to and what is left in the device store. Most cases hold a draft, send it once or twice and
 * re-read the store, since the stored list is what a later run starts from. The last two groups
 * need no book: they feed raw values to the record parser and an order list to the read-back of
 * orders. The datastore is shared by the whole file, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { datastoreFlushed, getData, initDatastore } from '../../../../core/storage/datastore';
import type { ApiResult } from '../../../../core/request';
import { orderReadBack } from '../../booking/orderFollowUp';
import { PendingPayments, type FollowUp, type PendingDraft, type ReadBack } from './PendingPayments';
import { readPendingList, readPendingPayment, type PendingPayment } from './pendingRecord';

/**
 * A paid order by default. The patch is spread at the top level only, so a patched `body` or
 * `meta` replaces the default one whole instead of being merged into it.
 */
const draft = (patch: Partial<PendingDraft> = {}): PendingDraft => ({
  kind: 'order',
  uid: '1',
  body: { uid: '1', cid: '3', transaction_id: 'FLW-1', date: 'Mon', time: '10:00 AM', product_total: '450.0' },
  meta: { cid: '3' },
  methodId: '6',
  transactionId: 'FLW-1',
  amount: '450.0',
  gatewayPaid: true,
  ...patch,
});

/**
 * `raw`, not `data`, is what `run` hands on as the answer of a recorded payment.
 */
const accepted: ApiResult<Record<string, unknown>> = { ok: true, data: { Result: 'true' }, raw: { Result: 'true', order_id: '1021' } };
/**
 * Any failure whose kind is not "rejected" ends as lost, so this one stands for all of them.
 */
const lost: ApiResult<Record<string, unknown>> = { ok: false, kind: 'cannot-connect' };
const refused: ApiResult<Record<string, unknown>> = { ok: false, kind: 'rejected', message: 'Slots are full' };

/** A follow-up answering from a queue, with the read-back answer set by the test. */
function followUp(...answers: ApiResult<Record<string, unknown>>[]) {
  // An object rather than a plain value: `readBack` looks at it on each call, so a test can change
  // the answer between two sends.
  const state = { readBack: 'absent' as ReadBack };
  // Once the queue is empty every further send is lost, so one send too many cannot pass for an
  // accepted one.
  const impl = {
    send: vi.fn((_record: PendingPayment) => Promise.resolve(answers.shift() ?? lost)),
    readBack: vi.fn((_record: PendingPayment) => Promise.resolve(state.readBack)),
    recorded: vi.fn(),
  } satisfies FollowUp;
  return { impl, state };
}

function book(f: FollowUp) {
  // A new instance each time, because the in-flight map and the remembered list belong to the
  // instance and would otherwise leak between tests.
  const payments = new PendingPayments();
  payments.register('order', () => Promise.resolve(f));
  return payments;
}

/**
 * Reads past the book's in-memory list, so an expectation on it proves the write reached the
 * datastore.
 */
const storedList = () => readPendingList(getData.read('pendingPayments'));

beforeEach(async () => {
  // Writes still queued by the previous test have to land before the clear, or they could put its
  // records back.
  await datastoreFlushed();
  localStorage.clear();
  await initDatastore();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the book of held payments', () => {
  it('stores the payment before its follow-up leaves, and lets it go once the server accepts it', async () => {
    const { impl } = followUp(accepted);
    const payments = book(impl);
    // Takes precedence over the queued answer for one call. A failed expectation in here rejects
    // `payments.send`, as `run` does not catch errors from `send`, so the test fails as it should.
    impl.send.mockImplementationOnce(() => {
      expect(storedList()).toEqual([expect.objectContaining({ transactionId: 'FLW-1', sent: true })]);
      return Promise.resolve(accepted);
    });
    const record = await payments.hold(draft());
    expect(storedList()).toHaveLength(1);
    expect(await payments.send(record.id)).toEqual({ kind: 'recorded', answer: accepted.raw });
    expect(storedList()).toEqual([]);
    expect(impl.recorded).toHaveBeenCalledTimes(1);
  });

  it('sends one follow-up however often it is asked while one is out', async () => {
    const { impl } = followUp(accepted);
    const payments = book(impl);
    const record = await payments.hold(draft());
    // The first call enters its promise in the in-flight map before the second call is made, so
    // the other nine get that same promise.
    const results = await Promise.all(Array.from({ length: 10 }, () => payments.send(record.id)));
    expect(impl.send).toHaveBeenCalledTimes(1);
    expect(results.every((r) => r.kind === 'recorded')).toBe(true);
  });

  it.each<[string, ApiResult<Record<string, unknown>>, boolean, string]>([
    ['a lost answer keeps a paid payment', lost, true, 'lost'],
    ['a lost answer keeps an unpaid order too (it may have been placed)', lost, false, 'lost'],
    ["a refusal keeps a paid payment, with the server's words", refused, true, 'refused'],
  ])('%s', async (_name, answer, gatewayPaid, kind) => {
    const payments = book(followUp(answer).impl);
    const record = await payments.hold(draft({ gatewayPaid }));
    expect((await payments.send(record.id)).kind).toBe(kind);
    // `sent` stays true after either ending, which makes the next try begin with a read-back.
    expect(storedList()).toEqual([expect.objectContaining({ id: record.id, sent: true })]);
    if (kind === 'refused') expect(storedList()[0]?.refusal).toBe('Slots are full');
  });

  it('a refusal of an order nothing was paid for is simply its answer: nothing stays held', async () => {
    const payments = book(followUp(refused).impl);
    const record = await payments.hold(draft({ gatewayPaid: false, transactionId: '0' }));
    expect(await payments.send(record.id)).toEqual({ kind: 'refused', message: 'Slots are full' });
    expect(storedList()).toEqual([]);
  });

  // The first send is always lost, so the second number counts it. With "recorded" the record is
  // removed without another send; with "absent" the second send takes the queued acceptance,
  // giving 2; with "unknown" nothing more leaves and the record stays.
  it.each<[ReadBack, number, string, number]>([
    // what the server holds, follow-ups sent in all, how it ends, records left
    ['recorded', 1, 'recorded', 0],
    ['absent', 2, 'recorded', 0],
    ['unknown', 1, 'lost', 1],
  ])('after a lost answer the server is asked first: %s → %d sent', async (held, sends, kind, left) => {
    const { impl, state } = followUp(lost, accepted);
    const payments = book(impl);
    const record = await payments.hold(draft());
    await payments.send(record.id);
    state.readBack = held;
    expect((await payments.send(record.id)).kind).toBe(kind);
    // Once, not twice: the first try found `sent` false and went straight to sending.
    expect(impl.readBack).toHaveBeenCalledTimes(1);
    expect(impl.send).toHaveBeenCalledTimes(sends);
    expect(impl.send.mock.calls.map(([r]) => r.transactionId)).toEqual(Array(sends).fill('FLW-1'));
    expect(storedList()).toHaveLength(left);
  });

  it('survives a restart: a new run reads the held payment back from the store and sends it', async () => {
    const first = book(followUp(lost).impl);
    const record = await first.hold(draft());
    await first.send(record.id);
    await datastoreFlushed();
    // Loads the store afresh, and the new book below has no list of its own yet, so `all` has to
    // read the stored one.
    await initDatastore();
    const { impl, state } = followUp(accepted);
    state.readBack = 'absent';
    const next = book(impl);
    expect(next.all().map((r) => r.id)).toEqual([record.id]);
    const told = vi.fn();
    await next.resume('1', told);
    expect(told).toHaveBeenCalledWith(expect.objectContaining({ id: record.id }), expect.objectContaining({ kind: 'recorded' }));
    // The `sent` mark survived the restart, so the server was asked before the second send.
    expect(impl.readBack).toHaveBeenCalledTimes(1);
    expect(storedList()).toEqual([]);
  });

  it('sends nothing when what the read-back needs could not be learnt first', async () => {
    const { impl } = followUp(accepted);
    const prepare = vi.fn(() => Promise.resolve<Record<string, string> | undefined>(undefined));
    const payments = book({ ...impl, prepare });
    const record = await payments.hold(draft({ kind: 'order' }));
    expect(await payments.send(record.id)).toEqual({ kind: 'lost' });
    expect(impl.send).not.toHaveBeenCalled();
    // `run` gives up before marking the record, so the next try calls `prepare` again instead of
    // reading back.
    expect(storedList()[0]?.sent).toBe(false);
    prepare.mockResolvedValueOnce({ linesBefore: '4' });
    expect((await payments.send(record.id)).kind).toBe('recorded');
    // What `prepare` learnt is merged into the meta the draft came with, so `cid` is still there.
    expect(impl.send.mock.calls[0]?.[0].meta).toEqual({ cid: '3', linesBefore: '4' });
  });

  it('keeps two payments held side by side apart', async () => {
    const { impl } = followUp(lost, lost);
    const payments = book(impl);
    // Both holds start before either write has finished. Neither record is lost because `write`
    // replaces the in-memory list before it waits for the store, so the second hold already sees
    // the first.
    const [a, b] = await Promise.all([payments.hold(draft({ transactionId: 'A' })), payments.hold(draft({ transactionId: 'B' }))]);
    await Promise.all([payments.send(a.id), payments.send(b.id)]);
    expect(storedList().map((r) => [r.transactionId, r.sent])).toEqual([
      ['A', true],
      ['B', true],
    ]);
  });
});

describe('reading a stored held payment', () => {
  // The body may hold texts, lists of texts and lists of objects. `refusal` is left out, which
  // shows it is optional.
  const good = {
    id: 'order-1',
    kind: 'order',
    uid: '1',
    body: { uid: '1', add_on: ['Mat'], ProductData: [{ title: 'Tap' }] },
    meta: {},
    methodId: '6',
    transactionId: 'T',
    amount: '1.0',
    paidAt: 1,
    sent: false,
    gatewayPaid: true,
  };
  // Each broken row spoils a single thing about the sound record, so a failure names the check
  // that slipped.
  it.each<[string, unknown, boolean]>([
    ['a sound record', good, true],
    ['not an object', 'order-1', false],
    ['a list', [good], false],
    ['an unknown kind', { ...good, kind: 'refund' }, false],
    ['no id', { ...good, id: '' }, false],
    ['a transaction id that is a number', { ...good, transactionId: 7 }, false],
    ['a time that is text', { ...good, paidAt: '1' }, false],
    ['a body value that is a number', { ...good, body: { uid: 1 } }, false],
    ['meta with a number', { ...good, meta: { cid: 3 } }, false],
    ['a refusal that is not text', { ...good, refusal: false }, false],
  ])('%s reads as %s', (_name, value, readable) => {
    expect(readPendingPayment(value) !== undefined).toBe(readable);
  });

  it('a damaged entry never hides the sound ones', () => {
    // The sound record appears twice and both copies come back: the reader drops damaged entries
    // but does not merge equal ids.
    expect(readPendingList([null, good, { ...good, kind: 'x' }, good]).map((r) => r.id)).toEqual(['order-1', 'order-1']);
    expect(readPendingList({ 0: good })).toEqual([]);
  });
});

describe('what the order list says of a held booking', () => {
  // The id is set on the record and in its body alike, so the two never disagree whichever one the
  // read-back uses.
  const record = (transactionId: string) =>
    ({
      ...draft({ transactionId, body: { ...draft().body, transaction_id: transactionId } }),
      id: 'x',
      paidAt: 0,
      sent: true,
    }) as PendingPayment;
  // Matches the held draft field by field, so each row below differs only in what it patches.
  const order = (patch: Record<string, unknown> = {}) => ({
    Order_Transaction_id: 'FLW-1',
    category_id: '3',
    order_dateslot: 'Mon',
    order_time: '10:00 AM',
    Order_Total: '450.0',
    ...patch,
  });
  // The first row is recorded although the day is Tue and not Mon, because the id already settles
  // it; the category must still agree. When the id is shared, the slot decides: 11:00 AM against
  // the held 10:00 AM is absent.
  it.each<[string, string, Record<string, unknown>[], ReadBack]>([
    ['its own id is enough', 'FLW-1', [order({ order_dateslot: 'Tue' })], 'recorded'],
    ['another category is another order', 'FLW-1', [order({ category_id: '4' })], 'absent'],
    ['another id is another order', 'FLW-1', [order({ Order_Transaction_id: 'FLW-2' })], 'absent'],
    ['a shared id needs the same day, slot and total', '', [order({ Order_Transaction_id: '' })], 'recorded'],
    ['a shared id on another slot is another order', '', [order({ Order_Transaction_id: '', order_time: '11:00 AM' })], 'absent'],
    ['no orders at all', 'FLW-1', [], 'absent'],
  ])('%s', (_name, id, list, expected) => {
    expect(orderReadBack({ customerorderlist: list }, record(id))).toBe(expected);
  });
});
