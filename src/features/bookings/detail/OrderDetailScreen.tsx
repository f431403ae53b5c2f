// One booking: its status, summary, services, partner, add-ons, booking details and extra
// amount, with the actions its status allows. The screen always shows and acts on the order it
// was opened for (`orderId`), wherever that order stands in a list fetched again.
import { useCallback, useEffect, useState } from 'react';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { parseDecimal } from '../../../core/amounts';
import { appValues } from '../../../core/appValues';
import { useRegisteredController } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { log } from '../../../core/log';
import { HOME_TAB, navigation, useIsTopScreen, useScreenEntry } from '../../../core/navigation';
import { getData } from '../../../core/storage/datastore';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonButton } from '../../../ui/commonButton';
import { CommonText } from '../../../ui/CommonText';
import { FailureNotice } from '../../../ui/FailureNotice';
import { keepClearOfMessages } from '../../../ui/messageLift';
import { defaultToast } from '../../../core/messages';
import { CancelDialog } from '../actions/CancelDialog';
import { CancelOrderController } from '../actions/CancelOrderController';
import { RatingController } from '../actions/RatingController';
import { RatingSheet } from '../actions/RatingSheet';
import { ratingText } from '../actions/starValue';
import { getOrderListAPI } from '../orders/listRequest';
import { OrderListController } from '../orders/OrderListController';
import type { Customerorderlist, OrderProductDatum } from '../orders/orderModel';
import { findOrder, handedText } from '../orders/orderTexts';
import { bookingUserId, getUsrData } from '../orders/userId';
import { bottomButton } from './bottomButton';
import { AddOnsCard, BookingDetailsCard, ExtraAddonCard, PartnerCard, RescheduleButton, ServicesCard, StatusCard, SummaryCard } from './DetailSections';
import { DetailShimmer } from './DetailShimmer';
import { FollowUpCover, HeldPaymentNotice } from '../../checkout';
import { ExtraAmountSheet } from '../extra/ExtraAmountSheet';
import { ExtraPaidDialog } from '../extra/ExtraPaidDialog';
import { useExtraPayment } from '../extra/useExtraPayment';
import { PaymentSummarySheet, type PaymentSummary } from './PaymentSummarySheet';
import '../bookings.css';
import './detail.css';

export interface OrderDetailScreenProps {
  index: number;
  status: string;
  orderId: string;
  isRate: string;
  partnerId: string;
}

/** What a rating without a star says; nothing is sent. */
export const NO_STARS_TEXT = 'Please choose at least half a star';

type Sheet =
  | { kind: 'summary'; summary: PaymentSummary }
  | { kind: 'partner' }
  | { kind: 'service'; serviceId: string; serviceName: string };

/** The extra amount and its payment as the last applied answer held them. */
interface Extra {
  price: string | undefined;
  transactionId: string | undefined;
}

export { findOrder };

