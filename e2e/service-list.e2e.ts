// The service list of a category: opened from the home screen's category sheet, quantities up
// to each service's maximum, the bar with the chosen services and their total, the cart lines
// on the device, the way on to the add-on picker, the picture gallery, and descriptions whose
// markup never runs.
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { bottomAbove, openShell, systemBack } from './helpers';

/**
 * Property looked up on `window` once the description has been opened; it has to be still
 * undefined there.
 */
const RAN_FLAG = '__txDescriptionRan';

/** Home → the "Plumbing" category → its sheet → a child-category tile. */
async function openPlumbingList(page: Page): Promise<void> {
  await page.getByTestId('category-tile').filter({ hasText: 'Plumbing' }).click();
  // `nth` counts from zero, so this taps the second visible tile. The visibility filter comes
  // first, which keeps tiles of a hidden sheet out of the count.
  await page.getByTestId('sheet-tile').filter({ visible: true }).nth(1).click();
  await expect(page.getByTestId('detail-screen')).toBeVisible();
  await expect(page.getByTestId('service-list')).toBeVisible();
}

const card = (page: Page, id: string) => page.getByTestId(`svc-${id}`);
/** The screen on top of the stack (pages below it stay in the document, hidden). */
const topScreen = (page: Page) => page.locator('.ion-page[data-screen]:not(.ion-page-hidden)').last();

/** Scrolls the list until the card is drawn and in view. */
async function scrollToCard(page: Page, id: string): Promise<void> {
  // Cards far from the view are not in the document, so Playwright's own scrolling has nothing to
  // aim at until the list has been moved near them. `count()` answers at once without waiting,
  // which lets the loop look, scroll and look again. It only moves down, by at most 40 steps.
  const list = page.getByTestId('service-list');
  for (let i = 0; i < 40 && (await card(page, id).count()) === 0; i += 1) {
    await list.evaluate((el) => {
      // Moving by 80% of the visible height leaves a fifth of the old view on screen, so no card
      // is jumped over between two looks.
      el.scrollTop += el.clientHeight * 0.8;
    });
    // Gives the page time to draw the cards for the new position before the next count.
    await page.waitForTimeout(50);
  }
  // Brings a card that is drawn but outside the view into it. If the loop ended without finding
  // the card, this call waits for it and fails by timeout.
  await card(page, id).scrollIntoViewIfNeeded();
}

