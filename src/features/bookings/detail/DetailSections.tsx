// The sections of the order detail screen, top to bottom.
import { useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowForward, calendarOutline, chevronForward, locationOutline, receiptOutline, repeat, timeOutline } from 'ionicons/icons';
import chatIcon from '../../../assets/svg/chat.svg';
import serviceman from '../../../assets/svg/serviceman.svg';
import starIcon from '../../../assets/svg/star.svg';
import { parseDecimal } from '../../../core/amounts';
import { mediaUrl } from '../../../core/config';
import { named, useTranslation } from '../../../core/i18n/i18n';
import { alpha, bookingColours, brand } from '../../../core/theme/palette';
import { useColours } from '../../../core/theme/useTheme';
import { CommonText } from '../../../ui/CommonText';
import { SvgIcon } from '../../../ui/SvgIcon';
import type { Customerorderlist, OrderProductDatum } from '../orders/orderModel';
import { anyText, formatTime, oneDecimal, orderDateText } from '../orders/orderTexts';
import { detailStatusLook } from '../orders/statusLooks';
import { StatusIcon } from '../orders/StatusIcon';

/**
 * A CSS variable, not a fixed colour, so the browser resolves it at paint time. It is also placed
 * inside `color-mix(...)` strings, which a plain variable reference allows.
 */
const muted = 'var(--app-muted-text)';

/**
 * `filter(Boolean)` drops a missing `className`, so the class attribute does not end up containing
 * the word "undefined".
 */
function Card({ children, className, testId }: { children: ReactNode; className?: string; testId?: string }) {
  return (
    <section className={['tx-detail-card', className].filter(Boolean).join(' ')} data-testid={testId}>
      {children}
    </section>
  );
}

/**
 * The colour goes straight into the CSS `background`, so any CSS colour expression works,
 * including the `color-mix` strings the add-on cards pass.
 */
function Dot({ color }: { color: string }) {
  return <span className="tx-detail-dot" style={{ background: color }} />;
}

/**
 * The status is printed as the order carries it, without translation. A missing one becomes empty
 * text, which is also what the look is then chosen by.
 */
export function StatusCard({ order }: { order: Customerorderlist }) {
  const status = order.orderStatus ?? '';
  const { isDark } = useColours();
  // One look supplies both icon and colour, and badge and chip use faint tints of that same colour
  // (0.14 and 0.12). A new status needs its look defined there, not here.
  const look = detailStatusLook(status, isDark);
  return (
    <Card className="tx-detail-status" testId="detail-status">
      <div className="tx-detail-status__head">
        <span className="tx-detail-status__badge" style={{ background: alpha(look.color, 0.14) }}>
          <StatusIcon name={look.icon} size={18} color={look.color} />
        </span>
        <CommonText
          text={`Booking ${status}`}
          size={16}
          weight={700}
          className="tx-grow"
          maxLines={1}
          overflow="ellipsis"
          testId="detail-status-title"
        />
        <span
          className="tx-status-chip"
          style={{ background: alpha(look.color, 0.12), color: look.color }}
          data-testid="detail-status-chip"
          data-look={look.icon}
        >
          <span className="tx-status-chip__text">{status}</span>
        </span>
      </div>
      <CommonText text={`Your request is ${status}`} size={15} weight={700} />
      <div className="tx-detail-iconrow">
        <IonIcon icon={timeOutline} aria-hidden="true" />
        <CommonText text={`${order.orderDateslot ?? ''} at ${formatTime(order.orderTime)}`} size={13} color={muted} testId="detail-slot" />
      </div>
      <div className="tx-detail-iconrow">
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <CommonText text={orderDateText(order.orderDate)} size={13} color={muted} testId="detail-date" />
      </div>
    </Card>
  );
}

/**
 * Keeps no busy state: a tap goes straight to `onTap`, so whatever opens next has to cope with a
 * second tap.
 */
