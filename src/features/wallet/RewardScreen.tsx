// The Reward tab: the wallet's balance, money in and out, and its history, with the top-up
// (an amount, then a gateway of the payment module, then "wallet_up" and a fresh report).
import { IonContent, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useAppValue } from '../../core/appValues';
import { useTranslation } from '../../core/i18n/i18n';
import { useIsTopScreen } from '../../core/navigation';
import { useIsDark } from '../../core/theme/useTheme';
import { CommonAppbar } from '../../ui/commonAppbar';
import { FollowUpCover, HeldPaymentNotice, PaymentSheet, pendingPayments } from '../checkout';
import { AddWalletSheet } from './AddWalletSheet';
import { useWalletTopUp } from './useWalletTopUp';
import { walletStyle } from './walletLook';
import { WalletReport } from './WalletReport';
import { WalletShimmer } from './WalletShimmer';
import './wallet.css';

export { entryAmountText, figureText } from './WalletReport';

/** The cash road pays nothing now, so it has no place in a top-up. */
const noCashRow = (gateway: { title?: string }) => gateway.title === 'Cash On Delivery';

export function RewardScreen() {
  const { history, topUp, payment, heldTopUps, back, recording, refresh, continueToPay } = useWalletTopUp();
  const isDark = useIsDark();
  const t = useTranslation();
  const active = useIsTopScreen();
  const showWalletBottomSheet = () => topUp.openAdd();

  const currency = useAppValue('currencySymbol') ?? '';
  const report = history.walletHistoryModel;

  return (
    <div className="tx-wallet" style={walletStyle(isDark)} data-testid="reward-screen">
      <div className="tx-wallet__status-strip" />
      <CommonAppbar
        onBack={back}
        title={t('My Wallet')}
        testId="wallet-appbar"
        actionWidget={
          <button
            type="button"
            className="tx-wallet__plus"
            aria-label={t('Add Amount')}
            onClick={showWalletBottomSheet}
            data-testid="wallet-plus"
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        }
      />
      <IonContent className="tx-wallet__content" forceOverscroll data-testid="wallet-content" scrollY={false}>
        {/* Also over the placeholder: a first request that failed is retried by a pull. */}
        <IonRefresher slot="fixed" onIonRefresh={refresh} data-testid="wallet-refresher">
          <IonRefresherContent />
        </IonRefresher>
        {/* A refresh that failed while a report is held gives that report back instead of a
            placeholder that would never end. */}
        {!report || (history.isLoading && history.lastFailure === undefined) ? (
          <WalletShimmer />
        ) : (
          <div className="tx-wallet__body" data-testid="wallet-report">
            {heldTopUps.map((record) =>
              pendingPayments.isSending(record.id) ? null : (
                <HeldPaymentNotice key={record.id} record={record} onResult={topUp.ended} testId="held-topup" />
              ),
            )}
            <WalletReport report={report} currency={currency} onAdd={showWalletBottomSheet} />
          </div>
        )}
      </IonContent>
      <AddWalletSheet
        open={topUp.addOpen}
        active={active}
        amount={topUp.amount}
        selectedAmountIndex={topUp.selectedAmountIndex}
        onAmountChange={(text) => topUp.setAmount(text)}
        onPreset={(index) => topUp.preset(index)}
        onClose={() => topUp.closeAdd()}
        onContinue={continueToPay}
      />
      <PaymentSheet {...payment.sheetProps} leaveOut={noCashRow} />
      {recording ? <FollowUpCover text="Adding to your wallet…" /> : null}
    </div>
  );
}
