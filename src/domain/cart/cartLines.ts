// The cart lines: what the user has chosen before checkout, one JSON text per service in the
// preference list "cartData". This module is the only one that knows the format; the service
// list writes through it and the checkout reads and edits through it.
//
// Every change is a read-modify-write of the whole list, and all of them run one after the
// other: a change started by a quick second tap waits for the first, so neither is lost.
import { countedDiscount, countedPrice, parseDecimal } from '../../core/amounts';
import { log } from '../../core/log';
import { prefs, type PreferenceStore } from '../../core/storage/preferences';

/** One cart line; every value is text, as received from the server. */
export interface CartLine {
  /** Unit price before discount. */
  Price: string;
  /** Discount in percent. */
  Discount: string;
  Title: string;
  /** The service id; no two lines share one. */
  ID: string;
  /** Chosen units: a whole number above zero. */
  Qty: string;
  /** Title of the service list that first wrote the line. */
  CatName: string;
  /** Category id of that service list; the checkout takes the lines of its category by it. */
  CatID: string;
  /** Most units in one order. */
  maxQty: string;
}

/** The keys of a new line, in the order they are written. */
export const CART_LINE_KEYS = ['Price', 'Discount', 'Title', 'ID', 'Qty', 'CatName', 'CatID', 'maxQty'] as const;

/** The stored text of a new line, keys in their fixed order. */
export function encodeCartLine(line: CartLine): string {
  const ordered: Record<string, string> = {};
  for (const key of CART_LINE_KEYS) ordered[key] = line[key];
  return JSON.stringify(ordered);
}

/**
 * A stored line as its decoded object, or nothing when the text is not a JSON object. Keys
 * keep their stored order, so re-encoding an edited line changes only what was edited.
 */
export function decodeCartLine(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A key of a decoded line as text; nothing when it is absent or not text. */
export function lineText(line: Record<string, unknown> | undefined, key: string): string | undefined {
  const value = line?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The unit price after discount: the price when the discount is zero or less, else
 * price × (1 − discount / 100). Throws when either text is not a decimal number. A price below
 * zero counts 0 and a discount above 100 counts 100: no line can take money off a total.
 */
export function calculateDiscountedPrice(price: string, discount: string): number {
  const p = parseDecimal(price);
  const d = parseDecimal(discount);
  if (p === undefined) throw new Error(`price is not a number: ${JSON.stringify(price)}`);
  if (d === undefined) throw new Error(`discount is not a number: ${JSON.stringify(discount)}`);
  const counted = countedPrice(p);
  return d > 0 ? counted * (1 - countedDiscount(d) / 100) : counted;
}

type Lines = string[] | undefined;

/** Shown when the device refuses a change of the lines. */
export const CART_NOT_SAVED = 'Your cart could not be saved';
export const CART_NOT_SAVED_FULL = 'Your cart could not be saved: the device storage is full';

/** What to tell the user about a change of the lines that the device refused. */
export function cartNotSavedText(error: unknown): string {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'QuotaExceededError' ? CART_NOT_SAVED_FULL : CART_NOT_SAVED;
}

let tail: Promise<unknown> = Promise.resolve();

/** Longest wait for a frame, where none come (a hidden page). */
const FRAME_FALLBACK_MS = 100;

/** Resolves once the frame under way has been shown. */
function frameShown(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, FRAME_FALLBACK_MS);
    if (typeof requestAnimationFrame !== 'function') return;
    // A task queued from a frame's callback runs after that frame has been painted.
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}

/**
 * Runs `task` once every change started before it has been stored (and, with `afterFrame`,
 * once the frame under way has been shown). The returned promise rejects when the task does (a
 * write the device refused); the changes after it still run.
 */
function inTurn<T>(task: (store: PreferenceStore) => T | Promise<T>, afterFrame = false): Promise<T> {
  const run = tail.then(async () => {
    if (afterFrame) await frameShown();
    return task(await prefs());
  });
  tail = run.catch((error: unknown) => {
    log.warn('cart lines: a change failed', String(error));
  });
  return run;
}

/** The stored list as a fresh copy; anything but a list of texts counts as no list. */
function stored(store: PreferenceStore): Lines {
  const value: unknown = store.get('cartData');
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) {
    log.warn('cart lines: "cartData" is not a list; it is treated as empty');
    return undefined;
  }
  // The key's reader already refused a list holding anything but texts.
  return [...(value as string[])];
}

