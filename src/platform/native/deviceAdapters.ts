// The device adapters: Firebase messaging for the push token and the pushes, local notifications
// for their copies in the foreground, OneSignal for the push service, the native settings plugin
// for the app's settings page. A device build that lacks a setting
// or a plugin logs a set-up error once and runs without that service; it never stands in a
// made-up value for the real one.
import { log } from '../../core/log';
import type { LocalNotifier, OneSignalFace, PushDevice, PushMessage } from '../pushDevice/types';
import { isRecord } from '../../core/model';

const reported = new Set<string>();

/** Logs a set-up error once per missing piece (a setting or a plugin). */
export function setupError(missing: string, consequence: string): void {
  if (reported.has(missing)) return;
  reported.add(missing);
  log.error(`Set-up error: ${missing}; ${consequence}.`);
}

/** Forgets what was reported (tests). */
export function resetSetupErrorsForTests(): void {
  reported.clear();
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function firebaseSettingsMissing(): void {
  setupError(
    'the Firebase settings (VITE_FIREBASE_API_KEY, _APP_ID, _MESSAGING_SENDER_ID, _PROJECT_ID) are not set',
    "user documents and chat go to the server's own document store",
  );
}

// --- push token

export interface Messaging {
  getToken(): Promise<{ token?: string | null }>;
}

const loadMessaging = async (): Promise<Messaging> => (await import('@capacitor-firebase/messaging')).FirebaseMessaging;

const NO_TOKEN = 'users are saved without a push token';

/** The device's token from the Firebase messaging plugin; none when the plugin is missing. */
export async function messagingToken(
  pluginAvailable: boolean,
  load: () => Promise<Messaging> = loadMessaging,
): Promise<string | undefined> {
  if (!pluginAvailable) {
    setupError('the FirebaseMessaging plugin is not registered (add google-services.json and run npm run android:sync)', NO_TOKEN);
    return undefined;
  }
  let messaging: Messaging;
  try {
    messaging = await load();
  } catch (error) {
    setupError('@capacitor-firebase/messaging could not be loaded', `${NO_TOKEN} (${errorText(error)})`);
    return undefined;
  }
  // A failure of the plugin itself is passed on: the caller then writes nothing.
  const { token } = await messaging.getToken();
  return token || undefined;
}

// --- push service

// The plugin speaks to the device through the Cordova bridge that Capacitor installs when a
// Cordova plugin is synced into the native project.
async function loadOneSignal(): Promise<OneSignalFace> {
  const plugin = (await import('onesignal-cordova-plugin')).default;
  const bridge = (window as { cordova?: { exec?: unknown } }).cordova;
  if (typeof bridge?.exec !== 'function') throw new Error('the Cordova bridge is missing');
  return plugin;
}

export function pushAppIdMissing(): void {
  setupError('VITE_ONESIGNAL_APP_ID is not set', 'the push service is off');
}

/** The OneSignal plugin, or undefined (the push service off) when it is missing. */
export async function onesignal(load: () => Promise<OneSignalFace> = loadOneSignal): Promise<OneSignalFace | undefined> {
  try {
    return await load();
  } catch (error) {
    setupError('the OneSignal plugin is not available (run npm run android:sync)', `the push service is off (${errorText(error)})`);
    return undefined;
  }
}

// --- the app's settings page

export interface SettingsOpener {
  openAppDetails(): Promise<void>;
}

async function loadSettings(): Promise<SettingsOpener> {
  const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
  return {
    async openAppDetails() {
      await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
    },
  };
}

const NO_SETTINGS = "the app's settings page cannot be opened";

export async function openAppDetails(pluginAvailable: boolean, load: () => Promise<SettingsOpener> = loadSettings): Promise<void> {
  if (!pluginAvailable) {
    setupError('the NativeSettings plugin is not registered (run npm run android:sync)', NO_SETTINGS);
    return;
  }
  let opener: SettingsOpener;
  try {
    opener = await load();
  } catch (error) {
    setupError('capacitor-native-settings could not be loaded', `${NO_SETTINGS} (${errorText(error)})`);
    return;
  }
  await opener.openAppDetails();
}

// --- push messages on the device

type MessagingPlugin = typeof import('@capacitor-firebase/messaging').FirebaseMessaging;
type NotificationsPlugin = typeof import('@capacitor/local-notifications').LocalNotifications;

interface PluginNotification {
  title?: string;
  body?: string;
  data?: unknown;
}

function messageOf(notification: PluginNotification | undefined): PushMessage {
  const data = isRecord(notification?.data) ? notification.data : {};
  const { title, body } = notification ?? {};
  return title === undefined && body === undefined ? { data } : { data, notification: { title, body } };
}

/** A tap this soon after the listener went in, with the app never sent away, started the app. */
export const LAUNCH_WINDOW_MS = 1500;

const loadMessagingPlugin = async (): Promise<MessagingPlugin> => (await import('@capacitor-firebase/messaging')).FirebaseMessaging;

/**
 * FCM on the device. The plugin keeps events until a listener takes them, so the tap that
 * started the app comes to the first tap listener at once: a tap in the first moments after the
 * listener went in, while the app has not been in the background, is that launch push.
 */
export function firebasePushDevice(
  pluginAvailable: boolean,
  tokens: () => Promise<string | undefined>,
  load: () => Promise<MessagingPlugin> = loadMessagingPlugin,
): PushDevice {
  const plugin = (async () => {
    if (!pluginAvailable) throw new Error('the FirebaseMessaging plugin is not registered');
    return load();
  })();
  plugin.catch((error: unknown) => {
    setupError(
      'the FirebaseMessaging plugin is not available (add google-services.json and run npm run android:sync)',
      `pushes are not received (${errorText(error)})`,
    );
  });
  const foreground: ((m: PushMessage) => void)[] = [];
  const opened: ((m: PushMessage) => void)[] = [];
  const refreshed: (() => void)[] = [];
  let sentAway = false;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') sentAway = true;
  });
  let tapsSince: number | undefined;
  let launch: PushMessage | undefined;
  let launchTaken = false;
  const installed = new Set<string>();
  const install = (name: string, add: (p: MessagingPlugin) => Promise<unknown>) => {
    if (installed.has(name)) return;
    installed.add(name);
    void plugin.then(add).catch((error: unknown) => log.warn(`push listener ${name} failed`, errorText(error)));
  };
  const listenToTaps = () =>
    install('taps', async (p) => {
      tapsSince = Date.now();
      await p.addListener('notificationActionPerformed', (event) => {
        const message = messageOf(event.notification);
        if (!launchTaken && !sentAway && tapsSince !== undefined && Date.now() - tapsSince < LAUNCH_WINDOW_MS) launch = message;
        else for (const listener of opened) listener(message);
      });
    });
  return {
    kind: 'firebase',
    async requestPermission() {
      let receive: string;
      try {
        receive = (await (await plugin).requestPermissions()).receive;
      } catch {
        return 'denied';
      }
      return receive === 'granted' ? 'authorized' : receive === 'denied' ? 'denied' : 'notDetermined';
    },
    getToken: tokens,
    onTokenRefresh(listener) {
      refreshed.push(listener);
      install('token', (p) => p.addListener('tokenReceived', () => refreshed.forEach((l) => l())));
    },
    onForegroundMessage(listener) {
      foreground.push(listener);
      install('foreground', (p) =>
        p.addListener('notificationReceived', (event) => foreground.forEach((l) => l(messageOf(event.notification)))),
      );
    },
    onOpenedApp(listener) {
      opened.push(listener);
      listenToTaps();
    },
    async initialMessage() {
      if (launchTaken) return undefined;
      listenToTaps();
      await plugin;
      await new Promise((resolve) => setTimeout(resolve, LAUNCH_WINDOW_MS));
      launchTaken = true;
      const taken = launch;
      launch = undefined;
      return taken;
    },
  };
}

