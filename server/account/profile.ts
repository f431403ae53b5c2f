// Profile endpoints: the name change, the account deletion and the referral figures. They work
// on the customers of the account module, so a deleted customer can no longer sign in.
import type { ServerModule } from '../context';
import { ok, refused } from '../envelope';
import { catalogueState } from '../catalogue/module';
import { idText, jsonBody } from '../request';
import { SIGNUP_CREDIT, userLogin } from './accountData';
import { accountState } from './module';

/** What the referrer is credited for each friend who signs up with the code. */
export const REFER_CREDIT = '100';

export const PROFILE_MESSAGES = {
  wrong: 'Something Went Wrong!',
  updated: 'Profile Update successfully!',
  deleted: 'Account Deleted Successfully!',
  referData: 'Data Get Successfully!',
  noUser: 'User not found!',
} as const;

export const profileModule: ServerModule = {
  register(app, ctx) {
    const userOf = (uid: string | undefined) => (uid === undefined ? undefined : accountState(ctx).users.find((u) => u.id === uid));

    // A non-empty "password" changes the password as well; the app always sends "".
    app.post('/user_api/s_profile', async (c) => {
      const body = (await jsonBody(c)) ?? {};
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      const user = userOf(idText(body.uid));
      if (!user) return c.json(refused(PROFILE_MESSAGES.noUser));
      if (!name) return c.json(refused(PROFILE_MESSAGES.wrong));
      user.name = name;
      if (typeof body.password === 'string' && body.password !== '') user.password = body.password;
      const wallet = catalogueState(ctx).wallets.get(user.id) ?? '0';
      return c.json(ok(PROFILE_MESSAGES.updated, { UserLogin: userLogin(user, wallet) }));
    });

    // The customer, their wallet and their saved addresses go for good.
    app.post('/user_api/acc_delete', async (c) => {
      const uid = idText((await jsonBody(c))?.uid);
      const state = accountState(ctx);
      const user = userOf(uid);
      if (!user) return c.json(refused(PROFILE_MESSAGES.noUser));
      state.users = state.users.filter((u) => u !== user);
      const catalogue = catalogueState(ctx);
      catalogue.wallets.delete(user.id);
      catalogue.addresses = catalogue.addresses.filter((a) => a.uid !== user.id);
      return c.json(ok(PROFILE_MESSAGES.deleted));
    });

    app.post('/user_api/getdata', async (c) => {
      const user = userOf(idText((await jsonBody(c))?.uid));
      if (!user) return c.json(refused(PROFILE_MESSAGES.noUser));
      return c.json(ok(PROFILE_MESSAGES.referData, { code: user.code, signupcredit: SIGNUP_CREDIT, refercredit: REFER_CREDIT }));
    });
  },
};
