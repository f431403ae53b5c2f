// The payment roads: the selected gateway's exact title picks one, each road opens its checkout
// or page with the caller's amount and ends with a transaction id or with nothing. The booking
// step, the extra amount and the wallet top-up all pay through `payWithGateway`; what they do
// with a transaction id is theirs.
import { Config, paypalSettings } from '../../../core/config';
import { log } from '../../../core/log';
import { razorpayCheckout } from '../../../platform/razorpay/razorpay';
import type { PaypalAccount } from '../../../platform/paypal/paypalRest';
import { tost } from '../../../core/messages';
import { amountTexts } from './amountTexts';
import type { Datum } from './gatewayModel';
import { mayOpenPaymentPage } from './frameAddress';
import { openForResult } from './openPage';
import { pageAddress, payerText, type PageRoad, type Payer } from './pageAddresses';
import { readPayer } from './payer';
import { payStackPage, type PayStackController } from './PayStackController';

/** The titles the dispatch knows, compared exactly (case and spaces included), in its order. */
export const ROAD_TITLES = [
  'Razorpay',
  'Cash On Delivery',
  'Stripe',
  'Paypal',
  'FlutterWave',
  'Paytm',
  'PayStack',
  'SenangPay',
  'Payfast',
  'MercadoPago',
  'Midtrans',
  '2checkout',
  'Khalti Payment',
] as const;
export type RoadTitle = (typeof ROAD_TITLES)[number];

export const isRoadTitle = (title: string | undefined): title is RoadTitle => (ROAD_TITLES as readonly string[]).includes(title ?? '');

export type PaymentOutcome = { paid: true; transactionId: string } | { paid: false };

const NOT_PAID: PaymentOutcome = { paid: false };

export interface PaymentRequest {
  /** The amount to pay, as the caller holds it ("150.0"). */
  amount: string;
  /** The stored user record's values, read when the caller's screen opened. */
  payer: Payer | undefined;
  /** The SenangPay page's order id, fixed for the life of the caller's screen. */
  senangPayOrderId: number;
  payStack: PayStackController;
  /** Takes the sheet away: before the checkouts open, after a page has closed. */
  closeSheet(): void;
  /** Whether the sheet that asked is still shown: an answer that comes later opens no page. */
  asking?(): boolean;
  /** PayPal's account and cancel address; the gateway's attributes and the checkout's own when absent. */
  paypal?: { account: PaypalAccount; cancelUrl: string };
  /** The amount text a road is given, where the caller's rule differs from the module's. */
  amountFor?: (road: RoadTitle) => string | undefined;
  /** A Paystack page left without a payment leaves the sheet open (the extra amount, the top-up). */
  payStackKeepsSheet?: boolean;
}

/** The cancel address of the checkout's PayPal payment (two slashes after the host, as served). */
export const checkoutPaypalCancelUrl = (): string => `${Config.videoUrl}/dinex/paypal/cancle.php`;

/** Client id and mode flag from a PayPal gateway's attributes ("id,0" is the sandbox). */
export function paypalAccountOf(attributes: string | undefined): PaypalAccount {
  const pieces = (attributes ?? 'null').split(',');
  return { clientId: pieces[0] ?? '', sandbox: pieces[pieces.length - 1] === '0' };
}

/** A page or checkout that came back with an id (empty included) was paid; nothing means not. */
function transaction(id: string | undefined): PaymentOutcome {
  return id === undefined ? NOT_PAID : { paid: true, transactionId: id };
}

/** Said before any road opens when the amount is no sum a customer can be asked for. */
export const AMOUNT_NOT_PAYABLE = 'This amount cannot be paid';

async function razorpay(gateway: Datum, a100: string): Promise<PaymentOutcome> {
  const payer = await readPayer();
  if (!payer) log.info('no stored user record found for the Razorpay checkout');
  let event;
  try {
    event = await razorpayCheckout().open({
      key: gateway.attributes ?? '',
      amount: Number(a100),
      name: payer?.name,
      description: '',
      timeout: 300,
      prefill: { contact: payer?.mobile, name: payer?.name },
    });
  } catch (error) {
    log.warn('Razorpay could not be opened', String(error));
    return NOT_PAID;
  }
  switch (event.event) {
    case 'success':
      // The checkout has said the payment went through: without its id the order carries "null".
      return transaction(event.paymentId || 'null');
    case 'error':
      log.warn(`Error Response: ERROR: ${String(event.code)} - ${event.message}`);
      void tost(event.message);
      return NOT_PAID;
    case 'external_wallet':
      void tost(event.walletName);
      return NOT_PAID;
  }
}

