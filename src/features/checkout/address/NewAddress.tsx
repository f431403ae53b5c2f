// The map screen: a pin moved by taps, the pinned place as reverse geocoding names it, the
// house number, a landmark and the kind, saved through "s_address_user". On the booking road
// it leaves in its own place; on the profile road it rebuilds the stack.
import { useEffect, useState } from 'react';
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
import tapIcon from '../../../assets/svg/tap.svg';
import type { NewAddressProps } from './addressRoad';
import { NewAddressController } from './NewAddressController';
import { ADDRESS_TYPES, aidText, startPoint, typeIndex, type AddressCard } from './newAddressSteps';
import { PinnedPlace } from './PinnedPlace';
import { loadCustomMarker } from './pinImage';
import './address.css';

const ZOOM = 15;
/**
 * Read with the same index as ADDRESS_TYPES, so both must keep the same order and length: index 1
 * is "Office" there and the briefcase here. A type added there alone would have no icon.
 */
const TYPE_ICONS = [home, briefcase, location] as const;

interface MarkerState {
  /**
   * Turns true when the load resolves, with or without a picture.
   */
  ready: boolean;
  /**
   * Optional even when `ready` is true; the map is then given no pin picture.
   */
  image?: string;
}

/**
 * A controlled single-line field: the text lives in NewAddress and comes back through `onChange`.
 * Enter only takes the focus away, which also closes a phone's on-screen keyboard; it does not
 * save, so the confirm button stays the one way to do that.
 */
function InputField({
  value,
  onChange,
  hint,
  icon,
  testId,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  icon: string;
  testId: string;
}) {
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

interface AddressPanelProps {
  /**
   * Only exposed as a data attribute; the words on the card depend on `card`.
   */
  state: PinnedPlace['state'];
  /**
   * Undefined while a lookup runs or before one has given a card. The title then reads "Fetching
   * address…" and the subtitle is empty.
   */
  card: AddressCard | undefined;
  hno: string;
  onHno: (text: string) => void;
  landmark: string;
  onLandmark: (text: string) => void;
  /**
   * A position in ADDRESS_TYPES, not the type's name.
   */
  selectedType: number;
  onType: (index: number) => void;
  /** A save is out, or the screen is leaving: the spinner stands in for the button. */
  busy: boolean;
  onConfirm: () => Promise<void>;
}

/** The panel under the map: the pinned place, the two texts, the kind and the confirmation. */
function AddressPanel({ state, card, hno, onHno, landmark, onLandmark, selectedType, onType, busy, onConfirm }: AddressPanelProps) {
  const t = useTranslation();
  // The type buttons use the untranslated name for their key and test id, and only the label is
  // translated, so a change of language leaves both untouched.
  return (
    <section className="tx-newaddress__panel" data-testid="new-address-panel">
      <span className="tx-newaddress__handle" />
      <div className="tx-newaddress__card" data-testid="new-address-card" data-state={state}>
        <span className="tx-newaddress__card-icon">
          <IonIcon icon={location} aria-hidden="true" />
        </span>
        <div className="tx-newaddress__card-texts">
          <CommonText
            text={card?.title ?? 'Fetching address…'}
            size={14}
            weight={700}
            maxLines={1}
            overflow="ellipsis"
            testId="new-address-title"
          />
          <CommonText
            text={card?.subtitle ?? ''}
            size={12}
            weight={500}
            color="var(--app-muted-text)"
            maxLines={2}
            overflow="ellipsis"
            testId="new-address-subtitle"
          />
        </div>
      </div>
      <hr className="tx-newaddress__divider" />
      <InputField value={hno} onChange={onHno} hint={t('House No / Flat / Block Number')} icon={homeOutline} testId="new-address-hno" />
      <InputField value={landmark} onChange={onLandmark} hint={t('Landmark')} icon={locationOutline} testId="new-address-landmark" />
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
            onClick={() => onType(index)}
          >
            <IonIcon icon={TYPE_ICONS[index]} aria-hidden="true" />
            <span>{t(type)}</span>
          </button>
        ))}
      </div>
      <div className="tx-newaddress__confirm" {...keepClearOfMessages}>
        {busy ? (
          <div className="tx-newaddress__saving" data-testid="new-address-saving">
            <IonSpinner name="dots" />
          </div>
        ) : (
          <CommonButton onTap={onConfirm} label={t('Confirm Location')} height={50} borderRadius={14} testId="new-address-save" />
        )}
      </div>
    </section>
  );
}

