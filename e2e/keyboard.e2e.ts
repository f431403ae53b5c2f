// The app by keyboard, as a screen reader or switch user meets it: every sheet and dialog takes
// focus, keeps Tab inside, closes on Escape and gives focus back to its opener; a pushed screen
// announces itself by its title, and back returns focus to what opened it.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_USER, openShell, settled } from './helpers';

interface Modal {
  name: string;
  /** From the shell: to where the opener is shown; returns the opener. */
  reach: (page: Page) => Promise<Locator>;
  /** The dialog's accessible name. */
  dialog: string;
  /** Something of the page behind the dialog; the tab bar when not given. */
  behind?: (page: Page) => Locator;
}

const tab = async (page: Page, name: string) => {
  await settled(page);
  await page.getByRole('tab', { name, exact: true }).tap();
};

/** Whether `locator`'s element is out of reach: inside an inert part of the page. */
const inert = (locator: Locator) => locator.evaluate((el) => el.closest('[inert]') !== null);

const modals: Modal[] = [
  {
    name: 'location sheet',
    reach: (page) => Promise.resolve(page.getByRole('button', { name: /CURRENT LOCATION/ })),
    dialog: 'Your location',
  },
  {
    name: 'category sheet',
    reach: (page) => Promise.resolve(page.getByRole('button', { name: 'Plumbing', exact: true })),
    dialog: 'Plumbing',
  },
  {
    name: 'add-wallet sheet',
    reach: async (page) => {
      await tab(page, 'Reward');
      // The text button comes with the wallet's report; not the round plus in the bar that does the same.
      const buttons = page.getByRole('button', { name: 'Add Amount' });
      await expect(buttons).toHaveCount(2);
      return buttons.last();
    },
    dialog: 'Add Wallet',
  },
  {
    name: 'rating sheet',
    reach: async (page) => {
      await tab(page, 'Booking');
      await page.getByRole('button', { name: /Order #1013/ }).tap();
      return page.getByRole('button', { name: 'Partner Rating' });
    },
    dialog: 'Partner Rating',
    behind: (page) => page.getByTestId('detail-status'),
  },
  {
    name: 'sign-out dialog',
    reach: async (page) => {
      await tab(page, 'Account');
      return page.getByRole('button', { name: 'Logout', exact: true });
    },
    dialog: 'Logout',
  },
];

/** Whether the focused element lies inside `dialog`. */
const focusInside = (dialog: Locator) => dialog.evaluate((el) => el.contains(document.activeElement));

for (const modal of modals) {
  test(`the ${modal.name} takes focus, keeps Tab inside, closes on Escape and gives focus back`, async ({ page }) => {
    await openShell(page, { user: DEMO_USER });
    const opener = await modal.reach(page);
    await settled(page);
    await opener.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: modal.dialog });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusInside(dialog)).toBe(true);
    // Forwards past the last control and backwards past the first, focus stays in the dialog.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      expect(await focusInside(dialog), `Tab ${String(i + 1)}`).toBe(true);
    }
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusInside(dialog), `Shift+Tab ${String(i + 1)}`).toBe(true);
    }
    // The page behind is out of reach while the dialog is open.
    const behind = modal.behind?.(page) ?? page.getByRole('tablist');
    expect(await inert(behind)).toBe(true);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
    expect(await inert(behind)).toBe(false);
  });
}

test('a pushed screen announces its title, and back gives focus to the row that opened it', async ({ page }) => {
  await openShell(page, { user: DEMO_USER });
  await tab(page, 'Account');
  const row = page.getByRole('button', { name: 'Language' });
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('language-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Language', level: 1 })).toBeFocused();
  await expect(page).toHaveTitle('Language – Tamlix');

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).tap();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(row).toBeFocused();
  await expect(page).toHaveTitle('My Profile – Tamlix');
});

test('the document language follows the chosen language', async ({ page }) => {
  await openShell(page, { user: DEMO_USER });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await tab(page, 'Account');
  await page.getByRole('button', { name: 'Language' }).tap();
  await page.getByRole('button', { name: /Hindi/ }).tap();
  await page.getByRole('button', { name: 'CONTINUE' }).tap();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  // Names only a screen reader hears follow the language too.
  await page.getByRole('button', { name: 'भाषा' }).tap();
  await expect(page.getByRole('button', { name: 'वापस' }).filter({ visible: true })).toBeVisible();
});

test('the star rating is a slider the arrow keys move, read as its stars out of five', async ({ page }) => {
  await openShell(page, { user: DEMO_USER });
  await tab(page, 'Booking');
  await page.getByRole('button', { name: /Order #1013/ }).tap();
  await page.getByRole('button', { name: 'Partner Rating' }).tap();
  const stars = page.getByRole('dialog', { name: 'Partner Rating' }).getByRole('slider', { name: 'Rating' });
  await stars.focus();
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft']) await page.keyboard.press(key);
  await expect(stars).toHaveAttribute('aria-valuetext', '1 / 5');
  await expect(stars).toHaveAttribute('aria-valuenow', '1');
});
