// Which addresses a payment page may load. A page in the app's web view can run script beside
// the app, so only the server's own pages and those of the gateways named in the settings open;
// an address from an answer (Paystack's "authorization_url") is held to the same rule.
import { paymentPageOrigins } from '../../../core/config';
import { log } from '../../../core/log';
import { isListedHost } from '../../../core/paymentHosts';
import { defaultToast } from '../../../core/messages';
import { NO_TRANSACTION_TEXT } from './outcomes';

export interface PageOrigins {
  /** The server root: its origin serves the payment pages whatever its scheme. */
  serverRoot: string;
  /** Gateway hosts whose HTTPS pages may open. */
  gatewayHosts: readonly string[];
  /** The app's own origin, in development only. */
  devOrigin?: string | undefined;
}

/** Said when a page has come that the web build cannot follow (another origin). */
export const PAGE_NOT_SHOWN_TEXT = 'This payment page cannot open here. Please choose another payment method.';

const parsed = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/** Whether a payment page may load `address`. */
export function isPaymentPageAddress(address: string, origins: PageOrigins = paymentPageOrigins): boolean {
  const url = parsed(address);
  const server = parsed(origins.serverRoot);
  // Credentials in an address make it read as another host to a person.
  if (!url || !server || url.username !== '' || url.password !== '') return false;
  if (url.origin === server.origin || (origins.devOrigin !== undefined && url.origin === origins.devOrigin)) return true;
  if (url.protocol !== 'https:') return false;
  return url.host === server.host || isListedHost(url.host, origins.gatewayHosts);
}

/** True when the page may open; otherwise says the road's failure words and opens nothing. */
export function mayOpenPaymentPage(address: string): boolean {
  if (isPaymentPageAddress(address)) return true;
  log.warn('payment page refused: its address is not the server\u2019s nor a listed gateway\u2019s', address);
  void defaultToast(NO_TRANSACTION_TEXT);
  return false;
}
