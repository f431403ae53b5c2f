// Paying the extra amount a partner added to a booking in progress: the wallet card and switch,
// a gateway for what the wallet leaves, "order_complete", the chat's removal and the success
// dialog; one completion however the user taps.
import type { Page } from '@playwright/test';
import { test, expect, snap, type StandIn } from './fixtures';
import { payFrame, razorpayFrame, systemBack, tapInFrame } from './helpers';
import { openBookings, openOrder, placeOrder, watchPosts } from './bookingHelpers';
import { chooseGateway } from './bookingRoad';
import { roomMessages } from './pushHelpers';

/**
 * Goes from the bookings list to the open payment sheet of one order. Waiting for the first
 * gateway row, and not just the sheet, lets callers pick a gateway or flip the wallet switch
 * straight away.
 */
async function openPay(page: Page, orderId: string, dark = false): Promise<void> {
  await openBookings(page, dark ? { general: { isDark: true } } : {});
  await openOrder(page, orderId);
  await page.getByTestId('detail-pay').click();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  await expect(page.getByTestId('pay-row').first()).toBeVisible();
}

/** An order in progress with Sunita Rao whose extra amount the wallet of 250 covers. */
async function coveredOrder(standIn: StandIn, price = '150'): Promise<string> {
  // Resolves to the new order's id, which the tests pass to openPay. With the default price of 150
  // the wallet of 250 pays in full and keeps 100; a price above 250 would leave a rest for a
  // gateway.
  return placeOrder(
    standIn,
    '1',
    {},
    { Order_Status: 'Processing', partner_id: '21', partner_name: 'Sunita Rao', add_desc: 'Extra tap washer', add_price: price },
  );
}

/**
 * Asks the server for the balance, so a test can confirm that the money was really taken and not
 * just shown as taken. The balance comes as a string, so compare it with '0', not 0.
 */
const walletOf = async (standIn: StandIn) => {
  const res = await fetch(`${standIn.url}/user_api/s_home_data`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid: '1', lats: '23.0300', longs: '72.5600' }),
  });
  return ((await res.json()) as { ResultData: { wallet: string } }).ResultData.wallet;
};

