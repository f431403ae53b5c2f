/*
 * Takes pictures of the bookings list and of one order's details, at the top and scrolled down.
 * Apart from waiting for each screen to show, it checks nothing itself.
 */
import { test, expect, snap } from './fixtures';
import { openShell } from './helpers';

test('look', async ({ page }) => {
  await openShell(page);
  await page.getByTestId('tab-Booking').click();
  await expect(page.getByTestId('booking-card-1016')).toBeVisible();
  await snap(page, 'x-bookings');
  await page.getByTestId('booking-card-1014').click();
  await expect(page.getByTestId('detail-status')).toBeVisible();
  await snap(page, 'x-detail-processing');
  // The content element scrolls an inner element, which it hands out asynchronously. The browser
  // limits 10000 to the real end.
  await page.getByTestId('detail-content').evaluate(async (el) => {
    const s = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    s.scrollTop = 10000;
  });
  await snap(page, 'x-detail-processing-2');
});
