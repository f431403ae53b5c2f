/*
 * Drives the tab shell and its Home tab in a browser: which tabs show, where a guest is sent, what
 * Home shows while its data loads, fails or is refused, and how the back action ends the app. Most
 * of this hangs on one request, the home data, which the splash sends before the shell appears.
 * Tests therefore set up settings and faults before `openShell`, and those that count requests
 * compare with a number read beforehand. A single failure during the splash is made good by the
 * shell, while a lasting one reaches the user.
 */
import { test, expect, snap, REAL_SPLASH } from './fixtures';
import { openShell, pullDown, systemBack } from './helpers';

test.describe('the tab shell and the home frame', () => {
  test('opens on Home with five tabs and the district in the header', async ({ page }) => {
    await openShell(page);
    await expect(page.getByTestId('tab-bar')).toHaveAttribute('data-tabs', '5');
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-district')).toHaveText('Navrangpura');
    await expect(page.getByTestId('home-categories')).toBeVisible();
    await snap(page, 'shell-home-light');
  });

  test('the shell in dark mode', async ({ page }) => {
    await openShell(page);
    await expect(page.getByTestId('home-categories')).toBeVisible();
    await page.getByTestId('tab-Account').click();
    await page.getByTestId('dark-toggle').click();
    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('home-categories')).toBeVisible();
    // Reads the colour variable from the root element, which shows that the theme itself has
    // switched before the screenshot. A custom property can keep the spaces around its value,
    // hence the `trim`.
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--app-surface').trim()))
      .toBe('#171A1F');
    await snap(page, 'shell-home-dark');
  });

  test('with "show_hire" "0" the bar redraws to four tabs and Home stays selected', async ({ page, standIn }) => {
    await standIn.settings({ show_hire: '0' });
    // The splash asks for the home data: an answer slower than the splash comes after the bar.
    await standIn.fault('/user_api/s_home_data', { kind: 'delay', ms: 4000, times: 1 });
    await openShell(page);
    // The order of these two checks matters: five tabs must be seen while the answer is held back,
    // then four once it arrives.
    await expect(page.getByTestId('tab-bar')).toHaveAttribute('data-tabs', '5');
    await expect(page.getByTestId('tab-bar')).toHaveAttribute('data-tabs', '4');
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-Hire')).toHaveCount(0);
  });

  test('a guest tapping Booking lands on the sign-in page', async ({ page }) => {
    await openShell(page, { guest: true });
    await expect(page.getByTestId('home-categories')).toBeVisible();
    await page.getByTestId('tab-Booking').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The sign-in page takes the place of the whole shell, so the tab bar leaves the document too.
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  });

  test('a guest tapping Home stays on Home', async ({ page }) => {
    await openShell(page, { guest: true });
    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('home-categories')).toBeVisible();
  });

  test('a signed-in user moves between tabs, each page made afresh', async ({ page }) => {
    await openShell(page);
    await page.getByTestId('tab-Booking').click();
    await expect(page.getByTestId('booking-screen')).toBeVisible();
    await expect(page.getByTestId('tab-Booking')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('home-categories')).toBeVisible();
  });

  test('a failed home-data request shows its text and no endless placeholder', async ({ page, standIn }) => {
    // No `times` is given, unlike in the test of a single failed splash request: the shell's
    // second attempt has to fail as well before the failure text appears.
    await standIn.fault('/user_api/s_home_data', { kind: 'status', status: 500 });
    await openShell(page);
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong');
    await expect(page.getByTestId('home-failed')).toBeVisible();
    // The placeholder must be gone, not just covered by the failure view.
    await expect(page.getByTestId('home-shimmer')).toHaveCount(0);
    await snap(page, 'shell-home-failed');
  });

  test('a position outside every zone shows the server message in place of the categories', async ({ page }) => {
    // The position is put in the saved user data before the start, so the very first home request
    // already carries it.
    await openShell(page, { general: { userLatitude: '10.0', userLongitude: '10.0', userDistrict: 'Far away' } });
    await expect(page.getByTestId('home-message')).toBeVisible();
    await expect(page.getByTestId('home-categories')).toHaveCount(0);
  });

  test('the splash asks for the home data once, and the home comes with the shell', { tag: REAL_SPLASH }, async ({ page, standIn }) => {
    // The counter may already hold earlier requests, so only the difference counts. A path not
    // asked for yet has no entry and is taken as 0.
    const before = (await standIn.counts())['/user_api/s_home_data'] ?? 0;
    // Must be registered before `openShell`, because an init script runs ahead of the page's own
    // scripts on the loads that follow. It watches `document`, as there may be no body yet at that
    // point.
    await page.addInitScript(() => {
      // Whether the categories are there when the tab bar first is.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="tab-bar"]')) return;
        // Stops at the first sight of the tab bar, so the recorded answer is about that moment and
        // later changes cannot overwrite it.
        observer.disconnect();
        (window as unknown as { homeWithBar: boolean }).homeWithBar = document.querySelector('[data-testid="home-categories"]') !== null;
      }).observe(document, { childList: true, subtree: true });
    });
    await openShell(page);
    await expect(page.getByTestId('home-categories')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { homeWithBar?: boolean }).homeWithBar)).toBe(true);
    // Leaves time for a late second request to be counted; without the pause the exact count below
    // could pass too early.
    await page.waitForTimeout(500);
    expect((await standIn.counts())['/user_api/s_home_data'] ?? 0).toBe(before + 1);
  });

  test(
    'a failed request of the splash is sent again by the shell, without a failure text',
    { tag: REAL_SPLASH },
    async ({ page, standIn }) => {
      const before = (await standIn.counts())['/user_api/s_home_data'] ?? 0;
      await standIn.fault('/user_api/s_home_data', { kind: 'status', status: 500, times: 1 });
      await openShell(page);
      await expect(page.getByTestId('home-categories')).toBeVisible();
      // Two requests: the splash's failed one and the shell's repeat. Fewer would mean no retry,
      // more would mean repeated asking.
      expect((await standIn.counts())['/user_api/s_home_data'] ?? 0).toBe(before + 2);
      await expect(page.getByTestId('tost')).toHaveCount(0);
    },
  );

  test('pull-to-refresh asks for the home data again', { tag: REAL_SPLASH }, async ({ page, standIn }) => {
    await openShell(page);
    await expect(page.getByTestId('home-categories')).toBeVisible();
    // Read only after the categories are shown, so the request of the start is already in the
    // number and the pull adds exactly one.
    const before = (await standIn.counts())['/user_api/s_home_data'] ?? 0;
    await pullDown(page, 'home-search');
    await expect.poll(async () => (await standIn.counts())['/user_api/s_home_data'] ?? 0).toBe(before + 1);
    await expect(page.getByTestId('home-categories')).toBeVisible();
  });

  test('the placeholder shows while the home data loads, in both modes', { tag: REAL_SPLASH }, async ({ page, standIn }) => {
    // Longer than the splash, which sends the request.
    await standIn.fault('/user_api/s_home_data', { kind: 'delay', ms: 4500, times: 1 });
    await openShell(page);
    await expect(page.getByTestId('home-shimmer')).toBeVisible();
    await snap(page, 'shell-home-loading-light');
    await expect(page.getByTestId('home-categories')).toBeVisible();
    await page.getByTestId('tab-Account').click();
    await page.getByTestId('dark-toggle').click();
    // Set before the pull, so that the refresh is the request held back and the placeholder stays
    // up long enough for the screenshot.
    await standIn.fault('/user_api/s_home_data', { kind: 'delay', ms: 2500, times: 1 });
    await page.getByTestId('tab-Home').click();
    await pullDown(page, 'home-search');
    await expect(page.getByTestId('home-shimmer')).toBeVisible();
    await snap(page, 'shell-home-loading-dark');
    // The limit of 10 seconds leaves ample room for the 2.5 second delay and the drawing after it.
    await expect(page.getByTestId('home-shimmer')).toHaveCount(0, { timeout: 10_000 });
  });

  test('the back action first hints, then closes the app', async ({ page }) => {
    await openShell(page);
    await expect(page.getByTestId('home-categories')).toBeVisible();
    // The listener has to be in place before the first back press, so that an exit is recorded
    // whenever it comes.
    await page.evaluate(() => {
      window.addEventListener('tamlix:exit', () => {
        (window as unknown as { exited: boolean }).exited = true;
      });
    });
    await systemBack(page);
    await expect(page.getByTestId('snackbar')).toHaveText('Press back again to exit');
    await systemBack(page);
    // The flag is undefined until the exit event fires; comparing with `true` turns that into
    // false, and the poll goes on.
    await expect.poll(() => page.evaluate(() => (window as unknown as { exited?: boolean }).exited === true)).toBe(true);
  });
});
