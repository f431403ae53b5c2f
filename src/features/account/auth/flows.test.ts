/*
 * Drives the tap functions for signing in, signing up, asking for a password reset and confirming
 * a new password, with faked server replies and mocked message functions. A test gives route a
 * table of replies by endpoint, awaits the tap, then compares the returned outcome, the requests
 * in order and the messages shown. The real API controllers run in between, so the toasts they
 * raise themselves count too. Storage, preferences and the chosen dialling code outlive a single
 * test, so beforeEach resets them. The sign-in and sign-up groups also start a second tap before
 * the first has ended, to pin the busy flag.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tost, defaultToast, showSnackBar } from '../../../core/messages';
import { datastoreFlushed, getData, initDatastore } from '../../../core/storage/datastore';
import { prefs, resetPreferencesForTests } from '../../../core/storage/preferences';
import { countryCodeChoice } from '../api/countryCodes';
import { LoginAPIController } from '../api/LoginAPIController';
import { MobileCheckAPIController } from '../api/MobileCheckAPIController';
import { OTPController } from '../api/OTPController';
import { RegisterAPIController } from '../api/RegisterAPIController';
import { ForgetPasswordController } from '../api/ForgetPasswordController';
import { enterAsGuest, loginTap } from './loginFlow';
import { registerTap, type SignUpFields } from './registerFlow';
import { BusyFlag, confirmNewPassword, forgetPasswordTap } from './forgetPasswordFlow';
import { no, ok, route } from '../../../test/fakeRoutes';
import type { Reply } from '../../../test/fakeServer';

// Vitest hoists this call above the imports, so the flows and the API controllers get these mocks
// as well. The two toasts return a resolved promise, which keeps them usable by callers that treat
// the result as one.
vi.mock('../../../core/messages', () => ({
  tost: vi.fn(() => Promise.resolve()),
  defaultToast: vi.fn(() => Promise.resolve()),
  showSnackBar: vi.fn(),
}));

const user = { id: '1', name: 'Asha Verma', email: 'asha@example.com', mobile: '9876500001' };
/**
 * An HTTP failure with no body. The API methods turn it into a missing answer, which the flows
 * handle apart from a refusal that carries a Result.
 */
const fail500: Reply = { status: 500, body: '' };
/**
 * Here a refusal is good news for two of the flows: sign-in and password reset go on only when
 * Result is "false", while sign-up goes on only when it is "true".
 */
const registered = no('Mobile number already registered!', { otp_auth: 'Yes' });
/**
 * With no argument the otp_auth key is left out altogether rather than set to undefined, so the
 * reply looks like one from a server that doesn't send the field.
 */
const free = (otpAuth?: string) =>
  ok({ ResponseMsg: 'This mobile number is not registered.', ...(otpAuth === undefined ? {} : { otp_auth: otpAuth }) });

/**
 * Collects the first argument of every call, split by look. Comparing both lists at once also
 * catches a message shown twice or through the wrong function.
 */
const toasts = () => ({ tost: vi.mocked(tost).mock.calls.map(([t]) => t), default: vi.mocked(defaultToast).mock.calls.map(([t]) => t) });

