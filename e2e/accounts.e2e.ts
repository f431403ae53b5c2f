import type { Page } from '@playwright/test';
import { test, expect, snap, type StandIn } from './fixtures';
import { DEMO_POSITION, bottomAbove, openSignIn, seedGeneral, seedPreferences, settled, systemBack } from './helpers';
import { APP_NAME } from '../src/core/brand.ts';

const ASHA = { mobile: '9876500001', password: 'demo1234' };
const NEWCOMER = { name: 'Neha Kapoor', email: 'neha@example.com', mobile: '9123400009', password: 'neha pass 1', referCode: 'ASHA100' };

/** What the app keeps on the device under a key of the preference store or the general store. */
async function stored(page: Page, store: 'p' | 'g', key: string): Promise<unknown> {
  // Values are kept as JSON, so a stored false comes back as a boolean. A missing key gives
  // undefined, which no parsed JSON can be, so "not there" is never mistaken for a stored null.
  const text = await page.evaluate((k) => localStorage.getItem(k), `CapacitorStorage.${store}.${key}`);
  return text === null ? undefined : (JSON.parse(text) as unknown);
}

/**
 * Gives the code last sent to the number, so after a resend it is the newer one. An answer other
 * than 200 fails the test here instead of later, as a puzzling wrong code.
 */
async function lastOtp(standIn: StandIn, mobile: string): Promise<string> {
  const res = await fetch(`${standIn.url}/__control/last-otp?mobile=${mobile}`);
  expect(res.status).toBe(200);
  return ((await res.json()) as { otp: string }).otp;
}

/**
 * Types the whole code from the first box on and relies on the screen to move the focus from box
 * to box.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  const boxes = page.getByTestId('otp-input').locator('input');
  await expect(boxes).toHaveCount(6);
  await boxes.first().click();
  // The boxes may still hold the code of an earlier try. The click that follows returns to the
  // first box, wherever the deleting left the focus.
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
  await boxes.first().click();
  await page.keyboard.type(code);
}

/**
 * Does not wait for the answer, so a test can go on to expect the shell, a refusal or a server
 * error. Filling replaces what a field held, which lets it be used again after a failed try.
 */
