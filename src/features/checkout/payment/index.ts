// The payment module: the gateway list, the sheet and the thirteen roads. Paying screens use
// `usePayment` with `PaymentSheet`; see usePayment.ts.
export { PaymentgatewayController } from './PaymentgatewayController';
export { Datum, Paymentgetwayinfo } from './gatewayModel';
export { PayStackController, PayStackModel } from './PayStackController';
export { PaymentSheet, NO_SELECTION, selectionOf, type PaymentSelection, type PaymentSheetProps } from './PaymentSheet';
export { usePayment, type PaymentOptions } from './usePayment';
export { payWithGateway, AMOUNT_NOT_PAYABLE, ROAD_TITLES, isRoadTitle, paypalAccountOf, checkoutPaypalCancelUrl, type PaymentOutcome, type PaymentRequest, type RoadTitle } from './roads';
export { amountTexts, type AmountTexts } from './amountTexts';
export { readPayer } from './payer';
export type { Payer } from './pageAddresses';
export { pendingPayments, PendingPayments, type FollowUp, type FollowUpResult, type ReadBack, type PendingDraft } from './pending/PendingPayments';
export { readPendingPayment, readPendingList, paymentReference, isSharedTransactionId, isRecord, type PendingPayment, type PendingKind } from './pending/pendingRecord';
export { HeldPaymentNotice, FollowUpCover, useHeldPayment, heldWords } from './pending/HeldPaymentNotice';
