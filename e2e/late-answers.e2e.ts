// An answer that arrives after the user has left the screen that asked moves nobody: the stack
// stays as the user left it.
import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { openShell, screenNames, settled, systemBack, topScreen } from './helpers';
import { chooseGateway, openBookingStep, openPaymentSheet } from './bookingRoad';
import { openBookings, openOrder } from './bookingHelpers';
import { openSavedAddresses } from './addressHelpers';

/**
 * Must be longer than the slowest leave() takes. If the answer came while the user was still on
 * the asking screen, the test would no longer be about a late answer.
 */
const SLOW_MS = 1500;
/**
 * Used by the address case alone, which opens the shell as this user and not as the default one.
 */
const KAVYA = { id: '3', name: 'Kavya Nair', email: 'kavya@example.com', mobile: '9876500003' };

/** The Home tab of the shell, the tab bar in place. */
async function onHomeTab(page: Page): Promise<void> {
  await settled(page);
  // Limited to the top screen, so a tab bar belonging to another screen on the stack is not tapped
  // by mistake.
  const tab = topScreen(page).getByTestId('tab-Home');
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/**
 * Each case is cut into three steps so that the test can put the delay between reach and ask. The
 * path serves twice: as the request to slow down and as the response to wait for.
 */
const CASES: {
  name: string;
  path: string;
  /** Up to the tap that asks. */
  reach(page: Page): Promise<void>;
  ask(page: Page): Promise<void>;
  /** Where the user goes while the answer is on its way. */
  leave(page: Page): Promise<void>;
}[] = [
  {
    name: 'the paystack answer after its sheet was closed',
    path: '/paystack',
    reach: async (page) => {
      await openBookingStep(page);
      await openPaymentSheet(page);
      await chooseGateway(page, 'PayStack');
    },
    ask: (page) => page.getByTestId('pay-continue').click(),
    // Going back closes only the sheet. The booking step below stays, and that is the stack the
    // late answer must not change.
    leave: async (page) => {
      await systemBack(page);
      await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    },
  },
  {
    name: 'the reschedule answer after the user went home',
    path: '/user_api/s_reschedule',
    reach: async (page) => {
      await openBookings(page);
      await openOrder(page, '1016');
      await page.getByTestId('detail-reschedule').click();
      await page.getByTestId('slot-day-2').click();
      await page.getByTestId('slot-time-6').click();
    },
    ask: (page) => page.getByTestId('reschedule-update').click(),
    // Two steps back, from the reschedule screen to the order and from there to the list. Each
    // waits until its screen is gone, so the second back cannot fall into the first one's
    // transition.
    leave: async (page) => {
      await systemBack(page);
      await expect(page.getByTestId('reschedule-screen')).toHaveCount(0);
      await systemBack(page);
      await expect(page.getByTestId('order-detail')).toHaveCount(0);
      await onHomeTab(page);
    },
  },
  {
    name: 'the address save after the user went home',
    path: '/user_api/s_address_user',
    reach: async (page) => {
      await openShell(page, { user: KAVYA });
      await openSavedAddresses(page);
      await page.getByTestId('saved-add').click();
      // The form is filled only after the place's title has arrived.
      await expect(page.getByTestId('new-address-title')).toHaveText('Civic Avenue');
      await page.getByTestId('new-address-hno').fill('Flat 7, Lotus House');
      await page.getByTestId('new-address-landmark').fill('Near the library');
    },
    ask: (page) => page.getByTestId('new-address-save').click(),
    leave: async (page) => {
      await systemBack(page);
      await expect(page.getByTestId('new-address')).toHaveCount(0);
      await onHomeTab(page);
    },
  },
];

async function slow(standIn: StandIn, path: string): Promise<void> {
  await standIn.fault(path, { kind: 'delay', ms: SLOW_MS });
}

test.describe('a late answer', () => {
  for (const c of CASES) {
    test(`${c.name} leaves the stack as the user left it`, async ({ page, standIn }) => {
      await c.reach(page);
      // Set only after reach(), so that opening the screens is not slowed down, just the request
      // made by the tap.
      await slow(standIn, c.path);
      // The wait is registered before the tap, because a response that came before anyone listened
      // would be missed. The limit is 1500 + 8000 = 9500 ms, counted from here.
      const answered = page.waitForResponse((res) => new URL(res.url()).pathname === c.path, { timeout: SLOW_MS + 8000 });
      await c.ask(page);
      await c.leave(page);
      await settled(page);
      // The expected stack is recorded while the answer is still on its way, so it holds what the
      // user did and nothing the answer caused.
      const left = await screenNames(page);
      const top = await topScreen(page).getAttribute('data-screen');
      await answered;
      // That nothing happens cannot be waited for, so the app gets 600 ms to act on the answer
      // before the stack is compared.
      await page.waitForTimeout(600);
      await settled(page);
      expect(await screenNames(page)).toEqual(left);
      await expect(topScreen(page)).toHaveAttribute('data-screen', top ?? '');
      // This matters for the paystack case, where a handled answer would open the payment page
      // over the booking step.
      await expect(page.getByTestId('payment-page')).toHaveCount(0);
    });
  }
});
