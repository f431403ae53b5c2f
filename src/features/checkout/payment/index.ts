// The payment module: the gateway list, the sheet and the thirteen roads. Paying screens use
// `usePayment` with `PaymentSheet`; see usePayment.ts.
export { PaymentSheet } from './PaymentSheet';
export { usePayment, type PaymentOptions } from './usePayment';
export { AMOUNT_NOT_PAYABLE, isRoadTitle, checkoutPaypalCancelUrl, type RoadTitle } from './roads';
export { amountTexts } from './amountTexts';
export { readPayer } from './payer';
export type { Payer } from './pageAddresses';
export { pendingPayments, type FollowUp, type FollowUpResult, type ReadBack } from './pending/PendingPayments';
export { type PendingPayment } from './pending/pendingRecord';
export { HeldPaymentNotice, FollowUpCover, useHeldPayment } from './pending/HeldPaymentNotice';
