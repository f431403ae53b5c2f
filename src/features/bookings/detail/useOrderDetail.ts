// The order detail screen's requests and flows: the list asked at opening and on a pull, the
// cancel and rating flows that leave the screen once accepted, the extra-amount payment and the
// routes to the reschedule and chat screens.
import { useCallback, useEffect, useState } from 'react';
import type { RefresherEventDetail } from '@ionic/react';
import { parseDecimal } from '../../../core/amounts';
import { useControllerState, useRegisteredController } from '../../../core/controller/useController';
import { navigation, useScreenEntry } from '../../../core/navigation';
import { getData } from '../../../core/storage/datastore';
import { CancelOrderController } from '../actions/CancelOrderController';
import { RatingController } from '../actions/RatingController';
import { useExtraPayment } from '../extra/useExtraPayment';
import { getOrderListAPI } from '../orders/listRequest';
import { OrderListController } from '../orders/OrderListController';
import type { Customerorderlist } from '../orders/orderModel';
import { findOrder, handedText } from '../orders/orderTexts';
import { bookingUserId, getUsrData } from '../orders/userId';
import { leaveDetail, OrderDetailController } from './OrderDetailController';

export interface OrderDetailOptions {
  status: string;
  orderId: string;
  isRate: string;
  partnerId: string;
}

/** A pending order's new day and slot, in this screen's place. */
export function openReschedule(order: Customerorderlist): void {
  void navigation.replaceTop('RescheduleScreen', {
    categoryId: handedText(order.categoryId),
    orderId: handedText(order.orderId),
    serviceName: handedText(order.orderProductData[0]?.productName),
  });
}

/** The chat with the order's partner. */
export function openChat(order: Customerorderlist): void {
  void navigation.push('ChatScreen', { receiverName: handedText(order.partnerName), receiverId: handedText(order.partnerId) });
}

export function useOrderDetail({ status, orderId, isRate, partnerId }: OrderDetailOptions) {
  const orders = useRegisteredController(OrderListController);
  const cancelling = useRegisteredController(CancelOrderController);
  const rating = useRegisteredController(RatingController);
  const entry = useScreenEntry();
  const [detail] = useState(() => new OrderDetailController({ orderId, status, isRate, userId: bookingUserId }));
  useControllerState(detail);
  /** The wallet balance as it stood when the screen opened; the extra-amount payment uses it. */
  const [walletAmount] = useState(() => parseDecimal(String(getData.read('userWalletBalance') ?? '')) ?? 0);

  const request = useCallback(() => {
    void getOrderListAPI(orders).then(() => detail.applyList(orders.orderListModel?.customerorderlist));
  }, [orders, detail]);

  useEffect(() => {
    void getUsrData().then(() => request());
  }, [request]);

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    event.detail.complete();
    setTimeout(request, 0);
  };

  const leave = () => leaveDetail(entry?.id, orders);

  const shown = findOrder(orders.orderListModel?.customerorderlist, orderId);
  const extraPriceText = handedText(shown?.addPrice);
  const extraPayment = useExtraPayment({
    orderId,
    partnerId,
    extraPriceText,
    walletAmount,
    onCompleted: (transactionId) => detail.extraPaid(transactionId),
  });

  return {
    orders,
    detail,
    shown,
    extraPriceText,
    extraPayment,
    walletAmount,
    request,
    refresh,
    cancel: async () => {
      if (await detail.cancel(cancelling)) leave();
    },
    rate: async (stars: number) => {
      if (await detail.rate(stars, rating)) leave();
    },
  };
}
