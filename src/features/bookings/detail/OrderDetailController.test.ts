/*
 * Drives a real OrderDetailController, and leaveDetail beside it, with the toast, the list request
 * and navigation replaced by mocks. Orders are built from the shared fixture through
 * Customerorderlist.fromJson, so field names are those of the server's JSON. Each test makes its
 * own controller, calls its methods in the order a user would, and then checks the public fields,
 * the derived button and the calls that reached the doubles. The module mocks are shared by the
 * tests, so their recorded calls have to be cleared before they are counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultToast } from '../../../core/messages';
import { line, order } from '../orders/orderList.fixture';
import { Customerorderlist } from '../orders/orderModel';
import { navigation } from '../../../core/navigation';
import { getOrderListAPI } from '../orders/listRequest';
import { OrderListController } from '../orders/OrderListController';
import { leaveDetail, NO_STARS_TEXT, OrderDetailController, summaryOf } from './OrderDetailController';

// Vitest hoists vi.mock above the imports, so the controller module already receives these doubles
// when it loads.
vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));
vi.mock('../orders/listRequest', () => ({ getOrderListAPI: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('../../../core/navigation', () => ({ navigation: { top: vi.fn(), pop: vi.fn() } }));

/**
 * The controller compares Result with the string 'true', so these answers carry strings and not
 * booleans.
 */
const ok = { Result: 'true', ResponseMsg: 'Done!' };
const no = { Result: 'false', ResponseMsg: 'Not now' };
/**
 * Tests that pass no order_id rely on the fixture's own id being '1016', the id that make gives
 * the controller.
 */
const listedOrder = (extra: Record<string, unknown> = {}) => Customerorderlist.fromJson(order(extra));

/**
 * The check narrows the type, as a destructured first element may be undefined, and an empty
 * fixture fails here with a clear message.
 */
const firstLine = () => {
  const [first] = listedOrder().orderProductData;
  if (!first) throw new Error('the fixture has a line');
  return first;
};

/**
 * The listener is subscribed before the test acts, so its call count is the number of
 * notifications since construction.
 */
const make = (status = 'Completed', isRate = '0') => {
  const userId = vi.fn(() => Promise.resolve('7'));
  const detail = new OrderDetailController({ orderId: '1016', status, isRate, userId });
  const listener = vi.fn();
  detail.subscribe(listener);
  return { detail, userId, listener };
};

/**
 * Both methods give the same answer, so only the recorded calls tell which of the two routes rate
 * took.
 */
const ratingDouble = (answer: Record<string, unknown> | undefined) => ({
  ratingAPI: vi.fn(() => Promise.resolve(answer)),
  ratingServiceAPI: vi.fn(() => Promise.resolve(answer)),
});

// The toast mock lives for the whole module; without the clearing, a message from an earlier test
// would count in the next one.
beforeEach(() => {
  vi.mocked(defaultToast).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the order the detail screen acts on', () => {
  it('starts from what the list card handed over, with no extra amount known', () => {
    const { detail } = make('Pending', '0');
    expect(detail).toMatchObject({ currentStatus: 'Pending', currentIsRate: '0', extra: undefined, button: 'cancel-order' });
  });

  it('takes status, rating and extra amount of its own order wherever the list holds it', () => {
    const { detail, listener } = make('Pending', '0');
    // The order stands second, behind a cancelled one, so taking the first entry instead of
    // matching the id would fail here.
    detail.applyList([
      listedOrder({ order_id: '1001', Order_Status: 'Cancelled' }),
      listedOrder({ Order_Status: 'Processing', is_rate: '1', add_price: '350', add_tran_id: '' }),
    ]);
    expect(detail).toMatchObject({
      currentStatus: 'Processing',
      currentIsRate: '1',
      extra: { price: '350', transactionId: '' },
      button: 'proceed-to-pay',
    });
    // Three fields change but subscribers hear of it once, after the last assignment, so they
    // never see a half-applied order.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a list without it', [listedOrder({ order_id: '1001' })]],
    ['an empty list', []],
    ['no list at all', undefined],
  ])('keeps what it had on %s', (_, list) => {
    // An order that isn't found returns before any assignment or notification, which is why the
    // listener must stay silent.
    const { detail, listener } = make('Completed', '0');
    detail.applyList(list);
    expect(detail).toMatchObject({ currentStatus: 'Completed', currentIsRate: '0', extra: undefined, button: 'partner-rating' });
    expect(listener).not.toHaveBeenCalled();
  });

  it('drops the pay button as soon as the extra amount is paid, keeping the price', () => {
    const { detail } = make('Processing', '0');
    detail.applyList([listedOrder({ Order_Status: 'Processing', add_price: '350', add_tran_id: '' })]);
    // The button is worked out on each read, so replacing the empty transaction id with 'tx_9'
    // turns it from pay to none without a new list.
    detail.extraPaid('tx_9');
    expect(detail.extra).toEqual({ price: '350', transactionId: 'tx_9' });
    expect(detail.button).toBe('none');
  });
});

