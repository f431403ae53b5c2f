// Asking for the order list again, the way both bookings screens do it.
import { log } from '../../../core/log';
import type { OrderListController } from './OrderListController';
import { bookingUserId } from './userId';

/** Sets the busy flag, redraws, and sends the list request without waiting for it. */
export function getOrderListAPI(controller: OrderListController): Promise<Record<string, unknown> | undefined> {
  controller.isLoading = true;
  controller.notify();
  const answer = bookingUserId().then((uid) => controller.orderDetailsListAPI(uid));
  void answer.then(() => log.info('00---------------------------11'));
  return answer;
}