beforeEach(async () => {
  // Awaited before the clear, so that a write still pending from the previous test can't land in
  // the emptied storage.
  await datastoreFlushed();
  localStorage.clear();
  resetPreferencesForTests();
  // Comes after the clear and the preference reset, so the datastore starts from empty storage and
  // reads of unset keys give undefined.
  await initDatastore();
  countryCodeChoice.resetForTests();
  // mockClear forgets the recorded calls but keeps the implementations, so the toasts go on
  // returning promises.
  vi.mocked(tost).mockClear();
  vi.mocked(defaultToast).mockClear();
  vi.mocked(showSnackBar).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the LOGIN tap', () => {
  // Built anew for each test, because isLoading and rememberMe live on the controller and would
  // otherwise leak into the next case.
  const controllers = () => ({ login: new LoginAPIController(), check: new MobileCheckAPIController() });

  // The third case passes only because the number is trimmed before the test for emptiness: three
  // blanks become an empty string.
  it.each([
    ['an empty number', '', 'demo1234'],
    ['an empty password', '9876500001', ''],
    ['a number of blanks only', '   ', 'demo1234'],
  ])('%s: the default toast, no request, no spinner', async (_name, mobile, password) => {
    const sent = route({});
    const { login, check } = controllers();
    expect(await loginTap(login, check, mobile, password)).toBe('stay');
    expect(sent).toEqual([]);
    expect(login.isLoading).toBe(false);
    expect(toasts().default).toEqual(['Please Enter Mobile & Password']);
  });

  // The blanks differ on purpose: those around the number must vanish from both requests, while
  // the one before the password must reach the server.
  it('a registered number: one check with the trimmed number and "+91", then the sign-in with the same number', async () => {
    const sent = route({ s_mobile_check: registered, s_user_login: ok({ UserLogin: user }) });
    const { login, check } = controllers();
    // loginTap never sets rememberMe, so the test does what the screen would do before the tap.
    // The register flow, by contrast, sets it itself.
    login.rememberMe = true;
    expect(await loginTap(login, check, ' 9876500001 ', ' demo1234')).toBe('signed-in');
    expect(sent).toEqual([
      { endpoint: 's_mobile_check', body: { mobile: '9876500001', ccode: '+91' } },
      { endpoint: 's_user_login', body: { mobile: '9876500001', password: ' demo1234' } },
    ]);
    // Written by loginTap after loginAPI has succeeded. The isLoginUser preference checked next
    // isn't written by the flow, so it shows that the controller did its share.
    expect(getData.read('isGuest')).toBe(false);
    expect((await prefs()).get('isLoginUser')).toBe(true);
    expect(login.isLoading).toBe(false);
  });

  it('sends the chosen dialling code', async () => {
    // Must come before the tap, because the flow reads the dialling code while it runs and takes
    // no code as a parameter.
    countryCodeChoice.select('+44');
    const sent = route({ s_mobile_check: registered, s_user_login: ok({ UserLogin: user }) });
    const { login, check } = controllers();
    await loginTap(login, check, '9876500001', 'demo1234');
    expect(sent[0]?.body).toEqual({ mobile: '9876500001', ccode: '+44' });
  });

  // The "maybe" reply pins the exact test: the flow goes on only for the string "false", so an
  // unknown Result stops it just as "true" does.
  it.each([
    ['a number that is not registered', free('Yes'), 'This mobile number is not registered.'],
    ['a refusal without "Result" "false"', { status: 200, body: { Result: 'maybe', ResponseMsg: 'Odd answer' } }, 'Odd answer'],
  ])('%s: its message in the default look, no sign-in request', async (_name, reply, message) => {
    const sent = route({ s_mobile_check: reply });
    const { login, check } = controllers();
    expect(await loginTap(login, check, '9000000000', 'demo1234')).toBe('stay');
    expect(sent.map((r) => r.endpoint)).toEqual(['s_mobile_check']);
    expect(toasts()).toEqual({ tost: [], default: [message] });
    // Still undefined, not false: a stopped sign-in must leave the guest mark untouched.
    expect(getData.read('isGuest')).toBeUndefined();
  });

  // The single toast comes from the check itself. loginTap returns without adding one, and its
  // finally block clears the flag on this early return too.
  it('a check without answer: its own text, the busy state ends', async () => {
    route({ s_mobile_check: { status: 500, body: '' } });
    const { login, check } = controllers();
    expect(await loginTap(login, check, '9876500001', 'demo1234')).toBe('stay');
    expect(toasts()).toEqual({ tost: ['Something went wrong'], default: [] });
    expect(login.isLoading).toBe(false);
  });

  // The number check passes here, so the stop comes from loginAPI. The guest mark is saved only
  // after that call reports success.
  it("a refused sign-in shows the server's message and stores nothing", async () => {
    route({ s_mobile_check: registered, s_user_login: no('Invalid mobile number or password!') });
    const { login, check } = controllers();
    expect(await loginTap(login, check, '9876500001', 'wrong')).toBe('stay');
    expect(toasts().tost).toEqual(['Invalid mobile number or password!']);
    expect((await prefs()).get('userLoginData')).toBeUndefined();
    expect(getData.read('isGuest')).toBeUndefined();
  });

  it('a second tap while the first runs sends nothing more, until the first has ended', async () => {
    const sent = route({ s_mobile_check: registered, s_user_login: no('Invalid mobile number or password!') });
    const { login, check } = controllers();
    // Not awaited. An async function runs synchronously up to its first await, so the busy flag is
    // already set when this call returns its promise.
    const first = loginTap(login, check, '9876500001', 'demo1234');
    expect(login.isLoading).toBe(true);
    expect(await loginTap(login, check, '9876500001', 'demo1234')).toBe('stay');
    await first;
    expect(sent.map((r) => r.endpoint)).toEqual(['s_mobile_check', 's_user_login']);
    await loginTap(login, check, '9876500001', 'demo1234');
    // Two requests from the first tap, none from the blocked one and two from the third: 2 + 0 + 2
    // = 4. The third tap proves that the flag was released after a refusal.
    expect(sent).toHaveLength(4);
  });

  // enterAsGuest is synchronous and the value can be read back at once. Neither the user record
  // nor the signed-in preference may appear, or a guest could pass for a signed-in user.
  it('the guest entry marks a guest and stores no record', async () => {
    enterAsGuest();
    expect(getData.read('isGuest')).toBe(true);
    expect(getData.read('userLoginData1')).toBeUndefined();
    expect((await prefs()).get('isLoginUser')).toBeUndefined();
  });
});