test.describe('the extra amount', () => {
  test('the wallet pays its part and a page the rest; the order completes and its chat is gone', async ({ page, standIn }) => {
    // Set before the sheet opens, so no completion can slip by unrecorded.
    const completions = watchPosts(page, 'order_complete');
    await openPay(page, '1014');
    const sheet = page.getByTestId('payment-sheet');
    await expect(sheet.getByTestId('extra-wallet-balance')).toHaveText('₹250');
    // No cash for an extra amount: twelve of the thirteen gateways.
    await expect(sheet.getByTestId('pay-row')).toHaveCount(12);
    await expect(sheet.locator('[data-title="Cash On Delivery"]')).toHaveCount(0);
    await sheet.getByTestId('extra-wallet-switch').click();
    // The wallet gives its whole 250 and the gateway page below asks for 100.0, so the extra
    // amount of this booking is 350.
    await expect(sheet.getByTestId('extra-wallet-balance')).toHaveText('₹0');
    await snap(page, 'extra-sheet-light');
    await chooseGateway(page, 'Payfast');
    await page.getByTestId('pay-continue').click();
    await expect(payFrame(page).getByTestId('amount')).toHaveText('100.0');
    await tapInFrame(page, payFrame, 'page-pay');
    await expect(page.getByTestId('extra-paid')).toBeVisible();
    await snap(page, 'extra-paid-light');
    // Counted here and again after the dialog closes, so a second completion sent on closing would
    // fail the test.
    expect(completions).toHaveLength(1);
    expect(completions[0]).toMatchObject({ uid: '1', pay_id: '10', oid: '1014', extra_wall_amt: '250' });
    expect(completions[0]?.t_id).toMatch(/^PF[0-9A-F]{12}$/);
    // Comparing the key list pins the order of the fields too, and fails on an additional field,
    // which toMatchObject above would let through.
    expect(Object.keys(completions[0] ?? {})).toEqual(['uid', 'pay_id', 't_id', 'oid', 'extra_wall_amt']);
    // Polled because the chat's removal may still be under way when the dialog appears.
    await expect.poll(() => roomMessages(standIn.url)).toEqual([]);
    expect(await walletOf(standIn)).toBe('0');

    await page.getByTestId('extra-paid-back').click();
    await expect(page.getByTestId('extra-paid')).toHaveCount(0);
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    // Back on the order, the pay button has given way to the partner's rating, so the detail shows
    // the completed state without being reopened.
    await expect(page.getByTestId('detail-pay')).toHaveCount(0);
    await expect(page.getByTestId('detail-partner-rating')).toBeVisible();
    expect(completions).toHaveLength(1);
  });

  test('the wallet alone pays it at once, one completion however often "Continue" is tapped', async ({ page, standIn }) => {
    const id = await coveredOrder(standIn);
    const completions = watchPosts(page, 'order_complete');
    await openPay(page, id, true);
    const sheet = page.getByTestId('payment-sheet');
    await chooseGateway(page, 'Stripe');
    await sheet.getByTestId('extra-wallet-switch').click();
    // 250 less the 150 of the order leaves 100.
    await expect(sheet.getByTestId('extra-wallet-balance')).toHaveText('₹100');
    // The wallet covers it all: no row shows as chosen, even after a tap.
    await chooseGateway(page, 'Paytm');
    await expect(sheet.locator('[data-testid="pay-row"][aria-checked="true"]')).toHaveCount(0);
    await snap(page, 'extra-sheet-wallet-dark');
    // Two clicks in quick succession: the second must not send another completion.
    await page.getByTestId('pay-continue').dblclick();
    await expect(page.getByTestId('extra-paid')).toBeVisible();
    await expect(page.getByTestId('tost')).toHaveText('Order Completed Successfully!');
    await snap(page, 'extra-paid-dark');
    await page.getByTestId('extra-paid-back').click();
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    await expect(page.getByTestId('detail-pay')).toHaveCount(0);
    // Gives a late second post time to arrive before the exact comparison below.
    await page.waitForTimeout(300);
    // With no gateway page there is no payment reference, so t_id is '0'. The wallet amount is the
    // 150 used, not the 250 held.
    expect(completions).toEqual([{ uid: '1', pay_id: '5', t_id: '0', oid: id, extra_wall_amt: '150' }]);
    // The server's own count backs up what the page was seen to send.
    expect((await standIn.counts())['/user_api/order_complete']).toBe(1);
  });

  test('without a gateway, "Continue" asks for one; turning the wallet off keeps the cleared choice', async ({ page, standIn }) => {
    const id = await coveredOrder(standIn);
    const completions = watchPosts(page, 'order_complete');
    await openPay(page, id);
    await page.getByTestId('pay-continue').click();
    await expect(page.getByTestId('tost')).toHaveText('Please select a payment method');
    await chooseGateway(page, 'Paytm');
    // Switching the wallet on covers the 150 in full and clears the choice of Paytm. Switching it
    // off again restores the balance of ₹250 but not the choice, so "Continue" has to ask once
    // more.
    await page.getByTestId('extra-wallet-switch').click();
    await page.getByTestId('extra-wallet-switch').click();
    await expect(page.getByTestId('extra-wallet-balance')).toHaveText('₹250');
    await expect(page.locator('[data-testid="pay-row"][aria-checked="true"]')).toHaveCount(0);
    await page.getByTestId('pay-continue').click();
    await expect(page.getByTestId('tost')).toHaveText('Please select a payment method');
    expect(completions).toEqual([]);
  });

  test('Razorpay takes what the wallet leaves in paise; the sheet keeps its choices when closed', async ({ page }) => {
    const completions = watchPosts(page, 'order_complete');
    await openPay(page, '1014');
    await page.getByTestId('extra-wallet-switch').click();
    await chooseGateway(page, 'Razorpay');
    // Closes the sheet with the back action after both choices are made; reopening it must show
    // the wallet still on and Razorpay still checked.
    await systemBack(page);
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    await page.getByTestId('detail-pay').click();
    await expect(page.getByTestId('extra-wallet-balance')).toHaveText('₹0');
    await expect(page.locator('[data-testid="pay-row"][data-title="Razorpay"]')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('pay-continue').click();
    // The wallet's 250 leaves 100 of the 350, and Razorpay counts in paise: 100 × 100 = 10000.
    await expect(razorpayFrame(page).getByTestId('amount (paise)')).toHaveText('10000');
    await tapInFrame(page, razorpayFrame, 'rzp-pay');
    await expect(page.getByTestId('extra-paid')).toBeVisible();
    expect(completions[0]).toMatchObject({ pay_id: '1', extra_wall_amt: '250' });
    expect(completions[0]?.t_id).toMatch(/^pay_/);
  });

  test('a refused completion says why, opens no dialog and leaves the chat', async ({ page, standIn }) => {
    const id = await coveredOrder(standIn);
    // Set before the payment starts, so the completion itself is what the server refuses; its
    // message must reach the user word for word.
    await standIn.fault('/user_api/order_complete', { kind: 'refuse', message: 'Extra amount could not be settled.' });
    await openPay(page, id);
    await page.getByTestId('extra-wallet-switch').click();
    await page.getByTestId('pay-continue').click();
    await expect(page.getByTestId('tost')).toHaveText('Extra amount could not be settled.');
    await expect(page.getByTestId('extra-paid')).toHaveCount(0);
    // The chat goes only with a successful completion, so after a refusal its three messages must
    // still be there.
    expect(await roomMessages(standIn.url)).toHaveLength(3);
  });

  test('the back action on the success dialog goes home', async ({ page, standIn }) => {
    const id = await coveredOrder(standIn);
    await openPay(page, id);
    await page.getByTestId('extra-wallet-switch').click();
    await page.getByTestId('pay-continue').click();
    await expect(page.getByTestId('extra-paid')).toBeVisible();
    // Unlike the dialog's own button, which returns to the order, the back action leaves for the
    // home screen and the order detail must be gone.
    await systemBack(page);
    await expect(page.getByTestId('home-categories')).toBeVisible();
    await expect(page.getByTestId('order-detail')).toHaveCount(0);
  });
});
