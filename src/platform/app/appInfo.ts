// The app's package information: from the device on a native build, from the build itself in
// a browser (which has no installed package to ask).
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { buildInfo } from '../../core/config';
import { log } from '../../core/log';

export interface AppInfo {
  /** The package identifier (reverse-domain id). */
  id: string;
  version: string;
}

export async function appInfo(): Promise<AppInfo | undefined> {
  if (!Capacitor.isNativePlatform()) return { id: buildInfo.appId, version: buildInfo.version };
  try {
    const info = await App.getInfo();
    return { id: info.id, version: info.version };
  } catch (error) {
    log.warn('package information could not be read', String(error));
    return undefined;
  }
}