async function signIn(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByTestId('login-mobile').fill(mobile);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

test.describe('sign-in', () => {
  test('with "Remember Me" lands on the shell, stores the record without "password", and a reload starts in the shell', async ({
    page,
    standIn,
  }) => {
    await openSignIn(page);
    await expect(page.getByTestId('country-code-value')).toHaveText('+91');
    await page.getByTestId('country-code').click();
    // Given a list, toHaveText also checks how many options there are and in what order.
    await expect(page.getByTestId('country-code-option')).toHaveText(['+1', '+44', '+971', '+91']);
    await snap(page, 'login-codes-light');
    await page.getByTestId('country-code-option').filter({ hasText: '+44' }).click();
    await expect(page.getByTestId('country-code-value')).toHaveText('+44');
    await page.getByTestId('country-code').click();
    // The filter matches part of the text; '+91' is not part of '+971', so exactly one option is
    // left. The sign-in below then goes out with the code the screen opened with.
    await page.getByTestId('country-code-option').filter({ hasText: '+91' }).click();

    await page.getByTestId('login-mobile').fill(ASHA.mobile);
    await page.getByTestId('login-password').fill(ASHA.password);
    await expect(page.getByTestId('login-password')).toHaveAttribute('type', 'password');
    await page.getByTestId('login-password-eye').click();
    await expect(page.getByTestId('login-password')).toHaveAttribute('type', 'text');
    await page.getByTestId('remember-me').click();
    await expect(page.getByTestId('remember-me')).toHaveClass(/checkbox-checked/);
    // Let the box finish its check animation before the picture.
    await page.waitForTimeout(300);
    await snap(page, 'login-filled-light');
    await page.getByTestId('login-button').click();

    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    // The "Remember Me" choice is kept under this key, and the reload at the end depends on it.
    expect(await stored(page, 'p', 'isLoginUser')).toBe(true);
    expect(await stored(page, 'p', 'isFirstTimeUser')).toBe(false);
    expect(await stored(page, 'g', 'isGuest')).toBe(false);
    // The record is JSON text stored as a JSON string: stored() undoes the outer layer and this
    // parse the inner one. The copy in the general store is a plain object and needs no second
    // parse.
    const record = JSON.parse(String(await stored(page, 'p', 'userLoginData'))) as Record<string, unknown>;
    expect(record).toMatchObject({ id: '1', name: 'Asha Verma', mobile: ASHA.mobile });
    // Needs a check of its own, because toMatchObject lets extra properties pass.
    expect(record).not.toHaveProperty('password');
    expect(await stored(page, 'g', 'userLoginData1')).toEqual(record);
    expect((await standIn.counts())['/user_api/s_user_login']).toBe(1);
    // The user's push-token document is written alongside, without anyone waiting for it.
    await expect
      .poll(async () => ((await (await fetch(`${standIn.url}/docs/BrovantaUser/1`)).json()) as { data?: unknown }).data)
      .toMatchObject({ email: 'asha@example.com', name: 'Asha Verma', number: ASHA.mobile, uid: '1', token: expect.any(String) });

    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('without "Remember Me" stores false and a reload starts at sign-in', async ({ page }) => {
    await openSignIn(page);
    // Tapping the text twice leaves the box as it was.
    await page.getByTestId('remember-me-text').click();
    await page.getByTestId('remember-me-text').click();
    await expect(page.getByTestId('remember-me')).not.toHaveClass(/checkbox-checked/);
    await signIn(page, ASHA.mobile, ASHA.password);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    // The user is signed in all the same, as the tab bar shows; the flag only settles where the
    // next start leads.
    expect(await stored(page, 'p', 'isLoginUser')).toBe(false);
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  });

  test('the guest entry opens Home and stores no record', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('guest-button').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    expect(await stored(page, 'g', 'isGuest')).toBe(true);
    expect(await stored(page, 'p', 'userLoginData')).toBeUndefined();
    expect(await stored(page, 'p', 'isLoginUser')).toBe(false);
    // A guest reaching for an account goes back to sign-in.
    await page.getByTestId('tab-Booking').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('a refused sign-in shows the server\'s "ResponseMsg" and stays', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, ASHA.mobile, 'not-the-password');
    // The number is a registered one, so the number check passes and the refusal comes from the
    // sign-in request itself.
    await expect(page.getByTestId('tost')).toHaveText('Invalid mobile number or password!');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('login-button')).toBeVisible();
    // The message stays clear of the "Register" link at the bottom.
    await expect.poll(() => bottomAbove(page.getByTestId('tost'), page.locator('.tx-auth__pill-dock'))).toBe(true);
    await snap(page, 'login-refused-light');
    expect(await stored(page, 'p', 'userLoginData')).toBeUndefined();
  });

  test('a number that is not registered shows its message and sends no sign-in', async ({ page, standIn }) => {
    await openSignIn(page);
    await signIn(page, '9000000000', ASHA.password);
    await expect(page.getByTestId('default-toast')).toHaveText('This mobile number is not registered.');
    // A path that was never requested has no entry in the counts, hence undefined and not 0. The
    // number check runs first, and its answer keeps the sign-in from being sent.
    expect((await standIn.counts())['/user_api/s_user_login']).toBeUndefined();
  });

  test('empty fields: the toast and no request', async ({ page, standIn }) => {
    await openSignIn(page);
    await page.getByTestId('login-mobile').fill(ASHA.mobile);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('default-toast')).toHaveText('Please Enter Mobile & Password');
    // The number check is the first request of a sign-in, so its absence shows that the empty
    // password was caught before anything was sent.
    expect((await standIn.counts())['/user_api/s_mobile_check']).toBeUndefined();
  });

  test('a double tap on LOGIN sends one check and one sign-in', async ({ page, standIn }) => {
    await openSignIn(page);
    // Both requests are slowed so that the second tap, and the one on the busy box, come while the
    // first round is still running. With quick answers the extra taps might come too late to test
    // anything.
    await standIn.fault('/user_api/s_mobile_check', { kind: 'delay', ms: 1500, times: 1 });
    await standIn.fault('/user_api/s_user_login', { kind: 'delay', ms: 1500, times: 1 });
    await page.getByTestId('login-mobile').fill(ASHA.mobile);
    await page.getByTestId('login-password').fill(ASHA.password);
    await page.getByTestId('login-button').dblclick();
    await expect(page.getByTestId('login-button-busy')).toBeVisible();
    await snap(page, 'login-busy-light');
    // Taps on the busy box do nothing either.
    await page.getByTestId('login-button-busy').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    const counts = await standIn.counts();
    expect(counts['/user_api/s_mobile_check']).toBe(1);
    expect(counts['/user_api/s_user_login']).toBe(1);
  });

  test('a server error on the check leaves no stuck spinner', async ({ page, standIn }) => {
    await openSignIn(page);
    await standIn.fault('/user_api/s_mobile_check', { kind: 'status', status: 500, times: 1 });
    await signIn(page, ASHA.mobile, ASHA.password);
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong');
    // While a request runs, the busy box is shown instead, so the button's return means that the
    // user can try again.
    await expect(page.getByTestId('login-button')).toBeVisible();
  });
});

