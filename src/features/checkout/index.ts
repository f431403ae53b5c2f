export { AddressListController } from './AddressListController';
export {
  AddressListModel,
  AddressList,
  AddressDatum,
  addressListModelFromJson,
  addressLine,
  type AddressLineParts,
} from './addressModel';
export type { BookingValues, ProductDatum } from './booking/bookingValues';
export { AddOnController } from './addons/AddOnController';
export { AddOnModel, Addondatum, addOnModelFromJson } from './addons/addOnModel';
