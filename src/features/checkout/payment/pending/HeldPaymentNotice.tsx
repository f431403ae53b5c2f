// What a customer sees of a held payment: that the money was received, what is not confirmed yet,
// the reference to quote, the server's last word, and "Try again" (one follow-up however often
// it is tapped).
import { IonSpinner } from '@ionic/react';
import { moneyText, parseDecimal } from '../../../../core/amounts';
import { appValues } from '../../../../core/appValues';
import { useControllerState } from '../../../../core/controller/useController';
import { useTranslation } from '../../../../core/i18n/i18n';
import { CommonButton } from '../../../../ui/commonButton';
import { pendingPayments, type FollowUpResult } from './PendingPayments';
import { paymentReference, type PendingPayment } from './pendingRecord';
import './pending.css';

/** The words of a held record, by what it pays for and whether a gateway took money. */
export function heldWords(record: PendingPayment): { title: string; text: string } {
  if (!record.gatewayPaid) {
    return record.kind === 'extra'
      ? { title: 'Not confirmed yet', text: 'Your extra amount payment from the wallet is not recorded yet.' }
      : { title: 'Not confirmed yet', text: 'Your booking is not confirmed yet.' };
  }
  switch (record.kind) {
    case 'order':
      return { title: 'Payment received', text: 'We have received your payment, but your booking is not confirmed yet.' };
    case 'extra':
      return { title: 'Payment received', text: 'We have received your payment, but the extra amount is not recorded yet.' };
    case 'topup':
      return { title: 'Payment received', text: 'We have received your payment, but it is not in your wallet yet.' };
  }
}

export const NOT_CHARGED_AGAIN = 'You will not be charged again.';
export const TRY_AGAIN = 'Try again';

export interface HeldPaymentNoticeProps {
  record: PendingPayment;
  /** How a "Try again" ended, for the screen to act on. */
  onResult?(result: FollowUpResult): void;
  testId?: string;
}

export function HeldPaymentNotice({ record, onResult, testId = 'held-payment' }: HeldPaymentNoticeProps) {
  const t = useTranslation();
  useControllerState(pendingPayments);
  const sending = pendingPayments.isSending(record.id);
  const words = heldWords(record);
  const reference = paymentReference(record);
  const currency = appValues.currencySymbol ?? '';
  const value = parseDecimal(record.amount);
  const amount = value === undefined ? record.amount : moneyText(value);
  const retry = async () => {
    const result = await pendingPayments.send(record.id);
    onResult?.(result);
  };
  return (
    <section className="tx-held" role="alert" aria-labelledby={`${testId}-title`} data-testid={testId} data-kind={record.kind}>
      <h2 className="tx-held__title" id={`${testId}-title`}>
        {t(words.title)}
        {record.gatewayPaid ? <span className="tx-held__amount">{` · ${currency}${amount}`}</span> : null}
      </h2>
      <p className="tx-held__text">{t(words.text)}</p>
      {reference ? (
        <p className="tx-held__text" data-testid={`${testId}-reference`}>
          {t('Payment reference')}: <span className="tx-held__reference">{reference}</span>
        </p>
      ) : null}
      {record.refusal ? (
        <p className="tx-held__text" data-testid={`${testId}-refusal`}>
          {record.refusal}
        </p>
      ) : null}
      {record.gatewayPaid ? <p className="tx-held__text">{t(NOT_CHARGED_AGAIN)}</p> : null}
      <div className="tx-held__action">
        <CommonButton label={t(TRY_AGAIN)} onTap={retry} disabled={sending} height={44} testId={`${testId}-retry`} />
      </div>
    </section>
  );
}

/** Covers the paying screen while a follow-up is out: nothing to tap, and a word of what runs. */
export function FollowUpCover({ text }: { text: string }) {
  const t = useTranslation();
  return (
    <div className="tx-followup-cover" data-testid="followup-cover" role="status" aria-live="polite">
      <div className="tx-followup-cover__box">
        <IonSpinner name="crescent" color="primary" aria-hidden="true" />
        <span>{t(text)}</span>
      </div>
    </div>
  );
}

/** Redraws the caller as held payments change; the first held record that `match` takes. */
export function useHeldPayment(match: (record: PendingPayment) => boolean): PendingPayment | undefined {
  useControllerState(pendingPayments);
  return pendingPayments.find(match);
}
