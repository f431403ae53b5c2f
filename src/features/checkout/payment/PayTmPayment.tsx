// The Paytm page, with a notice over it until its first page has loaded.
import { useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { Config } from '../../../core/config';
import { navigation } from '../../../core/navigation';
import { WebViewFrame } from './WebViewFrame';
import { paytmOutcome } from './outcomes';
import { paytmAddress } from './pageAddresses';
import { useOutcomeReader } from './pageLook';
import './payment.css';

export interface PayTmPaymentProps {
  /**
   * A missing id does not stop the page: it travels in the address as the text "null", as in
   * `paytm?amt=150.00&uid=null`.
   */
  uid: string | undefined;
  amount: string;
  onResult(transactionId: string | undefined): void;
}

export const PAYTM_NOTICE = 'Please don`t press back until the transaction is complete';

export default function PayTmPayment({ uid, amount, onResult }: PayTmPaymentProps) {
  // Built once by the state initialiser, so a re-render with other props keeps the same address.
  // WebViewFrame closes and reopens its page whenever its url changes, which would restart a
  // payment under way.
  const [url] = useState(() => paytmAddress(Config.videoUrl, amount, uid));
  // Turns false on the first load and is never set back, so the notice stays away while the
  // payment moves through later pages.
  const [loading, setLoading] = useState(true);
  const onAddress = useOutcomeReader(paytmOutcome, onResult);
  return (
    <div className="tx-payment-page tx-payment-page--stripe" data-testid="paytm-page">
      <WebViewFrame url={url} onAddress={onAddress} onLoaded={() => setLoading(false)} onClosed={() => navigation.pop()} />
      {loading && (
        <div className="tx-paytm-notice" data-testid="paytm-notice">
          <IonSpinner name="crescent" />
          <p className="tx-paytm-notice__text">{PAYTM_NOTICE}</p>
        </div>
      )}
    </div>
  );
}
