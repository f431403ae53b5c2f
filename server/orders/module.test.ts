// @vitest-environment node
import type { Hono } from 'hono';
import { createApp } from '../app';
import { ORDER_MESSAGES, ratingValue } from './module';
import { slotOffer } from '../checkout/timeslot';
import { controlRequest } from '../control';

/**
 * Drives the order endpoints through the app's HTTP routes and reads the results back through the
 * order list. Tests that touch orders each create their own app, and the expectations rely on it:
 * one test cancels 1016 while others expect it to be pending. The helpers build on each other,
 * from `post` through `api` and `list` to `orderOf`. Expected ids, statuses and ratings come from
 * the demo orders, so a change to those seeds has to be carried over here.
 */
type Json = Record<string, unknown>;
/**
 * Names just the fields the tests read directly; the others stay `unknown` through `Json`.
 */
type Order = Json & { order_id: string; Order_Status: string; Order_Product_Data: Json[]; add_on_data: Json[] };

async function post(app: Hono, path: string, body: unknown): Promise<Json> {
  // The app posts its bodies without a JSON content type: the endpoints read them all the same.
  const res = path.startsWith('/__control')
    ? await controlRequest(app, path, body)
    : await app.request(path, { method: 'POST', body: JSON.stringify(body) });
  // A refusal also arrives with status 200, so this check suits both outcomes. Tests tell them
  // apart by `Result` and `ResponseMsg` in the body.
  expect(res.status).toBe(200);
  return (await res.json()) as Json;
}
const api = (app: Hono, endpoint: string, body: unknown) => post(app, `/user_api/${endpoint}`, body);
const list = async (app: Hono, uid: string) => (await api(app, 's_order_list', { uid })).customerorderlist as Order[];
/**
 * Gives undefined when the order is not on that user's list. Callers read it with `?.`, so a
 * missing order fails the expectation instead of throwing.
 */
const orderOf = async (app: Hono, uid: string, id: string) => (await list(app, uid)).find((o) => o.order_id === id);

/**
 * The sequence counts as well as the names: `Object.keys` is compared as an array, so a field
 * added to or moved within the record needs the same change here.
 */
const RECORD_KEYS = [
  'order_id',
  'partner_id',
  'category_id',
  'order_date',
  'category_img',
  'partner_img',
  'partner_name',
  'partner_mobile',
  'p_method_name',
  'customer_address',
  'total_rate',
  'rate_desc',
  'is_rate',
  'lats',
  'longs',
  'order_time',
  'order_dateslot',
  'add_on_data',
  'add_total',
  'r_credit',
  'wal_amt',
  'Order_Total',
  'Order_Transaction_id',
  'Order_Status',
  'Order_SubTotal',
  'add_desc',
  'add_price',
  'add_method_name',
  'add_tran_id',
  'Order_Product_Data',
];
/**
 * Keys left out of the text check. The two rating fields are null until the order is rated.
 */
const ANY_KEYS = new Set(['total_rate', 'rate_desc', 'Order_SubTotal']);