export function RescheduleButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="tx-detail-reschedule"
      style={{
        background: `linear-gradient(90deg, ${brand.primary}, ${bookingColours.rescheduleEnd})`,
        boxShadow: `0 6px 14px ${alpha(brand.primary, 0.28)}`,
      }}
      onClick={onTap}
      data-testid="detail-reschedule"
    >
      <IonIcon icon={repeat} aria-hidden="true" />
      <span>Reschedule</span>
      <IonIcon icon={arrowForward} aria-hidden="true" />
    </button>
  );
}

/**
 * `value` is printed exactly as given. Currency signs and fallbacks for missing amounts are
 * therefore the caller's job.
 */
function Row({ label, value, bold, testId }: { label: string; value: string; bold?: boolean; testId?: string }) {
  return (
    <div className="tx-detail-row" data-testid={testId}>
      <CommonText text={label} color={muted} weight={500} />
      <CommonText text={value} weight={bold ? 800 : 600} align="right" />
    </div>
  );
}

export function SummaryCard({ order, currency }: { order: Customerorderlist; currency: string }) {
  const t = useTranslation();
  const { isDark } = useColours();
  const status = order.orderStatus ?? '';
  const look = detailStatusLook(status, isDark);
  // The number serves only to decide whether the row appears; the order's own text is what gets
  // printed. A wallet amount of "0" or "0.00" hides the row, while "25.50" shows it with its
  // trailing zero intact.
  const wallet = parseDecimal(order.walAmt);
  // Amounts are joined to the currency as text, with no arithmetic here, so the total is the one
  // the order carries and not a sum of the rows above it. A missing add-on total or total leaves
  // the currency sign alone.
  return (
    <Card testId="detail-summary">
      <CommonText text={t('Order Summary')} size={15} weight={700} heading={2} />
      <div className="tx-detail-row">
        <CommonText text={order.orderId ?? ''} color={muted} testId="detail-order-id" />
        <span className="tx-detail-summary__chip" style={{ background: alpha(brand.primary, isDark ? 0.6 : 0.2), color: look.color }}>
          {status}
        </span>
      </div>
      <Row label={t('Time Slot')} value={`${order.orderDateslot ?? ''} - ${order.orderTime ?? ''}`} />
      <Row label={t('SubTotal')} value={currency + anyText(order.orderSubTotal)} testId="detail-subtotal" />
      <Row label={t('Addon')} value={currency + (order.addTotal ?? '')} testId="detail-addon-total" />
      {wallet !== undefined && wallet > 0 && (
        <Row label={t('Wallet Used')} value={currency + (order.walAmt ?? '')} testId="detail-wallet" />
      )}
      <Row label={t('Total')} value={currency + (order.orderTotal ?? '')} bold testId="detail-total" />
    </Card>
  );
}

/** The orange stars of a rated service line: its whole stars, and a half one for a half. */
function GivenStars({ rate }: { rate: unknown }) {
  // A rate that yields no number counts as 0 and draws no stars.
  const value = parseDecimal(anyText(rate)) ?? 0;
  // Held to 0 to 5 because it becomes the length of an array below: a rate of 7 draws five stars,
  // and a negative one draws none.
  const whole = Math.max(0, Math.min(5, Math.floor(value)));
  // Anything from half a star up earns the half: 3.5 gives three and a half, 4.7 gives four and a
  // half, 4.2 gives four. The check on `whole` stops an oversized rate such as 5.5 from adding a
  // sixth star.
  const half = value - whole >= 0.5 && whole < 5;
  return (
    <span className="tx-detail-stars" data-testid="line-stars" data-stars={whole + (half ? 0.5 : 0)}>
      {Array.from({ length: whole }, (_, i) => (
        <SvgIcon key={i} src={starIcon} size={16} color={bookingColours.serviceStar} />
      ))}
      {half && (
        <span className="tx-detail-stars__half">
          <SvgIcon src={starIcon} size={16} color={bookingColours.serviceStar} />
        </span>
      )}
    </span>
  );
}

