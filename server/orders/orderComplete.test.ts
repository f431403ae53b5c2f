// @vitest-environment node
import { createApp } from '../app';
import { controlRequest } from '../control';
import { COMPLETE_MESSAGES } from './orderComplete';

/**
 * Sends requests through the whole app and reads the results back through the order list and home
 * data endpoints, so a change counts only when a client could see it. Tests build their own app
 * with `rig`, which keeps a spent wallet or a paid order from reaching the next test. `body`
 * supplies a gateway payment that would pass for booking 1014, and the cases change just the
 * fields they are about.
 */
type Json = Record<string, unknown>;

function rig() {
  const { app } = createApp();
  const post = async (path: string, body: unknown) =>
    (await (await app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json()) as Json;
  const order = async (uid: string, oid: string) => {
    const list = (await post('/user_api/s_order_list', { uid })).customerorderlist as Json[];
    return list.find((o) => o.order_id === oid);
  };
  const wallet = async (uid: string) => ((await post('/user_api/s_home_data', { uid, lats: '23.03', longs: '72.56' })).ResultData as Json).wallet;
  // Makes a booking of user 1 with an extra amount through the control endpoint and gives its id.
  // `extra` is spread last, so it can override the defaults.
  const extraOrder = async (price: string, extra: Json = {}) => {
    const res = await controlRequest(app, '/__control/orders', { uid: '1', set: { Order_Status: 'Processing', partner_id: '21', add_price: price, ...extra } });
    return ((await res.json()) as { order: { order_id: string } }).order.order_id;
  };
  return { post, order, wallet, extraOrder };
}

/**
 * A value of undefined drops its key, because JSON.stringify leaves such keys out.
 */
const body = (oid: string, values: Json = {}) => ({ uid: '1', pay_id: '10', t_id: 'PF0123456789AB', oid, extra_wall_amt: '0', ...values });

describe('"order_complete" on the stand-in', () => {
  it('completes the order with its payment and takes the wallet part', async () => {
    const { post, order, wallet } = rig();
    expect(await wallet('1')).toBe('250');
    const answer = await post('/user_api/order_complete', body('1014', { extra_wall_amt: '250' }));
    expect(answer).toMatchObject({ Result: 'true', ResponseMsg: COMPLETE_MESSAGES.completed });
    expect(await order('1', '1014')).toMatchObject({ Order_Status: 'Completed', add_tran_id: 'PF0123456789AB', add_method_name: 'Payfast' });
    expect(await wallet('1')).toBe('0');
    // This body asks for no wallet part, so the refusal comes from the transaction id noted by the
    // first call, not from the emptied wallet.
    expect(await post('/user_api/order_complete', body('1014'))).toMatchObject({ Result: 'false', ResponseMsg: COMPLETE_MESSAGES.alreadyPaid });
  });

  it('takes a payment the wallet covers whole with method 5 and transaction 0', async () => {
    const { post, order, wallet, extraOrder } = rig();
    const oid = await extraOrder('99.5');
    // 99.5 rounds to 100, so a part of 100 covers it whole, and 250 - 100 leaves 150.
    expect(await post('/user_api/order_complete', body(oid, { pay_id: '5', t_id: '0', extra_wall_amt: '100' }))).toMatchObject({ Result: 'true' });
    expect(await order('1', oid)).toMatchObject({ add_method_name: 'Wallet', add_tran_id: '0' });
    expect(await wallet('1')).toBe('150');
  });

  // The rows count on 250 held and an extra amount above 250: 251 fails on the wallet, while 250
  // with the wallet method falls short.
  it.each([
    ['an order of another user', { uid: '2' }, COMPLETE_MESSAGES.notFound],
    ['an unknown order', { oid: '9999' }, COMPLETE_MESSAGES.notFound],
    ['an order without an extra amount', { oid: '1016' }, COMPLETE_MESSAGES.nothingDue],
    ['a wallet part beyond the wallet', { extra_wall_amt: '251' }, COMPLETE_MESSAGES.wallet],
    ['a wallet part that is not whole', { extra_wall_amt: '50.5' }, COMPLETE_MESSAGES.wrong],
    ['a wallet part as a number', { extra_wall_amt: 50 }, COMPLETE_MESSAGES.wrong],
    ['the wallet method for a part', { pay_id: '5', t_id: '0', extra_wall_amt: '250' }, COMPLETE_MESSAGES.short],
    ['cash', { pay_id: '2', t_id: '0' }, COMPLETE_MESSAGES.method],
    ['an unknown gateway', { pay_id: '77' }, COMPLETE_MESSAGES.method],
    ['a gateway without its transaction', { t_id: '0' }, COMPLETE_MESSAGES.unpaid],
    ['no body fields', { uid: undefined }, COMPLETE_MESSAGES.wrong],
  ])('refuses %s and changes nothing', async (_name, values, message) => {
    const { post, order, wallet } = rig();
    expect(await post('/user_api/order_complete', body('1014', values))).toMatchObject({ Result: 'false', ResponseMsg: message });
    expect(await order('1', '1014')).toMatchObject({ Order_Status: 'Processing', add_tran_id: '' });
    expect(await wallet('1')).toBe('250');
  });

  it('refuses a wallet part beyond the extra amount', async () => {
    const { post, extraOrder } = rig();
    const oid = await extraOrder('40');
    // 50 is within the 250 held, so it passes the wallet check and fails against the 40 due.
    expect(await post('/user_api/order_complete', body(oid, { pay_id: '5', t_id: '0', extra_wall_amt: '50' }))).toMatchObject({ ResponseMsg: COMPLETE_MESSAGES.tooMuch });
  });
});
