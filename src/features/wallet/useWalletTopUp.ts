// The Reward tab's wiring: the shared report, this visit's top-up controller, the payment
// module opened with the confirmed amount, and back to the home tab.
import { useCallback, useEffect, useState } from 'react';
import type { RefresherEventDetail } from '@ionic/react';
import { appValues } from '../../core/appValues';
import { useControllerState, useRegisteredController } from '../../core/controller/useController';
import { HOME_TAB, navigation, useBackAction } from '../../core/navigation';
import { pendingPayments, readPayer, usePayment } from '../checkout';
import { WalletHistoryController } from './WalletHistoryController';
import { WalletTopUpController } from './WalletTopUpController';

const uid = (): string => appValues.currentUserId ?? '0';

export function useWalletTopUp() {
  const history = useRegisteredController(WalletHistoryController);
  const [topUp] = useState(() => new WalletTopUpController({ history, payments: pendingPayments, readPayer, uid }));
  useControllerState(topUp);
  useControllerState(pendingPayments);

  useEffect(() => topUp.start(), [topUp]);

  const back = useCallback(() => void navigation.replaceTop('BottomBar', { selectedTab: HOME_TAB }), []);
  useBackAction(back);

  // Each payment the module confirms ends here once, with the amount it was opened with.
  const paidAmount = topUp.paidAmount;
  const payment = usePayment({
    amount: paidAmount,
    payer: topUp.payer,
    onPaid: (methodId: string, transactionId: string) => topUp.topUp(paidAmount, methodId, transactionId),
    payStackKeepsSheet: true,
  });

  const heldTopUps = topUp.held();
  return {
    history,
    topUp,
    payment,
    heldTopUps,
    back,
    /** Something is being recorded: a new top-up or a held one sent again. */
    recording: topUp.toppingUp || heldTopUps.some((r) => pendingPayments.isSending(r.id)),
    refresh: (event: CustomEvent<RefresherEventDetail>) => {
      topUp.refresh();
      event.detail.complete();
    },
    continueToPay: () => {
      if (topUp.confirmAmount()) payment.openSheet();
    },
  };
}
