// "paystack" at the server root, the Razorpay stand-in checkout and the PayPal REST stand-in.
import type { Context, Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import type { ServerContext } from '../context';
import { centsOf } from '../money';
import { jsonBody } from '../request';
import { outcomePage, paymentPage } from './html';
import { PAYPAL_CLIENT_ID, RAZORPAY_KEY } from './gateways';

/**
 * Serves three pretend checkouts whose pages lead to outcome addresses and move no money. Paystack
 * and Razorpay keep nothing on the server: reference, amount and result travel in the query
 * strings. PayPal keeps tokens and payments per server context, and its calls build on each other:
 * a token, then a payment, then the approval page, then execute. `ref` makes the ids from random
 * bytes as upper-case hex, so 6 bytes give 12 characters after the prefix.
 */
const ref = (prefix: string, bytes = 6): string => `${prefix}${randomBytes(bytes).toString('hex').toUpperCase()}`;
const link = (path: string, query: Record<string, string>): string => `${path}?${new URLSearchParams(query).toString()}`;
/**
 * Ends with a slash, so callers append paths without a leading one.
 */
const rootOf = (c: Context): string => `${new URL(c.req.url).origin}/`;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * `id` names the payment in API calls, while `token` stands for it in the approval address. Both
 * URLs come from the client and are where the page's buttons lead.
 */
interface PaypalPayment {
  id: string;
  token: string;
  total: string;
  returnUrl: string;
  cancelUrl: string;
  state: 'created' | 'approved';
}

export interface CheckoutState {
  paypalTokens: Set<string>;
  paypalPayments: Map<string, PaypalPayment>;
}

/**
 * Keyed weakly by context, so servers do not share payments and the state can go when its context
 * does.
 */
const states = new WeakMap<ServerContext, CheckoutState>();

/**
 * Creates the state on first use and gives the same object afterwards, so callers see one
 * another's changes.
 */
export function checkoutState(ctx: ServerContext): CheckoutState {
  let state = states.get(ctx);
  if (!state) {
    state = { paypalTokens: new Set(), paypalPayments: new Map() };
    states.set(ctx, state);
  }
  return state;
}

function paystack(app: Hono): void {
  app.post('/paystack', async (c) => {
    const body = await jsonBody(c);
    const email = typeof body?.email === 'string' ? body.email : '';
    const amount = typeof body?.amount === 'string' ? body.amount : '';
    if (!EMAIL.test(email)) return c.json({ status: false, message: 'Invalid Email Address passed' }, 400);
    // Every plain form the app writes amounts in ("350", "350.0", "350.00", "49.5"); no exponents.
    if (!((centsOf(amount) ?? 0) > 0)) return c.json({ status: false, message: 'Invalid Amount Sent' }, 400);
    const reference = ref('PSK');
    return c.json({
      status: true,
      message: 'Authorization URL created',
      data: {
        authorization_url: `${rootOf(c)}paystack/checkout?${new URLSearchParams({ reference, amount, email }).toString()}`,
        access_code: ref('ac_'),
        reference,
      },
    });
  });
  app.get('/paystack/checkout', (c) => {
    const q = new URL(c.req.url).searchParams;
    const reference = q.get('reference') ?? '';
    return c.html(
      paymentPage({
        title: 'PayStack',
        lines: [
          ['E-mail', q.get('email') ?? ''],
          ['Amount', q.get('amount') ?? ''],
          ['Reference', reference],
        ],
        buttons: [
          {
            label: 'Pay',
            href: link('/paystack/done', { status: 'success', reference }),
            kind: 'primary',
            toast: 'Payment is being processed',
            testId: 'page-pay',
          },
          { label: 'Cancel', href: link('/paystack/done', { status: 'cancelled', reference }), testId: 'page-cancel' },
        ],
        note: 'No money moves on this page.',
      }),
    );
  });
  app.get('/paystack/done', (c) => c.html(outcomePage('PayStack', 'Returning to the app…')));
}

function razorpay(app: Hono): void {
  app.get('/pay/razorpay/checkout', (c) => {
    const q = new URL(c.req.url).searchParams;
    const amount = q.get('amount') ?? '';
    const result = (query: Record<string, string>) => link('/pay/razorpay/result', query);
    // The checkout refuses what the real one refuses: an unknown key, an amount in minor units
    // that is not a whole number.
    const refusal =
      q.get('key') !== RAZORPAY_KEY
        ? 'The api key provided is invalid'
        : !/^[1-9]\d*$/.test(amount)
          ? 'The amount must be an integer.'
          : undefined;
    if (refusal) {
      return c.html(
        paymentPage({
          title: 'Razorpay',
          lines: [['Error', refusal]],
          buttons: [
            { label: 'Close', href: result({ event: 'error', code: '1', description: refusal }), kind: 'primary', testId: 'rzp-close' },
          ],
        }),
      );
    }
    return c.html(
      paymentPage({
        title: 'Razorpay',
        lines: [
          ['Name', q.get('name') ?? ''],
          ['Contact', q.get('contact') ?? ''],
          ['Amount (paise)', amount],
        ],
        buttons: [
          { label: 'Pay', href: result({ event: 'success', razorpay_payment_id: ref('pay_', 7) }), kind: 'primary', testId: 'rzp-pay' },
          { label: 'Pay with another wallet', href: result({ event: 'external_wallet', wallet: 'paytm' }), testId: 'rzp-wallet' },
          {
            label: 'Decline',
            href: result({ event: 'error', code: '0', description: 'Your payment could not be completed.' }),
            testId: 'rzp-fail',
          },
          { label: 'Cancel', href: result({ event: 'error', code: '2', description: 'Payment cancelled' }), testId: 'rzp-cancel' },
        ],
        note: 'No money moves on this page.',
      }),
    );
  });
  app.get('/pay/razorpay/result', (c) => c.html(outcomePage('Razorpay', 'Returning to the app…')));
}

/**
 * Fills two error shapes at once, `name` with `message` and `error` with `error_description`:
 * VALIDATION_ERROR also appears as validation_error.
 */
function paypalError(c: Context, status: 400 | 401 | 404, name: string, message: string): Response {
  return c.json({ name, message, error: name.toLowerCase(), error_description: message }, status);
}

/**
 * A missing header or another scheme becomes an empty token, which is not in the set because
 * issued tokens start with a prefix.
 */
function bearer(c: Context, state: CheckoutState): boolean {
  const header = c.req.header('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  return state.paypalTokens.has(token);
}

function paypal(app: Hono, ctx: ServerContext): void {
  const state = () => checkoutState(ctx);
  app.post('/pay/paypal/v1/oauth2/token', (c) => {
    const header = c.req.header('Authorization') ?? '';
    const decoded = header.startsWith('Basic ') ? Buffer.from(header.slice(6), 'base64').toString('utf8') : '';
    const colon = decoded.indexOf(':');
    const clientId = colon < 0 ? decoded : decoded.slice(0, colon);
    const secret = colon < 0 ? '' : decoded.slice(colon + 1);
    // The stand-in asks for a secret only when it was started with one.
    const expected = process.env.PAYPAL_CLIENT_SECRET ?? '';
    if (clientId !== PAYPAL_CLIENT_ID || secret !== expected) return paypalError(c, 401, 'invalid_client', 'Client Authentication failed');
    const token = ref('A21AA', 16);
    state().paypalTokens.add(token);
    return c.json({
      scope: 'https://uri.paypal.com/services/payments/payment',
      access_token: token,
      token_type: 'Bearer',
      expires_in: 32400,
    });
  });
  app.post('/pay/paypal/v1/payments/payment', async (c) => {
    if (!bearer(c, state()))
      return paypalError(c, 401, 'AUTHENTICATION_FAILURE', 'Authentication failed due to invalid authentication credentials.');
    const body = await jsonBody(c);
    const transactions = Array.isArray(body?.transactions) ? (body.transactions as Record<string, unknown>[]) : [];
    const amount = transactions[0]?.amount as Record<string, unknown> | undefined;
    const redirects = body?.redirect_urls as Record<string, unknown> | undefined;
    const total = typeof amount?.total === 'string' ? amount.total : '';
    const returnUrl = typeof redirects?.return_url === 'string' ? redirects.return_url : '';
    const cancelUrl = typeof redirects?.cancel_url === 'string' ? redirects.cancel_url : '';
    if (!/^\d+(\.\d{1,2})?$/.test(total) || Number(total) <= 0 || amount?.currency !== 'USD')
      return paypalError(c, 400, 'VALIDATION_ERROR', 'Invalid request - see details');
    if (!returnUrl || !cancelUrl) return paypalError(c, 400, 'VALIDATION_ERROR', 'redirect_urls are required');
    const payment: PaypalPayment = { id: ref('PAYID-', 10), token: ref('EC-', 9), total, returnUrl, cancelUrl, state: 'created' };
    state().paypalPayments.set(payment.id, payment);
    const approve = `${rootOf(c)}pay/paypal/approve?${new URLSearchParams({ token: payment.token }).toString()}`;
    return c.json(
      { id: payment.id, intent: 'sale', state: 'created', links: [{ href: approve, rel: 'approval_url', method: 'REDIRECT' }] },
      201,
    );
  });
  app.get('/pay/paypal/approve', (c) => {
    const token = new URL(c.req.url).searchParams.get('token') ?? '';
    const payment = [...state().paypalPayments.values()].find((p) => p.token === token);
    if (!payment) return c.html(outcomePage('PayPal', 'This payment is not known.'), 404);
    const join = (base: string, query: Record<string, string>) =>
      `${base}${base.includes('?') ? '&' : '?'}${new URLSearchParams(query).toString()}`;
    return c.html(
      paymentPage({
        title: 'PayPal',
        lines: [['Amount (USD)', payment.total]],
        buttons: [
          {
            label: 'Pay',
            href: join(payment.returnUrl, { paymentId: payment.id, token, PayerID: ref('PAYER', 5) }),
            kind: 'primary',
            toast: 'Payment approved',
            testId: 'page-pay',
          },
          { label: 'Cancel', href: join(payment.cancelUrl, { token }), testId: 'page-cancel' },
        ],
        note: 'No money moves on this page.',
      }),
    );
  });
  app.post('/pay/paypal/v1/payments/payment/:id/execute', async (c) => {
    if (!bearer(c, state()))
      return paypalError(c, 401, 'AUTHENTICATION_FAILURE', 'Authentication failed due to invalid authentication credentials.');
    const payment = state().paypalPayments.get(c.req.param('id'));
    const body = await jsonBody(c);
    if (!payment) return paypalError(c, 404, 'INVALID_RESOURCE_ID', 'Requested resource ID was not found.');
    if (typeof body?.payer_id !== 'string' || body.payer_id === '') return paypalError(c, 400, 'VALIDATION_ERROR', 'payer_id is required');
    payment.state = 'approved';
    return c.json({ id: payment.id, intent: 'sale', state: 'approved' });
  });
  app.get('/pay/paypal/return', (c) => c.html(outcomePage('PayPal', 'Returning to the app…')));
  // The checkout's cancel address carries two slashes after the host, as the operator serves it.
  app.get('//dinex/paypal/cancle.php', (c) => c.html(outcomePage('PayPal', 'Payment cancelled.')));
  app.get('/dinex/paypal/cancle.php', (c) => c.html(outcomePage('PayPal', 'Payment cancelled.')));
}

export function registerCheckouts(app: Hono, ctx: ServerContext): void {
  ctx.onReset(() => {
    // Empties the collections in place, so tokens and payments from before a reset are refused as
    // unknown afterwards.
    const state = checkoutState(ctx);
    state.paypalTokens.clear();
    state.paypalPayments.clear();
  });
  paystack(app);
  razorpay(app);
  paypal(app, ctx);
}
