// The shell follows the home data a pull-to-refresh brings: the operator hides hiring and the
// bar shows four tabs at once, the Home tab still selected.
import { test, expect, snap, REAL_SPLASH } from './fixtures';
import { openShell, pullDown } from './helpers';

test('a refresh answering "show_hire" "0" leaves four tabs', { tag: REAL_SPLASH }, async ({ page, standIn }) => {
  await openShell(page);
  await expect(page.getByTestId('home-categories')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveAttribute('data-tabs', '5');

  await standIn.settings({ show_hire: '0' });
  const before = (await standIn.counts())['/user_api/s_home_data'] ?? 0;
  await pullDown(page, 'home-search');
  await expect.poll(async () => (await standIn.counts())['/user_api/s_home_data'] ?? 0).toBe(before + 1);

  await expect(page.getByTestId('tab-bar')).toHaveAttribute('data-tabs', '4');
  await expect(page.getByTestId('tab-Hire')).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-categories')).toBeVisible();
  await snap(page, 'home-four-tabs-light');

  // The Account tab is the fourth now.
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('tab-Account')).toHaveAttribute('aria-selected', 'true');
});
