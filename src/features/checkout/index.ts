export { AddressListController } from './AddressListController';
export {
  AddressListModel,
  AddressList,
  AddressDatum,
  addressListModelFromJson,
  addressLine,
  type AddressLineParts,
} from './addressModel';
