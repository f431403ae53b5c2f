// Pushes on the device: the permission, the listeners, the local copy of a push that arrives in
// the foreground, and the chat that a tapped push opens. The home screen starts the set-up each
// time it is made; the listeners go in once per process, so one push is shown and handled once.
import { appValues } from '../../../core/appValues';
import { log } from '../../../core/log';
import { navigation } from '../../../core/navigation';
import {
  localNotifier,
  pushDevice,
  type LocalNotifier,
  type NotificationChannel,
  type PushDevice,
  type PushMessage,
} from '../../../platform/pushDevice/pushDevice';
import { chatRouteOf, payloadData } from './chatRoute';

export const CHAT_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'max',
  priority: 'high',
};
/** The app's launcher icon, through a drawable that names it (the notices' small icon). */
export const SMALL_ICON = 'ic_notification_launcher';
/** Every local notice has this id, so a newer one takes the place of the one on display. */
export const NOTICE_ID = 0;

/** How long a tapped push waits for the stack to settle before it gives up. */
const ROUTE_PATIENCE_MS = 5000;
const ROUTE_POLL_MS = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Steps of the set-up that have run in this process: each runs once. */
const done = new Set<string>();

interface Services {
  device: PushDevice;
  notifier: LocalNotifier;
}

const services = (): Services => ({ device: pushDevice(), notifier: localNotifier() });

async function once(step: string, run: () => Promise<void> | void): Promise<void> {
  if (done.has(step)) return;
  done.add(step);
  try {
    await run();
  } catch (error) {
    // The step may run again at the next set-up.
    done.delete(step);
    throw error;
  }
}

/** Whether a chat can open: a signed-in user in the shell, and no screen on its way in. */
function stackReady(): 'ready' | 'wait' | 'no-user' {
  if (navigation.busy() || appValues.currentUserId === undefined) return 'wait';
  if (appValues.currentUserId === '0' || appValues.isGuestSession) return 'no-user';
  return navigation.stack().some((e) => e.screen === 'BottomBar') ? 'ready' : 'no-user';
}

const chatOnTop = () => {
  const top = navigation.top();
  return top?.screen === 'ChatScreen' ? (top.props as { receiverId: string }) : undefined;
};

/** Opens the partner's chat; another partner's chat on top gives way to it, the same one stays. */
async function openChat(receiverId: string, receiverName: string): Promise<void> {
  const deadline = Date.now() + ROUTE_PATIENCE_MS;
  while (Date.now() < deadline) {
    const state = stackReady();
    if (state === 'no-user') {
      log.info('no signed-in user: the chat is not opened');
      return;
    }
    if (state === 'ready') {
      const open = chatOnTop();
      if (open?.receiverId === receiverId) return;
      const props = { receiverId, receiverName };
      await (open ? navigation.replaceTop('ChatScreen', props) : navigation.push('ChatScreen', props));
      if (chatOnTop()?.receiverId === receiverId) return;
    }
    // Another screen was on its way in and the change was dropped: try again once it is in.
    await sleep(ROUTE_POLL_MS);
  }
  log.warn('❌ Error navigating to chat: the screens did not settle');
}

async function navigateToChat(data: Record<string, unknown>): Promise<void> {
  try {
    const route = chatRouteOf(data);
    log.info('-------- notifiaction data ------------ ', data);
    if (route.kind === 'invalid') {
      log.info('❌ Invalid receiver data, cannot navigate to chat.');
      return;
    }
    if (route.kind === 'error') {
      log.warn(`❌ Error navigating to chat: ${route.error}`);
      return;
    }
    await openChat(route.receiverId, route.receiverName);
  } catch (error) {
    log.warn(`❌ Error navigating to chat: ${reason(error)}`);
  }
}

function handleNotificationClick(payload: string | undefined): Promise<void> {
  const reading = payloadData(payload);
  if (reading.kind === 'none') return Promise.resolve();
  if (reading.kind === 'error') {
    log.warn(`❌ Error decoding JSON payload: ${reading.error}`);
    return Promise.resolve();
  }
  return navigateToChat(reading.data);
}

async function showNotification(message: PushMessage, notifier: LocalNotifier): Promise<void> {
  const payload = Object.keys(message.data).length === 0 ? undefined : JSON.stringify(message.data);
  await notifier.show({
    id: NOTICE_ID,
    title: message.notification?.title,
    body: message.notification?.body,
    payload,
    channel: CHAT_CHANNEL,
  });
}

export const NotificationService = {
  /** The set-up; it never rejects, a failure ends it at its step and reaches the console. */
  async initialize({ device, notifier }: Services = services()): Promise<void> {
    try {
      const answer = await device.requestPermission();
      if (answer !== 'authorized') {
        log.info('🚫 Notifications Denied');
        return;
      }
      log.info('🔔 Notifications Allowed');
      await once('token', async () => {
        const token = await device.getToken();
        log.info(token ? '✅ FCM token obtained' : '❌ Failed to get FCM token');
      });
      await once('refresh', () => device.onTokenRefresh(() => log.info('🔄 FCM token refreshed')));
      await once('local', () =>
        notifier.initialize(SMALL_ICON, (payload) => {
          log.info(`📩 Notification Clicked: ${String(payload)}`);
          void handleNotificationClick(payload);
        }),
      );
      await once('foreground', () =>
        device.onForegroundMessage((message) => {
          log.info(`📩 Foreground Message: ${message.notification?.title ?? 'null'}`);
          showNotification(message, notifier).catch((error: unknown) => log.warn('the local notification failed', reason(error)));
        }),
      );
      await once('opened', () =>
        device.onOpenedApp((message) => {
          log.info('📩 Opened App via Notification: ', message.data);
          void navigateToChat(message.data);
        }),
      );
      await once('launch', async () => {
        const launch = await device.initialMessage();
        if (!launch) return;
        log.info('📩 App opened from terminated state via notification');
        await navigateToChat(launch.data);
      });
    } catch (error) {
      log.warn('the notification set-up stopped', reason(error));
    }
  },

  showNotification,
  handleNotificationClick,
  navigateToChat,

  /** Forgets the set-up (tests). */
  resetForTests(): void {
    done.clear();
  },
};

/** Asks for the permission again and says what came back. */
export async function requestPermission(device: PushDevice = pushDevice()): Promise<void> {
  try {
    const answer = await device.requestPermission();
    log.info(answer === 'authorized' ? 'Notification permission granted' : 'Notification permission denied');
  } catch (error) {
    log.warn('the notification permission request failed', reason(error));
  }
}
