// The cart of one category: totals, discounts and saving, steppers up to each line's maximum
// and down to removal, the wallet switch with a balance above and below the total, what
// "Checkout" hands on, and the lines kept across a reload. The lines are seeded with prices of
// their own; the Electrician category has no add-ons, so the picker lets them straight through.
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { DEMO_USER, openShell, seedPreferences } from './helpers';
import {
  bookingValues,
  ELECTRICIAN,
  openCategoryList,
  storedCart,
  storedLine,
  throughPicker,
  topScreen,
  type SeedLine,
} from './checkoutHelpers';

/**
 * `patch` is spread last, so a test can override any field, the category included. Left alone, the
 * line is 2 × 100 at 10 %, which comes to 180.
 */
const switchLine = (patch: Partial<SeedLine> = {}): SeedLine => ({
  ID: '16',
  Title: 'Switch & Socket Repair',
  Price: '100',
  Discount: '10',
  Qty: '2',
  maxQty: '3',
  ...ELECTRICIAN,
  ...patch,
});
/**
 * The half rupee in 449.5 is what makes rounding visible: the cart shows ₹450 while the booking
 * values keep 449.5.
 */
const fanLine = (patch: Partial<SeedLine> = {}): SeedLine => ({
  ID: '17',
  Title: 'Ceiling Fan Installation',
  Price: '449.5',
  Discount: '0',
  Qty: '1',
  maxQty: '2',
  ...ELECTRICIAN,
  ...patch,
});
/** A line of another category, which this cart must leave alone. */
const tapLine: SeedLine = {
  ID: '12',
  Title: 'Tap Repair',
  Price: '99.5',
  Discount: '0',
  Qty: '1',
  maxQty: '6',
  CatID: '3',
  CatName: 'Plumbing',
};

/** Rohan's wallet holds 1200, Asha's 250, Kavya's nothing. */
const ROHAN = { id: '2', name: 'Rohan Mehta', email: 'rohan@example.com', mobile: '9876500002' };
const KAVYA = { id: '3', name: 'Kavya Nair', email: 'kavya@example.com', mobile: '9876500003' };

/**
 * The lines must be seeded before the shell opens so that the app starts with them. The picker is
 * then passed without a choice, which works only because the Electrician category has no add-ons;
 * another category would be stopped at "Next".
 */
async function openCart(page: Page, lines: SeedLine[], options: { user?: Record<string, unknown>; dark?: boolean } = {}): Promise<void> {
  await seedPreferences(page, { cartData: lines.map(storedLine) }, 'tx-seeded-cart');
  await openShell(page, { user: options.user ?? DEMO_USER, general: options.dark ? { isDark: true } : {} });
  await openCategoryList(page, 'Electrician');
  await throughPicker(page);
}

/**
 * Returns a locator, not a string, so each `expect` on it can retry until the screen has caught
 * up.
 */
const text = (page: Page, id: string) => page.getByTestId(id);

