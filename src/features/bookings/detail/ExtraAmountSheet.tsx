// Paying the extra amount the partner added to an order. The payment road (wallet part and
// gateways, ending in the order's completion) comes with its own work; until then this sheet
// shows what is due and offers nothing to pay with.
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useTranslation } from '../../../core/i18n/i18n';
import { BottomSheet } from '../../../ui/BottomSheet';
import { CommonText } from '../../../ui/CommonText';

export interface ExtraAmountSheetProps {
  open: boolean;
  active: boolean;
  /** The order's extra amount as the record holds it. */
  amount: string;
  currency: string;
  orderId: string;
  partnerId: string;
  onRequestClose: () => void;
  onClosed: () => void;
}

export function ExtraAmountSheet({ open, active, amount, currency, orderId, onRequestClose, onClosed }: ExtraAmountSheetProps) {
  const t = useTranslation();
  return (
    <BottomSheet open={open} active={active} onRequestClose={onRequestClose} onClosed={onClosed} testId="extra-amount-sheet">
      <div className="tx-order-sheet" data-order={orderId}>
        <button type="button" className="tx-order-sheet__close" aria-label="Close" onClick={onRequestClose} data-testid="sheet-close">
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <div className="tx-order-sheet__panel">
          <CommonText text={t('Select Payment Method')} size={18} weight={700} />
          <div className="tx-detail-row">
            <CommonText text={t('Extra Addon')} weight={500} />
            <CommonText text={currency + amount} weight={700} testId="extra-amount" />
          </div>
        </div>
      </div>
    </BottomSheet>
  );
}
