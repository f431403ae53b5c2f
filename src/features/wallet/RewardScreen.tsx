// The Reward tab: the wallet's balance, money in and out, and its history, with the top-up
// (an amount, then a gateway of the payment module, then "wallet_up" and a fresh report).
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { add } from 'ionicons/icons';
import { appValues, setAppValues } from '../../core/appValues';
import { useRegisteredController } from '../../core/controller/useController';
import { detached } from '../../core/detached';
import { useTranslation } from '../../core/i18n/i18n';
import { log } from '../../core/log';
import { HOME_TAB, navigation, useBackAction, useIsTopScreen } from '../../core/navigation';
import { useIsDark } from '../../core/theme/useTheme';
import { CommonAppbar } from '../../ui/commonAppbar';
import { CommonText } from '../../ui/CommonText';
import { SvgIcon } from '../../ui/SvgIcon';
import { defaultToast } from '../../core/messages';
import { FollowUpCover, HeldPaymentNotice, PaymentSheet, pendingPayments, readPayer, usePayment, type FollowUpResult, type Payer } from '../checkout';
import { useControllerState } from '../../core/controller/useController';
import arrowRight from '../../assets/svg/arrow-right.svg';
import badge from '../../assets/svg/badge.svg';
import coin from '../../assets/svg/coin.svg';
import expence from '../../assets/svg/expence.svg';
import income from '../../assets/svg/income.svg';
import { sayRefusal } from './AddWalletController';
import { AddWalletSheet } from './AddWalletSheet';
import { amountList, INVALID_AMOUNT_TEXT, validTopUpAmount } from './topUpAmount';
import { WalletHistoryController } from './WalletHistoryController';
import { walletStyle } from './walletLook';
import { isCredit, type Walletitem } from './walletModel';
import { WalletShimmer } from './WalletShimmer';
import './wallet.css';

/** Balance and totals put the symbol after the figure; history rows before it. */
export const figureText = (figure: string | number, currency: string): string => `${String(figure)}${currency}`;
export const entryAmountText = (entry: Walletitem, currency: string): string => `${isCredit(entry) ? '+' : '-'}${currency}${entry.amt}`;

const uid = (): string => appValues.currentUserId ?? '0';

/** The cash road pays nothing now, so it has no place in a top-up. */
const noCashRow = (gateway: { title?: string }) => gateway.title === 'Cash On Delivery';

function HistoryRow({ entry, currency, index }: { entry: Walletitem; currency: string; index: number }) {
  const credit = isCredit(entry);
  return (
    <div className="tx-wallet-row" data-testid="wallet-entry" data-index={index}>
      <span className="tx-wallet-row__tile" data-mark={credit ? 'credit' : 'debit'}>
        {credit ? <SvgIcon src={coin} size={22} color="var(--tx-wallet-coin-tint)" /> : <SvgIcon src={expence} size={22} color="var(--tx-wallet-debit)" />}
      </span>
      <span className="tx-wallet-row__texts">
        <CommonText text={entry.message} size={14} weight={700} maxLines={1} overflow="ellipsis" testId="wallet-entry-message" />
        <CommonText text={entry.status} size={14} weight={500} color="var(--app-muted-text)" maxLines={1} overflow="ellipsis" testId="wallet-entry-status" />
      </span>
      <span className={`tx-wallet-row__amount tx-wallet-figure ${credit ? 'tx-wallet-row__amount--credit' : 'tx-wallet-row__amount--debit'}`} data-testid="wallet-entry-amount">
        {entryAmountText(entry, currency)}
      </span>
    </div>
  );
}

