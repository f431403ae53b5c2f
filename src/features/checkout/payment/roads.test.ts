/*
 * Drives `payWithGateway` from a gateway and a request to its outcome, with the toast, the page
 * opener and the stored payer replaced by mocks and the Razorpay checkout swapped inside the tests
 * that need it. Three results are kept apart: undefined when no road ran, `paid: false` when a
 * road ended without payment, and `paid: true` with a transaction id. Next to the outcome, the
 * tests check how often the sheet was closed, since that differs by road. The mocks are shared by
 * the whole module, so their recorded calls are wiped before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../../core/config';
import { tost } from '../../../core/messages';
import { replaceRazorpayForTests, type RazorpayEvent, type RazorpayOptions } from '../../../platform/razorpay/razorpay';
import type { Datum } from './gatewayModel';
import { openForResult } from './openPage';
import { PayStackController } from './PayStackController';
import { payWithGateway, type PaymentRequest } from './roads';

// Vitest hoists `vi.mock` above the imports, so `roads.ts` already receives these replacements
// when it loads.
vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));
vi.mock('./openPage', () => ({ openForResult: vi.fn() }));
// This stored payer differs from the one in `request()` in name and mobile, so an assertion can
// tell which of the two a road used.
vi.mock('./payer', () => ({
  readPayer: vi.fn(() => Promise.resolve({ id: '1', name: 'Asha Verma', email: 'asha@example.com', mobile: '9876500001' })),
}));

const gateway = (title: string, attributes?: string): Datum => ({
  id: '9',
  title,
  img: undefined,
  attributes,
  status: '1',
  subtitle: undefined,
  pShow: '1',
});

/**
 * The patch is spread last and wins over the defaults. `asking` is absent by default, which the
 * Paystack road takes as permission to open its page.
 */
function request(patch: Partial<PaymentRequest> = {}): PaymentRequest & { closeSheet: ReturnType<typeof vi.fn> } {
  const closeSheet = vi.fn();
  return {
    amount: '19.9',
    payer: { id: '1', name: 'Asha', email: 'asha@example.com', mobile: '1' },
    senangPayOrderId: 7,
    payStack: new PayStackController(),
    closeSheet,
    ...patch,
  } as PaymentRequest & { closeSheet: ReturnType<typeof vi.fn> };
}

/**
 * Hands back the `open` mock so that a test can inspect the options the road passed to the
 * checkout.
 */
function razorpayAnswering(event: RazorpayEvent) {
  const open = vi.fn((_options: RazorpayOptions) => Promise.resolve(event));
  replaceRazorpayForTests({ open });
  return open;
}

