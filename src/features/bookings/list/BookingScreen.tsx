// The Booking tab: the user's orders as cards, newest first, with pull-to-refresh. Also shown
// on its own after a reschedule. Its back action leads to the shell's Home tab.
import { useCallback, useEffect, useMemo, useState } from 'react';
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
import { iconPicture, SvgIcon } from '../../../ui/SvgIcon';
import { WindowedList, type WindowedRow } from '../../../ui/WindowedList';
import { OrderListController } from '../orders/OrderListController';
import type { Customerorderlist } from '../orders/orderModel';
import { handedText, orderDateText } from '../orders/orderTexts';
import { bookingStatusLook } from '../orders/statusLooks';
import { StatusIcon } from '../orders/StatusIcon';
import { getOrderListAPI } from '../orders/listRequest';
import '../bookings.css';
import { trName } from '../../../core/i18n/i18n';

/**
 * Fixed, since the number of orders is not known while the list is still being fetched.
 */
const PLACEHOLDER_CARDS = 7;
/** A card's height with the space below it, until it has been drawn and measured. */
const CARD_ESTIMATE = 96;
/** Room after the last card. */
const END_SPACE = 18;

// A card's icons are tinted masks: a list of hundreds of orders would pay a component for each.
const CARD_ICONS = {
  fallback: iconPicture(construct),
  ticket: iconPicture(ticketOutline),
  calendar: iconPicture(calendarOutline),
  chevron: iconPicture(chevronForward),
};

/** The count chip's text: "1 orders", "3 orders". */
export const orderCountText = (count: number): string => `${String(count)} orders`;

/**
 * Two cases lead to the fallback icon: mediaUrl gives nothing usable for the path, or the image
 * fails to load. The load error sets the failed flag, and the redraw puts the icon where the
 * broken image stood.
 */
