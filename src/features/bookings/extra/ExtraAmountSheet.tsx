// The extra amount's "Select Payment Method" sheet: the payment sheet with the wallet card on top.
import { withCurrency } from '../../../core/amounts';
import { CommonText } from '../../../ui/CommonText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { IonToggle } from '@ionic/react';
import { PaymentSheet } from '../../checkout';
import { cardBalance } from './extraSplit';
import type { useExtraPayment } from './useExtraPayment';
import walletIcon from '../../../assets/svg/empty-wallet-bold.svg';
import './extra.css';
import { trName } from '../../../core/i18n/i18n';

export interface ExtraAmountSheetProps {
  payment: ReturnType<typeof useExtraPayment>;
  /**
   * May be undefined; the wallet card then counts it as 0 and shows the whole balance.
   */
  extra: number | undefined;
  walletAmount: number;
  currency: string;
}

/**
 * The balance follows the switch: with 150 owed and 500 in the wallet it reads 350 when on and 500
 * when off. The switch only mirrors isWalletOn; toggleWallet changes it, and also clears the
 * gateway selection when the wallet covers everything.
 */
function WalletCard({ payment, extra, walletAmount, currency }: ExtraAmountSheetProps) {
  return (
    <div className="tx-extra-wallet" data-testid="extra-wallet">
      <SvgIcon src={walletIcon} size={40} color="var(--app-text)" />
      <div className="tx-extra-wallet__texts">
        <CommonText text="Wallet Balance" size={12} weight={600} />
        <CommonText
          text={withCurrency(currency, cardBalance(extra ?? 0, walletAmount, payment.isWalletOn))}
          size={14}
          weight={800}
          testId="extra-wallet-balance"
        />
      </div>
      <IonToggle
        className="tx-extra-wallet__switch"
        aria-label={trName('Wallet Balance')}
        checked={payment.isWalletOn}
        onIonChange={(event) => payment.toggleWallet(event.detail.checked)}
        data-testid="extra-wallet-switch"
      />
    </div>
  );
}

export function ExtraAmountSheet(props: ExtraAmountSheetProps) {
  const { payment, walletAmount } = props;
  // The spread sheetProps already carry the hook's own onContinue, so the sheet's button goes
  // through the wallet split first. With a balance of 0 or less the card is left out, as there is
  // nothing to take.
  return <PaymentSheet {...payment.sheetProps} header={walletAmount > 0 ? <WalletCard {...props} /> : undefined} />;
}
