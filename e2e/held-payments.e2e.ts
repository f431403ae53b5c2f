// A payment a gateway has taken is held until the server records what it pays for: when the
// follow-up ("s_order_now", "order_complete", "wallet_up") fails, the customer is told the money
// was received, with its reference, and "Try again" sends the same request once however often it
// is tapped; a reload sends it again; an answer lost after the server acted is read back, never
// recorded twice; nothing asks for money again meanwhile.
import type { Locator, Page } from '@playwright/test';
import { test, expect, snap, type StandIn } from './fixtures';
import { openShell, payFrame, systemBack, tapInFrame } from './helpers';
import { openCategoryList } from './checkoutHelpers';
import { openBookings, openOrder, placeOrder, watchPosts } from './bookingHelpers';
import { chooseGateway, expectConfirmed, openBookingStep, openPaymentSheet, ordersAt } from './bookingRoad';
import { askTopUp, chooseWalletGateway, openWallet } from './walletHelpers';

/** Ten taps of a finger on `target`, about 30 ms apart. */
async function tapTenTimes(page: Page, target: Locator): Promise<void> {
  // The box is measured once and every tap goes to the same point of the screen. A locator's own
  // tap would wait for the button to be ready again, which would hide what happens to a tap
  // landing on a button already busy or gone. A hidden target has no box, hence the throw.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  for (let i = 0; i < 10; i++) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(30);
  }
}

const walletOf = async (standIn: StandIn, uid = '1') => {
  const res = await fetch(`${standIn.url}/user_api/s_wallet_report`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid }),
  });
  return ((await res.json()) as { wallet: string }).wallet;
};

/**
 * The cast names two fields this file needs from the order row. An unknown id gives undefined, and
 * the caller's `?.` then lets the match fail on it.
 */
const extraOf = async (page: Page, standIn: StandIn, orderId: string) =>
  (await ordersAt(page, standIn.url)).find((o) => o.order_id === orderId) as unknown as
    { add_tran_id: string; Order_Status: string } | undefined;

/** The three things a payment pays for, each paid at the stand-in's FlutterWave page. */
const FOLLOW_UPS = [
  {
    name: 'a booking',
    endpoint: 's_order_now',
    notice: 'held-order',
    // Each `pay` ends with the tap on the gateway's page and does not wait for the follow-up.
    // Faults and watchers therefore have to be in place before it is called, and the caller does
    // the waiting afterwards.
    pay: async (page: Page) => {
      await openBookingStep(page);
      await openPaymentSheet(page);
      await chooseGateway(page, 'FlutterWave');
      await page.getByTestId('pay-continue').click();
      await tapInFrame(page, payFrame, 'page-pay');
    },
    // `expectRecorded` waits for what the customer sees, while `recordedOnce` reads the server.
    // The tests call them in that order, since the server read is made once and does not poll.
    expectRecorded: (page: Page) => expectConfirmed(page),
    recordedOnce: async (page: Page, standIn: StandIn, before: { orders: number; wallet: string }) => {
      const orders = await ordersAt(page, standIn.url);
      // An exact count catches a lost order and a doubled one alike: with 3 orders before, 4 must
      // be there now, neither 3 nor 5. The next check takes the first row as the new order, so it
      // relies on the list starting with the newest.
      expect(orders).toHaveLength(before.orders + 1);
      expect(orders[0]?.Order_Transaction_id).toMatch(/^FLW/);
    },
  },
  {
    name: 'an extra amount',
    endpoint: 'order_complete',
    notice: 'held-extra',
    pay: async (page: Page) => {
      await openBookings(page);
      await openOrder(page, '1014');
      await page.getByTestId('detail-pay').click();
      // Waits for the gateway rows to arrive, since the list comes from a request of its own.
      await expect(page.getByTestId('pay-row').first()).toBeVisible();
      await chooseGateway(page, 'FlutterWave');
      await page.getByTestId('pay-continue').click();
      await tapInFrame(page, payFrame, 'page-pay');
    },
    expectRecorded: (page: Page) => expect(page.getByTestId('extra-paid')).toBeVisible(),
    recordedOnce: async (page: Page, standIn: StandIn) => {
      // An extra amount is written onto an order that already exists, so the number of orders says
      // nothing here. The proof is the gateway's reference in that order's own field.
      const order = await extraOf(page, standIn, '1014');
      expect(order?.add_tran_id).toMatch(/^FLW/);
    },
  },
  {
    name: 'a top-up',
    endpoint: 'wallet_up',
    notice: 'held-topup',
    pay: async (page: Page) => {
      await openWallet(page);
      await askTopUp(page, '100');
      await chooseWalletGateway(page, 'FlutterWave');
      await page.getByTestId('pay-continue').click();
      await tapInFrame(page, payFrame, 'page-pay');
    },
    // 350 is the 100 asked for in `pay` on top of a starting balance of 250; adding it twice would
    // show 450. A different starting balance or top-up means changing this text and the one in
    // `recordedOnce` together.
    expectRecorded: (page: Page) => expect(page.getByTestId('wallet-balance')).toHaveText('350₹'),
    recordedOnce: async (_page: Page, standIn: StandIn) => {
      expect(await walletOf(standIn)).toBe('350');
    },
  },
] as const;