describe('s_order_list', () => {
  it("lists a user's orders newest first, one in every status, each key with the server's type", async () => {
    const { app } = createApp();
    const answer = await api(app, 's_order_list', { uid: '1' });
    expect(answer).toMatchObject({ Result: 'true', ResponseMsg: ORDER_MESSAGES.listed });
    const orders = answer.customerorderlist as Order[];
    // User 1 has two completed orders on purpose of the rating tests below: 1013 is unrated and
    // 1012 is already rated.
    expect(orders.map((o) => o.Order_Status)).toEqual(['Pending', 'Accepted', 'Processing', 'Completed', 'Completed', 'Cancelled']);
    const ids = orders.map((o) => Number(o.order_id));
    // Sorts a copy, because `sort` works in place and would otherwise reorder `ids` before the
    // comparison.
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
    for (const order of orders) {
      expect(Object.keys(order)).toEqual(RECORD_KEYS);
      for (const [key, value] of Object.entries(order)) {
        if (key === 'add_on_data' || key === 'Order_Product_Data') expect(Array.isArray(value)).toBe(true);
        else if (!ANY_KEYS.has(key)) expect(typeof value, key).toBe('string');
      }
      // Unlike the order's own amounts, which are text, a line's total is a whole number.
      for (const line of order.Order_Product_Data) expect(Number.isInteger(line.Product_total)).toBe(true);
      // What is left to pay: the services and add-ons less the wallet part.
      const total = Number(order.Order_SubTotal) + Number(order.add_total) - Number(order.wal_amt);
      // `toBeCloseTo` with 2 digits allows for floating-point error of less than 0.005.
      expect(Number(order.Order_Total)).toBeCloseTo(total, 2);
    }
  });

  it('gives each user their own orders and a user without any an empty list', async () => {
    const { app } = createApp();
    expect((await list(app, '2')).map((o) => o.order_id)).toEqual(['1010', '1009']);
    // Having no orders is still a success with an empty list; a body without a user id is what
    // gets refused.
    expect(await api(app, 's_order_list', { uid: '3' })).toMatchObject({ Result: 'true', customerorderlist: [] });
    expect(await api(app, 's_order_list', {})).toMatchObject({ Result: 'false', ResponseMsg: ORDER_MESSAGES.wrong });
  });

  it('reads a body posted without a JSON content type', async () => {
    const { app } = createApp();
    const res = await app.request('/user_api/s_order_list', {
      method: 'POST',
      body: '{"uid":"1"}',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
    });
    expect(((await res.json()) as Json).customerorderlist).toHaveLength(6);
  });

  // `real` is how many leading entries must be the user's own orders. Size 200 keeps all 6 and
  // adds 194 copies, size 3 cuts the list to 3, and user 3 has nothing to repeat, so the list
  // stays empty.
  it.each([
    { uid: '1', size: 200, real: 6 },
    { uid: '1', size: 3, real: 3 },
    { uid: '3', size: 50, real: 0 },
  ])('"order_list_size" $size grows user $uid\'s list from their own orders, ids all distinct', async ({ uid, size, real }) => {
    const { app } = createApp();
    // Read before the setting changes, as the plain list to compare with.
    const own = await list(app, uid);
    await post(app, '/__control/settings', { order_list_size: String(size) });
    const grown = await list(app, uid);
    expect(grown).toHaveLength(own.length === 0 ? 0 : size);
    expect(grown.slice(0, real)).toEqual(own.slice(0, real));
    expect(new Set(grown.map((o) => o.order_id)).size).toBe(grown.length);
    for (const order of grown) expect(Object.keys(order)).toEqual(RECORD_KEYS);
  });
});

