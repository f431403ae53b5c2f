// The user's saved addresses as the location sheet lists them. They belong to the checkout's
// address book; the app hands them in here, so the home never imports the checkout.
import type { AddressList } from '../../../domain/address/addressModel';

export interface SavedAddresses {
  loading: boolean;
  list: readonly AddressList[];
}

/** A hook, called while the sheet draws, that redraws it when the addresses change. */
export type SavedAddressesHook = () => SavedAddresses;

const NONE: SavedAddresses = { loading: false, list: [] };
let hook: SavedAddressesHook = () => NONE;

/** Set once at start-up, before anything draws; the hook must stay the same afterwards. */
export function provideSavedAddresses(next: SavedAddressesHook): void {
  hook = next;
}

export function useSavedAddresses(): SavedAddresses {
  return hook();
}
