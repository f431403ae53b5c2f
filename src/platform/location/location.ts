// The device position and its permission, through Capacitor's geolocation plugin (the browser's
// geolocation on the web). After a refusal the app's page in the system settings is opened on
// the device; a browser has no such page.
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { log } from '../../core/log';
import { deviceAdapters, isNativeBuild, nativePluginAvailable } from '../native/native';
import type { SettingsOpener } from '../native/deviceAdapters';

/** "denied" covers every state in which the app may still ask. */
export type LocationPermission = 'granted' | 'denied';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position, as accurate as the device can give it. */
  currentPosition(): Promise<Position>;
  /** Opens the app's page in the system settings, where the device has one. */
  openAppSettings(): Promise<void>;
}

/** Stands for the platform's "no time limit" without leaving a lookup hanging for ever. */
const POSITION_TIME_LIMIT_MS = 60_000;
const POSITION_OPTIONS = { enableHighAccuracy: true, maximumAge: 0, timeout: POSITION_TIME_LIMIT_MS };

const toPermission = (status: PermissionStatus): LocationPermission => (status.location === 'granted' ? 'granted' : 'denied');

export const SETTINGS_PLUGIN = 'NativeSettings';

export interface SettingsPlatform {
  native: boolean;
  pluginAvailable: boolean;
}

/** Opens the app's page in the system settings where the platform has one. */
export async function openAppSettingsOn(platform: SettingsPlatform, load?: () => Promise<SettingsOpener>): Promise<void> {
  if (!platform.native) {
    log.info('location permission refused; this platform has no app settings page to open');
    return;
  }
  await (await deviceAdapters()).openAppDetails(platform.pluginAvailable, load);
}

export function openAppSettings(): Promise<void> {
  const native = isNativeBuild();
  return openAppSettingsOn({ native, pluginAvailable: native && nativePluginAvailable(SETTINGS_PLUGIN) });
}

export function capacitorLocation(): LocationService {
  const native = isNativeBuild();
  return {
    async checkPermission() {
      return toPermission(await Geolocation.checkPermissions());
    },
    async requestPermission() {
      if (native) return toPermission(await Geolocation.requestPermissions({ permissions: ['location'] }));
      // The web asks when a position is first wanted.
      try {
        await Geolocation.getCurrentPosition(POSITION_OPTIONS);
        return 'granted';
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code === 1) return 'denied';
        return toPermission(await Geolocation.checkPermissions());
      }
    },
    async currentPosition() {
      const { coords } = await Geolocation.getCurrentPosition(POSITION_OPTIONS);
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
    openAppSettings,
  };
}

let chosen: LocationService | undefined;

export function locationService(): LocationService {
  chosen ??= capacitorLocation();
  return chosen;
}
