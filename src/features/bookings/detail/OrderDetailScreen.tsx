// One booking: its status, summary, services, partner, add-ons, booking details and extra
// amount, with the actions its status allows. The screen always shows and acts on the order it
// was opened for (`orderId`), wherever that order stands in a list fetched again.
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { parseDecimal } from '../../../core/amounts';
import { appValues } from '../../../core/appValues';
import { useTranslation } from '../../../core/i18n/i18n';
import { HOME_TAB, navigation, useIsTopScreen } from '../../../core/navigation';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonButton } from '../../../ui/commonButton';
import { CommonText } from '../../../ui/CommonText';
import { FailureNotice } from '../../../ui/FailureNotice';
import { keepClearOfMessages } from '../../../ui/messageLift';
import { CancelDialog } from '../actions/CancelDialog';
import { RatingSheet } from '../actions/RatingSheet';
import { findOrder } from '../orders/orderTexts';
import { DetailColumn } from './DetailColumn';
import { DetailShimmer } from './DetailShimmer';
import { FollowUpCover, HeldPaymentNotice } from '../../checkout';
import { ExtraAmountSheet } from '../extra/ExtraAmountSheet';
import { ExtraPaidDialog } from '../extra/ExtraPaidDialog';
import { NO_STARS_TEXT } from './OrderDetailController';
import { PaymentSummarySheet } from './PaymentSummarySheet';
import { openChat, openReschedule, useOrderDetail } from './useOrderDetail';
import '../bookings.css';
import './detail.css';

/**
 * The component itself reads only orderId; the whole object goes on to useOrderDetail.
 */
export interface OrderDetailScreenProps {
  index: number;
  status: string;
  orderId: string;
  isRate: string;
  partnerId: string;
}

export { findOrder, NO_STARS_TEXT };

/**
 * Puts the hook's state on screen in two layers. The body switches between placeholder, order,
 * failure and missing notice, while the dock, dialogs and sheets are siblings of it and follow the
 * controller and the extra payment.
 */
export default function OrderDetailScreen(props: OrderDetailScreenProps) {
  const { orderId } = props;
  // A held extra payment changes two things below. Its notice shows only while nothing is being
  // recorded and the paid dialog is closed, and the pay button is withheld for as long as the
  // payment is held, so the user isn't offered a second payment. The cancel and rating buttons
  // aren't affected by it.
  const { orders, detail, shown, extraPriceText, extraPayment, walletAmount, request, refresh, cancel, rate } = useOrderDetail(props);
  const t = useTranslation();
  useIsDark();
  // Handed to the dialogs and rating and summary sheets as their active flag, so they know when
  // another screen covers this one.
  const isTop = useIsTopScreen();
  // button is a getter over status, rating and extra amount, so this is its value for the current
  // render only.
  const { currentStatus, sheet, button } = detail;
  // The symbol is joined to amounts as text; the empty fallback keeps the word "undefined" out of
  // the prices.
  const currency = appValues.currencySymbol ?? '';
  // Closing takes two steps: this lowers the open flag while the sheet stays mounted, and
  // sheetGone removes it once the sheet reports that it has closed. Dropping the sheet here would
  // cut its exit short.
  const closeSheet = () => detail.closeSheet();
  const sheetGone = () => detail.sheetGone();

  let body;
  // Loading swaps the body alone, so an open sheet or dialog stays mounted through a reload.
  if (orders.isLoading) {
    body = <DetailShimmer />;
  } else {
    // Without an order there are two cases. No list model at all means there is nothing to look
    // in, so a retry is offered; a model that lacks this order gets the plain "no longer listed"
    // text. The refresher is there in all three cases.
    body = (
      <>
        <CommonAppbar onBack={() => navigation.pop()} title={t('Order Details')} testId="detail-appbar" />
        <IonContent className="tx-detail__content" forceOverscroll data-testid="detail-content">
          <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="detail-refresher">
            <IonRefresherContent />
          </IonRefresher>
          {shown ? (
            <DetailColumn
              orderId={orderId}
              order={shown}
              currentStatus={currentStatus}
              currency={currency}
              onReschedule={() => openReschedule(shown)}
              onReview={(line) => detail.openServiceRating(line)}
              onChat={() => openChat(shown)}
              onAmountPaid={() => detail.openSummary(shown)}
            />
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

  // The rating sheet's key holds the kind and the opening count, so going from 'partner-1' to
  // 'partner-2' mounts a fresh sheet whose stars start over. The typed review survives because the
  // controller holds it. The count doesn't change while a sheet closes, so the leaving sheet keeps
  // its identity until onClosed.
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
          {button === 'partner-rating' && (
            <CommonButton label="Partner Rating" onTap={() => detail.openPartnerRating()} testId="detail-partner-rating" />
          )}
          {button === 'cancel-order' && <CommonButton label={t('Cancel Order')} onTap={() => detail.openCancel()} testId="detail-cancel" />}
          {button === 'proceed-to-pay' && <CommonButton label={t('Proceed to pay')} onTap={extraPayment.openSheet} testId="detail-pay" />}
        </div>
      )}
      <CancelDialog open={detail.cancelOpen} active={isTop} onNo={() => detail.closeCancel()} onYes={cancel} />
      {sheet?.kind === 'summary' && (
        <PaymentSummarySheet
          summary={sheet.summary}
          open={detail.sheetOpen}
          active={isTop}
          currency={currency}
          onRequestClose={closeSheet}
          onClosed={sheetGone}
        />
      )}
      {(sheet?.kind === 'partner' || sheet?.kind === 'service') && (
        <RatingSheet
          key={`${sheet.kind}-${String(detail.openings)}`}
          open={detail.sheetOpen}
          active={isTop}
          title={sheet.kind === 'service' ? sheet.serviceName : 'Partner Rating'}
          review={detail.review}
          onReview={(text) => detail.setReview(text)}
          onSubmit={rate}
          onRequestClose={closeSheet}
          onClosed={sheetGone}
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
          // Going back stays on this screen, so the dialog is closed and the order fetched again;
          // the home choice replaces the whole stack and needs neither.
          extraPayment.closeDialog();
          request();
        }}
      />
    </div>
  );
}
