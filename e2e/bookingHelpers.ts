import type { Page } from '@playwright/test';
import { expect, type StandIn } from './fixtures';
import { openShell } from './helpers';

/** Places an order for the user on the stand-in, as the checkout will; gives its id. */
export async function placeOrder(
  standIn: StandIn,
  uid: string,
  placed: Record<string, unknown> = {},
  set: Record<string, unknown> = {},
): Promise<string> {
  const res = await fetch(`${standIn.url}/__control/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid, placed, set }),
  });
  const answer = (await res.json()) as { order: { order_id: string } };
  return answer.order.order_id;
}

/** The shell at the Booking tab, its list shown. */
export async function openBookings(page: Page, options: Parameters<typeof openShell>[1] = {}): Promise<void> {
  await openShell(page, options);
  await page.getByTestId('tab-Booking').click();
  await expect(page.getByTestId('booking-screen')).toBeVisible();
}

/** The detail screen of one order, opened from its card. */
export async function openOrder(page: Page, orderId: string): Promise<void> {
  await page.getByTestId(`booking-card-${orderId}`).click();
  await expect(page.getByTestId('detail-status')).toBeVisible();
  await expect(page.getByTestId('order-detail')).toHaveAttribute('data-order-id', orderId);
}

/** The bodies posted to an endpoint from now on. */
export function watchPosts(page: Page, endpoint: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/user_api/${endpoint}`))
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** The screen on top of the stack. */
export const topScreen = (page: Page) => page.locator('.ion-page[data-screen]:not(.ion-page-hidden)').last();
