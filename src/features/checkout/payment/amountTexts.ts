// The three amount texts of the payment roads, from the amount as the caller holds it.
import { isPayableAmount, minorUnits, parseDecimal, twoDecimals } from '../../../core/amounts';
import { maxPaymentAmount } from '../../../core/config';

export interface AmountTexts {
  /** As the caller holds it ("150.0"): Stripe, PayPal. */
  t: string;
  /** Exactly two decimals ("150.00"): the payment pages and Paystack. */
  a2: string;
  /** Minor units as a whole number ("15000"; 19.9 gives "1990"): Razorpay. */
  a100: string;
}

/** The amount texts, or nothing when the amount is not one a customer can be asked to pay. */
export function amountTexts(amount: string): AmountTexts | undefined {
  const value = parseDecimal(amount);
  if (!isPayableAmount(value, maxPaymentAmount)) return undefined;
  return { t: amount, a2: twoDecimals(value), a100: String(minorUnits(value)) };
}
