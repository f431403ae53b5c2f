import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serve } from '../../../test/fakeServer';
import { tost, defaultToast } from '../../../core/messages';
import { datastoreFlushed, getData, initDatastore } from '../../../core/storage/datastore';
import { prefs, resetPreferencesForTests } from '../../../core/storage/preferences';
import { pushService } from '../../../platform/push/pushService';
import { REDACTED } from '../../../core/log';
import { setUserDocumentWriter } from '../userDocument';
import { LoginAPIController } from './LoginAPIController';
import { RegisterAPIController } from './RegisterAPIController';

const events = vi.hoisted(() => [] as string[]);

vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../core/storage/datastore', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../core/storage/datastore')>();
  return {
    ...real,
    save: vi.fn((key: Parameters<typeof real.save>[0], value: Parameters<typeof real.save>[1]) => {
      events.push(`general ${key}`);
      real.save(key, value);
    }),
  };
});

const record = { id: '1', name: 'Asha Verma', email: 'asha@example.com', mobile: '9876500001', wallet: '250', code: 'ASHA100' };
const signInAnswer = {
  ResponseCode: '200',
  Result: 'true',
  ResponseMsg: 'Login successfully!',
  UserLogin: { ...record, password: 'stored-hash', otp: 493817, auth_token: 'tok-abc', pin: '4321' },
};
const signUpAnswer = { ...signInAnswer, ResponseMsg: 'Sign up done', name: 'Asha Verma' };

const writer = { firebaseStoreData: vi.fn((..._args: string[]) => Promise.resolve()) };

beforeEach(async () => {
  await datastoreFlushed();
  localStorage.clear();
  resetPreferencesForTests();
  await initDatastore();
  events.length = 0;
  vi.mocked(tost).mockClear();
  vi.mocked(defaultToast).mockClear();
  writer.firebaseStoreData.mockClear();
  setUserDocumentWriter(writer);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Every write, in the order it was started.
  const store = await prefs();
  const set = store.set.bind(store);
  const get = store.get.bind(store);
  vi.spyOn(store, 'set').mockImplementation((key, value) => {
    events.push(`pref ${key}=${JSON.stringify(value)}`);
    return set(key, value);
  });
  vi.spyOn(store, 'get').mockImplementation((key) => {
    events.push(`read ${key}`);
    return get(key);
  });
  vi.spyOn(pushService(), 'addTag').mockImplementation((key, value) => events.push(`tag ${key}=${value}`));
  writer.firebaseStoreData.mockImplementation((...args: string[]) => {
    events.push(`document ${args.join(',')}`);
    return Promise.resolve();
  });
});

describe('an accepted sign-in', () => {
  it.each([true, false])('with "Remember Me" %s: writes in the fixed order, "isLoginUser" last', async (rememberMe) => {
    serve({ status: 200, body: signInAnswer });
    const login = new LoginAPIController();
    login.rememberMe = rememberMe;
    const listener = vi.fn();
    login.subscribe(listener);
    expect(await login.loginAPI('demo1234', '9876500001')).toEqual(signInAnswer);
    expect(events).toEqual([
      `pref userLoginData=${JSON.stringify(JSON.stringify(record))}`,
      'pref isFirstTimeUser=false',
      'general userLoginData1',
      'read userLoginData',
      'document asha@example.com,Asha Verma,9876500001,1',
      'tag userid=1',
      `pref isLoginUser=${String(rememberMe)}`,
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stores the record without "password" or another secret-looking field in both stores, and they survive a restart', async () => {
    serve({ status: 200, body: signInAnswer });
    await new LoginAPIController().loginAPI('demo1234', '9876500001');
    await datastoreFlushed();
    resetPreferencesForTests();
    await initDatastore();
    const stored = (await prefs()).get('userLoginData');
    expect(JSON.parse(stored ?? 'null')).toEqual(record);
    expect(getData.read('userLoginData1')).toEqual(record);
    for (const key of ['CapacitorStorage.p.userLoginData', 'CapacitorStorage.g.userLoginData1']) {
      for (const secret of ['stored-hash', '493817', 'tok-abc', '4321']) expect(localStorage.getItem(key)).not.toContain(secret);
    }
  });

  it('never prints the password it sent nor the one it got', async () => {
    serve({ status: 200, body: signInAnswer });
    await new LoginAPIController().loginAPI('s3cret-pass', '9876500001');
    const printed = JSON.stringify(vi.mocked(console.info).mock.calls);
    expect(printed).not.toContain('s3cret-pass');
    expect(printed).not.toContain('stored-hash');
    expect(printed).toContain(REDACTED);
  });

  it('a document write that fails leaves the sign-in as it was', async () => {
    writer.firebaseStoreData.mockImplementation(() => Promise.reject(new Error('offline')));
    serve({ status: 200, body: signInAnswer });
    expect(await new LoginAPIController().loginAPI('demo1234', '9876500001')).toEqual(signInAnswer);
    expect((await prefs()).get('isLoginUser')).toBe(false);
  });

  it('a numeric id is sent as text to the document and the tag', async () => {
    serve({ status: 200, body: { ...signInAnswer, UserLogin: { ...record, id: 7 } } });
    await new LoginAPIController().loginAPI('demo1234', '9876500001');
    expect(writer.firebaseStoreData).toHaveBeenCalledWith('asha@example.com', 'Asha Verma', '9876500001', '7');
    expect(events).toContain('tag userid=7');
  });
});

describe('an accepted sign-up', () => {
  it('is remembered at once, keeps the answer\'s "name", writes no document', async () => {
    serve({ status: 200, body: signUpAnswer });
    const register = new RegisterAPIController();
    expect(await register.registerAPI('+91', 'asha@example.com', 'Asha Verma', 'demo1234', '9876500001', '')).toEqual(signUpAnswer);
    expect(events).toEqual([
      'pref isLoginUser=true',
      `pref userLoginData=${JSON.stringify(JSON.stringify(record))}`,
      `pref name=${JSON.stringify('"Asha Verma"')}`,
      'general userLoginData1',
      'read userLoginData',
      'tag userid=1',
    ]);
    expect(writer.firebaseStoreData).not.toHaveBeenCalled();
    expect(getData.read('userLoginData1')).toEqual(record);
  });

  it('an answer without a top-level "name" stores the word null, and leaves "isFirstTimeUser" alone', async () => {
    serve({ status: 200, body: signInAnswer });
    await new RegisterAPIController().registerAPI('+91', 'e', 'n', 'p', 'm', '');
    expect((await prefs()).get('name')).toBe('null');
    expect((await prefs()).get('isFirstTimeUser')).toBeUndefined();
  });
});

describe('a refused sign-in', () => {
  it('writes nothing at all', async () => {
    serve({ status: 200, body: { Result: 'false', ResponseMsg: 'Invalid mobile number or password!' } });
    expect(await new LoginAPIController().loginAPI('nope', '9876500001')).toBeUndefined();
    expect(events).toEqual([]);
    expect(tost).toHaveBeenCalledWith('Invalid mobile number or password!');
  });
});

describe('the document writer', () => {
  it('is the Firebase service unless a test puts another in place', async () => {
    const { FirebaseAuthService } = await import('../../../platform/pushToken/FirebaseAuthService');
    setUserDocumentWriter(undefined);
    expect(new LoginAPIController().firebaseAuthService).toBeInstanceOf(FirebaseAuthService);
    setUserDocumentWriter(writer);
    expect(new LoginAPIController().firebaseAuthService).toBe(writer);
  });
});
