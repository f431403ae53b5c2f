// The top-up amount the "Add Wallet" sheet accepts.

/** The preset amounts, in the grid's order. */
export const amountList = ['10', '20', '50', '100', '150', '200', '300', '500'] as const;

/** Plain digits with at most two decimals: what a gateway can charge and the wallet credit. */
const PLAIN_AMOUNT = /^(\d+(\.\d{1,2})?|\.\d{1,2})$/;

/**
 * The amount to pay and credit, without surrounding blanks; nothing when the text is empty,
 * not a plain amount of money (exponents, three decimals) or not above zero. The same text is
 * paid and credited, so the two never differ.
 */
export function validTopUpAmount(text: string): string | undefined {
  const trimmed = text.trim();
  if (!PLAIN_AMOUNT.test(trimmed)) return undefined;
  return Number(trimmed) > 0 ? trimmed : undefined;
}

export const INVALID_AMOUNT_TEXT = 'Please Enter Valid Amount';