test.describe('sign-up', () => {
  test('with a one-time code: a wrong code, then the right one after a resend', async ({ page, standIn }) => {
    // Installed before the app loads, so that the resend countdown is created on the controlled
    // clock. Time goes on flowing by itself until the clock is paused below.
    await page.clock.install();
    await openSignIn(page);
    await page.getByTestId('to-register').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    // One brand on every account screen.
    await expect(page.getByTestId('register-screen').getByTestId('auth-title')).toHaveText(APP_NAME);
    await snap(page, 'register-light');
    // The blanks around the name, and the one after the number, are deliberate: the stored record
    // must hold both without them, and the code is looked up under the trimmed number.
    await page.getByTestId('register-name').fill(` ${NEWCOMER.name} `);
    await page.getByTestId('register-email').fill(NEWCOMER.email);
    await page.getByTestId('register-mobile').fill(`${NEWCOMER.mobile} `);
    await page.getByTestId('register-password').fill(NEWCOMER.password);
    await page.getByTestId('register-refer').fill(NEWCOMER.referCode);
    await page.getByTestId('to-login').scrollIntoViewIfNeeded();
    await snap(page, 'register-filled-light');
    await page.getByTestId('register-button').click();

    await expect(page.getByTestId('verification-screen')).toBeVisible();
    // The first three and the last three digits stay readable: 9123400009 is shown as 912****009.
    await expect(page.getByTestId('verification-number')).toHaveText('We have sent an OTP code to your Mobile number +91 912****009');
    await expect(page.getByTestId('resend-countdown')).toHaveText('Re-send Code in 0:30');
    await expect(page.getByTestId('verification-screen').getByTestId('auth-title')).toHaveText(APP_NAME);
    // The code must not show up in the page's address.
    expect(page.url()).not.toContain(await lastOtp(standIn, NEWCOMER.mobile));
    await snap(page, 'verification-light');

    const first = await lastOtp(standIn, NEWCOMER.mobile);
    // Sure to be wrong: 111111, or 222222 should 111111 happen to be the code that was sent.
    const wrong = first === '111111' ? '222222' : '111111';
    await typeCode(page, wrong);
    await page.getByTestId('verification-continue').click();
    await expect(page.getByTestId('snackbar')).toHaveText('Invalid OTP! Please Enter Valid OTP');
    await expect(page.getByTestId('snackbar')).toHaveAttribute('data-look', 'error');
    await snap(page, 'verification-wrong-light');

    // Stop the page's clock so that only the test moves the countdown on.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
    // How much is left depends on how long the steps above took, so it is read from the screen,
    // which holds still now that the clock is paused. "0:23" gives 23.
    const left = Number(/0:(\d+)$/.exec((await page.getByTestId('resend-countdown').textContent()) ?? '')?.[1]);
    // With 7 or fewer seconds left there would be nothing to run forward to reach 0:7.
    expect(left).toBeGreaterThan(7);
    // With 23 seconds left this runs 16, which leaves exactly 7.
    await page.clock.runFor((left - 7) * 1000);
    // A single digit stands without a leading zero: 0:7, not 0:07.
    await expect(page.getByTestId('resend-countdown')).toHaveText('Re-send Code in 0:7');
    await page.clock.runFor(7_000);
    await expect(page.getByTestId('resend-code')).toBeVisible();
    await snap(page, 'verification-resend-light');
    await page.getByTestId('resend-code').click();
    await expect(page.getByTestId('resend-countdown')).toHaveText('Re-send Code in 0:30');
    // On a paused clock the page's timers would not fire, and the steps that follow may need them.
    await page.clock.resume();
    const second = await lastOtp(standIn, NEWCOMER.mobile);
    // One code for the sign-up and one for the resend.
    expect((await standIn.counts())['/user_api/send_otp']).toBe(2);

    // Should both codes be the same, the first is also the valid one, and there is no outdated
    // code to refuse.
    if (second !== first) {
      // The code sent before the resend is no longer accepted.
      await typeCode(page, first);
      await page.getByTestId('verification-continue').click();
      await expect(page.getByTestId('snackbar')).toHaveText('Invalid OTP! Please Enter Valid OTP');
    }
    await typeCode(page, second);
    await page.getByTestId('verification-continue').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    expect(await stored(page, 'p', 'isLoginUser')).toBe(true);
    expect(await stored(page, 'g', 'isGuest')).toBe(false);
    const record = JSON.parse(String(await stored(page, 'p', 'userLoginData'))) as Record<string, unknown>;
    expect(record).toMatchObject({ name: NEWCOMER.name, mobile: NEWCOMER.mobile, email: NEWCOMER.email, refercode: NEWCOMER.referCode });
    expect(record).not.toHaveProperty('password');
    // Still one after the wrong tries: a wrong code does not register anyone.
    expect((await standIn.counts())['/user_api/s_reg_user']).toBe(1);
  });

  test('with "otp_auth" "No" the account is made at once', async ({ page, standIn }) => {
    // Set before the app opens, so that it cannot have read the former value already.
    await standIn.settings({ otp_auth: 'No' });
    await openSignIn(page);
    await page.getByTestId('to-register').click();
    await page.getByTestId('register-name').fill(NEWCOMER.name);
    await page.getByTestId('register-email').fill(NEWCOMER.email);
    await page.getByTestId('register-mobile').fill(NEWCOMER.mobile);
    await page.getByTestId('register-password').fill(NEWCOMER.password);
    // The refer code is left empty, which the form accepts.
    await page.getByTestId('register-button').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    expect((await standIn.counts())['/user_api/send_otp']).toBeUndefined();
  });

  test("a registered number is refused with the server's message; the back action returns to sign-in", async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('to-register').click();
    // Sent empty first to get the form's own message, which appears in another toast than the
    // server's refusal further down.
    await page.getByTestId('register-button').click();
    await expect(page.getByTestId('default-toast')).toHaveText('Please Enter Valid Details');
    await page.getByTestId('register-name').fill('Someone');
    await page.getByTestId('register-email').fill('someone@example.com');
    await page.getByTestId('register-mobile').fill(ASHA.mobile);
    await page.getByTestId('register-password').fill('pw');
    await page.getByTestId('register-button').click();
    await expect(page.getByTestId('tost')).toHaveText('Mobile number already registered!');
    // The refusal leaves the form usable, so the number can be corrected.
    await expect(page.getByTestId('register-button')).toBeVisible();
    await systemBack(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});

test.describe('password reset', () => {
  test('with a code: new password, then sign-in works with it and not with the old one', async ({ page, standIn }) => {
    await openSignIn(page);
    await page.getByTestId('forgot-password').click();
    await expect(page.getByTestId('forget-password-screen')).toBeVisible();
    await expect(page.getByTestId('forget-password-screen').getByTestId('auth-title')).toHaveText(APP_NAME);
    await snap(page, 'forget-password-light');
    // Three tries on one screen: no number, an unknown one, then a registered one. Each refusal
    // has to leave the screen ready for the next.
    await page.getByTestId('forget-continue').click();
    await expect(page.getByTestId('default-toast')).toHaveText('Please Enter Mobile Number');
    await page.getByTestId('forget-mobile').fill('9000000000');
    await page.getByTestId('forget-continue').click();
    await expect(page.getByTestId('default-toast')).toHaveText('This mobile number is not registered.');

    await page.getByTestId('forget-mobile').fill(ASHA.mobile);
    await page.getByTestId('forget-continue').click();
    await expect(page.getByTestId('verification-screen')).toBeVisible();
    await expect(page.getByTestId('verification-number')).toContainText('+91 987****001');
    // Asked for only once the verification screen shows; earlier there might be no code yet.
    await typeCode(page, await lastOtp(standIn, ASHA.mobile));
    await page.getByTestId('verification-continue').click();

    await expect(page.getByTestId('new-password-screen')).toBeVisible();
    await snap(page, 'new-password-light');
    await page.getByTestId('new-password').fill('fresh pass');
    // The blank at the end is the only difference. Passwords are compared as typed, unlike the
    // name and number of a sign-up, which are trimmed.
    await page.getByTestId('confirm-password').fill('fresh pass ');
    await page.getByTestId('new-password-confirm').click();
    await expect(page.getByTestId('snackbar')).toHaveText('Your password was not same ! please enter right password.');
    await expect(page.getByTestId('snackbar')).toHaveAttribute('data-look', 'warning');
    // The mismatch is settled on the device, without a reset request.
    expect((await standIn.counts())['/user_api/s_forget_password']).toBeUndefined();
    await page.getByTestId('confirm-password').fill('fresh pass');
    await page.getByTestId('new-password-confirm').click();

    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The reset screen's warning went with it: the sign-in screen opens clean.
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    expect((await standIn.counts())['/user_api/s_forget_password']).toBe(1);
    // The reset's screens are gone: the back action finds nothing to return to.
    await systemBack(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('new-password-screen')).toHaveCount(0);

    // The old password is tried first, to show that the reset replaced it and did not just add a
    // second one.
    await signIn(page, ASHA.mobile, ASHA.password);
    await expect(page.getByTestId('tost')).toHaveText('Invalid mobile number or password!');
    // The refused try leaves the number in its field, so only the password is filled again.
    await page.getByTestId('login-password').fill('fresh pass');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });

  test('with "otp_auth" "No" the new-password screen opens without a code', async ({ page, standIn }) => {
    await standIn.settings({ otp_auth: 'No' });
    await openSignIn(page);
    await page.getByTestId('forgot-password').click();
    await page.getByTestId('forget-mobile').fill(ASHA.mobile);
    await page.getByTestId('forget-continue').click();
    await expect(page.getByTestId('new-password-screen')).toBeVisible();
    // No code was asked for, so the verification screen had nothing to wait for.
    expect((await standIn.counts())['/user_api/send_otp']).toBeUndefined();
    // Back returns to the forgotten-password screen with the number kept.
    await systemBack(page);
    await expect(page.getByTestId('forget-mobile')).toHaveValue(ASHA.mobile);
  });
});

test.describe('messages on the sign-in screen', () => {
  // Zooming to 200 % halves the CSS pixels a page has each way, so a small viewport can stand for
  // it: 195 × 422 is what a 390 × 844 screen has left.
  for (const { name, viewport } of [
    { name: 'a phone', viewport: undefined },
    { name: 'a page zoomed to 200 %', viewport: { width: 195, height: 422 } },
  ]) {
    test.describe(name, () => {
      // Applies to the enclosing describe, which is why each size has one of its own. The phone
      // keeps the configured viewport.
      if (viewport) test.use({ viewport });
      test('a message never lies over the button just tapped', async ({ page }) => {
        await openSignIn(page);
        await page.getByTestId('login-mobile').fill(ASHA.mobile);
        const login = page.getByTestId('login-button');
        // On the small viewport the button may lie outside the visible part. It is scrolled in
        // before the tap, so that the box measured later is the one that was tapped. The password
        // stays empty, which brings up the message.
        await login.scrollIntoViewIfNeeded();
        await login.tap();
        const toast = page.getByTestId('default-toast');
        await expect(toast).toHaveText('Please Enter Mobile & Password');
        // Either edge will do; the check below is about the overlap.
        await expect(page.getByTestId('messages')).toHaveAttribute('data-place', /top|bottom/);
        const [a, b] = await Promise.all([toast.boundingBox(), login.boundingBox()]);
        // The toast has to end above the button or begin below it. For a button from 300 to 348, a
        // toast from 20 to 60 passes, since 60 <= 300; one from 280 to 320 fails both halves. An
        // element without a box gives null, which fails too.
        expect(a && b && (a.y + a.height <= b.y || b.y + b.height <= a.y)).toBe(true);
      });
    });
  }
});

test.describe('dark mode', () => {
  test('the account screens follow a stored dark mode', async ({ page, standIn }) => {
    // The splash restores "isDark" only on the road to the shell; a guest then reaches sign-in.
    await seedPreferences(page, { isFirstTimeUser: false, isLoginUser: true });
    // The stored login flag leads the start to the shell, and the guest flag makes the Booking tab
    // lead on to sign-in.
    await seedGeneral(page, { ...DEMO_POSITION, isDark: true, isGuest: true });
    await page.goto('/');
    await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
    await page.getByTestId('tab-Booking').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Polled, because the theme may be applied a moment after the screen shows. The value is
    // trimmed because a custom property can keep the blank after its colon.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--app-background').trim()))
      .toBe('#0F1115');
    await settled(page);
    await snap(page, 'login-dark');
    await page.getByTestId('country-code').click();
    await snap(page, 'login-codes-dark');
    // A second tap puts the code list away before the next link is used.
    await page.getByTestId('country-code').click();

    await page.getByTestId('forgot-password').click();
    await page.getByTestId('forget-mobile').fill(ASHA.mobile);
    await snap(page, 'forget-password-dark');
    await page.getByTestId('forget-continue').click();
    await expect(page.getByTestId('verification-screen')).toBeVisible();
    await snap(page, 'verification-dark');
    await typeCode(page, await lastOtp(standIn, ASHA.mobile));
    await page.getByTestId('verification-continue').click();
    await expect(page.getByTestId('new-password-screen')).toBeVisible();
    // Typed for the picture only and not confirmed, so the account keeps its password.
    await page.getByTestId('new-password').fill('abc');
    await snap(page, 'new-password-dark');
    // Back through new password, verification and forgotten password to sign-in. The reset was not
    // completed, so its screens are still there to step through.
    await systemBack(page);
    await systemBack(page);
    await systemBack(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.getByTestId('to-register').click();
    await expect(page.getByTestId('register-screen')).toBeVisible();
    await snap(page, 'register-dark');
    // The form is taller than one picture, so its lower end gets a second one.
    await page.getByTestId('to-login').scrollIntoViewIfNeeded();
    await snap(page, 'register-bottom-dark');
  });
});
