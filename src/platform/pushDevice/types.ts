// Push messages on the device and the local notifications that show them, as the app sees both
// on any platform.

/** The push service's answer to the permission request; only "authorized" lets pushes in. */
export type PushPermission = 'authorized' | 'denied' | 'notDetermined';

export interface PushMessage {
  /** The push's data, as the sender put it. */
  data: Record<string, unknown>;
  /** The notification part, when the push has one. */
  notification?: { title?: string; body?: string };
}

export interface PushDevice {
  readonly kind: 'firebase' | 'local';
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; nothing when the service gives none. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: () => void): void;
  /** Pushes that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Pushes tapped while the app ran in the background. */
  onOpenedApp(listener: (message: PushMessage) => void): void;
  /** The push whose tap started the app, given once. */
  initialMessage(): Promise<PushMessage | undefined>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max';
  priority: 'high';
}

export interface LocalNotice {
  /** A notice with the id of one on display takes its place. */
  id: number;
  title?: string;
  body?: string;
  /** Handed back to the tap handler. */
  payload?: string;
  channel: NotificationChannel;
}

export interface LocalNotifier {
  readonly kind: 'capacitor' | 'banner';
  /** Sets the small icon and the handler of a tap on a notice (with its payload). */
  initialize(smallIcon: string, onTap: (payload: string | undefined) => void): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}

/** The part of the plugin's JavaScript face that the app uses. */
export interface OneSignalFace {
  Debug: { setLogLevel(level: number): void };
  initialize(appId: string): void;
  Notifications: { requestPermission(fallbackToSettings?: boolean): Promise<boolean> };
  User: { addTag(key: string, value: string): void };
}
