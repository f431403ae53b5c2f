export { AddressListController } from './AddressListController';
export {
  AddressListModel,
  AddressList,
  AddressDatum,
  addressListModelFromJson,
  addressLine,
  type AddressLineParts,
} from './addressModel';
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