test.describe('the cart', () => {
  test('one line of 100 at 10 % taken twice: totals, card and the values handed on', async ({ page }) => {
    await openCart(page, [switchLine(), tapLine]);
    await expect(text(page, 'cart-item-total-was')).toHaveText('200.0');
    // 2 × 100 is 200 before the discount, and 10 % off leaves 180; the saving checked below is the
    // difference, 20.
    await expect(text(page, 'cart-item-total-now')).toHaveText('180.0');
    // This is the price of one unit after its discount, 100 − 10 = 90, and does not grow with the
    // quantity of 2.
    await expect(text(page, 'cart-line-16-unit')).toHaveText('Total: ₹90');
    await expect(text(page, 'cart-line-16-price')).toHaveText('₹100');
    await expect(text(page, 'cart-line-16-price')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(text(page, 'cart-line-16-discount')).toHaveText('Discount: 10%');
    await expect(text(page, 'cart-total-amount')).toHaveText('₹180');
    await expect(text(page, 'cart-saving')).toHaveText('Your Save Amount ₹20.0');
    // The other category's line is not in this cart.
    await expect(page.getByTestId('cart-line-12')).toHaveCount(0);
    // No add-ons in this category: no heading for them either.
    await expect(page.getByTestId('cart-screen').getByText('Add-ons', { exact: true })).toHaveCount(0);
    await snap(page, 'cart-light');

    await text(page, 'cart-checkout').click();
    const handed = await bookingValues(page);
    expect(handed).toMatchObject({ totalPrice: '180.0', walletUsed: 0, pid: '0', addOn: [] });
    // Compared as text, so the key order and the string values count. `cost` is the unit price
    // before the discount, with the discount handed on beside it, not already taken off.
    expect(JSON.stringify(handed.productData)).toBe(
      '[{"title":"Switch & Socket Repair","cost":"100","discount":"10","qty":"2","service_id":"16"}]',
    );
    expect(handed.addIndex).toBeUndefined();
    await expect(text(page, 'booking-total')).toHaveText('₹180.0');
  });

  test('steppers go up to the maximum and down to removal; other categories stay', async ({ page }) => {
    await openCart(page, [switchLine({ Qty: '1' }), fanLine(), tapLine]);
    await text(page, 'cart-line-16-plus').click();
    await expect(text(page, 'cart-line-16-qty')).toHaveText('2');
    await text(page, 'cart-line-16-plus').click();
    await expect(text(page, 'cart-line-16-qty')).toHaveText('3');
    // The line is at its maximum of 3 by now, so this tap is refused with a toast and leaves the
    // quantity as it was.
    await text(page, 'cart-line-16-plus').click();
    await expect(page.getByTestId('default-toast')).toHaveText('Maximum quantity reached');
    await snap(page, 'cart-maximum-light');
    await expect(text(page, 'cart-line-16-qty')).toHaveText('3');
    // Storage holds the quantity as a string, and it is polled because the write may come after
    // the number on the screen changes.
    await expect.poll(async () => (await storedCart(page))?.find((l) => l.ID === '16')?.Qty).toBe('3');

    // Two lines: minus at 1 removes that line and the cart stays.
    await text(page, 'cart-line-17-minus').click();
    await expect(page.getByTestId('cart-line-17')).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'CartScreen');
    // With the fan gone, only the switch line counts: 3 × 90 = 270.
    await expect(text(page, 'cart-item-total-now')).toHaveText('270.0');

    // The only line: down to 1, then the last unit empties the cart and the Home tab opens afresh.
    await text(page, 'cart-line-16-minus').click();
    await expect(text(page, 'cart-line-16-qty')).toHaveText('2');
    await text(page, 'cart-line-16-minus').click();
    await expect(text(page, 'cart-line-16-qty')).toHaveText('1');
    await text(page, 'cart-line-16-minus').click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'BottomBar');
    // The locator also matches hidden pages, so a count of 1 means the cart, the picker and the
    // service list have left the stack and are not merely covered.
    await expect(page.locator('.ion-page[data-screen]')).toHaveCount(1);
    await expect(topScreen(page).getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    // Only the Plumbing line is left: emptying this cart removes the lines of its own category and
    // not the whole stored list.
    await expect.poll(async () => (await storedCart(page))?.map((l) => l.ID)).toEqual(['12']);
  });

  test('quick taps each count; a quantity above a missing maximum is refused', async ({ page }) => {
    // `storedLine` leaves the key out when `maxQty` is undefined, so the app reads a line that has
    // no maximum at all.
    const noMax = { ...fanLine({ Qty: '2' }), maxQty: undefined };
    await openCart(page, [switchLine({ Qty: '1' }), noMax]);
    await text(page, 'cart-line-16-plus').dblclick();
    // Both clicks of the double tap count here, taking 1 to 3, whereas a double tap on "Checkout"
    // opens a single screen.
    await expect(text(page, 'cart-line-16-qty')).toHaveText('3');
    await expect.poll(async () => (await storedCart(page))?.find((l) => l.ID === '16')?.Qty).toBe('3');

    // No "maxQty": going down from 2 is refused too.
    await text(page, 'cart-line-17-minus').click();
    await expect(page.getByTestId('default-toast')).toHaveText('Maximum quantity reached');
    await expect(text(page, 'cart-line-17-qty')).toHaveText('2');
  });

  test('a balance below the total pays part of it; a change of the lines turns the wallet off', async ({ page }) => {
    // Asha's balance is 250; one fan line makes 449.5, shown as 450.
    await openCart(page, [fanLine()]);
    await expect(text(page, 'cart-wallet-balance')).toHaveText('₹250');
    await expect(text(page, 'cart-total-amount')).toHaveText('₹450');
    await expect(page.getByTestId('cart-wallet-used')).toHaveCount(0);

    await text(page, 'cart-wallet-switch').click();
    await expect(text(page, 'cart-wallet-used-amount')).toHaveText('-₹250');
    // 449.5 − 250 = 199.5, shown as ₹200. The whole balance is used, so the wallet card falls to
    // ₹0.
    await expect(text(page, 'cart-total-amount')).toHaveText('₹200');
    await expect(text(page, 'cart-wallet-balance')).toHaveText('₹0');
    await snap(page, 'cart-wallet-on-light');

    await text(page, 'cart-checkout').click();
    // The booking gets the exact amounts and not the rounded ones on the screen: the total as the
    // string "199.5", the wallet part as the number 250.
    expect(await bookingValues(page)).toMatchObject({ totalPrice: '199.5', walletUsed: 250 });
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    // The cart is as it was left.
    await expect(text(page, 'cart-wallet-used-amount')).toHaveText('-₹250');

    await text(page, 'cart-line-17-plus').click();
    await expect(text(page, 'cart-line-17-qty')).toHaveText('2');
    await expect(page.getByTestId('cart-wallet-used')).toHaveCount(0);
    await expect(text(page, 'cart-wallet-switch')).not.toHaveClass(/toggle-checked/);
    // 2 × 449.5 = 899, the full total: with the wallet still on, 250 of it would have been taken
    // off.
    await expect(text(page, 'cart-total-amount')).toHaveText('₹899');
    await text(page, 'cart-checkout').click();
    expect(await bookingValues(page)).toMatchObject({ totalPrice: '899.0', walletUsed: 0 });
  });

  test('a balance above the total pays all of it', async ({ page }) => {
    await openCart(page, [fanLine()], { user: ROHAN, dark: true });
    await expect(text(page, 'cart-wallet-balance')).toHaveText('₹1200');
    await text(page, 'cart-wallet-switch').click();
    await expect(text(page, 'cart-wallet-used-amount')).toHaveText('-₹450');
    await expect(text(page, 'cart-total-amount')).toHaveText('₹0');
    // 1200 − 449.5 = 750.5, shown as ₹751. Each amount is rounded on its own, so the ₹450 used and
    // the ₹751 left add up to 1201 on the screen.
    await expect(text(page, 'cart-wallet-balance')).toHaveText('₹751');
    await snap(page, 'cart-wallet-on-dark');
    await text(page, 'cart-checkout').click();
    expect(await bookingValues(page)).toMatchObject({ totalPrice: '0.0', walletUsed: 449.5 });
  });

  test('an empty wallet shows no wallet card', async ({ page }) => {
    await openCart(page, [fanLine()], { user: KAVYA });
    // Waiting for the total first makes sure the cart has been drawn; on a page still loading, the
    // check for a missing wallet card would pass for the wrong reason.
    await expect(text(page, 'cart-total-amount')).toHaveText('₹450');
    await expect(page.getByTestId('cart-wallet')).toHaveCount(0);
  });

  test('the edited lines survive a reload, and the service list shows them', async ({ page }) => {
    await openCart(page, [switchLine({ Qty: '1' }), fanLine()]);
    await text(page, 'cart-line-16-plus').click();
    await text(page, 'cart-line-17-minus').click();
    await expect(page.getByTestId('cart-line-17')).toHaveCount(0);
    await expect(text(page, 'cart-line-16-qty')).toHaveText('2');

    // The reload drops everything held in memory, so what follows can come only from storage. The
    // seed must not be laid down again here, or the quantity would be back at 1 and the fan line
    // would return.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    await openCategoryList(page, 'Electrician');
    await expect(page.getByTestId('svc-16-qty')).toHaveText('2');
    // The fan's line was removed in the cart, so the list offers its add button again instead of a
    // quantity.
    await expect(page.getByTestId('svc-17-add')).toBeVisible();
    await throughPicker(page);
    await expect(text(page, 'cart-line-16-qty')).toHaveText('2');
    await expect(page.getByTestId('cart-line-17')).toHaveCount(0);
    await expect(text(page, 'cart-item-total-now')).toHaveText('180.0');

    // Back on the list, the cart's edits are there too.
    await text(page, 'cart-add-services').click();
    // Two steps back are needed, because the picker lies between the cart and the service list.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'DetailScreen');
    // The bar counts lines, not units: one service is left in the cart, with a quantity of 2.
    await expect(page.getByTestId('service-bar-count')).toHaveText('1');
  });
});
