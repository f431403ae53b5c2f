// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { controlRequest } from '../control';
import { pageRoutes } from './pages';
import { PAYPAL_CLIENT_ID, RAZORPAY_KEY } from './gateways';

const TITLES = [
  'Razorpay',
  'Cash On Delivery',
  'Stripe',
  'Paypal',
  'FlutterWave',
  'Paytm',
  'PayStack',
  'SenangPay',
  'Payfast',
  'MercadoPago',
  'Midtrans',
  '2checkout',
  'Khalti Payment',
];

/**
 * Depends on the page writing href directly before data-testid, with one space between them, as
 * paymentPage does. Swapping those attributes in the markup would make these lookups throw.
 */
const hrefOf = (html: string, testId: string): string => {
  // The test id goes into the pattern unescaped, which works while ids hold only letters and
  // hyphens. The address ends at the first double quote, because escapeHtml turns a quote inside
  // an href into an entity.
  const match = new RegExp(`href="([^"]*)" data-testid="${testId}"`).exec(html);
  // An empty href is refused too, since an empty match is falsy.
  if (!match?.[1]) throw new Error(`no ${testId} in the page`);
  // Reverses the ampersand escaping only. Without it, a second parameter such as transaction_id
  // would be read under the name "amp;transaction_id".
  return match[1].replace(/&amp;/g, '&');
};

