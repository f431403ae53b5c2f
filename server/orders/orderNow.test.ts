// @vitest-environment node
import type { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { slotOffer } from '../checkout/timeslot';
import { ORDER_NOW_MESSAGES, totalMismatch } from './orderNow';

/**
 * Places orders through the route and reads the bookings back to see what was added. The default
 * body is a cash order that passes the checks, and a test patches the fields it is about. Its date
 * is read from the same slot offer the server checks against, so no day is written down here.
 */
const day = slotOffer().days[1] ?? '';

/** Two "Switch & Socket Repair" (100 at 20 % off) by cash, as the booking step sends them. */
const body = (patch: Record<string, unknown> = {}): Record<string, unknown> => ({
  uid: '1',
  cid: '4',
  p_method_id: '2',
  full_address: 'B-402, Lotus Residency, Lakeview Road, Marigold Central, Opposite Lake Garden, 380015',
  lat: '23.0102',
  longs: '72.5498',
  transaction_id: '0',
  time: '08:00 AM',
  date: day,
  product_total: '160.0',
  wal_amt: '0.0',
  add_on: [],
  add_per_price: [],
  pid: '0',
  ProductData: [{ title: 'Switch & Socket Repair', cost: '100', discount: '20', qty: '2', service_id: '16' }],
  zone_id: '1',
  ...patch,
});

/**
 * The answer is parsed without a look at the HTTP status, since refusals also arrive as JSON with
 * a `Result` of 'false'.
 */
async function place(app: Hono, sent: Record<string, unknown>) {
  const res = await app.request('/user_api/s_order_now', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(sent) });
  return (await res.json()) as { Result: string; ResponseMsg: string; order_id?: string };
}

/**
 * Reads the list through its endpoint, newest first, so a new booking is at index 0.
 */
async function orders(app: Hono, uid = '1') {
  const res = await app.request('/user_api/s_order_list', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ uid }) });
  return ((await res.json()) as { customerorderlist: Record<string, unknown>[] }).customerorderlist;
}

describe('s_order_now', () => {
  it('adds a sound order to the user\'s bookings, pending, with its method and transaction', async () => {
    const { app } = createApp();
    const before = (await orders(app)).length;
    // A gateway method needs a transaction id other than '0', so both fields are patched together.
    const answer = await place(app, body({ p_method_id: '1', transaction_id: 'pay_ABC' }));
    expect(answer).toMatchObject({ Result: 'true', ResponseMsg: ORDER_NOW_MESSAGES.placed });
    const list = await orders(app);
    expect(list).toHaveLength(before + 1);
    expect(list[0]).toMatchObject({ order_id: answer.order_id, Order_Status: 'Pending', p_method_name: 'Razorpay', Order_Transaction_id: 'pay_ABC', Order_Total: '160.0', order_dateslot: day });
  });

  it('recomputes the total with add-ons and the wallet part', async () => {
    const { app } = createApp();
    // Rohan: Plumbing's "Tap Repair" 125 at 20 % off, one "Tap Aerator Fitting" (79), 150 from the wallet.
    const sent = body({ uid: '2', cid: '3', ProductData: [{ title: 'Tap Repair', cost: '125', discount: '20', qty: '1', service_id: '12' }], add_on: ['Tap Aerator Fitting'], add_per_price: ['79'], wal_amt: '150.0', product_total: '29.0' });
    // 125 less 20 % is 100, plus 79 is 179, and 150 from the wallet leaves 29.0.
    expect((await place(app, sent)).Result).toBe('true');
    // 179.0 is the sum before the wallet part, so it is refused and the message names 29.0.
    expect(await place(app, { ...sent, product_total: '179.0' })).toMatchObject({ Result: 'false', ResponseMsg: totalMismatch('29.0') });
  });

  // Rows with changed prices or quantities also send the total that follows from them, so the
  // total is not what is wrong: 11 units at 80 come to 880.0, and 2 at 0.80 to 1.6. The row with
  // 300.0 from the wallet sends 0.0, because the amount left to pay does not go below zero.
  it.each([
    ['a total that does not add up', { product_total: '100.0' }, totalMismatch('160.0')],
    ['a price the catalogue does not have', { ProductData: [{ title: 'Switch & Socket Repair', cost: '1', discount: '20', qty: '2', service_id: '16' }], product_total: '1.6' }, ORDER_NOW_MESSAGES.service],
    ['a service of another category', { ProductData: [{ title: 'Tap Repair', cost: '125', discount: '20', qty: '1', service_id: '12' }], product_total: '100.0' }, ORDER_NOW_MESSAGES.service],
    ['more units than the service allows', { ProductData: [{ title: 'Switch & Socket Repair', cost: '100', discount: '20', qty: '11', service_id: '16' }], product_total: '880.0' }, ORDER_NOW_MESSAGES.quantity],
    ['no lines', { ProductData: [] }, ORDER_NOW_MESSAGES.lines],
    ['lines that are not a list', { ProductData: null }, ORDER_NOW_MESSAGES.lines],
    ['an unknown payment method', { p_method_id: '99' }, ORDER_NOW_MESSAGES.method],
    ['a gateway payment without its transaction', { p_method_id: '6', transaction_id: '0' }, ORDER_NOW_MESSAGES.unpaid],
    ['a wallet booking with something left to pay', { p_method_id: '5' }, ORDER_NOW_MESSAGES.method],
    ['a wallet part above the balance', { wal_amt: '300.0', product_total: '0.0' }, ORDER_NOW_MESSAGES.wallet],
    ['a day not on offer', { date: '31 Feb' }, ORDER_NOW_MESSAGES.slot],
    ['an add-on not offered', { add_on: ['Gold Plating'], add_per_price: ['10'] }, ORDER_NOW_MESSAGES.addOn],
    ['add-on lists of different lengths', { add_on: [], add_per_price: ['10'] }, ORDER_NOW_MESSAGES.addOn],
    ['no address', { full_address: '' }, ORDER_NOW_MESSAGES.address],
    ['no user', { uid: undefined }, ORDER_NOW_MESSAGES.wrong],
  ])('refuses %s with a clear message and places nothing', async (_name, patch, message) => {
    const { app } = createApp();
    const before = (await orders(app)).length;
    // An undefined `uid` is left out of the JSON, so that row tests a missing field.
    expect(await place(app, body(patch))).toMatchObject({ Result: 'false', ResponseMsg: message });
    // The count is compared as well, since a refusal alone would not show that nothing was stored.
    expect(await orders(app)).toHaveLength(before);
  });

  it('takes "00" as no wallet part and a wallet that pays all with method "5"', async () => {
    const { app } = createApp();
    expect((await place(app, body({ wal_amt: '00' }))).Result).toBe('true');
    // 160 from the wallet against services of 160 leaves 0.0, which method '5' requires.
    expect((await place(app, body({ uid: '2', p_method_id: '5', wal_amt: '160.0', product_total: '0.0' }))).Result).toBe('true');
    expect((await orders(app, '2'))[0]).toMatchObject({ p_method_name: 'Wallet', wal_amt: '160.0' });
  });
});
