// The push service (tag and permission). On the device the OneSignal plugin answers; elsewhere a
// local adapter records the calls and touches no network. A device build without the service's
// application id, or without the plugin, says so once and runs with the push service off.
import { pushServiceAppId } from '../../core/config';
import { log } from '../../core/log';
import { deviceAdapters, isNativeBuild } from '../native/native';
import type { OneSignalFace } from '../pushDevice/types';

export interface PushService {
  readonly kind: 'onesignal' | 'local';
  setLogLevel(level: number): void;
  initialize(appId: string): void;
  /** Resolves with the user's answer; falls back to the system settings when asked to. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addTag(key: string, value: string): void;
}

/** Hands each call to the plugin once it is loaded, in the order made; nothing while it is off. */
function onesignalPushService(face: Promise<OneSignalFace | undefined>): PushService {
  const call = (name: string, action: (plugin: OneSignalFace) => void) => {
    void face.then((plugin) => {
      if (!plugin) return;
      try {
        action(plugin);
      } catch (error) {
        log.warn(`push service ${name} failed`, error instanceof Error ? error.message : String(error));
      }
    });
  };
  return {
    kind: 'onesignal',
    setLogLevel: (level) => call('setLogLevel', (plugin) => plugin.Debug.setLogLevel(level)),
    initialize: (appId) => call('initialize', (plugin) => plugin.initialize(appId)),
    requestPermission: async (fallback) => {
      const plugin = await face;
      return plugin ? plugin.Notifications.requestPermission(fallback) : false;
    },
    addTag: (key, value) => call('addTag', (plugin) => plugin.User.addTag(key, value)),
  };
}

export interface PushCall {
  name: 'setLogLevel' | 'initialize' | 'requestPermission' | 'addTag';
  args: unknown[];
}

export function localPushService(calls: PushCall[] = []): PushService & { calls: PushCall[] } {
  return {
    kind: 'local',
    calls,
    setLogLevel: (level) => calls.push({ name: 'setLogLevel', args: [level] }),
    initialize: (appId) => calls.push({ name: 'initialize', args: [appId] }),
    requestPermission: (fallback) => {
      calls.push({ name: 'requestPermission', args: [fallback] });
      const granted = typeof Notification !== 'undefined' && Notification.permission === 'granted';
      return Promise.resolve(granted);
    },
    addTag: (key, value) => calls.push({ name: 'addTag', args: [key, value] }),
  };
}

export interface PushPlatform {
  native: boolean;
  appId: string | undefined;
}

/** The push service for a platform and its settings. */
export function pushServiceFor(platform: PushPlatform, load?: () => Promise<OneSignalFace>): PushService {
  if (!platform.native) return localPushService();
  if (!platform.appId) {
    void deviceAdapters().then((device) => device.pushAppIdMissing());
    return localPushService();
  }
  return onesignalPushService(deviceAdapters().then((device) => device.onesignal(load)));
}

let chosen: PushService | undefined;

/** The push service of this run, chosen once. */
export function pushService(): PushService {
  chosen ??= pushServiceFor({ native: isNativeBuild(), appId: pushServiceAppId });
  return chosen;
}

export const PUSH_APP_ID = pushServiceAppId ?? 'local-push-app';
