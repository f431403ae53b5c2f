// The picker's own state: which add-ons are chosen, in the order they were chosen, and the way
// on to the cart. The selection is written whole to "selectedAddOns" at every toggle.
import { parseDecimal } from '../../../core/amounts';
import { Controller } from '../../../core/controller/Controller';
import { tr } from '../../../core/i18n/i18n';
import { log } from '../../../core/log';
import { navigation } from '../../../core/navigation';
import { prefs } from '../../../core/storage/preferences';
import { defaultToast, tost } from '../../../core/messages';
import { cartNotSavedText } from '../../../domain/cart/cartLines';
import type { AddOnController } from './AddOnController';
import type { Addondatum } from './addOnModel';

export interface AddOnScreenProps {
  /** Category whose cart lines the checkout takes. */
  cid: string;
  title: string;
  /** The chosen partner's id, or "null" when the list was not opened for a partner. */
  pid: string;
}

/** The partner id the cart gets: "null" (no partner) becomes "0". */
export const partnerIdForCart = (pid: string): string => (pid === 'null' ? '0' : pid);

/** The stored form of a selection: one object per add-on, in the order given. */
export function selectionText(addOns: readonly Addondatum[]): string {
  return JSON.stringify(addOns.map((a) => ({ Title: a.title, Price: a.price, Image: a.img })));
}

/** Said for an add-on the server prices below zero: it cannot be chosen. */
export const ADD_ON_NOT_BOOKABLE = 'This add-on cannot be booked';

export class AddOnPicker extends Controller {
  /** Positions in the loaded list; a Set keeps insertion order, so a re-added one goes last. */
  readonly selectedIndexes = new Set<number>();
  /** Set at every toggle. */
  nextPid?: string;

  constructor(
    private readonly props: AddOnScreenProps,
    private readonly addOns: AddOnController,
  ) {
    super();
  }

  private get list(): readonly Addondatum[] {
    return this.addOns.addOnModel?.addondata ?? [];
  }

  isSelected(i: number): boolean {
    return this.selectedIndexes.has(i);
  }

  /**
   * Chooses or drops the add-on at position i; resolves once the selection is stored. A
   * selection the device refuses to store is taken back, so the screen never shows a choice
   * that the cart would not get.
   */
  async toggle(i: number): Promise<void> {
    this.nextPid = partnerIdForCart(this.props.pid);
    log.info('nextPid', this.nextPid);
    const wasChosen = this.selectedIndexes.has(i);
    if (!wasChosen && (parseDecimal(this.list[i]?.price) ?? 0) < 0) {
      void tost(tr(ADD_ON_NOT_BOOKABLE));
      return;
    }
    this.flip(i, !wasChosen);
    // Built now, so toggles in quick succession store in the order they were made.
    const text = selectionText([...this.selectedIndexes].map((index) => this.list[index]).filter((a): a is Addondatum => a !== undefined));
    log.info('selectedAddOns', text);
    try {
      await this.store(text);
    } catch {
      this.flip(i, wasChosen);
    }
  }

  private flip(i: number, chosen: boolean): void {
    if (chosen) this.selectedIndexes.add(i);
    else this.selectedIndexes.delete(i);
    this.notify();
  }

  /** Writes the selection; a refusal is told to the user and rethrown. */
  private async store(text: string): Promise<void> {
    try {
      await (await prefs()).set('selectedAddOns', text);
    } catch (error) {
      log.warn('add-ons: the selection could not be stored', String(error));
      void tost(cartNotSavedText(error));
      throw error;
    }
  }

  /** "Next": on to the cart with the selection made here. */
  async next(): Promise<void> {
    const { title, cid, pid } = this.props;
    if (!this.addOns.isLoading && this.list.length === 0) {
      // Nothing to choose (none offered, or the list did not load): the category must still be
      // bookable, so it goes on with an empty selection rather than an older one.
      try {
        await this.store('[]');
      } catch {
        return undefined;
      }
      return navigation.push('CartScreen', { title, cid, pid: partnerIdForCart(pid) });
    }
    if (this.selectedIndexes.size === 0) {
      void defaultToast(tr('Please Select Any One'));
      return undefined;
    }
    let stored: string | undefined;
    try {
      stored = (await prefs()).get('selectedAddOns');
    } catch {
      stored = undefined;
    }
    if (stored === undefined) return undefined;
    return navigation.push('CartScreen', { title, cid, pid: this.nextPid ?? partnerIdForCart(pid) });
  }
}
