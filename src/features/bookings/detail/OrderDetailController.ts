// What one order detail screen holds and decides: the status it acts on, the extra amount, the
// open sheet or dialog, the reviews typed, and the cancel and rating flows. One per screen,
// so two detail screens never share a sheet.
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { navigation } from '../../../core/navigation';
import { defaultToast } from '../../../core/messages';
import type { CancelOrderController } from '../actions/CancelOrderController';
import type { RatingController } from '../actions/RatingController';
import { ratingText } from '../actions/starValue';
import { getOrderListAPI } from '../orders/listRequest';
import type { OrderListController } from '../orders/OrderListController';
import type { Customerorderlist, OrderProductDatum } from '../orders/orderModel';
import { findOrder, handedText } from '../orders/orderTexts';
import { bottomButton, type BottomButton } from './bottomButton';
import type { PaymentSummary } from './PaymentSummarySheet';

/** What a rating without a star says; nothing is sent. */
export const NO_STARS_TEXT = 'Please choose at least half a star';

export type DetailSheet =
  { kind: 'summary'; summary: PaymentSummary } | { kind: 'partner' } | { kind: 'service'; serviceId: string; serviceName: string };

/** The extra amount and its payment as the last applied answer held them. */
export interface DetailExtra {
  price: string | undefined;
  transactionId: string | undefined;
}

export interface DetailStart {
  orderId: string;
  status: string;
  isRate: string;
  /** Who the requests are for; asked at each send. */
  userId: () => Promise<string>;
}

/** The payment summary of an order, as its sheet shows it. */
export const summaryOf = (order: Customerorderlist): PaymentSummary => ({
  addTotal: handedText(order.addTotal),
  lineCount: order.orderProductData.length,
  orderTotal: handedText(order.orderTotal),
  methodName: handedText(order.pMethodName),
  lines: order.orderProductData,
});

/**
 * After an accepted cancel or rating: back below the detail screen `entryId` while it is still
 * on top (a screen the user went on to stays), with the list asked again.
 */
export function leaveDetail(entryId: string | undefined, orders: OrderListController): void {
  if (entryId !== undefined && navigation.top()?.id === entryId) navigation.pop();
  void getOrderListAPI(orders);
}

export class OrderDetailController extends Controller {
  readonly orderId: string;
  currentStatus: string;
  currentIsRate: string;
  extra?: DetailExtra;
  partnerReview = '';
  serviceReview = '';
  sheet?: DetailSheet;
  sheetOpen = false;
  /** Counts sheet openings: every opening of a rating sheet starts at no stars. */
  openings = 0;
  cancelOpen = false;
  private readonly userId: () => Promise<string>;

  constructor({ orderId, status, isRate, userId }: DetailStart) {
    super();
    this.orderId = orderId;
    this.currentStatus = status;
    this.currentIsRate = isRate;
    this.userId = userId;
  }

  get button(): BottomButton {
    return bottomButton({
      currentStatus: this.currentStatus,
      currentIsRate: this.currentIsRate,
      extraPrice: this.extra?.price,
      extraTransactionId: this.extra?.transactionId,
    });
  }

  /** The review of the rating sheet that is up (or going down). */
  get review(): string {
    return this.sheet?.kind === 'service' ? this.serviceReview : this.partnerReview;
  }

  /** Takes this screen's order from a list answer; an order no longer listed changes nothing. */
  applyList(list: readonly Customerorderlist[] | undefined): void {
    const shown = findOrder(list, this.orderId);
    if (!shown) {
      log.info(`order ${this.orderId} is not in the list`);
      return;
    }
    this.extra = { price: shown.addPrice, transactionId: shown.addTranId };
    this.currentIsRate = handedText(shown.isRate);
    this.currentStatus = handedText(shown.orderStatus);
    this.notify();
  }

  /** The server took the extra amount: the button goes at once, before the order is reloaded. */
  extraPaid(transactionId: string): void {
    this.extra = { price: this.extra?.price, transactionId };
    this.notify();
  }

  openSheet(next: DetailSheet): void {
    this.sheet = next;
    this.sheetOpen = true;
    this.openings += 1;
    this.notify();
  }

  openSummary(order: Customerorderlist): void {
    this.openSheet({ kind: 'summary', summary: summaryOf(order) });
  }

  openPartnerRating(): void {
    this.openSheet({ kind: 'partner' });
  }

  openServiceRating(line: OrderProductDatum): void {
    this.openSheet({ kind: 'service', serviceId: handedText(line.serviceId), serviceName: handedText(line.productName) });
  }

  closeSheet(): void {
    this.sheetOpen = false;
    this.notify();
  }

  /** The sheet has finished leaving. */
  sheetGone(): void {
    this.sheet = undefined;
    this.notify();
  }

  setReview(text: string): void {
    if (this.sheet?.kind === 'service') this.serviceReview = text;
    else this.partnerReview = text;
    this.notify();
  }

  openCancel(): void {
    this.cancelOpen = true;
    this.notify();
  }

  closeCancel(): void {
    this.cancelOpen = false;
    this.notify();
  }

  /** "Yes" in the cancel dialog; true once the server has cancelled the order. */
  async cancel(cancelling: Pick<CancelOrderController, 'cancelOrderAPI'>): Promise<boolean> {
    const answer = await cancelling.cancelOrderAPI(this.orderId, await this.userId());
    this.closeCancel();
    if (answer?.Result !== 'true') return false;
    log.info('--------------- Order Cancel Successfully ---------------');
    return true;
  }

  /** Sends the rating of the sheet that is up; true once the server has taken it. */
  async rate(stars: number, rating: Pick<RatingController, 'ratingAPI' | 'ratingServiceAPI'>): Promise<boolean> {
    if (stars === 0) {
      void defaultToast(NO_STARS_TEXT);
      return false;
    }
    // The sheet and review as they stood at the tap.
    const { sheet, review } = this;
    const uid = await this.userId();
    const value = ratingText(stars);
    let answer: Record<string, unknown> | undefined;
    if (sheet?.kind === 'service') {
      log.info(`rating ${value} of service ${sheet.serviceId}: ${review}`);
      answer = await rating.ratingServiceAPI(this.orderId, value, review, sheet.serviceId, uid);
    } else {
      log.info(`rating ${value} of the partner: ${review}`);
      answer = await rating.ratingAPI(this.orderId, value, review, uid);
    }
    log.info('rating answer', answer ?? '');
    this.closeSheet();
    return answer?.Result === 'true';
  }
}