describe('the register tap', () => {
  const controllers = () => ({
    check: new MobileCheckAPIController(),
    register: new RegisterAPIController(),
    login: new LoginAPIController(),
    otp: new OTPController(),
  });
  // Every value carries outer blanks, so a missing trim shows up in the request bodies. The
  // password has them too, because it must stay as typed.
  const fields: SignUpFields = {
    name: ' Neha Kapoor ',
    email: ' neha@example.com ',
    mobile: '9123400009 ',
    password: ' pass word ',
    referCode: ' ASHA100 ',
  };

  // Each patch spoils one field of otherwise valid input, so a dropped test for that field lets
  // the flow go on and fails its case. The referral code isn't listed, since it may be empty.
  it.each([
    ['name', { name: '' }],
    ['e-mail', { email: '  ' }],
    ['mobile', { mobile: ' ' }],
    ['password', { password: '' }],
  ])('an empty %s: the default toast and no request', async (_name, patch) => {
    const sent = route({});
    expect(await registerTap(controllers(), { ...fields, ...patch })).toEqual({ kind: 'stay' });
    expect(sent).toEqual([]);
    expect(toasts().default).toEqual(['Please Enter Valid Details']);
  });

  it('"otp_auth" "Yes": checks and sends the same trimmed values, then hands over a code to verify', async () => {
    // The code is a number here and a string in the next test. Both must come out as a string,
    // since the verification request carries text.
    const sent = route({ email_check: ok(), s_mobile_check: free('Yes'), send_otp: ok({ otp: 482913 }) });
    const c = controllers();
    const outcome = await registerTap(c, fields);
    // The order matters: the address is checked before the number, and a code is requested only
    // after both have passed.
    expect(sent).toEqual([
      { endpoint: 'email_check', body: { email: 'neha@example.com' } },
      { endpoint: 's_mobile_check', body: { mobile: '9123400009', ccode: '+91' } },
      { endpoint: 'send_otp', body: { mobile: '9123400009' } },
    ]);
    // Holds everything needed to create the account later, because no account exists yet on this
    // road. The name, address and referral code are the trimmed texts.
    expect(outcome).toEqual({
      kind: 'verify',
      request: {
        otp: '482913',
        mobile: '9123400009',
        countryCode: '+91',
        isForgotPassword: false,
        signUp: { name: 'Neha Kapoor', email: 'neha@example.com', password: ' pass word ', referCode: 'ASHA100' },
      },
    });
    expect(c.register.isLoading).toBe(false);
  });

  // The flow compares otp_auth with "No" alone, so a missing field leads to verification instead
  // of skipping it. toMatchObject looks at just the listed keys.
  it('no "otp_auth" at all also takes the one-time-code road', async () => {
    route({ email_check: ok(), s_mobile_check: free(undefined), send_otp: ok({ otp: '123456' }) });
    expect(await registerTap(controllers(), fields)).toMatchObject({ kind: 'verify', request: { otp: '123456' } });
  });

  it('"otp_auth" "No": creates the account at once with the trimmed values, an empty referral code allowed', async () => {
    const sent = route({ email_check: ok(), s_mobile_check: free('No'), s_reg_user: ok({ UserLogin: user, name: 'Neha Kapoor' }) });
    const c = controllers();
    expect(await registerTap(c, { ...fields, referCode: '' })).toEqual({ kind: 'registered' });
    expect(sent.map((r) => r.endpoint)).toEqual(['email_check', 's_mobile_check', 's_reg_user']);
    // The empty referral code is sent as an empty string rather than left out, and the dialling
    // code goes along in ccode.
    expect(sent[2]?.body).toEqual({
      name: 'Neha Kapoor',
      mobile: '9123400009',
      email: 'neha@example.com',
      password: ' pass word ',
      refercode: '',
      ccode: '+91',
    });
    // registerTap sets this once the account exists, although the test never touched it. The
    // stopped cases below expect it to stay false.
    expect(c.login.rememberMe).toBe(true);
    expect(getData.read('isGuest')).toBe(false);
    expect((await prefs()).get('isLoginUser')).toBe(true);
  });

  interface StopCase {
    name: string;
    /**
     * Replies by endpoint. The endpoints list beside it gives the requests expected in order, so a
     * case fails if the flow goes one step too far or stops one too early.
     */
    table: Record<string, Reply>;
    endpoints: string[];
    shown: { tost: string[]; default: string[] };
  }
  // The looks differ by source: a used address is reported by the e-mail check in the default
  // look, a registered number by registerTap through tost. Without a server message registerTap
  // falls back to "Mobile check failed". The three code failures all end as an undefined code and
  // share one fixed text, so the server's "SMS gateway down" is never shown.
  it.each<StopCase>([
    {
      name: 'a used e-mail address',
      table: { email_check: no('Email address already used!') },
      endpoints: ['email_check'],
      shown: { tost: [], default: ['Email address already used!'] },
    },
    {
      name: 'an e-mail check without answer',
      table: { email_check: fail500 },
      endpoints: ['email_check'],
      shown: { tost: ['Something went wrong'], default: [] },
    },
    {
      name: 'a registered number',
      table: { email_check: ok(), s_mobile_check: registered },
      endpoints: ['email_check', 's_mobile_check'],
      shown: { tost: ['Mobile number already registered!'], default: [] },
    },
    {
      name: 'a registered number without a message',
      table: { email_check: ok(), s_mobile_check: no(undefined) },
      endpoints: ['email_check', 's_mobile_check'],
      shown: { tost: ['Mobile check failed'], default: [] },
    },
    {
      name: 'a mobile check without answer',
      table: { email_check: ok(), s_mobile_check: 'unreachable' },
      endpoints: ['email_check', 's_mobile_check'],
      shown: { tost: ['Something went wrong'], default: [] },
    },
    {
      name: 'a code that was not sent',
      table: { email_check: ok(), s_mobile_check: free('Yes'), send_otp: no('SMS gateway down') },
      endpoints: ['email_check', 's_mobile_check', 'send_otp'],
      shown: { tost: ['Something went wrong during OTP process'], default: [] },
    },
    {
      name: 'a code request without answer',
      table: { email_check: ok(), s_mobile_check: free('Yes'), send_otp: fail500 },
      endpoints: ['email_check', 's_mobile_check', 'send_otp'],
      shown: { tost: ['Something went wrong during OTP process'], default: [] },
    },
    {
      name: 'an accepted code answer without a code',
      table: { email_check: ok(), s_mobile_check: free('Yes'), send_otp: ok() },
      endpoints: ['email_check', 's_mobile_check', 'send_otp'],
      shown: { tost: ['Something went wrong during OTP process'], default: [] },
    },
    {
      name: 'a refused sign-up',
      table: { email_check: ok(), s_mobile_check: free('No'), s_reg_user: no('Refer code not found, please try again!') },
      endpoints: ['email_check', 's_mobile_check', 's_reg_user'],
      shown: { tost: ['Refer code not found, please try again!'], default: [] },
    },
  ])('$name stops there, shows its message once and ends the busy state', async ({ table, endpoints, shown }) => {
    const sent = route(table);
    const c = controllers();
    expect(await registerTap(c, fields)).toEqual({ kind: 'stay' });
    expect(sent.map((r) => r.endpoint)).toEqual(endpoints);
    // Compares both lists in full, so a controller and the flow both reporting the same failure
    // would show up as an extra entry.
    expect(toasts()).toEqual(shown);
    expect(c.register.isLoading).toBe(false);
    // A refused or interrupted sign-up must not switch on remembering for a later sign-in.
    expect(c.login.rememberMe).toBe(false);
  });

  it('a second tap while the road runs sends nothing more', async () => {
    const sent = route({ email_check: ok(), s_mobile_check: free('Yes'), send_otp: ok({ otp: 482913 }) });
    const c = controllers();
    const first = registerTap(c, fields);
    expect(await registerTap(c, fields)).toEqual({ kind: 'stay' });
    await first;
    // All three belong to the first tap: address check, number check and code. The second returned
    // before its first request.
    expect(sent).toHaveLength(3);
  });
});

