// The device's push and local-notification adapters over stand-ins of the two plugins.
import { capacitorNotifier, firebasePushDevice, LAUNCH_WINDOW_MS, resetSetupErrorsForTests } from './deviceAdapters';

type Handler = (event: unknown) => void;

function messagingPlugin(receive = 'granted') {
  const handlers = new Map<string, Handler>();
  const plugin = {
    requestPermissions: vi.fn(() => Promise.resolve({ receive })),
    addListener: vi.fn((name: string, handler: Handler) => {
      handlers.set(name, handler);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
  return { plugin, emit: (name: string, event: unknown) => handlers.get(name)?.(event) };
}

/**
 * Takes the place of the adapters' dynamic import, so no real plugin module is loaded; the cast to
 * never lets one helper satisfy the loader types of both adapters.
 */
const load = (plugin: unknown) => () => Promise.resolve(plugin as never);
const tokens = () => Promise.resolve('t');

// The set of reported errors belongs to the module and outlives a test. Without this reset, a
// piece reported in one test would stay silent in the next, and the counts of one console error
// would not hold.
beforeEach(() => {
  resetSetupErrorsForTests();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('pushes from the Firebase messaging plugin', () => {
  // Two answers map by name and whatever else the plugin says falls to notDetermined, so both
  // prompt states end there.
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined'],
  ])('reads the permission %s as %s', async (receive, permission) => {
    const { plugin } = messagingPlugin(receive);
    expect(await firebasePushDevice(true, tokens, load(plugin)).requestPermission()).toBe(permission);
  });

  // The adapter's plugin promise rejects before the default loader is reached. requestPermission
  // turns that rejection into denied, while initialMessage passes it on. The tap listener that
  // initialMessage tries to install fails as well, but that goes to log.warn and leaves the error
  // count at one.
  it('is refused, with one set-up error, where the plugin is not registered', async () => {
    const device = firebasePushDevice(false, tokens);
    expect(await device.requestPermission()).toBe('denied');
    await expect(device.initialMessage()).rejects.toThrow(/not registered/);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('hands on foreground pushes with their data and notification part', async () => {
    const { plugin, emit } = messagingPlugin();
    const device = firebasePushDevice(true, tokens, load(plugin));
    const seen: unknown[] = [];
    device.onForegroundMessage((m) => seen.push(m));
    // Registration happens only after the plugin promise resolves, so the listener is not there
    // yet when onForegroundMessage returns.
    await vi.waitFor(() => expect(plugin.addListener).toHaveBeenCalledWith('notificationReceived', expect.any(Function)));
    emit('notificationReceived', { notification: { title: 'Sunita Rao', body: 'Hi', data: { senderId: '21' } } });
    // With neither title nor body the message has no notification part at all; one of the two is
    // enough to keep it, as the next event shows.
    emit('notificationReceived', { notification: { data: { senderId: '22' } } });
    // Data that is not a record is replaced by an empty object, so listeners can read keys without
    // checking first.
    emit('notificationReceived', { notification: { title: 'x', data: 'not a map' } });
    expect(seen).toEqual([
      { data: { senderId: '21' }, notification: { title: 'Sunita Rao', body: 'Hi' } },
      { data: { senderId: '22' } },
      { data: {}, notification: { title: 'x', body: undefined } },
    ]);
  });

  // Runs on the real clock: the first initialMessage waits the full 1500 ms window, hence the
  // raised limit of 4 × 1500 = 6000 ms.
  it(
    'takes the tap that came with the start as the launch push, and later taps as taps',
    async () => {
      const { plugin, emit } = messagingPlugin();
      const device = firebasePushDevice(true, tokens, load(plugin));
      const opened: unknown[] = [];
      device.onOpenedApp((m) => opened.push(m));
      await vi.waitFor(() => expect(plugin.addListener).toHaveBeenCalledWith('notificationActionPerformed', expect.any(Function)));
      // The plugin kept the tap that started the app and gives it to the first listener.
      emit('notificationActionPerformed', { actionId: 'tap', notification: { data: { senderId: '23' } } });
      // The tap is already held as the launch push at this point. This call finds the tap listener
      // installed and adds no second one; it waits out the window and then hands the push over.
      const launch = device.initialMessage();
      await expect(launch).resolves.toEqual({ data: { senderId: '23' } });
      expect(opened).toEqual([]);
      // The launch push has been taken, so this tap goes straight to the onOpenedApp listeners.
      emit('notificationActionPerformed', { actionId: 'tap', notification: { data: { senderId: '24' } } });
      expect(opened).toEqual([{ data: { senderId: '24' } }]);
      // A launch push is handed out once; later calls return undefined at once, without another
      // wait.
      await expect(device.initialMessage()).resolves.toBeUndefined();
    },
    LAUNCH_WINDOW_MS * 4,
  );
});

describe('local notifications on the device', () => {
  // Keeps just the latest handler and ignores the event name, which is enough because the notifier
  // registers a single listener, in initialize.
  function notificationsPlugin() {
    let tap: Handler | undefined;
    const plugin = {
      createChannel: vi.fn(() => Promise.resolve()),
      schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
      addListener: vi.fn((_name: string, handler: Handler) => {
        tap = handler;
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
    };
    return { plugin, tap: (event: unknown) => tap?.(event) };
  }
  const channel = { id: 'high_importance_channel', name: 'High Importance Notifications', importance: 'max', priority: 'high' } as const;

  it('makes the max channel once and shows each notice under its id with the payload', async () => {
    const { plugin } = notificationsPlugin();
    const notifier = capacitorNotifier(true, load(plugin));
    // Has to come before show: the notifier remembers the icon here and puts it on each notice it
    // schedules.
    await notifier.initialize('ic_notification_launcher', () => undefined);
    await notifier.show({ id: 0, title: 'Sunita Rao', body: 'Hi', payload: '{"senderId":"21"}', channel });
    // The bare notice covers the defaults: title and body become empty strings, and a missing
    // payload gives an empty extra instead of a payload key holding undefined. Its channel id is
    // already known, so no second channel is made.
    await notifier.show({ id: 0, channel });
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      importance: 5,
    });
    expect(plugin.schedule.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      {
        notifications: [
          {
            id: 0,
            title: 'Sunita Rao',
            body: 'Hi',
            channelId: 'high_importance_channel',
            smallIcon: 'ic_notification_launcher',
            extra: { payload: '{"senderId":"21"}' },
          },
        ],
      },
      {
        notifications: [
          { id: 0, title: '', body: '', channelId: 'high_importance_channel', smallIcon: 'ic_notification_launcher', extra: {} },
        ],
      },
    ]);
  });

  // A tap without a usable payload still reaches the handler, with undefined, whether extra is
  // empty or absent.
  it.each([
    [{ notification: { extra: { payload: '{"senderId":"21"}' } } }, '{"senderId":"21"}'],
    [{ notification: { extra: {} } }, undefined],
    [{ notification: {} }, undefined],
  ])('hands a tap its payload', async (event, payload) => {
    const { plugin, tap } = notificationsPlugin();
    const onTap = vi.fn();
    await capacitorNotifier(true, load(plugin)).initialize('icon', onTap);
    tap(event);
    expect(onTap).toHaveBeenCalledWith(payload);
  });

  // Both initialize and show find the plugin missing and report it; the identical message is
  // logged only the first time, and neither call throws.
  it('shows nothing, with one set-up error, where the plugin is not registered', async () => {
    const notifier = capacitorNotifier(false);
    await notifier.initialize('icon', () => undefined);
    await notifier.show({ id: 0, channel });
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
