export { AddressListController } from './address/AddressListController';
export {
  AddressListModel,
  AddressList,
  AddressDatum,
  addressListModelFromJson,
  addressLine,
  type AddressLineParts,
} from './address/addressModel';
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
/** The address screens, each loaded when first shown. */
export const addressScreenLoaders = {
  MyAddressScreen: () => import('./address/MyAddressScreen'),
  NewAddress: () => import('./address/NewAddress'),
  AddressScreen: () => import('./address/AddressScreen'),
} as const;
// The payment module, for the other paying screens (the extra amount, the wallet top-up).
export {
  PaymentSheet,
  usePayment,
  readPayer,
  ROAD_TITLES,
  isRoadTitle,
  checkoutPaypalCancelUrl,
  type PaymentOptions,
  type PaymentSelection,
  type Payer,
  type RoadTitle,
} from './payment';
