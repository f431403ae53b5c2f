// The home screen's location sheet: search a place, pick a saved address or take the device's
// position. A place is taken only inside a service zone (see locationRoads).
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { useControllerState, useRegisteredController } from '../../../core/controller/useController';
import { useIsTopScreen } from '../../../core/navigation';
import { trName } from '../../../core/i18n/i18n';
import { CommonText } from '../../../ui/CommonText';
import { CommonTextField } from '../../../ui/CommonTextField';
import { SvgIcon } from '../../../ui/SvgIcon';
import { addressLine, type AddressList } from '../../../domain/address/addressModel';
import { BottomSheet } from '../../../ui/BottomSheet';
import { HomeDataController } from '../HomeDataController';
import { asText } from '../../../domain/text';
import { devicePorts } from './devicePlace';
import { useSavedAddresses } from './savedAddresses';
import type { Result } from './findLocationModel';
import type { FindLocationController } from './FindLocationController';
import {
  LocationChoice,
  currentLocationRoad,
  savedAddressRoad,
  searchResultRoad,
  storeTogether,
  type RoadOutcome,
  type RoadPorts,
} from './locationRoads';
import closeIcon from '../../../assets/svg/close.svg';
import pin from '../../../assets/svg/location.svg';
import searchIcon from '../../../assets/svg/search.svg';
import '../category/category.css';
import './location.css';

function Spinner() {
  return (
    <div className="tx-locsheet__centre" data-testid="location-spinner">
      <IonSpinner name="crescent" color="primary" />
    </div>
  );
}

/**
 * The row of both lists. The whole row is one button, and long texts are cut with an ellipsis, the
 * title after one line and the address after two, so rows stay of similar height.
 */
function PlaceRow({ title, line, onTap, testId }: { title: string; line: string; onTap: () => void; testId: string }) {
  return (
    <li>
      <button type="button" className="tx-locsheet__row" onClick={onTap} data-testid={testId}>
        <SvgIcon src={pin} size={22} color="var(--app-text)" />
        <span className="tx-locsheet__row-texts">
          <CommonText text={title} size={14} weight={700} maxLines={1} overflow="ellipsis" />
          <CommonText text={line} size={12} weight={500} color="var(--app-muted-text)" maxLines={2} overflow="ellipsis" />
        </span>
      </button>
    </li>
  );
}

/**
 * Listens to the search controller here and not in the sheet's body, so an arriving answer redraws
 * this list. The spinner goes before everything else: places of an older answer stay hidden while
 * a newer search is out. A failed search also leaves an empty list and therefore reads the same as
 * one that found nothing.
 */
function SearchResults({ find, onChoose }: { find: FindLocationController; onChoose: (result: Result) => void }) {
  useControllerState(find);
  if (find.isLoading) return <Spinner />;
  if (find.results.length === 0) {
    return (
      <div className="tx-locsheet__centre" data-testid="location-none">
        <CommonText text="No locations found." size={14} weight={500} color="var(--app-muted-text)" />
      </div>
    );
  }
  // The index in the key keeps it unique when place ids are absent or repeated: two places without
  // an id get "-0" and "-1".
  return (
    <ul className="tx-locsheet__rows" data-testid="location-results">
      {find.results.map((result, i) => (
        <PlaceRow
          key={`${result.placeId ?? ''}-${String(i)}`}
          title={result.name ?? 'Unknown'}
          line={result.formattedAddress ?? ''}
          onTap={() => onChoose(result)}
          testId="location-result"
        />
      ))}
    </ul>
  );
}

/**
 * Shown while the search field is empty. An address with the landmark "Opposite Lake Garden" and
 * the type "Home" is titled "Opposite Lake Garden (Home)". With no saved addresses the list is
 * simply empty, without a message.
 */
function SavedAddresses({ onChoose }: { onChoose: (entry: AddressList) => void }) {
  const { loading, list } = useSavedAddresses();
  if (loading) return <Spinner />;
  return (
    <ul className="tx-locsheet__rows" data-testid="location-addresses">
      {list.map((entry, i) => (
        <PlaceRow
          key={`${entry.id ?? ''}-${String(i)}`}
          title={`${asText(entry.landmark)} (${asText(entry.type)})`}
          line={addressLine(entry)}
          onTap={() => onChoose(entry)}
          testId="location-address"
        />
      ))}
    </ul>
  );
}

interface SheetBodyProps {
  find: FindLocationController;
  choice: LocationChoice;
  /**
   * Takes a road that still waits for its ports. A row binds its own place to the road and the
   * hook supplies the ports, so the body needs to know nothing of storage or the device.
   */
  run: (road: (ports: RoadPorts) => Promise<RoadOutcome>) => void;
  onClose: () => void;
}

/**
 * Draws the sheet's content and listens only to the choice, for the busy overlay; the search's own
 * changes are followed by the results list.
 */
