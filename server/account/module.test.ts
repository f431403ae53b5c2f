// @vitest-environment node
import type { Hono } from 'hono';
import { createApp } from '../app';
import { DEMO_PASSWORD, SIGNUP_CREDIT } from './accountData';
import { MESSAGES } from './module';

type Json = Record<string, unknown>;

/**
 * Posts JSON to an endpoint of the app in-process. A refusal also comes with HTTP status 200, so
 * the status is checked here once and the tests read the outcome from "Result" in the body.
 */
async function post(app: Hono, endpoint: string, body: unknown): Promise<Json> {
  const res = await app.request(`/user_api/${endpoint}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Json;
}

/**
 * Reads the code last sent to a number through the control route. Any status but 200 becomes
 * undefined, so a test can state that no code is known.
 */
async function lastOtp(app: Hono, mobile: string): Promise<string | undefined> {
  const res = await app.request(`/__control/last-otp?mobile=${encodeURIComponent(mobile)}`);
  if (res.status !== 200) return undefined;
  return ((await res.json()) as { otp: string }).otp;
}

/**
 * The first demo customer, shaped as a sign-in body so that it can be posted as it stands.
 */
const ASHA = { mobile: '9876500001', password: DEMO_PASSWORD };
/**
 * A sign-up that is accepted as it is: neither number nor e-mail belongs to a demo customer, and
 * no referral code is given. Tests spread it and change one field.
 */
const newcomer = {
  name: 'Neha Kapoor',
  mobile: '9123400009',
  email: 'neha@example.com',
  password: 'n3w pass',
  refercode: '',
  ccode: '+91',
};

describe('s_country_code', () => {
  it('lists every row with text fields, one code standing twice', async () => {
    const { app } = createApp();
    const answer = (await (await app.request('/user_api/s_country_code')).json()) as Json;
    expect(answer).toMatchObject({ Result: 'true', ResponseCode: '200' });
    const rows = answer.CountryCode as Json[];
    const codes = rows.map((r) => r.ccode);
    // "+44" stands twice, so the five rows hold four different codes; a server that merged
    // duplicates would fail here.
    expect(new Set(codes).size).toBeLessThan(codes.length);
    expect(codes.at(-1)).toBe('+91');
    for (const row of rows) expect(Object.values(row).every((v) => typeof v === 'string')).toBe(true);
  });
});

// "Result" tells whether the number can be used for a sign-up, so a registered number answers
// "false". Blanks around the number are ignored.
describe('s_mobile_check', () => {
  it.each([
    { name: 'a registered number', mobile: '9876500002', result: 'false', message: MESSAGES.mobileRegistered },
    { name: 'a registered number with blanks around it', mobile: ' 9876500003 ', result: 'false', message: MESSAGES.mobileRegistered },
    { name: 'a free number', mobile: '9000000000', result: 'true', message: MESSAGES.mobileFree },
    { name: 'no number', mobile: '', result: 'false', message: MESSAGES.wrong },
  ])('$name answers "Result" $result', async ({ mobile, result, message }) => {
    const { app } = createApp();
    // The whole answer is compared, so an added or missing field fails too; "otp_auth" is there
    // even when the number is refused.
    expect(await post(app, 's_mobile_check', { mobile, ccode: '+91' })).toEqual({
      ResponseCode: result === 'true' ? '200' : '401',
      Result: result,
      ResponseMsg: message,
      otp_auth: 'Yes',
    });
  });

  it('carries the "otp_auth" switch of the server, back to "Yes" on reset', async () => {
    const { app, ctx } = createApp();
    // The setting is changed directly on the context the app runs with, and the next answer must
    // already show it.
    ctx.settings.otp_auth = 'No';
    expect(await post(app, 's_mobile_check', { mobile: '9000000000', ccode: '+91' })).toMatchObject({ otp_auth: 'No' });
    ctx.reset();
    expect(await post(app, 's_mobile_check', { mobile: '9000000000', ccode: '+91' })).toMatchObject({ otp_auth: 'Yes' });
  });
});

describe('email_check', () => {
  // The first address differs from the stored one in case and by a trailing blank, yet counts as
  // used.
  it.each([
    { email: 'ASHA@example.com ', result: 'false', message: MESSAGES.emailUsed },
    { email: 'someone@example.com', result: 'true', message: MESSAGES.emailFree },
    { email: '', result: 'false', message: MESSAGES.wrong },
  ])('"$email" gives "Result" $result', async ({ email, result, message }) => {
    const { app } = createApp();
    expect(await post(app, 'email_check', { email })).toMatchObject({ Result: result, ResponseMsg: message });
  });
});

describe('send_otp', () => {
  it('answers a six-digit code, readable at the control route, and a new one replaces it', async () => {
    const { app } = createApp();
    // The number is sent with a trailing blank and looked up without it, so the code must be kept
    // under the trimmed number.
    const first = await post(app, 'send_otp', { mobile: '9123400009 ' });
    expect(first).toMatchObject({ Result: 'true', ResponseMsg: MESSAGES.otpSent });
    // The answer carries the code as a number while the control route gives text, hence the
    // String() in the comparisons. A code starting with 0 would lose that digit as a number; the
    // pattern rules it out.
    expect(typeof first.otp).toBe('number');
    expect(String(first.otp)).toMatch(/^[1-9]\d{5}$/);
    expect(await lastOtp(app, '9123400009')).toBe(String(first.otp));
    let second = await post(app, 'send_otp', { mobile: '9123400009' });
    // A new code may by chance equal the old one; ask again until it differs.
    while (second.otp === first.otp) second = await post(app, 'send_otp', { mobile: '9123400009' });
    expect(await lastOtp(app, '9123400009')).toBe(String(second.otp));
  });

  it('refuses a request without a number and knows no code for a number never sent one', async () => {
    const { app } = createApp();
    expect(await post(app, 'send_otp', {})).toMatchObject({ Result: 'false' });
    expect(await lastOtp(app, '9000000001')).toBeUndefined();
  });

  it('forgets the codes on reset', async () => {
    const { app, ctx } = createApp();
    await post(app, 'send_otp', { mobile: '9123400009' });
    ctx.reset();
    expect(await lastOtp(app, '9123400009')).toBeUndefined();
  });
});

describe('s_user_login', () => {
  // The wallet amount is not part of the demo customer's record: it is looked up by customer, so
  // "250" shows that id 1 meets its own wallet.
  it('signs a demo customer in with the record the wallet and addresses belong to', async () => {
    const { app } = createApp();
    const answer = await post(app, 's_user_login', ASHA);
    expect(answer).toMatchObject({ Result: 'true', ResponseMsg: MESSAGES.signedIn });
    const record = answer.UserLogin as Json;
    expect(record).toMatchObject({ id: '1', name: 'Asha Verma', email: 'asha@example.com', mobile: '9876500001', wallet: '250' });
    // The operator's server sends a password value along; it is not the password itself.
    expect(typeof record.password).toBe('string');
    expect(record.password).not.toBe(DEMO_PASSWORD);
  });

  // Unlike mobile numbers, passwords are compared with their blanks. All four refusals are the
  // same answer in full, so it does not tell an unknown number from a wrong password.
  it.each([
    { name: 'a wrong password', body: { mobile: ASHA.mobile, password: 'demo12345' } },
    { name: 'the password with a trailing blank', body: { mobile: ASHA.mobile, password: `${DEMO_PASSWORD} ` } },
    { name: 'an unknown number', body: { mobile: '9000000000', password: DEMO_PASSWORD } },
    { name: 'no password', body: { mobile: ASHA.mobile } },
  ])('refuses $name', async ({ body }) => {
    const { app } = createApp();
    expect(await post(app, 's_user_login', body)).toEqual({ ResponseCode: '401', Result: 'false', ResponseMsg: MESSAGES.badLogin });
  });
});

describe('s_reg_user', () => {
  it('creates a customer who can then sign in, with a referral code of their own', async () => {
    const { app } = createApp();
    const answer = await post(app, 's_reg_user', newcomer);
    expect(answer).toMatchObject({ Result: 'true', ResponseMsg: MESSAGES.signedUp, name: 'Neha Kapoor' });
    const record = answer.UserLogin as Json;
    // Three demo customers exist, so the new one gets id 4. The referral code has the form of the
    // demo ones: "ASHA100" for id 1, "NEHA400" for id 4.
    expect(record).toMatchObject({
      id: '4',
      name: 'Neha Kapoor',
      mobile: '9123400009',
      ccode: '+91',
      code: 'NEHA400',
      refercode: '',
      wallet: '0',
    });
    expect(await post(app, 's_mobile_check', { mobile: newcomer.mobile, ccode: '+91' })).toMatchObject({ Result: 'false' });
    expect(await post(app, 's_user_login', { mobile: newcomer.mobile, password: newcomer.password })).toMatchObject({ Result: 'true' });
    // The home screen's data is asked for with the new id, which shows that the sign-up also
    // opened a wallet there and not just a customer record.
    const home = await post(app, 's_home_data', { uid: '4', lats: '23.03', longs: '72.56' });
    expect((home.ResultData as Json).wallet).toBe('0');
  });

  it("a friend's referral code, in any case, credits the new wallet", async () => {
    const { app } = createApp();
    const answer = await post(app, 's_reg_user', { ...newcomer, refercode: 'asha100' });
    // The code is matched without regard to case but kept as it was typed: "asha100" finds the
    // customer whose code is "ASHA100", and the new wallet starts at "50".
    expect(answer.UserLogin).toMatchObject({ refercode: 'asha100', wallet: SIGNUP_CREDIT });
    const home = await post(app, 's_home_data', { uid: '4', lats: '23.03', longs: '72.56' });
    expect((home.ResultData as Json).wallet).toBe(SIGNUP_CREDIT);
    // The credit is a line of the new wallet's history, so the report adds up.
    const report = await post(app, 's_wallet_report', { uid: '4' });
    // The balance is text and the totals are numbers, so "50" stands beside 50.
    expect(report).toMatchObject({ wallet: SIGNUP_CREDIT, credittotal: Number(SIGNUP_CREDIT), debittotal: 0 });
    expect(report.Walletitem).toEqual([
      { message: 'Referral reward', status: 'Credit', amt: SIGNUP_CREDIT, tdate: expect.any(String) as string },
    ]);
  });

  // Each patch spoils one field of a sign-up that is otherwise accepted, so the message belongs to
  // that field. The e-mail case differs from Kavya's stored address only in capitals, and a name
  // of blanks counts as empty.
  it.each([
    { name: 'an unknown referral code', patch: { refercode: 'NOBODY1' }, message: MESSAGES.referNotFound },
    { name: 'a registered number', patch: { mobile: '9876500002' }, message: MESSAGES.mobileRegistered },
    { name: 'a used e-mail address', patch: { email: 'Kavya@Example.com' }, message: MESSAGES.emailUsed },
    { name: 'an empty name', patch: { name: '  ' }, message: MESSAGES.wrong },
    { name: 'an empty password', patch: { password: '' }, message: MESSAGES.wrong },
  ])('refuses $name and creates nobody', async ({ patch, message }) => {
    const { app } = createApp();
    expect(await post(app, 's_reg_user', { ...newcomer, ...patch })).toMatchObject({ Result: 'false', ResponseMsg: message });
    // A refusal must come before anything is stored: had the unknown referral code left a record
    // behind, this sign-in would succeed.
    expect(await post(app, 's_user_login', { mobile: newcomer.mobile, password: newcomer.password })).toMatchObject({ Result: 'false' });
  });

  // After the reset the newcomer's number is free again, so the same sign-up could be made once
  // more.
  it('forgets sign-ups on reset', async () => {
    const { app, ctx } = createApp();
    await post(app, 's_reg_user', newcomer);
    ctx.reset();
    expect(await post(app, 's_mobile_check', { mobile: newcomer.mobile, ccode: '+91' })).toMatchObject({ Result: 'true' });
  });
});

describe('s_forget_password', () => {
  it('sets a new password: the old one stops working', async () => {
    const { app } = createApp();
    expect(await post(app, 's_forget_password', { mobile: ASHA.mobile, password: 'fresh pass' })).toMatchObject({
      Result: 'true',
      ResponseMsg: MESSAGES.passwordChanged,
    });
    // Both sign-ins are needed: the first shows that the old password was replaced, the second
    // that the new one was stored as given, inner blank included.
    expect(await post(app, 's_user_login', ASHA)).toMatchObject({ Result: 'false' });
    expect(await post(app, 's_user_login', { mobile: ASHA.mobile, password: 'fresh pass' })).toMatchObject({ Result: 'true' });
  });

  // The unknown number comes with a password that is not empty, so the number alone is the reason
  // for that refusal.
  it.each([
    { name: 'an unknown number', body: { mobile: '9000000000', password: 'x' }, message: MESSAGES.mobileNotFound },
    { name: 'an empty password', body: { mobile: ASHA.mobile, password: '' }, message: MESSAGES.wrong },
  ])('refuses $name', async ({ body, message }) => {
    const { app } = createApp();
    expect(await post(app, 's_forget_password', body)).toMatchObject({ Result: 'false', ResponseMsg: message });
    // Asha still signs in with her first password, so a refused change leaves the stored one as it
    // was.
    expect(await post(app, 's_user_login', ASHA)).toMatchObject({ Result: 'true' });
  });
});
