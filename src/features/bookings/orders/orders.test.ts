/*
 * Pins down how an "s_order_list" answer travels from raw JSON to what the bookings screens show.
 * Raw orders from the fixture go through the model readers, then through OrderListController
 * against a fake server, and the status looks and text helpers are checked on plain values. Toasts
 * are mocked, so the controller tests can assert both the stored state and the messages a user
 * would see. Tables hold the edge cases; a new status or failure kind belongs there as a row.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Customerorderlist, OrderListModel, OrderProductDatum, orderListModelFromJson } from './orderModel';
import { OrderListController } from './OrderListController';
import { anyText, formatOrderDate, formatTime, oneDecimal } from './orderTexts';
import { bookingStatusLook, detailStatusLook } from './statusLooks';
import { orderStatusColours } from '../../../core/theme/palette';
import { tost } from '../../../core/messages';
import { serve, watched } from '../../../test/fakeServer';
import { line, listed, order } from './orderList.fixture';

// Vitest hoists this above the imports, so the controller and the request code get the mocks when
// they load. Both return a resolved promise, as callers may wait on them.
vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

// Clearing wipes the recorded calls but keeps the mock's behaviour. Without it, a toast from one
// failure row would show up in the next row's list of calls. The console spies just keep the
// output quiet.
beforeEach(() => {
  vi.mocked(tost).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the order readers', () => {
  it('read all thirty keys and write them back in the same order', () => {
    const read = Customerorderlist.fromJson(order());
    expect(read).toMatchObject({
      orderId: '1016',
      orderStatus: 'Pending',
      addOnData: [{ title: 'Washers', price: '49' }],
      orderSubTotal: '199',
    });
    // The server's text carries no time zone and is read as local time. Building the expected date
    // from local parts, with month 2 for March, makes the check hold in whatever zone the tests
    // run.
    expect(read.orderDate?.getTime()).toBe(new Date(2025, 2, 5, 14, 30).getTime());
    expect(read.orderProductData[0]).toMatchObject({ serviceId: '12', productTotal: 199, totalRate: null });
    const written = Customerorderlist.toJson(read);
    // Comparing the key arrays checks their sequence too, which comparing the objects would not.
    expect(Object.keys(written)).toEqual(Object.keys(order()));
    // Writing is not a full round trip for dates: "2025-03-05 14:30:00" goes back as the day
    // alone.
    expect(written.order_date).toBe('2025-03-05');
    expect(Object.keys(OrderProductDatum.toJson(OrderProductDatum.fromJson(line)))).toEqual(Object.keys(line));
  });

  // The list field turns a missing or null list into an empty array, so code holding a model can
  // read its length or map it without a guard.
  it.each([
    ['no list', { ResponseCode: '200', Result: 'true' }],
    ['a null list', { Result: 'true', customerorderlist: null }],
  ])('an answer with %s reads as no orders', (_name, json) => {
    expect(OrderListModel.fromJson(json).customerorderlist).toEqual([]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('an order whose lines and add-ons are %s reads with none', (_name, value) => {
    const read = Customerorderlist.fromJson(order({ Order_Product_Data: value, add_on_data: value }));
    expect([read.orderProductData, read.addOnData]).toEqual([[], []]);
  });

  // The line is copied before keys are deleted, because the fixture object is shared by the other
  // tests. The subtotal covers a second form of missing: the key is there but holds undefined.
  it('reads free-form keys that are missing as null', () => {
    const bare: Record<string, unknown> = { ...line };
    delete bare.rate_desc;
    delete bare.total_rate;
    const read = Customerorderlist.fromJson(order({ Order_SubTotal: undefined, Order_Product_Data: [bare] }));
    expect([read.orderSubTotal, read.orderProductData[0]?.totalRate, read.orderProductData[0]?.rateDesc]).toEqual([null, null, null]);
  });

  // JavaScript's own Date would take "2025-03-05" as midnight UTC, which is still March 4 in zones
  // west of it. The reader has to give local midnight for the card to show the right day.
  it('reads a missing date as none and a bare day as its local midnight', () => {
    expect(Customerorderlist.fromJson(order({ order_date: null })).orderDate).toBeUndefined();
    expect(Customerorderlist.fromJson(order({ order_date: '2025-03-05' })).orderDate?.getTime()).toBe(new Date(2025, 2, 5).getTime());
  });

  // No conversion happens on reading: 450 stays a number and "450" a text. Turning either into
  // display text is left to anyText.
  it.each([[450], ['450'], [null]])('keeps the free-form subtotal %j as it came', (value) => {
    expect(Customerorderlist.fromJson(order({ Order_SubTotal: value })).orderSubTotal).toBe(value);
  });

  // One wrong value anywhere, even deep in an add-on, makes the read throw instead of dropping
  // that order. Missing or null fields are a different matter and are accepted above; here a value
  // is present but of the wrong type.
  it.each([
    ['a line total as text', { Order_Product_Data: [{ ...line, Product_total: '150' }] }],
    ['a fractional line total', { Order_Product_Data: [{ ...line, Product_total: 150.5 }] }],
    ['an order id as a number', { order_id: 1016 }],
    ['a status as a boolean', { Order_Status: true }],
    ['a date that is no date', { order_date: 'last Tuesday' }],
    ['an add-on that is not an object', { add_on_data: ['Washers'] }],
    ['an add-on price as a number', { add_on_data: [{ title: 'Washers', price: 49 }] }],
    ['a line that is not an object', { Order_Product_Data: [7] }],
  ])('%s makes the whole answer unreadable', (_name, extra) => {
    expect(() => orderListModelFromJson(JSON.stringify(listed(order(extra))))).toThrow();
  });
});

describe('OrderListController.orderDetailsListAPI', () => {
  it('posts the user id without headers of its own and keeps the list', async () => {
    const fetchMock = serve({ status: 200, body: listed(order()) });
    const { controller, listener } = watched(() => new OrderListController());
    // The promise gives the decoded raw answer, while the typed model is kept on the controller.
    expect(await controller.orderDetailsListAPI('1')).toEqual(listed(order()));
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/user_api\/s_order_list$/);
    expect(init.body).toBe('{"uid":"1"}');
    // The controller's empty headers object is handed to callApi as null, and the request then
    // goes out with no headers set.
    expect(init.headers).toBeUndefined();
    expect(controller.orderListModel?.customerorderlist).toHaveLength(1);
    expect(controller.isLoading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The second call finds the first still running and gets its promise. Receiving the very same
  // object, not merely an equal one, shows that the answer was shared.
  it('shares one request between two callers asking at once', async () => {
    const fetchMock = serve({ status: 200, body: listed(order()) });
    const controller = new OrderListController();
    const [a, b] = await Promise.all([controller.orderDetailsListAPI('1'), controller.orderDetailsListAPI('1')]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
  });

  // Each row gives the reply, the toasts expected and the failure kind stored. A refusal shows the
  // server's own message, a 500 shows the fixed text even though its body says "true", and
  // unreadable or absent answers are recorded without a toast.
  it.each([
    {
      name: 'a refusal',
      reply: { status: 200, body: { Result: 'false', ResponseMsg: 'Try later' } },
      shown: [['Try later']],
      kind: 'rejected',
    },
    { name: 'another status', reply: { status: 500, body: { Result: 'true' } }, shown: [['Something went wrong !!']], kind: 'server' },
    { name: 'a body that is not JSON', reply: { status: 200, body: '<html>' }, shown: [], kind: 'bad-data' },
    { name: 'an unreadable list', reply: { status: 200, body: listed(order({ order_date: 'soon' })) }, shown: [], kind: 'bad-data' },
    { name: 'no answer', reply: 'unreachable' as const, shown: [], kind: 'cannot-connect' },
  ])('$name keeps the list, ends the wait and says how it failed', async ({ reply, shown, kind }) => {
    // Replies are served in turn: the first request fills the list, the second meets the failure
    // under test.
    serve({ status: 200, body: listed(order()) }, reply);
    const { controller, listener } = watched(() => new OrderListController());
    await controller.orderDetailsListAPI('1');
    const model = controller.orderListModel;
    // Raised by hand as getOrderListAPI would do it, because the controller's request only lowers
    // the flag.
    controller.isLoading = true;

    expect(await controller.orderDetailsListAPI('1')).toBeUndefined();
    expect(controller.orderListModel).toBe(model);
    // The placeholders never stay for good: every ending clears the busy flag.
    expect(controller.isLoading).toBe(false);
    expect(controller.lastFailure).toBe(kind);
    // One notification per request, the failed one included; without the second, screens would not
    // redraw out of their placeholders.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(vi.mocked(tost).mock.calls).toEqual(shown);
  });

  // An empty list is used on purpose: the model goes from undefined to one with no orders, which
  // is the difference between the failure notice and the empty state on the bookings screen.
  it('a later accepted answer clears the failure', async () => {
    serve({ status: 500, body: {} }, { status: 200, body: listed() });
    const controller = new OrderListController();
    await controller.orderDetailsListAPI('1');
    expect([controller.orderListModel, controller.lastFailure]).toEqual([undefined, 'server']);
    await controller.orderDetailsListAPI('1');
    expect(controller.lastFailure).toBeUndefined();
    expect(controller.orderListModel?.customerorderlist).toEqual([]);
  });
});

describe('status looks', () => {
  const tab = orderStatusColours.tab;
  const detail = orderStatusColours.detail;
  // The two screens differ by design of the tables: "Accepted" has its own look on the tab alone,
  // "Processing" on the detail screen alone. The "constructor" row guards the lookup, since a
  // plain object would find an inherited member under that name instead of falling back.
  it.each([
    ['Completed', tab.completed, 'check_circle', detail.completed, 'verified'],
    ['COMPLETED', tab.completed, 'check_circle', detail.completed, 'verified'],
    ['cancelled', tab.cancelled, 'cancel', detail.cancelled, 'cancel'],
    ['Pending', tab.pending, 'access_time', detail.pending, 'schedule'],
    ['Accepted', tab.accepted, 'handyman', detail.other, 'info'],
    ['Processing', tab.other, 'info', detail.processing, 'handyman'],
    ['processing', tab.other, 'info', detail.processing, 'handyman'],
    ['', tab.other, 'info', detail.other, 'info'],
    [undefined, tab.other, 'info', detail.other, 'info'],
    ['constructor', tab.other, 'info', detail.other, 'info'],
  ])('%j: tab %s %s, detail %s %s', (status, tabColour, tabIcon, detailColour, detailIcon) => {
    expect(bookingStatusLook(status)).toEqual({ color: tabColour, icon: tabIcon });
    expect(detailStatusLook(status)).toEqual({ color: detailColour, icon: detailIcon });
  });

  it.each([
    ['Completed', 'completed', 'completed'],
    ['Accepted', 'accepted', 'other'],
    ['Processing', 'other', 'processing'],
    ['anything else', 'other', 'other'],
  ] as const)('%j in dark mode takes the dark colours (tab %s, detail %s)', (status, tabKey, detailKey) => {
    const dark = orderStatusColours.dark;
    expect(bookingStatusLook(status, true).color).toBe(dark.tab[tabKey]);
    expect(detailStatusLook(status, true).color).toBe(dark.detail[detailKey]);
    // Dark mode may change the colour but not the icon.
    expect(bookingStatusLook(status, true).icon).toBe(bookingStatusLook(status).icon);
  });
});

describe('order texts', () => {
  it.each([
    ['2025-03-05', 'Mar 05, 2025'],
    ['2025-12-31 23:59:00', 'Dec 31, 2025'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('formatOrderDate(%j) is %j', (text, shown) => {
    expect(formatOrderDate(text)).toBe(shown);
  });

  // A slot label is not an ISO date-time, so it passes through untouched. Five past midnight must
  // read 12:05 AM, not 00:05.
  it.each([
    ['10:00 AM', '10:00 AM'],
    ['2024-05-10 14:30:00', '02:30 PM'],
    ['2024-05-10 00:05:00', '12:05 AM'],
    [undefined, ''],
  ])('formatTime(%j) is %j', (text, shown) => {
    expect(formatTime(text)).toBe(shown);
  });

  // The 19.95 row pins decimal rounding: the nearest binary number lies just below 19.95, so
  // JavaScript's toFixed(1) would give "19.9" where "20.0" is wanted.
  it.each([
    ['199', '199.0'],
    ['99.5', '99.5'],
    ['19.95', '20.0'],
    ['abc', 'abc'],
    [undefined, ''],
  ])('oneDecimal(%j) is %j', (text, shown) => {
    expect(oneDecimal(text)).toBe(shown);
  });

  it.each([
    [450, '450'],
    ['450', '450'],
    [null, ''],
    [undefined, ''],
    [true, 'true'],
  ])('anyText(%j) is %j', (value, shown) => {
    expect(anyText(value)).toBe(shown);
  });
});
