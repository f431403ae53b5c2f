/*
 * Tests the step between requesting a one-time code and what it unlocks: creating an account or
 * choosing a new password. A request is first put aside with holdVerification, which returns the
 * harmless part for the screen, and the next VerificationController made picks up the rest. From
 * there the tests type codes, tap Continue, run the countdown, resend and dispose, checking
 * outcomes, requests and messages. The countdown tests use fake timers, so thirty seconds pass at
 * once, and afterEach restores the real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tost, showSnackBar } from '../../../core/messages';
import { datastoreFlushed, getData, initDatastore } from '../../../core/storage/datastore';
import { resetPreferencesForTests } from '../../../core/storage/preferences';
import { LoginAPIController } from '../api/LoginAPIController';
import { OTPController } from '../api/OTPController';
import { RegisterAPIController } from '../api/RegisterAPIController';
import { countdownText, holdVerification, maskedMobile, VerificationController, type VerificationRequest } from './verification';
import { no, ok, route } from '../../../test/fakeRoutes';

// The real API controllers import the same module, so their toasts are recorded here too, next to
// the controller's own snack bar.
vi.mock('../../../core/messages', () => ({
  tost: vi.fn(() => Promise.resolve()),
  defaultToast: vi.fn(() => Promise.resolve()),
  showSnackBar: vi.fn(),
}));

/**
 * The sign-up road. The password's outer blanks are deliberate, since they must reach the server
 * unchanged.
 */
const signUpRequest: VerificationRequest = {
  otp: '482913',
  mobile: '9123400009',
  countryCode: '+91',
  isForgotPassword: false,
  signUp: { name: 'Neha Kapoor', email: 'neha@example.com', password: ' pass word ', referCode: 'ASHA100' },
};
/**
 * The reset road, without a signUp part and with another dialling code.
 */
const resetRequest: VerificationRequest = { otp: '777001', mobile: '9876500001', countryCode: '+44', isForgotPassword: true };
const user = { id: '4', name: 'Neha Kapoor', email: 'neha@example.com', mobile: '9123400009' };

/** A controller as the verification screen makes it, right after its opener handed over. */
function opened(request: VerificationRequest) {
  // Must run before the constructor: the controller takes no arguments and gets its request from
  // this hand-over. Swapped, it would have no code to accept.
  const props = holdVerification(request);
  return { props, controller: new VerificationController() };
}

beforeEach(async () => {
  // Pending datastore work has to finish before the clear, or it could write the previous test's
  // values into fresh storage.
  await datastoreFlushed();
  localStorage.clear();
  resetPreferencesForTests();
  await initDatastore();
  vi.mocked(tost).mockClear();
  vi.mocked(showSnackBar).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Runs even when a test fails halfway, so fake timers can't leak into a later test and stall
  // whatever waits on a real one.
  vi.useRealTimers();
});

describe('the texts', () => {
  // The seconds aren't padded with a zero: 9 reads "0:9", not "0:09".
  it.each([
    [30, 'Re-send Code in 0:30'],
    [10, 'Re-send Code in 0:10'],
    [9, 'Re-send Code in 0:9'],
    [7, 'Re-send Code in 0:7'],
    [1, 'Re-send Code in 0:1'],
  ])('%i seconds left reads "%s"', (seconds, text) => {
    expect(countdownText('Re-send Code in', seconds)).toBe(text);
  });

  // The first and last three characters surround four fixed stars, so 9876543210 becomes
  // 987****210. A number shorter than three gives its whole text on both sides, and an empty one
  // leaves just the stars.
  it.each([
    ['+91', '9876543210', '+91 987****210'],
    ['+44', '12', '+44 12****12'],
    ['+1', '', '+1 ****'],
  ])('%s %s is shown as "%s"', (code, mobile, line) => {
    expect(maskedMobile(code, mobile)).toBe(line);
  });
});

