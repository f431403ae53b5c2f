// What one feature offers another, connected here so that neither imports the other.
import { useRegisteredController } from '../core/controller/useController';
import { provideSavedAddresses, type SavedAddresses } from '../features/catalogue';
import { AddressListController } from '../features/checkout/address/AddressListController';

const NO_ADDRESSES: readonly never[] = [];

/** The address book the shell keeps loaded, as the home's location sheet lists it. */
function useAddressBook(): SavedAddresses {
  const addresses = useRegisteredController(AddressListController);
  return { loading: addresses.isLoading, list: addresses.addressListModel?.addressList ?? NO_ADDRESSES };
}

export function connectFeatures(): void {
  provideSavedAddresses(useAddressBook);
}
