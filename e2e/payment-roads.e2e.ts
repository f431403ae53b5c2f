// The payment roads of the booking step: each of the thirteen gateways at the stand-in ends in
// "Booking Confirmed" with one order carrying the road's own transaction id; a cancelled or
// declined payment places nothing and says so; a double tap on "Continue" opens one payment;
// payer values reach the pages whole.
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { payFrame, razorpayFrame, systemBack, tapInFrame } from './helpers';
import { chooseGateway, chooseSlot, expectConfirmed, openBookingStep, openPaymentSheet, ordersAt } from './bookingRoad';

/** How each road is paid at the stand-in and the shape of its transaction id. */
const ROADS: { title: string; method: string; id: RegExp; pay: (page: Page) => Promise<void> }[] = [
  { title: 'Razorpay', method: 'Razorpay', id: /^pay_[0-9A-F]{14}$/, pay: (p) => tapInFrame(p, razorpayFrame, 'rzp-pay') },
  { title: 'Stripe', method: 'Stripe', id: /^pi_[0-9A-F]{12}$/, pay: (p) => tapInFrame(p, payFrame, 'page-pay') },
  { title: 'Paypal', method: 'Paypal', id: /^PAYID-[0-9A-F]{20}$/, pay: (p) => tapInFrame(p, payFrame, 'page-pay') },
  { title: 'FlutterWave', method: 'FlutterWave', id: /^FLW[0-9A-F]{12}$/, pay: (p) => tapInFrame(p, payFrame, 'page-pay') },
  { title: 'Paytm', method: 'Paytm', id: /^PTM[0-9A-F]{12}$/, pay: (p) => tapInFrame(p, payFrame, 'page-pay') },
  { title: 'PayStack', method: 'PayStack', id: /^PSK[0-9A-F]{12}$/, pay: (p) => tapInFrame(p, payFrame, 'page-pay') },
  { title: 'SenangPay', method: 'SenangPay', id: /^SNP[0-9A-F]{12}$/, pay: (p) => tapInFrame(p, payFrame, 'page-pay') },
  { title: 'Payfast', method: 'Payfast', id: /^PF[0-9A-F]{12}$/, pay: (p) => tapInFrame(p, payFrame, 'page-pay') },
  { title: 'MercadoPago', method: 'MercadoPago', id: /^MP[0-9A-F]{12}$/, pay: (p) => tapInFrame(p, payFrame, 'page-pay') },
  { title: 'Midtrans', method: 'Midtrans', id: /^MID[0-9A-F]{12}$/, pay: (p) => tapInFrame(p, payFrame, 'page-pay') },
  { title: '2checkout', method: '2checkout', id: /^2CO[0-9A-F]{12}$/, pay: (p) => tapInFrame(p, payFrame, 'page-pay') },
  { title: 'Khalti Payment', method: 'Khalti Payment', id: /^KT[0-9A-F]{12}$/, pay: (p) => tapInFrame(p, payFrame, 'page-pay') },
];

