// @vitest-environment node
import type { Hono } from 'hono';
import { createApp } from '../app';
import { controlRequest } from '../control';
import { centsOf } from '../money';
import { orderBody, postApi } from '../orders/orderBody.fixture';

/** Money in less money out over the report's history, in cents, beside the balance. */
async function books(app: Hono, uid: string) {
  const report = await postApi(app, 's_wallet_report', { uid });
  const lines = report.Walletitem as { status: string; amt: string }[];
  // Counting in cents keeps the sum exact, where adding 0.1 and 0.2 as fractions would not be. An
  // amount that cannot be read turns the whole sum into NaN, which equals no balance, so the test
  // fails instead of skipping the line.
  const sum = lines.reduce((s, l) => s + (l.status === 'Credit' ? 1 : -1) * (centsOf(l.amt) ?? Number.NaN), 0);
  return { sum, balance: centsOf(report.wallet), wallet: report.wallet };
}

/**
 * Creates an order that already has an extra amount to pay, through the control endpoint, and
 * returns its id for order_complete.
 */
const extraOrder = async (app: Hono, uid: string, price: string) => {
  const res = await controlRequest(app, '/__control/orders', {
    uid,
    set: { Order_Status: 'Processing', partner_id: '21', add_price: price },
  });
  return ((await res.json()) as { order: { order_id: string } }).order.order_id;
};

describe("the wallets' books", () => {
  it.each(['1', '2', '3'])('add up for demo customer %s', async (uid) => {
    const { app } = createApp();
    const { sum, balance } = await books(app, uid);
    expect(sum).toBe(balance);
  });

  // Columns after the customer: top-up, wallet part, rest of the order, extra amount, its wallet
  // part, and what is left. For the first row, 250 + 99.5 - 150 - 49.75 = 149.75.
  it.each([
    // Asha holds 250, Rohan 1200, Kavya nothing.
    ['1', '99.5', '150.0', '10.0', '149.5', '49.75', '149.75'],
    ['2', '0.1', '0.2', '159.8', '33.3', '33.3', '1166.6'],
    ['3', '20', '19.9', '140.1', '0.05', '0.05', '0.05'],
  ])(
    'add up for customer %s after a top-up, an order with a wallet part and an extra amount paid partly by the wallet',
    async (uid, topUp, part, rest, extra, extraPart, left) => {
      const { app } = createApp();
      // Checks the books after every movement, so a failure points at the request that broke them
      // and two opposite errors cannot hide each other.
      const step = async (answer: Record<string, unknown>) => {
        expect(answer).toMatchObject({ Result: 'true' });
        const { sum, balance } = await books(app, uid);
        expect(sum).toBe(balance);
      };
      await step(await postApi(app, 'wallet_up', { uid, wallet: topUp }));
      await step(
        await postApi(
          app,
          's_order_now',
          orderBody({ uid, p_method_id: '1', transaction_id: `pay_${uid}`, wal_amt: part, product_total: rest }),
        ),
      );
      const oid = await extraOrder(app, uid, extra);
      // When the wallet covers the whole extra amount, as in the last two rows, there is no
      // gateway transaction and t_id is '0'. In the first row 149.5 - 49.75 = 99.75 remains, so
      // another method and a transaction id are sent.
      const partial = extraPart === extra ? { pay_id: '5', t_id: '0' } : { pay_id: '10', t_id: `PF${uid}` };
      await step(await postApi(app, 'order_complete', { uid, oid, extra_wall_amt: extraPart, ...partial }));
      // Compared as text, so the format counts too: '1166.6', not '1166.60'.
      expect((await books(app, uid)).wallet).toBe(left);
    },
  );
});
