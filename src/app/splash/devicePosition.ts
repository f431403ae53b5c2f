// The device position and its place, stored at start for the home data and the home header.
import { saveEntry } from '../../core/storage/datastore';
import { log } from '../../core/log';
import { devicePorts, devicePositionEntries, readDevicePlace, type PositionPorts } from '../../features/catalogue/location/devicePlace';

export { coordinateText, placemarkLine as addressLine } from '../../features/catalogue/location/devicePlace';

/**
 * Reads the device's place and stores the four position keys (a place without a locality
 * leaves no district, not the last place's). On a refusal or any failure nothing is stored.
 */
export async function getLatLongAndPlace(ports: PositionPorts = devicePorts()): Promise<void> {
  try {
    const place = await readDevicePlace(ports);
    if (place === 'refused') return;
    for (const entry of devicePositionEntries(place)) saveEntry(entry);
  } catch (error) {
    log.warn(`Error fetching location: ${error instanceof Error ? error.message : String(error)}`);
  }
}
