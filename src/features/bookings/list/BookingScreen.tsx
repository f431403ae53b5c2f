// The Booking tab: the user's orders as cards, newest first, with pull-to-refresh. Also shown
// on its own after a reschedule. Its back action leads to the shell's Home tab.
import { useCallback, useEffect, useState } from 'react';
import { IonContent, IonIcon, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { calendarOutline, chevronForward, construct, receiptOutline, ticketOutline } from 'ionicons/icons';
import { mediaUrl } from '../../../core/config';
import { useRegisteredController } from '../../../core/controller/useController';
import { log } from '../../../core/log';
import { HOME_TAB, navigation, useBackAction } from '../../../core/navigation';
import { alpha } from '../../../core/theme/palette';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonText } from '../../../ui/CommonText';
import { FailureNotice } from '../../../ui/FailureNotice';
import { OrderListController } from '../orders/OrderListController';
import type { Customerorderlist } from '../orders/orderModel';
import { handedText, orderDateText } from '../orders/orderTexts';
import { bookingStatusLook } from '../orders/statusLooks';
import { StatusIcon } from '../orders/StatusIcon';
import { getOrderListAPI } from '../orders/listRequest';
import '../bookings.css';
import { trName } from '../../../core/i18n/i18n';

const PLACEHOLDER_CARDS = 7;

/** The count chip's text: "1 orders", "3 orders". */
export const orderCountText = (count: number): string => `${String(count)} orders`;

function CategoryPicture({ path }: { path: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const src = mediaUrl(path ?? '');
  return (
    <span className="tx-booking-card__tile">
      {src && !failed ? (
        <img src={src} alt="" loading="lazy" decoding="async" draggable={false} onError={() => setFailed(true)} />
      ) : (
        <IonIcon icon={construct} aria-hidden="true" className="tx-booking-card__fallback" data-testid="booking-card-fallback" />
      )}
    </span>
  );
}

function BookingCard({ order, index, onOpen }: { order: Customerorderlist; index: number; onOpen: (order: Customerorderlist, index: number) => void }) {
  const status = order.orderStatus ?? '';
  const isDark = useIsDark();
  const look = bookingStatusLook(status, isDark);
  return (
    <button type="button" className="tx-booking-card" data-testid={`booking-card-${order.orderId ?? 'null'}`} data-index={index} onClick={() => onOpen(order, index)}>
      <CategoryPicture path={order.categoryImg} />
      <span className="tx-booking-card__body">
        <span className="tx-booking-card__row">
          <CommonText
            text={order.orderProductData[0]?.productName ?? 'Service'}
            size={14}
            weight={700}
            maxLines={2}
            overflow="ellipsis"
            className="tx-booking-card__title"
            testId="booking-card-title"
          />
          <span className="tx-status-chip" style={{ background: alpha(look.color, 0.12), color: look.color }} data-testid="booking-card-status" data-look={look.icon}>
            <StatusIcon name={look.icon} size={11} color={look.color} />
            <span className="tx-status-chip__text">{status}</span>
          </span>
        </span>
        <span className="tx-booking-card__row tx-booking-card__row--start">
          <IonIcon icon={ticketOutline} aria-hidden="true" className="tx-booking-card__icon" />
          <CommonText text={`Order #${order.orderId ?? ''}`} size={11} color="var(--app-muted-text)" testId="booking-card-number" />
        </span>
        <span className="tx-booking-card__row">
          <span className="tx-booking-card__date">
            <IonIcon icon={calendarOutline} aria-hidden="true" className="tx-booking-card__icon" />
            <CommonText text={orderDateText(order.orderDate)} size={11} color="var(--app-muted-text)" testId="booking-card-date" />
          </span>
          <span className="tx-booking-card__details">
            <CommonText text="Details" size={11} weight={700} color="var(--app-primary-text)" />
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </span>
        </span>
      </span>
    </button>
  );
}

function ListShimmer() {
  return (
    <div className="tx-bookings__shimmer" data-testid="bookings-shimmer" role="status" aria-busy="true" aria-label={trName('Loading')}>
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
        <div key={i} className="tx-booking-card tx-booking-card--shimmer">
          <div className="tx-shimmer" style={{ width: 58, height: 58, borderRadius: 12 }} />
          <div className="tx-booking-card__body">
            <div className="tx-shimmer" style={{ width: '70%', height: 14, borderRadius: 6 }} />
            <div className="tx-shimmer" style={{ width: '40%', height: 10, borderRadius: 6 }} />
            <div className="tx-shimmer" style={{ width: '55%', height: 10, borderRadius: 6 }} />
          </div>
        </div>
      ))}
    </div>
  );
}

