// Paying an order's extra amount from the order detail screen: the wallet switch and the gateway
// selection (kept while the screen lives, whether the sheet is open or not), the split
// "Continue" makes, the road, "order_complete" and the success dialog. One extra amount is paid
// once: after an accepted completion nothing on this screen pays it again.
import { useEffect, useRef, useState } from 'react';
import { parseDecimal, shortestDecimal } from '../../../core/amounts';
import { paypalSettings } from '../../../core/config';
import { useRegisteredController } from '../../../core/controller/useController';
import { log } from '../../../core/log';
import { getData } from '../../../core/storage/datastore';
import { responseMessage } from '../../../core/request';
import { FAILURE_TITLE } from '../../../ui/FailureNotice';
import { tost } from '../../../ui/toast';
import { checkoutPaypalCancelUrl, isRoadTitle, readPayer, usePayment, type Payer, type PaymentOptions } from '../../checkout';
import { bookingUserId } from '../orders/userId';
import { extraRoadAmount, splitExtra, walletCoversAll, type ExtraSplit } from './extraSplit';
import { OrderCompleteController } from './OrderCompleteController';

export const SELECT_METHOD = 'Please select a payment method';
const CASH = 'Cash On Delivery';
/** The payment method id and transaction id of a payment the wallet covers whole. */
const WALLET_ONLY = { payId: '5', transactionId: '0' } as const;

export interface ExtraPaymentOptions {
  orderId: string;
  partnerId: string;
  /** The order's "add_price" as the record holds it. */
  extraPriceText: string;
  /** The wallet balance as it stood when the screen opened. */
  walletAmount: number;
  /** The server took the payment, with this transaction id. */
  onCompleted(transactionId: string): void;
}

/** PayPal's account for extra amounts: the build's own, else the gateway's. */
function extraPaypal(): PaymentOptions['paypal'] {
  const settings = paypalSettings();
  if (!settings.clientId) return undefined;
  return { account: { clientId: settings.clientId, sandbox: settings.sandbox }, cancelUrl: settings.cancelUrl ?? checkoutPaypalCancelUrl() };
}

export function useExtraPayment({ orderId, partnerId, extraPriceText, walletAmount, onCompleted }: ExtraPaymentOptions) {
  const completer = useRegisteredController(OrderCompleteController);
  const [payer, setPayer] = useState<Payer>();
  const [isWalletOn, setWalletOn] = useState(false);
  const [coversAll, setCoversAll] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const split = useRef<ExtraSplit>({ walletUsed: 0, amountToPay: 0, walletPart: '0' });
  /** Set once the server has taken the payment: nothing pays this extra amount again. */
  const completed = useRef(false);
  const completing = useRef(false);
  /** The title of the road the last "Continue" started. */
  const road = useRef<string | undefined>(undefined);

  useEffect(() => {
    void readPayer().then(setPayer);
  }, []);

  const extra = parseDecimal(extraPriceText);

  const complete = async (payId: string, transactionId: string, showMessage: boolean): Promise<void> => {
    if (completed.current || completing.current) return;
    completing.current = true;
    try {
      const answer = await completer.completeOrderAPI({ orderId, partnerId, payId, transactionId, uid: await bookingUserId(), walletPart: split.current.walletPart });
      if (!showMessage) log.info('>------->> ', answer ?? '');
      if (!answer) return;
      completed.current = true;
      payment.closeSheet();
      setDialogOpen(true);
      onCompleted(transactionId);
      const message = responseMessage(answer);
      if (showMessage && message) void tost(message);
    } finally {
      completing.current = false;
    }
  };

  const payment = usePayment({
    amount: shortestDecimal(extra ?? 0),
    payer,
    paypal: extraPaypal(),
    // Read at the road's start: the split of the "Continue" that started it.
    amountFor: (road) => extraRoadAmount(road, split.current.amountToPay),
    // Razorpay's success shows no message of the answer.
    onPaid: (methodId, transactionId) => complete(methodId, transactionId, road.current !== 'Razorpay'),
  });

  const toggleWallet = (on: boolean) => {
    setWalletOn(on);
    if (!on) {
      setCoversAll(false);
      return;
    }
    const covers = extra !== undefined && walletCoversAll(extra, walletAmount);
    setCoversAll(covers);
    if (covers) payment.clearSelection();
  };

  const onContinue = async (): Promise<void> => {
    if (completed.current || completing.current || payment.paying) return;
    const title = payment.selection.title;
    log.info(`-------------------- :-- ${String(title)}`);
    if (extra === undefined) {
      log.warn(`the extra amount is not a number: ${extraPriceText}`);
      void tost(FAILURE_TITLE);
      return;
    }
    split.current = splitExtra(extra, walletAmount, isWalletOn);
    log.info(`Wallet used: ${String(split.current.walletUsed)}`);
    log.info(`Remaining to pay: ${String(split.current.amountToPay)}`);
    if (split.current.amountToPay === 0) {
      await complete(WALLET_ONLY.payId, WALLET_ONLY.transactionId, true);
      return;
    }
    if (coversAll || !isRoadTitle(title) || title === CASH) {
      void tost(SELECT_METHOD);
      return;
    }
    road.current = title;
    await payment.onContinue();
  };

  return {
    isWalletOn,
    coversAll,
    toggleWallet,
    dialogOpen,
    closeDialog: () => setDialogOpen(false),
    /** Whether the server has taken this extra amount. */
    isPaid: () => completed.current,
    openSheet: () => {
      if (completed.current) return;
      log.info('----------->> Wallet -- ', String(getData.read('userWalletBalance') ?? 'null'));
      payment.openSheet();
    },
    sheetProps: {
      ...payment.sheetProps,
      onContinue,
      muted: coversAll,
      leaveOut: (gateway: { title?: string | undefined }) => gateway.title === CASH,
      continueLabel: 'Continue',
    },
  };
}