describe('handing over', () => {
  it("the screen's arguments carry nothing secret; the code is taken once", async () => {
    route({});
    const { props } = opened(signUpRequest);
    expect(props).toEqual({ mobile: '9123400009', countryCode: '+91', isForgotPassword: false });
    // Searches the serialised form as well, which would find the code or the password in a nested
    // value too.
    expect(JSON.stringify(props)).not.toContain('482913');
    expect(JSON.stringify(props)).not.toContain('pass word');
    // A second controller made without a new hand-over has no code to accept.
    const stray = new VerificationController();
    // The correct code is typed, yet the answer is "invalid": the first controller has already
    // taken the hand-over, so this one holds nothing to compare with.
    stray.setEnteredCode('482913');
    expect(await stray.continueTap(new RegisterAPIController(), new LoginAPIController())).toBe('invalid');
  });

  // Nothing typed and nothing held must not count as a match, or a screen opened directly would
  // let its visitor through.
  it('a controller opened without a hand-over accepts no code at all, not even an empty one', async () => {
    route({});
    const controller = new VerificationController();
    expect(await controller.continueTap(new RegisterAPIController(), new LoginAPIController())).toBe('invalid');
  });
});

describe('Continue', () => {
  // The wrong code differs in its last digit and the short one is a true prefix, so a partial
  // comparison would be caught.
  it.each([
    ['a wrong code', '482914'],
    ['five digits only', '48291'],
    ['nothing typed', ''],
  ])('%s: the error snack bar for 2 seconds and no request', async (_name, code) => {
    const sent = route({});
    const { controller } = opened(signUpRequest);
    controller.setEnteredCode(code);
    expect(await controller.continueTap(new RegisterAPIController(), new LoginAPIController())).toBe('invalid');
    expect(showSnackBar).toHaveBeenCalledWith({ message: 'Invalid OTP! Please Enter Valid OTP', look: 'error', durationMs: 2000 });
    expect(sent).toEqual([]);
  });

  // A correct code changes nothing on the server here. It only opens the next step, where the new
  // password is sent.
  it('the right code on the reset road opens the new password without any request', async () => {
    const sent = route({});
    const { controller } = opened(resetRequest);
    controller.setEnteredCode('777001');
    expect(await controller.continueTap(new RegisterAPIController(), new LoginAPIController())).toBe('new-password');
    expect(sent).toEqual([]);
  });

  it('the right code on the sign-up road creates the account with what the sign-up screen handed over', async () => {
    const sent = route({ s_reg_user: ok({ UserLogin: user, name: 'Neha Kapoor' }) });
    const { controller } = opened(signUpRequest);
    const login = new LoginAPIController();
    controller.setEnteredCode('482913');
    // Left unawaited so that the busy flag can be seen while the sign-up request is under way.
    const running = controller.continueTap(new RegisterAPIController(), login);
    expect(controller.isLoading).toBe(true);
    expect(await running).toBe('registered');
    // The body is put together from the request handed over earlier: the number and dialling code
    // from its top level, the rest from signUp.
    expect(sent).toEqual([
      {
        endpoint: 's_reg_user',
        body: {
          name: 'Neha Kapoor',
          mobile: '9123400009',
          email: 'neha@example.com',
          password: ' pass word ',
          refercode: 'ASHA100',
          ccode: '+91',
        },
      },
    ]);
    // Same end state as a direct sign-up without a code: the user is remembered and no longer a
    // guest.
    expect(login.rememberMe).toBe(true);
    expect(getData.read('isGuest')).toBe(false);
    expect(controller.isLoading).toBe(false);
  });

  // The code was right, so the outcome is "stay" and not "invalid", and the cleared flag lets the
  // user tap Continue again.
  it("a refused sign-up shows the server's message and gives Continue back", async () => {
    route({ s_reg_user: no('Email address already used!') });
    const { controller } = opened(signUpRequest);
    controller.setEnteredCode('482913');
    expect(await controller.continueTap(new RegisterAPIController(), new LoginAPIController())).toBe('stay');
    expect(tost).toHaveBeenCalledWith('Email address already used!');
    expect(controller.isLoading).toBe(false);
  });

  it('a second tap while the sign-up runs sends nothing more', async () => {
    const sent = route({ s_reg_user: ok({ UserLogin: user }) });
    const { controller } = opened(signUpRequest);
    controller.setEnteredCode('482913');
    const register = new RegisterAPIController();
    const login = new LoginAPIController();
    const first = controller.continueTap(register, login);
    // Same controllers and a correct code, so the running sign-up is the one thing that stops this
    // tap. A second request could try to create the account twice.
    expect(await controller.continueTap(register, login)).toBe('stay');
    await first;
    expect(sent).toHaveLength(1);
  });
});

