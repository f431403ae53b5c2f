// The order detail's cards, top to bottom, for the order as listed.
import { useTranslation } from '../../../core/i18n/i18n';
import { CommonText } from '../../../ui/CommonText';
import type { Customerorderlist, OrderProductDatum } from '../orders/orderModel';
import {
  AddOnsCard,
  BookingDetailsCard,
  ExtraAddonCard,
  PartnerCard,
  RescheduleButton,
  ServicesCard,
  StatusCard,
  SummaryCard,
} from './DetailSections';

/**
 * The status arrives twice, as `currentStatus` and inside `order`. The first decides which actions
 * are offered, the second is what the cards print, so a caller has to keep them in step.
 */
export interface DetailColumnProps {
  orderId: string;
  order: Customerorderlist;
  currentStatus: string;
  currency: string;
  onReschedule: () => void;
  /**
   * Carries the tapped line, as one order can hold several services that are reviewed separately.
   */
  onReview: (line: OrderProductDatum) => void;
  onChat: () => void;
  onAmountPaid: () => void;
}

/**
 * Statuses are compared as exact text: "Pending" offers rescheduling, "Processing" the chat and
 * "Completed" the reviews, so at most one of these is on offer. When rescheduling is not, a spacer
 * takes the button's place. The partner and extra add-on cards drop out for a missing field as
 * well as an empty one.
 */
export function DetailColumn({ orderId, order, currentStatus, currency, onReschedule, onReview, onChat, onAmountPaid }: DetailColumnProps) {
  const t = useTranslation();
  return (
    <div className="tx-detail__column" data-order-id={orderId}>
      <StatusCard order={order} />
      {currentStatus === 'Pending' ? <RescheduleButton onTap={onReschedule} /> : <div className="tx-detail__gap5" />}
      <SummaryCard order={order} currency={currency} />
      <CommonText text={t('Your Service')} size={15} weight={700} className="tx-detail__title" heading={2} />
      <ServicesCard order={order} currency={currency} completed={currentStatus === 'Completed'} onReview={onReview} />
      {(order.partnerName ?? '') !== '' && <PartnerCard order={order} chat={currentStatus === 'Processing'} onChat={onChat} />}
      <AddOnsCard order={order} currency={currency} />
      <CommonText text={t('Booking Details')} size={15} weight={700} className="tx-detail__title" />
      <BookingDetailsCard order={order} currency={currency} onAmountPaid={onAmountPaid} />
      {(order.addPrice ?? '') !== '' && <ExtraAddonCard order={order} currency={currency} />}
      <div className="tx-detail__end" />
    </div>
  );
}
