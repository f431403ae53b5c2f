// Topping the wallet up: an amount, a gateway at the stand-in, "wallet_up" once, and the new
// balance in the report and in the cart; invalid amounts and refusals change nothing.
import { test, expect, snap } from './fixtures';
import { payFrame, razorpayFrame, systemBack, tapInFrame } from './helpers';
import { watchPosts } from './bookingHelpers';
import { openCategoryList, throughPicker } from './checkoutHelpers';
import { askTopUp, chooseWalletGateway, KAVYA, openWallet } from './walletHelpers';

test.describe('the wallet top-up', () => {
  test('Razorpay: the amount in minor units, one top-up, balance and history change', async ({ page }) => {
    // Watching starts before the wallet opens, so a top-up posted at any point of the journey
    // counts in the check at the end.
    const sent = watchPosts(page, 'wallet_up');
    await openWallet(page);
    await page.getByTestId('wallet-add-amount').click();
    await expect(page.getByTestId('add-wallet-amount')).toHaveValue('0');
    await page.getByTestId('add-wallet-preset-100').click();
    await expect(page.getByTestId('add-wallet-amount')).toHaveValue('100');
    await expect(page.getByTestId('add-wallet-preset-100')).toHaveAttribute('aria-pressed', 'true');
    await snap(page, 'add-wallet-light');
    await page.getByTestId('add-wallet-continue').click();
    await chooseWalletGateway(page, 'Razorpay');
    // chooseWalletGateway has already waited for the sheet to be shown, so a count of zero means
    // the row is left out, not that the sheet has yet to appear.
    await expect(page.locator('[data-testid="pay-row"][data-title="Cash On Delivery"]')).toHaveCount(0);
    await snap(page, 'wallet-payment-sheet-light');
    // The second click of the double click must not start a second payment; the one-entry list at
    // the end of the test would show it.
    await page.getByTestId('pay-continue').dblclick();
    // 100 rupees times 100 paise gives 10000; the server still gets the amount in rupees.
    await expect(razorpayFrame(page).getByTestId('amount (paise)')).toHaveText('10000');
    await tapInFrame(page, razorpayFrame, 'rzp-pay');
    await expect(page.getByTestId('wallet-balance')).toHaveText('350₹');
    await expect(page.getByTestId('wallet-income')).toHaveText('500₹');
    // The new entry is expected at the end of the history, hence last().
    await expect(page.getByTestId('wallet-entry').last().getByTestId('wallet-entry-amount')).toHaveText('+₹100');
    // toEqual compares the whole list, so a repeated post fails here as surely as a wrong amount.
    // The amount travels as a string.
    expect(sent).toEqual([{ uid: '1', wallet: '100' }]);
  });

  test('a page road: two decimals to the page, the typed amount to the server; the sheet keeps its values', async ({ page }) => {
    const sent = watchPosts(page, 'wallet_up');
    await openWallet(page, { general: { isDark: true } });
    await page.getByTestId('wallet-plus').click();
    await page.getByTestId('add-wallet-preset-50').click();
    // Typing over the preset's 50 changes the amount but leaves that preset marked, which the
    // reopened sheet confirms below.
    await page.getByTestId('add-wallet-amount').fill('99.5');
    await snap(page, 'add-wallet-dark');
    await page.getByTestId('add-wallet-continue').click();
    await chooseWalletGateway(page, 'Payfast');
    await snap(page, 'wallet-payment-sheet-dark');
    await page.getByTestId('pay-continue').click();
    // The page gets 99.5 padded to two decimals, while the post below carries the text as typed.
    await expect(payFrame(page).getByTestId('amount')).toHaveText('99.50');
    await tapInFrame(page, payFrame, 'page-pay');
    // 250 to begin with plus 99.5 gives 349.5, shown without a trailing zero.
    await expect(page.getByTestId('wallet-balance')).toHaveText('349.5₹');
    expect(sent).toEqual([{ uid: '1', wallet: '99.5' }]);
    await snap(page, 'wallet-after-topup-dark');

    // Opened again, the sheet shows the same amount and the same preset marked.
    await page.getByTestId('wallet-add-amount').click();
    await expect(page.getByTestId('add-wallet-amount')).toHaveValue('99.5');
    await expect(page.getByTestId('add-wallet-preset-50')).toHaveAttribute('aria-pressed', 'true');
  });

  // Each amount becomes a test of its own. "12.345" has one decimal too many, and "1e3" is a case
  // a plain Number() would accept as 1000.
  for (const amount of ['', '0', '-5', 'abc', '12.345', '1e3']) {
    test(`"${amount}" is refused and the sheet stays`, async ({ page }) => {
      const sent = watchPosts(page, 'wallet_up');
      await openWallet(page);
      await askTopUp(page, amount);
      // Waiting for the toast first means the refusal has been handled before the checks below
      // look for things that must not have happened.
      await expect(page.getByTestId('default-toast')).toHaveText('Please Enter Valid Amount');
      await expect(page.getByTestId('add-wallet-sheet')).toHaveAttribute('data-phase', 'shown');
      await expect(page.getByTestId('add-wallet-amount')).toHaveValue(amount);
      await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
      expect(sent).toHaveLength(0);
    });
  }

  test('a page left by the system back sends no top-up', async ({ page, standIn }) => {
    await openWallet(page);
    await askTopUp(page, '20');
    await chooseWalletGateway(page, '2checkout');
    await page.getByTestId('pay-continue').click();
    await expect(payFrame(page).getByTestId('amount')).toHaveText('20.00');
    await systemBack(page);
    await expect(page.getByTestId('payment-frame')).toHaveCount(0);
    // A path missing from the counts is read as zero calls.
    expect((await standIn.counts())['/user_api/wallet_up'] ?? 0).toBe(0);
    await expect(page.getByTestId('wallet-balance')).toHaveText('250₹');
  });

  test("a refused top-up says the server's words and leaves the report as it was", async ({ page, standIn }) => {
    await openWallet(page);
    // The fault covers only the wallet_up call, so the payment in the Razorpay frame still goes
    // through and the refusal comes after it.
    await standIn.fault('/user_api/wallet_up', { kind: 'refuse', message: 'Wallet top-ups are paused' });
    await askTopUp(page, '10');
    await chooseWalletGateway(page, 'Razorpay');
    await page.getByTestId('pay-continue').click();
    await tapInFrame(page, razorpayFrame, 'rzp-pay');
    await expect(page.getByTestId('tost')).toHaveText('Wallet top-ups are paused');
    await expect(page.getByTestId('wallet-balance')).toHaveText('250₹');
  });

  test('a screen shown again pays and credits once', async ({ page, standIn }) => {
    await openWallet(page);
    // Leaving the tab and coming back shows the screen a second time. If both showings handled the
    // payment, 250 would grow to 270 instead of 260.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Reward').click();
    await expect(page.getByTestId('wallet-report')).toBeVisible();
    await askTopUp(page, '10');
    await chooseWalletGateway(page, 'Razorpay');
    await page.getByTestId('pay-continue').click();
    await tapInFrame(page, razorpayFrame, 'rzp-pay');
    await expect(page.getByTestId('wallet-balance')).toHaveText('260₹');
    // The count is read once, without retrying, so it comes after the balance has changed.
    expect((await standIn.counts())['/user_api/wallet_up']).toBe(1);
  });

  test("the cart's wallet card shows the new balance", async ({ page }) => {
    await openWallet(page, { user: KAVYA });
    await askTopUp(page, '150');
    await chooseWalletGateway(page, 'Stripe');
    await page.getByTestId('pay-continue').click();
    // This gateway's page shows the whole amount without decimals, unlike the 20.00 and 99.50 of
    // the other pages.
    await expect(payFrame(page).getByTestId('amount')).toHaveText('150');
    await tapInFrame(page, payFrame, 'page-pay');
    await expect(page.getByTestId('wallet-balance')).toHaveText('150₹');
    await page.getByTestId('tab-Home').click();
    await openCategoryList(page, 'Electrician');
    await page.getByTestId('svc-16-add').click();
    await throughPicker(page);
    // The cart puts the currency sign before the number, the wallet report after it.
    await expect(page.getByTestId('cart-wallet-balance')).toHaveText('₹150');
  });
});
