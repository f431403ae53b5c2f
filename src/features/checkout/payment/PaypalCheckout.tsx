// The PayPal checkout page: a payment created through PayPal's REST API, its approval page in the
// web view, and its execution once the approval reaches the return address.
import { useEffect, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { paypalCurrency } from '../../../core/config';
import { navigation } from '../../../core/navigation';
import { log } from '../../../core/log';
import { paypalRest, type PaypalAccount } from '../../../platform/paypal/paypalRest';
import { WebViewFrame } from './WebViewFrame';
import './payment.css';

export interface PaypalCheckoutProps {
  account: PaypalAccount;
  /** The amount as the caller holds it. */
  total: string;
  /**
   * Sent to PayPal as the redirect target and later searched for as a substring of each address
   * reached, so both uses need the same text.
   */
  returnUrl: string;
  cancelUrl: string;
  recipientName: string;
  /** "paymentId" of the executed payment; nothing after an error or a cancel. */
  onResult(result: { paymentId: string } | undefined, why?: 'cancel' | 'error'): void;
}

/** The payment PayPal is asked to create: one transaction of the amount, in the build's currency. */
export function paypalPaymentBody(
  total: string,
  returnUrl: string,
  cancelUrl: string,
  recipientName: string,
  currency = paypalCurrency(),
): Record<string, unknown> {
  return {
    intent: 'sale',
    payer: { payment_method: 'paypal' },
    transactions: [
      {
        amount: { total, currency, details: { subtotal: total, shipping: '0', shipping_discount: 0 } },
        description: 'The payment transaction description.',
        item_list: {
          items: [{ name: 'A demo product', quantity: 1, price: total, currency }],
          shipping_address: {
            recipient_name: recipientName,
            line1: 'Travis County',
            line2: '',
            city: 'Austin',
            country_code: 'US',
            postal_code: '73301',
            phone: '+00000000',
            state: 'Texas',
          },
        },
      },
    ],
    note_to_payer: 'Contact us for any questions on your order.',
    redirect_urls: { return_url: returnUrl, cancel_url: cancelUrl },
  };
}

export default function PaypalCheckout({ account, total, returnUrl, cancelUrl, recipientName, onResult }: PaypalCheckoutProps) {
  // Unset until the payment has been created; the spinner stands in for the web view until then.
  const [approvalUrl, setApprovalUrl] = useState<string>();
  // Kept from creation for the later execute call. A ref is enough because nothing drawn depends
  // on it.
  const token = useRef<string | undefined>(undefined);
  // Latches on the first outcome, so a return or cancel address reported again cannot give the
  // caller a second result.
  const ended = useRef(false);
  // Refreshed after each render, because the creation effect runs once and would otherwise keep
  // calling the first render's `onResult`.
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
  });

  // Reports a cancel or an error and closes the latch in one step. The success path does not come
  // through here, since its result is known only after execution.
  const end = (result: { paymentId: string } | undefined, why?: 'cancel' | 'error') => {
    if (ended.current) return;
    ended.current = true;
    latest.current(result, why);
  };

  useEffect(() => {
    // Cleared by the cleanup, so a page closed while PayPal is still answering neither sets state
    // nor reports an error.
    const alive = { current: true };
    void (async () => {
      try {
        const access = await paypalRest.accessToken(account);
        const created = await paypalRest.createPayment(account, access, paypalPaymentBody(total, returnUrl, cancelUrl, recipientName));
        // Stored before the approval address is set: the web view opens only after that, so the
        // token is in place when the first address arrives.
        token.current = access;
        if (alive.current) setApprovalUrl(created.approvalUrl);
      } catch (error) {
        log.warn('onError: ', String(error));
        if (alive.current) end(undefined, 'error');
      }
    })();
    return () => {
      alive.current = false;
    };
    // The payment is created once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called for each address the web view reaches. Addresses holding neither the return nor the
  // cancel address are steps of PayPal's own pages and pass without effect.
  const onAddress = (address: string) => {
    if (ended.current) return;
    if (address.includes(returnUrl)) {
      const q = new URL(address).searchParams;
      const paymentId = q.get('paymentId');
      const payerId = q.get('PayerID');
      const access = token.current;
      // Execution needs all three values; an empty parameter counts as missing, and the payment
      // then ends as an error without a request.
      if (!paymentId || !payerId || !access) {
        log.warn('onError: ', 'the approval returned without a payment or payer id');
        end(undefined, 'error');
        return;
      }
      // Closed before the request goes out, so the return address reported twice cannot execute
      // the payment twice. From here `end` would return at once, which is why both branches below
      // call `latest.current` directly.
      ended.current = true;
      void paypalRest.executePayment(account, access, paymentId, payerId).then(
        () => latest.current({ paymentId }),
        (error: unknown) => {
          log.warn('onError: ', String(error));
          latest.current(undefined, 'error');
        },
      );
    } else if (address.includes(cancelUrl)) {
      log.info('cancelled: ', Object.fromEntries(new URL(address).searchParams));
      end(undefined, 'cancel');
    }
  };

  return (
    <div className="tx-payment-page" data-testid="paypal-page">
      {approvalUrl ? (
        <WebViewFrame url={approvalUrl} onAddress={onAddress} onClosed={() => navigation.pop()} />
      ) : (
        <div className="tx-payment-page__wait">
          <IonSpinner name="crescent" />
        </div>
      )}
    </div>
  );
}
