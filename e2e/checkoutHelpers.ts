// Steps the checkout journeys share: a category's service list, seeded cart lines, the picker.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Home → a category tile → its sheet → the first child-category tile: the category's services. */
export async function openCategoryList(page: Page, category: string): Promise<void> {
  await page.getByTestId('category-tile').filter({ hasText: category }).click();
  await page.getByTestId('sheet-tile').filter({ visible: true }).first().click();
  await expect(page.getByTestId('detail-screen')).toBeVisible();
  await expect(page.getByTestId('service-list')).toBeVisible();
}

export interface SeedLine {
  ID: string;
  Title: string;
  Price: string;
  Discount: string;
  Qty: string;
  maxQty?: string;
  CatID: string;
  CatName: string;
}

/** A cart line as the service list stores it, keys in their order; `maxQty` may be left out. */
export function storedLine(l: SeedLine): string {
  const { Price, Discount, Title, ID, Qty, CatName, CatID, maxQty } = l;
  return JSON.stringify(
    maxQty === undefined
      ? { Price, Discount, Title, ID, Qty, CatName, CatID }
      : { Price, Discount, Title, ID, Qty, CatName, CatID, maxQty },
  );
}

/** The Electrician category (no add-ons) and its services as the list shows them. */
export const ELECTRICIAN = { CatID: '4', CatName: 'Electrician' } as const;

/** The decoded "cartData" lines on the device; nothing when the key is absent. */
export async function storedCart(page: Page): Promise<Record<string, string>[] | undefined> {
  return page.evaluate(() => {
    const text = localStorage.getItem('CapacitorStorage.p.cartData');
    return text === null ? undefined : (JSON.parse(text) as string[]).map((l) => JSON.parse(l) as Record<string, string>);
  });
}

/** The stored add-on selection as its text. */
export async function storedSelection(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const text = localStorage.getItem('CapacitorStorage.p.selectedAddOns');
    return text === null ? undefined : (JSON.parse(text) as string);
  });
}

/** The screen on top of the stack (pages below it stay in the document, hidden). */
export const topScreen = (page: Page) => page.locator('.ion-page[data-screen]:not(.ion-page-hidden)').last();

/** From the open service list: "Continue", the picker's list loaded, the chosen tiles, "Next". */
export async function throughPicker(page: Page, choose: number[] = []): Promise<void> {
  await page.getByTestId('service-bar').click();
  await expect(page.getByTestId('addon-screen')).toBeVisible();
  await expect(page.getByTestId('addon-shimmer')).toHaveCount(0);
  for (const i of choose) await page.getByTestId(`addon-${String(i)}-picture`).click();
  await page.getByTestId('addon-next').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
}

/** The booking values the open booking step was handed, as it holds them. */
export async function bookingValues(page: Page): Promise<Record<string, unknown>> {
  const step = page.getByTestId('timeslot-screen').filter({ visible: true });
  await expect(step).toBeVisible();
  return JSON.parse((await step.getAttribute('data-values')) ?? '{}') as Record<string, unknown>;
}