describe('placing an order through the control route', () => {
  it('puts the new order on top as pending, with its lines, add-ons and amounts', async () => {
    const { app } = createApp();
    // The line costs 600 at 25 % off, so 450 each and 900 for two; the add-ons come to 0 + 99 =
    // 99. `product_total` is deliberately not 900 + 99 - 100 = 899, so the check on `Order_Total`
    // shows that the posted figure is kept and not worked out again.
    const placed = {
      cid: '2',
      p_method_name: 'Wallet',
      product_total: '1100.0',
      wal_amt: '100.0',
      add_on: ['Gas top-up', 'Stand'],
      add_per_price: ['0', '99'],
      ProductData: [{ title: 'AC Jet Service', cost: '600', discount: '25', qty: '2', service_id: '8' }],
    };
    const added = (await post(app, '/__control/orders', { uid: '1', placed })).order as Order;
    const [top] = await list(app, '1');
    // The control route answers with the record itself, which must be the same as the first entry
    // in the list.
    expect(top).toEqual(added);
    expect(top).toMatchObject({
      order_id: '1017',
      Order_Status: 'Pending',
      category_id: '2',
      is_rate: '0',
      partner_name: '',
      add_price: '',
      add_tran_id: '',
      add_total: '99',
      Order_SubTotal: '900',
      wal_amt: '100.0',
      Order_Total: '1100.0',
      p_method_name: 'Wallet',
      add_on_data: [
        { title: 'Gas top-up', price: '0' },
        { title: 'Stand', price: '99' },
      ],
    });
    expect(top?.Order_Product_Data[0]).toMatchObject({
      Product_name: 'AC Jet Service',
      Product_quantity: '2',
      Product_price: '600',
      Product_total: 900,
      is_rate: '0',
    });
  });

  it('sets fields a test asks for, and reset brings the demo orders back', async () => {
    const { app } = createApp();
    // `set` overwrites fields after the order is built, which allows shapes a normal booking would
    // not give, such as no service lines or a date without a time.
    await post(app, '/__control/orders', { uid: '3', set: { Order_Product_Data: [], order_date: '2025-03-05' } });
    expect(await list(app, '3')).toMatchObject([{ Order_Product_Data: [], order_date: '2025-03-05' }]);
    await controlRequest(app, '/__control/reset');
    // User 3 has no demo orders, so an empty list shows that the added one is gone.
    expect(await list(app, '3')).toEqual([]);
  });
});

describe('s_order_cancle', () => {
  it('cancels a pending order of the user once', async () => {
    const { app } = createApp();
    expect(await api(app, 's_order_cancle', { uid: '1', oid: '1016' })).toMatchObject({
      Result: 'true',
      ResponseMsg: ORDER_MESSAGES.cancelled,
    });
    expect((await orderOf(app, '1', '1016'))?.Order_Status).toBe('Cancelled');
    // The first call already moved the order out of pending, so the same request is now refused.
    expect(await api(app, 's_order_cancle', { uid: '1', oid: '1016' })).toMatchObject({
      Result: 'false',
      ResponseMsg: ORDER_MESSAGES.notCancellable,
    });
  });

  // The second row uses an existing id with the wrong user and gets the same answer as an unknown
  // order.
  it.each([
    ['an order in another status', { uid: '1', oid: '1015' }, ORDER_MESSAGES.notCancellable],
    ["another user's order", { uid: '2', oid: '1016' }, ORDER_MESSAGES.notFound],
    ['no order id', { uid: '1' }, ORDER_MESSAGES.wrong],
  ])('refuses %s', async (_name, body, message) => {
    const { app } = createApp();
    expect(await api(app, 's_order_cancle', body)).toMatchObject({ Result: 'false', ResponseMsg: message });
    // A refused request must leave 1016 as it was.
    expect((await orderOf(app, '1', '1016'))?.Order_Status).toBe('Pending');
  });
});

