// The map screen: a pin moved by taps, the pinned place as reverse geocoding names it, the
// house number, a landmark and the kind, saved through "s_address_user". On the booking road
// it leaves in its own place; on the profile road it rebuilds the stack.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack, briefcase, home, location, homeOutline, locationOutline } from 'ionicons/icons';
import { appValues } from '../../../core/appValues';
import { useControllerState, useRegisteredController } from '../../../core/controller/useController';
import { trName, useTranslation } from '../../../core/i18n/i18n';
import { accountTab, navigation, useBackAction, useScreenNavigation } from '../../../core/navigation';
import { useIsDark } from '../../../core/theme/useTheme';
import { geocodingService } from '../../../platform/geocoding/geocoding';
import { MapView, type LatLng } from '../../../platform/map/MapView';
import { CommonButton } from '../../../ui/commonButton';
import { CommonText } from '../../../ui/CommonText';
import { keepClearOfMessages } from '../../../ui/messageLift';
import { CommonTextField } from '../../../ui/CommonTextField';
import { SvgIcon } from '../../../ui/SvgIcon';
import { tost } from '../../../core/messages';
import tapIcon from '../../../assets/svg/tap.svg';
import type { NewAddressProps } from './addressRoad';
import { NewAddressController, saveAccepted } from './NewAddressController';
import { ADDRESS_TYPES, LOOKUP_FAILED, aidText, startPoint, typeIndex } from './newAddressSteps';
import { PinnedPlace } from './PinnedPlace';
import { loadCustomMarker } from './pinImage';
import './address.css';

const ZOOM = 15;
const TYPE_ICONS = [home, briefcase, location] as const;

interface MarkerState {
  ready: boolean;
  image?: string;
}

function InputField({ value, onChange, hint, icon, testId }: { value: string; onChange: (text: string) => void; hint: string; icon: string; testId: string }) {
  return (
    <div className="tx-newaddress__field">
      <CommonTextField
        value={value}
        onChange={onChange}
        hint={hint}
        hidden={false}
        keyboard="text"
        leading={<IonIcon icon={icon} className="tx-newaddress__field-icon" aria-hidden="true" />}
        maxLines={1}
        minLines={1}
        readOnly={false}
        testId={testId}
        onEnter={() => (document.activeElement as HTMLElement | null)?.blur()}
      />
    </div>
  );
}

