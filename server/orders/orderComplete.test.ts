// @vitest-environment node
import { createApp } from '../app';
import { controlRequest } from '../control';
import { COMPLETE_MESSAGES } from './orderComplete';

type Json = Record<string, unknown>;

/**
 * Each test calls this for an app of its own, because the tests debit the same user 1 and count on
 * a starting wallet of 250. The helpers close over that app, so they must come from the same call
 * to see one another's changes.
 */
function rig() {
  const { app } = createApp();
  const post = async (path: string, body: unknown) =>
    (await (
      await app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
    ).json()) as Json;
  // Reads the order back through the list endpoint rather than from the store, so the assertions
  // see what a client would. An id missing from that user's list gives undefined.
  const order = async (uid: string, oid: string) => {
    const list = (await post('/user_api/s_order_list', { uid })).customerorderlist as Json[];
    return list.find((o) => o.order_id === oid);
  };
  // The balance arrives as text, which is why the expectations below compare with '250' and not
  // with a number.
  const wallet = async (uid: string) =>
    ((await post('/user_api/s_home_data', { uid, lats: '23.03', longs: '72.56' })).ResultData as Json).wallet;
  const history = async (uid: string) => (await post('/user_api/s_wallet_report', { uid })).Walletitem as Json[];
  // Plants a booking of user 1 with an extra amount of the given price and returns the id the
  // server gave it. Tests use this when the amount owed matters, because 1014 has a fixed one.
  const extraOrder = async (price: string, extra: Json = {}) => {
    const res = await controlRequest(app, '/__control/orders', {
      uid: '1',
      set: { Order_Status: 'Processing', partner_id: '21', add_price: price, ...extra },
    });
    return ((await res.json()) as { order: { order_id: string } }).order.order_id;
  };
  return { post, order, wallet, history, extraOrder };
}

/**
 * The base request pays through gateway "10" with no wallet part. `values` is spread last, so a
 * case states just what it changes, and a field set to undefined vanishes when the body is turned
 * into JSON.
 */
const body = (oid: string, values: Json = {}) => ({ uid: '1', pay_id: '10', t_id: 'PF0123456789AB', oid, extra_wall_amt: '0', ...values });

