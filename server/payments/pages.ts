// The payment pages at the server root. Each shows the amount and the payer and ends, by "Pay"
// or "Cancel", on its gateway's own outcome address, which the app reads.
import type { Context, Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import { outcomePage, paymentPage, type PageButton } from './html';

/**
 * Six random bytes become twelve hex digits. Only those digits are upper-cased, so a prefix keeps
 * its own case: 'pi_' stays lower case in front of something like 0A1B2C3D4E5F.
 */
const ref = (prefix: string): string => `${prefix}${randomBytes(6).toString('hex').toUpperCase()}`;

/**
 * URLSearchParams does the escaping, so values can be passed as plain text. A space comes out as
 * "+", as in message=Payment+cancelled.
 */
const link = (path: string, query: Record<string, string>): string => `${path}?${new URLSearchParams(query).toString()}`;

interface PageRoute {
  path: string;
  title: string;
  /** Query keys shown on the page, with their labels. */
  shows: [string, string][];
  /**
   * Receives the query the page was opened with and returns the button's address. It runs while
   * the page is being drawn, not on the click, so any reference in the address is fixed by then
   * and a reload gives a new one.
   */
  pay(q: URLSearchParams): string;
  cancel(q: URLSearchParams): string;
  /** A third way out, for a page whose gateway tells a failure apart from a cancel. */
  fail?(q: URLSearchParams): string;
}

/** Where each page's "Pay" and "Cancel" end: its gateway's own outcome address. */
export const pageRoutes: readonly PageRoute[] = [
  {
    path: '/stripe',
    title: 'Stripe',
    shows: [
      ['name', 'Name'],
      ['email', 'E-mail'],
      ['amt', 'Amount'],
    ],
    pay: () => link('/stripe/success', { status: 'success', Transaction_id: ref('pi_'), session_id: ref('cs_') }),
    // A declined card ends on the same path as a paid one. Only the status value tells them apart,
    // so a reader of the address must not go by "/stripe/success" alone.
    fail: () => link('/stripe/success', { status: 'failed', message: 'Your card was declined.' }),
    cancel: () => link('/stripe/cancel', { message: 'Payment cancelled' }),
  },
  {
    path: '/paytm',
    title: 'Paytm',
    shows: [
      ['uid', 'User'],
      ['amt', 'Amount'],
    ],
    pay: () => link('/paytm/done', { status: 'successful', transaction_id: ref('PTM') }),
    cancel: () => link('/paytm/done', { status: 'cancelled' }),
  },
  {
    path: '/flutterwave',
    title: 'FlutterWave',
    shows: [
      ['email', 'E-mail'],
      ['amt', 'Amount'],
    ],
    pay: () => link('/flutterwave/done', { status: 'successful', transaction_id: ref('FLW') }),
    cancel: () => link('/flutterwave/done', { status: 'cancelled' }),
  },
  {
    path: '/result.php',
    title: 'SenangPay',
    shows: [
      ['name', 'Name'],
      ['email', 'E-mail'],
      ['phone', 'Phone'],
      ['order_id', 'Order'],
      ['amount', 'Amount'],
    ],
    // One of the few routes that use the incoming query: the order number is handed back so the
    // outcome can be matched to its order. A page opened without one still gets a link, with an
    // empty order_id.
    pay: (q) =>
      link('/result.php/done', {
        status_id: '1',
        order_id: q.get('order_id') ?? '',
        msg: 'Payment_was_successful',
        transaction_id: ref('SNP'),
      }),
    cancel: (q) => link('/result.php/done', { status_id: '0', order_id: q.get('order_id') ?? '', msg: 'Payment_was_cancelled' }),
  },
  {
    path: '/payfast',
    title: 'Payfast',
    shows: [['amt', 'Amount']],
    pay: () => link('/payfast/done', { status: 'success', payment_id: ref('PF') }),
    cancel: () => link('/payfast/done', { status: 'cancelled' }),
  },
  {
    path: '/merpago',
    title: 'MercadoPago',
    shows: [['amt', 'Amount']],
    pay: () => link('/merpago/done', { status: 'success', payment_id: ref('MP') }),
    cancel: () => link('/merpago/done', { status: 'cancelled' }),
  },
  {
    path: '/midtrans',
    title: 'Midtrans',
    shows: [
      ['name', 'Name'],
      ['email', 'E-mail'],
      ['phone', 'Phone'],
      ['amt', 'Amount'],
    ],
    // The order_id is drawn afresh here, not taken from the query. The cancel address carries
    // none.
    pay: () => link('/midtrans/done', { status_code: '200', transaction_status: 'settlement', order_id: ref('MID') }),
    cancel: () => link('/midtrans/done', { status_code: '202', transaction_status: 'cancel' }),
  },
  {
    path: '/2checkout',
    title: '2checkout',
    shows: [['amt', 'Amount']],
    pay: () => link('/2checkout/done', { status: 'success', pref_id: ref('2CO') }),
    cancel: () => link('/2checkout/done', { status: 'cancelled' }),
  },
  {
    path: '/khalti',
    title: 'Khalti',
    shows: [['amt', 'Amount']],
    // Each of the three ways out draws its own pidx, so the links on one drawn page differ in it.
    // Only this one adds a transaction_id.
    pay: () => {
      const pidx = ref('KP');
      return link('/khalti/done', { status: 'Completed', transaction_id: ref('KT'), pidx });
    },
    fail: () => link('/khalti/done', { status: 'Failed', pidx: ref('KP') }),
    cancel: () => link('/khalti/done', { status: 'User canceled', pidx: ref('KP') }),
  },
];

/**
 * Builds all the links up front from the request's own query, then hands the finished rows and
 * buttons to the page template.
 */
function showPage(route: PageRoute, c: Context): Response {
  const q = new URL(c.req.url).searchParams;
  const buttons: PageButton[] = [
    { label: 'Pay', href: route.pay(q), kind: 'primary', toast: 'Payment is being processed', testId: 'page-pay' },
  ];
  // The button appears only for routes that define fail, here Stripe and Khalti. Adding it at this
  // point keeps the order Pay, Decline, Cancel.
  if (route.fail) buttons.push({ label: 'Decline', href: route.fail(q), testId: 'page-fail' });
  buttons.push({ label: 'Cancel', href: route.cancel(q), testId: 'page-cancel' });
  // Rows follow the order of shows. A key missing from the query keeps its row, with an empty
  // value.
  const lines = route.shows.map(([key, label]): [string, string] => [label, q.get(key) ?? '']);
  return c.html(paymentPage({ title: route.title, lines, buttons, note: 'No money moves on this page.' }));
}

export function registerPages(app: Hono): void {
  for (const route of pageRoutes) {
    app.get(route.path, (c) => showPage(route, c));
    // Catches every outcome address of the gateway. Paid, failed and cancelled show the same text,
    // since the result is carried by the address alone.
    app.get(`${route.path}/*`, (c) => c.html(outcomePage(route.title, 'Returning to the app…')));
  }
}
