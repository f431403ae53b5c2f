/*
 * Runs the notification set-up and the way from a push to an open chat, against a fake push device
 * whose events the tests fire by hand. A push reaches the service only after initialize has
 * installed the listeners; from there it becomes a banner, and a tap on that banner becomes a
 * screen on the navigation stack. The service, the navigation and the app values are shared by the
 * whole module, so each test starts by resetting or setting them. Results are read from the stack,
 * the banner and the captured console lines.
 */
import { setAppValues } from '../../../core/appValues';
import { registry } from '../../../core/controller/registry';
import { navigation, type ScreenLoaders } from '../../../core/navigation';
import { bannerNotifier, type BannerNotifier } from '../../../platform/pushDevice/bannerNotifier';
import type { PushDevice, PushMessage, PushPermission } from '../../../platform/pushDevice/pushDevice';
import { CHAT_CHANNEL, NotificationService, requestPermission } from './NotificationService';

const loaded = () => Promise.resolve({ default: () => null });
/**
 * Answers any screen name with the same empty component, so the tests can open screens without
 * listing or loading them.
 */
const loaders = new Proxy({}, { get: () => loaded }) as ScreenLoaders;

/** A push device whose events the test sends. */
function fakeDevice(permission: PushPermission = 'authorized') {
  // The installed listeners are kept by event, so a test can count them as well as call them.
  const listeners = {
    foreground: [] as ((m: PushMessage) => void)[],
    opened: [] as ((m: PushMessage) => void)[],
    refresh: [] as (() => void)[],
  };
  let launch: PushMessage | undefined;
  // Read when the permission is requested, not when the device is made, so grant() can change the
  // answer between two set-ups.
  let answer = permission;
  const device = {
    kind: 'local' as const,
    grant: (next: PushPermission) => (answer = next),
    requestPermission: vi.fn(() => Promise.resolve(answer)),
    getToken: vi.fn(() => Promise.resolve<string | undefined>('device-secret-token')),
    // push returns the new length of the array; void drops it, so the method returns nothing.
    onTokenRefresh: (l: () => void) => void listeners.refresh.push(l),
    onForegroundMessage: (l: (m: PushMessage) => void) => void listeners.foreground.push(l),
    onOpenedApp: (l: (m: PushMessage) => void) => void listeners.opened.push(l),
    initialMessage: vi.fn(() => {
      // Hands out the launch message once and then forgets it, so a second call resolves to
      // undefined.
      const taken = launch;
      launch = undefined;
      return Promise.resolve(taken);
    }),
  } satisfies PushDevice & { grant: unknown };
  return {
    device,
    listeners,
    setLaunch: (m: PushMessage) => (launch = m),
    foreground: (m: PushMessage) => listeners.foreground.forEach((l) => l(m)),
    opened: (m: PushMessage) => listeners.opened.forEach((l) => l(m)),
  };
}

let printed: string[];
let notifier: BannerNotifier;

// Puts a signed-in user with id "1" on the BottomBar screen, the state from which a chat may open.
// The guest and signed-out cases change it afterwards. Each console call is caught as one string,
// its arguments joined by spaces, so the tests can compare whole lines.
beforeEach(() => {
  NotificationService.resetForTests();
  navigation.resetForTests();
  navigation.configure({ loaders, first: 'SplashScreen', single: ['BottomBar'] });
  navigation.start('BottomBar', {});
  setAppValues({ currentUserId: '1' });
  setAppValues({ isGuestSession: false });
  notifier = bannerNotifier();
  printed = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' ')));
  }
});
afterEach(() => {
  registry.clear();
  navigation.resetForTests();
});

/**
 * The stack from bottom to top as pairs of name and props; the last pair is the screen on view.
 */
const screens = () => navigation.stack().map((e) => [e.screen, e.props]);
/**
 * The sender is of unknown type so that odd values can be passed. Without a name the userName key
 * is left out altogether. The notification part is the same whatever the arguments.
 */
const chatPush = (senderId: unknown, userName?: unknown): PushMessage => ({
  data: { senderId, ...(userName === undefined ? {} : { userName }) },
  notification: { title: 'Sunita Rao', body: 'On my way' },
});
/**
 * Even at 0 milliseconds the timer fires after the promise callbacks already waiting, which gives
 * the service time to finish its asynchronous steps.
 */
