/*
 * Checks the app's basic look and language: the light English first start, the switch to dark mode
 * and a stored language. Colours are read as computed by the browser, so the tests prove what is
 * painted and not just which setting is stored.
 */
import { test, expect, snap, REAL_SPLASH } from './fixtures';
import { openShell } from './helpers';

/**
 * Reads the palette's variable from the root element. It is trimmed because a custom property can
 * keep its leading space, and callers poll it since a repaint may come after the tap.
 */
const background = (page: import('@playwright/test').Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--app-background').trim());

// The tag keeps the splash's real wait; with the wait skipped, the splash could be gone before it
// is checked.
test(
  'a first start is English and light, from the splash through the onboarding pages to sign-in',
  { tag: REAL_SPLASH },
  async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Tamlix');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect.poll(() => background(page)).toBe('#F6F7FB');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await expect(page.getByTestId('onboarding-next')).toHaveText('Get Started');
    await expect(page.getByTestId('onboarding-skip')).toHaveText('Skip');
    await page.getByTestId('onboarding-skip').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect.poll(() => background(page)).toBe('#F6F7FB');
    // Nothing was stored about the mode.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.g.isDark'))).toBeNull();
  },
);

test('the shell is English and light, and dark mode repaints the palette', async ({ page }) => {
  await openShell(page);
  // Each page names itself before the app ("Home – Tamlix").
  await expect(page).toHaveTitle(/Tamlix$/);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveText('Home');
  await expect.poll(() => background(page)).toBe('#F6F7FB');

  await page.getByTestId('tab-Account').click();
  const title = page.getByTestId('profile-appbar').locator('h1 .tx-text');
  await expect(title).toHaveText('My Profile');
  await snap(page, 'account-light');
  await page.getByTestId('dark-toggle').click();
  await expect.poll(() => background(page)).toBe('#0F1115');
  // The bar's colour is painted by its parent element, so that is the one measured.
  const surface = await page.getByTestId('tab-bar').evaluate((el) => getComputedStyle(el.parentElement as Element).backgroundColor);
  expect(surface).toBe('rgb(23, 26, 31)');
  expect(await title.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(232, 235, 242)');
  await snap(page, 'account-dark');
});

test('a stored language is used from the start', async ({ page }) => {
  // Here lan2 decides the language: the tabs are French although lan1 says 'ES'.
  await openShell(page, { general: { lan2: 'fr', lan1: 'ES' } });
  await expect(page.getByTestId('tab-Maison')).toBeVisible();
  // Picked by position because the tab's test id carries its translated label.
  await page.getByRole('tab').last().click();
  await expect(page.getByTestId('profile-appbar').locator('h1 .tx-text')).toHaveText('Mon profil');
});
