// The push messages and local notifications of this run: the Firebase messaging and local
// notification plugins on the device (loaded there only), the stand-in server and an in-app
// banner in the browser.
import { Config } from '../../core/config';
import { deviceAdapters, isNativeBuild, nativePluginAvailable } from '../native/native';
import { deviceTokenSource, MESSAGING_PLUGIN } from '../pushToken/deviceToken';
import { bannerNotifier, type BannerNotifier } from './bannerNotifier';
import { localPushDevice } from './localPushDevice';
import type { LocalNotifier, PushDevice } from './types';

export type { PushDevice, PushMessage, PushPermission, LocalNotifier, NotificationChannel } from './types';
export type { BannerNotifier } from './bannerNotifier';

const NOTIFICATIONS_PLUGIN = 'LocalNotifications';

function nativeDevice(): PushDevice {
  const real = deviceAdapters().then((device) =>
    device.firebasePushDevice(nativePluginAvailable(MESSAGING_PLUGIN), () => deviceTokenSource().getToken()),
  );
  const later = (use: (d: PushDevice) => void) => void real.then(use);
  return {
    kind: 'firebase',
    requestPermission: async () => (await real).requestPermission(),
    getToken: async () => (await real).getToken(),
    onTokenRefresh: (listener) => later((d) => d.onTokenRefresh(listener)),
    onForegroundMessage: (listener) => later((d) => d.onForegroundMessage(listener)),
    onOpenedApp: (listener) => later((d) => d.onOpenedApp(listener)),
    initialMessage: async () => (await real).initialMessage(),
  };
}

function nativeNotifier(): LocalNotifier {
  const real = deviceAdapters().then((device) => device.capacitorNotifier(nativePluginAvailable(NOTIFICATIONS_PLUGIN)));
  return {
    kind: 'capacitor',
    initialize: async (icon, onTap) => (await real).initialize(icon, onTap),
    show: async (notice) => (await real).show(notice),
  };
}

let device: PushDevice | undefined;
let notifier: LocalNotifier | undefined;
let banner: BannerNotifier | undefined;

export function pushDevice(): PushDevice {
  device ??= isNativeBuild() ? nativeDevice() : localPushDevice({ base: Config.videoUrl, tokens: deviceTokenSource() });
  return device;
}

export function localNotifier(): LocalNotifier {
  if (!notifier) {
    if (isNativeBuild()) notifier = nativeNotifier();
    else notifier = banner = bannerNotifier();
  }
  return notifier;
}

/** The in-app banner's notices, where the banner shows them (off the device). */
export function notificationBanner(): BannerNotifier | undefined {
  if (!isNativeBuild()) localNotifier();
  return banner;
}
