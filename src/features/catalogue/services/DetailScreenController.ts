// The services of one category with the quantity chosen for each, kept by the service list.
import { parseDecimal, parseWholeNumber } from '../../../core/amounts';
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { callApi, jsonHeaders, type FailureKind } from '../../../core/request';
import { tost } from '../../../core/messages';
import { cartNotSavedText, decodeCartLine, getStringList, lineText, storeCartData } from '../../../domain/cart/cartLines';
import { DetailsApiModel, type ServiceList } from './detailModel';

/** User-timing mark set each time an accepted answer has been read. */
export const ANSWER_READ_MARK = 'service-list:answer-read';

export class DetailScreenController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /** One row per group of the answer, one cell per service of the group, in answer order. */
  quantities: number[][] = [];
  /** True until an accepted answer; after a failure the screen offers a retry. */
  isLoading = true;
  /** Units of every chosen service, as `getTotalQuantity` last counted them. */
  totalQty?: number;
  detailsApiModel?: DetailsApiModel;
  /** How the latest request failed; cleared by an accepted answer. */
  lastFailure?: FailureKind;
  /** The server's "ResponseMsg" of the latest refusal, when it gave one. */
  refusalMessage?: string;
  /** The category whose cart lines this list shows. */
  private cid?: string;
  /** Grows with every quantity chosen here, so a slower re-read of the lines never undoes one. */
  private choices = 0;
  /** The latest choice per service id, so a refused write only puts back its own service. */
  private readonly lastChoice = new Map<string, number>();
  /** The request under way, so a pull and a tap on "Try again" send one. */
  private pending?: Promise<Record<string, unknown> | undefined>;

  /**
   * The decoded answer when it was accepted and readable; nothing otherwise. Every failure
   * shows its message (the endpoint's text, or the server's "ResponseMsg" of a refusal).
   */
  detailScreenAPI(cid: string, sid: string, uid: string): Promise<Record<string, unknown> | undefined> {
    this.pending ??= this.request(cid, sid, uid).finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  /** The screen's first request: the placeholder shows until an answer is accepted. */
  begin(cid: string, sid: string, uid: string): Promise<Record<string, unknown> | undefined> {
    this.isLoading = true;
    return this.detailScreenAPI(cid, sid, uid);
  }

  /** Asks again after a failure: the placeholder moves while the request runs. */
  retry(cid: string, sid: string, uid: string): Promise<Record<string, unknown> | undefined> {
    if (!this.pending) {
      this.isLoading = true;
      this.lastFailure = undefined;
      this.notify();
    }
    return this.detailScreenAPI(cid, sid, uid);
  }

  private async request(cid: string, sid: string, uid: string): Promise<Record<string, unknown> | undefined> {
    const result = await callApi({
      endpoint: 's_service_list',
      body: { uid, cid, sid },
      headers: this.headers,
      read: (json) => DetailsApiModel.fromJson(json),
      failureText: 'Something went wrong',
    });
    if (!result.ok) {
      this.lastFailure = result.kind;
      this.refusalMessage = result.kind === 'rejected' && result.message ? result.message : undefined;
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
    const lines = await this.readLines();
    if (!lines) return;
    for (const [id, quantity] of this.storedQuantities(lines)) this.showStored(id, quantity);
  }

  /** The stored lines (none when absent); nothing when the device cannot be read. */
  private async readLines(): Promise<string[] | undefined> {
    try {
      return (await getStringList()) ?? [];
    } catch (error) {
      log.warn('service list: the cart lines cannot be read', String(error));
      return undefined;
    }
  }

  /**
   * Reads the stored lines again (the checkout above this list may have changed them), unless
   * a quantity was chosen here while they were being read.
   */
  async reloadCartData(): Promise<void> {
    const model = this.detailsApiModel;
    if (!model) return;
    const before = this.choices;
    const lines = await this.readLines();
    if (!lines || before !== this.choices || model !== this.detailsApiModel) return;
    this.quantities = zeros(model);
    for (const [id, quantity] of this.storedQuantities(lines)) this.showStored(id, quantity);
    this.notify();
  }

  private storedQuantities(lines: string[]): Map<string, number> {
    const found = new Map<string, number>();
    for (const text of lines) {
      const line = decodeCartLine(text);
      const id = lineText(line, 'ID');
      // Lines of other categories belong to other carts, even when they carry a service listed here.
      if (id === undefined || lineText(line, 'CatID') !== this.cid) continue;
      found.set(id, Math.max(0, parseWholeNumber(lineText(line, 'Qty')) ?? 0));
    }
    return found;
  }

  /**
   * Sets the cells of service `id` from a stored quantity, each held to its service's maximum:
   * a line stored above it (the maximum fell since) shows the most that can be ordered.
   */
  private showStored(id: string, quantity: number): void {
    this.forEachCell(id, (service, row, i) => {
      const max = parseWholeNumber(service.serviceMqty);
      row[i] = max === undefined ? quantity : Math.min(quantity, Math.max(0, max));
    });
    this.notify();
  }

  /** Sets every cell of the service `id`, in every group. */
  setQuantity(id: string, quantity: number): void {
    this.forEachCell(id, (_, row, i) => {
      row[i] = quantity;
    });
    this.notify();
  }

  private forEachCell(id: string, visit: (service: ServiceList, row: number[], i: number) => void): void {
    const model = this.detailsApiModel;
    if (!model) return;
    for (const { service, g, i } of cellsOf(model).byId.get(id) ?? []) {
      const row = this.quantities[g];
      if (row) visit(service, row, i);
    }
  }

  /** The chosen quantity of the i-th service of group g. */
  quantityAt(g: number, i: number): number {
    return this.quantities[g]?.[i] ?? 0;
  }

  /**
   * Chooses a quantity on this list: every card of the service shows it at once, and the cart
   * line follows. When the device refuses the line (storage full), the cards of the service go
   * back to what is stored and the toast says so. The returned promise ends when the line is
   * stored or put back, and never rejects; callers need not wait.
   */
  async chooseQuantity(service: ServiceList, quantity: number, catName: string, catId: string): Promise<void> {
    const id = service.serviceId;
    this.choices += 1;
    const choice = this.choices;
    this.lastChoice.set(id, choice);
    this.setQuantity(id, quantity);
    try {
      await storeCartData(
        service.servicePrice,
        service.serviceDiscount,
        service.serviceTitle,
        id,
        quantity,
        catName,
        catId,
        service.serviceMqty,
      );
    } catch (error) {
      log.warn(`service list: the line of service ${id} was not stored`, String(error));
      void tost(cartNotSavedText(error));
      const lines = await this.readLines();
      // A later choice of the same service settles its cards itself.
      if (this.lastChoice.get(id) !== choice) return;
      this.setQuantity(id, 0);
      const stored = lines ? this.storedQuantities(lines).get(id) : undefined;
      if (stored !== undefined) this.showStored(id, stored);
    } finally {
      if (this.lastChoice.get(id) === choice) this.lastChoice.delete(id);
    }
  }

  /** Each chosen service once, with its quantity, in answer order. */
  private chosen(): { service: ServiceList; quantity: number }[] {
    const model = this.detailsApiModel;
    if (!model) return [];
    const out: { service: ServiceList; quantity: number }[] = [];
    for (const { service, g, i } of cellsOf(model).firsts) {
      const quantity = this.quantityAt(g, i);
      if (quantity > 0) out.push({ service, quantity });
    }
    return out;
  }

  /**
   * The totals of what is chosen, counted once per change: the bar asks for the count and the
   * price on every redraw, and a walk of a long list on each would slow every tap.
   */
  private totals(): Totals {
    // A new answer comes with a new matrix, which it may fill before telling anyone.
    const known = this.counted;
    if (known?.version === this.version && known.quantities === this.quantities) return known;
    let services = 0;
    let units = 0;
    let price = 0;
    for (const { service, quantity } of this.chosen()) {
      services += 1;
      units += quantity;
      price += (parseDecimal(service.servicePrice) ?? 0) * (1 - (parseDecimal(service.serviceDiscount) ?? 0) / 100) * quantity;
    }
    this.counted = { version: this.version, quantities: this.quantities, services, units, price };
    return this.counted;
  }
  private counted?: Totals;

  /** The number of services chosen (not units); leaves the units in `totalQty`. */
  getTotalQuantity(): number {
    if (!this.detailsApiModel) return 0;
    const { services, units } = this.totals();
    this.totalQty = units;
    return services;
  }

  /** Sum of price × (1 − discount / 100) × units; a text that is not a number counts as 0. */
  getTotalPrice(): number {
    return this.totals().price;
  }
}

interface Totals {
  version: number;
  quantities: number[][];
  services: number;
  units: number;
  price: number;
}

interface Cell {
  service: ServiceList;
  g: number;
  i: number;
}

/**
 * The cells of every service id, and the first cell of each id in answer order. A tap reads
 * them instead of walking a list of a thousand services, and the bar's totals too.
 */
function cellsOf(model: DetailsApiModel): { byId: Map<string, Cell[]>; firsts: Cell[] } {
  let cells = cellIndex.get(model);
  if (!cells) {
    const byId = new Map<string, Cell[]>();
    const firsts: Cell[] = [];
    model.servicelistdata.forEach((group, g) => {
      group.serviceList.forEach((service, i) => {
        const cell = { service, g, i };
        const known = byId.get(service.serviceId);
        if (known) known.push(cell);
        else {
          byId.set(service.serviceId, [cell]);
          firsts.push(cell);
        }
      });
    });
    cells = { byId, firsts };
    cellIndex.set(model, cells);
  }
  return cells;
}
const cellIndex = new WeakMap<DetailsApiModel, { byId: Map<string, Cell[]>; firsts: Cell[] }>();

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