export function RewardScreen() {
  const history = useRegisteredController(WalletHistoryController);
  const isDark = useIsDark();
  const t = useTranslation();
  const active = useIsTopScreen();
  const live = useRef(true);

  const [amount, setAmount] = useState('0');
  const [selectedAmountIndex, setSelectedAmountIndex] = useState(-1);
  const [addOpen, setAddOpen] = useState(false);
  /** The amount the payment sheet was opened with: what is paid and then credited. */
  const [paidAmount, setPaidAmount] = useState('0');
  const [userData, setUserData] = useState<Payer>();

  useControllerState(pendingPayments);
  const heldTopUps = pendingPayments.all().filter((r) => r.kind === 'topup' && r.uid === uid());
  const [toppingUp, setToppingUp] = useState(false);

  /** How a top-up ended: a recorded one reloads the report, a refused one says why. */
  const topUpEnded = useCallback(
    (result: FollowUpResult) => {
      if (result.kind === 'recorded') {
        history.isLoading = true;
        history.lastFailure = undefined;
        history.notify();
        detached(history.walletHistoryAPI(uid()), 'the wallet report after a top-up');
      } else if (result.kind === 'refused') {
        sayRefusal(result.message);
      }
    },
    [history],
  );

  // The paid amount is held before "wallet_up" leaves; an answer after the screen has gone still
  // stores the balance, and a lost one leaves the payment held with "Try again".
  const addWalletBalanceAPI = async (wallet: string, methodId: string, transactionId: string): Promise<void> => {
    setToppingUp(true);
    try {
      const record = await pendingPayments.hold({
        kind: 'topup',
        uid: uid(),
        body: { uid: uid(), wallet },
        meta: {},
        methodId,
        transactionId,
        amount: wallet,
        gatewayPaid: true,
      });
      topUpEnded(await pendingPayments.send(record.id));
    } finally {
      if (live.current) setToppingUp(false);
    }
  };

  // Each payment the module confirms ends here once, with the amount it was opened with.
  const payment = usePayment({
    amount: paidAmount,
    payer: userData,
    onPaid: (methodId: string, transactionId: string) => addWalletBalanceAPI(paidAmount, methodId, transactionId),
    payStackKeepsSheet: true,
  });

  useEffect(() => {
    live.current = true;
    void history.walletHistoryAPI(uid()).then(() => log.info('wallet report request ended'));
    // Top-ups held from before are sent again as the wallet opens.
    for (const record of pendingPayments.all().filter((r) => r.kind === 'topup' && r.uid === uid())) {
      void pendingPayments.send(record.id).then(topUpEnded);
    }
    void readPayer().then((record) => {
      if (!record) {
        log.info('userLoginData is null.');
        setAppValues({ currentUserId: '0' });
      }
      if (live.current) setUserData(record);
    });
    return () => {
      live.current = false;
    };
  }, [history, topUpEnded]);

  const back = useCallback(() => void navigation.replaceTop('BottomBar', { selectedTab: HOME_TAB }), []);
  useBackAction(back);

  const getWalletAPI = (event: CustomEvent<RefresherEventDetail>) => {
    history.isLoading = true;
    history.lastFailure = undefined;
    history.notify();
    detached(history.walletHistoryAPI(uid()), 'the wallet report');
    event.detail.complete();
  };

  const showWalletBottomSheet = () => setAddOpen(true);

  const onPreset = (index: number) => {
    setSelectedAmountIndex(index);
    setAmount(amountList[index] ?? '');
  };

  const onAddContinue = () => {
    const valid = validTopUpAmount(amount);
    if (valid === undefined) {
      void defaultToast(INVALID_AMOUNT_TEXT);
      return;
    }
    setPaidAmount(valid);
    setAddOpen(false);
    payment.openSheet();
  };

  const currency = appValues.currencySymbol ?? '';
  const report = history.walletHistoryModel;
  // A refresh that failed while a report is held gives that report back instead of a
  // placeholder that would never end.

  return (
    <div className="tx-wallet" style={walletStyle(isDark)} data-testid="reward-screen">
      <div className="tx-wallet__status-strip" />
      <CommonAppbar
        onBack={back}
        title={t('My Wallet')}
        testId="wallet-appbar"
        actionWidget={
          <button type="button" className="tx-wallet__plus" aria-label={t('Add Amount')} onClick={showWalletBottomSheet} data-testid="wallet-plus">
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        }
      />
      <IonContent className="tx-wallet__content" forceOverscroll data-testid="wallet-content" scrollY={false}>
        {/* Also over the placeholder: a first request that failed is retried by a pull. */}
        <IonRefresher slot="fixed" onIonRefresh={getWalletAPI} data-testid="wallet-refresher">
          <IonRefresherContent />
        </IonRefresher>
        {!report || (history.isLoading && history.lastFailure === undefined) ? (
          <WalletShimmer />
        ) : (
          <div className="tx-wallet__body" data-testid="wallet-report">
            {heldTopUps.map((record) =>
              pendingPayments.isSending(record.id) ? null : <HeldPaymentNotice key={record.id} record={record} onResult={topUpEnded} testId="held-topup" />,
            )}
            <div className="tx-wallet-card">
              <div className="tx-wallet-card__inner">
                <CommonText text={t('You’re Current Balance')} size={14} weight={600} />
                <div className="tx-wallet-card__row">
                  <SvgIcon src={coin} size={35} color="var(--tx-wallet-balance-coin)" />
                  <span className="tx-wallet-figure tx-wallet-card__balance" data-testid="wallet-balance">
                    {figureText(report.wallet, currency)}
                  </span>
                  <button type="button" className="tx-wallet-card__add" onClick={showWalletBottomSheet} data-testid="wallet-add-amount">
                    {t('Add Amount')}
                  </button>
                </div>
              </div>
              <div className="tx-wallet-card__powered">
                <SvgIcon src={badge} size={25} />
                <CommonText text="Powered by ORBELWORKS" size={14} weight={500} />
                <SvgIcon src={arrowRight} size={20} className="tx-wallet-card__arrow" />
              </div>
            </div>
            <div className="tx-wallet-totals">
              <div className="tx-wallet-totals__half">
                <SvgIcon src={income} size={35} color="var(--tx-wallet-credit)" />
                <span className="tx-wallet-totals__texts">
                  <CommonText text={t('Income')} size={14} weight={500} color="var(--app-muted-text)" />
                  <span className="tx-wallet-figure tx-wallet-totals__figure" data-testid="wallet-income">
                    {figureText(report.credittotal, currency)}
                  </span>
                </span>
              </div>
              <span className="tx-wallet-totals__divider" />
              <div className="tx-wallet-totals__half">
                <SvgIcon src={expence} size={35} color="var(--tx-wallet-debit)" />
                <span className="tx-wallet-totals__texts">
                  <CommonText text={t('Expense')} size={14} weight={500} color="var(--app-muted-text)" />
                  <span className="tx-wallet-figure tx-wallet-totals__figure" data-testid="wallet-expense">
                    {figureText(report.debittotal, currency)}
                  </span>
                </span>
              </div>
            </div>
            {report.walletitem.length > 0 && (
              <CommonText text={t('History').toUpperCase()} size={14} weight={600} className="tx-wallet__heading" testId="wallet-history-heading" heading={2} />
            )}
            {/* Laid out from the bottom: the first entry stands lowest. */}
            <div className="tx-wallet__history" data-testid="wallet-history">
              {report.walletitem.map((entry, i) => (
                <HistoryRow key={i} entry={entry} currency={currency} index={i} />
              ))}
            </div>
          </div>
        )}
      </IonContent>
      <AddWalletSheet
        open={addOpen}
        active={active}
        amount={amount}
        selectedAmountIndex={selectedAmountIndex}
        onAmountChange={setAmount}
        onPreset={onPreset}
        onClose={() => setAddOpen(false)}
        onContinue={onAddContinue}
      />
      <PaymentSheet {...payment.sheetProps} leaveOut={noCashRow} />
      {toppingUp || heldTopUps.some((r) => pendingPayments.isSending(r.id)) ? <FollowUpCover text="Adding to your wallet…" /> : null}
    </div>
  );
}
