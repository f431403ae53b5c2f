// The device adapters: the real plugins on a device build, the local ones on the web, and a set-up
// error said once (never a made-up value) when a device build lacks a setting or a plugin.
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { NativeSettings } from 'capacitor-native-settings';
import OneSignal from 'onesignal-cordova-plugin';
import { openAppSettingsOn } from '../location/location';
import { chooseFirebase } from '../firebase/firebase';
import { pushServiceFor } from '../push/pushService';
import type { OneSignalFace } from '../pushDevice/types';
import { tokenSourceFor } from '../pushToken/deviceToken';
import { FirebaseAuthService } from '../pushToken/FirebaseAuthService';
import type { FirestoreService } from '../firestore/types';
import { resetSetupErrorsForTests } from './deviceAdapters';

vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: { getToken: vi.fn() } }));
vi.mock('capacitor-native-settings', async (original) => ({
  ...(await original<typeof import('capacitor-native-settings')>()),
  NativeSettings: { open: vi.fn() },
}));
vi.mock('onesignal-cordova-plugin', () => ({
  default: {
    Debug: { setLogLevel: vi.fn() },
    initialize: vi.fn(),
    Notifications: { requestPermission: vi.fn() },
    User: { addTag: vi.fn() },
  },
}));

let errors: string[];
beforeEach(() => {
  resetSetupErrorsForTests();
  vi.clearAllMocks();
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((message: unknown) => void errors.push(String(message)));
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the device push token', () => {
  it('is a stand-in naming this run on the web', async () => {
    const source = tokenSourceFor({ native: false, pluginAvailable: false });
    const token = await source.getToken();
    expect(token).toMatch(/^local-device-[0-9a-f-]{36}$/);
    expect(await source.getToken()).toBe(token);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a token', { token: 'fcm-token-1' }, 'fcm-token-1'],
    ['an empty token', { token: '' }, undefined],
    ['no token', { token: null }, undefined],
  ])('comes from the Firebase messaging plugin on the device (%s)', async (_name, answer, expected) => {
    vi.mocked(FirebaseMessaging.getToken).mockResolvedValueOnce(answer as { token: string });
    await expect(tokenSourceFor({ native: true, pluginAvailable: true }).getToken()).resolves.toBe(expected);
    expect(errors).toEqual([]);
  });

  it("passes the plugin's failure on, so the user's document is not written", async () => {
    vi.mocked(FirebaseMessaging.getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(tokenSourceFor({ native: true, pluginAvailable: true }).getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it.each([
    ['the plugin is not registered', () => tokenSourceFor({ native: true, pluginAvailable: false })],
    [
      'the plugin does not load',
      () => tokenSourceFor({ native: true, pluginAvailable: true }, () => Promise.reject(new Error('chunk failed'))),
    ],
  ])('is none on a device where %s, with one set-up error', async (_name, make) => {
    const tokens = await Promise.all([make().getToken(), make().getToken(), make().getToken()]);
    expect(tokens).toEqual([undefined, undefined, undefined]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^Set-up error: .*users are saved without a push token/);
  });

  it("leaves no made-up token in the user's document on a device without the plugin", async () => {
    const written: unknown[] = [];
    const store = {
      set: (_c: string, _id: string, data: unknown) => (written.push(data), Promise.resolve()),
    } as unknown as FirestoreService;
    await new FirebaseAuthService(store, tokenSourceFor({ native: true, pluginAvailable: false })).firebaseStoreData(
      'a@b.c',
      'A',
      '1',
      '9',
    );
    expect(written).toEqual([{ email: 'a@b.c', name: 'A', number: '1', token: 'null', uid: '9' }]);
  });
});

describe('the push service', () => {
  afterEach(() => {
    delete (window as { cordova?: unknown }).cordova;
  });

  it('records the calls on the web and touches no plugin', () => {
    const service = pushServiceFor({ native: false, appId: 'app-1' });
    service.addTag('userid', '17');
    expect(service.kind).toBe('local');
    expect(OneSignal.User.addTag).not.toHaveBeenCalled();
  });

  it('is off on a device build without the application id, said once', async () => {
    expect(pushServiceFor({ native: true, appId: undefined }).kind).toBe('local');
    expect(pushServiceFor({ native: true, appId: undefined }).kind).toBe('local');
    await flush();
    expect(errors).toEqual(['Set-up error: VITE_ONESIGNAL_APP_ID is not set; the push service is off.']);
  });

  it('hands the calls to the OneSignal plugin on the device, in order', async () => {
    (window as { cordova?: unknown }).cordova = { exec: () => undefined };
    const order: string[] = [];
    vi.mocked(OneSignal.Debug.setLogLevel).mockImplementation((level) => void order.push(`level ${String(level)}`));
    vi.mocked(OneSignal.initialize).mockImplementation((id) => void order.push(`init ${id}`));
    vi.mocked(OneSignal.User.addTag).mockImplementation((key, value) => void order.push(`tag ${key}=${value}`));
    vi.mocked(OneSignal.Notifications.requestPermission).mockResolvedValue(true);
    const service = pushServiceFor({ native: true, appId: 'app-1' });
    service.setLogLevel(6);
    service.initialize('app-1');
    const granted = service.requestPermission(true);
    service.addTag('userid', '17');
    await expect(granted).resolves.toBe(true);
    await flush();
    expect(service.kind).toBe('onesignal');
    expect(order).toEqual(['level 6', 'init app-1', 'tag userid=17']);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    expect(errors).toEqual([]);
  });

  it('is off with one set-up error when the native bridge is missing', async () => {
    const service = pushServiceFor({ native: true, appId: 'app-1' });
    service.initialize('app-1');
    service.addTag('userid', '17');
    await expect(service.requestPermission(true)).resolves.toBe(false);
    await flush();
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^Set-up error: the OneSignal plugin is not available .*the Cordova bridge is missing/);
  });

  it('keeps going when one plugin call throws', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const face: OneSignalFace = {
      Debug: { setLogLevel: () => undefined },
      initialize: () => {
        throw new Error('bad id');
      },
      Notifications: { requestPermission: () => Promise.resolve(false) },
      User: { addTag: vi.fn() },
    };
    const service = pushServiceFor({ native: true, appId: 'app-1' }, () => Promise.resolve(face));
    service.initialize('app-1');
    service.addTag('userid', '3');
    await flush();
    expect(face.User.addTag).toHaveBeenCalledWith('userid', '3');
    expect(warn).toHaveBeenCalledWith('push service initialize failed', 'bad id');
  });
});

describe("the app's settings page", () => {
  it("opens the app's details page on the device", async () => {
    await openAppSettingsOn({ native: true, pluginAvailable: true });
    expect(NativeSettings.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
  });

  it.each([
    ['on the web', { native: false, pluginAvailable: false }, 0],
    ['on a device without the plugin', { native: true, pluginAvailable: false }, 1],
  ])('is not opened %s', async (_name, platform, setupErrors) => {
    const load = vi.fn();
    await openAppSettingsOn(platform, load);
    await openAppSettingsOn(platform, load);
    expect(load).not.toHaveBeenCalled();
    expect(errors).toHaveLength(setupErrors);
  });
});

describe('Firebase', () => {
  const settings = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p' };
  it.each([
    ['settings on the web', settings, false, 'firebase', 0],
    ['settings on the device', settings, true, 'firebase', 0],
    ['no settings on the web', undefined, false, 'local', 0],
    ['no settings on the device', undefined, true, 'local', 1],
  ])('with %s', async (_name, given, native, kind, setupErrors) => {
    expect(chooseFirebase(given, native).kind).toBe(kind);
    await flush();
    expect(errors).toHaveLength(setupErrors);
  });
});