function CategoryPicture({ path }: { path: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const src = mediaUrl(path ?? '');
  return (
    <span className="tx-booking-card__tile">
      {src && !failed ? (
        <img src={src} alt="" loading="lazy" decoding="async" draggable={false} onError={() => setFailed(true)} />
      ) : (
        <SvgIcon src={CARD_ICONS.fallback} size={26} color="var(--app-primary)" testId="booking-card-fallback" />
      )}
    </span>
  );
}

/**
 * The whole card is one button, so a tap anywhere on it, the "Details" text included, calls onOpen
 * with the order and its place in the list. The title comes from the first service line alone; a
 * line without a name shows "Service".
 */
function BookingCard({
  order,
  index,
  onOpen,
}: {
  order: Customerorderlist;
  index: number;
  onOpen: (order: Customerorderlist, index: number) => void;
}) {
  // The chip prints the status just as the server wrote it, while its colour and icon come from
  // bookingStatusLook, which ignores letter case: "COMPLETED" keeps its capitals but looks like
  // "Completed". An order without a status gets an empty chip text and the look for unknown
  // statuses.
  const status = order.orderStatus ?? '';
  const isDark = useIsDark();
  const look = bookingStatusLook(status, isDark);
  return (
    <button
      type="button"
      className="tx-booking-card"
      data-testid={`booking-card-${order.orderId ?? 'null'}`}
      data-index={index}
      onClick={() => onOpen(order, index)}
    >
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
          <span
            className="tx-status-chip"
            style={{ background: alpha(look.color, 0.12), color: look.color }}
            data-testid="booking-card-status"
            data-look={look.icon}
          >
            <StatusIcon name={look.icon} size={11} color={look.color} />
            <span className="tx-status-chip__text">{status}</span>
          </span>
        </span>
        <span className="tx-booking-card__row tx-booking-card__row--start">
          <SvgIcon src={CARD_ICONS.ticket} size={12} color="var(--app-muted-text)" />
          <CommonText text={`Order #${order.orderId ?? ''}`} size={11} color="var(--app-muted-text)" testId="booking-card-number" />
        </span>
        <span className="tx-booking-card__row">
          <span className="tx-booking-card__date">
            <SvgIcon src={CARD_ICONS.calendar} size={12} color="var(--app-muted-text)" />
            <CommonText text={orderDateText(order.orderDate)} size={11} color="var(--app-muted-text)" testId="booking-card-date" />
          </span>
          <span className="tx-booking-card__details">
            <CommonText text="Details" size={11} weight={700} color="var(--app-primary-text)" />
            <SvgIcon src={CARD_ICONS.chevron} size={10} />
          </span>
        </span>
      </span>
    </button>
  );
}

/**
 * Reuses the real card's outer and body classes around grey blocks, so the placeholders follow the
 * same card styling. The role and label announce the wait to screen readers, since the blocks
 * themselves carry no text.
 */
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

/**
 * Reached when nothing is loading, no order is listed and the failure notice does not apply, for
 * instance after an accepted answer with an empty list.
 */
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

/**
 * Draws from the shared controller rather than from state of its own: getOrderListAPI raises the
 * busy flag and notifies, the request stores a list or a failure and notifies again, and each
 * redraw picks one of four areas from isLoading, the orders and lastFailure.
 */
function BookingScreen() {
  const controller = useRegisteredController(OrderListController);
  useIsDark();

  // Asks again on each mount, even if the shared controller already holds a list from another
  // screen. The returned promise is dropped on purpose, because the result arrives through the
  // controller's fields.
  useEffect(() => {
    void getOrderListAPI(controller);
  }, [controller]);

  // One handler serves both the app bar's arrow and the registered back action, so the two cannot
  // drift apart. The empty dependency list keeps its identity fixed across redraws.
  const back = useCallback(() => void navigation.replaceTop('BottomBar', { selectedTab: HOME_TAB }), []);
  useBackAction(back);

  // Values travel as text, an absent one as "null", the same form findOrder compares ids in, so an
  // order can be found again by the id handed on. Order 1016 of a pending booking at the top
  // travels as index 0, status "Pending", orderId "1016". The function must stay the same between
  // redraws, or the rows memo below would be rebuilt each time.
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

  // The pull gesture is ended before the request starts, not after its answer: raising the busy
  // flag swaps the whole area for the shimmer, which removes this refresher and takes over showing
  // the wait.
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    event.detail.complete();
    void getOrderListAPI(controller);
  };

  // Without the memo, a missing model would yield a new empty array on each redraw and make the
  // rows below recompute. Keying on the model is enough because the controller replaces the object
  // with each accepted answer instead of changing it.
  const orders = useMemo(() => controller.orderListModel?.customerorderlist ?? [], [controller.orderListModel]);
  // Only the cards near the visible part are drawn: a customer may have hundreds of orders.
  const rows = useMemo<WindowedRow[]>(
    () =>
      orders.map((order, i) => {
        // The position keeps keys distinct when ids are absent or repeated: two orders without an
        // id at places 0 and 1 become "-0" and "-1". It also means an order's key changes when a
        // newer one pushes it down, from "1016-0" to "1016-1".
        const key = `${order.orderId ?? ''}-${String(i)}`;
        // An order without service lines keeps its place but draws nothing.
        if (order.orderProductData.length === 0)
          return { key, estimate: 0, render: () => <div className="tx-bookings__hidden" data-testid="booking-hidden" /> };
        return {
          key,
          estimate: CARD_ESTIMATE,
          // The index is the order's place in the full list, hidden orders counted. If the order
          // at 1 has no service lines, the next card still hands on 2, so the number matches
          // customerorderlist.
          render: () => (
            <div className="tx-bookings__row">
              <BookingCard order={order} index={i} onOpen={open} />
            </div>
          ),
        };
      }),
    [orders, open],
  );
  // The order of the branches matters: the busy flag wins over a list already held, a held list
  // wins over a failed refresh, and the failure notice comes before the empty state so that a
  // failed first request is not shown as "No Bookings Yet".
  let area;
  if (controller.isLoading) {
    area = <ListShimmer />;
  } else if (orders.length > 0) {
    area = (
      // The list scrolls itself; the refresher finds it as the content's scroll host.
      <IonContent className="tx-bookings__content" scrollY={false} data-testid="bookings-list">
        <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="bookings-refresher">
          <IonRefresherContent />
        </IonRefresher>
        <WindowedList rows={rows} endSpace={END_SPACE} className="tx-bookings__list ion-content-scroll-host" testId="bookings-rows" />
      </IonContent>
    );
  } else if (controller.orderListModel === undefined && controller.lastFailure !== undefined) {
    // Needs both a failure and no model: once an answer has been accepted, even an empty one, a
    // later failure does not bring this notice up. The notice is short, so forceOverscroll lets
    // the content still be dragged for a pull-to-refresh.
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

  // The header stays in place while the area below changes. Its chip counts the held orders,
  // hidden ones included, and stays visible during a refresh because the old model is kept until a
  // new one is accepted.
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