test.describe('the payment roads', () => {
  for (const road of ROADS) {
    test(`${road.title}: paid at the stand-in, one order with its transaction id`, async ({ page, standIn }) => {
      const before = (await ordersAt(page, standIn.url)).length;
      await openBookingStep(page);
      await openPaymentSheet(page);
      await chooseGateway(page, road.title);
      await page.getByTestId('pay-continue').click();
      await road.pay(page);
      await expectConfirmed(page);
      // Read after the confirmation shows, because this is a single read without a retry: asked
      // earlier, it could miss an order still on its way.
      const orders = await ordersAt(page, standIn.url);
      // Exactly one more: a road that placed its order twice would give before + 2 and fail here.
      expect(orders).toHaveLength(before + 1);
      // Index 0 is taken as the new order, so these checks rely on the list coming newest first.
      expect(orders[0]?.p_method_name).toBe(road.method);
      // The anchors at both ends make the whole id count: a Stripe id must be "pi_" and exactly 12
      // upper-case hex digits, so a shortened id or another road's id fails.
      expect(orders[0]?.Order_Transaction_id).toMatch(road.id);
      expect(orders[0]?.Order_Total).toBe('160.0');
    });
  }

  // One booking of 160.0 is carried through three gateways in turn. Each page is left unpaid
  // before the next is opened, so the amount stays the same and only its written form differs.
  test('each page gets its amount text: minor units for Razorpay, as held for Stripe, two decimals for the pages', async ({ page }) => {
    await openBookingStep(page);
    await openPaymentSheet(page);
    await chooseGateway(page, 'Razorpay');
    await page.getByTestId('pay-continue').click();
    // Razorpay counts in hundredths of the currency unit and takes a whole number: 160.0 x 100 =
    // 16000, with no decimal point in the text.
    await expect(razorpayFrame(page).getByTestId('amount (paise)')).toHaveText('16000');
    await tapInFrame(page, razorpayFrame, 'rzp-cancel');
    // The message is awaited before the sheet is opened again, which shows that the app has
    // finished with the cancelled checkout.
    await expect(page.getByTestId('tost')).toHaveText('Payment cancelled');

    // The booking step is still in place after a cancel, so its button is enough to reopen the
    // sheet.
    await page.getByTestId('proceed-to-pay').click();
    await chooseGateway(page, 'Stripe');
    await page.getByTestId('pay-continue').click();
    // Stripe's page gets the total in the form the order carries, one decimal, where Payfast below
    // gets "160.00". Rounding all the pages alike would break this line.
    await expect(payFrame(page).getByTestId('amount')).toHaveText('160.0');
    await expect(payFrame(page).getByTestId('name')).toHaveText('Asha Verma');
    await snap(page, 'stripe-page-light');
    await systemBack(page);
    // The page must be gone before the next tap, or it would still lie over the button of the
    // booking step.
    await expect(page.getByTestId('stripe-page')).toHaveCount(0);

    await page.getByTestId('proceed-to-pay').click();
    await chooseGateway(page, 'Payfast');
    await page.getByTestId('pay-continue').click();
    await expect(payFrame(page).getByTestId('amount')).toHaveText('160.00');
  });

  test('PayPal: nothing secret in the logs or in the bundle', async ({ page }) => {
    const logged: string[] = [];
    // Listening starts before the app is opened, so messages written during start-up are collected
    // too.
    page.on('console', (message) => logged.push(message.text()));
    await openBookingStep(page);
    await openPaymentSheet(page);
    await chooseGateway(page, 'Paypal');
    await page.getByTestId('pay-continue').click();
    await tapInFrame(page, payFrame, 'page-pay');
    await expectConfirmed(page);
    const text = logged.join('\n');
    // The pattern covers a Basic header with at least 8 characters of credentials, a Bearer
    // header, the token's field name and the start of a token. The word "Basic" alone in a log
    // line does not fail the test.
    expect(text).not.toMatch(/Basic [A-Za-z0-9+/=]{8,}|Bearer |access_token|A21AA/);
    // Reads the script addresses from the live document after the payment, so scripts added to the
    // page up to then are included. Inline scripts have no src and are not fetched.
    const scripts = await page.evaluate(() => [...document.querySelectorAll('script[src]')].map((s) => (s as HTMLScriptElement).src));
    for (const src of scripts) {
      const body = await (await page.request.get(src)).text();
      // A bare key header may occur in a bundle, for example in code that parses keys. The match
      // needs key text after it, with the line break either real or written as a backslash and "n"
      // inside a string.
      expect(body).not.toMatch(/PRIVATE KEY-----(\\n|\s)*MII/);
      // The build settings are inlined as an object: the secret's key may be named, never given a value.
      expect(body).not.toMatch(/VITE_PAYPAL_CLIENT_SECRET["']?\s*:\s*["'`][^"'`]/);
    }
  });

  // Besides the message, this test checks that the sheet under the page closes as well, so the
  // user lands on the booking step and not on the gateway list.
  test('a cancelled page places nothing, says so and closes the sheet', async ({ page, standIn }) => {
    const before = (await ordersAt(page, standIn.url)).length;
    await openBookingStep(page, { dark: true });
    await openPaymentSheet(page);
    await snap(page, 'payment-sheet-dark');
    await chooseGateway(page, 'FlutterWave');
    await page.getByTestId('pay-continue').click();
    // The frame's button is awaited first so that the picture shows a loaded page and not an empty
    // frame.
    await expect(payFrame(page).getByTestId('page-cancel')).toBeVisible();
    await snap(page, 'flutterwave-page-dark');
    await tapInFrame(page, payFrame, 'page-cancel');
    // This road reports through "default-toast" with the bare word, whereas the Stripe and Paypal
    // cancels below use "tost" and a full sentence. The two ids are different elements and cannot
    // be swapped.
    await expect(page.getByTestId('default-toast')).toHaveText('cancelled');
    await expect(page.getByTestId('payment-page')).toHaveCount(0);
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    await expect(page.getByTestId('booking-confirmed')).toHaveCount(0);
    // The orders are counted last, once the page and the sheet are gone, so an order placed while
    // they were closing is counted too.
    expect(await ordersAt(page, standIn.url)).toHaveLength(before);
  });

  test.describe('declines and cancels of the checkouts', () => {
    // Each row holds the gateway, the kind of frame, the button to press and the text expected.
    // "as const" keeps the words as literal types, so a mistyped comparison with "razorpay" below
    // is a type error.
    for (const [title, frame, button, message] of [
      ['Razorpay', 'razorpay', 'rzp-fail', 'Your payment could not be completed.'],
      ['Razorpay', 'razorpay', 'rzp-wallet', 'paytm'],
      ['Stripe', 'payment', 'page-fail', 'Your card was declined.'],
      ['Stripe', 'payment', 'page-cancel', 'Payment cancelled'],
      ['Paypal', 'payment', 'page-cancel', 'Payment cancelled'],
    ] as const) {
      // Razorpay and Stripe each have two rows, so the button is part of the name to keep the
      // titles apart.
      test(`${title}: ${button} places nothing and says "${message}"`, async ({ page, standIn }) => {
        const before = (await ordersAt(page, standIn.url)).length;
        await openBookingStep(page);
        await openPaymentSheet(page);
        await chooseGateway(page, title);
        await page.getByTestId('pay-continue').click();
        // Razorpay's checkout lives in a frame of its own, so the word in the row decides which
        // frame is searched for the button.
        await tapInFrame(page, frame === 'razorpay' ? razorpayFrame : payFrame, button);
        await expect(page.getByTestId('tost')).toHaveText(message);
        await expect(page.getByTestId('timeslot-screen')).toBeVisible();
        await expect(page.getByTestId('booking-confirmed')).toHaveCount(0);
        expect(await ordersAt(page, standIn.url)).toHaveLength(before);
      });
    }
  });

  // Khalti stands apart from the table above because its refusal shows in "default-toast", while
  // the table's test reads "tost".
  test('Khalti declined: "Payment Failed", nothing placed', async ({ page, standIn }) => {
    const before = (await ordersAt(page, standIn.url)).length;
    await openBookingStep(page);
    await openPaymentSheet(page);
    await chooseGateway(page, 'Khalti Payment');
    await page.getByTestId('pay-continue').click();
    await tapInFrame(page, payFrame, 'page-fail');
    await expect(page.getByTestId('default-toast')).toHaveText('Payment Failed');
    expect(await ordersAt(page, standIn.url)).toHaveLength(before);
  });

  test('a double tap on "Continue" opens one payment page', async ({ page, standIn }) => {
    await openBookingStep(page);
    await openPaymentSheet(page);
    await chooseGateway(page, 'Midtrans');
    // Two clicks in quick succession, with no wait between them, so the second arrives while the
    // first may still be starting the payment.
    await page.getByTestId('pay-continue').dblclick();
    await expect(payFrame(page).getByTestId('page-pay')).toBeVisible();
    // The checks below read once and do not retry. The pause gives a second page time to appear,
    // since without it a late duplicate would go unnoticed.
    await page.waitForTimeout(600);
    const screens = await page.locator('.ion-page[data-screen]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-screen')));
    // Compares the names of all screens in the DOM, covered ones included, so a second page lying
    // beneath the first is found as well.
    expect(screens.filter((s) => s === 'PaymentViewWeb')).toHaveLength(1);
    // The request count catches what the screens cannot show: a payment page that was loaded twice
    // and closed again.
    expect((await standIn.counts())['/midtrans']).toBe(1);
  });

  test('payer values with "&", "#", "=", spaces and non-Latin letters reach the page whole', async ({ page }) => {
    const user = { id: '1', name: 'Añaya & Ravi #2 = राम', email: 'a+b=c@example.com', mobile: '+91 98765 00001' };
    await openBookingStep(page, { user });
    await openPaymentSheet(page);
    await chooseGateway(page, 'Midtrans');
    await page.getByTestId('pay-continue').click();
    // The page shows what it received, so an exact match proves the full way through encoding and
    // decoding, with neither a lost character nor a value encoded twice.
    await expect(payFrame(page).getByTestId('name')).toHaveText(user.name);
    await expect(payFrame(page).getByTestId('e-mail')).toHaveText(user.email);
    await expect(payFrame(page).getByTestId('phone')).toHaveText(user.mobile);
    await expect(payFrame(page).getByTestId('amount')).toHaveText('160.00');
    await snap(page, 'midtrans-page-light');
  });

  test('a page\'s "Toaster" message shows as a snack bar; the system back leaves the page and the sheet', async ({ page, standIn }) => {
    const before = (await ordersAt(page, standIn.url)).length;
    await openBookingStep(page);
    await openPaymentSheet(page);
    await chooseGateway(page, 'Payfast');
    await page.getByTestId('pay-continue').click();
    await expect(payFrame(page).getByTestId('page-pay')).toBeVisible();
    // The first half leaves the page unpaid by the system back. The frame's button was awaited
    // above, so the back meets a loaded page.
    await systemBack(page);
    await expect(page.getByTestId('payment-page')).toHaveCount(0);
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    // Checked before the second half starts, because the payment made there does place an order.
    expect(await ordersAt(page, standIn.url)).toHaveLength(before);

    await page.getByTestId('proceed-to-pay').click();
    // No gateway is chosen this time, so this step relies on one being selected already when the
    // sheet opens again.
    await page.getByTestId('pay-continue').click();
    // The channel is there once the page has loaded.
    await page.waitForFunction(() => {
      const frame = document.querySelector<HTMLIFrameElement>('[data-testid="payment-frame"]');
      // While the frame is not in the DOM this is undefined, the function returns false and
      // Playwright asks again.
      const win = frame?.contentWindow;
      // Looking up a name on the frame's window works only while the frame has the app's own
      // origin: for another origin the browser throws instead of answering.
      return win ? 'Toaster' in win : false;
    });
    await tapInFrame(page, payFrame, 'page-pay');
    // The message comes from the page itself and shows while the payment is under way, so it is
    // looked for before the confirmation.
    await expect(page.getByTestId('snackbar')).toHaveText('Payment is being processed');
    await expectConfirmed(page);
  });

  test('a refused Paystack start keeps the sheet open with its message', async ({ page, standIn }) => {
    // Set before the sheet opens and used up by one request. The body has the form of a refusal,
    // and its "message" is the text the user must see unchanged.
    await standIn.fault('/paystack', {
      kind: 'status',
      status: 400,
      body: JSON.stringify({ status: false, message: 'Invalid Email Address passed' }),
      times: 1,
    });
    await openBookingStep(page);
    await openPaymentSheet(page);
    await chooseGateway(page, 'PayStack');
    await page.getByTestId('pay-continue').click();
    await expect(page.getByTestId('default-toast')).toHaveText('Invalid Email Address passed');
    // The sheet stays, unlike after a cancelled page, so that another gateway can be picked
    // straight away.
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
    await expect(page.getByTestId('payment-page')).toHaveCount(0);
  });

  for (const { name, address } of [
    { name: 'another host', address: 'https://pay.example.com/checkout/abc' },
    { name: 'another origin of the same machine', address: 'http://localhost:{port}/paystack/checkout?reference=PSK1' },
    { name: 'a script address', address: 'javascript:alert(document.cookie)' },
  ]) {
    test(`a Paystack address on ${name} opens no page and says the payment failed`, async ({ page, standIn }) => {
      const authorizationUrl = address.replace('{port}', new URL(standIn.url).port);
      const body = {
        status: true,
        message: 'Authorization URL created',
        data: { authorization_url: authorizationUrl, access_code: 'ac_1', reference: 'PSK1' },
      };
      // The answer is a well-formed success with status 200, so the refusal can only come from the
      // check of the address itself.
      await standIn.fault('/paystack', { kind: 'status', status: 200, body: JSON.stringify(body), times: 1 });
      const before = (await ordersAt(page, standIn.url)).length;
      const frames: string[] = [];
      // Records each navigation of a frame other than the main one. A frame that was opened and
      // removed at once would be gone from the DOM by the time of the checks but would still stand
      // in this list.
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame()) frames.push(frame.url());
      });
      await openBookingStep(page);
      await openPaymentSheet(page);
      await chooseGateway(page, 'PayStack');
      // A tap sends touch events, so the browser context has to be set up with touch.
      await page.getByRole('button', { name: 'Continue' }).tap();
      await expect(page.getByTestId('default-toast')).toHaveText('Payment failed');
      await expect(page.getByTestId('payment-sheet')).toBeVisible();
      await expect(page.getByTestId('payment-page')).toHaveCount(0);
      // Read after the toast, when the app has made its decision. An empty list means that the
      // address was refused before a frame was sent anywhere.
      expect(frames).toEqual([]);
      expect(await ordersAt(page, standIn.url)).toHaveLength(before);
    });
  }

  // Here the first address is the usual one and the change of origin comes only afterwards,
  // through a redirect. A check made before opening the page cannot see that, so the app has to
  // notice it while the page is open.
  test('a page that leads the frame to another origin says it cannot open here and closes', async ({ page, standIn }) => {
    const elsewhere = `http://localhost:${new URL(standIn.url).port}`;
    // The path and query stay the same and only the origin changes. "search" begins with its own
    // "?", which slice(1) removes because the template already writes one.
    await page.route('**/flutterwave?**', (route) =>
      route.fulfill({ status: 302, headers: { Location: `${elsewhere}/flutterwave?${new URL(route.request().url()).search.slice(1)}` } }),
    );
    const before = (await ordersAt(page, standIn.url)).length;
    await openBookingStep(page, { dark: true });
    await openPaymentSheet(page);
    await chooseGateway(page, 'FlutterWave');
    await page.getByRole('button', { name: 'Continue' }).tap();
    // The wording differs from the "Payment failed" of a refused address and tells the user to
    // take another method.
    await expect(page.getByTestId('default-toast')).toHaveText('This payment page cannot open here. Please choose another payment method.');
    await expect(page.getByTestId('payment-page')).toHaveCount(0);
    // The user is back on the booking step with the pay button at hand, so the advice in the
    // message can be followed.
    await expect(page.getByTestId('timeslot-screen')).toBeVisible();
    await expect(page.getByTestId('proceed-to-pay')).toBeVisible();
    await snap(page, 'payment-page-foreign-dark');
    expect(await ordersAt(page, standIn.url)).toHaveLength(before);
  });

  test('a gateway list that could not be read ends its spinner on no rows; "Continue" then does nothing', async ({ page, standIn }) => {
    await standIn.fault('/user_api/s_paymentgateway', { kind: 'malformed' });
    await openBookingStep(page);
    await chooseSlot(page);
    await page.getByTestId('proceed-to-pay').click();
    // The sheet has to be visible first: both zero counts below would also hold if no sheet had
    // opened.
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
    await expect(page.getByTestId('pay-spinner')).toHaveCount(0);
    await expect(page.getByTestId('pay-row')).toHaveCount(0);
    // With no rows there is no gateway to pay with, so the press must neither close the sheet nor
    // leave it.
    await page.getByTestId('pay-continue').click();
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
  });
});