const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the notification set-up', () => {
  // The service is not reset between the two answers, so the second denial line also shows that a
  // denied set-up does not count as done.
  it('installs nothing when the permission is not granted, and says so', async () => {
    for (const answer of ['denied', 'notDetermined'] as const) {
      const fake = fakeDevice(answer);
      await NotificationService.initialize({ device: fake.device, notifier });
      expect(fake.listeners.foreground).toHaveLength(0);
      expect(fake.device.getToken).not.toHaveBeenCalled();
      expect(fake.device.initialMessage).not.toHaveBeenCalled();
    }
    expect(printed).toEqual(['🚫 Notifications Denied', '🚫 Notifications Denied']);
  });

  // One denied set-up and three granted ones must leave a single listener for each event. The push
  // at the end checks the effect: a doubled listener would show the banner twice.
  it('installs the listeners once however often Home is made, and a later grant installs them then', async () => {
    const fake = fakeDevice('denied');
    await NotificationService.initialize({ device: fake.device, notifier });
    fake.device.grant('authorized');
    for (let i = 0; i < 3; i++) await NotificationService.initialize({ device: fake.device, notifier });
    expect(fake.listeners.foreground).toHaveLength(1);
    expect(fake.listeners.opened).toHaveLength(1);
    expect(fake.listeners.refresh).toHaveLength(1);
    expect(fake.device.initialMessage).toHaveBeenCalledTimes(1);
    const show = vi.spyOn(notifier, 'show');
    fake.foreground(chatPush('21', 'Sunita Rao'));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('prints the set-up lines and never the device token', async () => {
    const fake = fakeDevice();
    await NotificationService.initialize({ device: fake.device, notifier });
    fake.listeners.refresh.forEach((l) => l());
    expect(printed).toEqual(['🔔 Notifications Allowed', '✅ FCM token obtained', '🔄 FCM token refreshed']);
    // Applies to the next call only. The reset before the second set-up is needed because a
    // finished set-up is not repeated, and the token would not be asked for again.
    fake.device.getToken.mockResolvedValueOnce(undefined);
    NotificationService.resetForTests();
    await NotificationService.initialize({ device: fake.device, notifier });
    expect(printed).toContain('❌ Failed to get FCM token');
    // Searches all captured lines at once, so the token may not turn up in any of them, whether as
    // a whole line or as part of one.
    expect(printed.join('\n')).not.toContain('device-secret-token');
  });

  // With the token request rejected, initialize still resolves but installs no foreground
  // listener. The mock rejects once, so the second call gets through and installs it, without any
  // reset in between.
  it('tries a failed step again at the next set-up', async () => {
    const fake = fakeDevice();
    fake.device.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await NotificationService.initialize({ device: fake.device, notifier });
    expect(fake.listeners.foreground).toHaveLength(0);
    await NotificationService.initialize({ device: fake.device, notifier });
    expect(fake.listeners.foreground).toHaveLength(1);
  });

  it('asks for the permission on its own too', async () => {
    await requestPermission(fakeDevice().device);
    await requestPermission(fakeDevice('denied').device);
    expect(printed).toEqual(['Notification permission granted', 'Notification permission denied']);
  });
});

describe('a push in the foreground', () => {
  it('shows its local copy: id 0, the high-importance channel, the data as JSON payload', async () => {
    const fake = fakeDevice();
    await NotificationService.initialize({ device: fake.device, notifier });
    fake.foreground(chatPush('21', 'Sunita Rao'));
    await settle();
    // The payload is compared as exact text, so the order of the keys counts: senderId before
    // userName, as chatPush builds them.
    expect(notifier.current()).toEqual({
      id: 0,
      title: 'Sunita Rao',
      body: 'On my way',
      payload: '{"senderId":"21","userName":"Sunita Rao"}',
      channel: CHAT_CHANNEL,
    });
    expect(CHAT_CHANNEL).toEqual({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      importance: 'max',
      priority: 'high',
    });
    expect(printed).toContain('📩 Foreground Message: Sunita Rao');
  });

  it('has no payload with empty data and no title without a notification part; a tap opens nothing', async () => {
    const fake = fakeDevice();
    await NotificationService.initialize({ device: fake.device, notifier });
    fake.foreground({ data: {} });
    await settle();
    // toEqual treats a key holding undefined like an absent one, so this holds whether the banner
    // leaves out title, body and payload or sets them to undefined.
    expect(notifier.current()).toEqual({ id: 0, title: undefined, body: undefined, payload: undefined, channel: CHAT_CHANNEL });
    expect(printed).toContain('📩 Foreground Message: null');
    notifier.tap();
    await settle();
    expect(screens()).toEqual([['BottomBar', {}]]);
  });

  // The two pushes follow each other without a wait. The later notice takes the place of the
  // earlier one, while the serial still reaches 2.
  it('keeps one notice on display, the later one', async () => {
    const fake = fakeDevice();
    await NotificationService.initialize({ device: fake.device, notifier });
    fake.foreground(chatPush('21', 'Sunita Rao'));
    fake.foreground({ data: { senderId: '22' }, notification: { title: 'Imran Shaikh', body: 'Hello' } });
    await settle();
    expect(notifier.current()?.title).toBe('Imran Shaikh');
    expect(notifier.serial()).toBe(2);
  });
});