async function stripe(amount: string): Promise<PaymentOutcome> {
  // Name and e-mail are read afresh: the record may have changed since the screen opened.
  const payer = await readPayer();
  if (!payer) log.info('no stored user record found for the Stripe page');
  const paymentCard = { name: payer?.name, email: payer?.email, amount };
  const id = await openForResult<'StripePaymentWeb', string>('StripePaymentWeb', (done) => ({ paymentCard, onResult: done }));
  if (id) log.info('Stripe result', { transaction_id: id });
  return transaction(id);
}

async function paypal(gateway: Datum, request: PaymentRequest, total: string): Promise<PaymentOutcome> {
  const settings = paypalSettings();
  const account = request.paypal?.account ?? paypalAccountOf(gateway.attributes);
  const cancelUrl = request.paypal?.cancelUrl ?? checkoutPaypalCancelUrl();
  log.info('PayPal checkout', { clientId: account.clientId, total, sandbox: account.sandbox });
  const result = await openForResult<'PaypalCheckout', { paymentId: string }>('PaypalCheckout', (done) => ({
    account,
    total,
    returnUrl: settings.returnUrl,
    cancelUrl,
    recipientName: settings.recipientName,
    onResult: (paid, why) => {
      if (why === 'cancel') void tost('Payment cancelled');
      else if (why === 'error') void tost('Payment failed');
      done(paid);
    },
  }));
  return transaction(result?.paymentId);
}

function page(road: PageRoad | 'PayStack', url: string): Promise<string | undefined> {
  return openForResult<'PaymentViewWeb', string>('PaymentViewWeb', (done) => ({ url, road, onResult: done }));
}

/**
 * Pays the caller's amount through the gateway. Nothing (and the sheet left open) when the
 * title names no road, or when Paystack would not start; otherwise the road's outcome.
 */
export async function payWithGateway(gateway: Datum, request: PaymentRequest): Promise<PaymentOutcome | undefined> {
  const title = gateway.title;
  if (!isRoadTitle(title)) return undefined;
  const amounts = amountTexts(request.amount);
  if (!amounts) {
    log.warn(`amount to pay is not payable: ${request.amount}`);
    void tost(AMOUNT_NOT_PAYABLE);
    return undefined;
  }
  const root = Config.videoUrl;
  const e = payerText(request.payer?.email);
  const own = (text: string) => request.amountFor?.(title) ?? text;
  switch (title) {
    case 'Razorpay':
      request.closeSheet();
      return razorpay(gateway, own(amounts.a100));
    case 'Cash On Delivery':
      request.closeSheet();
      return { paid: true, transactionId: '0' };
    case 'Stripe':
      request.closeSheet();
      return stripe(own(amounts.t));
    case 'Paypal':
      request.closeSheet();
      return paypal(gateway, request, own(amounts.t));
    case 'Paytm': {
      const id = await openForResult<'PayTmPayment', string>('PayTmPayment', (done) => ({
        uid: request.payer?.id,
        amount: own(amounts.a2),
        onResult: done,
      }));
      request.closeSheet();
      return transaction(id);
    }
    case 'PayStack': {
      const answer = await request.payStack.payStackAPI(own(amounts.a2), e);
      const url = payStackPage(answer);
      // The call has said why; the sheet stays for another choice. An address of a host that
      // is neither the server's nor a listed gateway's opens nothing either.
      if (!url || !mayOpenPaymentPage(url)) return undefined;
      if (request.asking?.() === false) {
        log.info('paystack answered after its sheet had gone: no page opens');
        return undefined;
      }
      const id = await page('PayStack', url);
      if (id !== undefined || !request.payStackKeepsSheet) request.closeSheet();
      return transaction(id);
    }
    default: {
      const id = await page(title, pageAddress(root, title, own(amounts.a2), request.payer, request.senangPayOrderId));
      request.closeSheet();
      return transaction(id);
    }
  }
}
