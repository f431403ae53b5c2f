// The device's push token. On the device the Firebase messaging plugin gives it; off the device
// there is no push channel, so a stand-in token names this run of the app. A device build never
// uses the stand-in: without the plugin it has no token.
import { deviceAdapters, isNativeBuild, nativePluginAvailable } from '../native/native';
import type { Messaging } from '../native/deviceAdapters';

export interface DeviceTokenSource {
  /** The token, or nothing when the push service has none. */
  getToken(): Promise<string | undefined>;
}

export const MESSAGING_PLUGIN = 'FirebaseMessaging';

export function localTokenSource(): DeviceTokenSource {
  const token = `local-device-${crypto.randomUUID()}`;
  return { getToken: () => Promise.resolve(token) };
}

export interface TokenPlatform {
  native: boolean;
  pluginAvailable: boolean;
}

/** The token source for a platform: the plugin on the device, the stand-in elsewhere. */
export function tokenSourceFor(platform: TokenPlatform, load?: () => Promise<Messaging>): DeviceTokenSource {
  if (!platform.native) return localTokenSource();
  return { getToken: async () => (await deviceAdapters()).messagingToken(platform.pluginAvailable, load) };
}

let chosen: DeviceTokenSource | undefined;

export function deviceTokenSource(): DeviceTokenSource {
  const native = isNativeBuild();
  chosen ??= tokenSourceFor({ native, pluginAvailable: native && nativePluginAvailable(MESSAGING_PLUGIN) });
  return chosen;
}
