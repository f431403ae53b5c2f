// PayPal's REST checkout: an access token for the client id and secret, a payment created with
// its return and cancel addresses, and its execution once the payer approved it. The stand-in
// server speaks the same calls under its own root when the live checkouts are off.
import { liveCheckouts, paypalClientSecret, paypalSettings, requestTimeoutMs } from '../../core/config';
import { log } from '../../core/log';
import { isNativeBuild } from '../native/native';
import { isRecord } from '../../core/model';

/**
 * The sandbox flag picks the API root anew on each call, so a token and the payment made with it
 * must use the same account.
 */
export interface PaypalAccount {
  clientId: string;
  sandbox: boolean;
}

export interface CreatedPayment {
  id: string;
  approvalUrl: string;
}

export class PaypalError extends Error {}

/**
 * Sends one request and returns its JSON object. Refusals and unreadable answers become a
 * PaypalError that starts with the HTTP status; a network failure or a timeout rejects with
 * fetch's own error instead.
 */
async function call(url: string, init: RequestInit): Promise<Record<string, unknown>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), requestTimeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    const text = await response.text();
    let json: unknown;
    try {
      // Parsed before the status is looked at, so an HTML error page or an empty body ends here,
      // for example as "502: answer is not JSON".
      json = JSON.parse(text);
    } catch {
      throw new PaypalError(`${String(response.status)}: answer is not JSON`);
    }
    if (!response.ok || !isRecord(json)) {
      // The first field that is neither null nor undefined wins; if it is not a string, the error
      // just says refused.
      const message = isRecord(json) ? (json.error_description ?? json.message ?? json.name) : undefined;
      throw new PaypalError(`${String(response.status)}: ${typeof message === 'string' ? message : 'refused'}`);
    }
    return json;
  } finally {
    // Cleared only after the body has been read, so the time limit covers the headers and the body
    // together.
    clearTimeout(timer);
  }
}

/** Basic authorisation of client id and secret; built here and sent, never logged. */
function basic(clientId: string): string {
  // The secret is read at each call rather than kept in the module. btoa takes Latin-1 characters
  // only and throws on others.
  return `Basic ${btoa(`${clientId}:${paypalClientSecret()}`)}`;
}

let warned = false;

/**
 * Logs the set-up error at most once per run and still returns an address, so the checkout goes
 * on.
 */
function baseOf(account: PaypalAccount): string {
  if (!liveCheckouts && isNativeBuild() && !warned) {
    warned = true;
    log.error('set-up: VITE_LIVE_CHECKOUTS is off on a device build; PayPal talks to the stand-in');
  }
  const settings = paypalSettings();
  return account.sandbox ? settings.sandboxApiBase : settings.apiBase;
}

/**
 * Call order: accessToken, createPayment, the payer's approval at approvalUrl, then
 * executePayment. No token is kept here; each accessToken call requests a new one and the caller
 * passes it on.
 */
export const paypalRest = {
  async accessToken(account: PaypalAccount): Promise<string> {
    const json = await call(`${baseOf(account)}/v1/oauth2/token`, {
      method: 'POST',
      headers: { Authorization: basic(account.clientId), 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: 'grant_type=client_credentials',
    });
    if (typeof json.access_token !== 'string') throw new PaypalError('no access token');
    return json.access_token;
  },

  async createPayment(account: PaypalAccount, token: string, payment: Record<string, unknown>): Promise<CreatedPayment> {
    const json = await call(`${baseOf(account)}/v1/payments/payment`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(payment),
    });
    const links = Array.isArray(json.links) ? json.links.filter(isRecord) : [];
    // The approval link is found by its rel, not its position, since the answer may list other
    // links.
    const approval = links.find((link) => link.rel === 'approval_url')?.href;
    if (typeof json.id !== 'string' || typeof approval !== 'string') throw new PaypalError('no approval address');
    return { id: json.id, approvalUrl: approval };
  },

  async executePayment(account: PaypalAccount, token: string, paymentId: string, payerId: string): Promise<Record<string, unknown>> {
    // Encoding keeps the id within one path segment, so a slash in it cannot change the address.
    // The answer's state is left for the caller to read.
    return call(`${baseOf(account)}/v1/payments/payment/${encodeURIComponent(paymentId)}/execute`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ payer_id: payerId }),
    });
  },
};