describe('the countdown and the resend', () => {
  it('counts from 30 to 0 once a second, then stops', () => {
    vi.useFakeTimers();
    const { controller } = opened(signUpRequest);
    const listener = vi.fn();
    // Subscribed before the start, so a notification sent by startTimer itself would push the
    // count below past 30.
    controller.subscribe(listener);
    controller.startTimer();
    vi.advanceTimersByTime(23_000);
    // After 23 ticks 30 - 23 = 7 seconds are left.
    expect(controller.secondsLeft).toBe(7);
    vi.advanceTimersByTime(7_000);
    expect(controller.secondsLeft).toBe(0);
    vi.advanceTimersByTime(5_000);
    expect(controller.secondsLeft).toBe(0);
    // One notification for each second from 29 down to 0, and none in the five seconds after that.
    expect(listener).toHaveBeenCalledTimes(30);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starting again leaves one timer', () => {
    vi.useFakeTimers();
    const { controller } = opened(signUpRequest);
    controller.startTimer();
    controller.startTimer();
    controller.startTimer();
    // A leftover timer from an earlier start would make the count drop by more than one a second.
    // The value 29 below confirms a single tick.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(controller.secondsLeft).toBe(29);
  });

  it('a resend is offered only at 0; the new code replaces the old one and the count starts again', async () => {
    vi.useFakeTimers();
    const sent = route({ send_otp: ok({ otp: 600321 }) });
    const { controller } = opened(signUpRequest);
    const otp = new OTPController();
    controller.startTimer();
    // The count still stands at 30, so this tap has to be ignored without a request.
    await controller.resendTap(otp);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(30_000);
    await controller.resendTap(otp);
    expect(sent).toEqual([{ endpoint: 'send_otp', body: { mobile: '9123400009' } }]);
    // Back at 30 as soon as the resend has ended, with one timer running again.
    expect(controller.secondsLeft).toBe(30);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(controller.secondsLeft).toBe(29);
    expect(tost).not.toHaveBeenCalled();

    // The old code must stop working once a new one has arrived, even though the user may still
    // have the earlier message.
    controller.setEnteredCode('482913');
    expect(await controller.continueTap(new RegisterAPIController(), new LoginAPIController())).toBe('invalid');
    route({ s_reg_user: ok({ UserLogin: user }) });
    controller.setEnteredCode('600321');
    expect(await controller.continueTap(new RegisterAPIController(), new LoginAPIController())).toBe('registered');
  });

  // A failed resend must not leave the user without a usable code. The count restarts all the
  // same, which holds back an immediate retry.
  it.each([
    ['refused', no('later')],
    ['failed', { status: 500, body: '' } as const],
  ])('a resend %s: "Something went wrong", the count restarts, the old code stays valid', async (_name, reply) => {
    vi.useFakeTimers();
    route({ send_otp: reply });
    const { controller } = opened(resetRequest);
    controller.startTimer();
    vi.advanceTimersByTime(30_000);
    await controller.resendTap(new OTPController());
    expect(tost).toHaveBeenCalledWith('Something went wrong');
    expect(controller.secondsLeft).toBe(30);
    controller.setEnteredCode('777001');
    expect(await controller.continueTap(new RegisterAPIController(), new LoginAPIController())).toBe('new-password');
  });

  it('two taps on "Resend Code" send one request', async () => {
    vi.useFakeTimers();
    const sent = route({ send_otp: ok({ otp: 600321 }) });
    const { controller } = opened(resetRequest);
    controller.startTimer();
    vi.advanceTimersByTime(30_000);
    // Both taps start before either has ended, and each gets its own OTPController. The block
    // therefore has to come from the shared VerificationController, not from a flag on one
    // OTPController.
    await Promise.all([controller.resendTap(new OTPController()), controller.resendTap(new OTPController())]);
    expect(sent).toHaveLength(1);
  });
});

describe('when the screen goes', () => {
  it('the timer stops and nothing secret stays: the old code is accepted no more', async () => {
    vi.useFakeTimers();
    route({});
    const { controller } = opened(resetRequest);
    controller.startTimer();
    controller.setEnteredCode('777001');
    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
    expect(controller.enteredCode).toBe('');
    // Typed again after dispose, which cleared the entry. The "invalid" that follows shows that
    // the expected code itself was dropped, not just the text in the field.
    controller.setEnteredCode('777001');
    expect(await controller.continueTap(new RegisterAPIController(), new LoginAPIController())).toBe('invalid');
  });
});