describe('a tapped push', () => {
  it('opens the chat with the sender as partner and the name as title', async () => {
    const fake = fakeDevice();
    await NotificationService.initialize({ device: fake.device, notifier });
    fake.foreground(chatPush('21', 'Sunita Rao'));
    await settle();
    notifier.tap();
    // The tap gives the test nothing to await, so the stack is polled until the chat is on it.
    await vi.waitFor(() =>
      expect(screens()).toEqual([
        ['BottomBar', {}],
        ['ChatScreen', { receiverId: '21', receiverName: 'Sunita Rao' }],
      ]),
    );
    // The click line keeps the sender id but blanks the name.
    expect(printed).toContain('📩 Notification Clicked: {"senderId":"21","userName":"[redacted]"}');
  });

  // An empty sender is handled like a missing one. A number is not turned into text but reported
  // with an error of its own, and in all three cases the stack stays as it was.
  it.each([
    ['without a sender', { userName: 'S' }, '❌ Invalid receiver data, cannot navigate to chat.'],
    ['with an empty sender', { senderId: '' }, '❌ Invalid receiver data, cannot navigate to chat.'],
    ['with a number sender', { senderId: 21 }, '❌ Error navigating to chat: "senderId" is a number, not text'],
  ])('opens nothing %s', async (_name, data, line) => {
    await NotificationService.navigateToChat(data);
    expect(screens()).toEqual([['BottomBar', {}]]);
    expect(printed).toContain(line);
  });

  it('says why a payload that is not a JSON object opens nothing', async () => {
    await NotificationService.handleNotificationClick('{not json');
    expect(screens()).toEqual([['BottomBar', {}]]);
    // Only the start of the line is compared, since the rest is the parser's own message and
    // differs between JavaScript engines.
    expect(printed.some((line) => line.startsWith('❌ Error decoding JSON payload: '))).toBe(true);
  });

  // The second call finds the chat of partner "21" open and adds nothing. Partner "22" replaces
  // that chat instead of covering it, so the stack stays at two entries.
  it('keeps the chat of the same partner, and puts another partner in the place of the open chat', async () => {
    await NotificationService.navigateToChat({ senderId: '21', userName: 'Sunita Rao' });
    await NotificationService.navigateToChat({ senderId: '21', userName: 'Sunita Rao' });
    expect(screens()).toHaveLength(2);
    await NotificationService.navigateToChat({ senderId: '22', userName: 'Imran Shaikh' });
    expect(screens()).toEqual([
      ['BottomBar', {}],
      ['ChatScreen', { receiverId: '22', receiverName: 'Imran Shaikh' }],
    ]);
  });

  // With a host attached, navigation is still busy after the push has resolved. The call must wait
  // that out and not drop the request, so the chat ends up above the detail screen.
  it('waits for a screen on its way in, then opens the chat', async () => {
    navigation.attachHost(true);
    await navigation.push('DetailScreen', { cid: '1', title: 'x', pid: 'null' } as never);
    expect(navigation.busy()).toBe(true);
    await NotificationService.navigateToChat({ senderId: '21', userName: 'Sunita Rao' });
    expect(screens().map(([screen]) => screen)).toEqual(['BottomBar', 'DetailScreen', 'ChatScreen']);
  });

  // The stacks of the two cases differ, so the test only looks for the absence of a chat.
  it.each([
    ['a guest', () => setAppValues({ currentUserId: '0', isGuestSession: true })],
    ['a signed-out user on the login screen', () => navigation.start('LoginScreen', {})],
  ])('opens no chat for %s', async (_name, arrange) => {
    arrange();
    await NotificationService.navigateToChat({ senderId: '21', userName: 'Sunita Rao' });
    expect(screens().some(([screen]) => screen === 'ChatScreen')).toBe(false);
  });

  // The launch message is handled within initialize, so its chat is open as soon as that resolves.
  // The push tapped in the background arrives through a listener and has to be polled for. The
  // last set-up checks that the launch message is not asked for twice.
  it('opens the chat of a push tapped in the background, and of the push that started the app, once', async () => {
    const fake = fakeDevice();
    fake.setLaunch(chatPush('23', 'Arjun Das'));
    await NotificationService.initialize({ device: fake.device, notifier });
    expect(screens().at(-1)).toEqual(['ChatScreen', { receiverId: '23', receiverName: 'Arjun Das' }]);
    expect(printed).toContain('📩 App opened from terminated state via notification');
    fake.opened(chatPush('24', 'Meena Pillai'));
    await vi.waitFor(() => expect(screens().at(-1)).toEqual(['ChatScreen', { receiverId: '24', receiverName: 'Meena Pillai' }]));
    await NotificationService.initialize({ device: fake.device, notifier });
    expect(fake.device.initialMessage).toHaveBeenCalledTimes(1);
  });
});