describe('"order_complete" on the stand-in', () => {
  it('completes the order with its payment and takes the wallet part with its history line', async () => {
    const { post, order, wallet, history } = rig();
    expect(await wallet('1')).toBe('250');
    // The part equals the whole balance, which is still allowed. Order 1014 owes more than 250, as
    // the same part sent with the wallet method is refused as too short further down, so the
    // gateway pays the rest.
    const answer = await post('/user_api/order_complete', body('1014', { extra_wall_amt: '250' }));
    expect(answer).toMatchObject({ Result: 'true', ResponseMsg: COMPLETE_MESSAGES.completed });
    expect(await order('1', '1014')).toMatchObject({
      Order_Status: 'Completed',
      add_tran_id: 'PF0123456789AB',
      add_method_name: 'Payfast',
    });
    expect(await wallet('1')).toBe('0');
    expect((await history('1')).at(-1)).toMatchObject({ message: 'Paid extra amount for order #1014', status: 'Debit', amt: '250' });
    // A different transaction id on a paid order is no repeat, so it is refused instead of being
    // answered like the first.
    expect(await post('/user_api/order_complete', body('1014', { t_id: 'PF_ANOTHER_PAYMENT' }))).toMatchObject({
      Result: 'false',
      ResponseMsg: COMPLETE_MESSAGES.alreadyPaid,
    });
  });

  it('answers a repeat of the same payment as the first and takes nothing again', async () => {
    const { post, wallet, history } = rig();
    const first = await post('/user_api/order_complete', body('1014', { extra_wall_amt: '100' }));
    const lines = (await history('1')).length;
    // The repeat even carries a wallet part the wallet no longer holds: nothing is checked or taken.
    expect(await post('/user_api/order_complete', body('1014', { extra_wall_amt: '200' }))).toEqual(first);
    // 250 less the first part of 100 leaves 150, which shows that the 200 of the repeat was
    // ignored.
    expect(await wallet('1')).toBe('150');
    expect(await history('1')).toHaveLength(lines);
  });

  it('refuses a second wallet-only completion: "0" names no payment', async () => {
    const { post, wallet, extraOrder } = rig();
    const oid = await extraOrder('40');
    // The part equals the amount owed, as the wallet method demands, and "0" stands where a
    // gateway would give its transaction id.
    const whole = body(oid, { pay_id: '5', t_id: '0', extra_wall_amt: '40' });
    expect(await post('/user_api/order_complete', whole)).toMatchObject({ Result: 'true' });
    expect(await post('/user_api/order_complete', whole)).toMatchObject({ Result: 'false', ResponseMsg: COMPLETE_MESSAGES.alreadyPaid });
    expect(await wallet('1')).toBe('210');
  });

  // The columns are the case name, the extra amount owed, the changed body fields and the balance
  // left. For example, 49.75 taken from 250 leaves 200.25.
  it.each([
    ['a fractional part the wallet covers whole', '99.5', { pay_id: '5', t_id: '0', extra_wall_amt: '99.5' }, '150.5'],
    ['a whole part with a decimal point', '100', { pay_id: '5', t_id: '0', extra_wall_amt: '100.0' }, '150'],
    ['a whole part beside a gateway', '149.5', { extra_wall_amt: '100' }, '150'],
    ['a fractional part beside a gateway', '149.5', { extra_wall_amt: '49.75' }, '200.25'],
    ['no wallet part', '149.5', { extra_wall_amt: '0' }, '250'],
  ])('takes %s', async (_name, price, values, left) => {
    const { post, order, wallet, history, extraOrder } = rig();
    const oid = await extraOrder(price);
    expect(await post('/user_api/order_complete', body(oid, values))).toMatchObject({ Result: 'true' });
    expect(await order('1', oid)).toMatchObject({ Order_Status: 'Completed' });
    expect(await wallet('1')).toBe(left);
    const lines = await history('1');
    // The expected history amount comes from the balance and not from the text sent, because the
    // two may be written differently: "100.0" is recorded as "100". A zero part expects no history
    // line at all.
    const taken = values.extra_wall_amt === '0' ? undefined : String(250 - Number(left));
    expect(lines.filter((l) => l.message === `Paid extra amount for order #${oid}`).map((l) => l.amt)).toEqual(taken ? [taken] : []);
  });

  // Other cases change order 1014 in one respect and name the message of the check that must catch
  // it. The part of 251 is one above the balance, and the number 50 fails because amounts must
  // arrive as text.
  it.each([
    ['an order of another user', { uid: '2' }, COMPLETE_MESSAGES.notFound],
    ['an unknown order', { oid: '9999' }, COMPLETE_MESSAGES.notFound],
    ['an order without an extra amount', { oid: '1016' }, COMPLETE_MESSAGES.nothingDue],
    ['a wallet part beyond the wallet', { extra_wall_amt: '251' }, COMPLETE_MESSAGES.wallet],
    ['a wallet part finer than cents', { extra_wall_amt: '50.505' }, COMPLETE_MESSAGES.wrong],
    ['a wallet part in exponent form', { extra_wall_amt: '1e2' }, COMPLETE_MESSAGES.wrong],
    ['a negative wallet part', { extra_wall_amt: '-50' }, COMPLETE_MESSAGES.wrong],
    ['a wallet part as a number', { extra_wall_amt: 50 }, COMPLETE_MESSAGES.wrong],
    ['the wallet method for a part', { pay_id: '5', t_id: '0', extra_wall_amt: '250' }, COMPLETE_MESSAGES.short],
    ['cash', { pay_id: '2', t_id: '0' }, COMPLETE_MESSAGES.method],
    ['an unknown gateway', { pay_id: '77' }, COMPLETE_MESSAGES.method],
    ['a gateway without its transaction', { t_id: '0' }, COMPLETE_MESSAGES.unpaid],
    ['no body fields', { uid: undefined }, COMPLETE_MESSAGES.wrong],
  ])('refuses %s and changes nothing', async (_name, values, message) => {
    const { post, order, wallet } = rig();
    expect(await post('/user_api/order_complete', body('1014', values))).toMatchObject({ Result: 'false', ResponseMsg: message });
    // Read as user 1 even when the case sent another uid, since 1014 belongs to user 1. The empty
    // `add_tran_id` shows that the extra amount can still be paid afterwards.
    expect(await order('1', '1014')).toMatchObject({ Order_Status: 'Processing', add_tran_id: '' });
    expect(await wallet('1')).toBe('250');
  });

  it.each([
    ['40', '50'],
    // Rounding 99.5 up would make the wallet pay half a unit more than owed.
    ['99.5', '100'],
  ])('refuses a wallet part beyond the extra amount of %s (%s)', async (price, part) => {
    const { post, wallet, extraOrder } = rig();
    const oid = await extraOrder(price);
    // Both parts fit in the wallet of 250, so it is the comparison with the amount owed that
    // refuses them: 10000 cents against 9950 in the second case.
    expect(await post('/user_api/order_complete', body(oid, { pay_id: '5', t_id: '0', extra_wall_amt: part }))).toMatchObject({
      ResponseMsg: COMPLETE_MESSAGES.tooMuch,
    });
    expect(await wallet('1')).toBe('250');
  });
});
