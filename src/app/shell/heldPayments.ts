// Payments held from an earlier run: each kind's follow-up is handed to the book at start-up
// (loaded only when a payment needs it), and the shell sends a signed-in user's held payments
// again as it opens, telling how each ended.
import { detached } from '../../core/detached';
import { tr } from '../../core/i18n/i18n';
import { tost } from '../../core/messages';
import { pendingPayments, type FollowUpResult } from '../../features/checkout/payment/pending/PendingPayments';
import type { PendingKind, PendingPayment } from '../../features/checkout/payment/pending/pendingRecord';

export function registerFollowUps(): void {
  pendingPayments.register('order', () => import('../../features/checkout/booking/orderFollowUp').then((m) => m.orderFollowUp));
  pendingPayments.register('extra', () => import('../../features/bookings/extra/extraFollowUp').then((m) => m.extraFollowUp));
  pendingPayments.register('topup', () => import('../../features/wallet/topUpFollowUp').then((m) => m.topUpFollowUp));
}

/** What a held payment that is now recorded says. */
export const RECORDED_TEXTS: Record<PendingKind, string> = {
  order: 'Your booking is confirmed.',
  extra: 'Your extra amount payment is recorded.',
  topup: 'Your wallet top-up has been added.',
};

function told(record: PendingPayment, result: FollowUpResult): void {
  // What is still held stays on the shell's notice; what is recorded is said once.
  if (result.kind === 'recorded') void tost(tr(RECORDED_TEXTS[record.kind]));
}

/** Sends the user's held payments again, when there are any. */
export function resumeHeldPayments(uid: string): void {
  if (uid === '0' || !pendingPayments.all().some((r) => r.uid === uid)) return;
  detached(pendingPayments.resume(uid, told), 'the held payments');
}