describe('the sheets and the dialog', () => {
  it('counts every opening, keeps the sheet while it leaves and forgets it once gone', () => {
    const { detail } = make();
    detail.openPartnerRating();
    // Closing only lowers sheetOpen; the content stays so that the sheet isn't blank while it
    // leaves. sheetGone then clears it, and the next opening raises the count from 1 to 2.
    detail.closeSheet();
    expect(detail).toMatchObject({ sheet: { kind: 'partner' }, sheetOpen: false, openings: 1 });
    detail.sheetGone();
    detail.openPartnerRating();
    expect(detail).toMatchObject({ sheet: { kind: 'partner' }, sheetOpen: true, openings: 2 });
  });

  it('keeps one review for the partner and one for the services, each across openings', () => {
    const { detail } = make();
    detail.openPartnerRating();
    detail.setReview('Quick and tidy');
    // Opening the other sheet changes which text review reads and clears neither, so the partner's
    // text is back when its sheet reopens.
    detail.openServiceRating(firstLine());
    expect(detail.review).toBe('');
    detail.setReview('Fixed for good');
    detail.openPartnerRating();
    expect(detail.review).toBe('Quick and tidy');
    expect(detail).toMatchObject({ partnerReview: 'Quick and tidy', serviceReview: 'Fixed for good' });
  });

  it('opens the payment summary of the order', () => {
    // Two product lines give a lineCount of 2, and the summary carries the order's own line array.
    const shown = listedOrder({ add_total: '49', Order_Total: '248', p_method_name: 'Wallet', Order_Product_Data: [line, line] });
    const { detail } = make();
    detail.openSummary(shown);
    expect(detail.sheet).toEqual({
      kind: 'summary',
      summary: { addTotal: '49', lineCount: 2, orderTotal: '248', methodName: 'Wallet', lines: shown.orderProductData },
    });
    // A null field is handed over as the text 'null', not as an empty string.
    expect(summaryOf(listedOrder({ add_total: null }))).toMatchObject({ addTotal: 'null' });
  });
});

describe('cancelling', () => {
  it.each([
    ['an accepted cancel', ok, true],
    ['a refusal', no, false],
    ['no answer', undefined, false],
  ])('%s closes the dialog and leaves only when accepted', async (_, answer, leaves) => {
    // The dialog closes once the request has settled, whatever the answer; only the returned
    // boolean tells the caller whether to leave.
    const { detail } = make('Pending');
    const cancelling = { cancelOrderAPI: vi.fn(() => Promise.resolve(answer)) };
    detail.openCancel();
    expect(await detail.cancel(cancelling)).toBe(leaves);
    expect(cancelling.cancelOrderAPI).toHaveBeenCalledWith('1016', '7');
    expect(detail.cancelOpen).toBe(false);
  });
});

describe('rating', () => {
  it('sends nothing without a star and says so, leaving the sheet up', async () => {
    // The star check comes before the user id is asked for, so zero stars costs no request and
    // leaves the sheet open for another try.
    const { detail, userId } = make();
    const rating = ratingDouble(ok);
    detail.openPartnerRating();
    expect(await detail.rate(0, rating)).toBe(false);
    expect(vi.mocked(defaultToast).mock.calls).toEqual([[NO_STARS_TEXT]]);
    expect(rating.ratingAPI).not.toHaveBeenCalled();
    expect(userId).not.toHaveBeenCalled();
    expect(detail.sheetOpen).toBe(true);
  });

  it.each([
    ['an accepted', ok, true],
    ['a refused', no, false],
    ['a lost', undefined, false],
  ])('%s partner rating closes the sheet', async (_, answer, leaves) => {
    const { detail } = make();
    const rating = ratingDouble(answer);
    detail.openPartnerRating();
    detail.setReview('Great');
    // The sheet closes after a refused or lost answer too, and the false result keeps the screen
    // where it is. The stars travel as text, 4.5 as '4.5'.
    expect(await detail.rate(4.5, rating)).toBe(leaves);
    expect(rating.ratingAPI).toHaveBeenCalledWith('1016', '4.5', 'Great', '7');
    expect(rating.ratingServiceAPI).not.toHaveBeenCalled();
    expect(detail.sheetOpen).toBe(false);
  });

  it("rates the service of the sheet that is up, with that sheet's review", async () => {
    const { detail } = make();
    const rating = ratingDouble(ok);
    detail.openPartnerRating();
    detail.setReview('for the partner');
    // The service sheet replaces the partner sheet without a close between them. The rating must
    // then go to service '12' with the service text, and the whole number 3 is sent as '3.0'.
    detail.openServiceRating(firstLine());
    detail.setReview('for the tap');
    expect(await detail.rate(3, rating)).toBe(true);
    expect(rating.ratingServiceAPI).toHaveBeenCalledWith('1016', '3.0', 'for the tap', '12', '7');
    expect(rating.ratingAPI).not.toHaveBeenCalled();
  });
});

describe('leaving after an accepted cancel or rating', () => {
  it.each([
    ['goes back when the detail screen is on top', { id: 'e2' }, 'e2', 1],
    ['stays when the user went on to another screen', { id: 'e3' }, 'e2', 0],
    ['stays when the screen is not on the stack', { id: 'e2' }, undefined, 0],
  ])('%s, and asks the list again', (_, top, entryId, pops) => {
    // These two mocks aren't covered by the shared beforeEach, so pop and the list request are
    // cleared here before their calls are counted.
    vi.mocked(navigation.top).mockReturnValue(top as ReturnType<typeof navigation.top>);
    vi.mocked(navigation.pop).mockClear();
    vi.mocked(getOrderListAPI).mockClear();
    const orders = new OrderListController();
    leaveDetail(entryId, orders);
    expect(navigation.pop).toHaveBeenCalledTimes(pops);
    // The list is requested once in each case, including those where nothing is popped.
    expect(getOrderListAPI).toHaveBeenCalledExactlyOnceWith(orders);
  });
});