test.describe('the service list', () => {
  test("opens from a child-category tile with the category's groups and title", async ({ page }) => {
    await openShell(page);
    await openPlumbingList(page);
    await expect(page.getByTestId('detail-appbar')).toContainText('Plumbing');
    await expect(page.getByTestId('group-0')).toHaveText('Taps & Mixers');
    await expect(card(page, '12')).toHaveAttribute('data-style', '3');
    await expect(card(page, '12').locator('video')).toHaveAttribute('src', /uploads\/demo\/video\//);
    // With no unit chosen the bar is absent from the document, not just hidden.
    await expect(page.getByTestId('service-bar')).toHaveCount(0);
  });

  test('adds units up to the maximum, then says "ReachOut Max Quntity"', async ({ page }) => {
    await openShell(page);
    await openPlumbingList(page);
    // "Mixer Installation": at most 3 in one order.
    await page.getByTestId('svc-13-add').click();
    await expect(page.getByTestId('svc-13-qty')).toHaveText('1');
    await page.getByTestId('svc-13-plus').click();
    await page.getByTestId('svc-13-plus').click();
    await expect(page.getByTestId('svc-13-qty')).toHaveText('3');
    // Reaching the maximum of 3 is still allowed without a message; only the fourth unit is
    // refused, and the quantity then stays at 3.
    await expect(page.getByTestId('tost')).toHaveCount(0);
    await page.getByTestId('svc-13-plus').click();
    await expect(page.getByTestId('tost')).toHaveText('ReachOut Max Quntity');
    await expect(page.getByTestId('svc-13-qty')).toHaveText('3');
    // The message sits above the bar the user goes on with.
    await expect.poll(() => bottomAbove(page.getByTestId('tost'), page.getByTestId('service-bar'))).toBe(true);
    await snap(page, 'service-list-toast-light');
  });

  test('a service whose maximum is 0 takes no first unit either', async ({ page, standIn }) => {
    // Set before the shell opens, so the list is already answered with the special cases when it
    // is first asked for. The tests that use services 102 and 103 both need this setting.
    await standIn.settings({ service_list_cases: '1' });
    await openShell(page);
    await openPlumbingList(page);
    await scrollToCard(page, '102');
    await page.getByTestId('svc-102-add').click();
    await expect(page.getByTestId('tost')).toHaveText('ReachOut Max Quntity');
    // The "Add" button still being there shows that the quantity never left zero; the missing bar
    // shows that no line was made.
    await expect(page.getByTestId('svc-102-add')).toBeVisible();
    await expect(page.getByTestId('service-bar')).toHaveCount(0);
  });

  test('the bar counts services and totals them; the lines survive a reload; Continue opens the add-on picker', async ({ page }) => {
    await openShell(page);
    await openPlumbingList(page);
    await page.getByTestId('svc-12-add').click();
    await page.getByTestId('svc-13-add').click();
    await page.getByTestId('svc-13-plus').click();
    await page.getByTestId('svc-13-plus').click();
    // 125 less 20 %, and 3 × 400 less 10 %: the cards' prices add up to the total.
    await expect(page.getByTestId('svc-12-price-now')).toHaveText('₹100');
    await expect(page.getByTestId('svc-13-price-now')).toHaveText('₹360');
    // Counts different services, not units: one of service 12 and three of service 13 are four
    // units but give "2".
    await expect(page.getByTestId('service-bar-count')).toHaveText('2');
    // 125 × 0.8 = 100 and 400 × 0.9 = 360, so the total is 100 + 3 × 360 = 1180, shown with two
    // decimals.
    await expect(page.getByTestId('service-bar-total')).toHaveText('₹1180.00');
    await expect(page.getByTestId('service-bar')).toContainText('Continue');

    // Polled, since the write to storage may end after the bar has changed. The stored value is a
    // JSON array whose items are themselves JSON strings, so the comparison is exact down to the
    // order of the keys and to numbers being kept as text. `Price` is the price before the
    // discount. A missing key reads as an empty list, so the poll goes on instead of failing in
    // `JSON.parse`.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.p.cartData') ?? '[]') as string[]))
      .toEqual([
        '{"Price":"125","Discount":"20","Title":"Tap Repair","ID":"12","Qty":"1","CatName":"Plumbing","CatID":"3","maxQty":"6"}',
        '{"Price":"400","Discount":"10","Title":"Mixer Installation","ID":"13","Qty":"3","CatName":"Plumbing","CatID":"3","maxQty":"3"}',
      ]);

    // The reload drops everything held in memory, so the quantities and the total seen afterwards
    // must come from the stored lines.
    await page.reload();
    // `openShell` is not called again here, so the test itself waits for the shell before it taps
    // a category.
    await page.getByTestId('tab-bar').waitFor();
    await openPlumbingList(page);
    await expect(page.getByTestId('svc-12-qty')).toHaveText('1');
    await expect(page.getByTestId('svc-13-qty')).toHaveText('3');
    await expect(page.getByTestId('service-bar-total')).toHaveText('₹1180.00');

    await page.getByTestId('service-bar').click();
    const addOns = page.getByTestId('addon-screen');
    await expect(addOns).toBeVisible();
    await expect(addOns).toHaveAttribute('data-cid', '3');
    // The attribute holds the text "null", not a missing value.
    await expect(addOns).toHaveAttribute('data-pid', 'null');
    await expect(page.getByTestId('addon-appbar')).toHaveText('Plumbing');
    await expect(page.getByTestId('addon-heading')).toHaveText('Tap Aerator Fitting');
    await page.getByTestId('addon-appbar').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('detail-screen')).toBeVisible();
    // Going on to the add-on picker and coming back leaves the chosen quantities as they were.
    await expect(page.getByTestId('svc-13-qty')).toHaveText('3');
  });

  test('back, by the app bar or the system, opens the Home tab of a new shell', async ({ page }) => {
    await openShell(page);
    await openPlumbingList(page);
    await systemBack(page);
    // The lookup goes through `topScreen` because the earlier shell stays in the document below
    // the new one.
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'BottomBar');
    await expect(topScreen(page).getByTestId('home-categories')).toBeVisible();
    await expect(page.getByTestId('detail-screen')).toHaveCount(0);
    // The sheet stays with the shell below, out of sight.
    await expect(page.getByTestId('category-sheet')).toBeHidden();

    // Scoped to the top screen, unlike `openPlumbingList`: with an older shell still in the
    // document, an unscoped tile lookup could match twice, and Playwright refuses to click an
    // ambiguous match.
    await topScreen(page).getByTestId('category-tile').filter({ hasText: 'Plumbing' }).click();
    await page.getByTestId('sheet-tile').filter({ visible: true }).first().click();
    await page.getByTestId('detail-appbar').getByRole('button', { name: 'Back' }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'BottomBar');
    await expect(topScreen(page).getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('detail-screen')).toHaveCount(0);
  });

  test('a guest\'s "Add +" leads to the sign-in screen and stores nothing', async ({ page }) => {
    await openShell(page, { guest: true });
    await openPlumbingList(page);
    await page.getByTestId('svc-12-add').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // `getItem` gives null only for a key that is not there, so even an empty cart written as "[]"
    // would fail this.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.p.cartData'))).toBeNull();
  });

  test('a description carrying a script and an onerror picture runs nothing', async ({ page, standIn }) => {
    await standIn.settings({ service_list_cases: '1' });
    await openShell(page);
    await openPlumbingList(page);
    await scrollToCard(page, '103');
    const desc = page.getByTestId('svc-103-desc');
    await expect(desc).toContainText('Sediment drained and the tank flushed');
    // Opens the full text; "View Less" at its end confirms that the part hidden before is now
    // drawn, so its markup has had its chance to act.
    await page.getByTestId('svc-103-desc-link').click();
    await expect(desc).toContainText('no electrical work. View Less');
    await desc.click();
    // Something that must not happen cannot be waited for, so a fixed pause gives a picture's
    // error handler time to fire before the flag is read.
    await page.waitForTimeout(300);
    // The flag's name is passed as an argument because the function runs in the browser, where the
    // constants of this module do not exist.
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], RAN_FLAG)).toBeUndefined();
    // The script's source must not turn up as readable text either.
    await expect(desc).not.toContainText('window.');
    expect(await page.locator('[data-testid="detail-screen"] script, [data-testid="detail-screen"] img[src="x"]').count()).toBe(0);
  });
});

