/*
 * Checks the pure star arithmetic directly, then runs the cancel, rating and reschedule
 * controllers against canned replies and compares the exact URL ending and JSON body they send.
 * The two toast functions are replaced by mocks, so a test can tell whether a message went out and
 * in which of the two looks. The cases also set down how the controllers differ on failure: cancel
 * and reschedule give undefined for a refusal, while rating hands the refusal back to its caller.
 * Mock call lists are shared by the whole file and emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelOrderController } from './CancelOrderController';
import { RatingController } from './RatingController';
import { ratingText, starDragValue, starFill, starTapValue } from './starValue';
import { ReSchedualController } from '../reschedule/ReSchedualController';
import { defaultToast, tost } from '../../../ui/toast';
import { serve, watched } from '../../../test/fakeServer';

// Vitest hoists this call above the imports, so the controllers receive these mocks when they
// load. Both return a resolved promise, which keeps callers that await or chain a toast working.
vi.mock('../../../ui/toast', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

/**
 * Acceptance is carried by the text 'true' in Result, not by a boolean. The failure cases reuse
 * this body with a 500 or 502 status to show that an accepting body does not count then.
 */
const ok = { ResponseCode: '200', Result: 'true', ResponseMsg: 'Done!' };
const no = { ResponseCode: '401', Result: 'false', ResponseMsg: 'Not now' };
/**
 * Reads the second argument of the i-th recorded fetch call. The body is compared as raw text, so
 * key order is part of what the tests hold fixed.
 */
const bodyOf = (fetchMock: ReturnType<typeof serve>, i = 0) => (fetchMock.mock.calls[i] as unknown as [string, RequestInit])[1].body;
const urlOf = (fetchMock: ReturnType<typeof serve>, i = 0) => (fetchMock.mock.calls[i] as unknown as [string, RequestInit])[0];

// mockClear drops the recorded calls but keeps the promise-returning implementations from the
// module mock. The console spies keep info and warn output silent.
beforeEach(() => {
  vi.mocked(tost).mockClear();
  vi.mocked(defaultToast).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('star values', () => {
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
  ] as const)('at %d, a tap on star %d\'s %s half gives %d', (current, star, half, next) => {
    // For example, at 1.5 a right tap on star 1 gives 1, because clearing needs a current value of
    // exactly 1 or 0.5.
    expect(starTapValue(current, star, half)).toBe(next);
  });

  it.each([[0, 0], [10, 0.5], [20, 1], [100, 3], [175, 5], [400, 5], [-5, 0]])('a drag ending %d px in gives %d', (x, value) => {
    // With stars 35 px wide, 20 px is 1.14 halves, rounded up to 2, so the value is 1. At 400 px
    // the 23 halves are capped to 5, and -5 px is raised to 0.
    expect(starDragValue(x, 35)).toBe(value);
  });

  it.each([[0, '0.0'], [0.5, '0.5'], [3.5, '3.5'], [5, '5.0']])('%d travels as %j', (value, text) => {
    expect(ratingText(value)).toBe(text);
  });

  it('fills stars whole, by half, or not', () => {
    // Star 4 needs 3.5 for a half and star 5 needs 4.5, so 3.5 stops at the fourth star.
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
    const fetchMock = serve({ status: 200, body: ok }, { status: 200, body: ok });
    const controller = new CancelOrderController();
    // Both calls start before either is awaited. The identity check that follows shows that the
    // second caller shares the first one's answer object.
    const [a, b] = await Promise.all([controller.cancelOrderAPI('1016', '1'), controller.cancelOrderAPI('1016', '1')]);
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(a).toBe(b);
    expect(controller.isSending).toBe(false);
  });

  it.each([
    ['a refusal', { status: 200, body: no }, 'Not now'],
    ['another status', { status: 500, body: ok }, 'Something went wrong!'],
    ['no answer', 'unreachable' as const, 'Something went wrong!'],
  ])('%s gives nothing and says so', async (_name, reply, shown) => {
    // The 500 case carries an accepting body on purpose: the status has to win over Result. Of the
    // three cases, the refusal alone shows the server's own message.
    serve(reply);
    expect(await new CancelOrderController().cancelOrderAPI('1016', '1')).toBeUndefined();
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
    // The service id is the fourth argument and the user the fifth, whereas the body puts the user
    // first.
    await new RatingController().ratingServiceAPI('1013', '5.0', '', '6', '1');
    expect(urlOf(fetchMock)).toMatch(/\/service_rate$/);
    expect(bodyOf(fetchMock)).toBe('{"uid":"1","order_id":"1013","service_id":"6","total_rate":"5.0","rate_desc":""}');
  });

  it('gives a refusal too, with its message in the default look', async () => {
    serve({ status: 200, body: no });
    // The refusal comes back as an object, so a caller has to look at Result and cannot take a
    // defined answer as success.
    expect(await new RatingController().ratingAPI('1013', '4.0', '', '1')).toEqual(no);
    expect(vi.mocked(defaultToast).mock.calls).toEqual([['Not now']]);
    expect(tost).not.toHaveBeenCalled();
  });

  it.each([['another status', { status: 502, body: ok }], ['no answer', 'unreachable' as const]])('%s gives nothing and shows nothing', async (_name, reply) => {
    serve(reply);
    const { controller, listener } = watched(() => new RatingController());
    expect(await controller.ratingAPI('1013', '4.0', '', '1')).toBeUndefined();
    expect(listener).toHaveBeenCalledOnce();
    // Neither toast look is used here, yet the listener still hears one notification.
    expect([vi.mocked(tost).mock.calls, vi.mocked(defaultToast).mock.calls]).toEqual([[], []]);
  });

  it('sends one request while one is out', async () => {
    const fetchMock = serve({ status: 200, body: ok }, { status: 200, body: ok });
    const controller = new RatingController();
    // The two methods share one busy guard: a service rating started during a partner rating sends
    // nothing of its own.
    await Promise.all([controller.ratingAPI('1013', '4.0', '', '1'), controller.ratingServiceAPI('1013', '4.0', '', '6', '1')]);
    expect(fetchMock).toHaveBeenCalledOnce();
  });
});

describe('ReSchedualController.reSchedualAPI', () => {
  it('posts the user, order, time and day in order and ends busy', async () => {
    const fetchMock = serve({ status: 200, body: ok });
    const controller = new ReSchedualController();
    // Arguments run day, order, time, user, while the body runs user, order, time, day. All are
    // strings, so the compiler would not notice a swap.
    expect(await controller.reSchedualAPI('06 Mar', '1016', '10:00 AM', '1')).toEqual(ok);
    expect(urlOf(fetchMock)).toMatch(/\/s_reschedule$/);
    expect(bodyOf(fetchMock)).toBe('{"uid":"1","oid":"1016","time":"10:00 AM","date":"06 Mar"}');
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ['a refusal', { status: 200, body: no }, [['Not now']]],
    ['another status', { status: 500, body: ok }, []],
    ['a body that is not JSON', { status: 200, body: 'oops' }, []],
    ['no answer', 'unreachable' as const, []],
  ])('%s gives nothing', async (_name, reply, shown) => {
    serve(reply);
    expect(await new ReSchedualController().reSchedualAPI('06 Mar', '1016', '10:00 AM', '1')).toBeUndefined();
    // Unlike cancelling, a bad status, an unreadable body or no answer stays silent here; a
    // refusal's message is the one thing shown.
    expect(vi.mocked(tost).mock.calls).toEqual(shown);
  });
});
