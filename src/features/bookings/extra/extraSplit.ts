// How an extra amount is paid: what the wallet takes and what is left for a gateway, and the
// amount text each payment road is given.
import { minorUnits, moneyText, shortestDecimal, twoDecimals, wholeUnits } from '../../../core/amounts';
import type { RoadTitle } from '../../checkout';

export interface ExtraSplit {
  /** The wallet part of the extra amount. */
  walletUsed: number;
  /** What is left to pay through a gateway. */
  amountToPay: number;
  /** The wallet part as "order_complete" carries it ("150", "99.5"). */
  walletPart: string;
}

/** Cents the wallet holds, never rounded up: a part may not take more than the balance. */
const centsHeld = (walletAmount: number) => Math.max(0, Math.floor(Number((walletAmount * 100).toPrecision(15))));
const centsOf = (value: number) => Math.max(0, Math.round(Number((value * 100).toPrecision(15))));

/** An amount of cents as the wallet part is written: whole units plain, else its decimals ("99.5"). */
export const walletPartText = (cents: number): string => String(cents / 100);

/** Whether the wallet, switched on, pays the whole extra amount. */
export function walletCoversAll(extra: number, walletAmount: number): boolean {
  return centsHeld(walletAmount) >= centsOf(extra);
}

/**
 * The split "Continue" makes of the extra amount, in cents: the wallet takes what it holds up to
 * the amount owed (never more than either), the rest is left to a gateway.
 */
export function splitExtra(extra: number, walletAmount: number, isWalletOn: boolean): ExtraSplit {
  const owed = centsOf(extra);
  const used = isWalletOn ? Math.min(centsHeld(walletAmount), owed) : 0;
  return { walletUsed: used / 100, amountToPay: (owed - used) / 100, walletPart: walletPartText(used) };
}

/** The balance the wallet card shows: what is left once the switch takes its part. */
export function cardBalance(extra: number, walletAmount: number, isWalletOn: boolean): string {
  const left = Math.max(0, centsHeld(walletAmount) - (isWalletOn ? splitExtra(extra, walletAmount, true).walletUsed * 100 : 0));
  return moneyText(left / 100);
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