describe('rate_update and service_rate', () => {
  it('rates the partner of a completed order once', async () => {
    const { app } = createApp();
    // 1013 is completed and not yet rated. The rating is expected back as the text that was sent,
    // not as a number.
    const body = { uid: '1', order_id: '1013', total_rate: '3.5', rate_desc: 'On time' };
    expect(await api(app, 'rate_update', body)).toMatchObject({ Result: 'true', ResponseMsg: ORDER_MESSAGES.rated });
    expect(await orderOf(app, '1', '1013')).toMatchObject({ is_rate: '1', total_rate: '3.5', rate_desc: 'On time' });
    expect(await api(app, 'rate_update', body)).toMatchObject({ Result: 'false', ResponseMsg: ORDER_MESSAGES.alreadyRated });
  });

  it('rates one service line of a completed order', async () => {
    const { app } = createApp();
    const body = { uid: '1', order_id: '1013', service_id: '5', total_rate: '4.0', rate_desc: '' };
    expect(await api(app, 'service_rate', body)).toMatchObject({ Result: 'true', ResponseMsg: ORDER_MESSAGES.serviceRated });
    const lines = (await orderOf(app, '1', '1013'))?.Order_Product_Data;
    // Only the line for service 5 changes; service 6 in the same order stays unrated. The empty
    // review in the body is accepted.
    expect(lines?.map((l) => [l.service_id, l.is_rate, l.total_rate])).toEqual([
      ['6', '0', null],
      ['5', '1', '4.0'],
    ]);
  });

  // Each row gets past the checks that come before the one it is meant to trip. 1016 is pending,
  // 1012 and its line for service 17 carry demo ratings, and 2.25 is inside the range but not a
  // half step.
  it.each([
    ['rate_update', { order_id: '1016', total_rate: '4.0' }, ORDER_MESSAGES.notRatable],
    ['rate_update', { order_id: '1013', total_rate: '0.0' }, ORDER_MESSAGES.badRating],
    ['rate_update', { order_id: '1013', total_rate: '5.5' }, ORDER_MESSAGES.badRating],
    ['rate_update', { order_id: '1012', total_rate: '4.0' }, ORDER_MESSAGES.alreadyRated],
    ['service_rate', { order_id: '1013', service_id: '99', total_rate: '4.0' }, ORDER_MESSAGES.serviceNotFound],
    ['service_rate', { order_id: '1012', service_id: '17', total_rate: '4.0' }, ORDER_MESSAGES.alreadyRated],
    ['service_rate', { order_id: '1013', service_id: '5', total_rate: '2.25' }, ORDER_MESSAGES.badRating],
  ])('%s refuses %j', async (endpoint, body, message) => {
    const { app } = createApp();
    // The row is spread last, so it could also replace the user id or the review.
    expect(await api(app, endpoint, { uid: '1', rate_desc: '', ...body })).toMatchObject({ Result: 'false', ResponseMsg: message });
  });

  // '4.3' fails because twice its value is 8.6, not a whole number. The last row is a number and
  // not text, which is refused even though 4 is in range.
  it.each([
    ['0.5', 0.5],
    ['5.0', 5],
    ['3', 3],
    ['0.0', undefined],
    ['4.3', undefined],
    ['', undefined],
    [4, undefined],
  ])('ratingValue(%j) is %j', (value, stars) => {
    expect(ratingValue(value)).toBe(stars);
  });
});

describe('s_reschedule', () => {
  it('moves a pending order to an offered day and slot', async () => {
    const { app } = createApp();
    // The third offered day is used because the check for a passed slot applies to the first day
    // alone, so the result does not depend on the hour the tests run.
    const date = slotOffer().days[2];
    expect(await api(app, 's_reschedule', { uid: '1', oid: '1016', time: '03:00 PM', date })).toMatchObject({
      Result: 'true',
      ResponseMsg: ORDER_MESSAGES.rescheduled,
    });
    expect(await orderOf(app, '1', '1016')).toMatchObject({ order_dateslot: date, order_time: '03:00 PM' });
  });

  // '31 Feb' can never be a real day, and '03:30 PM' is not among the offered times. The last row
  // leaves the day out, which is treated like an unknown one. The offered days are read while the
  // table is built, before the tests run.
  it.each([
    ['an order that is not pending', { oid: '1015', time: '03:00 PM', date: slotOffer().days[2] }, ORDER_MESSAGES.notReschedulable],
    ['a day not on offer', { oid: '1016', time: '03:00 PM', date: '31 Feb' }, ORDER_MESSAGES.badSlot],
    ['a slot not on offer', { oid: '1016', time: '03:30 PM', date: slotOffer().days[2] }, ORDER_MESSAGES.badSlot],
    ['no day', { oid: '1016', time: '03:00 PM' }, ORDER_MESSAGES.badSlot],
  ])('refuses %s', async (_name, body, message) => {
    const { app } = createApp();
    expect(await api(app, 's_reschedule', { uid: '1', ...body })).toMatchObject({ Result: 'false', ResponseMsg: message });
  });
});
