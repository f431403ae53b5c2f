// Amounts as the app sends them ("150", "150.0", "99.5", "100.00"), counted in cents so that
// balances and histories never drift.

/** The cents of a plain decimal text with at most two significant decimals; nothing otherwise. */
export function centsOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d+)(?:\.(\d+))?$/.exec(value.trim());
  if (!match) return undefined;
  const [, whole = '', fraction = ''] = match;
  // "12.50" and "12.500" are the same money; "12.345" is not money at all.
  if (/[^0]/.test(fraction.slice(2))) return undefined;
  const cents = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return Number.isSafeInteger(cents) ? cents : undefined;
}

/** Cents as the server writes amounts: whole units bare, others with their decimals. */
export const centsText = (cents: number): string => String(cents / 100);
