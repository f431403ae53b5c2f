// @vitest-environment node
import type { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { orderBody, orderDay } from './orderBody.fixture';
import { postApi } from './orderBody.fixture';
import { ORDER_NOW_MESSAGES, totalMismatch } from './orderNow';

const day = orderDay;
const body = orderBody;

/**
 * Returns the answer as sent, refusals included. `order_id` is optional because a refusal carries
 * none.
 */
async function place(app: Hono, sent: Record<string, unknown>) {
  const res = await app.request('/user_api/s_order_now', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(sent),
  });
  return (await res.json()) as { Result: string; ResponseMsg: string; order_id?: string };
}

/**
 * Lists a user's bookings newest first, so index 0 is the order placed last.
 */
async function orders(app: Hono, uid = '1') {
  const res = await app.request('/user_api/s_order_list', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid }),
  });
  return ((await res.json()) as { customerorderlist: Record<string, unknown>[] }).customerorderlist;
}

describe('s_order_now', () => {
  it("adds a sound order to the user's bookings, pending, with its method and transaction", async () => {
    const { app } = createApp();
    const before = (await orders(app)).length;
    const answer = await place(app, body({ p_method_id: '1', transaction_id: 'pay_ABC' }));
    expect(answer).toMatchObject({ Result: 'true', ResponseMsg: ORDER_NOW_MESSAGES.placed });
    const list = await orders(app);
    expect(list).toHaveLength(before + 1);
    // The total is kept as the text that was sent, with its one decimal, and is not rewritten from
    // the recomputed number.
    expect(list[0]).toMatchObject({
      order_id: answer.order_id,
      Order_Status: 'Pending',
      p_method_name: 'Razorpay',
      Order_Transaction_id: 'pay_ABC',
      Order_Total: '160.0',
      order_dateslot: day,
    });
  });

  it('recomputes the total with add-ons and the wallet part', async () => {
    const { app } = createApp();
    // Rohan: Plumbing's "Tap Repair" 125 at 20 % off, one "Tap Aerator Fitting" (79), 150 from the wallet.
    const sent = body({
      uid: '2',
      cid: '3',
      ProductData: [{ title: 'Tap Repair', cost: '125', discount: '20', qty: '1', service_id: '12' }],
      add_on: ['Tap Aerator Fitting'],
      add_per_price: ['79'],
      wal_amt: '150.0',
      product_total: '29.0',
    });
    // 125 at 20 % off is 100, the add-on makes it 179, and the wallet part of 150 leaves 29.
    expect((await place(app, sent)).Result).toBe('true');
    // Here 179.0 forgets the wallet part. User 2 must still hold 150 after the first order, or the
    // wallet check, which runs before the total check, would answer instead.
    expect(await place(app, { ...sent, product_total: '179.0' })).toMatchObject({ Result: 'false', ResponseMsg: totalMismatch('29.0') });
  });

  // A patch has to pass the checks that run before the one it aims at, since the first failure
  // decides the message. The wrong-price case therefore sends a total that fits its wrong price, 1
  // at 20 % off twice being 1.6, and the 11 units come with their matching 880.0.
  it.each([
    ['a total that does not add up', { product_total: '100.0' }, totalMismatch('160.0')],
    [
      'a price the catalogue does not have',
      { ProductData: [{ title: 'Switch & Socket Repair', cost: '1', discount: '20', qty: '2', service_id: '16' }], product_total: '1.6' },
      ORDER_NOW_MESSAGES.service,
    ],
    [
      'a service of another category',
      { ProductData: [{ title: 'Tap Repair', cost: '125', discount: '20', qty: '1', service_id: '12' }], product_total: '100.0' },
      ORDER_NOW_MESSAGES.service,
    ],
    [
      'more units than the service allows',
      {
        ProductData: [{ title: 'Switch & Socket Repair', cost: '100', discount: '20', qty: '11', service_id: '16' }],
        product_total: '880.0',
      },
      ORDER_NOW_MESSAGES.quantity,
    ],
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
    // Counted before the request, so that a refusal which still stored something would show up as
    // a longer list.
    const before = (await orders(app)).length;
    expect(await place(app, body(patch))).toMatchObject({ Result: 'false', ResponseMsg: message });
    expect(await orders(app)).toHaveLength(before);
  });

  it('takes "00" as no wallet part and a wallet that pays all with method "5"', async () => {
    const { app } = createApp();
    expect((await place(app, body({ wal_amt: '00' }))).Result).toBe('true');
    // User 2 covers the full 160 from the wallet, so the total left to pay is "0.0", which the
    // wallet method requires.
    expect((await place(app, body({ uid: '2', p_method_id: '5', wal_amt: '160.0', product_total: '0.0' }))).Result).toBe('true');
    expect((await orders(app, '2'))[0]).toMatchObject({ p_method_name: 'Wallet', wal_amt: '160.0' });
  });

  // Takes the balance and the history from one report, so both describe the same moment. History
  // lines run oldest first, which lets a test slice off the new ones by the earlier count.
  const wallet = async (app: Hono, uid: string) => {
    const report = await postApi(app, 's_wallet_report', { uid });
    return { balance: report.wallet, lines: report.Walletitem as Record<string, unknown>[] };
  };

  // The columns are the case name, the wallet part sent, the total left to pay, the balance
  // afterwards and the history amount, undefined where no line is due. For 99.5, the total is 160
  // - 99.5 = 60.5 and the balance 250 - 99.5 = 150.5.
  it.each([
    ['"00", no wallet part', '00', '160.0', '250', undefined],
    ['"0"', '0', '160.0', '250', undefined],
    ['"0.0"', '0.0', '160.0', '250', undefined],
    ['"150.0"', '150.0', '10.0', '100', '150'],
    ['"150"', '150', '10.0', '100', '150'],
    ['a fractional part', '99.5', '60.5', '150.5', '99.5'],
  ])('takes the wallet part %s from the wallet with one history line', async (_name, part, total, balance, line) => {
    const { app } = createApp();
    const before = (await wallet(app, '1')).lines.length;
    // The cases can share one transaction id because each has its own app. On a shared app the
    // second case would be answered as a repeat of the first.
    const answer = await place(app, body({ p_method_id: '1', transaction_id: 'pay_W1', wal_amt: part, product_total: total }));
    expect(answer.Result).toBe('true');
    const after = await wallet(app, '1');
    expect(after.balance).toBe(balance);
    // Comparing the whole slice proves that exactly one line was added, and that it carries the id
    // of the order just placed. Its time is checked for being text and no more.
    if (line === undefined) expect(after.lines).toHaveLength(before);
    else
      expect(after.lines.slice(before)).toEqual([
        { message: `Paid for order #${answer.order_id ?? ''}`, status: 'Debit', amt: line, tdate: expect.any(String) as string },
      ]);
  });

  it('refuses a second wallet-only order the wallet no longer covers', async () => {
    const { app } = createApp();
    // The body carries no id that names a payment, so sending it twice makes two orders and the
    // second goes through the checks again.
    const wholeByWallet = body({ p_method_id: '5', wal_amt: '160.0', product_total: '0.0' });
    expect((await place(app, wholeByWallet)).Result).toBe('true');
    const count = (await orders(app)).length;
    // The first order left 250 - 160 = 90, which is less than the 160 asked for.
    expect(await place(app, wholeByWallet)).toMatchObject({ Result: 'false', ResponseMsg: ORDER_NOW_MESSAGES.wallet });
    expect(await orders(app)).toHaveLength(count);
    expect((await wallet(app, '1')).balance).toBe('90');
  });

  it('answers a repeat of a paid order with the first answer, and places and takes nothing again', async () => {
    const { app } = createApp();
    // The wallet pays 150 of the 160, which leaves 10.0 for the gateway.
    const paid = body({ p_method_id: '1', transaction_id: 'pay_REPEAT1', wal_amt: '150.0', product_total: '10.0' });
    const first = await place(app, paid);
    const count = (await orders(app)).length;
    expect(first.Result).toBe('true');
    expect(await place(app, paid)).toEqual(first);
    // The wallet part is checked no more: it was taken once, with the first answer.
    expect(await place(app, { ...paid, wal_amt: '200.0' })).toEqual(first);
    expect(await orders(app)).toHaveLength(count);
    expect((await wallet(app, '1')).balance).toBe('100');
    // Another customer's payment is another payment.
    const theirs = await place(app, { ...paid, uid: '2' });
    expect(theirs.Result).toBe('true');
    expect(theirs.order_id).not.toBe(first.order_id);
  });

  // These ids are placeholders that different orders may share. Treating them as payments would
  // swallow a customer's second order as a repeat of the first.
  it.each([
    ['cash', '2', '0'],
    ['a gateway that gave no id', '6', ''],
    ['Razorpay without an id', '1', 'null'],
    ['SenangPay without an id', '9', 'default_transaction_id'],
  ])('places every order of %s: its transaction id names no payment', async (_name, method, transaction) => {
    const { app } = createApp();
    const count = (await orders(app)).length;
    const sent = body({ p_method_id: method, transaction_id: transaction });
    // The two calls run one after the other, so the first order is already stored when the second
    // arrives and could be mistaken for its repeat.
    const [a, b] = [await place(app, sent), await place(app, sent)];
    expect([a.Result, b.Result]).toEqual(['true', 'true']);
    expect(a.order_id).not.toBe(b.order_id);
    expect(await orders(app)).toHaveLength(count + 2);
  });

  // An unknown partner id does not refuse the order; it is stored with partner "0" and empty
  // partner fields. A partner of another zone is accepted as sent.
  it.each([
    [
      'a hired partner',
      '104',
      { partner_id: '104', partner_name: 'Sunita Rao', partner_img: 'uploads/demo/partner-4.svg', partner_mobile: '9876500104' },
    ],
    ['a partner of another zone', '302', { partner_id: '302', partner_name: 'Harish Bhat', partner_img: 'uploads/demo/partner-5.svg' }],
    ['no partner', '0', { partner_id: '0', partner_name: '', partner_img: '', partner_mobile: '' }],
    ['an unknown partner', '999', { partner_id: '0', partner_name: '' }],
  ])('gives the order %s', async (_name, pid, partner) => {
    const { app } = createApp();
    const answer = await place(app, body({ pid }));
    expect((await orders(app)).find((o) => o.order_id === answer.order_id)).toMatchObject(partner);
  });

  it('the hire list and the orders read one partner table', async () => {
    const { app } = createApp();
    const listed = (
      (await postApi(app, 's_partner_list', { uid: '1', cid: '1', zoneId: '1' })).PartnerListData as Record<string, unknown>[]
    )[0];
    // The id comes from the hire list itself, so the test holds whichever partner is listed first.
    // If the list were empty, the order would get partner "0" and the comparison below would fail
    // rather than pass unnoticed.
    const answer = await place(app, body({ pid: listed?.id }));
    const order = (await orders(app)).find((o) => o.order_id === answer.order_id);
    expect([order?.partner_id, order?.partner_name, order?.partner_img, order?.partner_mobile]).toEqual([
      listed?.id,
      listed?.name,
      listed?.pimg,
      listed?.mobile,
    ]);
  });
});
