// The demo customers' wallet entries, oldest first. Each history adds up to the user's demo
// balance (catalogue/homeData.ts), and the order payments match the demo orders' wallet parts.
import { subHours } from 'date-fns';
import { stamp } from '../orders/store';

export interface WalletEntry {
  message: string;
  /** "Credit" for money in, "Debit" for money out. */
  status: 'Credit' | 'Debit';
  amt: string;
  /** When the money moved, as the server writes times ("yyyy-MM-dd HH:mm:ss"). */
  tdate: string;
}

/** The message of a referral's credit. */
export const REFERRAL_MESSAGE = 'Referral reward';

/** The message of an entry a top-up adds. */
export const TOP_UP_MESSAGE = 'Wallet top-up';

/** The message of an order's wallet part. */
export const orderPaymentMessage = (orderId: string): string => `Paid for order #${orderId}`;

/** The message of the wallet part of an order's extra amount. */
export const extraPaymentMessage = (orderId: string): string => `Paid extra amount for order #${orderId}`;

/** Every demo history; the latest order payment is dated with its order, just before `now`. */
export function demoWalletEntries(now: Date = new Date()): Record<string, WalletEntry[]> {
  return {
    '1': [
      { message: REFERRAL_MESSAGE, status: 'Credit', amt: '200', tdate: '2025-01-05 10:15:00' },
      { message: orderPaymentMessage('1012'), status: 'Debit', amt: '50', tdate: '2025-02-14 18:05:00' },
      { message: TOP_UP_MESSAGE, status: 'Credit', amt: '200', tdate: '2025-03-01 09:30:00' },
      { message: orderPaymentMessage('1015'), status: 'Debit', amt: '100', tdate: stamp(subHours(now, 20)) },
    ],
    '2': [
      { message: TOP_UP_MESSAGE, status: 'Credit', amt: '1000', tdate: '2025-01-12 11:00:00' },
      { message: orderPaymentMessage('1009'), status: 'Debit', amt: '399', tdate: '2025-02-02 08:15:00' },
      { message: TOP_UP_MESSAGE, status: 'Credit', amt: '500', tdate: '2025-02-20 19:45:00' },
      { message: REFERRAL_MESSAGE, status: 'Credit', amt: '99', tdate: '2025-03-02 10:00:00' },
    ],
    '3': [],
  };
}
