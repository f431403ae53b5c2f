// "My Addresses" of the booking road: choose a saved address, change one, or add one. The
// screen leaves in its own place: to the booking step through `backToBooking`, or to the map.
import { useEffect } from 'react';
import { IonContent, IonSpinner } from '@ionic/react';
import { appValues } from '../../../core/appValues';
import { useRegisteredController } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { log } from '../../../core/log';
import { navigation, useBackAction } from '../../../core/navigation';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonButton } from '../../../ui/commonButton';
import { CommonText } from '../../../ui/CommonText';
import { keepClearOfMessages } from '../../../ui/messageLift';
import { AddressListController } from './AddressListController';
import { addressLine, type AddressList } from '../../../domain/address/addressModel';
import { editOf, type BackToBooking } from './addressRoad';
import { RowMenu, type MenuItem } from './RowMenu';
import './address.css';

/**
 * The callback is handed on to the map screen when an address is added or edited, and the map
 * screen hands it back after a save. Every replacement on this road has to carry it, or the way
 * back to the booking step is lost.
 */
export interface MyAddressScreenProps {
  /**
   * Gets a row's index with its address on a choice, and index 0 alone on back.
   */
  backToBooking: BackToBooking;
}

/**
 * "select" does the same as tapping the row. These two values are the whole union, so `onChoose`
 * treats whatever is not "select" as an edit.
 */
const ROW_MENU: readonly MenuItem<'select' | 'edit'>[] = [
  { value: 'select', label: 'Select' },
  { value: 'edit', label: 'Edit' },
];

/**
 * Reads the same shared controller as the profile's list but does not raise the busy flag, so rows
 * from an earlier answer stay on view while the request runs. Rows are drawn without a look at
 * "Result", and an empty list leaves just the app bar and the add button.
 */
export default function MyAddressScreen({ backToBooking }: MyAddressScreenProps) {
  const controller = useRegisteredController(AddressListController);
  const t = useTranslation();
  useIsDark();

  // Nothing has to follow the promise: the controller lowers its initial flag on the first answer,
  // and also on a failure when nothing is stored. A later failure keeps the rows already shown.
  useEffect(() => {
    void controller.addressListAPI(appValues.currentUserId ?? '0');
  }, [controller]);

  // Sends no address, which sets it apart from choosing the first row: that sends index 0 too, but
  // with the address.
  const back = () => backToBooking({ addIndex: 0 });
  useBackAction(back);

  // The index is the row's position in the list as drawn, not the address id.
  const choose = (address: AddressList, index: number) => backToBooking({ addIndex: index, address });
  const edit = (address: AddressList) =>
    void navigation.replaceTop('NewAddress', { fromProfile: false, backToBooking, ...editOf(address) });
  // The empty texts open a blank form, and the empty coordinates leave the pin's first position to
  // `startPoint`.
  const add = () => navigation.replaceTop('NewAddress', { fromProfile: false, backToBooking, landmark: '', hno: '', lat: '', lng: '' });

  const rows = controller.addressListModel?.addressList ?? [];

  // The dock lies outside the loading switch, so an address can be added before the list has
  // arrived.
  return (
    <div className="tx-addresses" data-testid="address-picker">
      {controller.isLoading ? (
        <div className="tx-addresses__loading">
          <IonSpinner name="crescent" color="primary" data-testid="address-picker-spinner" />
        </div>
      ) : (
        <>
          <CommonAppbar onBack={back} title={t('My Addresses')} testId="address-picker-appbar" />
          <IonContent className="tx-addresses__content">
            <ul className="tx-picker__list" data-testid="address-picker-list">
              {rows.map((address, index) => (
                <li key={`${address.id ?? ''}-${String(index)}`} className="tx-picker__row" data-testid="address-row">
                  <button
                    type="button"
                    className="tx-picker__choose"
                    onClick={() => {
                      log.info('----- This is Called -- ');
                      choose(address, index);
                    }}
                  >
                    <CommonText text={address.type ?? ''} size={14} weight={600} maxLines={1} overflow="ellipsis" />
                    <CommonText
                      text={address.landmark ?? ''}
                      size={14}
                      weight={500}
                      color="var(--app-muted-text)"
                      maxLines={1}
                      overflow="ellipsis"
                    />
                    <CommonText
                      text={addressLine(address)}
                      size={14}
                      weight={500}
                      color="var(--app-muted-text)"
                      maxLines={2}
                      overflow="ellipsis"
                    />
                  </button>
                  <RowMenu
                    items={ROW_MENU}
                    buttonSize={40}
                    subject={[address.type, address.landmark].filter(Boolean).join(', ')}
                    testId="address-row-menu"
                    onChoose={(value) => (value === 'select' ? choose(address, index) : edit(address))}
                  />
                </li>
              ))}
            </ul>
          </IonContent>
        </>
      )}
      <div className="tx-picker__dock" {...keepClearOfMessages}>
        <CommonButton onTap={add} label={t('Add New Address')} height={45} testId="address-add" />
      </div>
    </div>
  );
}
