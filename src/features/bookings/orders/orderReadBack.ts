// The read-back of an action on one order whose answer was lost: the list is asked again and
// the order looked at as the server now holds it.
import { registry } from '../../../core/controller/registry';
import type { ReadBackQuestion } from '../../../core/readBack';
import { OrderListController } from './OrderListController';
import type { Customerorderlist } from './orderModel';
import { findOrder } from './orderTexts';

/** The shared list the screens show, so the read-back's answer reaches them too. */
const sharedList = (): OrderListController => registry.find(OrderListController) ?? new OrderListController();

/** Whether the order, as the server now lists it, shows the action done; unknown without a list. */
export function orderReadBack(orderId: string, uid: string, isDone: (order: Customerorderlist) => boolean): ReadBackQuestion {
  return async () => {
    const list = await sharedList().readBackList(uid);
    if (!list) return undefined;
    const order = findOrder(list.customerorderlist, orderId);
    return order !== undefined && isDone(order);
  };
}

/** A rated flag that is there and not "0". */
export const isRated = (flag: string | undefined): boolean => flag !== undefined && flag !== '0';
