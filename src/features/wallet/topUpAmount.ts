// The top-up amount the "Add Wallet" sheet accepts.
import { isPayableAmount } from '../../core/amounts';
import { maxPaymentAmount } from '../../core/config';

/** The preset amounts, in the grid's order. */
export const amountList = ['10', '20', '50', '100', '150', '200', '300', '500'] as const;

/** Plain digits with at most two decimals: what a gateway can charge and the wallet credit. */
const PLAIN_AMOUNT = /^(\d+(\.\d{1,2})?|\.\d{1,2})$/;

/**
 * The amount to pay and credit, without surrounding blanks; nothing when the text is empty,
 * not a plain amount of money (exponents, three decimals) or not above zero. The same text is
 * paid and credited, so the two never differ.
 */
export function validTopUpAmount(text: string, ceiling = maxPaymentAmount): string | undefined {
  const trimmed = text.trim();
  if (!PLAIN_AMOUNT.test(trimmed)) return undefined;
  return isPayableAmount(Number(trimmed), ceiling) ? trimmed : undefined;
}

export const INVALID_AMOUNT_TEXT = 'Please Enter Valid Amount';