function LocationSheetBody({ find, choice, run, onClose }: SheetBodyProps) {
  useControllerState(choice);
  // Which list shows is decided from the field's text at each build.
  const [, redraw] = useState(0);
  // The text lives on the controller, so it outlives this component and is read afresh at each
  // draw. It is compared untrimmed further down: a text of spaces shows the search list, although
  // the search sends nothing for it.
  const text = find.searchController.text;

  const onType = (typed: string) => {
    // The text must be stored before the search starts, because fetchLocation reads it from there.
    // Each change starts a search of its own, and the controller sorts out answers that come late.
    find.searchController.text = typed;
    // An empty text sends nothing; it only keeps late answers of earlier texts out.
    void find.fetchLocation();
    // Storing the text on the controller tells React nothing, and this component does not listen
    // to that controller. Without the counter the field would keep its old value and the two lists
    // would not change places.
    redraw((n) => n + 1);
  };

  return (
    <div className="tx-locsheet" data-testid="location-sheet-body" aria-busy={choice.busy}>
      <h2 className="tx-sr-only">{trName('Your location')}</h2>
      <div className="tx-locsheet__top">
        <button type="button" className="tx-locsheet__close" onClick={onClose} aria-label={trName('Close')} data-testid="location-close">
          <SvgIcon src={closeIcon} size={18} />
        </button>
      </div>
      <div className="tx-locsheet__field">
        <CommonTextField
          value={text}
          onChange={onType}
          hint="Search for your Apartment / City / State"
          hidden={false}
          keyboard="webSearch"
          leading={<SvgIcon src={searchIcon} size={20} color="var(--app-muted-text)" />}
          maxLines={1}
          minLines={1}
          readOnly={false}
          testId="location-search"
        />
      </div>
      <button type="button" className="tx-locsheet__current" onClick={() => run(currentLocationRoad)} data-testid="location-current">
        <SvgIcon src={pin} size={20} color="var(--app-primary)" />
        <CommonText text="Use current location" size={14} weight={700} color="var(--app-primary-text)" />
      </button>
      <div className="tx-locsheet__divider" />
      <div className="tx-locsheet__list" data-sheet-scroll>
        {text !== '' ? (
          <SearchResults find={find} onChoose={(result) => run((ports) => searchResultRoad(result, ports))} />
        ) : (
          <SavedAddresses onChoose={(entry) => run((ports) => savedAddressRoad(entry, ports))} />
        )}
      </div>
      {choice.busy ? (
        <div className="tx-locsheet__busy" data-testid="location-busy">
          <IonSpinner name="crescent" color="primary" />
        </div>
      ) : null}
    </div>
  );
}

export interface LocationSheetHandle {
  /** Opens the sheet; completes when it has closed. */
  showLocationBottomSheet: () => Promise<void>;
  /**
   * The screen has to render this for the sheet to appear; it is null until the sheet is first
   * shown and again after it has closed.
   */
  sheet: ReactNode;
}

/** The location sheet of the home screen, over the screen's own place-search controller. */
export function useLocationSheet(find: FindLocationController): LocationSheetHandle {
  const home = useRegisteredController(HomeDataController);
  // One choice for as long as the screen lives, so a road still running when the sheet closes
  // keeps blocking a second one after it is reopened.
  const [choice] = useState(() => new LocationChoice());
  // Two flags, because closing takes two steps: open goes false first while the sheet stays
  // mounted, and mounted follows once the sheet reports that it has closed.
  const [mounted, setMounted] = useState(false);
  const [open, setOpen] = useState(false);
  // Completes the promise handed out by the latest showLocationBottomSheet; undefined when nobody
  // is waiting.
  const pending = useRef<(() => void) | undefined>(undefined);
  const onTop = useIsTopScreen();

  // Completes the promise when the screen goes away with the sheet still up, since onClosed may
  // then not come and the caller would wait for good.
  useEffect(
    () => () => {
      pending.current?.();
      pending.current = undefined;
    },
    [],
  );

  // Calling this while the sheet is up completes the earlier caller's promise first. The ref holds
  // one resolver only, so the earlier one would otherwise be lost and its caller left waiting.
  const showLocationBottomSheet = useCallback(() => {
    pending.current?.();
    return new Promise<void>((resolve) => {
      pending.current = resolve;
      setMounted(true);
      setOpen(true);
    });
  }, []);

  // The second step of closing, wired to the sheet's onClosed. Only here does the caller's promise
  // complete, not when close is asked for.
  const closed = useCallback(() => {
    setMounted(false);
    const resolve = pending.current;
    pending.current = undefined;
    resolve?.();
  }, []);

  const close = useCallback(() => setOpen(false), []);

  // Ports are made anew for each tap. The home data is passed as a function, so a road judges the
  // zones held at the moment it asks and not those of an earlier draw. The choice receives close
  // and decides by the road's outcome whether to use it.
  const run = useCallback(
    (road: (ports: RoadPorts) => Promise<RoadOutcome>) => {
      const ports: RoadPorts = { home: () => home.homeApiModel, device: devicePorts(), write: storeTogether };
      void choice.run(() => road(ports), close);
    },
    [home, choice, close],
  );

  const sheet = mounted ? (
    <BottomSheet open={open} onRequestClose={close} onClosed={closed} active={onTop} testId="location-sheet">
      <LocationSheetBody find={find} choice={choice} run={run} onClose={close} />
    </BottomSheet>
  ) : null;

  return { showLocationBottomSheet, sheet };
}
