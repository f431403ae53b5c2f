// The add-on picker: from a category's service list through the chosen add-ons to its cart, the
// order of the choice, the refusal of an empty choice, and the categories that have no add-ons
// or whose add-ons did not load, which still reach their cart.
import { test, expect, snap } from './fixtures';
import { openShell, seedPreferences } from './helpers';
import { bookingValues, openCategoryList, storedSelection, topScreen } from './checkoutHelpers';

test.describe('the add-on picker', () => {
  test('from the service list through the add-ons to the cart, in the order they were chosen', async ({ page }) => {
    await openShell(page);
    await openCategoryList(page, 'Plumbing');
    // This puts service 12 into the cart; the same id comes back as `cart-line-12` once the picker
    // is passed.
    await page.getByTestId('svc-12-add').click();
    await page.getByTestId('service-bar').click();

    await expect(page.getByTestId('addon-appbar')).toContainText('Plumbing');
    // The heading is the first add-on's own title.
    await expect(page.getByTestId('addon-heading')).toHaveText('Tap Aerator Fitting');
    await expect(page.getByTestId('addon-2-title')).toHaveText('Angle Valve Replacement');
    // 179 is the price of "Angle Valve Replacement", which is on this screen: the picker shows
    // titles without prices, and the price first appears in the cart.
    await expect(page.getByTestId('addon-screen')).not.toContainText('179');

    // 0, then 2, then 0 off and on again: 0 goes to the end.
    for (const i of [0, 2, 0, 0]) await page.getByTestId(`addon-${String(i)}-picture`).click();
    // Traced through the four taps, the choice is [0], [0, 2], [2], [2, 0]. Two tiles are left
    // chosen, with the valve ahead of the aerator.
    await expect(page.getByTestId('addon-chosen')).toHaveCount(2);
    // The stored value is compared as text, so the key order and the prices being strings both
    // count. It is polled because the write may finish after the tile has changed.
    await expect
      .poll(() => storedSelection(page))
      .toBe(
        '[{"Title":"Angle Valve Replacement","Price":"179","Image":"uploads/addons/angle-valve.svg"},' +
          '{"Title":"Tap Aerator Fitting","Price":"79","Image":"uploads/addons/aerator.svg"}]',
      );
    await snap(page, 'addons-chosen-light');

    await page.getByTestId('addon-next').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId('cart-appbar')).toContainText('Plumbing');
    // An array given to `toHaveText` fixes the number and the order of the rows, so this also
    // proves that the cart keeps the order of the choice.
    await expect(page.getByTestId('cart-addon')).toHaveText([/Angle Valve Replacement\s*₹179/, /Tap Aerator Fitting\s*₹79/]);
    await expect(page.getByTestId('cart-addons-heading')).toHaveText('Add-ons');
    await expect(page.getByTestId('cart-line-12-title')).toHaveText('Tap Repair');

    await page.getByTestId('cart-checkout').click();
    await expect(page.getByTestId('timeslot-screen')).toBeVisible();
    // `addOn` and `addOnPrice` are parallel lists: the same index in both belongs to the same
    // add-on, so their order must change together.
    expect(await bookingValues(page)).toMatchObject({
      cid: '3',
      pid: '0',
      addOn: ['Angle Valve Replacement', 'Tap Aerator Fitting'],
      addOnPrice: ['179', '79'],
    });

    // Back twice: the cart and then the picker as they were left.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'CartScreen');
    await expect(page.getByTestId('cart-addon')).toHaveCount(2);
    // Here "add services" returns to the picker already below the cart on the stack, which is why
    // the two chosen tiles are still marked.
    await page.getByTestId('cart-add-services').click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'AddOnScreen');
    await expect(page.getByTestId('addon-chosen')).toHaveCount(2);
  });

  test('"Next" without a choice says "Please Select Any One"; deselecting all stores "[]"', async ({ page }) => {
    await openShell(page);
    await openCategoryList(page, 'Painting');
    await page.getByTestId('svc-20-add').click();
    await page.getByTestId('service-bar').click();
    await expect(page.getByTestId('addon-list')).toBeVisible();

    // Painting has add-ons, so the picker insists on a choice. A category whose list is empty
    // passes with the same button, as the Electrician test below shows.
    await page.getByTestId('addon-next').click();
    await expect(page.getByTestId('default-toast')).toHaveText('Please Select Any One');
    await page.getByTestId('addon-1-picture').click();
    await page.getByTestId('addon-1-picture').click();
    // Choosing and dropping a tile leaves an empty list in storage, not a missing key; for a
    // missing key `storedSelection` would give undefined.
    await expect.poll(() => storedSelection(page)).toBe('[]');
    await page.getByTestId('addon-next').click();
    await expect(page.getByTestId('cart-screen')).toHaveCount(0);
  });

  test('a category without add-ons reaches its cart with an empty selection, not an older one', async ({ page }) => {
    // The selection of an earlier visit to another category.
    await seedPreferences(
      page,
      { selectedAddOns: '[{"Title":"Oven Degreasing","Price":"249","Image":"uploads/addons/oven-degrease.svg"}]' },
      'tx-seeded-choice',
    );
    // The old selection is seeded before the shell opens, so it is already on the device when the
    // app starts and the picker has something to replace.
    await openShell(page);
    await openCategoryList(page, 'Electrician');
    await page.getByTestId('svc-16-add').click();
    await page.getByTestId('service-bar').click();
    await expect(page.getByTestId('addons-empty')).toHaveText('No Add-ons found');
    // An empty list is a normal answer and raises no message, unlike the failed load in the next
    // test, which shows the same empty text together with one.
    await expect(page.getByTestId('tost')).toHaveCount(0);
    await snap(page, 'addons-none-light');

    await page.getByTestId('addon-next').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId('cart-addon')).toHaveCount(0);
    await expect(page.getByTestId('cart-line-16')).toBeVisible();
    expect(await storedSelection(page)).toBe('[]');
  });

  test('add-ons that fail to load say so, and the cart is still reached', async ({ page, standIn }) => {
    await openShell(page);
    await openCategoryList(page, 'Plumbing');
    await page.getByTestId('svc-12-add').click();
    // The fault is set just before the tap that opens the picker, since that tap starts the add-on
    // request; set any later, it could miss the request it is meant for.
    await standIn.fault('/user_api/list_addon', { kind: 'status', status: 500, times: 1 });
    await page.getByTestId('service-bar').click();
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong');
    await expect(page.getByTestId('addons-empty')).toHaveText('No Add-ons found');
    // After a failed load the picker behaves as it does for a category without add-ons: it asks
    // for no choice and lets the user on.
    await page.getByTestId('addon-next').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId('cart-addon')).toHaveCount(0);
  });

  test("a refusal shows the server's message", async ({ page, standIn }) => {
    await openShell(page);
    await openCategoryList(page, 'Plumbing');
    await page.getByTestId('svc-12-add').click();
    // A refusal carries the server's own text and that text is shown, whereas the status 500 above
    // gives the general "Something went wrong".
    await standIn.fault('/user_api/list_addon', { kind: 'refuse', message: 'Addon Not Found!', times: 1 });
    await page.getByTestId('service-bar').click();
    await expect(page.getByTestId('tost')).toHaveText('Addon Not Found!');
    await expect(page.getByTestId('addons-empty')).toBeVisible();
  });

  test('double taps on "Continue", "Next" and "Checkout" open one screen each', async ({ page }) => {
    await openShell(page);
    await openCategoryList(page, 'Plumbing');
    await page.getByTestId('svc-12-add').click();
    await page.getByTestId('service-bar').dblclick();
    await expect(page.getByTestId('addon-list')).toBeVisible();
    await page.getByTestId('addon-0-picture').click();
    await page.getByTestId('addon-next').dblclick();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await page.getByTestId('cart-checkout').dblclick();
    await expect(page.getByTestId('timeslot-screen')).toBeVisible();
    // The list of screens below is read once, without retries, so this pause gives a second screen
    // opened by the second tap time to appear and be counted.
    await page.waitForTimeout(600);
    const screens = await page.locator('.ion-page[data-screen]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-screen')));
    // The locator takes in the hidden pages too, so this is the whole stack from bottom to top; a
    // screen opened twice would show up as an extra entry.
    expect(screens).toEqual(['BottomBar', 'DetailScreen', 'AddOnScreen', 'CartScreen', 'TimeSlotScreen']);
    await snap(page, 'booking-step-light');

    // Leaving takes one step back per double tap too.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).dblclick();
    // If both taps counted, the stack would go past the cart to the picker.
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'CartScreen');
    await page.getByTestId('cart-add-services').dblclick();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'AddOnScreen');
    // The check above passes as soon as the picker is on top. Looking again after the pause
    // catches a late second step, which would uncover the service list.
    await page.waitForTimeout(400);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'AddOnScreen');
  });

  test('the placeholder while the add-ons load, and the grid, in dark mode', async ({ page, standIn }) => {
    await openShell(page, { general: { isDark: true } });
    await openCategoryList(page, 'Handyman');
    await page.getByTestId('svc-21-add').click();
    // The delay holds the answer back for 1.5 seconds, long enough for the placeholder to be seen
    // and captured before the grid replaces it.
    await standIn.fault('/user_api/list_addon', { kind: 'delay', ms: 1500, times: 1 });
    await page.getByTestId('service-bar').click();
    await expect(page.getByTestId('addon-shimmer')).toBeVisible();
    await snap(page, 'addons-loading-dark');
    await expect(page.getByTestId('addon-list')).toBeVisible();
    await page.getByTestId('addon-1-picture').click();
    await snap(page, 'addons-chosen-dark');
    await page.getByTestId('addon-next').click();
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await snap(page, 'cart-addons-dark');
  });
});
