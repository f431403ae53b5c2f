// Deleting the account from the profile tab: it asks first, sends one request however fast the
// taps come, and an accepted deletion leaves nothing that a restart could sign in with.
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { openShell, seedPreferences, settled } from './helpers';

/**
 * Ends with the dialog open and nothing confirmed, so each test decides how the action is tapped.
 * A fault for the first request can be set before this call.
 */
async function openDeletion(page: Page): Promise<void> {
  await openShell(page);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('profile-row-Delete Account').click();
  await expect(page.getByTestId('delete-dialog')).toBeVisible();
}

/**
 * Gives the raw strings of localStorage, not parsed: a stored false reads as 'false', and a
 * removed key reads as null. The login record is kept in two places, so both are read.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    isLoginUser: localStorage.getItem('CapacitorStorage.p.isLoginUser'),
    record: localStorage.getItem('CapacitorStorage.p.userLoginData'),
    copy: localStorage.getItem('CapacitorStorage.g.userLoginData1'),
    isDark: localStorage.getItem('CapacitorStorage.g.isDark'),
  }));

test.describe('account deletion', () => {
  test('an accepted deletion lands on sign-in, forgets the account, and a restart stays there', async ({ page, standIn }) => {
    await openDeletion(page);
    await expect(page.getByTestId('delete-dialog')).toContainText('DELETE ACCOUNT');
    await expect(page.getByTestId('delete-dialog')).toContainText('Are you sure to delete your account permanently?');
    await snap(page, 'profile-delete-dialog-light');
    await page.getByTestId('delete-dialog-action').dblclick();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('default-toast')).toHaveText('Account Deleted Successfully!');
    expect((await standIn.counts())['/user_api/acc_delete']).toBe(1);
    // The login flag is written as 'false' rather than removed, while both copies of the record
    // are gone. The theme belongs to the device and stays.
    expect(await stored(page)).toEqual({ isLoginUser: 'false', record: null, copy: null, isDark: 'false' });
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    // Checked only after sign-in shows; on a page still loading, a count of 0 would prove nothing.
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    // The server no longer knows the account either.
    await page.getByTestId('login-mobile').fill('9876500001');
    await page.getByTestId('login-password').fill('demo1234');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('default-toast')).toHaveText('This mobile number is not registered.');
  });

  test('an accepted deletion leaves none of the user\u2019s keys in the store, only the device\u2019s', async ({ page }) => {
    // Without these the later check could pass merely because the keys had never been there.
    await seedPreferences(
      page,
      { cartData: ['{"ID":"16","Qty":"2","CatID":"3"}'], selectedAddOns: '[]', name: '"Asha Verma"' },
      'tx-seeded-user-keys',
    );
    await openShell(page, { general: { lan2: 'fr', lan1: 'ES', isDark: true } });
    await expect(page.getByTestId('home-categories')).toBeVisible();
    // Names only, with the prefix cut off: 'CapacitorStorage.g.lan1' becomes 'g.lan1'.
    const keys = () =>
      page.evaluate(() =>
        Object.keys(localStorage)
          .filter((key) => key.startsWith('CapacitorStorage.'))
          .map((key) => key.slice('CapacitorStorage.'.length))
          .sort(),
      );
    // The home answer has left the wallet and itself in the store by now.
    await expect
      .poll(keys)
      .toEqual(expect.arrayContaining(['g.homeResponseCache', 'g.userWalletBalance', 'g.userLoginData1', 'p.userLoginData', 'p.cartData']));
    // The last tab is the account, whatever the language calls it.
    await page.getByRole('tab').last().tap();
    await page.getByTestId('profile-row-Delete Account').tap();
    await settled(page);
    await page.getByTestId('delete-dialog-action').tap();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Read once, without polling: the store has to be cleared by the time sign-in shows.
    const left = await keys();
    // One check per key, so that a failure names the key left behind. A negated arrayContaining
    // would pass as soon as a single key was missing.
    for (const key of [
      'g.homeResponseCache',
      'g.userWalletBalance',
      'g.userLoginData1',
      'p.userLoginData',
      'p.cartData',
      'p.selectedAddOns',
      'p.name',
    ])
      expect(left).not.toContain(key);
    expect(left).toEqual(
      expect.arrayContaining(['g.lan1', 'g.lan2', 'g.isDark', 'g.userLatitude', 'g.userLongitude', 'p.isFirstTimeUser']),
    );
    await settled(page);
    await snap(page, 'account-deleted-sign-in-light');
  });

  test('a refused deletion closes the dialog, shows its message once and keeps the user signed in', async ({ page, standIn }) => {
    await standIn.fault('/user_api/acc_delete', { kind: 'refuse', message: 'Please settle your open bookings first', times: 1 });
    await openDeletion(page);
    await page.getByTestId('delete-dialog-action').click();
    await expect(page.getByTestId('tost')).toHaveText('Please settle your open bookings first');
    await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
    // The success text of an accepted deletion appears in this toast, so its absence shows that
    // the refusal was not also taken for a success.
    await expect(page.getByTestId('default-toast')).toHaveCount(0);
    // Still there after the toast's time: it was not queued a second time.
    await page.waitForTimeout(2400);
    // Looked up by text, so the message is found whichever element shows it.
    await expect(page.getByText('Please settle your open bookings first')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    expect((await stored(page)).record).not.toBeNull();
  });

  test('a server error keeps the dialog for another try, and the button holds while the request runs', async ({ page, standIn }) => {
    await standIn.fault('/user_api/acc_delete', { kind: 'status', status: 500, times: 1 });
    await openDeletion(page);
    await page.getByTestId('delete-dialog-action').click();
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong!');
    await expect(page.getByTestId('delete-dialog')).toBeVisible();
    // Set between the two tries, so that the delay falls on the second. It keeps the request open
    // long enough to see the button disabled.
    await standIn.fault('/user_api/acc_delete', { kind: 'delay', ms: 1500, times: 1 });
    await page.getByTestId('delete-dialog-action').click();
    await expect(page.getByTestId('delete-dialog-action')).toBeDisabled();
    // Without force, Playwright would wait for the button to be enabled again instead of clicking
    // it while it is held.
    await page.getByTestId('delete-dialog-action').click({ force: true });
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // One failed try and one delayed one; a forced click that got through would make it three.
    expect((await standIn.counts())['/user_api/acc_delete']).toBe(2);
  });
});
