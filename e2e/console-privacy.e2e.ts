// The console of a whole booking road (sign-in, an order paid through Paystack, the extra amount
// through Stripe, a wallet top-up through FlutterWave) holds no e-mail, mobile, name, address,
// password, referral code, token or payment reference in clear.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openSignIn, payFrame, settled, tapInFrame } from './helpers';
import { chooseSlot, expectConfirmed, ordersAt } from './bookingRoad';
import { openOrder, watchPosts } from './bookingHelpers';
import { openCategoryList, throughPicker } from './checkoutHelpers';

type Json = Record<string, unknown>;

/** Every console line of the page and its frames, as printed. */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The answers of an address's requests, as JSON. */
function answersOf(page: Page, ending: string): Json[] {
  const answers: Json[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith(ending)) return;
    void response.json().then(
      (json: Json) => answers.push(json),
      () => undefined,
    );
  });
  return answers;
}

const texts = (record: unknown, keys: string[]): string[] =>
  keys.map((key) => (record as Json | undefined)?.[key]).filter((value): value is string => typeof value === 'string' && value.length >= 4);

test('the console of a whole booking road keeps personal data and secrets masked', async ({ page, standIn }) => {
  test.setTimeout(90_000);
  const lines = consoleOf(page);
  const signIns = answersOf(page, '/user_api/s_user_login');
  const paystacks = answersOf(page, '/paystack');
  const completions = watchPosts(page, 'order_complete');

  // Sign-in on the sign-in screen, as a returning device that is not remembered.
  await openSignIn(page);
  await page.getByTestId('login-mobile').fill('9876500001');
  await page.getByTestId('login-password').fill('demo1234');
  // Remembered, so the later steps can start from a fresh page.
  await page.getByRole('checkbox', { name: 'Remember Me' }).tap();
  await page.getByTestId('login-button').tap();
  await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
  await expect(page.getByTestId('home-categories')).toBeVisible();

  // An order paid through Paystack.
  await openCategoryList(page, 'Electrician');
  await page.getByTestId('svc-16-add').tap();
  await throughPicker(page);
  await page.getByTestId('cart-checkout').tap();
  await expect(page.getByTestId('timeslot-screen')).toBeVisible();
  await expect(page.getByTestId('slot-shimmer')).toHaveCount(0);
  await chooseSlot(page);
  await page.getByTestId('proceed-to-pay').tap();
  await expect(page.getByTestId('payment-sheet')).toHaveAttribute('data-phase', 'shown');
  await page.locator('[data-testid="pay-row"][data-title="PayStack"]').tap();
  await page.getByRole('button', { name: 'Continue' }).tap();
  await tapInFrame(page, payFrame, 'page-pay');
  await expectConfirmed(page);

  // The extra amount of booking 1014 through Stripe.
  await page.goto('/');
  await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
  await page.getByTestId('tab-Booking').tap();
  await expect(page.getByTestId('booking-screen')).toBeVisible();
  await openOrder(page, '1014');
  await page.getByTestId('detail-pay').tap();
  await expect(page.getByTestId('payment-sheet')).toHaveAttribute('data-phase', 'shown');
  await page.locator('[data-testid="pay-row"][data-title="Stripe"]').tap();
  await page.getByTestId('pay-continue').tap();
  await tapInFrame(page, payFrame, 'page-pay');
  await expect(page.getByTestId('extra-paid')).toBeVisible();

  // A top-up through FlutterWave.
  await page.goto('/');
  await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
  await page.getByTestId('tab-Reward').tap();
  await expect(page.getByTestId('wallet-report')).toBeVisible();
  await settled(page);
  await page.getByTestId('wallet-add-amount').tap();
  await expect(page.getByTestId('add-wallet-sheet')).toHaveAttribute('data-phase', 'shown');
  await page.getByTestId('add-wallet-amount').fill('75');
  await page.getByTestId('add-wallet-continue').tap();
  await expect(page.getByTestId('payment-sheet')).toHaveAttribute('data-phase', 'shown');
  await page.locator('[data-testid="pay-row"][data-title="FlutterWave"]').tap();
  await page.getByTestId('pay-continue').tap();
  await tapInFrame(page, payFrame, 'page-pay');
  await expect(page.getByTestId('wallet-balance')).not.toHaveText('250₹');

  // What would be personal or secret, read from the stand-in's own answers.
  const user = signIns[0]?.UserLogin;
  const paystack = paystacks[0]?.data;
  const order = (await ordersAt(page, standIn.url))[0];
  const addresses = (await (await page.request.post(`${standIn.url}/user_api/s_address_list`, { data: { uid: '1' } })).json()) as {
    AddressList: Json[];
  };
  const values = [
    'demo1234',
    ...texts(user, ['name', 'email', 'mobile', 'code', 'refercode']),
    'asha%40example.com',
    ...texts(paystack, ['access_code', 'reference']),
    ...texts(order, ['Order_Transaction_id', 'customer_address']),
    ...texts(completions[0], ['t_id']),
    ...addresses.AddressList.flatMap((address) => texts(address, ['address', 'landmark'])),
  ];
  expect(values).toEqual(expect.arrayContaining(['Asha Verma', 'asha@example.com', '9876500001']));
  expect(values.length).toBeGreaterThanOrEqual(10);
  expect(lines.length).toBeGreaterThan(20);
  const all = lines.join('\n');
  for (const value of values) expect(all, value).not.toContain(value);
  expect(all).not.toMatch(/Bearer (?!\[redacted\])/);
  // The lines still say what was sent.
  expect(all).toContain('s_user_login request');
  expect(all).toContain('"mobile":"[redacted]"');
});
