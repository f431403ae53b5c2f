// Closing the app and opening its page in the system settings. On the device the system does
// both; in a browser there is nothing to close (the page announces it, tests listen for the
// event) and no settings page to open.
import { App } from '@capacitor/app';
import { log } from '../../core/log';
import { deviceAdapters, isNativeBuild, nativePluginAvailable } from '../native/native';
import type { SettingsOpener } from '../native/deviceAdapters';

export const EXIT_EVENT = 'tamlix:exit';

export function exitApp(): void {
  if (isNativeBuild()) {
    void App.exitApp();
    return;
  }
  window.dispatchEvent(new Event(EXIT_EVENT));
}

export const SETTINGS_PLUGIN = 'NativeSettings';

export interface SettingsPlatform {
  native: boolean;
  pluginAvailable: boolean;
}

/** Opens the app's page in the system settings where the platform has one. */
export async function openAppSettingsOn(platform: SettingsPlatform, load?: () => Promise<SettingsOpener>): Promise<void> {
  if (!platform.native) {
    log.info('this platform has no app settings page to open');
    return;
  }
  await (await deviceAdapters()).openAppDetails(platform.pluginAvailable, load);
}

export function openAppSettings(): Promise<void> {
  const native = isNativeBuild();
  return openAppSettingsOn({ native, pluginAvailable: native && nativePluginAvailable(SETTINGS_PLUGIN) });
}
