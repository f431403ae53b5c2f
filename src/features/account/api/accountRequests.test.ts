import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tost, defaultToast } from '../../../core/messages';
import { serve, type Reply } from '../../../test/fakeServer';
import { datastoreFlushed, getData, initDatastore } from '../../../core/storage/datastore';
import { prefs, resetPreferencesForTests } from '../../../core/storage/preferences';
import { registry } from '../../../core/controller/registry';
import { LoginAPIController } from './LoginAPIController';
import { MobileCheckAPIController } from './MobileCheckAPIController';
import { OTPController, sentCode } from './OTPController';
import { RegisterAPIController } from './RegisterAPIController';
import { ForgetPasswordController } from './ForgetPasswordController';
import { CountryCodeController } from './CountryCodeController';
import { setUserDocumentWriter } from '../userDocument';

vi.mock('../../../core/messages', () => ({
  tost: vi.fn(() => Promise.resolve()),
  defaultToast: vi.fn(() => Promise.resolve()),
  showSnackBar: vi.fn(),
}));

beforeEach(async () => {
  // Comes before the clear, because sign-in and sign-up start their writes without awaiting them:
  // one left over from the previous test could otherwise land in the emptied storage.
  await datastoreFlushed();
  localStorage.clear();
  resetPreferencesForTests();
  await initDatastore();
  registry.clear();
  // An accepted sign-in also writes a user document. This writer resolves at once and takes the
  // place of the Firebase service, which is used when no writer is set.
  setUserDocumentWriter({ firebaseStoreData: () => Promise.resolve() });
  vi.mocked(tost).mockClear();
  vi.mocked(defaultToast).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const user = { id: '1', name: 'Asha Verma', email: 'asha@example.com', mobile: '9876500001', password: 'hash', wallet: '250' };
const accepted = (extra: Record<string, unknown> = {}): Reply => ({
  status: 200,
  body: { ResponseCode: '200', Result: 'true', ResponseMsg: 'Done', ...extra },
});
const refusedWith = (message: string, extra: Record<string, unknown> = {}): Reply => ({
  status: 200,
  body: { ResponseCode: '401', Result: 'false', ResponseMsg: message, ...extra },
});
const status500: Reply = { status: 500, body: 'Internal Server Error' };
const notJson: Reply = { status: 200, body: '<html>oops' };

interface Endpoint {
  name: string;
  endpoint: string;
  /**
   * A function and not a promise, so the request starts only after the test has queued its reply.
   */
  call: () => Promise<Record<string, unknown> | undefined>;
  /**
   * Compared as JSON text, so the order of the keys written in each row counts.
   */
  body: Record<string, unknown>;
  acceptedReply: Reply;
  /** Whether a refusal is handed to the caller. */
  refusalGiven: boolean;
  /** Where a refusal's "ResponseMsg" shows. */
  refusalToast: 'tost' | 'default' | 'none';
  /** What another status shows with `tost`, if anything. */
  failureTost: string | undefined;
}

const endpoints: Endpoint[] = [
  {
    name: 'the mobile check',
    endpoint: 's_mobile_check',
    call: () => new MobileCheckAPIController().mobileCheakAPI('+44', '9876500001'),
    body: { mobile: '9876500001', ccode: '+44' },
    acceptedReply: accepted({ otp_auth: 'Yes' }),
    refusalGiven: true,
    refusalToast: 'none',
    failureTost: 'Something went wrong',
  },
  {
    name: 'the e-mail check',
    endpoint: 'email_check',
    call: () => new MobileCheckAPIController().emailCheckAPI(' asha@example.com'),
    body: { email: ' asha@example.com' },
    acceptedReply: accepted(),
    refusalGiven: true,
    refusalToast: 'default',
    failureTost: 'Something went wrong',
  },
  {
    name: 'the one-time code',
    endpoint: 'send_otp',
    call: () => new OTPController().otpAPI('9123400009'),
    body: { mobile: '9123400009' },
    acceptedReply: accepted({ otp: 482913 }),
    refusalGiven: true,
    refusalToast: 'none',
    failureTost: undefined,
  },
  {
    name: 'the sign-in',
    endpoint: 's_user_login',
    call: () => new LoginAPIController().loginAPI('demo 1234', '9876500001'),
    body: { mobile: '9876500001', password: 'demo 1234' },
    acceptedReply: accepted({ UserLogin: user }),
    refusalGiven: false,
    refusalToast: 'tost',
    failureTost: 'Something went wrong',
  },
  {
    name: 'the sign-up',
    endpoint: 's_reg_user',
    call: () => new RegisterAPIController().registerAPI('+91', 'neha@example.com', 'Neha', 'pw ', '9123400009', 'ASHA100'),
    body: { name: 'Neha', mobile: '9123400009', email: 'neha@example.com', password: 'pw ', refercode: 'ASHA100', ccode: '+91' },
    acceptedReply: accepted({ UserLogin: user, name: 'Neha' }),
    refusalGiven: false,
    refusalToast: 'tost',
    failureTost: 'Something went wrong',
  },
  {
    name: 'the password reset',
    endpoint: 's_forget_password',
    call: () => new ForgetPasswordController().newPasswordAPI('9876500001', 'new pass'),
    body: { mobile: '9876500001', password: 'new pass' },
    acceptedReply: accepted(),
    refusalGiven: false,
    refusalToast: 'tost',
    failureTost: 'Something went wrong',
  },
];

describe.each(endpoints)('$name ("$endpoint")', (e) => {
  it('posts its body, keys in order, with the JSON headers, and gives an accepted answer', async () => {
    const fetchMock = serve(e.acceptedReply);
    const answer = await e.call();
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // Anchored at the end only, so the test holds for whatever base address is configured.
    expect(url).toMatch(new RegExp(`/user_api/${e.endpoint}$`));
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-type': 'application/json', Accept: 'application/json' });
    // Comparing the text, not the parsed object, makes a changed key order fail.
    expect(init.body).toBe(JSON.stringify(e.body));
    expect(answer).toMatchObject({ Result: 'true' });
    expect(tost).not.toHaveBeenCalled();
    expect(defaultToast).not.toHaveBeenCalled();
  });

  it('a refusal: handed over or not, its message in the right look', async () => {
    serve(refusedWith('Refused here'));
    const answer = await e.call();
    if (e.refusalGiven) expect(answer).toMatchObject({ Result: 'false', ResponseMsg: 'Refused here' });
    else expect(answer).toBeUndefined();
    // The whole call list is compared, so a second toast or one in the wrong look fails too. For
    // the mobile check both lists must be empty: the message is left to the caller.
    expect(vi.mocked(tost).mock.calls).toEqual(e.refusalToast === 'tost' ? [['Refused here']] : []);
    expect(vi.mocked(defaultToast).mock.calls).toEqual(e.refusalToast === 'default' ? [['Refused here']] : []);
  });

  it.each([
    ['another status', status500],
    ['no connection', 'unreachable' as const],
    ['a body that is not JSON', notJson],
  ])("%s gives nothing and shows the endpoint's own text", async (_name, reply) => {
    serve(reply);
    expect(await e.call()).toBeUndefined();
    expect(vi.mocked(tost).mock.calls).toEqual(e.failureTost ? [[e.failureTost]] : []);
    expect(defaultToast).not.toHaveBeenCalled();
  });
});

describe('the e-mail check', () => {
  it('a refusal without a message shows no empty toast', async () => {
    serve({ status: 200, body: { Result: 'false' } });
    // The refusal is still handed over unchanged; just the toast is left out.
    expect(await new MobileCheckAPIController().emailCheckAPI('a@b.c')).toEqual({ Result: 'false' });
    expect(defaultToast).not.toHaveBeenCalled();
  });
});

describe('the one-time code', () => {
  // A code sent as text keeps its leading zeros: "004821" stays six characters, where a number
  // would give 4821. The fraction 4.5 is no code, a refusal gives none even with an "otp", and
  // undefined is what a failed request returns.
  it.each([
    [{ Result: 'true', otp: 482913 }, '482913'],
    [{ Result: 'true', otp: '004821' }, '004821'],
    [{ Result: 'true' }, undefined],
    [{ Result: 'true', otp: 4.5 }, undefined],
    [{ Result: 'false', otp: 482913 }, undefined],
    [undefined, undefined],
  ])('the code of %j is %s', (answer, code) => {
    expect(sentCode(answer)).toBe(code);
  });
});

describe('requests that must not run twice', () => {
  /** Each entry makes one controller and gives a way to call its request. */
  it.each([
    {
      name: 'the sign-in',
      reply: accepted({ UserLogin: user }),
      caller: () => {
        const c = new LoginAPIController();
        return () => c.loginAPI('pw', '1');
      },
    },
    {
      name: 'the sign-up',
      reply: accepted({ UserLogin: user }),
      caller: () => {
        const c = new RegisterAPIController();
        return () => c.registerAPI('+91', 'e', 'n', 'p', 'm', '');
      },
    },
    {
      name: 'the reset',
      reply: accepted(),
      caller: () => {
        const c = new ForgetPasswordController();
        return () => c.newPasswordAPI('m', 'p');
      },
    },
  ])('$name: a call while one runs sends nothing', async ({ reply, caller }) => {
    const fetchMock = serve(reply, reply);
    const call = caller();
    const [first, second] = await Promise.all([call(), call()]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(first).toMatchObject({ Result: 'true' });
    expect(second).toBeUndefined();
    // Once it has ended, the next call goes out.
    await call();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('answers whose user record cannot be used', () => {
  // Each answer is accepted by its "Result", so only the record check can turn it down. An "id" of
  // one space counts as empty because `isUserRecord` trims it.
  it.each([
    ['no "UserLogin"', {}],
    ['"UserLogin" as a list', { UserLogin: [user] }],
    ['a record without "id"', { UserLogin: { name: 'Asha' } }],
    ['a record with an empty "id"', { UserLogin: { id: ' ', name: 'Asha' } }],
  ])('a sign-in with %s stores nothing and says so', async (_name, extra) => {
    serve(accepted(extra));
    expect(await new LoginAPIController().loginAPI('pw', '9876500001')).toBeUndefined();
    expect(tost).toHaveBeenCalledWith('Something went wrong');
    // Both copies are checked, since `storedUserRecord` falls back to the general one when the
    // preference copy is unusable.
    expect((await prefs()).get('userLoginData')).toBeUndefined();
    expect(getData.read('userLoginData1')).toBeUndefined();
  });
});

describe('the dialling-code request', () => {
  it('is a GET with the JSON headers and keeps the model it read', async () => {
    const fetchMock = serve(accepted({ CountryCode: [{ id: '1', ccode: '+91', status: '1' }] }));
    const controller = new CountryCodeController();
    expect(await controller.countryCodeAPI()).toMatchObject({ Result: 'true' });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/user_api\/s_country_code$/);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    // The server's key "CountryCode" is read into the model's `countryCode`.
    expect(controller.countryCodeModel?.countryCode).toEqual([{ id: '1', ccode: '+91', status: '1' }]);
  });
});