describe('the forgotten-password Continue', () => {
  // Makes a new BusyFlag for each call, so no run can block another. Tests that inspect the flag
  // afterwards build their own.
  const run = (mobile: string) => forgetPasswordTap(new BusyFlag(), new MobileCheckAPIController(), new OTPController(), mobile);

  it('an empty (or blank) number: its toast and no request', async () => {
    const sent = route({});
    expect(await run('  ')).toEqual({ kind: 'stay' });
    expect(sent).toEqual([]);
    expect(toasts().default).toEqual(['Please Enter Mobile Number']);
  });

  // The same "No" that lets sign-up create the account at once lets the reset skip the code. The
  // outcome carries the trimmed number, which the confirm step needs later.
  it('a registered number with "otp_auth" "No" opens the new password without a code', async () => {
    const sent = route({ s_mobile_check: no('registered', { otp_auth: 'No' }) });
    expect(await run(' 9876500001 ')).toEqual({ kind: 'new-password', mobile: '9876500001' });
    expect(sent.map((r) => r.endpoint)).toEqual(['s_mobile_check']);
  });

  it.each([
    ['"Yes"', 'Yes'],
    ['no "otp_auth"', undefined],
  ])('with %s a code is sent and handed over for the reset road', async (_name, otpAuth) => {
    // Chosen before the tap, so that "+1" must turn up both in the number check and in the request
    // handed to verification.
    countryCodeChoice.select('+1');
    const sent = route({
      s_mobile_check: no('registered', otpAuth === undefined ? {} : { otp_auth: otpAuth }),
      send_otp: ok({ otp: 777001 }),
    });
    // No signUp part here: the reset road has no account to create, and isForgotPassword tells the
    // two roads apart.
    expect(await run('9876500001')).toEqual({
      kind: 'verify',
      request: { otp: '777001', mobile: '9876500001', countryCode: '+1', isForgotPassword: true },
    });
    expect(sent).toEqual([
      { endpoint: 's_mobile_check', body: { mobile: '9876500001', ccode: '+1' } },
      { endpoint: 'send_otp', body: { mobile: '9876500001' } },
    ]);
  });

  // In the last two cases no toast is expected. Unlike sign-up, which shows its OTP text when no
  // code came back, this flow ends silently.
  it.each<[string, Record<string, Reply>, { tost: string[]; default: string[] }]>([
    ['a number that is not registered', { s_mobile_check: free('Yes') }, { tost: [], default: ['This mobile number is not registered.'] }],
    ['a check without answer', { s_mobile_check: fail500 }, { tost: ['Something went wrong'], default: [] }],
    ['a code not sent', { s_mobile_check: registered, send_otp: no('later') }, { tost: [], default: [] }],
    ['a code request without answer', { s_mobile_check: registered, send_otp: 'unreachable' }, { tost: [], default: [] }],
  ])('%s stays, with the busy state ended', async (_name, table, shown) => {
    route(table);
    // Kept in a variable so its state can be read after the tap. The flow must clear it on each of
    // these early exits.
    const busy = new BusyFlag();
    expect(await forgetPasswordTap(busy, new MobileCheckAPIController(), new OTPController(), '9876500001')).toEqual({ kind: 'stay' });
    expect(toasts()).toEqual(shown);
    expect(busy.isLoading).toBe(false);
  });
});

