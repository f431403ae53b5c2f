export { AddressListController } from './address/AddressListController';
export {
  TimeSlotController,
  SLOT_FAILURE,
  TimeSlotModel,
  TimeslotDatum,
  timeSlotModelFromJson,
  getFilteredSlots,
  parseTime,
  DayChips,
  SlotGrid,
  type DayChipsProps,
  type SlotGridProps,
  TimeSlotShimmer,
  timeSlotShimmer,
} from './timeslot';
export type { BookingValues, ProductDatum } from './booking/bookingValues';
export { AddOnController } from './addons/AddOnController';
export { AddOnModel, Addondatum, addOnModelFromJson } from './addons/addOnModel';
// The address picker of the booking road and the saved addresses of the profile; how they are
// opened and what they hand back is told in address/addressRoad.ts.
export {
  openAddressPicker,
  openNewAddressForBooking,
  openSavedAddresses,
  type AddressChoice,
  type BackToBooking,
  type AddressEdit,
  type NewAddressProps,
} from './address/addressRoad';
// The payment module, for every screen that takes a payment (the booking step, an order's extra
// amount, the wallet top-up): `usePayment` with `PaymentSheet`; see payment/usePayment.ts.
export {
  usePayment,
  PaymentSheet,
  PaymentgatewayController,
  PayStackController,
  payWithGateway,
  AMOUNT_NOT_PAYABLE,
  readPayer,
  amountTexts,
  paypalAccountOf,
  ROAD_TITLES,
  Datum,
  type PaymentOptions,
  type PaymentOutcome,
  type PaymentRequest,
  type PaymentSelection,
  type PaymentSheetProps,
  type Payer,
  type AmountTexts,
  isRoadTitle,
  checkoutPaypalCancelUrl,
  type RoadTitle,
  pendingPayments,
  HeldPaymentNotice,
  FollowUpCover,
  useHeldPayment,
  heldWords,
  paymentReference,
  isRecord,
  type FollowUp,
  type FollowUpResult,
  type ReadBack,
  type PendingPayment,
} from './payment';
