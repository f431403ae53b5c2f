// The booking step's zone test: is the chosen address inside one of the operator's zones?
import { log } from '../../../core/log';
import { type ZonesDatum } from '../../catalogue';
import { isPointInPolygon, ringOf } from '../../../domain/zones/zoneTest';

/** The zone id the last test recorded; the order sends it (process-wide, as the step keeps it). */
export let selectedZoneId: string | undefined;

/** True when the point lies in a zone; records each zone's id as it goes, the matched one last. */
export function isInsideAnyZone(zones: readonly ZonesDatum[], lat: number, lng: number): boolean {
  for (const zone of zones) {
    selectedZoneId = zone.zoneId;
    const ring = ringOf(zone);
    if (!ring) {
      log.info(`zone ${zone.alias ?? ''} skipped: fewer than 3 points`);
      continue;
    }
    if (isPointInPolygon(ring, lat, lng)) {
      log.info(`inside zone ${zone.alias ?? ''}`);
      return true;
    }
  }
  log.info('the point is inside no zone');
  return false;
}

/** Back to no zone (tests). */
export function resetSelectedZone(): void {
  selectedZoneId = undefined;
}
