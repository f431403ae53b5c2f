// The device's push token. On the device the native Firebase messaging plugin gives it; off the
// device there is no push channel, so a stand-in token names this run of the app.
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface DeviceTokenSource {
  /** The token, or nothing when the push service has none. */
  getToken(): Promise<string | undefined>;
}

interface NativeMessaging {
  getToken(): Promise<{ token?: string | null }>;
}

const NATIVE_PLUGIN = 'FirebaseMessaging';

function nativeSource(): DeviceTokenSource {
  const plugin = registerPlugin<NativeMessaging>(NATIVE_PLUGIN);
  return {
    async getToken() {
      const { token } = await plugin.getToken();
      return token ?? undefined;
    },
  };
}

function localSource(): DeviceTokenSource {
  const token = `local-device-${crypto.randomUUID()}`;
  return { getToken: () => Promise.resolve(token) };
}

let chosen: DeviceTokenSource | undefined;

export function deviceTokenSource(): DeviceTokenSource {
  chosen ??= Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(NATIVE_PLUGIN) ? nativeSource() : localSource();
  return chosen;
}

/** Puts another source in place (the push set-up on the device, and tests). */
export function setDeviceTokenSource(source: DeviceTokenSource | undefined): void {
  chosen = source;
}