/** Until the pin's picture is in, the map screen shows a spinner. The screen's opening clears the save's busy flag. */
function useMapOpening(controller: NewAddressController, place: PinnedPlace): MarkerState {
  const [marker, setMarker] = useState<MarkerState>({ ready: false });
  // `place` is made once per screen, so redraws do not run this again and restart the lookup.
  useEffect(() => {
    // Lowered on unmount, so a picture that arrives late no longer sets state.
    let live = true;
    // Moves the pin to where it already stands, so the starting point takes the same path as a tap
    // on the map. It is not awaited: place and picture load side by side.
    void place.moveTo(place.point);
    void loadCustomMarker().then((image) => {
      if (live) setMarker({ ready: true, image });
    });
    // The registered controller can outlive one visit to the screen. A flag left raised would put
    // the spinner where the button belongs and make the map ignore taps.
    controller.opened();
    return () => {
      live = false;
    };
  }, [controller, place]);
  return marker;
}

/**
 * Joins three holders of state: `place` owns the pin and its card, the controller owns the save
 * and its busy flag, and local state owns the texts, the kind and `leaving`. A map tap goes to
 * `place`. A confirmation goes to the controller, which asks `place` for its values through a
 * callback and posts them with the form. The answer comes back as a boolean, and only true moves
 * the stack.
 */
export default function NewAddress(props: NewAddressProps) {
  const controller = useRegisteredController(NewAddressController);
  // The function form builds one PinnedPlace for the life of the screen; later changes of the
  // `lat` or `lng` props do not move the pin.
  const [place] = useState(() => new PinnedPlace(startPoint(props.lat, props.lng), geocodingService));
  useControllerState(place);
  const isDark = useIsDark();
  // The props only seed the fields; after that the typed text counts. A missing house number
  // starts as empty text, which `confirm` refuses.
  const [hno, setHno] = useState(props.hno ?? '');
  const [landmark, setLandmark] = useState(props.landmark ?? '');
  const [selectedType, setSelectedType] = useState(() => typeIndex(props.type));
  const marker = useMapOpening(controller, place);
  // Once a save is accepted the screen is on its way out: no second save.
  const [leaving, setLeaving] = useState(false);
  // A save's answer moves the stack only while this screen is still shown.
  const own = useScreenNavigation();

  // Neither road returns to an address list: the profile road goes to the shell's account tab, the
  // booking road straight to the booking step with index 0 and no address.
  const back = () => {
    if (props.fromProfile) void navigation.replaceAll('BottomBar', { selectedTab: accountTab(appValues.hireFlag) });
    else props.backToBooking({ addIndex: 0 });
  };
  useBackAction(back);

  const onMapTapped = (point: LatLng) => {
    // A pin moved during a save would show another place than the one being saved. `isLoading`
    // covers the lookup and the request, and `leaving` covers the time after acceptance, when
    // `isLoading` is already false.
    if (controller.isLoading || leaving) return;
    void place.moveTo(point);
  };

  const onContinuePressed = async () => {
    if (leaving) return;
    // The place is passed as a function, so the form is checked first and an empty landmark costs
    // no lookup.
    const accepted = await controller.confirm({ hno, landmark, typeIndex: selectedType, aid: aidText(props.aid) }, () =>
      place.valuesForSave(),
    );
    // False covers an incomplete form, a failed lookup, a refused or failed save and a save
    // already running. The screen stays with its texts intact, ready for another try.
    if (!accepted) return;
    // Set before the navigation starts: the controller has lowered its own flag by now, and the
    // confirm button would otherwise return until the stack has changed.
    setLeaving(true);
    // Both targets load the address list when they mount, so the saved address is asked for from
    // the server rather than passed along.
    if (props.fromProfile) void own.replaceAll('AddressScreen', {});
    else void own.replaceTop('MyAddressScreen', { backToBooking: props.backToBooking });
  };

  // Has to stay below the hooks above, because React needs them called in the same order on every
  // render.
  if (!marker.ready) {
    return (
      <div className="tx-newaddress tx-newaddress--loading" data-testid="new-address-loading">
        <IonSpinner name="dots" color="primary" />
      </div>
    );
  }

  // While the pinned point is being looked up the card says so, rather than naming the last one.
  const card = place.state === 'looking' ? undefined : place.card;
  // The pin's label and the panel read the same `card`, so both drop the old place together when a
  // lookup starts.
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
      <button
        type="button"
        className="tx-newaddress__back"
        aria-label={trName('Back')}
        onClick={back}
        data-testid="new-address-back"
        data-back-control=""
      >
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <div className="tx-newaddress__hint">
        <SvgIcon src={tapIcon} size={14} color="var(--app-white)" />
        <span>Tap to pin</span>
      </div>
      <AddressPanel
        state={place.state}
        card={card}
        hno={hno}
        onHno={setHno}
        landmark={landmark}
        onLandmark={setLandmark}
        selectedType={selectedType}
        onType={setSelectedType}
        busy={controller.isLoading || leaving}
        onConfirm={onContinuePressed}
      />
    </div>
  );
}