/** The stored lines as texts, after every change started so far; nothing when none are stored. */
export function getStringList(): Promise<Lines> {
  return inTurn((store) => stored(store));
}

/**
 * A read-modify-write of the list in turn with every other change: `change` gets the stored
 * list (nothing when absent) and returns the list to store, or nothing to store nothing.
 */
export function updateCartData(change: (lines: Lines) => Lines, afterFrame = false): Promise<void> {
  return inTurn(async (store) => {
    const next = change(stored(store));
    if (next !== undefined) await store.set('cartData', next);
  }, afterFrame);
}

/** The decoded lines of one category (exact "CatID" text), in stored order. */
export async function cartLinesOfCategory(catId: string): Promise<Record<string, unknown>[]> {
  const lines = (await getStringList()) ?? [];
  return lines.map(decodeCartLine).filter((line): line is Record<string, unknown> => lineText(line, 'CatID') === catId);
}

/**
 * Stores the chosen quantity of a service for the service list of `catId`.
 *
 * - Above zero: the line of this service has its "Qty" set in place, nothing else changes;
 *   without a line, a new one goes to the end.
 * - Zero or less: this category's line of the service goes.
 *
 * A line of the service that belongs to another category is never edited in place (that
 * would change another cart); since a service has only one line, choosing it here moves it:
 * the other line goes and a new line of this category is written. Lines that cannot be
 * decoded are kept as they are and do not stop the write.
 *
 * The tap that chose the quantity shows it first: the write waits for the frame under way,
 * keeping its turn, so a read started after it still sees it.
 */
export function storeCartData(
  price: string,
  discount: string,
  title: string,
  id: string,
  quantity: number,
  catName: string,
  catId: string,
  maxQty: string,
): Promise<void> {
  return updateCartData((lines = []) => {
    const decoded = lines.map(decodeCartLine);
    const isService = (i: number) => lineText(decoded[i], 'ID') === id;
    const ofThisCategory = (i: number) => isService(i) && lineText(decoded[i], 'CatID') === catId;

    if (quantity <= 0) return lines.filter((_, i) => !ofThisCategory(i));

    const own = lines.findIndex((_, i) => ofThisCategory(i));
    const ownLine = decoded[own];
    if (own >= 0 && ownLine) {
      const next = [...lines];
      next[own] = JSON.stringify({ ...ownLine, Qty: String(quantity) });
      return next;
    }
    const moved = lines.filter((_, i) => !isService(i));
    if (moved.length !== lines.length) log.info(`cart lines: service ${id} moves to category ${catId}`);
    return [
      ...moved,
      encodeCartLine({
        Price: price,
        Discount: discount,
        Title: title,
        ID: id,
        Qty: String(quantity),
        CatName: catName,
        CatID: catId,
        maxQty,
      }),
    ];
  }, true);
}

/** Removes every line (sign-out). */
export function clearCartData(): Promise<void> {
  return inTurn((store) => store.remove('cartData'));
}

/** Removes the lines of one category (exact "CatID" text) after its order is placed. */
export function clearCartDataByCategory(catId: string): Promise<void> {
  return updateCartData((lines) => {
    if (!lines || lines.length === 0) {
      log.info('Cart is already empty');
      return undefined;
    }
    const rest = lines.filter((text) => lineText(decodeCartLine(text), 'CatID') !== catId);
    log.info('cart lines left', rest);
    return rest;
  });
}