function EmptyState() {
  return (
    <div className="tx-bookings__empty" data-testid="bookings-empty">
      <span className="tx-bookings__empty-circle">
        <IonIcon icon={receiptOutline} aria-hidden="true" />
      </span>
      <CommonText text="No Bookings Yet" size={18} weight={700} align="center" />
      <CommonText
        text="Your booking history will appear here once you make a booking."
        size={13}
        weight={500}
        color="var(--app-muted-text)"
        align="center"
        maxLines={3}
        overflow="ellipsis"
      />
    </div>
  );
}

export function BookingScreen() {
  const controller = useRegisteredController(OrderListController);
  useIsDark();

  useEffect(() => {
    void getOrderListAPI(controller);
  }, [controller]);

  const back = useCallback(() => void navigation.replaceTop('BottomBar', { selectedTab: HOME_TAB }), []);
  useBackAction(back);

  const open = useCallback((order: Customerorderlist, index: number) => {
    const partnerId = handedText(order.partnerId);
    void navigation.push('OrderDetailScreen', {
      index,
      status: handedText(order.orderStatus),
      orderId: handedText(order.orderId),
      isRate: handedText(order.isRate),
      partnerId,
    });
    log.info(`=========>> Partner ID :- ${partnerId}`);
  }, []);

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    event.detail.complete();
    void getOrderListAPI(controller);
  };

  const orders = controller.orderListModel?.customerorderlist ?? [];
  let area;
  if (controller.isLoading) {
    area = <ListShimmer />;
  } else if (orders.length > 0) {
    area = (
      <IonContent className="tx-bookings__content" forceOverscroll data-testid="bookings-list">
        <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="bookings-refresher">
          <IonRefresherContent />
        </IonRefresher>
        <div className="tx-bookings__list">
          {orders.map((order, i) =>
            order.orderProductData.length === 0 ? (
              // An order without service lines keeps its place but draws nothing.
              <div key={`${order.orderId ?? ''}-${String(i)}`} className="tx-bookings__hidden" data-testid="booking-hidden" />
            ) : (
              <BookingCard key={`${order.orderId ?? ''}-${String(i)}`} order={order} index={i} onOpen={open} />
            ),
          )}
        </div>
      </IonContent>
    );
  } else if (controller.orderListModel === undefined && controller.lastFailure !== undefined) {
    area = (
      <IonContent className="tx-bookings__content" forceOverscroll>
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <FailureNotice testId="bookings-failed" onRetry={() => getOrderListAPI(controller)} />
      </IonContent>
    );
  } else {
    area = <EmptyState />;
  }

  return (
    <div className="tx-bookings" data-testid="booking-screen">
      <CommonAppbar onBack={back} title="Bookings" testId="bookings-appbar" />
      <div className="tx-bookings__header">
        <CommonText text="Booking History" size={14} weight={700} heading={2} />
        {orders.length > 0 && (
          <span className="tx-bookings__count" data-testid="bookings-count">
            {orderCountText(orders.length)}
          </span>
        )}
      </div>
      <div className="tx-bookings__area">{area}</div>
    </div>
  );
}

/** The stand-alone screen. */
export default BookingScreen;
