// A device whose storage is full: the cart line cannot be written, so the card goes back to
// what is stored and the toast says why; nothing is left unhandled.
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { openShell } from './helpers';

const CART_KEY = 'CapacitorStorage.p.cartData';
const FULL = 'Your cart could not be saved: the device storage is full';

/** Makes every write of the cart key throw, as a full storage does. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate((key) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
      if (name === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, name, value);
    };
  }, CART_KEY);
}

const storedLines = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]') as string[], CART_KEY);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { unhandled: string[] }).unhandled = seen;
    window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
  });
});

async function openPlumbingList(page: Page): Promise<void> {
  await page.getByTestId('category-tile').filter({ hasText: 'Plumbing' }).click();
  await page.getByTestId('sheet-tile').filter({ visible: true }).first().click();
  await expect(page.getByTestId('service-list')).toBeVisible();
}

for (const dark of [false, true]) {
  test(`a refused cart write puts the card back with a message${dark ? ' (dark)' : ''}`, async ({ page }) => {
    await openShell(page, dark ? { general: { isDark: true } } : {});
    await openPlumbingList(page);
    await page.getByTestId('svc-12-add').click();
    await expect(page.getByTestId('svc-12-qty')).toHaveText('1');
    await expect.poll(() => storedLines(page)).toHaveLength(1);

    await fillStorage(page);
    await page.getByTestId('svc-12-plus').click();
    await expect(page.getByTestId('tost')).toHaveText(FULL);
    await expect(page.getByTestId('svc-12-qty')).toHaveText('1');
    await expect(page.getByTestId('service-bar-total')).toHaveText('₹100.00');
    await snap(page, `cart-storage-full-${dark ? 'dark' : 'light'}`);

    // A new service cannot be added either, and the line on the device is the one shown.
    await page.getByTestId('svc-13-add').click();
    await expect(page.getByTestId('svc-13-add')).toBeVisible();
    await expect(page.getByTestId('service-bar-count')).toHaveText('1');
    expect((await storedLines(page)).map((t) => (JSON.parse(t) as { ID: string; Qty: string }).Qty)).toEqual(['1']);
    expect(await page.evaluate(() => (window as unknown as { unhandled: string[] }).unhandled)).toEqual([]);
  });
}

test('a stored quantity above the maximum shows as the maximum', async ({ page }) => {
  await openShell(page);
  await page.evaluate((key) => {
    localStorage.setItem(
      key,
      JSON.stringify([
        '{"Price":"349","Discount":"10","Title":"Mixer Installation","ID":"13","Qty":"9","CatName":"Plumbing","CatID":"3","maxQty":"9"}',
      ]),
    );
  }, CART_KEY);
  await page.reload();
  await page.getByTestId('tab-bar').waitFor();
  await openPlumbingList(page);
  // "Mixer Installation" takes at most 3.
  await expect(page.getByTestId('svc-13-qty')).toHaveText('3');
  await page.getByTestId('svc-13-plus').click();
  await expect(page.getByTestId('tost')).toHaveText('ReachOut Max Quntity');
});
