// The cart screen's state: the lines of one category and the saved add-ons as read from the
// device, the wallet switch, and every edit, each written back to "cartData" at once.
//
// Edits go through the cart lines' one queue and decide on the stored line, so taps in quick
// succession each see what the one before stored (two quick plus taps add two units).
import { oneDecimal, parseDecimal, twoDecimals, wholeNumberOrZero } from '../../../core/amounts';
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { getData } from '../../../core/storage/datastore';
import { prefs } from '../../../core/storage/preferences';
import { defaultToast, tost } from '../../../core/messages';
import { cartLinesOfCategory, cartNotSavedText, decodeCartLine, lineText, updateCartData } from '../../../domain/cart/cartLines';
import type { BookingValues, ProductDatum } from '../booking/bookingValues';
import {
  addOnTotalOf,
  calculateMainTotal,
  calculateTotalOriginalPrice,
  minusStep,
  productDataOf,
  quantityOutcome,
  readSavedAddOns,
  savingOf,
  walletAmountOf,
  walletSplit,
  type Line,
  type SavedAddOn,
} from './cartRules';

export interface CartScreenProps {
  title: string;
  cid: string;
  /** "0" when the services were not chosen for a partner. */
  pid: string;
}

/** How a stepper tap ended: "emptied" when it took the last unit of the only line; "refused" when nothing could change. */
export type StepResult = 'changed' | 'refused' | 'nothing' | 'emptied';

export const MAX_QUANTITY_TEXT = 'Maximum quantity reached';

export class CartState extends Controller {
  /** The stored lines whose "CatID" is this cart's category, in stored order. */
  cartData: Line[] = [];
  savedAddOns: SavedAddOn[] = [];
  /** Absent until the saved add-ons are read. */
  addOnTotal?: number;
  walletAmount = 0;
  isWalletOn = false;
  amountToPay = 0;
  walletUsed = 0;
  productData: ProductDatum[] = [];
  addOn: string[] = [];
  addOnPrice: string[] = [];

  constructor(readonly props: CartScreenProps) {
    super();
  }

  /** Reads the lines, the add-ons and the balance; the screen starts this once. */
  start(): void {
    void this.loadCartData();
    void this.loadSavedAddOns();
    const stored = getData.read('userWalletBalance');
    log.info(`cart pid ${this.props.pid}`, { wallet: stored });
    this.walletAmount = walletAmountOf(stored);
    this.amountToPay = this.getTotalAmount();
    this.isWalletOn = false;
    this.notify();
  }

  getCartData(): Promise<Line[]> {
    return cartLinesOfCategory(this.props.cid);
  }

  async loadCartData(): Promise<void> {
    try {
      this.cartData = await this.getCartData();
    } catch (error) {
      // The device cannot be read: the lines shown stay as they are.
      log.warn('cart: the cart lines cannot be read', String(error));
      return;
    }
    for (const line of this.cartData) {
      log.info('cart line', line);
    }
    this.totalsChanged();
  }

  async loadSavedAddOns(): Promise<void> {
    let text: string | undefined;
    try {
      text = (await prefs()).get('selectedAddOns');
    } catch (error) {
      log.warn('cart: the add-on selection cannot be read', String(error));
      return;
    }
    if (text === undefined) return;
    const addOns = readSavedAddOns(text);
    if (!addOns) {
      log.warn('cart: "selectedAddOns" is unreadable; no add-ons');
      return;
    }
    this.savedAddOns = addOns;
    this.addOnTotal = addOnTotalOf(addOns);
    log.info('add-on total', twoDecimals(this.addOnTotal));
    this.totalsChanged();
  }

  /** After a read: a switch turned on before the read was done pays from the total now known. */
  private totalsChanged(): void {
    if (this.isWalletOn) this.toggleWallet(true);
    else this.notify();
  }

  calculateTotalOriginalPrice(): number {
    return calculateTotalOriginalPrice(this.cartData);
  }

  calculateMainTotal(): number {
    return calculateMainTotal(this.cartData);
  }

  getTotalAmount(): number {
    return (this.addOnTotal ?? 0) + this.calculateTotalOriginalPrice();
  }

  saving(): number {
    return savingOf(this.cartData);
  }

  /** The total shown and handed on: what is left after the wallet while it pays. */
  payable(): number {
    return this.isWalletOn ? this.amountToPay : this.getTotalAmount();
  }

