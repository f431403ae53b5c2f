// Payment pages leave the browser's history as they found it: after a page paid, declined or
// left with the device's back, the next browser back runs the app's own back rule.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { payFrame, razorpayFrame, systemBack, tapInFrame, topScreen } from './helpers';
import { chooseGateway, expectConfirmed, openBookingStep, openPaymentSheet } from './bookingRoad';
import { openBookings, openOrder } from './bookingHelpers';

/** The history entries of the tab, which a frame's own page changes would add to. */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** Back on "Booking Confirmed" goes home. */
async function toHome(page: Page): Promise<void> {
  // Home being visible is not enough by itself: the confirmed page must also be gone from the DOM,
  // not merely covered by the new screen.
  await expect(page.getByTestId('home-categories')).toBeVisible();
  await expect(page.getByTestId('booking-confirmed')).toHaveCount(0);
}

/** Back on the booking step returns to the cart. */
const toCart = (page: Page) => expect(topScreen(page)).toHaveAttribute('data-screen', 'CartScreen');

/**
 * Each row is one way out of a payment page: "end" acts inside the page, "then" waits for the
 * app's answer, and "backTo" checks where the browser back leads afterwards. Both paid rows lead
 * home, both unpaid ones to the cart.
 */
const ENDINGS: {
  road: string;
  title: string;
  end: (page: Page) => Promise<void>;
  then: (page: Page) => Promise<void>;
  backTo: (page: Page) => Promise<void>;
}[] = [
  {
    road: 'a page paid',
    title: 'Stripe',
    end: (page) => tapInFrame(page, payFrame, 'page-pay'),
    then: expectConfirmed,
    backTo: toHome,
  },
  {
    road: 'the checkout paid',
    title: 'Razorpay',
    end: (page) => tapInFrame(page, razorpayFrame, 'rzp-pay'),
    then: expectConfirmed,
    backTo: toHome,
  },
  {
    road: 'a page declined',
    title: 'Stripe',
    end: (page) => tapInFrame(page, payFrame, 'page-fail'),
    then: (page) => expect(page.getByTestId('timeslot-screen')).toBeVisible(),
    backTo: toCart,
  },
  {
    road: 'a page left with the device back',
    title: 'FlutterWave',
    end: async (page) => {
      // The page's own button must be there first, otherwise the back would hit a frame that is
      // still loading.
      await payFrame(page).getByTestId('page-cancel').waitFor();
      await systemBack(page);
    },
    then: (page) => expect(page.getByTestId('timeslot-screen')).toBeVisible(),
    backTo: toCart,
  },
];

test.describe('the first browser back after a payment page', () => {
  for (const ending of ENDINGS) {
    // Stripe occurs twice in the table, so the road is part of the title to keep the test names
    // unique, which Playwright requires.
    test(`after ${ending.road} (${ending.title}) runs the app's back rule`, async ({ page }) => {
      await openBookingStep(page);
      // Taken before the sheet opens, so that an entry left by the sheet, the payment page or the
      // frame inside it shows up in the difference.
      const before = await historyLength(page);
      await openPaymentSheet(page);
      await chooseGateway(page, ending.title);
      await page.getByTestId('pay-continue').click();
      await ending.end(page);
      await ending.then(page);
      // Going back does not shorten history.length: with 3 entries before, a frame that pushed one
      // would leave 4 even after it closed. An equal number therefore means that no entry was
      // left, and it is read once, after the app has settled on its next screen.
      expect(await historyLength(page)).toBe(before);
      await page.goBack();
      await ending.backTo(page);
    });
  }

  test('after a page paid an extra amount, back on the order detail returns to the bookings', async ({ page }) => {
    await openBookings(page);
    await openOrder(page, '1014');
    const before = await historyLength(page);
    await page.getByTestId('detail-pay').click();
    // The gateway rows load after the tap, so the first one is awaited before a choice is made.
    await expect(page.getByTestId('pay-row').first()).toBeVisible();
    await chooseGateway(page, 'Payfast');
    await page.getByTestId('pay-continue').click();
    await tapInFrame(page, payFrame, 'page-pay');
    await page.getByTestId('extra-paid-back').click();
    // The paid notice has to be gone before the length is read and the back is sent, so that the
    // back meets the order detail and not the notice.
    await expect(page.getByTestId('extra-paid')).toHaveCount(0);
    expect(await historyLength(page)).toBe(before);
    await page.goBack();
    // The detail must leave the DOM and the bookings must show: one back closes one screen and
    // does not go past the list.
    await expect(page.getByTestId('order-detail')).toHaveCount(0);
    await expect(page.getByTestId('booking-screen')).toBeVisible();
  });
});
