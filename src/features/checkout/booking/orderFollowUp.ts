// A held booking's follow-up: "s_order_now" with the body the step built, and the user's order
// list to see whether an earlier try was placed after all.
import { callApi } from '../../../core/request';
import { detached } from '../../../core/detached';
import { clearCartDataByCategory } from '../../../domain/cart/cartLines';
import type { FollowUp, ReadBack } from '../payment/pending/PendingPayments';
import { isRecord } from '../../../core/model';
import { isSharedTransactionId, type PendingPayment } from '../payment/pending/pendingRecord';
import { OrderNowController } from './OrderNowController';

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Whether an order of the list is the held booking: the same transaction id and category, and,
 * where the id is one many orders share ("0", empty), the same day, slot and total too.
 */
export function isHeldOrder(order: Record<string, unknown>, record: PendingPayment): boolean {
  const body = record.body;
  if (asText(order.Order_Transaction_id) !== body.transaction_id || asText(order.category_id) !== body.cid) return false;
  if (!isSharedTransactionId(record.transactionId)) return true;
  return (
    asText(order.order_dateslot) === body.date && asText(order.order_time) === body.time && asText(order.Order_Total) === body.product_total
  );
}

/** What the order list says of the held booking. */
export function orderReadBack(answer: Record<string, unknown>, record: PendingPayment): ReadBack {
  const list = answer.customerorderlist;
  if (!Array.isArray(list)) return 'absent';
  return list.some((order) => isRecord(order) && isHeldOrder(order, record)) ? 'recorded' : 'absent';
}

const sender = new OrderNowController();

export const orderFollowUp: FollowUp = {
  send: (record) => sender.orderNowAPI(record.body),
  async readBack(record) {
    const result = await callApi({
      endpoint: 's_order_list',
      body: { uid: record.uid },
      headers: null,
      failureText: '',
      failureLook: 'none',
      refusalLook: 'none',
    });
    return result.ok ? orderReadBack(result.raw, record) : 'unknown';
  },
  recorded(record) {
    const cid = record.meta.cid;
    if (cid) detached(clearCartDataByCategory(cid), 'clearing the booked lines');
  },
};
