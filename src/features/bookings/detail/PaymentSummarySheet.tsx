// "Payment summary": the order's service lines, its payment method, add-on total and the
// amount paid.
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { trName, useTranslation } from '../../../core/i18n/i18n';
import { alpha, bookingColours } from '../../../core/theme/palette';
import { useColours } from '../../../core/theme/useTheme';
import { BottomSheet } from '../../../ui/BottomSheet';
import { CommonText } from '../../../ui/CommonText';
import type { OrderProductDatum } from '../orders/orderModel';

/**
 * A snapshot taken when the sheet is opened: a list that arrives later updates the order but not a
 * summary already on show. Amounts are text, so the currency is simply put in front, '$' and '248'
 * giving '$248'.
 */
export interface PaymentSummary {
  addTotal: string;
  /**
   * Caps how many lines are drawn. summaryOf takes it from the same array, so there the two agree;
   * a larger number would do no harm, as slice stops at the end.
   */
  lineCount: number;
  orderTotal: string;
  methodName: string;
  lines: readonly OrderProductDatum[];
}

export interface PaymentSummarySheetProps {
  /**
   * When undefined, the panel is left out but the sheet and its close button still render.
   */
  summary: PaymentSummary | undefined;
  open: boolean;
  active: boolean;
  currency: string;
  /**
   * Only asks for closing; the sheet stays until the owner sets open to false.
   */
  onRequestClose: () => void;
  /**
   * Called when the sheet has closed, which is the moment the owner may drop the summary.
   */
  onClosed: () => void;
}

/**
 * Holds no state of its own: everything shown comes from the summary, and both ways of closing go
 * back to the owner.
 */
export function PaymentSummarySheet({ summary, open, active, currency, onRequestClose, onClosed }: PaymentSummarySheetProps) {
  const t = useTranslation();
  const { isDark } = useColours();
  // The theme decides both the base colour and the strength, 0.15 on dark and 0.05 on light,
  // because the inline style can't follow the theme by itself.
  const divider = isDark ? alpha(bookingColours.slateDark, 0.15) : alpha(bookingColours.slateLight, 0.05);
  // Dots are small, so they use the same base colours more strongly than the dividers, 0.5 and
  // 0.2.
  const dot = isDark ? alpha(bookingColours.slateDark, 0.5) : alpha(bookingColours.slateLight, 0.2);
  // The index is part of each line's key because two lines may carry the same service id, or none.
  // A missing name, quantity or price becomes empty text, so such a line shows the bare currency
  // symbol instead of "undefined". The unit price is struck through and the line total stands
  // beside it.
  return (
    <BottomSheet open={open} active={active} onRequestClose={onRequestClose} onClosed={onClosed} testId="payment-summary">
      <div className="tx-order-sheet">
        <button
          type="button"
          className="tx-order-sheet__close"
          aria-label={trName('Close')}
          onClick={onRequestClose}
          data-testid="sheet-close"
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        {summary && (
          <div className="tx-order-sheet__panel">
            <CommonText text={t('Payment summary')} size={18} weight={700} maxLines={2} overflow="ellipsis" heading={2} />
            <div className="tx-order-sheet__divider" style={{ background: divider }} />
            <div className="tx-order-sheet__lines" data-sheet-scroll>
              {summary.lines.slice(0, summary.lineCount).map((line, i) => (
                <div key={`${line.serviceId ?? ''}-${String(i)}`} className="tx-detail-dotrow" data-testid="summary-line">
                  <span className="tx-detail-dot" style={{ background: dot }} />
                  <CommonText
                    text={`${line.productName ?? ''} * ${line.productQuantity ?? ''}`}
                    maxLines={1}
                    overflow="ellipsis"
                    className="tx-grow"
                  />
                  <CommonText text={currency + (line.productPrice ?? '')} strike color="var(--app-muted-text)" testId="summary-price" />
                  <CommonText text={currency + (line.productTotal === undefined ? '' : String(line.productTotal))} weight={600} />
                </div>
              ))}
            </div>
            <div className="tx-order-sheet__divider" style={{ background: divider }} />
            <div className="tx-detail-row">
              <CommonText text="Payment Method : " weight={500} />
              <CommonText text={summary.methodName} testId="summary-method" />
            </div>
            <div className="tx-detail-row">
              <CommonText text={t('Total Addon')} weight={500} />
              <CommonText text={currency + summary.addTotal} testId="summary-addons" />
            </div>
            <div className="tx-detail-row">
              <CommonText text={t('Amount paid')} weight={600} />
              <CommonText text={currency + summary.orderTotal} weight={600} testId="summary-total" />
            </div>
          </div>
        )}
      </div>
    </BottomSheet>
  );
}
