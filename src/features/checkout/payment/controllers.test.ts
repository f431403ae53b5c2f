import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultToast, tost } from '../../../core/messages';
import { serve, watched } from '../../../test/fakeServer';
import { PaymentgatewayController } from './PaymentgatewayController';
import { PayStackController, payStackPage } from './PayStackController';

vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

const gateway = {
  id: '1',
  title: 'Razorpay',
  img: 'uploads/payments/razorpay.svg',
  attributes: 'rzp_key',
  status: '0',
  subtitle: 'Cards',
  p_show: '0',
};
const listed = {
  ResponseCode: '200',
  Result: 'true',
  ResponseMsg: 'Payment Gateway List Founded!',
  data: [gateway, { ...gateway, id: '2', title: 'Cash On Delivery', attributes: null }],
};

// Several tests compare the complete list of toast calls, so a call left from an earlier test
// would fail them.
beforeEach(() => {
  vi.mocked(tost).mockClear();
  vi.mocked(defaultToast).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('PaymentgatewayController.paymentgetweylist', () => {
  it('asks with GET and no headers, keeps every record in order, writes them back the same', async () => {
    const fetchMock = serve({ status: 200, body: listed });
    const { controller, listener } = watched(() => new PaymentgatewayController());
    await controller.paymentgetweylist();
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/user_api\/s_paymentgateway$/);
    expect(init.method).toBe('GET');
    // The controller passes `headers: null`, which must reach fetch as no headers at all rather
    // than as the default ones.
    expect(init.headers).toBeUndefined();
    expect(controller.isLoaded).toBe(true);
    expect(controller.paymentgetwayinfo?.data.map((d) => d.title)).toEqual(['Razorpay', 'Cash On Delivery']);
    // The second record carries a JSON null, which decodes to undefined; `selectionOf` in the
    // sheet turns that into an empty text.
    expect(controller.paymentgetwayinfo?.data[1]?.attributes).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Only a refusal, an answer whose Result is "false", shows its message. The controller asks for
  // silence on other failures, so those rows expect no toast.
  it.each([
    { name: 'a refusal', reply: { status: 200, body: { Result: 'false', ResponseMsg: 'No gateway' } }, toast: 'No gateway' },
    { name: 'another status', reply: { status: 500, body: {} }, toast: undefined },
    { name: 'no answer at all', reply: 'unreachable' as const, toast: undefined },
    { name: 'a record of the wrong type', reply: { status: 200, body: { ...listed, data: [{ ...gateway, id: 1 }] } }, toast: undefined },
  ])('$name keeps the earlier list and ends the spinner', async ({ reply, toast }) => {
    // The first reply fills the list and the second is the failing one, so each row tests a
    // refresh, not a first load.
    serve({ status: 200, body: listed }, reply);
    const controller = new PaymentgatewayController();
    await controller.paymentgetweylist();
    const earlier = controller.paymentgetwayinfo;
    await controller.paymentgetweylist();
    // Compares identity, so even an equal list decoded anew would fail: a failed refresh must
    // leave the earlier object in place.
    expect(controller.paymentgetwayinfo).toBe(earlier);
    expect(controller.isLoaded).toBe(true);
    expect(vi.mocked(tost).mock.calls).toEqual(toast ? [[toast]] : []);
  });

  // Loaded without a list is a valid state; the sheet then draws no rows instead of its spinner.
  it('a first request that got no answer ends the spinner on no rows', async () => {
    serve('unreachable');
    const controller = new PaymentgatewayController();
    await controller.paymentgetweylist();
    expect(controller.isLoaded).toBe(true);
    expect(controller.paymentgetwayinfo).toBeUndefined();
  });

  // A null "data" in a successful answer becomes an empty list, so `data` can be mapped without a
  // check once the answer is decoded.
  it('a missing "data" reads as no gateways', async () => {
    serve({ status: 200, body: { Result: 'true', ResponseMsg: 'ok', data: null } });
    const controller = new PaymentgatewayController();
    await controller.paymentgetweylist();
    expect(controller.paymentgetwayinfo?.data).toEqual([]);
  });
});

describe('PayStackController.payStackAPI', () => {
  const ready = {
    status: true,
    message: 'Authorization URL created',
    data: { authorization_url: 'https://x/paystack/checkout?reference=R1', access_code: 'a', reference: 'R1' },
  };

  it('posts e-mail then amount at the server root and hands back the page to open', async () => {
    const fetchMock = serve({ status: 200, body: ready });
    const { controller, listener } = watched(() => new PayStackController());
    const answer = await controller.payStackAPI('150.00', 'asha@example.com');
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/paystack$/);
    expect(url).not.toContain('user_api');
    // Compared as text, so the key order counts as well as the values, and the amount must stay a
    // string with both decimals.
    expect(init.body).toBe('{"email":"asha@example.com","amount":"150.00"}');
    expect(payStackPage(answer)).toBe('https://x/paystack/checkout?reference=R1');
    expect(controller.payStackModel?.data?.reference).toBe('R1');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vi.mocked(defaultToast)).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'status false, any HTTP status',
      reply: { status: 400, body: { status: false, message: 'Invalid Email Address passed' } },
      toast: 'Invalid Email Address passed',
      page: false,
    },
    { name: 'status false without a message', reply: { status: 200, body: { status: 'true' } }, toast: 'null', page: false },
    {
      name: 'status true with another message',
      reply: { status: 200, body: { ...ready, message: 'Queued' } },
      toast: 'Queued',
      page: true,
    },
  ])('$name', async ({ reply, toast, page }) => {
    serve(reply);
    const answer = await new PayStackController().payStackAPI('1.00', 'a@b.c');
    expect(vi.mocked(defaultToast).mock.calls).toEqual([[toast]]);
    expect(payStackPage(answer) !== undefined).toBe(page);
  });

  // Parsing "<html>" throws inside the request's try block, so the call resolves to undefined
  // instead of rejecting, and the caller has to handle the silence.
  it('a body that is not JSON ends without a message or a page', async () => {
    serve({ status: 502, body: '<html>' });
    expect(await new PayStackController().payStackAPI('1.00', 'a@b.c')).toBeUndefined();
    expect(vi.mocked(defaultToast)).not.toHaveBeenCalled();
  });
});