describe('the payment stand-in', () => {
  it('lists the thirteen gateways with logos it serves, and no headers are needed', async () => {
    const { app } = createApp();
    const res = await app.request('/user_api/s_paymentgateway');
    const answer = (await res.json()) as { Result: string; data: { id: string; title: string; img: string }[] };
    expect(answer.Result).toBe('true');
    // toEqual on the arrays checks the order as well as the names.
    expect(answer.data.map((g) => g.title)).toEqual(TITLES);
    expect(answer.data.some((g) => g.id === '5')).toBe(false);
    for (const g of answer.data) {
      // The stored path is relative, so the slash is added here.
      const logo = await app.request(`/${g.img}`);
      expect(logo.status).toBe(200);
      expect(logo.headers.get('Content-Type')).toBe('image/svg+xml');
    }
  });

  // Makes one case for each entry of pageRoutes, so a page added there is covered without a change
  // here. The path fills the %s in the title, and the route object in the second place is not used
  // by the callback.
  it.each(pageRoutes.map((r) => [r.path, r] as const))('%s shows Pay and Cancel that end on its outcome addresses', async (path) => {
    const { app } = createApp();
    // Sends both amt and amount because the pages read different keys: /result.php shows amount,
    // the others amt. The name decodes to "A&B <b>", which has an ampersand and a tag to escape.
    const res = await app.request(`${path}?amt=150.00&amount=150.00&name=A%26B%20%3Cb%3E&email=a%40b.c&order_id=7`);
    const html = await res.text();
    expect(res.status).toBe(200);
    // Query values are shown as text, never as markup.
    expect(html).not.toContain('<b>');
    const pay = hrefOf(html, 'page-pay');
    const cancel = hrefOf(html, 'page-cancel');
    // The trailing slash matters: the outcome must lie below the page's own path, where
    // registerPages answers it.
    expect(pay.startsWith(`${path}/`)).toBe(true);
    expect(cancel.startsWith(`${path}/`)).toBe(true);
    // Only the Pay address is actually requested; Cancel is checked by its prefix alone.
    expect((await app.request(pay)).status).toBe(200);
  });

  it('starts a Paystack payment only for a sound e-mail', async () => {
    const { app } = createApp();
    const post = (body: unknown) =>
      app.request('/paystack', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    const started = (await (await post({ email: 'asha@example.com', amount: '150.00' })).json()) as {
      status: boolean;
      message: string;
      data: { authorization_url: string; reference: string };
    };
    expect(started).toMatchObject({ status: true, message: 'Authorization URL created' });
    const page = await (
      await app.request(new URL(started.data.authorization_url).pathname + new URL(started.data.authorization_url).search)
    ).text();
    expect(hrefOf(page, 'page-pay')).toBe(`/paystack/done?status=success&reference=${started.data.reference}`);
    expect(await (await post({ email: 'null', amount: '150.00' })).json()).toMatchObject({
      status: false,
      message: 'Invalid Email Address passed',
    });
  });

  it.each([
    ['350', true],
    ['350.0', true],
    ['350.00', true],
    ['49.5', true],
    ['0.01', true],
    ['0', false],
    ['0.00', false],
    ['-50', false],
    ['1e3', false],
    ['1e+21', false],
    ['350.005', false],
    ['abc', false],
    ['', false],
    [350, false],
  ])('Paystack takes the amount %j: %s', async (amount, accepted) => {
    const { app } = createApp();
    const res = await app.request('/paystack', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'asha@example.com', amount }),
    });
    const answer = (await res.json()) as { status: boolean; message: string; data?: { authorization_url: string } };
    if (!accepted) {
      expect(res.status).toBe(400);
      expect(answer).toEqual({ status: false, message: 'Invalid Amount Sent' });
      return;
    }
    expect(answer).toMatchObject({ status: true, message: 'Authorization URL created' });
    expect(new URL(answer.data?.authorization_url ?? '').searchParams.get('amount')).toBe(amount);
  });

  it.each([
    { name: 'a sound checkout', key: RAZORPAY_KEY, amount: '15000', refusal: undefined },
    { name: 'an unknown key', key: '', amount: '15000', refusal: 'The api key provided is invalid' },
    {
      name: 'an amount that is no whole number',
      key: RAZORPAY_KEY,
      amount: '1990.0000000000002',
      refusal: 'The amount must be an integer.',
    },
  ])('the Razorpay checkout: $name', async ({ key, amount, refusal }) => {
    const { app } = createApp();
    const html = await (await app.request(`/pay/razorpay/checkout?${new URLSearchParams({ key, amount }).toString()}`)).text();
    if (refusal) expect(hrefOf(html, 'rzp-close')).toContain(new URLSearchParams({ description: refusal }).toString());
    else expect(hrefOf(html, 'rzp-pay')).toMatch(/^\/pay\/razorpay\/result\?event=success&razorpay_payment_id=pay_/);
  });

  it('runs the PayPal REST flow: token, payment, approval page, execute; refuses a wrong client', async () => {
    const { app } = createApp();
    const basic = (id: string) => `Basic ${Buffer.from(`${id}:`).toString('base64')}`;
    const wrong = await app.request('/pay/paypal/v1/oauth2/token', { method: 'POST', headers: { Authorization: basic('someone-else') } });
    expect(wrong.status).toBe(401);
    const { access_token: token } = (await (
      await app.request('/pay/paypal/v1/oauth2/token', { method: 'POST', headers: { Authorization: basic(PAYPAL_CLIENT_ID) } })
    ).json()) as { access_token: string };
    const created = await app.request('/pay/paypal/v1/payments/payment', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        transactions: [{ amount: { total: '150.0', currency: 'USD' } }],
        redirect_urls: { return_url: 'http://x/pay/paypal/return', cancel_url: 'http://x//dinex/paypal/cancle.php' },
      }),
    });
    expect(created.status).toBe(201);
    const payment = (await created.json()) as { id: string; links: { rel: string; href: string }[] };
    const approve = new URL(payment.links.find((l) => l.rel === 'approval_url')?.href ?? '');
    const page = await (await app.request(approve.pathname + approve.search)).text();
    const pay = new URL(hrefOf(page, 'page-pay'));
    expect(pay.pathname).toBe('/pay/paypal/return');
    expect(pay.searchParams.get('paymentId')).toBe(payment.id);
    expect(hrefOf(page, 'page-cancel')).toMatch(/^http:\/\/x\/\/dinex\/paypal\/cancle\.php\?token=EC-/);
    const executed = await app.request(`/pay/paypal/v1/payments/payment/${payment.id}/execute`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ payer_id: pay.searchParams.get('PayerID') }),
    });
    expect(await executed.json()).toMatchObject({ id: payment.id, state: 'approved' });
    expect((await app.request('//dinex/paypal/cancle.php?token=x')).status).toBe(200);
  });

  it('forgets PayPal tokens on reset', async () => {
    const { app } = createApp();
    const basic = `Basic ${Buffer.from(`${PAYPAL_CLIENT_ID}:`).toString('base64')}`;
    const { access_token: token } = (await (
      await app.request('/pay/paypal/v1/oauth2/token', { method: 'POST', headers: { Authorization: basic } })
    ).json()) as { access_token: string };
    await controlRequest(app, '/__control/reset');
    const res = await app.request('/pay/paypal/v1/payments/payment', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: '{}',
    });
    expect(res.status).toBe(401);
  });
});
