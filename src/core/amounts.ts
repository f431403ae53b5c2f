// Amounts travel as text; this module reads them and writes them back as text. Every rounding
// works on the decimal value the user would expect (19.9 × 100 is 1990, not 1989.999…), halves
// away from zero.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** A decimal number written as text ("19.9", " 200 ", "-5", ".5", "1e3"); nothing otherwise. */
export function parseDecimal(text: string | undefined | null): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A whole number written in decimal digits ("2", "+3", "-1"); nothing for "2.0", "", "x". */
export function parseWholeNumber(text: string | undefined | null): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The value scaled to `decimals` places and rounded, as a whole number. The scaled value is
 * first cut to 15 significant digits, which drops the binary noise of a float product while
 * keeping every digit a price can have.
 */
function scaledRound(value: number, decimals: number): number {
  const scaled = Number((Math.abs(value) * 10 ** decimals).toPrecision(15));
  const rounded = Math.floor(scaled + 0.5);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** Rounds to `decimals` places, halves away from zero (2.5 → 3, 0.125 → 0.13 at two places). */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  return scaledRound(value, decimals) / 10 ** decimals;
}

/** Fixed-point text with `decimals` places, halves away from zero; no "-" in front of a zero. */
export function fixedDecimals(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const units = scaledRound(value, decimals);
  const digits = String(Math.abs(units)).padStart(decimals + 1, '0');
  const sign = units < 0 ? '-' : '';
  if (decimals === 0) return sign + digits;
  return `${sign}${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
}

/** One decimal: the cart's item totals and saving, and the payable amount it hands on ("19.9", "450.0"). */
export const oneDecimal = (value: number): string => fixedDecimals(value, 1);

/** Two decimals: totals and payable amounts ("19.90"). */
export const twoDecimals = (value: number): string => fixedDecimals(value, 2);

/** Whole units without decimals: prices on cards and rounded totals ("20"). */
export const wholeUnits = (value: number): string => fixedDecimals(value, 0);

/**
 * The shortest text that reads back as the same number, with ".0" on a whole number
 * (200 → "200.0", 19.9 → "19.9", 0.1 + 0.2 → "0.30000000000000004").
 */
export function shortestDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The amount in minor units (paise, cents) for card gateways: 19.9 → 1990. */
export const minorUnits = (value: number): number => scaledRound(value, 2);

/** An amount text directly after the currency symbol, no space between ("₹180"). */
export const withCurrency = (currency: string, amount: string): string => currency + amount;

/** A deduction: a minus, the currency symbol and the amount in whole units ("-₹100"). */
export const deductionText = (currency: string, value: number): string => `-${withCurrency(currency, wholeUnits(value))}`;

/** A decimal text read leniently: absent or not a number counts as 0. */
export const decimalOrZero = (text: string | undefined | null): number => parseDecimal(text) ?? 0;

/** A whole-number text read leniently: absent or not a whole number counts as 0. */
export const wholeNumberOrZero = (text: string | undefined | null): number => parseWholeNumber(text) ?? 0;

/** A price or add-on price as it may count towards a total: below zero (or not finite) counts 0. */
export const countedPrice = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

/** A discount in percent as it may apply: never below 0 nor above 100. */
export const countedDiscount = (value: number): number => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/**
 * Whether an amount can be asked of a customer: above zero, finite, no more than `ceiling`, and
 * with no more than two decimals once rounded to cents (so every text form of it is plain digits,
 * never an exponent).
 */
export function isPayableAmount(value: number | undefined, ceiling: number): value is number {
  if (value === undefined || !Number.isFinite(value)) return false;
  return roundHalfUp(value, 2) > 0 && value <= ceiling;
}

/** An amount as a customer reads it: whole units plain ("150"), a part of a unit to the cent ("49.50"). */
export const moneyText = (value: number): string => (Number.isInteger(roundHalfUp(value, 2)) ? wholeUnits(value) : twoDecimals(value));
