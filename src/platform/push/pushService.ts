// The push service (tag and permission). On the device the native OneSignal plugin answers;
// elsewhere a local adapter records the calls and touches no network.
import { pushServiceAppId } from '../../core/config';

export interface PushService {
  readonly kind: 'onesignal' | 'local';
  setLogLevel(level: number): void;
  initialize(appId: string): void;
  /** Resolves with the user's answer; falls back to the system settings when asked to. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addTag(key: string, value: string): void;
}

/** The part of the native plugin's JavaScript face that the app uses. */
interface NativeOneSignal {
  Debug: { setLogLevel(level: number): void };
  initialize(appId: string): void;
  Notifications: { requestPermission(fallbackToSettings: boolean): Promise<boolean> };
  User: { addTag(key: string, value: string): void };
}

function nativePlugin(): NativeOneSignal | undefined {
  const w = window as unknown as { plugins?: { OneSignal?: NativeOneSignal } };
  return w.plugins?.OneSignal;
}

function onesignal(plugin: NativeOneSignal): PushService {
  return {
    kind: 'onesignal',
    setLogLevel: (level) => plugin.Debug.setLogLevel(level),
    initialize: (appId) => plugin.initialize(appId),
    requestPermission: (fallback) => plugin.Notifications.requestPermission(fallback),
    addTag: (key, value) => plugin.User.addTag(key, value),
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

let chosen: PushService | undefined;

/** The push service of this run, chosen once. */
export function pushService(): PushService {
  if (!chosen) {
    const plugin = pushServiceAppId ? nativePlugin() : undefined;
    chosen = plugin ? onesignal(plugin) : localPushService();
  }
  return chosen;
}

export const PUSH_APP_ID = pushServiceAppId ?? 'local-push-app';
