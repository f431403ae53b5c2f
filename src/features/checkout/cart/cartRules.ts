// The cart's arithmetic and its stepper rules, apart from any screen or store: totals of the
// lines and add-ons, the saving, the wallet split and what a quantity change may do.
import { countedPrice, decimalOrZero, parseDecimal, parseWholeNumber, wholeNumberOrZero } from '../../../core/amounts';
import { log } from '../../../core/log';
import { asText } from '../../../domain/text';
import { calculateDiscountedPrice, lineText } from '../../../domain/cart/cartLines';
import type { ProductDatum } from '../booking/bookingValues';

/** A decoded cart line, keys as stored. */
export type Line = Record<string, unknown>;
/** A saved add-on ("Title", "Price", "Image"). */
export type SavedAddOn = Record<string, string>;

/** The unit price after discount; nothing when the line's price or discount is not a number. */
export function unitPrice(line: Line): number | undefined {
  try {
    return calculateDiscountedPrice(lineText(line, 'Price') ?? '', lineText(line, 'Discount') ?? '');
  } catch {
    return undefined;
  }
}

/**
 * The discounted line total: the sum of unit × quantity. The service list never writes a line
 * without number texts; one that has them anyway counts 0 rather than breaking the cart.
 */
export function calculateTotalOriginalPrice(lines: readonly Line[]): number {
  let total = 0;
  for (const line of lines) {
    const unit = unitPrice(line);
    const quantity = parseWholeNumber(lineText(line, 'Qty'));
    if (unit === undefined || quantity === undefined || quantity < 0) {
      log.warn('cart: a line without number texts counts 0', line);
      continue;
    }
    total += unit * quantity;
  }
  return total;
}

/** The undiscounted total: price × quantity, either counting 0 when absent, not a number or below 0. */
export function calculateMainTotal(lines: readonly Line[]): number {
  return lines.reduce(
    (total, line) => total + countedPrice(decimalOrZero(lineText(line, 'Price'))) * Math.max(0, wholeNumberOrZero(lineText(line, 'Qty'))),
    0,
  );
}

/** The sum of the add-ons' prices; an absent price, one that is not a number or one below 0 counts 0. */
export function addOnTotalOf(addOns: readonly SavedAddOn[]): number {
  return addOns.reduce((total, a) => total + countedPrice(decimalOrZero(a.Price ?? '0.0')), 0);
}

/** The add-ons that get a row: those whose price reads as a number above 0. */
export function shownAddOns(addOns: readonly SavedAddOn[]): SavedAddOn[] {
  return addOns.filter((a) => (parseDecimal(a.Price) ?? 0) > 0);
}

/** What the discounts save (add-ons play no part). */
export const savingOf = (lines: readonly Line[]): number => calculateMainTotal(lines) - calculateTotalOriginalPrice(lines);

export interface WalletSplit {
  amountToPay: number;
  walletUsed: number;
}

/** The wallet pays what it can of `total`; the rest is left to pay. */
export function walletSplit(walletAmount: number, total: number): WalletSplit {
  return walletAmount < total ? { amountToPay: total - walletAmount, walletUsed: walletAmount } : { amountToPay: 0, walletUsed: total };
}

/** The balance the wallet card shows: what is left of it while it pays, never below 0. */
export const balanceShown = (walletAmount: number, walletUsed: number, isWalletOn: boolean): number =>
  isWalletOn ? Math.max(0, walletAmount - walletUsed) : walletAmount;

/** The stored balance as a number; anything that is not one counts as no balance. */
export function walletAmountOf(stored: unknown): number {
  if (typeof stored === 'number') return Number.isFinite(stored) ? stored : 0;
  return typeof stored === 'string' ? decimalOrZero(stored) : 0;
}

export type QuantityOutcome = { kind: 'refused' } | { kind: 'set'; qty: number } | { kind: 'remove' };

/**
 * Whether a line may take `n` units: above its "maxQty" (absent or not a number counts 0) it is
 * refused, whichever way the quantity moves; at 0 or below the line goes.
 */
export function quantityOutcome(line: Line, n: number): QuantityOutcome {
  const max = wholeNumberOrZero(lineText(line, 'maxQty'));
  if (n > max) return { kind: 'refused' };
  return n > 0 ? { kind: 'set', qty: n } : { kind: 'remove' };
}

export type MinusStep = { kind: 'nothing' } | { kind: 'remove'; last: boolean } | { kind: 'decrease'; to: number };

/**
 * What minus does on a line at quantity q, in a cart of `lineCount` lines: the last unit of the
 * only line empties the cart (and the cart closes); in a longer cart a line at 1 or less goes.
 */
export function minusStep(lineCount: number, q: number): MinusStep {
  if (lineCount === 1) {
    if (q === 1) return { kind: 'remove', last: true };
    return q >= 2 ? { kind: 'decrease', to: q - 1 } : { kind: 'nothing' };
  }
  return q <= 1 ? { kind: 'remove', last: false } : { kind: 'decrease', to: q - 1 };
}

/** The cart lines as the booking step takes them; an absent value is the text "null". */
export function productDataOf(lines: readonly Line[]): ProductDatum[] {
  return lines.map((line) => ({
    title: asText(line.Title),
    cost: asText(line.Price),
    discount: asText(line.Discount),
    qty: asText(line.Qty),
    service_id: asText(line.ID),
  }));
}

/** The saved selection as read from its stored text: objects of text values; nothing when unreadable. */
export function readSavedAddOns(text: string): SavedAddOn[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null && !Array.isArray(item))
    .map((item) => {
      const out: SavedAddOn = {};
      for (const [key, v] of Object.entries(item)) {
        if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[key] = String(v);
      }
      return out;
    });
}
