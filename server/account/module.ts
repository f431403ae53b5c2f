// Account endpoints: dialling codes, the mobile and e-mail checks, one-time codes, sign-in,
// sign-up with referral codes and the password reset. Customers change while the server runs
// (sign-ups, new passwords), so they live per server instance and return to the demo data on
// reset; other modules reach them through `accountState`.
import type { Context } from 'hono';
import type { ServerContext, ServerModule } from '../context';
import { ok, refused } from '../envelope';
import { catalogueState } from '../catalogue/module';
import { SIGNUP_CREDIT, demoCountryCodes, demoUsers, newOneTimeCode, userLogin, type StoredUser } from './accountData';
import { jsonBody } from '../request';
import { centsOf } from '../money';
import { creditWallet } from '../wallet/ledger';
import { REFERRAL_MESSAGE } from '../wallet/walletData';

export interface AccountState {
  users: StoredUser[];
  /** The last one-time code sent, per mobile number. */
  lastOtp: Map<string, string>;
}

const states = new WeakMap<ServerContext, AccountState>();

export function accountState(ctx: ServerContext): AccountState {
  const state = states.get(ctx);
  if (!state) throw new Error('the account module is not registered on this server');
  return state;
}

const freshState = (): AccountState => ({ users: demoUsers.map((u) => ({ ...u })), lastOtp: new Map() });

export const MESSAGES = {
  wrong: 'Something Went Wrong!',
  countryCodes: 'Country Code List Founded!',
  mobileRegistered: 'Mobile number already registered!',
  mobileFree: 'This mobile number is not registered.',
  emailUsed: 'Email address already used!',
  emailFree: 'New email address!',
  otpSent: 'OTP sent successfully!',
  signedIn: 'Login successfully!',
  badLogin: 'Invalid mobile number or password!',
  deactivated: 'Your account has been deactivated!',
  signedUp: 'Sign up done successfully!',
  referNotFound: 'Refer code not found, please try again!',
  passwordChanged: 'Password changed successfully!',
  mobileNotFound: 'Mobile number not matched!',
} as const;

/** The posted object; anything else reads as an empty one. */
async function postedFields(c: Context): Promise<Record<string, unknown>> {
  return (await jsonBody(c)) ?? {};
}

