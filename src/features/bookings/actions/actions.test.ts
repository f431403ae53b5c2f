/*
 * Checks the star arithmetic and the controllers that cancel, rate and reschedule an order, from
 * the call down to the posted body and the message shown. Requests are answered by a fake server
 * that is given its replies in the order they will be used, so in the read-back tests the first
 * reply belongs to the action and the second to the order list. The two toast functions are mocked
 * for the whole module and cleared before each test, which lets a test compare the complete list
 * of messages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelOrderController } from './CancelOrderController';
import { RatingController } from './RatingController';
import { ratingText, starDragValue, starFill, starTapValue } from './starValue';
import { ReSchedualController } from '../reschedule/ReSchedualController';
import { defaultToast, tost } from '../../../core/messages';
import { holdRequests, serve, watched } from '../../../test/fakeServer';
import { line, listed, order } from '../orders/orderList.fixture';
import { OrderListController } from '../orders/OrderListController';

// Vitest hoists this call above the imports, so the controllers load with the mocked toasts. Both
// return resolved promises, so code that waits for a toast carries on.
vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

const ok = { ResponseCode: '200', Result: 'true', ResponseMsg: 'Done!' };
/**
 * The 401 sits inside the body while the tests serve it with HTTP status 200. A refusal is
 * therefore recognised by its `Result`, not by the transport status.
 */
const no = { ResponseCode: '401', Result: 'false', ResponseMsg: 'Not now' };
/**
 * Gives the raw text of the request with index `i`. Tests compare it as a string, so a changed key
 * order fails just as a changed value does.
 */
const bodyOf = (fetchMock: ReturnType<typeof serve>, i = 0) => (fetchMock.mock.calls[i] as unknown as [string, RequestInit])[1].body;
const urlOf = (fetchMock: ReturnType<typeof serve>, i = 0) => (fetchMock.mock.calls[i] as unknown as [string, RequestInit])[0];

