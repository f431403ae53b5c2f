// "order_complete": the customer has paid the extra amount a partner added to a booking, from
// the wallet, through a gateway, or both. The booking is then completed with the payment noted
// on it, and the wallet part leaves the wallet with its history line. A repeat of the same
// payment (its answer was lost) is answered as the first and takes nothing again.
import type { ServerContext, ServerModule } from '../context';
import { ok, refused } from '../envelope';
import { idText, jsonBody } from '../request';
import { centsOf } from '../money';
import { methodName, WALLET_METHOD_ID } from '../payments/gateways';
import { balanceCents, debitWallet } from '../wallet/ledger';
import { extraPaymentMessage } from '../wallet/walletData';
import { findOrder, namesPayment } from './store';

/**
 * `wrong` answers both missing ids and a wallet part that cannot be read as an amount. The tests
 * compare with these same constants.
 */
export const COMPLETE_MESSAGES = {
  completed: 'Order Completed Successfully!',
  wrong: 'Something Went Wrong!',
  notFound: 'Order Not Found!',
  nothingDue: 'No extra amount is due on this booking.',
  alreadyPaid: 'The extra amount has already been paid.',
  method: 'Please choose a payment method.',
  unpaid: 'The payment has not been received.',
  wallet: 'The wallet part is more than your wallet holds.',
  tooMuch: 'The wallet part is more than the extra amount.',
  short: 'The wallet does not cover the extra amount.',
} as const;

const CASH_METHOD_ID = '2';

/**
 * Values of another type count as missing, so a numeric `pay_id` is refused and not converted.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Either a refusal or the writes still to be made. Nothing has changed until `complete` is called.
 */
type Checked = { complete: () => void } | { refusal: string };

export function checkCompletion(ctx: ServerContext, body: Record<string, unknown> | undefined): Checked {
  const uid = idText(body?.uid);
  const oid = idText(body?.oid);
  const payId = text(body?.pay_id);
  const transactionId = text(body?.t_id);
  const partText = text(body?.extra_wall_amt) ?? '';
  if (!body || uid === undefined || oid === undefined || payId === undefined || transactionId === undefined)
    return { refusal: COMPLETE_MESSAGES.wrong };
  const order = findOrder(ctx, uid, oid);
  if (!order) return { refusal: COMPLETE_MESSAGES.notFound };
  // Amounts are compared in whole cents, so 99.5 becomes 9950 and the comparisons below are exact.
  const owed = centsOf(order.add_price);
  if (owed === undefined) return { refusal: COMPLETE_MESSAGES.nothingDue };
  // This must come before the wallet checks: the first payment has already lowered the balance, so
  // a repeat could fail them. A matching repeat gets an empty `complete`, and the route then
  // answers as it did the first time.
  if (order.add_tran_id !== '') {
    if (namesPayment(transactionId) && order.add_tran_id === transactionId) return { complete: () => undefined };
    return { refusal: COMPLETE_MESSAGES.alreadyPaid };
  }
  const part = centsOf(partText);
  if (part === undefined) return { refusal: COMPLETE_MESSAGES.wrong };
  if (part > balanceCents(ctx, uid)) return { refusal: COMPLETE_MESSAGES.wallet };
  if (part > owed) return { refusal: COMPLETE_MESSAGES.tooMuch };
  let method: string | undefined;
  if (payId === WALLET_METHOD_ID) {
    // Together with the check against `owed` above, this makes a wallet payment match the extra
    // amount exactly.
    if (part < owed) return { refusal: COMPLETE_MESSAGES.short };
    method = methodName(payId);
  } else {
    method = methodName(payId);
    // Cash has a title like the other methods, so it needs its own test to be refused here.
    if (!method || payId === CASH_METHOD_ID) return { refusal: COMPLETE_MESSAGES.method };
    if (transactionId === '' || transactionId === '0') return { refusal: COMPLETE_MESSAGES.unpaid };
  }
  return {
    complete: () => {
      // `order` is the store's own record, so these assignments change the booking itself. A
      // stored "0" is not empty, so it also marks the extra amount as paid and stops a second
      // wallet payment.
      order.add_tran_id = transactionId;
      order.add_method_name = method ?? '';
      order.Order_Status = 'Completed';
      debitWallet(ctx, uid, part, extraPaymentMessage(oid));
    },
  };
}

export const orderCompleteModule: ServerModule = {
  register(app, ctx) {
    app.post('/user_api/order_complete', async (c) => {
      // Once the body is read there is no await between the check and `complete`, so no other
      // request can spend the balance in between.
      const checked = checkCompletion(ctx, await jsonBody(c));
      if ('refusal' in checked) return c.json(refused(checked.refusal));
      checked.complete();
      return c.json(ok(COMPLETE_MESSAGES.completed));
    });
  },
};