/** A body value as trimmed text; numbers are taken as their text. */
function textOf(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/** A password exactly as sent: never trimmed. */
const passwordOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const byMobile = (state: AccountState, mobile: string) => state.users.find((u) => u.mobile === mobile);
const byEmail = (state: AccountState, email: string) => state.users.find((u) => u.email.toLowerCase() === email.toLowerCase());

function walletOf(ctx: ServerContext, uid: string): string {
  return catalogueState(ctx).wallets.get(uid) ?? '0';
}

/** A referral code of the new customer's own: the letters of the first name and the id. */
function referralCode(name: string, id: string): string {
  const letters = (name.split(/\s+/)[0] ?? '')
    .replace(/[^a-z]/gi, '')
    .slice(0, 5)
    .toUpperCase();
  return `${letters || 'USER'}${id}00`;
}

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export const accountModule: ServerModule = {
  register(app, ctx) {
    // "No": accounts are made and passwords reset without a one-time code.
    ctx.declareSettings({ otp_auth: 'Yes' });
    ctx.onReset(() => states.set(ctx, freshState()));

    app.get('/user_api/s_country_code', (c) =>
      c.json(ok(MESSAGES.countryCodes, { CountryCode: demoCountryCodes.map((row) => ({ ...row })) })),
    );

    // "Result" "false" means the number IS registered; the answer also tells whether the
    // server works with one-time codes.
    app.post('/user_api/s_mobile_check', async (c) => {
      const mobile = textOf((await postedFields(c)).mobile);
      const otpAuth = ctx.settings.otp_auth ?? 'Yes';
      if (!mobile) return c.json(refused(MESSAGES.wrong, { otp_auth: otpAuth }));
      const known = byMobile(accountState(ctx), mobile) !== undefined;
      return c.json(known ? refused(MESSAGES.mobileRegistered, { otp_auth: otpAuth }) : ok(MESSAGES.mobileFree, { otp_auth: otpAuth }));
    });

    app.post('/user_api/email_check', async (c) => {
      const email = textOf((await postedFields(c)).email);
      if (!email) return c.json(refused(MESSAGES.wrong));
      return c.json(byEmail(accountState(ctx), email) ? refused(MESSAGES.emailUsed) : ok(MESSAGES.emailFree));
    });

    // A new code at every request; it replaces the one sent before.
    app.post('/user_api/send_otp', async (c) => {
      const mobile = textOf((await postedFields(c)).mobile);
      if (!mobile) return c.json(refused(MESSAGES.wrong));
      const code = newOneTimeCode();
      accountState(ctx).lastOtp.set(mobile, code);
      return c.json(ok(MESSAGES.otpSent, { otp: Number(code) }));
    });

    app.get('/__control/last-otp', (c) => {
      const mobile = (c.req.query('mobile') ?? '').trim();
      const otp = accountState(ctx).lastOtp.get(mobile);
      return otp === undefined ? c.json({ error: 'no code sent to this number' }, 404) : c.json({ mobile, otp });
    });

    app.post('/user_api/s_user_login', async (c) => {
      const body = await postedFields(c);
      const user = byMobile(accountState(ctx), textOf(body.mobile));
      if (!user || user.password !== passwordOf(body.password)) {
        return c.json(refused(MESSAGES.badLogin));
      }
      if (user.status !== '1') return c.json(refused(MESSAGES.deactivated));
      return c.json(ok(MESSAGES.signedIn, { UserLogin: userLogin(user, walletOf(ctx, user.id)) }));
    });

    app.post('/user_api/s_reg_user', async (c) => {
      const body = await postedFields(c);
      const state = accountState(ctx);
      const name = textOf(body.name);
      const mobile = textOf(body.mobile);
      const email = textOf(body.email);
      const password = passwordOf(body.password);
      const refercode = textOf(body.refercode);
      const ccode = textOf(body.ccode) || '+91';
      if (!name || !mobile || !email || !password) return c.json(refused(MESSAGES.wrong));
      if (byMobile(state, mobile)) return c.json(refused(MESSAGES.mobileRegistered));
      if (byEmail(state, email)) return c.json(refused(MESSAGES.emailUsed));
      if (refercode && !state.users.some((u) => u.code.toLowerCase() === refercode.toLowerCase())) {
        return c.json(refused(MESSAGES.referNotFound));
      }
      const id = String(Math.max(0, ...state.users.map((u) => Number(u.id))) + 1);
      const user: StoredUser = {
        id,
        name,
        email,
        mobile,
        ccode,
        code: referralCode(name, id),
        refercode,
        rdate: now(),
        status: '1',
        pro_pic: '',
        password,
      };
      state.users.push(user);
      catalogueState(ctx).wallets.set(id, '0');
      // The welcome credit of a referred customer is a line of their history like any other.
      const wallet = refercode ? creditWallet(ctx, id, centsOf(SIGNUP_CREDIT) ?? 0, REFERRAL_MESSAGE) : '0';
      return c.json(ok(MESSAGES.signedUp, { UserLogin: userLogin(user, wallet), name }));
    });

    app.post('/user_api/s_forget_password', async (c) => {
      const body = await postedFields(c);
      const user = byMobile(accountState(ctx), textOf(body.mobile));
      const password = passwordOf(body.password);
      if (!user) return c.json(refused(MESSAGES.mobileNotFound));
      if (!password) return c.json(refused(MESSAGES.wrong));
      user.password = password;
      return c.json(ok(MESSAGES.passwordChanged));
    });
  },
};