/** Two fingers on the picture moving apart (factor above 1) or together. */
async function pinch(page: Page, factor: number): Promise<void> {
  // Null when the picture is not visible; the gesture needs its centre in page coordinates.
  const box = await page.getByTestId('gallery-picture').boundingBox();
  if (!box) throw new Error('no picture');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // Playwright's touchscreen only taps, so a two-finger gesture is sent through the DevTools
  // protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // Each finger is `d` px from the centre, so they are 2`d` apart. The fixed ids tell the browser
  // that the same two fingers moved.
  const at = (d: number) => [
    { x: cx - d, y: cy, id: 1 },
    { x: cx + d, y: cy, id: 2 },
  ];
  const start = 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) });
  for (let step = 1; step <= 10; step += 1) {
    // Ten even steps from 40 px to 40 × factor. A factor of 3 gives 48, 56 and so on up to 120; a
    // factor of 0.2 gives 36.8 down to 8.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(start * (1 + ((factor - 1) * step) / 10)) });
  }
  // A touch end lists the fingers still down, which here is none.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * In a computed transform matrix, `a` is the horizontal scale as long as nothing is rotated or
 * skewed. With no transform at all it reads 1.
 */
const pictureScale = (page: Page) =>
  page.getByTestId('gallery-picture').evaluate((img) => new DOMMatrixReadOnly(getComputedStyle(img).transform).a);