describe('the new-password Confirm', () => {
  // The emptiness test comes before the comparison. "abc" against an empty entry also differs, yet
  // the user must not get the mismatch warning.
  it.each([
    ['an empty new password', '', 'abc'],
    ['an empty confirmation', 'abc', ''],
  ])('%s does nothing at all', async (_name, password, confirmation) => {
    const sent = route({});
    expect(await confirmNewPassword(new ForgetPasswordController(), '9876500001', password, confirmation)).toBe('stay');
    expect(sent).toEqual([]);
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(tost).not.toHaveBeenCalled();
  });

  // The comparison is exact. Trimming or ignoring case would accept an entry the user typed
  // differently and save a password they may not be able to repeat.
  it.each([
    ['a trailing blank', 'secret1', 'secret1 '],
    ['another case', 'Secret1', 'secret1'],
  ])('entries that differ by %s: the 10-second warning, nothing sent', async (_name, password, confirmation) => {
    const sent = route({});
    expect(await confirmNewPassword(new ForgetPasswordController(), '9876500001', password, confirmation)).toBe('stay');
    expect(sent).toEqual([]);
    expect(showSnackBar).toHaveBeenCalledWith({
      message: 'Your password was not same ! please enter right password.',
      look: 'warning',
      durationMs: 10_000,
    });
  });

  // The outer blanks must survive to the request, matching sign-in and sign-up, which also send
  // the password untrimmed. A trim here alone would lock such users out.
  it('equal entries are sent as typed with the number; an accepted reset shows nothing', async () => {
    const sent = route({ s_forget_password: ok() });
    expect(await confirmNewPassword(new ForgetPasswordController(), '9876500001', ' new pass ', ' new pass ')).toBe('reset');
    expect(sent).toEqual([{ endpoint: 's_forget_password', body: { mobile: '9876500001', password: ' new pass ' } }]);
    expect(tost).not.toHaveBeenCalled();
  });

  // The first message is shown during newPasswordAPI, the second by confirmNewPassword once that
  // call has ended, so their order is fixed.
  it.each([
    ['refused', no('Mobile number not matched!'), ['Mobile number not matched!', 'Failed to reset password.']],
    ['failed', fail500, ['Something went wrong', 'Failed to reset password.']],
  ])('a reset %s: the request\'s message, then "Failed to reset password."', async (_name, reply, shown) => {
    route({ s_forget_password: reply });
    const controller = new ForgetPasswordController();
    expect(await confirmNewPassword(controller, '9876500001', 'abc', 'abc')).toBe('stay');
    expect(toasts().tost).toEqual(shown);
    // The flow sets and clears this flag around the request itself, so it must be down again after
    // a failure, or Confirm would stay blocked.
    expect(controller.isLoading).toBe(false);
  });
});
