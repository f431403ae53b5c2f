// The address record and the saved-address list ("s_address_list"). The list reads each value
// leniently (missing or null is absent); the time-slot answer's records must carry all ten texts.
import { field, model, readText } from '../../core/model';

export const AddressList = model({
  id: field.text('id'),
  uid: field.text('uid'),
  hno: field.text('hno'),
  address: field.text('address'),
  latMap: field.text('lat_map'),
  longMap: field.text('long_map'),
  pincode: field.text('pincode'),
  landmark: field.text('landmark'),
  type: field.text('type'),
  addressImage: field.text('address_image'),
});
export type AddressList = ReturnType<typeof AddressList.fromJson>;

export const AddressDatum = model({
  id: field.requiredText('id'),
  uid: field.requiredText('uid'),
  hno: field.requiredText('hno'),
  address: field.requiredText('address'),
  latMap: field.requiredText('lat_map'),
  longMap: field.requiredText('long_map'),
  pincode: field.requiredText('pincode'),
  landmark: field.requiredText('landmark'),
  type: field.requiredText('type'),
  addressImage: field.requiredText('address_image'),
});
export type AddressDatum = ReturnType<typeof AddressDatum.fromJson>;

export const AddressListModel = model({
  responseCode: field.text('ResponseCode'),
  result: field.text('Result'),
  responseMsg: field.text('ResponseMsg'),
  addressList: field.list('AddressList', AddressList),
});
export type AddressListModel = ReturnType<typeof AddressListModel.fromJson>;

/** Reads an address-list answer text; throws when it is unreadable. */
export function addressListModelFromJson(text: string): AddressListModel {
  return readText(AddressListModel, text);
}

export interface AddressLineParts {
  hno?: string | undefined;
  address?: string | undefined;
  landmark?: string | undefined;
  pincode?: string | undefined;
}

/** The one-line form of an address, as screens show it and the order sends it. */
export function addressLine(a: AddressLineParts): string {
  // An absent value shows as "null", the way every absent text of the app shows.
  return [a.hno, a.address, a.landmark, a.pincode].map((part) => part ?? 'null').join(', ');
}
