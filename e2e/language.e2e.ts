// Choosing the interface language from the profile tab: a tap only marks a row, "Continue"
// stores the codes, switches every text at once and reopens the shell on the Account tab.
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { openShell, screenNames, systemBack } from './helpers';

/**
 * The language row lives on the profile tab, which is reached as the last tab and not by its label
 * or index, so the helper also works when the Hire tab is hidden and just four tabs remain. The
 * options go unchanged to openShell.
 */
async function openLanguages(page: Page, options: Parameters<typeof openShell>[1] = {}): Promise<void> {
  await openShell(page, options);
  await page.getByRole('tab').last().click();
  await page.getByTestId('profile-row-Language').click();
  // Callers read the rows right after this, partly with calls that do not retry, so the helper
  // returns only once the screen is visible.
  await expect(page.getByTestId('language-screen')).toBeVisible();
}

/**
 * Reads the raw stored strings: a text keeps its JSON quotes ('"fr"'), a number comes back as '4',
 * and null means that nothing is stored under the key.
 */
const codes = (page: Page) =>
  page.evaluate(() => ({
    lan1: localStorage.getItem('CapacitorStorage.g.lan1'),
    lan2: localStorage.getItem('CapacitorStorage.g.lan2'),
    lanValue: localStorage.getItem('CapacitorStorage.g.lanValue'),
  }));

const profileTitle = (page: Page) => page.getByTestId('profile-appbar').locator('h1 .tx-text');

test.describe('the language screen', () => {
  test('lists the ten languages; with none marked "Continue" only asks for one', async ({ page }) => {
    await openLanguages(page);
    const rows = page.getByTestId('language-rows').getByRole('button');
    // The count retries until the rows are drawn. allInnerTexts below reads once without waiting,
    // so this line has to come first.
    await expect(rows).toHaveCount(10);
    // The order matters as well as the names: lanValue is the row's position counted from zero, so
    // French, the fifth row, is stored as 4 and Portuguese, the tenth, as 9.
    expect(await rows.locator('.tx-language__names').allInnerTexts()).toEqual([
      'English\nEnglish',
      'Arabic\nعربى',
      'Hindi\nहिंदी',
      'Spanish\nEspañol',
      'French\nFrançais',
      'German\nDeutsch',
      'Indonesian\nBahasa',
      'South Africa\nAfrikaans',
      'Turkish\nTürkçe',
      'Portuguese\nPortuguês',
    ]);
    expect(await rows.locator('.tx-language__flag').allInnerTexts()).toEqual(['🇺🇸', '🇸🇦', '🇮🇳', '🇪🇸', '🇫🇷', '🇩🇪', '🇮🇩', '🇿🇦', '🇹🇷', '🇵🇹']);
    await expect(page.getByRole('button', { pressed: true })).toHaveCount(0);
    await expect(page.getByTestId('language-chip')).toHaveCount(0);
    await expect(page.getByTestId('language-continue')).toHaveText('CONTINUE');
    await snap(page, 'language-light');
    await page.getByTestId('language-continue').click();
    await expect(page.getByTestId('default-toast')).toHaveText('Please select a language');
    // The toast must be the only effect: none of the three keys may be written when no row is
    // marked.
    expect(await codes(page)).toEqual({ lan1: null, lan2: null, lanValue: null });
  });

  test('marking a row and going back changes no text, and the mark is kept', async ({ page }) => {
    await openLanguages(page, { general: { isDark: true } });
    await page.getByTestId('language-fr').click();
    await expect(page.getByTestId('language-fr')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('language-chip')).toHaveText('🇫🇷');
    await snap(page, 'language-dark-marked');
    await systemBack(page);
    await expect(profileTitle(page)).toHaveText('My Profile');
    // Marking a row writes its position at once, while the two code keys stay empty until
    // "Continue". That is how the mark outlives leaving the screen although no text has changed.
    expect(await codes(page)).toEqual({ lan1: null, lan2: null, lanValue: '4' });
    await page.getByTestId('profile-row-Language').click();
    await expect(page.getByTestId('language-fr')).toHaveAttribute('aria-pressed', 'true');
  });

  test('Français switches at once: the shell reopens at Account and Home reads "Maison", also after a restart', async ({ page }) => {
    await openLanguages(page);
    await page.getByTestId('language-fr').click();
    // The second click of the pair must not reopen the shell again; the stack check below expects
    // a single BottomBar.
    await page.getByTestId('language-continue').dblclick();
    await expect(profileTitle(page)).toHaveText('Mon profil');
    await expect(page.getByTestId('tab-Maison')).toBeVisible();
    await expect(page.getByRole('tab').last()).toHaveAttribute('aria-selected', 'true');
    expect(await screenNames(page)).toEqual(['BottomBar']);
    // French and Portuguese both store "ES" in lan1, so it is lan2 that tells them apart.
    expect(await codes(page)).toEqual({ lan1: '"ES"', lan2: '"fr"', lanValue: '4' });
    await page.reload();
    // A reload starts the whole app again, hence the longer timeout. A French tab label now can
    // only come from what was stored.
    await expect(page.getByTestId('tab-Maison')).toBeVisible({ timeout: 15_000 });
  });

  test('Portuguese stores "pt" and "ES" and shows the "pt_Es" texts', async ({ page }) => {
    await openLanguages(page);
    await page.getByTestId('language-pt').click();
    await page.getByTestId('language-continue').click();
    await expect(profileTitle(page)).toHaveText('O meu perfil');
    await expect(page.getByTestId('tab-Casa')).toBeVisible();
    expect(await codes(page)).toEqual({ lan1: '"ES"', lan2: '"pt"', lanValue: '9' });
  });

  test('with the Hire tab hidden the shell reopens on its fourth tab, the Account tab', async ({ page, standIn }) => {
    // Set before the shell is opened, so that its first load already sees the Hire tab switched
    // off.
    await standIn.settings({ show_hire: '0' });
    await openLanguages(page);
    await page.getByTestId('language-de').click();
    await page.getByTestId('language-continue').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByTestId('tab-bar')).toHaveAttribute('data-tabs', '4');
    // nth counts from zero, so 3 is the fourth and here the last tab.
    await expect(page.getByRole('tab').nth(3)).toHaveAttribute('aria-selected', 'true');
  });

  // One test is registered for each entry, and the name also goes into the picture names, so it
  // must stay unique.
  for (const { code, name, title } of [
    { code: 'ar', name: 'arabic', title: 'ملفي الشخصي' },
    { code: 'hi', name: 'hindi', title: 'मेरी प्रोफ़ाइल' },
  ]) {
    test(`the profile tab in ${name}`, async ({ page }) => {
      await openLanguages(page);
      await page.getByTestId(`language-${code}`).click();
      await page.getByTestId('language-continue').click();
      await expect(profileTitle(page)).toHaveText(title);
      await snap(page, `profile-${name}`);
      // The test id keeps the English row name whatever the interface language is, so the same
      // selector works in Arabic and Hindi.
      await page.getByTestId('profile-row-Delete Account').click();
      await expect(page.getByTestId('delete-dialog')).toBeVisible();
      // The picture must show the dialog at rest. Endless animations are let through, because
      // waiting for one of them to stop would run into the timeout.
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      );
      await snap(page, `profile-${name}-delete-dialog`);
    });
  }
});
