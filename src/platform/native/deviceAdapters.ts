// The device adapters: Firebase messaging for the push token, OneSignal for the push service,
// the native settings plugin for the app's settings page. A device build that lacks a setting
// or a plugin logs a set-up error once and runs without that service; it never stands in a
// made-up value for the real one.
import { log } from '../../core/log';
import type { OneSignalFace } from '../push/pushService';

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
export async function messagingToken(pluginAvailable: boolean, load: () => Promise<Messaging> = loadMessaging): Promise<string | undefined> {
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
