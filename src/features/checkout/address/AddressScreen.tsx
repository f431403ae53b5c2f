// "Saved Addresses" of the profile: the user's addresses as cards, a way to add one and to
// change each. Back always rebuilds the shell at the Account tab.
import { useEffect } from 'react';
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { locationOutline, location as locationFilled } from 'ionicons/icons';
import { appValues } from '../../../core/appValues';
import { useRegisteredController } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { accountTab, navigation, useBackAction } from '../../../core/navigation';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonButton } from '../../../ui/commonButton';
import { CommonText } from '../../../ui/CommonText';
import { SvgIcon } from '../../../ui/SvgIcon';
import locationOff from '../../../assets/svg/location-off.svg';
import { AddressListController } from './AddressListController';
import { addressLine, type AddressList } from '../../../domain/address/addressModel';
import { editOf } from './addressRoad';
import { addressTypeLook, countLine } from './addressKinds';
import { RowMenu, type MenuItem } from './RowMenu';
import './address.css';

/**
 * With a single entry the card can pass `onEdit` straight to the menu and ignore the chosen value.
 * A second entry would run the edit too, unless AddressCard then looks at the value.
 */
const CARD_MENU: readonly MenuItem<'edit'>[] = [{ value: 'edit', label: 'Edit' }];

/**
 * Keeps no state and leaves navigation to its parent. The address type picks the icon and a
 * colour, which goes to the stylesheet as the `--kind` variable. A missing type or landmark is
 * drawn as empty text, and `filter(Boolean)` drops it from the menu's subject: type "Home" without
 * a landmark gives "Home", with no trailing comma.
 */
function AddressCard({ address, onEdit }: { address: AddressList; onEdit: () => void }) {
  const look = addressTypeLook(address.type);
  return (
    <li className="tx-saved__card" data-testid="saved-address" style={{ ['--kind' as string]: look.colour }}>
      <div className="tx-saved__top">
        <span className="tx-saved__kind" data-testid="saved-address-kind" data-colour={look.colour}>
          <IonIcon icon={look.icon} aria-hidden="true" />
        </span>
        <div className="tx-saved__titles">
          <div className="tx-saved__title-row">
            <CommonText text={address.type ?? ''} size={14} weight={700} maxLines={1} overflow="ellipsis" testId="saved-address-type" />
            <span className="tx-saved__pill">Saved</span>
          </div>
          <CommonText text={address.landmark ?? ''} size={12} weight={500} color="var(--app-muted-text)" maxLines={1} overflow="ellipsis" />
        </div>
        <RowMenu
          items={CARD_MENU}
          onChoose={onEdit}
          subject={[address.type, address.landmark].filter(Boolean).join(', ')}
          testId="saved-address-menu"
        />
      </div>
      <div className="tx-saved__line">
        <IonIcon icon={locationOutline} className="tx-saved__line-icon" aria-hidden="true" />
        <CommonText
          text={addressLine(address)}
          size={13}
          weight={500}
          color="var(--app-muted-text)"
          maxLines={3}
          overflow="ellipsis"
          testId="saved-address-line"
        />
      </div>
    </li>
  );
}

/**
 * Asks the shared controller for the list on mount and draws one of three bodies: the spinner
 * while the flag is set, the cards, or the empty state. The header with the count and the add
 * button stays above all three. Its count comes from the stored rows, so during a reload it shows
 * the number from the previous answer.
 */
export default function AddressScreen() {
  const controller = useRegisteredController(AddressListController);
  const t = useTranslation();
  useIsDark();

  useEffect(() => {
    // The screen shows its own spinner, also over a list the shell already holds.
    controller.isLoading = true;
    // Writing the field redraws nothing by itself; the notification does, and it reaches the other
    // views of this shared controller too.
    controller.notify();
    // The controller leaves the flag set when a request fails over a stored list, so the screen
    // that raised it must lower it here, or the spinner would turn for good. After a readable
    // answer this only repeats what the controller did. A missing user id is sent as "0".
    void controller.addressListAPI(appValues.currentUserId ?? '0').then(() => {
      controller.isLoading = false;
      controller.notify();
    });
  }, [controller]);

  // Serves both the app bar's arrow and the registered back action, so the two cannot lead to
  // different places. The tab is worked out from the hire flag at the moment of leaving.
  const back = () => void navigation.replaceAll('BottomBar', { selectedTab: accountTab(appValues.hireFlag) });
  useBackAction(back);

  // Pushed, so this list stays in the stack below the map screen.
  const add = () => navigation.push('NewAddress', { fromProfile: true });
  // Here the map takes this screen's place, with the address's own values from `editOf` to fill
  // the form. An accepted save opens a new AddressScreen, whose mount loads the list again.
  const edit = (address: AddressList) => void navigation.replaceTop('NewAddress', { fromProfile: true, ...editOf(address) });

  const model = controller.addressListModel;
  const rows = model?.addressList ?? [];
  // A refusal is stored as a model like any other answer, so having a model is not enough.
  // "Result" is compared as text, and both an answer other than "true" and an empty list lead to
  // the empty state.
  const showCards = model?.result === 'true' && rows.length > 0;

  // Each card's key joins the id with the row's position, so missing or repeated ids still give
  // distinct keys: two rows without an id become "-0" and "-1".
  return (
    <div className="tx-addresses" data-testid="saved-addresses">
      <CommonAppbar onBack={back} title={t('Saved Addresses')} testId="saved-addresses-appbar" />
      <IonContent className="tx-addresses__content">
        <section className="tx-saved__header">
          <div className="tx-saved__header-top">
            <div className="tx-saved__header-texts">
              <CommonText text={t('Manage your saved locations')} size={16} weight={700} heading={2} />
              <CommonText
                text={countLine(rows.length)}
                size={12}
                weight={500}
                color="var(--app-muted-text)"
                maxLines={2}
                overflow="ellipsis"
                testId="saved-count"
              />
            </div>
            <span className="tx-saved__header-icon">
              <IonIcon icon={locationFilled} aria-hidden="true" />
            </span>
          </div>
          <CommonButton onTap={add} label={t('Add New Address')} height={48} borderRadius={14} testId="saved-add" />
        </section>
        {controller.isLoading ? (
          <div className="tx-saved__spinner">
            <IonSpinner name="crescent" color="primary" data-testid="saved-spinner" />
          </div>
        ) : showCards ? (
          <ul className="tx-saved__list" data-testid="saved-list">
            {rows.map((address, index) => (
              <AddressCard key={`${address.id ?? ''}-${String(index)}`} address={address} onEdit={() => edit(address)} />
            ))}
          </ul>
        ) : (
          <div className="tx-saved__empty" data-testid="saved-empty">
            <span className="tx-saved__empty-icon">
              <SvgIcon src={locationOff} size={34} color="var(--app-primary)" />
            </span>
            <CommonText text="No Address Found..." size={16} weight={700} align="center" />
            <CommonText
              text="Add your saved locations for quicker bookings and checkout."
              size={12}
              weight={500}
              color="var(--app-muted-text)"
              align="center"
              maxLines={2}
            />
          </div>
        )}
      </IonContent>
    </div>
  );
}
