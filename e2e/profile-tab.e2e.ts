// The Account tab as a signed-in user meets it: the card, every row and where it leads, the
// dark-mode switch across a restart, the share rows, the version badge, back and sign-out.
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { DEMO_USER, openShell, recordShares, screenNames, settled, sharedData, systemBack, topScreen } from './helpers';

/** A tab of the live shell: a shell being replaced stays beneath the new one until it has come in. */
const liveTab = (page: Page, testId: string) => page.locator('[data-screen="BottomBar"]').getByTestId(testId);

/**
 * Waits for the profile screen itself, so the tests can read its rows at once without a wait of
 * their own.
 */
async function openProfile(page: Page, options: Parameters<typeof openShell>[1] = {}): Promise<void> {
  await openShell(page, options);
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/**
 * Rows are found by their visible title, so a renamed row breaks the tests that use it.
 */
const row = (page: Page, title: string) => page.getByTestId(`profile-row-${title}`);

test.describe('the profile tab', () => {
  test('shows the card, thirteen rows in order, sign-out and the version, in both modes', async ({ page }) => {
    await openProfile(page);
    await expect(page.getByTestId('profile-name')).toHaveText(DEMO_USER.name);
    await expect(page.getByTestId('profile-email')).toHaveText(DEMO_USER.email);
    await expect(page.getByTestId('profile-mobile')).toHaveText(DEMO_USER.mobile);
    // allInnerTexts does not wait for rows to appear, so it comes after the checks of the card,
    // which do. Comparing the whole list fixes the order and the number of rows, and an added row
    // fails here as well.
    const titles = await page.getByTestId('profile-menu').locator('.tx-profile__row-title').allInnerTexts();
    expect(titles).toEqual([
      'My Booking',
      'Saved Addresses',
      'My Wallet',
      'Refer & Earn',
      'Contact',
      'About',
      'Language',
      'Dark Mode',
      'Register As Partner',
      'Privacy Policy',
      'Terms & Condition',
      'Share with Friend',
      'Delete Account',
    ]);
    await expect(page.getByTestId('version-badge')).toHaveText('v0.1.0');
    await snap(page, 'profile-light');
    await page.getByTestId('dark-toggle').click();
    // This check retries until the dark colour is reached, which keeps the picture below from
    // catching the screen halfway through the change.
    await expect(page.getByTestId('profile-screen')).toHaveCSS('background-color', 'rgb(15, 17, 21)');
    await snap(page, 'profile-dark');
    // ion-content scrolls an inner element of its own, so scrolling the window would do nothing.
    // Its own method is called with a duration of 0, which jumps without an animation to wait for,
    // and the cast is there because the plain element type does not know that method.
    await page
      .getByTestId('profile-screen')
      .locator('ion-content')
      .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await snap(page, 'profile-dark-bottom');
  });

  test('a record without a mobile number shows two lines on the card', async ({ page }) => {
    await openProfile(page, { user: { ...DEMO_USER, mobile: '' } });
    await expect(page.getByTestId('profile-name')).toHaveText(DEMO_USER.name);
    // The line must be absent, not present and blank, or the card would keep a gap where the
    // number would stand.
    await expect(page.getByTestId('profile-mobile')).toHaveCount(0);
  });

  // "screen" is the name the page carries in the stack, and "shows" is the test id of its content.
  // Checking both catches a page that is pushed but stays empty.
  const pushed = [
    { title: 'Saved Addresses', screen: 'AddressScreen', shows: 'saved-addresses' },
    { title: 'Refer & Earn', screen: 'ReferAndEarnScreen', shows: 'refer-screen' },
    { title: 'Contact', screen: 'ContactScreen', shows: 'contact-screen' },
    { title: 'About', screen: 'AboutScreen', shows: 'about-screen' },
    { title: 'Language', screen: 'LanguageScreen', shows: 'language-screen' },
    { title: 'Privacy Policy', screen: 'PrivacyPolicyScreen', shows: 'privacy-policy-screen' },
    { title: 'Terms & Condition', screen: 'TermConditionScreen', shows: 'terms-screen' },
  ];
  for (const { title, screen, shows } of pushed) {
    test(`"${title}" opens ${screen} once on a double tap, and back returns to the tab`, async ({ page }) => {
      await openProfile(page);
      // The second tap lands while the first may still be opening the screen. If both counted, the
      // stack below would read BottomBar and then the same screen twice.
      await row(page, title).dblclick();
      await expect(topScreen(page)).toHaveAttribute('data-screen', screen);
      await expect(page.getByTestId(shows)).toBeVisible();
      // The names are read once, so the transition has to be over: during it the stack may not be
      // final yet.
      await settled(page);
      expect(await screenNames(page)).toEqual(['BottomBar', screen]);
      await systemBack(page);
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'BottomBar');
      await expect(page.getByTestId('profile-screen')).toBeVisible();
    });
  }

  test('the card opens the name change', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('profile-card').dblclick();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'UpdateProfile');
    // Waits out the slide for the same reason as above: a second UpdateProfile from the double
    // click must have had its chance to appear.
    await settled(page);
    expect(await screenNames(page)).toEqual(['BottomBar', 'UpdateProfile']);
  });

  for (const { title, tab, shows } of [
    { title: 'My Booking', tab: 'Booking', shows: 'tab-Booking' },
    { title: 'My Wallet', tab: 'Reward', shows: 'tab-Reward' },
  ]) {
    test(`"${title}" opens the shell at the ${tab} tab, also with the Hire tab hidden`, async ({ page, standIn }) => {
      // With one tab hidden the positions in the bar shift, so these rows have to reach their tab
      // by what it is and not by a fixed number.
      await standIn.settings({ show_hire: '0' });
      await openProfile(page);
      await expect(page.getByTestId('tab-bar')).toHaveAttribute('data-tabs', '4');
      await row(page, title).click();
      // The row replaces the shell instead of pushing a screen, and the old shell stays beneath
      // until the new one is in. Without this wait two shells could be found at once.
      await settled(page);
      await expect(liveTab(page, shows)).toHaveAttribute('aria-selected', 'true');
      // A single entry shows that the old shell is gone, so back cannot return to the profile as
      // it was.
      expect(await screenNames(page)).toEqual(['BottomBar']);
    });
  }

  test('back on the tab shows Home instead of leaving', async ({ page }) => {
    await openProfile(page);
    // The system back and the arrow in the app bar are tried one after the other, as both must
    // follow the same rule.
    await systemBack(page);
    await settled(page);
    await expect(liveTab(page, 'tab-Home')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-Account').click();
    await page.getByTestId('profile-appbar').getByRole('button', { name: 'Back' }).click();
    await settled(page);
    await expect(liveTab(page, 'tab-Home')).toHaveAttribute('aria-selected', 'true');
    // Both backs changed the tab within the shell, so the stack still holds the shell and nothing
    // else.
    expect(await screenNames(page)).toEqual(['BottomBar']);
  });

  test('dark mode switched on here survives a restart, and its row shows the light icon', async ({ page }) => {
    await openProfile(page);
    // The icon is drawn as a CSS mask, so there is no image element to look at: the computed mask
    // address is what tells the two pictures apart.
    const icon = () =>
      row(page, 'Dark Mode')
        .locator('.tx-profile__tile span')
        .evaluate((el) => getComputedStyle(el).maskImage);
    // The moon while the mode is light, the sun (a circle with rays) once it is dark.
    expect(await icon()).toContain('M20%2014.5');
    await page.getByTestId('dark-toggle').click();
    // Polled, because the mask changes after the app has drawn itself again and not within the
    // click.
    await expect.poll(icon).toContain('circle');
    // Storage holds text, so the value compared is the word "true" and not a boolean.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.g.isDark'))).toBe('true');
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    // Checked on the shell before the Account tab is opened, which shows that the mode is restored
    // at start-up and not by visiting the switch.
    await expect(page.locator('.tx-shell')).toHaveCSS('background-color', 'rgb(15, 17, 21)');
    await page.getByTestId('tab-Account').click();
    // The state is read as a property of the element, since a component need not mirror it in an
    // attribute.
    await expect(page.getByTestId('dark-toggle')).toHaveJSProperty('checked', true);
  });

  test('both share rows hand the same recommendation to the share sheet, one per tap', async ({ page }) => {
    await recordShares(page);
    await openProfile(page);
    await row(page, 'Share with Friend').click();
    // Each share is awaited before the next tap. Going from 1 to 2 then shows that every tap
    // shares once, and it fixes which entry belongs to which row.
    await expect.poll(() => sharedData(page)).toHaveLength(1);
    await row(page, 'Register As Partner').click();
    await expect.poll(() => sharedData(page)).toHaveLength(2);
    const [friend, partner] = await sharedData(page);
    // The apostrophe is the curved one and is written as an escape, like the emoji. The comparison
    // is exact, so a straight apostrophe in the app's text would fail it.
    const text = 'Hey! I\u2019ve been using this app and thought you might like it \u{1F60A} Get it here: com.tamlix.customer';
    expect(friend).toEqual({ title: 'App recommendation', text });
    expect(partner).toEqual(friend);
  });

  test('without a share sheet the recommendation lands on the clipboard', async ({ page, context }) => {
    // Reading the clipboard back from a test needs the permission, which would otherwise bring up
    // a question nobody answers.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Runs before the app's own scripts, so the app finds no share function from its first line
    // on. The name still exists with the value undefined, so code that asks "'share' in navigator"
    // would be told yes.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
    await openProfile(page);
    await row(page, 'Share with Friend').click();
    // The message is awaited before the clipboard is read, so the copy has been made by then.
    await expect(page.getByTestId('tost')).toHaveText('Copied!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Get it here: com.tamlix.customer');
  });

  test('sign-out asks first, then ends at sign-in in light mode with no cart, and a restart stays there', async ({ page }) => {
    await openProfile(page, { general: { isDark: true } });
    // Written straight to storage to give sign-out something to remove. The list holds each item
    // as JSON text, hence the quoted object inside the array.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.p.cartData', JSON.stringify(['{"ID":"1"}'])));
    await row(page, 'Logout').click();
    await expect(page.getByTestId('logout-dialog')).toContainText('LOGOUT');
    await expect(page.getByTestId('logout-dialog')).toContainText('Are you sure you want to log out?');
    await snap(page, 'profile-logout-dialog-dark');
    // A tap outside closes it and changes nothing.
    await page.getByTestId('logout-dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('logout-dialog')).toHaveCount(0);
    // So does the back action, which leaves the tab where it is.
    await row(page, 'Logout').click();
    // The dialog has to take the back for itself. If the tab's own rule ran as well, Home would
    // show and the profile check below would fail.
    await systemBack(page);
    await expect(page.getByTestId('logout-dialog')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await row(page, 'Logout').click();
    await page.getByTestId('logout-dialog-action').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.locator('.tx-auth')).toBeVisible();
    // All four values are read in one call, so they belong to the same moment.
    const stored = await page.evaluate(() => ({
      isDark: localStorage.getItem('CapacitorStorage.g.isDark'),
      isLoginUser: localStorage.getItem('CapacitorStorage.p.isLoginUser'),
      cart: localStorage.getItem('CapacitorStorage.p.cartData'),
      record: localStorage.getItem('CapacitorStorage.p.userLoginData'),
    }));
    // Flags are stored as the texts "false", while null for the cart means that its key was
    // removed, not that an empty list was written.
    expect(stored).toMatchObject({ isDark: 'false', isLoginUser: 'false', cart: null });
    // Sign-out leaves the user's record in place and only turns the login flag off. Code that
    // takes a stored record as proof of a signed-in user would be wrong.
    expect(stored.record).not.toBeNull();
    // The restart has to stop at sign-in although that record is still there, which shows that the
    // flag decides.
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  });
});
