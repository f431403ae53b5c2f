// Whether this run is the app on a device. Everything that only a device build runs lives in
// deviceAdapters.ts, loaded on the device alone, so the web bundle carries none of it.
import { Capacitor } from '@capacitor/core';

export function isNativeBuild(): boolean {
  return Capacitor.isNativePlatform();
}

export function nativePluginAvailable(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
}

export const deviceAdapters = () => import('./deviceAdapters');
