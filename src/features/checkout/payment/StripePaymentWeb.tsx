// The Stripe page: it builds its own address from the payer record and reads its own outcome.
import { useState } from 'react';
import { Config } from '../../../core/config';
import { navigation } from '../../../core/navigation';
import { log } from '../../../core/log';
import { WebViewFrame } from './WebViewFrame';
import { stripeOutcome } from './outcomes';
import { stripeAddress } from './pageAddresses';
import { useOutcomeReader } from './pageLook';
import './payment.css';

/** The payer record of the Stripe page; the card fields stay empty (typed into the page). */
export interface PaymentCardCreated {
  type?: string;
  number?: string;
  name?: string | undefined;
  amount?: string | undefined;
  email?: string | undefined;
  month?: string;
  year?: string;
  cvv?: string;
}

export interface StripePaymentWebProps {
  paymentCard: PaymentCardCreated;
  onResult(transactionId: string | undefined): void;
}

export default function StripePaymentWeb({ paymentCard, onResult }: StripePaymentWebProps) {
  const [url] = useState(() => stripeAddress(Config.videoUrl, paymentCard));
  const onAddress = useOutcomeReader(stripeOutcome, onResult);
  return (
    <div className="tx-payment-page tx-payment-page--stripe" data-testid="stripe-page">
      <div className="tx-payment-page__box">
        <WebViewFrame url={url} onAddress={onAddress} onLoaded={() => log.info('Page finished: ', url)} onClosed={() => navigation.pop()} />
      </div>
    </div>
  );
}
