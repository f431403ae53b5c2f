/*
 * Checks that the start page opens in English and light mode with nothing stored, that dark mode
 * repaints it, and that a stored language is taken up on load.
 */
import { test, expect, snap } from './fixtures';

test('a first start opens in English and light mode, and dark mode repaints the palette', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-title')).toHaveText('Tamlix');
  await expect(page).toHaveTitle('Tamlix');
  await expect(page.getByTestId('sample-home')).toHaveText('Home');
  await expect(page.getByTestId('locale')).toHaveText('en_US / en_US');

  // Reads the property from `ion-content`, which shows that the palette reaches the component and
  // not just the root.
  const background = () =>
    page.evaluate(() => getComputedStyle(document.querySelector('ion-content') as Element).getPropertyValue('--background').trim());
  await expect.poll(background).toBe('#F6F7FB');
  await snap(page, 'start-light');

  await page.getByTestId('dark-toggle').click();
  await expect.poll(background).toBe('#0F1115');
  const textColour = await page.getByTestId('app-title').evaluate((el) => getComputedStyle(el).color);
  expect(textColour).toBe('rgb(232, 235, 242)');
  await snap(page, 'start-dark');
});

test('a stored language is used from the start', async ({ page }) => {
  // Seeded before the page's own scripts run. The store holds JSON text, so 'fr' is written with
  // its quotes.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.g.lan2', JSON.stringify('fr'));
    localStorage.setItem('CapacitorStorage.g.lan1', JSON.stringify('ES'));
  });
  await page.goto('/');
  await expect(page.getByTestId('sample-home')).toHaveText('Maison');
  // `lan2` is shown first, then `lan1`.
  await expect(page.getByTestId('locale')).toHaveText('fr / ES');
});
