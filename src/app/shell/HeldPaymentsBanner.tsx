// The shell's word on payments still held for the signed-in user, wherever the user is in the
// tabs: one notice each, with "Try again".
import { pendingPayments } from '../../features/checkout/payment/pending/PendingPayments';
import { HeldPaymentNotice } from '../../features/checkout/payment/pending/HeldPaymentNotice';
import { RECORDED_TEXTS } from './heldPayments';
import { tr } from '../../core/i18n/i18n';
import { tost } from '../../core/messages';

export default function HeldPaymentsBanner({ uid }: { uid: string }) {
  const held = pendingPayments.all().filter((r) => r.uid === uid && !pendingPayments.isSending(r.id));
  if (held.length === 0) return null;
  return (
    <div className="tx-shell__held" data-testid="shell-held-payments">
      {held.map((record) => (
        <HeldPaymentNotice
          key={record.id}
          record={record}
          testId="shell-held"
          onResult={(result) => {
            if (result.kind === 'recorded') void tost(tr(RECORDED_TEXTS[record.kind]));
          }}
        />
      ))}
    </div>
  );
}