/**
 * Keyed by the endpoints of FOLLOW_UPS. Both are `as const`, so the lookup by `road.endpoint` is
 * checked by the compiler, and a new follow-up needs its sentence here as well.
 */
const RECORDED = {
  s_order_now: 'Your booking is confirmed.',
  order_complete: 'Your extra amount payment is recorded.',
  wallet_up: 'Your wallet top-up has been added.',
} as const;

/**
 * With `times` at 1 the fault is used up by the first attempt, so the first "Try again" meets a
 * working server. None of these sets `after`, which is what the lost-answer test below uses.
 */
const FAULTS = [
  { name: 'answers 500', fault: { kind: 'status', status: 500 }, times: 1 },
  { name: 'drops the connection', fault: { kind: 'drop' }, times: 1 },
  { name: 'refuses it', fault: { kind: 'refuse', message: 'Please try again in a moment.' }, times: 1 },
] as const;

/** How many requests the stand-in has had at an endpoint. */
const hits = async (standIn: StandIn, endpoint: string) => (await standIn.counts())[`/user_api/${endpoint}`] ?? 0;

test.describe('held payments', () => {
  for (const road of FOLLOW_UPS) {
    // Three follow-ups by three faults make nine tests; the title joins both names so that each
    // stays unique.
    for (const { name, fault, times } of FAULTS) {
      test(`${road.name} paid, then its follow-up ${name}: told, retried once on ten taps, recorded once`, async ({ page, standIn }) => {
        // Taken before anything is paid, as `recordedOnce` measures growth against it. The watcher
        // and the fault on the next lines must also come before `pay`, or the first request would
        // slip past them.
        const before = { orders: (await ordersAt(page, standIn.url)).length, wallet: await walletOf(standIn) };
        const sent = watchPosts(page, road.endpoint);
        await standIn.fault(`/user_api/${road.endpoint}`, { ...fault, times });
        await road.pay(page);

        const notice = page.getByTestId(road.notice);
        await expect(notice).toContainText('We have received your payment');
        await expect(notice.getByTestId(`${road.notice}-reference`)).toContainText(/FLW[0-9A-F]{12}/);
        // Only the refusal carries words from the server, and the test on `kind` is also what lets
        // the compiler see `fault.message`.
        if (fault.kind === 'refuse') await expect(notice.getByTestId(`${road.notice}-refusal`)).toHaveText(fault.message);
        await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
        // Nothing offers the payment sheet for what is held.
        await expect(page.getByTestId('proceed-to-pay').or(page.getByTestId('detail-pay'))).toHaveCount(0);
        // One picture for the nine tests: the file name is fixed, so other combinations would
        // claim the same one.
        if (road.name === 'a booking' && fault.kind === 'status') await snap(page, 'held-booking-light');
        // Read once the notice is up, so the first attempt is already counted. Measuring it
        // instead of assuming 1 keeps the later check about the taps alone.
        const tried = await hits(standIn, road.endpoint);

        await tapTenTimes(page, notice.getByRole('button', { name: 'Try again' }));
        // Has to come before the counts below: it waits for the retry to finish, while those
        // counts are read only once.
        await road.expectRecorded(page);
        expect(await hits(standIn, road.endpoint)).toBe(tried + 1);
        // Every body sent is turned into text and put in a set, so size 1 means the retry repeated
        // the first request exactly, reference included. No request seen at all would give 0 and
        // fail too.
        expect(new Set(sent.map((body) => JSON.stringify(body))).size).toBe(1);
        await road.recordedOnce(page, standIn, before);
        // The gateway's page was asked for once in the whole test, so the retry did not lead
        // through payment again.
        expect((await standIn.counts())['/flutterwave']).toBe(1);
      });
    }
  }

  for (const road of FOLLOW_UPS) {
    test(`${road.name} held, then a reload: the start sends it again and says how it ended`, async ({ page, standIn }) => {
      const before = { orders: (await ordersAt(page, standIn.url)).length, wallet: await walletOf(standIn) };
      await standIn.fault(`/user_api/${road.endpoint}`, { kind: 'status', status: 502, times: 1 });
      await road.pay(page);
      // The reload must wait for the notice, which shows that the first attempt has failed and the
      // payment is held. Reloading sooner could cut off the request itself.
      await expect(page.getByTestId(road.notice)).toBeVisible();
      await page.reload();
      await expect(page.getByTestId('tost')).toHaveText(RECORDED[road.endpoint]);
      await road.recordedOnce(page, standIn, before);
      await expect(page.getByTestId('shell-held-payments')).toHaveCount(0);
    });
  }

  test('a held top-up still failing after a restart stays on the shell with "Try again"', async ({ page, standIn }) => {
    // Two failures are needed: the first meets the request after paying, the second the one sent
    // by itself after the reload. The tap on "Try again" is the third attempt and gets through.
    await standIn.fault('/user_api/wallet_up', { kind: 'status', status: 500, times: 2 });
    // Index 2 is the top-up, so the order of FOLLOW_UPS matters here.
    await FOLLOW_UPS[2].pay(page);
    await expect(page.getByTestId('held-topup')).toBeVisible();
    await page.reload();
    const held = page.getByTestId('shell-held');
    await expect(held).toContainText('it is not in your wallet yet');
    await snap(page, 'shell-held-light');
    await held.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('tost')).toHaveText('Your wallet top-up has been added.');
    await expect(page.getByTestId('shell-held-payments')).toHaveCount(0);
    expect(await walletOf(standIn)).toBe('350');
  });

  for (const road of FOLLOW_UPS) {
    test(`${road.name} whose answer is lost after the server recorded it is read back, not sent again`, async ({ page, standIn }) => {
      const before = { orders: (await ordersAt(page, standIn.url)).length, wallet: await walletOf(standIn) };
      const sent = watchPosts(page, road.endpoint);
      // `after` lets the server do its work first and spoils only the answer, so the top-up or
      // order already exists when the app sees a failure.
      await standIn.fault(`/user_api/${road.endpoint}`, { kind: 'malformed', after: true, times: 1 });
      await road.pay(page);
      const notice = page.getByTestId(road.notice);
      await expect(notice).toBeVisible();
      await notice.getByRole('button', { name: 'Try again' }).click();
      await road.expectRecorded(page);
      // The watcher has run since before paying, so a second post from "Try again" would make this
      // 2. It is checked after `expectRecorded`, when the retry has run its course.
      expect(sent).toHaveLength(1);
      await road.recordedOnce(page, standIn, before);
    });
  }

  test('back while the order request is out keeps the step until "Booking Confirmed"; one order', async ({ page, standIn }) => {
    const before = (await ordersAt(page, standIn.url)).length;
    // Three seconds keep the request open long enough for both ways back to be tried while it is
    // out.
    await standIn.fault('/user_api/s_order_now', { kind: 'delay', ms: 3000, times: 1 });
    await openBookingStep(page);
    await openPaymentSheet(page);
    await chooseGateway(page, 'FlutterWave');
    await page.getByTestId('pay-continue').click();
    await tapInFrame(page, payFrame, 'page-pay');
    // The cover shows that the request is on its way; going back before that would test a
    // different moment.
    await expect(page.getByTestId('followup-cover')).toBeVisible();
    // Back is tried by both roads: the device's back key as an event, then the browser's own
    // history, which the app may handle separately.
    await systemBack(page);
    await page.evaluate(() => history.back());
    await expect(page.getByTestId('timeslot-screen')).toBeVisible();
    await expectConfirmed(page);
    expect(await ordersAt(page, standIn.url)).toHaveLength(before + 1);
    await page.getByTestId('confirmed-home').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    const cart = await page.evaluate(() => localStorage.getItem('CapacitorStorage.p.cartData'));
    // The cart may be gone altogether or still hold other categories; only an entry left for
    // category 4 fails. The search is on the stored text, so it depends on JSON written without
    // spaces.
    expect(cart === null || !cart.includes('"CatID":"4"')).toBe(true);
  });

  test('a failed gateway list says so inside the sheet and its retry brings the rows', async ({ page, standIn }) => {
    await standIn.fault('/user_api/s_paymentgateway', { kind: 'status', status: 500, times: 1 });
    await openBookingStep(page, { dark: true });
    await page.getByTestId('slot-day-1').click();
    await page.getByTestId('slot-time-0').click();
    await page.getByTestId('proceed-to-pay').click();
    const sheet = page.getByTestId('payment-sheet');
    await expect(sheet.getByTestId('pay-list-failed')).toContainText('Payment methods could not be loaded.');
    await snap(page, 'pay-list-failed-dark');
    await sheet.getByRole('button', { name: 'Try again' }).click();
    // The fault covered one request only, so the second load is answered and the full list of 13
    // appears.
    await expect(sheet.getByTestId('pay-row')).toHaveCount(13);
  });

  test('an extra amount below zero is refused with words and opens no sheet', async ({ page, standIn }) => {
    const id = await placeOrder(
      standIn,
      '1',
      {},
      { Order_Status: 'Processing', partner_id: '21', partner_name: 'Sunita Rao', add_desc: 'Refund', add_price: '-50' },
    );
    await openBookings(page);
    await openOrder(page, id);
    await page.getByTestId('detail-pay').click();
    // The message is awaited first: a count of zero sheets would also hold in the instant before
    // the tap had any effect.
    await expect(page.getByTestId('tost')).toHaveText('This amount cannot be paid');
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  });

  test('an add-on the server prices below zero cannot be chosen and takes nothing off the total', async ({ page }) => {
    await page.route('**/user_api/list_addon', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { Addondata: { price: string }[] };
      if (json.Addondata[0]) json.Addondata[0].price = '-100';
      await route.fulfill({ response, json });
    });
    await openShell(page);
    await openCategoryList(page, 'Plumbing');
    // Picks the first add button of any service, matching ids such as "svc-12-add" at both ends,
    // so the test does not hang on a particular service.
    await page.locator('[data-testid^="svc-"][data-testid$="-add"]').first().click();
    await page.getByTestId('service-bar').click();
    await expect(page.getByTestId('addon-shimmer')).toHaveCount(0);
    await page.getByTestId('addon-0-picture').click();
    await expect(page.getByTestId('tost')).toHaveText('This add-on cannot be booked');
    await expect(page.getByTestId('addon-0')).toHaveAttribute('data-chosen', 'false');
  });
});
