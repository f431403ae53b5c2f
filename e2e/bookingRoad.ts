// Steps of the booking journeys: a cart of one Electrician service, the booking step with a day
// and a slot chosen, the payment sheet, and what the stand-in then holds.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { DEMO_USER, openShell } from './helpers';
import { openCategoryList, throughPicker } from './checkoutHelpers';

/** Rohan's wallet holds 1200 and his second address lies outside every zone. */
export const ROHAN = { id: '2', name: 'Rohan Mehta', email: 'rohan@example.com', mobile: '9876500002' };

/** Home → Electrician → two "Switch & Socket Repair" (100 at 20 % off) → cart → booking step. */
export async function openBookingStep(
  page: Page,
  options: { user?: Record<string, unknown>; dark?: boolean; wallet?: boolean } = {},
): Promise<void> {
  await openShell(page, { user: options.user ?? DEMO_USER, general: options.dark ? { isDark: true } : {} });
  await openCategoryList(page, 'Electrician');
  await page.getByTestId('svc-16-add').click();
  await page.getByTestId('svc-16-plus').click();
  await throughPicker(page);
  if (options.wallet) await page.getByTestId('cart-wallet-switch').click();
  await page.getByTestId('cart-checkout').click();
  await expect(page.getByTestId('timeslot-screen')).toBeVisible();
  await expect(page.getByTestId('slot-shimmer')).toHaveCount(0);
}

/** Tomorrow (every slot is ahead) at its first slot. */
export async function chooseSlot(page: Page): Promise<void> {
  await page.getByTestId('slot-day-1').click();
  await page.getByTestId('slot-time-0').click();
}

/** "Proceed to pay" with a slot chosen: the payment sheet with its rows. */
export async function openPaymentSheet(page: Page): Promise<void> {
  await chooseSlot(page);
  await page.getByTestId('proceed-to-pay').click();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  await expect(page.getByTestId('pay-row')).toHaveCount(13);
}

export async function chooseGateway(page: Page, title: string): Promise<void> {
  await page.locator(`[data-testid="pay-row"][data-title="${title}"]`).click();
}

export interface StoredOrder {
  order_id: string;
  p_method_name: string;
  Order_Transaction_id: string;
  Order_Total: string;
  wal_amt: string;
  order_time: string;
  order_dateslot: string;
  customer_address: string;
}

/** The user's orders at the stand-in, newest first. */
export async function ordersAt(page: Page, baseUrl: string, uid = '1'): Promise<StoredOrder[]> {
  const res = await page.request.post(`${baseUrl}/user_api/s_order_list`, { data: { uid } });
  return ((await res.json()) as { customerorderlist: StoredOrder[] }).customerorderlist;
}

/** The dialog of an accepted order. */
export async function expectConfirmed(page: Page): Promise<void> {
  await expect(page.getByTestId('booking-confirmed-title')).toHaveText('Booking Confirmed');
}