const loadNotificationsPlugin = async (): Promise<NotificationsPlugin> =>
  (await import('@capacitor/local-notifications')).LocalNotifications;

/** Android's highest channel importance. */
const IMPORTANCE_MAX = 5;

/**
 * Local notifications on the device. Android takes importance and priority from the channel
 * (made once, at the first notice), so a max channel shows a heads-up notice.
 */
export function capacitorNotifier(
  pluginAvailable: boolean,
  load: () => Promise<NotificationsPlugin> = loadNotificationsPlugin,
): LocalNotifier {
  let icon: string | undefined;
  const channels = new Set<string>();
  const plugin = async () => {
    if (!pluginAvailable) {
      setupError('the LocalNotifications plugin is not registered (run npm run android:sync)', 'foreground pushes are not shown');
      return undefined;
    }
    return load();
  };
  return {
    kind: 'capacitor',
    async initialize(smallIcon, onTap) {
      icon = smallIcon;
      const p = await plugin();
      await p?.addListener('localNotificationActionPerformed', (action) => {
        const extra: unknown = action.notification.extra;
        const payload = isRecord(extra) && typeof extra.payload === 'string' ? extra.payload : undefined;
        onTap(payload);
      });
    },
    async show(notice) {
      const p = await plugin();
      if (!p) return;
      if (!channels.has(notice.channel.id)) {
        await p.createChannel({ id: notice.channel.id, name: notice.channel.name, importance: IMPORTANCE_MAX });
        channels.add(notice.channel.id);
      }
      await p.schedule({
        notifications: [
          {
            id: notice.id,
            title: notice.title ?? '',
            body: notice.body ?? '',
            channelId: notice.channel.id,
            smallIcon: icon,
            extra: notice.payload === undefined ? {} : { payload: notice.payload },
          },
        ],
      });
    },
  };
}
