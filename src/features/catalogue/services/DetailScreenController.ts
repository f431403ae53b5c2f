// The services of one category with the quantity chosen for each, kept by the service list.
import { parseDecimal, parseWholeNumber } from '../../../core/amounts';
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders, type FailureKind } from '../../../core/request';
import { tost } from '../../../ui/toast';
import { decodeCartLine, getStringList, lineText, storeCartData } from '../cart/cartLines';
import { asText } from '../homeSettings';
import { DetailsApiModel, type ServiceList } from './detailModel';

/** User-timing mark set each time an accepted answer has been read. */
export const ANSWER_READ_MARK = 'service-list:answer-read';

export class DetailScreenController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /** One row per group of the answer, one cell per service of the group, in answer order. */
  quantities: number[][] = [];
  /** Stays true after a failed request: the list keeps its placeholder. */
  isLoading = true;
  /** Units of every chosen service, as `getTotalQuantity` last counted them. */
  totalQty?: number;
  detailsApiModel?: DetailsApiModel;
  /** How the latest request failed; cleared by an accepted answer. */
  lastFailure?: FailureKind;
  /** The category whose cart lines this list shows. */
  private cid?: string;
  /** Grows with every quantity chosen here, so a slower re-read of the lines never undoes one. */
  private choices = 0;

  /** The decoded answer when it was accepted and readable; nothing otherwise. */
  async detailScreenAPI(cid: string, sid: string, uid: string): Promise<Record<string, unknown> | undefined> {
    const result = await callApi({
      endpoint: 's_service_list',
      body: { uid, cid, sid },
      headers: this.headers,
      read: (json) => DetailsApiModel.fromJson(json),
      failureText: 'Something went wrong',
      refusalLook: 'none',
    });
    if (!result.ok) {
      if (result.kind === 'rejected') void tost(asText(result.raw?.ResponseMsg));
      this.lastFailure = result.kind;
      this.notify();
      return undefined;
    }
    // Profiling aid: where the answer is read and the list's own drawing begins.
    performance.mark(ANSWER_READ_MARK);
    this.cid = cid;
    this.detailsApiModel = result.data;
    this.quantities = zeros(result.data);
    this.getTotalQuantity();
    await this.loadCartData();
    this.isLoading = false;
    this.lastFailure = undefined;
    this.notify();
    return result.raw;
  }

  /** Applies the stored lines of this list's category to the matrix. */
  async loadCartData(): Promise<void> {
    const lines = await getStringList();
    if (!lines) return;
    for (const [id, quantity] of this.storedQuantities(lines)) this.setQuantity(id, quantity);
  }

  /**
   * Reads the stored lines again (the checkout above this list may have changed them), unless
   * a quantity was chosen here while they were being read.
   */
  async reloadCartData(): Promise<void> {
    const model = this.detailsApiModel;
    if (!model) return;
    const before = this.choices;
    const lines = (await getStringList()) ?? [];
    if (before !== this.choices || model !== this.detailsApiModel) return;
    this.quantities = zeros(model);
    for (const [id, quantity] of this.storedQuantities(lines)) this.setQuantity(id, quantity);
    this.notify();
  }

  private storedQuantities(lines: string[]): [string, number][] {
    const found: [string, number][] = [];
    for (const text of lines) {
      const line = decodeCartLine(text);
      const id = lineText(line, 'ID');
      // Lines of other categories belong to other carts, even when they carry a service listed here.
      if (id === undefined || lineText(line, 'CatID') !== this.cid) continue;
      found.push([id, Math.max(0, parseWholeNumber(lineText(line, 'Qty')) ?? 0)]);
    }
    return found;
  }

  /** Sets every cell of the service `id`, in every group. */
  setQuantity(id: string, quantity: number): void {
    const groups = this.detailsApiModel?.servicelistdata ?? [];
    groups.forEach((group, g) => {
      group.serviceList.forEach((service, i) => {
        const row = this.quantities[g];
        if (service.serviceId === id && row) row[i] = quantity;
      });
    });
    this.notify();
  }

  /** The chosen quantity of the i-th service of group g. */
  quantityAt(g: number, i: number): number {
    return this.quantities[g]?.[i] ?? 0;
  }

  /**
   * Chooses a quantity on this list: every card of the service shows it at once, and the cart
   * line follows (the returned promise ends when it is stored; callers need not wait).
   */
  chooseQuantity(service: ServiceList, quantity: number, catName: string, catId: string): Promise<void> {
    this.choices += 1;
    this.setQuantity(service.serviceId, quantity);
    return storeCartData(
      service.servicePrice,
      service.serviceDiscount,
      service.serviceTitle,
      service.serviceId,
      quantity,
      catName,
      catId,
      service.serviceMqty,
    );
  }

  /** Each chosen service once, with its quantity, in answer order. */
  private chosen(): { service: ServiceList; quantity: number }[] {
    const seen = new Set<string>();
    const out: { service: ServiceList; quantity: number }[] = [];
    this.detailsApiModel?.servicelistdata.forEach((group, g) => {
      group.serviceList.forEach((service, i) => {
        if (seen.has(service.serviceId)) return;
        seen.add(service.serviceId);
        const quantity = this.quantityAt(g, i);
        if (quantity > 0) out.push({ service, quantity });
      });
    });
    return out;
  }

  /** The number of services chosen (not units); leaves the units in `totalQty`. */
  getTotalQuantity(): number {
    if (!this.detailsApiModel) return 0;
    const chosen = this.chosen();
    this.totalQty = chosen.reduce((sum, c) => sum + c.quantity, 0);
    return chosen.length;
  }

  /** Sum of price × (1 − discount / 100) × units; a text that is not a number counts as 0. */
  getTotalPrice(): number {
    return this.chosen().reduce((sum, { service, quantity }) => {
      const price = parseDecimal(service.servicePrice) ?? 0;
      const discount = parseDecimal(service.serviceDiscount) ?? 0;
      return sum + price * (1 - discount / 100) * quantity;
    }, 0);
  }
}

const zeros = (model: DetailsApiModel): number[][] => model.servicelistdata.map((group) => group.serviceList.map(() => 0));

/** What a tap on a card's quantity control does. */
export type QuantityStep = { store: number } | { toast: string } | 'nothing';

/**
 * The rule of the quantity control, given the card's cell and the service's "service_mqty".
 * Every unit stays within the maximum, the first one too (a maximum of 0 allows none). A
 * maximum that is not a whole number bounds nothing it can be trusted with: the first unit is
 * allowed and plus does nothing. Minus goes down to zero, which removes the line.
 */
export function quantityStep(tap: 'add' | 'plus' | 'minus', cell: number, maxQty: string): QuantityStep {
  if (tap === 'minus') return cell > 0 ? { store: cell - 1 } : 'nothing';
  const max = parseWholeNumber(maxQty);
  if (tap === 'add') return max !== undefined && max < 1 ? { toast: MAX_REACHED } : { store: 1 };
  if (max === undefined) return 'nothing';
  return cell < max ? { store: cell + 1 } : { toast: MAX_REACHED };
}

export const MAX_REACHED = 'ReachOut Max Quntity';
