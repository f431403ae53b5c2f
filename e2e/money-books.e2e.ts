// The stand-in keeps its books as an operator's server would: an order's wallet part and an extra
// amount's wallet part leave the wallet with a line each, so the wallet tab's history adds up to
// its balance; an order booked from a hired partner's card carries that partner.
import { test, expect, REAL_SPLASH } from './fixtures';
import { openShell, payFrame, tapInFrame } from './helpers';
import { openOrder } from './bookingHelpers';
import { chooseGateway, chooseSlot, expectConfirmed, openBookingStep } from './bookingRoad';
import { openWallet } from './walletHelpers';

interface Report {
  /**
   * The sign lives in status, not in amt: historyCents adds a 'Credit' line and subtracts a line
   * of another status. Rounding each amount to whole cents keeps the sum exact, so a credit of
   * '250' and a debit of '160' give 25000 − 16000 = 9000.
   */
  Walletitem: { status: string; amt: string }[];
  /**
   * The balance arrives as a string, which is why the tests compare it with '90' and '0' rather
   * than with numbers.
   */
  wallet: string;
}

const reportOf = async (url: string, uid = '1') =>
  (await (
    await fetch(`${url}/user_api/s_wallet_report`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uid }),
    })
  ).json()) as Report;

/** Money in less money out over the whole history, in cents. */
const historyCents = (report: Report) =>
  report.Walletitem.reduce((sum, line) => sum + Math.round(Number(line.amt) * 100) * (line.status === 'Credit' ? 1 : -1), 0);

test.describe('the books of the stand-in', () => {
  test(
    'an order paid from the wallet and an extra amount paid partly from it: balance and history agree',
    { tag: REAL_SPLASH },
    async ({ page, standIn }) => {
      // ₹160 of Asha's ₹250 pays the whole order.
      await openBookingStep(page, { wallet: true });
      await chooseSlot(page);
      // The wallet covers the whole order, so the road leads from here straight to the
      // confirmation, with no gateway to choose.
      await page.getByTestId('proceed-to-pay').click();
      await expectConfirmed(page);
      // A report is a snapshot, so it is fetched again after the second payment.
      let report = await reportOf(standIn.url);
      expect(report.wallet).toBe('90');
      expect(historyCents(report)).toBe(9000);

      // The ₹350 extra amount of booking 1014: ₹90 from the wallet, the rest at a page.
      await page.getByTestId('confirmed-bookings').click();
      await expect(page.getByTestId('booking-screen')).toBeVisible();
      await openOrder(page, '1014');
      await page.getByTestId('detail-pay').click();
      const sheet = page.getByTestId('payment-sheet');
      await expect(sheet.getByTestId('pay-row').first()).toBeVisible();
      await sheet.getByTestId('extra-wallet-switch').click();
      await chooseGateway(page, 'FlutterWave');
      await page.getByTestId('pay-continue').click();
      // The page must ask for the remainder: 350 − 90 = 260. The wallet switch therefore has to be
      // on before the continue button is tapped.
      await expect(payFrame(page).getByTestId('amount')).toHaveText('260.00');
      await tapInFrame(page, payFrame, 'page-pay');
      // Waiting for the paid screen keeps the next report from being read before the payment is
      // booked.
      await expect(page.getByTestId('extra-paid')).toBeVisible();
      report = await reportOf(standIn.url);
      expect(report.wallet).toBe('0');
      // 25000 − 16000 − 9000 = 0. Had the ₹90 left the wallet without its own line, the balance
      // would read 0 while the history still summed to 9000.
      expect(historyCents(report)).toBe(0);

      await page.getByTestId('extra-paid-home').click();
      await openWallet(page);
      await expect(page.getByTestId('wallet-balance')).toHaveText('0₹');
      // If the element had no text, the optional chain would yield undefined and Number would make
      // it NaN, so the comparison with 0 below would fail rather than pass by accident.
      const income = Number((await page.getByTestId('wallet-income').textContent())?.replace('₹', ''));
      const expense = Number((await page.getByTestId('wallet-expense').textContent())?.replace('₹', ''));
      expect(income - expense).toBe(0);
    },
  );

  test("a booking from a hired partner's card carries that partner to the order detail", async ({ page }) => {
    await openShell(page);
    await page.getByTestId('tab-Hire').click();
    await page.getByTestId('hire-yes').click();
    await page.getByTestId('hire-category').filter({ hasText: 'Plumbing' }).click();
    // Panels and pictures are matched by position, so the name at index 1 is confirmed before the
    // picture at index 1 is tapped.
    await expect(page.getByTestId('partner-panel').nth(1)).toContainText('Meera Pillai');
    await page.getByTestId('partner-picture').nth(1).click();
    await expect(page.getByTestId('category-sheet')).toHaveAttribute('data-phase', 'shown');
    await page.getByTestId('sheet-tile').first().click();
    await page.getByTestId('svc-12-add').click();
    await page.getByTestId('service-bar').click();
    await expect(page.getByTestId('addon-shimmer')).toHaveCount(0);
    await page.getByTestId('addon-0-picture').click();
    await page.getByTestId('addon-next').click();
    await page.getByTestId('cart-checkout').click();
    await chooseSlot(page);
    await page.getByTestId('proceed-to-pay').click();
    await chooseGateway(page, 'Cash On Delivery');
    await page.getByTestId('pay-continue').click();
    await expectConfirmed(page);
    await page.getByTestId('confirmed-bookings').click();
    await expect(page.getByTestId('booking-screen')).toBeVisible();
    // The new order's id is not known here, so the card is found by its test id prefix, and the
    // first one is expected to be the booking just made.
    await page.locator('[data-testid^="booking-card-"]').first().click();
    await expect(page.getByTestId('detail-partner-name')).toHaveText('Meera Pillai');
  });
});
