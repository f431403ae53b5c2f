export { AddressListController } from './address/AddressListController';
export { TimeSlotController, getFilteredSlots, DayChips, SlotGrid, TimeSlotShimmer } from './timeslot';
// The address picker of the booking road and the saved addresses of the profile; how they are
// opened and what they hand back is told in address/addressRoad.ts.
export { openSavedAddresses } from './address/addressRoad';
// The payment module, for every screen that takes a payment (the booking step, an order's extra
// amount, the wallet top-up): `usePayment` with `PaymentSheet`; see payment/usePayment.ts.
export {
  usePayment,
  PaymentSheet,
  AMOUNT_NOT_PAYABLE,
  readPayer,
  amountTexts,
  type PaymentOptions,
  type Payer,
  isRoadTitle,
  checkoutPaypalCancelUrl,
  type RoadTitle,
  pendingPayments,
  HeldPaymentNotice,
  FollowUpCover,
  useHeldPayment,
  type FollowUp,
  type FollowUpResult,
  type ReadBack,
  type PendingPayment,
} from './payment';
