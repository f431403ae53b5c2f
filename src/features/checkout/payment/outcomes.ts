// What the address a payment page navigates to says about the payment. A page is read on every
// address it reaches; only an address that carries its road's outcome key ends it.
import type { PageRoad } from './pageAddresses';

export type PageOutcome =
  /** Not an outcome address: the page stays. */
  | { kind: 'continue' }
  | { kind: 'paid'; transactionId: string }
  /** The page closes without a payment; `message` (when given) is shown in `look`. */
  | { kind: 'failed'; message?: string; look: 'tost' | 'default' };

/** Said when a payment could not be started or ended without a word from its gateway. */
export const NO_TRANSACTION_TEXT = 'Payment failed';

const CONTINUE: PageOutcome = { kind: 'continue' };

function paramsOf(address: string): URLSearchParams | undefined {
  try {
    return new URL(address).searchParams;
  } catch {
    return undefined;
  }
}

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return '';
  }
}

interface PageRule {
  /** The key whose presence makes the address an outcome. */
  key: string;
  succeeded(q: URLSearchParams): boolean;
  transactionId(q: URLSearchParams): string | null;
  /**
   * The id a success carries when the address names none. The gateway has said the payment went
   * through, so the order is placed all the same and the server keeps what it was given.
   */
  noId: string;
  failure(q: URLSearchParams): string;
}

const statusIs = (value: string) => (q: URLSearchParams) => q.get('status') === value;
const valueOf = (key: string) => (q: URLSearchParams) => q.get(key) ?? '';

const rules: Record<PageRoad | 'PayStack', PageRule> = {
  FlutterWave: {
    key: 'status',
    succeeded: statusIs('successful'),
    transactionId: (q) => q.get('transaction_id'),
    noId: '',
    failure: valueOf('status'),
  },
  PayStack: {
    key: 'status',
    succeeded: statusIs('success'),
    transactionId: (q) => q.get('reference'),
    noId: '',
    failure: valueOf('status'),
  },
  SenangPay: {
    key: 'status_id',
    succeeded: (q) => q.get('msg') === 'Payment_was_successful',
    transactionId: (q) => q.get('transaction_id'),
    noId: 'default_transaction_id',
    failure: valueOf('status_id'),
  },
  Payfast: {
    key: 'status',
    succeeded: statusIs('success'),
    transactionId: (q) => q.get('payment_id'),
    noId: '',
    failure: valueOf('status'),
  },
  MercadoPago: {
    key: 'status',
    succeeded: statusIs('success'),
    transactionId: (q) => q.get('payment_id'),
    noId: '',
    failure: valueOf('status'),
  },
  Midtrans: {
    key: 'status_code',
    succeeded: (q) => q.get('status_code') === '200',
    transactionId: (q) => q.get('order_id'),
    noId: '',
    failure: valueOf('status_code'),
  },
  '2checkout': {
    key: 'status',
    succeeded: statusIs('success'),
    transactionId: (q) => q.get('pref_id'),
    noId: '',
    failure: valueOf('status'),
  },
  'Khalti Payment': {
    key: 'status',
    succeeded: statusIs('Completed'),
    transactionId: (q) => q.get('transaction_id') || q.get('pidx'),
    noId: '',
    failure: (q) => `Payment ${q.get('status') ?? ''}`,
  },
};

/** The outcome of an address reached by the generic payment page of a road. */
export function pageOutcome(road: PageRoad | 'PayStack', address: string): PageOutcome {
  const q = paramsOf(address);
  const rule = rules[road];
  if (!q?.has(rule.key)) return CONTINUE;
  if (rule.succeeded(q)) return { kind: 'paid', transactionId: rule.transactionId(q) ?? rule.noId };
  return { kind: 'failed', message: rule.failure(q), look: 'default' };
}

/** A text decoded once more, or as it stands when it is no valid escape. */
function decodedAgain(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The Stripe page's outcome: its success and cancel paths. */
export function stripeOutcome(address: string): PageOutcome {
  const q = paramsOf(address);
  if (!q) return CONTINUE;
  const path = pathOf(address);
  const status = (q.get('status') ?? '').toLowerCase();
  const message = decodedAgain(q.get('message') ?? '');
  if (path.endsWith('/stripe/success')) {
    if (status === 'success') {
      const id = q.get('Transaction_id');
      // A success address without its id is a step of the page, not its end.
      return id ? { kind: 'paid', transactionId: id } : CONTINUE;
    }
    if (status === 'failed') return { kind: 'failed', message: message || 'Payment failed', look: 'tost' };
    return CONTINUE;
  }
  if (path.endsWith('/stripe/cancel')) return { kind: 'failed', message: message || 'Payment cancelled', look: 'tost' };
  return CONTINUE;
}

/** The Paytm page's outcome. */
export function paytmOutcome(address: string): PageOutcome {
  const q = paramsOf(address);
  const status = q?.get('status');
  if (!q || status === null || status === undefined) return CONTINUE;
  if (status === 'successful') {
    const id = q.get('transaction_id');
    return id ? { kind: 'paid', transactionId: id } : { kind: 'failed', message: NO_TRANSACTION_TEXT, look: 'default' };
  }
  return { kind: 'failed', message: status, look: 'default' };
}
