// Large text and a zoomed page: the user's default font size at 200 % (the browser's own font
// setting, as Android's font scale sets it in a web view), and the page zoomed to 200 % (half as
// many CSS pixels across, each drawn twice as large). Every tab stays on screen with its label
// whole, and "Proceed to pay" never lies over the order summary.
import type { Locator, Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { DEMO_POSITION, openShell, seedGeneral, seedPreferences, settled } from './helpers';
import { openCategoryList, throughPicker } from './checkoutHelpers';
import { openBookingStep, openPaymentSheet } from './bookingRoad';

/**
 * These are the English labels, used both as accessible names and as exact label texts, so
 * tabsOnScreen only works while the interface is in English.
 */
const TABS = ['Home', 'Booking', 'Reward', 'Hire', 'Account'];

/** The browser's default font size at 200 %: what a user's font setting changes. */
async function doubleFontSize(page: Page): Promise<void> {
  // The font setting is reached through the DevTools protocol, which Playwright offers for
  // Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // Chromium's defaults are 16 px for standard and 13 px for fixed-width text, so 32 and 26 are
  // exactly twice those.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/**
 * The two ways take effect at different places: the text size through prepare, which runs before
 * each test, and the zoom through the viewport given to test.use. That is why the zoom's prepare
 * does nothing.
 */
const ways = [
  { name: '200 % text', prepare: doubleFontSize, viewport: undefined },
  { name: '200 % zoom', prepare: () => Promise.resolve(), viewport: { width: 195, height: 422 } },
] as const;

/** Whether two boxes share any area. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  // boundingBox gives null for an element that is not visible, and that counts as no overlap. A
  // caller must therefore make sure first that both elements are shown, or the check proves
  // nothing.
  const [x, y] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  if (!x || !y) return false;
  // The comparisons are strict, so boxes that merely touch do not overlap: with one box from 0 to
  // 100 and the next starting at 100, 100 < 100 is false.
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
}

/** Each tab lies inside the viewport and its label is drawn whole. */
async function tabsOnScreen(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  const bar = page.getByRole('tablist');
  for (const name of TABS) {
    const tab = bar.getByRole('tab', { name });
    // A ratio of 1 asks for the tab's whole area. This line retries, which gives the layout time
    // to settle before the box is read once below.
    await expect(tab).toBeInViewport({ ratio: 1 });
    const box = await tab.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= width, `${name} inside the screen`).toBe(true);
    const label = tab.getByText(name, { exact: true });
    // Clipped text makes the scroll size larger than the client size. One pixel is allowed for
    // rounding: at a client width of 48, a scroll width of 49 passes and 50 counts as cut.
    const cut = await label.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
    expect(cut, `${name} label whole`).toBe(false);
  }
}

test('the page lets the user zoom it', async ({ page }) => {
  await openShell(page);
  const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
  expect(viewport).toContain('width=device-width');
  // A maximum scale of 1 or 1.0 would pin the page just as user-scalable=no does. The word
  // boundary keeps a value such as 10 from being taken for 1.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0*)?\b/);
});

for (const way of ways) {
  test.describe(way.name, () => {
    // The viewport is fixed when the page is created, so it is set for the describe block and not
    // inside a test. 195 CSS pixels at a factor of 4 are drawn on 780 device pixels.
    if (way.viewport) test.use({ viewport: way.viewport, deviceScaleFactor: 4 });
    test.beforeEach(async ({ page }) => {
      // Runs before the test opens the app, so the first layout already uses the large font.
      await way.prepare(page);
    });

    test('every tab stays on screen with its label whole', async ({ page }) => {
      await openShell(page);
      await expect(page.getByTestId('category-tile').first()).toBeVisible();
      await tabsOnScreen(page);
      await page.getByRole('tab', { name: 'Account' }).tap();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
      // Checked a second time because the selected tab may be drawn differently: first with Home
      // selected, now with Account.
      await tabsOnScreen(page);
    });

    test('on the sign-in screen no button lies over another', async ({ page }) => {
      // Both seeds come before goto, so the stored values are there when the app starts: neither a
      // first-time user nor a signed-in one, which leads to the sign-in screen.
      await seedPreferences(page, { isFirstTimeUser: false, isLoginUser: false });
      await seedGeneral(page, DEMO_POSITION);
      await page.goto('/');
      await page.getByTestId('login-screen').waitFor();
      const buttons = page.getByRole('button').filter({ visible: true });
      // all() below takes whatever is there at that moment, so this waits until the Register
      // button is drawn.
      await expect(buttons.filter({ hasText: 'Register' })).toHaveCount(1);
      const all = await buttons.all();
      for (const [i, a] of all.entries()) {
        // Starting at i + 1 compares each pair once and no button with itself: three buttons give
        // 0-1, 0-2 and 1-2.
        for (const b of all.slice(i + 1))
          expect(await overlap(a, b), `${(await a.textContent()) ?? ''} / ${(await b.textContent()) ?? ''}`).toBe(false);
      }
    });

    test('each payment row holds its texts', async ({ page }) => {
      await openBookingStep(page);
      await openPaymentSheet(page);
      const rows = await page.getByTestId('pay-row').all();
      // The first four rows stand for the list; the rows after them are not measured.
      for (const row of rows.slice(0, 4)) {
        expect(
          await row.evaluate((el) =>
            [...el.querySelectorAll('*')].every((child) => {
              // Only the height is compared, with a pixel to spare: in a row from 100 to 160 a
              // child may reach from 99 to 161. Text that grows out of its row breaks this.
              const [outer, inner] = [el.getBoundingClientRect(), child.getBoundingClientRect()];
              return inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1;
            }),
          ),
        ).toBe(true);
      }
    });

    test('"Proceed to pay" never lies over the order summary', async ({ page }) => {
      await openShell(page);
      await page.getByRole('tab', { name: 'Booking' }).tap();
      await page.getByTestId('booking-card-1014').tap();
      const summary = page.getByTestId('detail-summary');
      await expect(summary).toBeVisible();
      // The boxes are measured once each, so a screen that is still sliding in would give
      // positions that no longer hold a moment later.
      await settled(page);
      const pay = page.getByRole('button', { name: 'Proceed to pay' });
      await expect(pay).toBeInViewport();
      // Wherever the summary is scrolled to, the button is not over it.
      for (const block of ['start', 'center', 'end'] as const) {
        // The callback runs in the browser and cannot see the loop variable, so the block is
        // handed over as an argument.
        await summary.evaluate((el, b) => el.scrollIntoView({ block: b }), block);
        expect(await overlap(summary, pay), `summary at the ${block}`).toBe(false);
      }
      // This test runs once for each way, so the name carries the way; otherwise both runs would
      // use one picture name.
      await snap(page, `large-text-order-detail-${way.viewport ? 'zoom' : 'text'}`);
    });
  });
}

test.describe('screens at 200 % text', () => {
  test.beforeEach(async ({ page }) => {
    // Only the font size changes here; the viewport stays at its configured size.
    await doubleFontSize(page);
  });

  test('the home, service list and cart, for a person to look at', async ({ page }) => {
    await openShell(page);
    await expect(page.getByTestId('category-tile').first()).toBeVisible();
    await snap(page, 'large-text-home');
    await openCategoryList(page, 'Electrician');
    await settled(page);
    await snap(page, 'large-text-service-list');
    await page.getByTestId('svc-16-add').tap();
    await throughPicker(page);
    await settled(page);
    await snap(page, 'large-text-cart');
  });
});