export function ServicesCard({
  order,
  currency,
  completed,
  onReview,
}: {
  order: Customerorderlist;
  currency: string;
  /**
   * Passed in by the parent rather than worked out from `order`. Until it is true a line shows
   * neither the review button nor stars.
   */
  completed: boolean;
  /**
   * Gets the whole line, so the receiver has its service id at hand for the rating request.
   */
  onReview: (line: OrderProductDatum) => void;
}) {
  const t = useTranslation();
  const { isDark } = useColours();
  const reviewTint = alpha(isDark ? bookingColours.slateDark : bookingColours.reviewLight, 0.4);
  // For a completed order, `isRate` equal to the text '0' is what offers the review button; any
  // other value leads to the stars. The index is part of each key because two lines may share a
  // service id or lack one, and equal keys would confuse React.
  return (
    <Card className="tx-detail-services" testId="detail-services">
      {order.orderProductData.map((line, i) => (
        <div key={`${line.serviceId ?? ''}-${String(i)}`} className="tx-detail-line" data-testid={`line-${line.serviceId ?? String(i)}`}>
          <div className="tx-grow">
            <CommonText text={line.productName ?? ''} size={14} color={muted} maxLines={1} overflow="ellipsis" />
            <div className="tx-detail-line__prices">
              <CommonText text={currency + oneDecimal(line.productPrice)} size={14} strike testId="line-price" />
              <CommonText
                text={currency + (line.productTotal === undefined ? '' : String(line.productTotal))}
                size={14}
                testId="line-total"
              />
            </div>
            <CommonText text={`${t('Qty')} : ${line.productQuantity ?? ''}`} size={14} color={muted} />
          </div>
          {completed &&
            (line.isRate === '0' ? (
              <button
                type="button"
                className="tx-detail-line__review"
                style={{ background: reviewTint }}
                onClick={() => onReview(line)}
                data-testid="line-review"
                aria-label={named('Review', line.productName)}
              >
                Review
              </button>
            ) : (
              <GivenStars rate={line.totalRate} />
            ))}
        </div>
      ))}
    </Card>
  );
}

/** The partner's portrait from the order; the generic figure when it has none or it fails to load. */
function PartnerPicture({ path }: { path: string | undefined }) {
  // Once set it stays set for the life of this instance, so a broken image is not retried at every
  // render. A new path needs a new instance, which the caller provides through a `key`.
  const [failed, setFailed] = useState(false);
  // An empty result is treated like a failed load, so no request is made for a picture that has no
  // address.
  const src = mediaUrl(path);
  return (
    <span className="tx-detail-partner__picture">
      {src && !failed ? (
        <img
          className="tx-detail-partner__portrait"
          src={src}
          alt=""
          width={56}
          height={56}
          decoding="async"
          onError={() => setFailed(true)}
          data-testid="detail-partner-portrait"
        />
      ) : (
        <img src={serviceman} alt="" width={56} height={56} data-testid="detail-partner-figure" />
      )}
    </span>
  );
}

/**
 * The parent decides about the chat through `chat`; the card itself does not look at the order's
 * status.
 */
export function PartnerCard({ order, chat, onChat }: { order: Customerorderlist; chat: boolean; onChat: () => void }) {
  const t = useTranslation();
  // The picture is keyed by its path, so a changed portrait remounts it and clears the earlier
  // load failure. Without the key, one broken picture would keep the generic figure in place for
  // the next path too.
  return (
    <Card className="tx-detail-partner" testId="detail-partner">
      <CommonText text={t('Service provider information')} size={15} weight={700} heading={2} />
      <div className="tx-detail-partner__row">
        <PartnerPicture key={order.partnerImg} path={order.partnerImg} />
        <div className="tx-grow">
          <CommonText text={order.partnerName ?? ''} size={15} testId="detail-partner-name" />
          <CommonText text={order.partnerMobile ?? ''} size={14} color={muted} />
        </div>
        {chat && (
          <button
            type="button"
            className="tx-detail-partner__chat"
            style={{ background: bookingColours.chatButton }}
            onClick={onChat}
            aria-label={named('Chat', order.partnerName)}
            data-testid="detail-chat"
          >
            <SvgIcon src={chatIcon} size={30} color="var(--app-white)" />
          </button>
        )}
      </div>
    </Card>
  );
}