export default function OrderDetailScreen({ status, orderId, isRate, partnerId }: OrderDetailScreenProps) {
  const orders = useRegisteredController(OrderListController);
  const cancelling = useRegisteredController(CancelOrderController);
  const rating = useRegisteredController(RatingController);
  const t = useTranslation();
  useIsDark();
  const isTop = useIsTopScreen();
  const entry = useScreenEntry();

  const [currentStatus, setCurrentStatus] = useState(status);
  const [currentIsRate, setCurrentIsRate] = useState(isRate);
  const [extra, setExtra] = useState<Extra>();
  const [partnerReview, setPartnerReview] = useState('');
  const [serviceReview, setServiceReview] = useState('');
  const [sheet, setSheet] = useState<Sheet>();
  const [sheetOpen, setSheetOpen] = useState(false);
  /** Counts sheet openings: every opening of a rating sheet starts at no stars. */
  const [openings, setOpenings] = useState(0);
  const [cancelOpen, setCancelOpen] = useState(false);
  /** The wallet balance as it stood when the screen opened; the extra-amount payment uses it. */
  const [walletAmount] = useState(() => parseDecimal(String(getData.read('userWalletBalance') ?? '')) ?? 0);

  const copy = useCallback(() => {
    const shown = findOrder(orders.orderListModel?.customerorderlist, orderId);
    if (!shown) {
      log.info(`order ${orderId} is not in the list`);
      return;
    }
    setExtra({ price: shown.addPrice, transactionId: shown.addTranId });
    setCurrentIsRate(handedText(shown.isRate));
    setCurrentStatus(handedText(shown.orderStatus));
  }, [orders, orderId]);

  const request = useCallback(() => {
    void getOrderListAPI(orders).then(copy);
  }, [orders, copy]);

  useEffect(() => {
    void getUsrData().then(() => request());
  }, [request]);

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    event.detail.complete();
    setTimeout(request, 0);
  };

  /** After an accepted cancel or rating: back below this screen, with the list asked again. */
  const leave = useCallback(() => {
    if (entry && navigation.top()?.id === entry.id) navigation.pop();
    void getOrderListAPI(orders);
  }, [entry, orders]);

  const openSheet = (next: Sheet) => {
    setSheet(next);
    setSheetOpen(true);
    setOpenings((n) => n + 1);
  };
  const closeSheet = () => setSheetOpen(false);

  const onCancelYes = async () => {
    const answer = await cancelling.cancelOrderAPI(orderId, await bookingUserId());
    setCancelOpen(false);
    if (answer?.Result === 'true') {
      log.info('--------------- Order Cancel Successfully ---------------');
      leave();
    }
  };

  const submitRating = async (stars: number) => {
    if (stars === 0) {
      void defaultToast(NO_STARS_TEXT);
      return;
    }
    const uid = await bookingUserId();
    const value = ratingText(stars);
    let answer: Record<string, unknown> | undefined;
    if (sheet?.kind === 'service') {
      log.info(`rating ${value} of service ${sheet.serviceId}: ${serviceReview}`);
      answer = await rating.ratingServiceAPI(orderId, value, serviceReview, sheet.serviceId, uid);
    } else {
      log.info(`rating ${value} of the partner: ${partnerReview}`);
      answer = await rating.ratingAPI(orderId, value, partnerReview, uid);
    }
    log.info('rating answer', answer ?? '');
    closeSheet();
    if (answer?.Result === 'true') leave();
  };

  const currency = appValues.currencySymbol ?? '';
  const shown = findOrder(orders.orderListModel?.customerorderlist, orderId);
  const extraPriceText = handedText(shown?.addPrice);
  const button = bottomButton({ currentStatus, currentIsRate, extraPrice: extra?.price, extraTransactionId: extra?.transactionId });
  const extraPayment = useExtraPayment({
    orderId,
    partnerId,
    extraPriceText,
    walletAmount,
    // The button goes at once; the reloaded order then says what is left to do.
    onCompleted: (transactionId) => setExtra((held) => ({ price: held?.price, transactionId })),
  });

  const reschedule = () => {
    if (!shown) return;
    void navigation.replaceTop('RescheduleScreen', {
      categoryId: handedText(shown.categoryId),
      orderId: handedText(shown.orderId),
      serviceName: handedText(shown.orderProductData[0]?.productName),
    });
  };
  const chat = () => {
    if (!shown) return;
    void navigation.push('ChatScreen', { receiverName: handedText(shown.partnerName), receiverId: handedText(shown.partnerId) });
  };
  const review = (line: OrderProductDatum) => openSheet({ kind: 'service', serviceId: handedText(line.serviceId), serviceName: handedText(line.productName) });
  const summary = (order: Customerorderlist) =>
    openSheet({
      kind: 'summary',
      summary: {
        addTotal: handedText(order.addTotal),
        lineCount: order.orderProductData.length,
        orderTotal: handedText(order.orderTotal),
        methodName: handedText(order.pMethodName),
        lines: order.orderProductData,
      },
    });

  let body;
  if (orders.isLoading) {
    body = <DetailShimmer />;
  } else {
    body = (
      <>
        <CommonAppbar onBack={() => navigation.pop()} title={t('Order Details')} testId="detail-appbar" />
        <IonContent className="tx-detail__content" forceOverscroll data-testid="detail-content">
          <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="detail-refresher">
            <IonRefresherContent />
          </IonRefresher>
          {shown ? (
            <div className="tx-detail__column" data-order-id={orderId}>
              <StatusCard order={shown} />
              {currentStatus === 'Pending' ? <RescheduleButton onTap={reschedule} /> : <div className="tx-detail__gap5" />}
              <SummaryCard order={shown} currency={currency} />
              <CommonText text={t('Your Service')} size={15} weight={700} className="tx-detail__title" heading={2} />
              <ServicesCard order={shown} currency={currency} completed={currentStatus === 'Completed'} onReview={review} />
              {(shown.partnerName ?? '') !== '' && <PartnerCard order={shown} chat={currentStatus === 'Processing'} onChat={chat} />}
              <AddOnsCard order={shown} currency={currency} />
              <CommonText text={t('Booking Details')} size={15} weight={700} className="tx-detail__title" />
              <BookingDetailsCard order={shown} currency={currency} onAmountPaid={() => summary(shown)} />
              {(shown.addPrice ?? '') !== '' && <ExtraAddonCard order={shown} currency={currency} />}
              <div className="tx-detail__end" />
            </div>
          ) : orders.orderListModel === undefined ? (
            <FailureNotice testId="detail-failed" onRetry={request} />
          ) : (
            <div className="tx-detail__missing" data-testid="detail-missing">
              <CommonText text="This booking is no longer listed." size={15} weight={700} align="center" />
            </div>
          )}
        </IonContent>
      </>
    );
  }

  return (
    <div className="tx-detail" data-testid="order-detail" data-order-id={orderId}>
      {body}
      {extraPayment.held && !extraPayment.busy && !extraPayment.dialogOpen ? (
        <div className="tx-detail__held" {...keepClearOfMessages}>
          <HeldPaymentNotice record={extraPayment.held} onResult={extraPayment.heldEnded} testId="held-extra" />
        </div>
      ) : null}
      {button !== 'none' && !(button === 'proceed-to-pay' && extraPayment.held) && (
        <div className={`tx-detail__dock${button === 'proceed-to-pay' ? ' tx-detail__dock--half' : ''}`} {...keepClearOfMessages}>
          {button === 'partner-rating' && <CommonButton label="Partner Rating" onTap={() => openSheet({ kind: 'partner' })} testId="detail-partner-rating" />}
          {button === 'cancel-order' && <CommonButton label={t('Cancel Order')} onTap={() => setCancelOpen(true)} testId="detail-cancel" />}
          {button === 'proceed-to-pay' && <CommonButton label={t('Proceed to pay')} onTap={extraPayment.openSheet} testId="detail-pay" />}
        </div>
      )}
      <CancelDialog open={cancelOpen} active={isTop} onNo={() => setCancelOpen(false)} onYes={onCancelYes} />
      {sheet?.kind === 'summary' && (
        <PaymentSummarySheet summary={sheet.summary} open={sheetOpen} active={isTop} currency={currency} onRequestClose={closeSheet} onClosed={() => setSheet(undefined)} />
      )}
      {(sheet?.kind === 'partner' || sheet?.kind === 'service') && (
        <RatingSheet
          key={`${sheet.kind}-${String(openings)}`}
          open={sheetOpen}
          active={isTop}
          title={sheet.kind === 'service' ? sheet.serviceName : 'Partner Rating'}
          review={sheet.kind === 'service' ? serviceReview : partnerReview}
          onReview={sheet.kind === 'service' ? setServiceReview : setPartnerReview}
          onSubmit={submitRating}
          onRequestClose={closeSheet}
          onClosed={() => setSheet(undefined)}
          testId={sheet.kind === 'service' ? 'service-rating-sheet' : 'partner-rating-sheet'}
        />
      )}
      <ExtraAmountSheet payment={extraPayment} extra={parseDecimal(extraPriceText)} walletAmount={walletAmount} currency={currency} />
      {extraPayment.busy ? <FollowUpCover text="Recording your payment…" /> : null}
      <ExtraPaidDialog
        open={extraPayment.dialogOpen}
        active={isTop}
        onHome={() => navigation.replaceAll('BottomBar', { selectedTab: HOME_TAB })}
        onGetBack={() => {
          extraPayment.closeDialog();
          request();
        }}
      />
    </div>
  );
}
