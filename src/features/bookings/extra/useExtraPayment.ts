// Paying an order's extra amount from the order detail screen: the wallet switch and the gateway
// selection (kept while the screen lives, whether the sheet is open or not), the split
// "Continue" makes, the road, "order_complete" and the success dialog. One extra amount is paid
// once: after an accepted completion nothing on this screen pays it again.
import { useEffect, useRef, useState } from 'react';
import { isPayableAmount, moneyText, parseDecimal, shortestDecimal } from '../../../core/amounts';
import { maxPaymentAmount, paypalSettings } from '../../../core/config';
import { log } from '../../../core/log';
import { getData } from '../../../core/storage/datastore';
import { responseMessage } from '../../../core/request';
import { FAILURE_TITLE } from '../../../ui/FailureNotice';
import { tost } from '../../../core/messages';
import {
  AMOUNT_NOT_PAYABLE,
  checkoutPaypalCancelUrl,
  isRoadTitle,
  pendingPayments,
  readPayer,
  useHeldPayment,
  usePayment,
  type FollowUpResult,
  type Payer,
  type PaymentOptions,
} from '../../checkout';
import { bookingUserId } from '../orders/userId';
import { extraRoadAmount, splitExtra, walletCoversAll, type ExtraSplit } from './extraSplit';
import { completionBody } from './OrderCompleteController';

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
  return {
    account: { clientId: settings.clientId, sandbox: settings.sandbox },
    cancelUrl: settings.cancelUrl ?? checkoutPaypalCancelUrl(),
  };
}

/** Whether an extra amount can be settled at all: nothing owed (the wallet-only road) or a payable sum. */
const settleable = (extra: number | undefined): extra is number => extra === 0 || isPayableAmount(extra, maxPaymentAmount);

export function useExtraPayment({ orderId, partnerId, extraPriceText, walletAmount, onCompleted }: ExtraPaymentOptions) {
  const [payer, setPayer] = useState<Payer>();
  const [completingShown, setCompletingShown] = useState(false);
  const [isWalletOn, setWalletOn] = useState(false);
  const [coversAll, setCoversAll] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const split = useRef<ExtraSplit>({ walletUsed: 0, amountToPay: 0, walletPart: '0' });
  /** Set once the server has taken the payment: nothing pays this extra amount again. */
  const completed = useRef(false);
  const completing = useRef(false);
  /** The title of the road the last "Continue" started. */
  const road = useRef<string | undefined>(undefined);

  /** This order's extra amount, paid and held until the server has recorded it. */
  const held = useHeldPayment((r) => r.kind === 'extra' && r.meta.orderId === orderId);
  const heldSending = held !== undefined && pendingPayments.isSending(held.id);

  const extra = parseDecimal(extraPriceText);

  /** How a completion ended, whether sent now, on "Try again" or as the screen opened. */
  const completionEnded = (result: FollowUpResult, transactionId: string, showMessage: boolean): void => {
    if (result.kind === 'recorded') {
      if (!showMessage) log.info('>------->> ', result.answer ?? '');
      completed.current = true;
      payment.closeSheet();
      setDialogOpen(true);
      onCompleted(transactionId);
      const message = responseMessage(result.answer);
      if (showMessage && message) void tost(message);
      return;
    }
    // A record still held says so on the screen; one that is gone was refused with nothing paid.
    const stillHeld = pendingPayments.find((r) => r.kind === 'extra' && r.meta.orderId === orderId);
    if (!stillHeld && result.kind === 'refused' && result.message) void tost(result.message);
  };

  const complete = async (payId: string, transactionId: string, showMessage: boolean, gatewayPaid: boolean): Promise<void> => {
    if (completed.current || completing.current) return;
    completing.current = true;
    setCompletingShown(true);
    try {
      const uid = await bookingUserId();
      const record = await pendingPayments.hold({
        kind: 'extra',
        uid,
        body: completionBody({ orderId, partnerId, payId, transactionId, uid, walletPart: split.current.walletPart }),
        meta: { orderId, partnerId },
        methodId: payId,
        transactionId,
        amount: moneyText(gatewayPaid ? split.current.amountToPay : split.current.walletUsed),
        gatewayPaid,
      });
      completionEnded(await pendingPayments.send(record.id), transactionId, showMessage);
    } finally {
      completing.current = false;
      setCompletingShown(false);
    }
  };

  useEffect(() => {
    void readPayer().then(setPayer);
    // A payment held for this order is sent again as the screen opens.
    const waiting = pendingPayments.find((r) => r.kind === 'extra' && r.meta.orderId === orderId);
    if (waiting) void pendingPayments.send(waiting.id).then((result) => completionEnded(result, waiting.transactionId, true));
    // The screen asks once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const payment = usePayment({
    amount: shortestDecimal(extra ?? 0),
    payer,
    paypal: extraPaypal(),
    // Read at the road's start: the split of the "Continue" that started it.
    amountFor: (road) => extraRoadAmount(road, split.current.amountToPay),
    // Razorpay's success shows no message of the answer.
    onPaid: (methodId, transactionId) => complete(methodId, transactionId, road.current !== 'Razorpay', true),
    payStackKeepsSheet: true,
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
    if (completed.current || completing.current || payment.paying || held) return;
    const title = payment.selection.title;
    log.info(`-------------------- :-- ${String(title)}`);
    if (extra === undefined) {
      log.warn(`the extra amount is not a number: ${extraPriceText}`);
      void tost(FAILURE_TITLE);
      return;
    }
    if (!settleable(extra)) {
      void tost(AMOUNT_NOT_PAYABLE);
      return;
    }
    split.current = splitExtra(extra, walletAmount, isWalletOn);
    log.info(`Wallet used: ${String(split.current.walletUsed)}`);
    log.info(`Remaining to pay: ${String(split.current.amountToPay)}`);
    if (split.current.amountToPay === 0) {
      await complete(WALLET_ONLY.payId, WALLET_ONLY.transactionId, true, false);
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
    /** A payment of this extra amount held until the server records it. */
    held,
    /** A completion is out: the screen is covered until its answer. */
    busy: completingShown || heldSending,
    /** How a "Try again" on the held payment ended. */
    heldEnded: (result: FollowUpResult) => completionEnded(result, held?.transactionId ?? '', true),
    openSheet: () => {
      if (completed.current || held) return;
      if (extra !== undefined && !settleable(extra)) {
        void tost(AMOUNT_NOT_PAYABLE);
        return;
      }
      log.info('----------->> Wallet -- ', { wallet: String(getData.read('userWalletBalance') ?? 'null') });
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