beforeEach(() => {
  vi.mocked(tost).mockClear();
  // A reset also drops the answer set by an earlier test; until a test sets its own,
  // `openForResult` returns undefined, which reads as not paid.
  vi.mocked(openForResult).mockReset();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('payWithGateway', () => {
  // Titles are compared with case and spaces intact: "Cash on Delivery" fails on its small "o", "
  // Stripe" on its leading space.
  it.each(['razorpay', 'Cash on Delivery', ' Stripe', 'Khalti', ''])(
    'a title that is no road exactly ("%s") does nothing',
    async (title) => {
      const req = request();
      expect(await payWithGateway(gateway(title), req)).toBeUndefined();
      expect(req.closeSheet).not.toHaveBeenCalled();
    },
  );

  it('cash on delivery closes the sheet and pays with "0"', async () => {
    const req = request();
    expect(await payWithGateway(gateway('Cash On Delivery'), req)).toEqual({ paid: true, transactionId: '0' });
    expect(req.closeSheet).toHaveBeenCalledTimes(1);
  });

  // The amount "19.9" reaches the checkout as the number 1990, and name and contact come from
  // `readPayer`, not from the request.
  it('Razorpay gets the key, whole minor units and the payer; its payment id is the transaction', async () => {
    const open = razorpayAnswering({ event: 'success', paymentId: 'pay_1' });
    const req = request();
    expect(await payWithGateway(gateway('Razorpay', 'rzp_key'), req)).toEqual({ paid: true, transactionId: 'pay_1' });
    expect(open.mock.calls[0]?.[0]).toEqual({
      key: 'rzp_key',
      amount: 1990,
      name: 'Asha Verma',
      description: '',
      timeout: 300,
      prefill: { contact: '9876500001', name: 'Asha Verma' },
    });
    expect(req.closeSheet).toHaveBeenCalled();
  });

  it.each<[RazorpayEvent, string]>([
    [{ event: 'error', code: 2, message: 'Payment cancelled' }, 'Payment cancelled'],
    [{ event: 'external_wallet', walletName: 'paytm' }, 'paytm'],
  ])('Razorpay %o pays nothing and says "%s"', async (event, said) => {
    razorpayAnswering(event);
    expect(await payWithGateway(gateway('Razorpay', ''), request())).toEqual({ paid: false });
    expect(vi.mocked(tost).mock.calls).toEqual([[said]]);
  });

  // The id "null" is one that `isSharedTransactionId` recognises, so such a payment later yields
  // no reference to quote.
  it('a Razorpay success without its payment id is still a payment, carried as "null"', async () => {
    razorpayAnswering({ event: 'success', paymentId: undefined });
    expect(await payWithGateway(gateway('Razorpay', ''), request())).toEqual({ paid: true, transactionId: 'null' });
    expect(tost).not.toHaveBeenCalled();
  });

  // The last column is the expected number of `closeSheet` calls. An empty id counts as paid
  // because only undefined means no payment, and `payStackKeepsSheet` has no effect on the
  // FlutterWave row.
  it.each([
    ['a page that came back with an empty id was paid', 'FlutterWave', '', { paid: true, transactionId: '' }, 1],
    ['a Paystack page left without a payment keeps the sheet when asked', 'PayStack', undefined, { paid: false }, 0],
    ['a Paystack payment closes the sheet', 'PayStack', 'PSK1', { paid: true, transactionId: 'PSK1' }, 1],
  ])('%s', async (_name, title, id, outcome, closes) => {
    const req = request({ payStackKeepsSheet: true });
    // The address is built on `Config.videoUrl` because the road opens only a page that
    // `mayOpenPaymentPage` accepts; otherwise it would end with undefined before `openForResult`.
    vi.spyOn(req.payStack, 'payStackAPI').mockResolvedValue({
      status: true,
      message: 'Authorization URL created',
      data: { authorization_url: `${Config.videoUrl}paystack/checkout` },
    });
    vi.mocked(openForResult).mockResolvedValue(id);
    expect(await payWithGateway(gateway(title), req)).toEqual(outcome);
    expect(req.closeSheet).toHaveBeenCalledTimes(closes);
  });

  // The title is a valid road here, so undefined comes from the amount check, which runs before
  // any road is picked.
  it.each(['0', '-50', '1e21', '99999999999999999999', 'abc', '0.001', '1000000.01'])(
    'an amount of "%s" opens no road and says why',
    async (amount) => {
      const req = request({ amount });
      expect(await payWithGateway(gateway('FlutterWave'), req)).toBeUndefined();
      expect(openForResult).not.toHaveBeenCalled();
      expect(vi.mocked(tost).mock.calls).toEqual([['This amount cannot be paid']]);
    },
  );

  it("a page road closes the sheet only once its page is gone, and takes the page's transaction id", async () => {
    const req = request();
    // The expectation inside the mock runs while the page counts as open, which proves the order
    // and not just the number of calls.
    vi.mocked(openForResult).mockImplementation(() => {
      expect(req.closeSheet).not.toHaveBeenCalled();
      return Promise.resolve('FLW1');
    });
    expect(await payWithGateway(gateway('FlutterWave'), req)).toEqual({ paid: true, transactionId: 'FLW1' });
    expect(req.closeSheet).toHaveBeenCalledTimes(1);
    // The mocked opener never calls its props builder, so the test calls it with an empty callback
    // to see the address: "19.9" becomes "19.90" and "@" becomes "%40".
    const make = vi.mocked(openForResult).mock.calls[0]?.[1] as (done: () => void) => { url: string; road: string };
    expect(make(() => undefined)).toMatchObject({
      road: 'FlutterWave',
      url: expect.stringMatching(/flutterwave\?amt=19\.90&email=asha%40example\.com$/) as unknown,
    });
  });

  it('a page left without a payment pays nothing', async () => {
    vi.mocked(openForResult).mockResolvedValue(undefined);
    const req = request();
    expect(await payWithGateway(gateway('2checkout'), req)).toEqual({ paid: false });
    expect(req.closeSheet).toHaveBeenCalledTimes(1);
  });

  // Undefined, unlike `paid: false`, leaves the customer on the open sheet to choose another
  // gateway.
  it('Paystack that would not start keeps the sheet and opens no page', async () => {
    const req = request();
    vi.spyOn(req.payStack, 'payStackAPI').mockResolvedValue({ status: false, message: 'no' });
    expect(await payWithGateway(gateway('PayStack'), req)).toBeUndefined();
    expect(req.closeSheet).not.toHaveBeenCalled();
    expect(openForResult).not.toHaveBeenCalled();
    expect(req.payStack.payStackAPI).toHaveBeenCalledWith('19.90', 'asha@example.com');
  });

  // "client-1,0" splits at the comma: the first piece is the client id, and a last piece of "0"
  // selects the sandbox. The total stays "150.0" and is not padded to two decimals.
  it('PayPal takes the client id and mode from the attributes and the amount as held', async () => {
    vi.mocked(openForResult).mockResolvedValue({ paymentId: 'PAYID-1' });
    expect(await payWithGateway(gateway('Paypal', 'client-1,0'), request({ amount: '150.0' }))).toEqual({
      paid: true,
      transactionId: 'PAYID-1',
    });
    const make = vi.mocked(openForResult).mock.calls[0]?.[1] as (done: () => void) => Record<string, unknown>;
    expect(make(() => undefined)).toMatchObject({
      account: { clientId: 'client-1', sandbox: true },
      total: '150.0',
      cancelUrl: expect.stringMatching(/[^/]\/\/dinex\/paypal\/cancle\.php$/) as unknown,
    });
  });
});
