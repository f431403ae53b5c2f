// How the address screens are reached and left.
//
// Booking road: the booking step opens the picker (or the map screen) in its own place with
// `openAddressPicker(backToBooking)` / `openNewAddressForBooking(backToBooking)`. The screens
// call `backToBooking` exactly once, when the user leaves them for the booking step: with the
// chosen row's index and record, or with index 0 and no record after a back action. The
// callback keeps the booking values in its closure and should replace the top screen with a
// new booking step; the screens below (the cart) stay as they were. After a save on the map
// screen a fresh picker takes its place, with the same callback.
//
// Profile road: the profile's saved-addresses row pushes "AddressScreen" (no arguments).
import { navigation } from '../../../core/navigation';
import type { AddressList } from '../../../domain/address/addressModel';

export interface AddressChoice {
  /** The address's position in the saved list ("addIndex"); 0 after a back action. */
  addIndex: number;
  /** The chosen record, to be matched by its `id` in other lists; absent after a back action. */
  address?: AddressList;
}

export type BackToBooking = (choice: AddressChoice) => void;

/** The saved address being changed on the map screen. */
export interface AddressEdit {
  aid?: string;
  landmark?: string;
  hno?: string;
  lat?: string;
  lng?: string;
  /** The record's kind, so the map screen starts on its chip. */
  type?: string;
}

export type NewAddressProps = AddressEdit & ({ fromProfile: true } | { fromProfile: false; backToBooking: BackToBooking });

/** The arguments that open the map screen for a change of `record`. */
export function editOf(record: AddressList): AddressEdit {
  return { aid: record.id, landmark: record.landmark, hno: record.hno, lat: record.latMap, lng: record.longMap, type: record.type };
}

/** The booking step gives its place to the address picker. */
export function openAddressPicker(backToBooking: BackToBooking): Promise<void> {
  return navigation.replaceTop('MyAddressScreen', { backToBooking });
}

/** The booking step gives its place to the map screen, for a new address. */
export function openNewAddressForBooking(backToBooking: BackToBooking): Promise<void> {
  return navigation.replaceTop('NewAddress', { fromProfile: false, backToBooking });
}

/** The profile's entry to the saved addresses. */
export function openSavedAddresses(): Promise<void> {
  return navigation.push('AddressScreen', {});
}
