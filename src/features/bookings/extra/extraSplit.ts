// How an extra amount is paid: what the wallet takes and what is left for a gateway, and the
// amount text each payment road is given.
import { minorUnits, roundHalfUp, shortestDecimal, twoDecimals, wholeUnits } from '../../../core/amounts';
import type { RoadTitle } from '../../checkout';

export interface ExtraSplit {
  /** The wallet part of the extra amount. */
  walletUsed: number;
  /** What is left to pay through a gateway. */
  amountToPay: number;
  /** The wallet part as "order_complete" carries it: a whole number. */
  walletPart: string;
}

/**
 * The wallet part the completion can carry: whole units only, so never more than the whole
 * units the wallet holds (a rounded-up part would take more than the balance).
 */
const wholeBalance = (walletAmount: number) => Math.max(0, Math.floor(walletAmount + 1e-9));

/** Whether the wallet, switched on, pays the whole extra amount. */
export function walletCoversAll(extra: number, walletAmount: number): boolean {
  return wholeBalance(walletAmount) >= extra;
}

/** The split "Continue" makes of the extra amount. */
export function splitExtra(extra: number, walletAmount: number, isWalletOn: boolean): ExtraSplit {
  if (!isWalletOn || walletAmount <= 0) return { walletUsed: 0, amountToPay: extra, walletPart: '0' };
  if (walletCoversAll(extra, walletAmount)) return { walletUsed: extra, amountToPay: 0, walletPart: wholeUnits(extra) };
  const used = wholeBalance(walletAmount);
  // Cents only: 150.3 - 100 is 50.3, not 50.300000000000004.
  return { walletUsed: used, amountToPay: roundHalfUp(extra - used, 2), walletPart: String(used) };
}

/** The balance the wallet card shows: what is left once the switch takes its part. */
export function cardBalance(extra: number, walletAmount: number, isWalletOn: boolean): string {
  const left = isWalletOn ? walletAmount - splitExtra(extra, walletAmount, true).walletUsed : walletAmount;
  return wholeUnits(Math.max(0, left));
}

/**
 * The amount text of each road for the part left to pay: FlutterWave two decimals, PayPal a
 * whole number, Razorpay minor units, every other road the shortest decimal ("49.5", "150.0").
 */
export function extraRoadAmount(road: RoadTitle, amountToPay: number): string {
  switch (road) {
    case 'FlutterWave':
      return twoDecimals(amountToPay);
    case 'Paypal':
      return wholeUnits(amountToPay);
    case 'Razorpay':
      return shortestDecimal(minorUnits(amountToPay));
    default:
      return shortestDecimal(amountToPay);
  }
}