test.describe('the picture gallery', () => {
  test('opens at 0.7, zooms within 0.4 and 1.05, and its arrows and thumbnails wrap round', async ({ page }) => {
    await openShell(page);
    await openPlumbingList(page);
    await scrollToCard(page, '101');
    // Taps the second picture on purpose, to show that the gallery does not start from the tapped
    // one.
    await page.getByTestId('svc-101-pic').nth(1).click();
    await expect(page.getByTestId('gallery-screen')).toBeVisible();
    await expect(page.getByTestId('gallery-title')).toHaveText('Wash Basin Installation');
    const picture = page.getByTestId('gallery-picture');
    // The picture opens at the first one, whichever was tapped.
    await expect(picture).toHaveAttribute('src', /svc-basin-1\.svg$/);
    await expect.poll(() => pictureScale(page)).toBeCloseTo(0.7, 2);

    // Spreading to three times the distance would take 0.7 to 2.1, so the upper limit of 1.05
    // decides the result.
    await pinch(page, 3);
    await expect.poll(() => pictureScale(page)).toBeCloseTo(1.05, 2);
    // Starts from 1.05; a fifth of that is 0.21, below the lower limit, so the scale stops at 0.4.
    await pinch(page, 0.2);
    await expect.poll(() => pictureScale(page)).toBeCloseTo(0.4, 2);

    // Back from the first of three pictures wraps to the last, whose thumbnail has index 2 while
    // its file name ends in 3.
    await page.getByTestId('gallery-prev').click();
    await expect(picture).toHaveAttribute('src', /svc-basin-3\.svg$/);
    await expect(page.getByTestId('gallery-thumb-2')).toHaveAttribute('aria-current', 'true');
    await page.getByTestId('gallery-next').click();
    await expect(picture).toHaveAttribute('src', /svc-basin-1\.svg$/);
    await page.getByTestId('gallery-thumb-1').click();
    await expect(picture).toHaveAttribute('src', /svc-basin-2\.svg$/);
    await expect(page.getByTestId('gallery-thumb-1')).toHaveAttribute('aria-current', 'true');
    await expect(page.getByTestId('gallery-thumb-0')).toHaveAttribute('aria-current', 'false');
    // From the second picture, two steps forward pass the third and wrap to the first.
    await page.getByTestId('gallery-next').click();
    await page.getByTestId('gallery-next').click();
    await expect(picture).toHaveAttribute('src', /svc-basin-1\.svg$/);

    await page.getByTestId('gallery-back').click();
    await expect(page.getByTestId('detail-screen')).toBeVisible();
    await expect(page.getByTestId('gallery-screen')).toHaveCount(0);
  });
});

test.describe('screenshots of the three card styles', () => {
  // Registers one test per mode, and the mode is part of each picture's name, so the two runs keep
  // separate screenshots.
  for (const mode of ['light', 'dark'] as const) {
    test(`in ${mode} mode`, async ({ page }) => {
      await openShell(page);
      // Dark mode is switched on through the Account tab, which has to happen before the list
      // opens, while the tab bar is on screen.
      if (mode === 'dark') {
        await page.getByTestId('tab-Account').click();
        await page.getByTestId('dark-toggle').click();
        await page.getByTestId('tab-Home').click();
      }
      await openPlumbingList(page);
      await page.getByTestId('svc-12-add').click();
      await snap(page, `service-list-style3-${mode}`);
      await scrollToCard(page, '101');
      await page.getByTestId('svc-101-add').click();
      await snap(page, `service-list-style2-${mode}`);
      await scrollToCard(page, '14');
      await snap(page, `service-list-style1-${mode}`);
      await scrollToCard(page, '101');
      await page.getByTestId('svc-101-pic').first().click();
      await expect(page.getByTestId('gallery-picture')).toBeVisible();
      await page.getByTestId('gallery-next').click();
      // Waits for the second picture to be in place, so the screenshot is not taken with the first
      // one still showing.
      await expect(page.getByTestId('gallery-picture')).toHaveAttribute('src', /svc-basin-2\.svg$/);
      await snap(page, `gallery-${mode}`);
    });
  }
});
