// What a paying screen holds for its payment sheet: the selection (kept while the screen lives),
// the SenangPay order id, the two controllers, and one payment at a time.
//
// Use: `const payment = usePayment({ amount, payer, onPaid })`; open the sheet with
// `payment.openSheet()` and draw `<PaymentSheet {...payment.sheetProps} />`. "Continue" runs the
// selected road; a transaction id ends in `onPaid(methodId, transactionId)`, where the booking
// step places the order, the extra amount completes it and the top-up tops the wallet up.
import { useEffect, useRef, useState } from 'react';
import { useRegisteredController } from '../../../core/controller/useController';
import { useIsTopScreen } from '../../../core/navigation';
import { detached } from '../../../core/detached';
import { log } from '../../../core/log';
import type { PaypalAccount } from '../../../platform/paypal/paypalRest';
import type { Datum } from './gatewayModel';
import type { Payer } from './pageAddresses';
import { PaymentgatewayController } from './PaymentgatewayController';
import { NO_SELECTION, selectionOf, type PaymentSelection, type PaymentSheetProps } from './PaymentSheet';
import { PayStackController } from './PayStackController';
import { isRoadTitle, payWithGateway, type RoadTitle } from './roads';

export interface PaymentOptions {
  /** The amount to pay, as the caller holds it. */
  amount: string;
  payer: Payer | undefined;
  /** The payment went through: the selected gateway's id, the road's transaction id and the road. */
  onPaid(methodId: string, transactionId: string, road: RoadTitle): unknown;
  /** PayPal's account when it is not the gateway's own (the extra amount). */
  paypal?: { account: PaypalAccount; cancelUrl: string };
  /** The amount text of a road where the caller's rule differs from the module's (the extra amount). */
  amountFor?: (road: RoadTitle) => string | undefined;
  /** A Paystack page left without a payment keeps the sheet open. */
  payStackKeepsSheet?: boolean;
}

/** A random non-negative whole number below 2^30, drawn once per screen. */
const drawOrderId = () => Math.floor(Math.random() * 2 ** 30);

export function usePayment({ amount, payer, onPaid, paypal, amountFor, payStackKeepsSheet }: PaymentOptions) {
  const gateways = useRegisteredController(PaymentgatewayController);
  const payStack = useRegisteredController(PayStackController);
  const active = useIsTopScreen();
  const [selection, setSelection] = useState<PaymentSelection>(NO_SELECTION);
  const [open, setOpen] = useState(false);
  const [senangPayOrderId] = useState(drawOrderId);
  const [paying, setPaying] = useState(false);
  const running = useRef(false);
  const latest = useRef({ amount, payer, onPaid, paypal, amountFor, selection, open, active });
  useEffect(() => {
    latest.current = { amount, payer, onPaid, paypal, amountFor, selection, open, active };
  });

  // The list is asked for afresh each time a paying screen opens.
  useEffect(() => {
    detached(gateways.paymentgetweylist(), 'the gateway list');
    log.info('payment gateways requested');
  }, [gateways]);

  const onContinue = async (): Promise<void> => {
    // One payment at a time: a second tap while a road runs opens nothing.
    if (running.current) return;
    const now = latest.current;
    const chosen = now.selection;
    const record = chosen.index === undefined ? undefined : gateways.paymentgetwayinfo?.data[chosen.index];
    const title = chosen.title;
    if (!record || !isRoadTitle(title)) return;
    const gateway: Datum = { ...record, title, attributes: chosen.attributes, id: chosen.methodId };
    running.current = true;
    setPaying(true);
    try {
      const outcome = await payWithGateway(gateway, {
        amount: now.amount,
        payer: now.payer,
        senangPayOrderId,
        payStack,
        paypal: now.paypal,
        amountFor: now.amountFor,
        payStackKeepsSheet,
        closeSheet: () => setOpen(false),
        asking: () => latest.current.open && latest.current.active,
      });
      if (outcome?.paid) await latest.current.onPaid(chosen.methodId, outcome.transactionId, title);
    } finally {
      running.current = false;
      setPaying(false);
    }
  };

  const sheetProps: PaymentSheetProps = {
    open,
    active,
    onRequestClose: () => setOpen(false),
    onClosed: () => undefined,
    gateways,
    selection,
    onSelect: (index, gateway) => setSelection(selectionOf(index, gateway)),
    onContinue,
    onRetryList: () => gateways.paymentgetweylist(),
  };

  return {
    gateways,
    payStack,
    selection,
    paying,
    sheetOpen: open,
    openSheet: () => setOpen(true),
    closeSheet: () => setOpen(false),
    /** No row chosen any more, and no title, attributes or id to pay with. */
    clearSelection: () => setSelection({ attributes: '', methodId: '' }),
    onContinue,
    sheetProps,
  };
}