// `mockClear` forgets the recorded calls but keeps the resolved-promise implementations. Without
// it, messages from an earlier test would turn up in the exact comparisons below. The console
// spies keep expected log output quiet.
beforeEach(() => {
  vi.mocked(tost).mockClear();
  vi.mocked(defaultToast).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('star values', () => {
  // Clearing is special to the first star and to a value of exactly 1 or 0.5: at 1.5 a right tap
  // on star 1 gives 1, not 0. Elsewhere the old value does not matter, as with 3 and a left tap on
  // star 2, which gives 2 - 0.5 = 1.5.
  it.each([
    // current, star, half, next
    [0, 1, 'left', 0.5],
    [0, 1, 'right', 1],
    [0, 3, 'left', 2.5],
    [0, 4, 'right', 4],
    [2, 5, 'right', 5],
    [1, 1, 'right', 0],
    [1, 1, 'left', 0],
    [0.5, 1, 'left', 0],
    [0.5, 1, 'right', 0],
    [1.5, 1, 'right', 1],
    [3, 2, 'left', 1.5],
  ] as const)("at %d, a tap on star %d's %s half gives %d", (current, star, half, next) => {
    expect(starTapValue(current, star, half)).toBe(next);
  });

  // With stars 35 wide, 10 px is 0.57 halves, rounded up to 1 half, so 0.5; 100 px is 5.7 halves,
  // rounded up to 6, so 3. Ends outside the row are held to 0 and 5.
  it.each([
    [0, 0],
    [10, 0.5],
    [20, 1],
    [100, 3],
    [175, 5],
    [400, 5],
    [-5, 0],
  ])('a drag ending %d px in gives %d', (x, value) => {
    // `toBe` tells 0 from -0. For -5 px the rounding up gives -0, which `Math.max(0, ...)` turns
    // into plain 0.
    expect(starDragValue(x, 35)).toBe(value);
  });

  // Whole numbers keep their decimal place on the way to the server, so 5 has to become "5.0" and
  // not "5".
  it.each([
    [0, '0.0'],
    [0.5, '0.5'],
    [3.5, '3.5'],
    [5, '5.0'],
  ])('%d travels as %j', (value, text) => {
    expect(ratingText(value)).toBe(text);
  });

  it('fills stars whole, by half, or not', () => {
    // At 3.5 the fourth star is exactly at its half mark (4 - 0.5), so it is half filled; the
    // fifth would need 4.5.
    expect([1, 2, 3, 4, 5].map((star) => starFill(3.5, star))).toEqual(['full', 'full', 'full', 'half', 'empty']);
  });
});

describe('CancelOrderController.cancelOrderAPI', () => {
  it('posts the user and order and gives the accepted answer', async () => {
    const fetchMock = serve({ status: 200, body: ok });
    const { controller, listener } = watched(() => new CancelOrderController());
    expect(await controller.cancelOrderAPI('1016', '1')).toEqual(ok);
    expect(urlOf(fetchMock)).toMatch(/\/s_order_cancle$/);
    expect(bodyOf(fetchMock)).toBe('{"uid":"1","oid":"1016"}');
    expect(listener).toHaveBeenCalledOnce();
  });

  it('sends one request for a double tap', async () => {
    // A second good reply is ready, so the single call counted below is due to the guard and not
    // to the server running out of replies.
    const fetchMock = serve({ status: 200, body: ok }, { status: 200, body: ok });
    const controller = new CancelOrderController();
    const [a, b] = await Promise.all([controller.cancelOrderAPI('1016', '1'), controller.cancelOrderAPI('1016', '1')]);
    expect(fetchMock).toHaveBeenCalledOnce();
    // Identity, not equality: the second caller gets the very answer object of the first request.
    expect(a).toBe(b);
    expect(controller.isSending).toBe(false);
  });

  // The 500 row carries an accepting body on purpose, since a bad status has to outweigh what the
  // body says. A refusal shows the server's own words, the other rows the controller's general
  // text.
  it.each([
    ['a refusal', { status: 200, body: no }, 'Not now'],
    ['another status', { status: 500, body: ok }, 'Something went wrong!'],
    ['no answer', 'unreachable' as const, 'Something went wrong!'],
  ])('%s gives nothing and says so', async (_name, reply, shown) => {
    serve(reply);
    expect(await new CancelOrderController().cancelOrderAPI('1016', '1')).toBeUndefined();
    // Compares the full call list, so a message shown twice, or with an extra argument, fails too.
    expect(vi.mocked(tost).mock.calls).toEqual([[shown]]);
  });
});

describe('RatingController', () => {
  it('posts the partner rating in order and gives the answer', async () => {
    const fetchMock = serve({ status: 200, body: ok });
    expect(await new RatingController().ratingAPI('1013', '3.5', 'On time', '1')).toEqual(ok);
    expect(urlOf(fetchMock)).toMatch(/\/rate_update$/);
    expect(bodyOf(fetchMock)).toBe('{"uid":"1","order_id":"1013","total_rate":"3.5","rate_desc":"On time"}');
  });

  it('posts a service rating with the service id before the user', async () => {
    const fetchMock = serve({ status: 200, body: ok });
    // The arguments are all strings, so swapping '6' and '1' would still compile. The posted body
    // is what catches such a mix-up between service id and user id.
    await new RatingController().ratingServiceAPI('1013', '5.0', '', '6', '1');
    expect(urlOf(fetchMock)).toMatch(/\/service_rate$/);
    expect(bodyOf(fetchMock)).toBe('{"uid":"1","order_id":"1013","service_id":"6","total_rate":"5.0","rate_desc":""}');
  });

  // Unlike a cancel, a refused rating hands its answer back to the caller, and its message goes
  // through `defaultToast` instead of `tost`.
  it('gives a refusal too, with its message in the default look', async () => {
    serve({ status: 200, body: no });
    expect(await new RatingController().ratingAPI('1013', '4.0', '', '1')).toEqual(no);
    expect(vi.mocked(defaultToast).mock.calls).toEqual([['Not now']]);
    expect(tost).not.toHaveBeenCalled();
  });

  it.each([
    ['another status', { status: 502, body: ok }],
    ['no answer', 'unreachable' as const],
  ])('%s gives nothing and shows nothing', async (_name, reply) => {
    serve(reply);
    const { controller, listener } = watched(() => new RatingController());
    expect(await controller.ratingAPI('1013', '4.0', '', '1')).toBeUndefined();
    // The rating controller notifies after a failure as well, although neither toast is used.
    expect(listener).toHaveBeenCalledOnce();
    expect([vi.mocked(tost).mock.calls, vi.mocked(defaultToast).mock.calls]).toEqual([[], []]);
  });

  // Partner and service ratings share one guard, so two different methods called together still
  // make one request.
  it('sends one request while one is out', async () => {
    const fetchMock = serve({ status: 200, body: ok }, { status: 200, body: ok });
    const controller = new RatingController();
    await Promise.all([controller.ratingAPI('1013', '4.0', '', '1'), controller.ratingServiceAPI('1013', '4.0', '', '6', '1')]);
    expect(fetchMock).toHaveBeenCalledOnce();
  });
});

describe('an action whose answer is lost reads the order back', () => {
  // Builds an order-list reply holding one order, with the given wire fields laid over the
  // fixture's defaults.
  const list = (extra: Record<string, unknown>) => ({ status: 200, body: listed(order(extra)) });
  const cancelled = list({ Order_Status: 'Cancelled' });
  const pending = list({ Order_Status: 'Pending' });
  // Three ways of not learning the outcome: a failing status, a 200 with an unreadable body, and
  // no connection. In each of them the server may already have acted, which is why the order is
  // read back.
  const losses = [
    ['another status', { status: 500, body: 'oops' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['no connection', 'unreachable'],
  ] as const;

  // Three losses times three read-back results make nine cases. Where the order is found cancelled
  // the expected answer is the bare `{ Result: 'true' }`, because the server's own answer was lost
  // and its other fields cannot be recovered.
  it.each(
    losses.flatMap(([lost, reply]) => [
      { lost, reply, readBack: cancelled, held: 'cancelled', answer: { Result: 'true' }, shown: [] as string[] },
      { lost, reply, readBack: pending, held: 'still pending', answer: undefined, shown: ['Something went wrong!'] },
      { lost, reply, readBack: { status: 500, body: 'down' }, held: 'unreadable', answer: undefined, shown: ['Something went wrong!'] },
    ]),
  )('a cancel after $lost, the order $held', async ({ reply, readBack, answer, shown }) => {
    const fetchMock = serve(reply, readBack);
    const { controller, listener } = watched(() => new CancelOrderController());
    expect(await controller.cancelOrderAPI('1016', '1')).toEqual(answer);
    expect(fetchMock.mock.calls.map(([url]) => url.split('/').pop())).toEqual(['s_order_cancle', 's_order_list']);
    // The read-back posts the user alone: it fetches that user's list and looks for the order in
    // it.
    expect(bodyOf(fetchMock, 1)).toBe('{"uid":"1"}');
    // Listeners hear of a cancel when it is accepted and not when it fails, unlike a rating.
    expect(listener).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(vi.mocked(tost).mock.calls.map(([text]) => text)).toEqual(shown);
  });

  // A refusal can mean that an earlier request already cancelled the order, so it is read back
  // too. Still pending, the server's "Not now" is shown rather than the general failure text.
  it.each([
    { held: 'cancelled (a repeat of a lost request)', readBack: cancelled, answer: { Result: 'true' }, shown: [] as string[][] },
    { held: 'still pending', readBack: pending, answer: undefined, shown: [['Not now']] },
  ])('a refused cancel, the order $held', async ({ readBack, answer, shown }) => {
    serve({ status: 200, body: no }, readBack);
    expect(await new CancelOrderController().cancelOrderAPI('1016', '1')).toEqual(answer);
    expect(vi.mocked(tost).mock.calls).toEqual(shown);
  });

  it('a refused rating of a partner found rated is taken as given, without its message', async () => {
    // `rated` is declared further down, which works because this callback runs after the whole
    // `describe` body has been evaluated.
    serve({ status: 200, body: no }, rated);
    expect(await new RatingController().ratingAPI('1016', '4.0', '', '1')).toEqual({ Result: 'true' });
    expect(defaultToast).not.toHaveBeenCalled();
  });

  const rated = {
    status: 200,
    body: listed(order({ Order_Status: 'Completed', is_rate: '1', Order_Product_Data: [{ ...line, is_rate: '1', total_rate: '4.0' }] })),
  };
  const unrated = { status: 200, body: listed(order({ Order_Status: 'Completed' })) };
  // The line being rated stays unrated while a line with service id 13 is rated. This catches a
  // read-back that accepts any rated line of the order.
  const otherLineRated = {
    status: 200,
    body: listed(order({ Order_Status: 'Completed', Order_Product_Data: [line, { ...line, service_id: '13', is_rate: '1' }] })),
  };
  const partner = (c: RatingController) => c.ratingAPI('1016', '4.0', '', '1');
  const service = (c: RatingController) => c.ratingServiceAPI('1016', '4.0', '', '12', '1');

  // Both methods meet the same 502, so what differs is the read-back: the order's own flag decides
  // for the partner, the matching line's flag for a service.
  it.each([
    { name: 'the partner, found rated', rate: partner, readBack: rated, accepted: true },
    { name: 'the partner, found unrated', rate: partner, readBack: unrated, accepted: false },
    { name: 'a service line, found rated', rate: service, readBack: rated, accepted: true },
    { name: 'a service line, only another line rated', rate: service, readBack: otherLineRated, accepted: false },
    { name: 'a service line, the order no longer listed', rate: service, readBack: { status: 200, body: listed() }, accepted: false },
  ])('a rating of $name after another status', async ({ rate, readBack, accepted }) => {
    const fetchMock = serve({ status: 502, body: 'bad gateway' }, readBack);
    expect(await rate(new RatingController())).toEqual(accepted ? { Result: 'true' } : undefined);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // A rating that could not be confirmed stays silent, and so does one that was found accepted.
    expect([vi.mocked(tost).mock.calls, vi.mocked(defaultToast).mock.calls]).toEqual([[], []]);
  });

  // The list request and the read-back are started together but must go out one after the other.
  // Otherwise the older Pending reply could arrive last and overwrite the Cancelled one.
  it('refreshes the shared list the screens show, after any list request already out', async () => {
    const held = holdRequests();
    const orders = new OrderListController();
    const shown = orders.orderDetailsListAPI('1');
    const readBack = orders.readBackList('1');
    await vi.waitFor(() => expect(held).toHaveLength(1));
    held[0]?.answer(listed(order({ Order_Status: 'Pending' })));
    await shown;
    // The second request appears after the first is answered, so `held[1]` is certain to be the
    // read-back.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1]?.answer(listed(order({ Order_Status: 'Cancelled' })));
    expect((await readBack)?.customerorderlist[0]?.orderStatus).toBe('Cancelled');
    // The controller's own model has changed as well as the returned list, so screens reading the
    // model see the cancellation.
    expect(orders.orderListModel?.customerorderlist[0]?.orderStatus).toBe('Cancelled');
  });
});

describe('ReSchedualController.reSchedualAPI', () => {
  it('posts the user, order, time and day in order and ends busy', async () => {
    const fetchMock = serve({ status: 200, body: ok });
    const controller = new ReSchedualController();
    // The argument order is day, order, time, user, which differs from the order in the posted
    // body. As all four are strings, the body comparison below is what guards it.
    expect(await controller.reSchedualAPI('06 Mar', '1016', '10:00 AM', '1')).toEqual(ok);
    expect(urlOf(fetchMock)).toMatch(/\/s_reschedule$/);
    expect(bodyOf(fetchMock)).toBe('{"uid":"1","oid":"1016","time":"10:00 AM","date":"06 Mar"}');
    expect(controller.isLoading).toBe(false);
  });

  // Only the refusal row expects a message from this controller; the other failures return
  // undefined without calling `tost`.
  it.each([
    ['a refusal', { status: 200, body: no }, [['Not now']]],
    ['another status', { status: 500, body: ok }, []],
    ['a body that is not JSON', { status: 200, body: 'oops' }, []],
    ['no answer', 'unreachable' as const, []],
  ])('%s gives nothing', async (_name, reply, shown) => {
    serve(reply);
    expect(await new ReSchedualController().reSchedualAPI('06 Mar', '1016', '10:00 AM', '1')).toBeUndefined();
    expect(vi.mocked(tost).mock.calls).toEqual(shown);
  });
});