export function AddOnsCard({ order, currency }: { order: Customerorderlist; currency: string }) {
  const t = useTranslation();
  // The comparison is with the text '0', not with a number, so '0.00' or a missing price would
  // stay in the list.
  const priced = order.addOnData.filter((a) => a.price !== '0');
  // Returns before the card is built, so an order without priced add-ons does not show a heading
  // over an empty list.
  if (priced.length === 0) return null;
  // Titles can repeat or be missing, hence the index in each key. Long titles are cut to one line
  // so that the price beside them keeps its place.
  return (
    <Card testId="detail-addons">
      <CommonText text={t('List Addon')} size={15} weight={700} />
      {priced.map((addOn, i) => (
        <div key={`${addOn.title ?? ''}-${String(i)}`} className="tx-detail-dotrow" data-testid="detail-addon">
          <Dot color={`color-mix(in srgb, ${muted} 25%, transparent)`} />
          <CommonText text={addOn.title ?? ''} size={15} color={muted} maxLines={1} overflow="ellipsis" className="tx-grow" />
          <CommonText text={currency + (addOn.price ?? '')} size={15} maxLines={1} />
        </div>
      ))}
    </Card>
  );
}

export function BookingDetailsCard({
  order,
  currency,
  onAmountPaid,
}: {
  order: Customerorderlist;
  currency: string;
  /**
   * Fired by the whole first row, which is a real button and so works from the keyboard too. The
   * address and date rows are plain text.
   */
  onAmountPaid: () => void;
}) {
  const t = useTranslation();
  // The amount is the order's total, the same field the summary prints last. `whiteSpace: 'pre'`
  // keeps the space after the colon, which the browser would otherwise be free to collapse at the
  // end of the text, leaving the amount tight against it.
  return (
    <Card className="tx-detail-booking" testId="detail-booking">
      <button
        type="button"
        className="tx-detail-booking__row tx-detail-booking__row--tap"
        onClick={onAmountPaid}
        data-testid="detail-amount-paid"
      >
        <IonIcon icon={receiptOutline} aria-hidden="true" />
        <span className="tx-grow tx-detail-booking__paid">
          <CommonText text={`${t('Amount Paid')} : `} size={15} weight={500} style={{ whiteSpace: 'pre' }} />
          <CommonText text={currency + (order.orderTotal ?? '')} size={15} weight={800} />
        </span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
      <div className="tx-detail-booking__row">
        <IonIcon icon={locationOutline} aria-hidden="true" />
        <CommonText
          text={order.customerAddress ?? ''}
          size={15}
          weight={500}
          maxLines={2}
          overflow="ellipsis"
          className="tx-grow"
          testId="detail-address"
        />
      </div>
      <div className="tx-detail-booking__row">
        <IonIcon icon={timeOutline} aria-hidden="true" />
        <CommonText text={orderDateText(order.orderDate)} size={15} weight={500} />
      </div>
    </Card>
  );
}

/**
 * Shows one description and one price held on the order itself, unlike the add-on list. There is
 * no check for an empty price here: the parent has to leave the card out, or it would show a bare
 * currency sign.
 */
export function ExtraAddonCard({ order, currency }: { order: Customerorderlist; currency: string }) {
  const t = useTranslation();
  return (
    <Card testId="detail-extra">
      <CommonText text={t('Extra Addon')} size={15} weight={700} />
      <div className="tx-detail-dotrow">
        <Dot color={`color-mix(in srgb, ${muted} 25%, transparent)`} />
        <CommonText text={order.addDesc ?? ''} size={15} color={muted} maxLines={1} overflow="ellipsis" className="tx-grow" />
        <CommonText text={currency + (order.addPrice ?? '')} size={15} maxLines={1} testId="detail-extra-price" />
      </div>
    </Card>
  );
}
