// The three ways the location sheet takes a new place (a searched place, a saved address, the
// device's position). A place is taken only inside a service zone; then the four position
// keys are written together and the app starts again at the shell for that place.
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { navigation } from '../../../core/navigation';
import { saveTogether, type GeneralEntry } from '../../../core/storage/datastore';
import { defaultToast } from '../../../core/messages';
import { addressLine, type AddressList } from '../../../domain/address/addressModel';
import type { HomeApiModel } from '../homeModel';
import { asText } from '../../../domain/text';
import { devicePositionEntries, readDevicePlace, type PositionPorts } from './devicePlace';
import type { Result } from './findLocationModel';
import { matchZone } from '../../../domain/zones/zoneTest';

export const SAVED_TEXT = 'Location saved successfully';
export const OUTSIDE_TEXT = 'This location is not in any service zone';
export const INVALID_TEXT = 'Invalid location coordinates';
export const ERROR_TEXT = 'Error checking location';

export type RoadOutcome =
  /** Stored; the message is shown and the shell starts again. */
  | { kind: 'accepted'; message: string }
  /** Outside every zone; the message is shown and the sheet closes. */
  | { kind: 'refused'; message: string }
  /** A message is shown and the sheet stays open. */
  | { kind: 'stays'; message: string }
  /** The permission was refused twice and the app's settings opened: nothing is shown. */
  | { kind: 'settings' };

export interface RoadPorts {
  /** The home data the zones come from. */
  home: () => HomeApiModel | undefined;
  device: PositionPorts;
  /** Writes the position keys, all of them or none. */
  write: (entries: readonly GeneralEntry[]) => Promise<void>;
}

interface Choice {
  lat: number;
  lng: number;
  entries: () => GeneralEntry[];
  accepted: string;
  refused: string;
}

async function choose(ports: RoadPorts, choice: Choice): Promise<RoadOutcome> {
  const model = ports.home();
  if (!model) throw new Error('no home data to take the zones from');
  if (!matchZone(model.resultData.zonesData, choice.lat, choice.lng)) return { kind: 'refused', message: choice.refused };
  await ports.write(choice.entries());
  return { kind: 'accepted', message: choice.accepted };
}

async function guarded(road: string, run: () => Promise<RoadOutcome>): Promise<RoadOutcome> {
  try {
    return await run();
  } catch (error) {
    log.warn(`${road}: ${ERROR_TEXT}: ${error instanceof Error ? error.message : String(error)}`);
    return { kind: 'stays', message: ERROR_TEXT };
  }
}

/** A decimal number as a saved address carries it; anything else (also "null") throws. */
export function parseDecimal(text: string | undefined): number {
  const value = (text ?? 'null').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(value)) throw new Error(`not a decimal number: ${JSON.stringify(value)}`);
  return Number(value);
}

export function searchResultRoad(result: Result, ports: RoadPorts): Promise<RoadOutcome> {
  return guarded('search result', async () => {
    const location = result.geometry?.location;
    const lat = location?.lat;
    const lng = location?.lng;
    if (lat === undefined || lng === undefined) return { kind: 'stays', message: INVALID_TEXT };
    return choose(ports, {
      lat,
      lng,
      entries: () => [
        ['userLatitude', lat],
        ['userLongitude', lng],
        ['userAddress', result.formattedAddress ?? ''],
        ['userDistrict', result.name ?? ''],
      ],
      accepted: SAVED_TEXT,
      refused: OUTSIDE_TEXT,
    });
  });
}

export function savedAddressRoad(entry: AddressList, ports: RoadPorts): Promise<RoadOutcome> {
  return guarded('saved address', async () => {
    const lat = parseDecimal(entry.latMap);
    const lng = parseDecimal(entry.longMap);
    return choose(ports, {
      lat,
      lng,
      entries: () => [
        ['userLatitude', lat],
        ['userLongitude', lng],
        ['userAddress', addressLine(entry)],
        ['userDistrict', asText(entry.landmark)],
      ],
      accepted: SAVED_TEXT,
      refused: OUTSIDE_TEXT,
    });
  });
}

export function currentLocationRoad(ports: RoadPorts): Promise<RoadOutcome> {
  return guarded('current location', async () => {
    const place = await readDevicePlace(ports.device);
    if (place === 'refused') return { kind: 'settings' };
    return choose(ports, {
      lat: place.latitude,
      lng: place.longitude,
      entries: () => devicePositionEntries(place),
      // The server's own words about the place, once it is taken. A refusal says plainly that
      // the place is outside the zones, as the other roads do: the home data's message speaks
      // of the stored place and may well say the service is available.
      accepted: asText(ports.home()?.resultData.message),
      refused: OUTSIDE_TEXT,
    });
  });
}

export const storeTogether: RoadPorts['write'] = (entries) => saveTogether(entries);

/**
 * Runs one road at a time: a tap while one runs does nothing. After an accepted place the
 * shell is started again, and no further road starts on the sheet that is going.
 */
export class LocationChoice extends Controller {
  busy = false;

  async run(road: () => Promise<RoadOutcome>, closeSheet: () => void): Promise<RoadOutcome | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    this.notify();
    const outcome = await road();
    if (outcome.kind !== 'settings') void defaultToast(outcome.message);
    if (outcome.kind === 'accepted') {
      void navigation.replaceAll('BottomBar', {});
      return outcome;
    }
    if (outcome.kind === 'refused') closeSheet();
    this.busy = false;
    this.notify();
    return outcome;
  }
}