export default function NewAddress(props: NewAddressProps) {
  const controller = useRegisteredController(NewAddressController);
  const [place] = useState(() => new PinnedPlace(startPoint(props.lat, props.lng), geocodingService));
  useControllerState(place);
  const t = useTranslation();
  const isDark = useIsDark();
  const [hno, setHno] = useState(props.hno ?? '');
  const [landmark, setLandmark] = useState(props.landmark ?? '');
  const [selectedType, setSelectedType] = useState(() => typeIndex(props.type));
  const [marker, setMarker] = useState<MarkerState>({ ready: false });
  // Once a save is accepted the screen is on its way out: no second save.
  const [leaving, setLeaving] = useState(false);
  const saving = useRef(false);
  // A save's answer moves the stack only while this screen is still shown.
  const own = useScreenNavigation();

  useEffect(() => {
    let live = true;
    void place.moveTo(place.point);
    void loadCustomMarker().then((image) => {
      if (live) setMarker({ ready: true, image });
    });
    controller.isLoading = false;
    controller.notify();
    return () => {
      live = false;
    };
  }, [controller, place]);

  const back = () => {
    if (props.fromProfile) void navigation.replaceAll('BottomBar', { selectedTab: accountTab(appValues.hireFlag) });
    else props.backToBooking({ addIndex: 0 });
  };
  useBackAction(back);

  const afterSave = () => {
    if (props.fromProfile) void own.replaceAll('AddressScreen', {});
    else void own.replaceTop('MyAddressScreen', { backToBooking: props.backToBooking });
  };

  const onMapTapped = (point: LatLng) => {
    if (controller.isLoading || leaving) return;
    void place.moveTo(point);
  };

  const onContinuePressed = async () => {
    if (saving.current || leaving) return;
    if (hno === '' || landmark === '') {
      void tost('Please Fill All Details');
      return;
    }
    saving.current = true;
    controller.isLoading = true;
    controller.notify();
    try {
      const values = await place.valuesForSave();
      if (!values) {
        controller.isLoading = false;
        controller.notify();
        void tost(LOOKUP_FAILED);
        return;
      }
      const answer = await controller.newAddressAPI({
        uid: appValues.currentUserId ?? '0',
        address: values.street,
        city: values.city,
        pincode: values.pincode,
        houseno: hno,
        landmark,
        type: ADDRESS_TYPES[selectedType] ?? 'Home',
        lat_map: values.latText,
        long_map: values.lngText,
        aid: aidText(props.aid),
      });
      // A refusal has shown its message; what was typed stays for another try.
      if (!saveAccepted(answer)) return;
      setLeaving(true);
      afterSave();
    } finally {
      saving.current = false;
    }
  };

  if (!marker.ready) {
    return (
      <div className="tx-newaddress tx-newaddress--loading" data-testid="new-address-loading">
        <IonSpinner name="dots" color="primary" />
      </div>
    );
  }

  // While the pinned point is being looked up the card says so, rather than naming the last one.
  const card = place.state === 'looking' ? undefined : place.card;
  const busy = controller.isLoading || leaving;
  let confirm: ReactNode;
  if (busy) {
    confirm = (
      <div className="tx-newaddress__saving" data-testid="new-address-saving">
        <IonSpinner name="dots" />
      </div>
    );
  } else {
    confirm = <CommonButton onTap={onContinuePressed} label={t('Confirm Location')} height={50} borderRadius={14} testId="new-address-save" />;
  }

  return (
    <div className="tx-newaddress" data-testid="new-address" data-road={props.fromProfile ? 'profile' : 'booking'}>
      <div className="tx-newaddress__map">
        <MapView
          initialCenter={place.point}
          zoom={ZOOM}
          pin={place.point}
          pinImage={marker.image}
          pinLabel={card?.subtitle ?? ''}
          onTap={onMapTapped}
          isDark={isDark}
        />
      </div>
      <div className="tx-newaddress__fade" />
      <button type="button" className="tx-newaddress__back" aria-label={trName('Back')} onClick={back} data-testid="new-address-back" data-back-control="">
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <div className="tx-newaddress__hint">
        <SvgIcon src={tapIcon} size={14} color="var(--app-white)" />
        <span>Tap to pin</span>
      </div>
      <section className="tx-newaddress__panel" data-testid="new-address-panel">
        <span className="tx-newaddress__handle" />
        <div className="tx-newaddress__card" data-testid="new-address-card" data-state={place.state}>
          <span className="tx-newaddress__card-icon">
            <IonIcon icon={location} aria-hidden="true" />
          </span>
          <div className="tx-newaddress__card-texts">
            <CommonText text={card?.title ?? 'Fetching address…'} size={14} weight={700} maxLines={1} overflow="ellipsis" testId="new-address-title" />
            <CommonText text={card?.subtitle ?? ''} size={12} weight={500} color="var(--app-muted-text)" maxLines={2} overflow="ellipsis" testId="new-address-subtitle" />
          </div>
        </div>
        <hr className="tx-newaddress__divider" />
        <InputField value={hno} onChange={setHno} hint={t('House No / Flat / Block Number')} icon={homeOutline} testId="new-address-hno" />
        <InputField value={landmark} onChange={setLandmark} hint={t('Landmark')} icon={locationOutline} testId="new-address-landmark" />
        <CommonText text={t('Save As')} size={13} weight={700} color="var(--app-muted-text)" className="tx-newaddress__save-as" />
        <div className="tx-newaddress__types" role="radiogroup">
          {ADDRESS_TYPES.map((type, index) => (
            <button
              key={type}
              type="button"
              role="radio"
              aria-checked={index === selectedType}
              className={`tx-newaddress__type${index === selectedType ? ' tx-newaddress__type--selected' : ''}`}
              data-testid={`new-address-type-${type}`}
              onClick={() => setSelectedType(index)}
            >
              <IonIcon icon={TYPE_ICONS[index]} aria-hidden="true" />
              <span>{t(type)}</span>
            </button>
          ))}
        </div>
        <div className="tx-newaddress__confirm" {...keepClearOfMessages}>
          {confirm}
        </div>
      </section>
    </div>
  );
}
