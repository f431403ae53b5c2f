// The taps of the bookings tab and the checkout, at 4x CPU, by touch.
import type { CDPSession, Page } from '@playwright/test';
import { openShell, settled } from '../e2e/helpers';
import { throttle } from './measure';
import { fingerScroll, tapToPaint, touchTap, worstEvent, type FrameStats, type Painted } from './touch';

const BOOKING_CARDS = '[data-testid="booking-screen"] [data-testid^="booking-card-"][data-index]';

export interface BookingsRun {
  /** From the press on the Booking tab to the end of the frame showing its first cards. */
  tapToRows: number;
  rowsDrawn: number;
  /** Every card the list holds (drawn or not). */
  orders: number;
  scroll: FrameStats;
}

/** The Booking tab of a customer with as many orders as the stand-in's "order_list_size". */
export async function bookingsRun(page: Page, cdp: CDPSession): Promise<BookingsRun> {
  await openShell(page);
  await page.waitForLoadState('networkidle');
  await throttle(cdp, 4);
  const shown = await tapToPaint(page, page.getByTestId('tab-Booking'), BOOKING_CARDS);
  await settled(page);
  const orders = Number(/\d+/.exec((await page.getByTestId('bookings-count').textContent()) ?? '')?.[0] ?? Number.NaN);
  const scroll = await fingerScroll(
    page,
    cdp,
    page.locator('[data-testid="booking-screen"] .ion-content-scroll-host, [data-testid="booking-screen"] ion-content').first(),
    8,
  );
  return { tapToRows: shown.tapToPainted, rowsDrawn: shown.drawn, orders, scroll };
}

export interface CheckoutRun {
  /** Cart "Checkout" to the end of the frame showing the booking step with its days. */
  checkoutToStep: number;
  /** "Proceed to pay": the worst event of the tap, and the tap to the frame showing the sheet's rows. */
  payWorstEvent: number;
  payToRows: number;
  /** For reading the figures: each tap's own stamps. */
  taps: { checkout: Painted; pay: Painted };
}

/** Home → Electrician → one service → the cart (unthrottled), then the two taps at 4x CPU. */
export async function checkoutRun(page: Page, cdp: CDPSession): Promise<CheckoutRun> {
  await openShell(page);
  await page.getByTestId('category-tile').filter({ visible: true, hasText: 'Electrician' }).click();
  await page.getByTestId('sheet-tile').filter({ visible: true }).first().click();
  await page.getByTestId('svc-16-add').waitFor();
  await settled(page);
  await page.getByTestId('svc-16-add').click();
  await page.getByTestId('service-bar').click();
  await page
    .getByTestId('addon-screen')
    .waitFor()
    .catch(() => undefined);
  const next = page.getByTestId('addon-next');
  if (await next.isVisible().catch(() => false)) await next.click();
  await page.getByTestId('cart-checkout').waitFor();
  await settled(page);
  await page.waitForLoadState('networkidle');
  await throttle(cdp, 4);

  const step = await tapToPaint(page, page.getByTestId('cart-checkout'), '[data-testid="timeslot-screen"] [data-testid="slot-day-1"]', {
    absent: '[data-testid="slot-shimmer"]',
  });
  await settled(page);
  await page.waitForLoadState('networkidle');
  await touchTap(page, page.getByTestId('slot-day-1'));
  await touchTap(page, page.getByTestId('slot-time-0'));
  await page.waitForTimeout(300);
  const pay = page.getByTestId('proceed-to-pay');
  const { worst, result } = await worstEvent(page, () => tapToPaint(page, pay, '[data-testid="payment-sheet"] [data-testid="pay-row"]'));
  return { checkoutToStep: step.tapToPainted, payWorstEvent: worst, payToRows: result.tapToPainted, taps: { checkout: step, pay: result } };
}
