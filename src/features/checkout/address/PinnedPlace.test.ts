/*
 * Drives PinnedPlace through overlapping, failing and repeated lookups, using a geocoder whose
 * promises the test settles by hand. Each lookup adds one entry to `pending`, so an index there is
 * the order in which the lookups began. Settling entries out of order, with a flush in between,
 * shows which lookup may write the card and the save values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GeocodingService, Placemark } from '../../../platform/geocoding/geocoding';
import { PinnedPlace } from './PinnedPlace';
import { LOOKUP_FAILED } from './newAddressSteps';

interface Pending {
  latitude: number;
  resolve: (marks: Placemark[]) => void;
  reject: (error: Error) => void;
}

/** A geocoder whose lookups the test ends, in any order. */
function heldGeocoder() {
  const pending: Pending[] = [];
  const service: GeocodingService = {
    kind: 'local',
    // The promise executor runs at once and `moveTo` reaches this call before its first await, so
    // the entry is already in `pending` when `moveTo` returns.
    placemarks: (latitude) =>
      new Promise<Placemark[]>((resolve, reject) => {
        pending.push({ latitude, resolve, reject });
      }),
  };
  return { service, pending };
}

const at = (latitude: number) => ({ latitude, longitude: 72.56 });
const street = (name: string): Placemark[] => [{ street: name, locality: 'Marigold City', postalCode: '380009' }];
/**
 * A zero timeout fires after the queued promise callbacks, so the awaits inside PinnedPlace have
 * moved on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PinnedPlace', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('the last tap wins, even when an older lookup ends later', async () => {
    const { service, pending } = heldGeocoder();
    const place = new PinnedPlace(at(23.03), () => service);
    void place.moveTo(at(23.03));
    void place.moveTo(at(23.04));
    void place.moveTo(at(23.05));
    pending[2]?.resolve(street('Library Lane'));
    await flush();
    // The turn is now 3, so the late success of turn 1 and the late failure of turn 2 both return
    // before writing anything.
    pending[0]?.resolve(street('Town Hall Road'));
    pending[1]?.reject(new Error('offline'));
    await flush();

    expect(place.point).toEqual(at(23.05));
    expect(place.card).toEqual({ title: 'Library Lane', subtitle: 'Marigold City, 380009' });
    expect(place.state).toBe('found');
    expect(await place.valuesForSave()).toEqual({
      street: 'Library Lane',
      city: 'Marigold City',
      pincode: '380009',
      latText: '23.05',
      lngText: '72.56',
    });
  });

  it("a save waits for the pinned point's own lookup, not an earlier answer", async () => {
    const { service, pending } = heldGeocoder();
    const place = new PinnedPlace(at(23.03), () => service);
    void place.moveTo(at(23.03));
    pending[0]?.resolve(street('Town Hall Road'));
    await flush();
    void place.moveTo(at(23.04));
    // Asked while the second lookup is open: `moveTo` has cleared the first answer, and the save
    // awaits the newer promise.
    const values = place.valuesForSave();
    pending[1]?.resolve(street('Civic Avenue'));
    expect((await values)?.street).toBe('Civic Avenue');
  });

  it('after a failed lookup the card says so, and a save looks the point up once more', async () => {
    const { service, pending } = heldGeocoder();
    const place = new PinnedPlace(at(23.03), () => service);
    void place.moveTo(at(23.03));
    pending[0]?.resolve(street('Town Hall Road'));
    await flush();
    void place.moveTo(at(23.04));
    pending[1]?.reject(new Error('offline'));
    await flush();
    expect(place.card?.title).toBe(LOOKUP_FAILED);
    expect(place.values).toBeUndefined();

    const values = place.valuesForSave();
    // Lets the save get past the failed lookup and start its single retry, the third entry.
    await flush();
    expect(pending).toHaveLength(3);
    pending[2]?.reject(new Error('still offline'));
    // Still nothing: the save gets no values of another point.
    expect(await values).toBeUndefined();

    // The retry allowance belongs to one call, so a new save may look up again, as the fourth
    // entry.
    const again = place.valuesForSave();
    await flush();
    pending[3]?.resolve(street('Civic Avenue'));
    expect((await again)?.latText).toBe('23.04');
  });
});
