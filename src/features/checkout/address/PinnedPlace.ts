// The pinned point and what reverse geocoding says about it. Every tap starts a lookup; only
// the lookup of the point pinned now may write the card and the values for the save, so an
// older lookup that ends late never overwrites a newer one (the last tap wins).
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import type { GeocodingService } from '../../../platform/geocoding/geocoding';
import type { LatLng } from '../../../platform/map/MapView';
import { LOOKUP_FAILED, readPlace, type AddressCard, type PlaceValues } from './newAddressSteps';

export type LookupState = 'looking' | 'found' | 'failed';

export class PinnedPlace extends Controller {
  point: LatLng;
  /** Absent until the first lookup of the screen ends. */
  card?: AddressCard;
  state: LookupState = 'looking';
  /** What the point pinned now looked up to; absent while looking or after a failure. */
  values?: PlaceValues;
  private lookup: Promise<void> = Promise.resolve();
  private turn = 0;

  constructor(
    start: LatLng,
    private readonly geocoder: () => GeocodingService,
  ) {
    super();
    this.point = start;
  }

  /** Pins `point` and looks it up. */
  moveTo(point: LatLng): Promise<void> {
    this.point = point;
    this.state = 'looking';
    this.values = undefined;
    this.notify();
    const turn = ++this.turn;
    this.lookup = this.find(point, turn);
    return this.lookup;
  }

  private async find(point: LatLng, turn: number): Promise<void> {
    let marks;
    try {
      marks = await this.geocoder().placemarks(point.latitude, point.longitude);
    } catch (error) {
      log.warn(`Error getting location details: ${error instanceof Error ? error.message : String(error)}`);
      if (turn !== this.turn) return;
      this.card = { title: LOOKUP_FAILED, subtitle: '' };
      this.state = 'failed';
      this.notify();
      return;
    }
    if (turn !== this.turn) return;
    const { card, values } = readPlace(marks, point);
    this.card = card;
    this.values = values;
    this.state = 'found';
    this.notify();
  }

  /**
   * The values of the point pinned now, for the save: waits for its lookup, tries once more
   * after a failure, and gives nothing when the place still cannot be looked up.
   */
  async valuesForSave(): Promise<PlaceValues | undefined> {
    let retried = false;
    for (;;) {
      const turn = this.turn;
      await this.lookup;
      // A tap while waiting: the newer point counts.
      if (turn !== this.turn) continue;
      if (this.state === 'failed' && !retried) {
        retried = true;
        void this.moveTo(this.point);
        continue;
      }
      return this.values;
    }
  }
}