  /** The two amounts are fixed now; a later change of the lines turns the switch off. */
  toggleWallet(on: boolean): void {
    this.isWalletOn = on;
    const total = this.getTotalAmount();
    if (on) {
      const split = walletSplit(this.walletAmount, total);
      this.amountToPay = split.amountToPay;
      this.walletUsed = split.walletUsed;
    } else {
      this.amountToPay = total;
      this.walletUsed = 0;
    }
    this.notify();
  }

  private walletOff(): void {
    this.isWalletOn = false;
    this.walletUsed = 0;
  }

  /**
   * One edit of the stored list: `decide` sees the stored lines (nothing when the key is absent)
   * and returns the list to store, or nothing to store nothing.
   */
  private async edit(decide: (lines: string[]) => { next?: string[]; result: StepResult }): Promise<StepResult> {
    let result = 'nothing' as StepResult;
    try {
      await updateCartData((lines) => {
        if (!lines) return undefined;
        const decision = decide(lines);
        result = decision.result;
        return decision.next;
      });
    } catch (error) {
      // The device refused the write: nothing changed, and the lines show what is stored.
      void tost(cartNotSavedText(error));
      await this.loadCartData();
      return 'refused';
    }
    if (result === 'refused') {
      void defaultToast(MAX_QUANTITY_TEXT);
      return result;
    }
    if (result === 'changed' || result === 'emptied') this.walletOff();
    if (result !== 'nothing') await this.loadCartData();
    return result;
  }

  /** Sets the first stored line of service `id` to `n` units within its maximum (0 or less removes it). */
  private setQuantity(lines: string[], id: string, n: (q: number) => number): { next?: string[]; result: StepResult } {
    const at = lines.findIndex((text) => lineText(decodeCartLine(text), 'ID') === id);
    const line = at >= 0 ? decodeCartLine(lines[at]) : undefined;
    // No such line: the list is written back as it was.
    if (!line) return { next: lines, result: 'nothing' };
    const outcome = quantityOutcome(line, n(quantityOf(line)));
    if (outcome.kind === 'refused') return { result: 'refused' };
    const next = [...lines];
    if (outcome.kind === 'set') next[at] = JSON.stringify({ ...line, Qty: String(outcome.qty) });
    else next.splice(at, 1);
    return { next, result: 'changed' };
  }

  updateQuantity(id: string, n: number): Promise<StepResult> {
    return this.edit((lines) => this.setQuantity(lines, id, () => n));
  }

  /** Removes every line of service `id`. */
  removeItem(id: string): Promise<StepResult> {
    return this.edit((lines) => ({ next: withoutService(lines, id), result: 'changed' }));
  }

  plus(id: string): Promise<StepResult> {
    return this.edit((lines) => this.setQuantity(lines, id, (q) => q + 1));
  }

  /** Minus on a line; "emptied" tells the screen the cart has no line left and closes. */
  minus(id: string): Promise<StepResult> {
    return this.edit((lines) => {
      const own = lines.map(decodeCartLine).filter((line) => lineText(line, 'CatID') === this.props.cid);
      const line = own.find((l) => lineText(l, 'ID') === id);
      if (!line) return { result: 'nothing' };
      const step = minusStep(own.length, quantityOf(line));
      if (step.kind === 'nothing') return { result: 'nothing' };
      if (step.kind === 'remove') return { next: withoutService(lines, id), result: step.last ? 'emptied' : 'changed' };
      return this.setQuantity(lines, id, () => step.to);
    });
  }

  /** Gathers the booking values; nothing when the cart is empty. */
  checkout(): BookingValues | undefined {
    this.productData = productDataOf(this.cartData);
    // An add-on priced below zero is never booked: it would take money off the order.
    const booked = this.savedAddOns.filter((a) => (parseDecimal(a.Price) ?? 0) >= 0);
    this.addOn = booked.map((a) => a.Title ?? 'null');
    this.addOnPrice = booked.map((a) => a.Price ?? 'null');
    log.info('checkout', { productData: this.productData, addOn: this.addOn, addOnPrice: this.addOnPrice });
    if (this.cartData.length === 0) return undefined;
    const { title, cid, pid } = this.props;
    return {
      title,
      cid,
      totalPrice: oneDecimal(this.payable()),
      pid,
      addOn: [...this.addOn],
      addOnPrice: [...this.addOnPrice],
      productData: this.productData.map((p) => ({ ...p })),
      walletUsed: this.walletUsed,
    };
  }
}

/** A line's "Qty" as a whole number; absent or not a number counts 0. */
const quantityOf = (line: Line): number => wholeNumberOrZero(lineText(line, 'Qty'));

function withoutService(lines: string[], id: string): string[] {
  return lines.filter((text) => lineText(decodeCartLine(text), 'ID') !== id);
}
