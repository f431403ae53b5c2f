/*
 * These tests drive the time-slot answer from its JSON through the strict model, the controller
 * that fetches and keeps it, and the rule that picks the slots to list. The fixtures describe one
 * good answer, and each case overrides just the keys it is about. Network replies come from a fake
 * server and toasts are mocked, so a failure is judged by the state the controller keeps and the
 * words it shows. The slot rule gets a fixed clock, so its results don't depend on when the tests
 * run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeSlotController } from './TimeSlotController';
import { timeSlotModelFromJson, TimeSlotModel } from './timeSlotModel';
import { getFilteredSlots, parseTime } from './slotRule';
import { tost } from '../../../core/messages';
import { serve, watched } from '../../../test/fakeServer';

// Both toast functions return resolved promises, so code that awaits or voids them carries on as
// usual.
vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

const address = {
  id: '1',
  uid: '1',
  hno: 'B-402',
  address: 'Lakeview Road',
  lat_map: '23.01',
  long_map: '72.54',
  pincode: '380015',
  landmark: 'Opposite Lake Garden',
  type: 'Home',
  address_image: '',
};
/**
 * Three days and three slots: the day count of 3 expected further down comes from this days list.
 * The slots mix spacing and letter case on purpose.
 */
const block = { status: '1', days: ['05 Mar', '06 Mar', '07 Mar'], tslot: ['09:00 AM', '1:30 PM', '7:15pm'] };
/**
 * The extra keys are spread last, so they replace the good ones. An override of undefined leaves
 * the key present without a value, which the model must treat as missing.
 */
const answer = (extra: Record<string, unknown> = {}) => ({
  ResponseCode: '200',
  Result: 'true',
  ResponseMsg: 'Time Slot Founded!',
  AddressData: [address],
  TimeslotData: [block],
  ...extra,
});

beforeEach(() => {
  // The toast mock lives as long as the module, so its calls are cleared to keep one test's
  // messages out of the next one's count.
  vi.mocked(tost).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('TimeSlotModel', () => {
  it('reads the answer in order and writes it back with the same keys', () => {
    const model = timeSlotModelFromJson(JSON.stringify(answer()));
    expect(model.timeslotData[0]).toEqual(block);
    expect(model.addressData[0]?.landmark).toBe('Opposite Lake Garden');
    // Object.keys keeps insertion order, so this pins the order of the model's fields, lists
    // first, and not the order of the fixture, which starts with ResponseCode.
    expect(Object.keys(TimeSlotModel.toJson(model))).toEqual(['AddressData', 'TimeslotData', 'ResponseCode', 'Result', 'ResponseMsg']);
  });

  // An empty list is a valid answer, whereas a missing or null one is refused below.
  it('takes empty lists', () => {
    expect(TimeSlotModel.fromJson(answer({ AddressData: [], TimeslotData: [] })).timeslotData).toEqual([]);
  });

  // Each row breaks one rule and leaves the rest of the answer good, so a throw can be put down to
  // that one key. Nothing is coerced: an id of 1 in place of '1' is enough to refuse the whole
  // answer.
  it.each([
    ['no "AddressData"', { AddressData: undefined }],
    ['a null "TimeslotData"', { TimeslotData: null }],
    ['an address that is not an object', { AddressData: ['home'] }],
    ['an address with a null landmark', { AddressData: [{ ...address, landmark: null }] }],
    ['an address id sent as a number', { AddressData: [{ ...address, id: 1 }] }],
    ['an address without its picture key', { AddressData: [{ ...address, address_image: undefined }] }],
    ['a block without "status"', { TimeslotData: [{ days: [], tslot: [] }] }],
    ['a day that is not text', { TimeslotData: [{ ...block, days: [5] }] }],
    ['no "tslot"', { TimeslotData: [{ status: '1', days: [] }] }],
    ['"Result" as a boolean', { Result: true }],
    ['no "ResponseMsg"', { ResponseMsg: undefined }],
  ])('refuses an answer with %s', (_name, extra) => {
    expect(() => TimeSlotModel.fromJson(answer(extra))).toThrow();
  });
});

describe('TimeSlotController.timeSlotAPI', () => {
  it('posts the user and category and keeps the answer and its day count', async () => {
    const fetchMock = serve({ status: 200, body: answer() });
    const { controller, listener } = watched(() => new TimeSlotController());
    // The controller counts as loading before any request was made, so a screen can show its
    // placeholder from the first render.
    expect([controller.isLoading, controller.dayCount]).toEqual([true, 0]);

    await controller.timeSlotAPI('3', '1');
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/user_api\/s_timeslot$/);
    // The category is the first argument and the user the second, the reverse of their order in
    // the body. Comparing the raw text also pins both values as strings.
    expect(init.body).toBe('{"uid":"1","cid":"3"}');
    expect(init.headers).toEqual({ 'Content-type': 'application/json', Accept: 'application/json' });
    expect(controller.timeSlotModel?.timeslotData[0]?.tslot).toEqual(block.tslot);
    expect([controller.isLoading, controller.dayCount]).toEqual([false, 3]);
    // busy, then done
    expect(listener).toHaveBeenCalledTimes(2);
    expect(tost).not.toHaveBeenCalled();
  });

  it('stores an answer without slot blocks and keeps no days', async () => {
    serve({ status: 200, body: answer({ TimeslotData: [] }) });
    const { controller } = watched(() => new TimeSlotController());
    await controller.timeSlotAPI('3', '1');
    expect(controller.timeSlotModel?.timeslotData).toEqual([]);
    expect(controller.dayCount).toBe(0);
  });

  // A row with shown set expects exactly that toast. A row where it is undefined expects no toast
  // and a console warning instead, which covers unreadable bodies and an unreachable server.
  it.each([
    {
      name: 'a refusal with its message',
      reply: { status: 200, body: { Result: 'false', ResponseMsg: 'Category closed' } },
      shown: 'Category closed',
    },
    { name: 'a refusal without a message', reply: { status: 200, body: { Result: 'false' } }, shown: 'Something went wrong' },
    { name: '"Result" as a JSON true', reply: { status: 200, body: answer({ Result: true, ResponseMsg: 'odd' }) }, shown: 'odd' },
    { name: 'status 404', reply: { status: 404, body: 'Not Found' }, shown: 'Something went wrong (404)' },
    { name: 'status 500', reply: { status: 500, body: {} }, shown: 'Something went wrong (500)' },
    {
      name: 'an unreadable answer',
      reply: { status: 200, body: answer({ AddressData: [{ ...address, landmark: null }] }) },
      shown: undefined,
    },
    { name: 'a body that is not JSON', reply: { status: 200, body: '<html>' }, shown: undefined },
    { name: 'no answer at all', reply: 'unreachable' as const, shown: undefined },
  ])('$name keeps the earlier answer and ends the wait', async ({ reply, shown }) => {
    // The replies are used in order: the first request succeeds and fills the controller, the
    // second meets the failure under test.
    serve({ status: 200, body: answer() }, reply);
    const { controller } = watched(() => new TimeSlotController());
    await controller.timeSlotAPI('3', '1');
    const model = controller.timeSlotModel;

    await controller.timeSlotAPI('3', '1');
    // Identity is checked, not equality: the failed request must leave the very same model object
    // in place, and with it the day count of 3.
    expect(controller.timeSlotModel).toBe(model);
    expect([controller.isLoading, controller.dayCount]).toEqual([false, 3]);
    expect(vi.mocked(tost).mock.calls).toEqual(shown === undefined ? [] : [[shown]]);
    if (shown === undefined) {
      expect(vi.mocked(console.warn).mock.calls.some((call) => String(call[0]).startsWith('Error in timeSlotAPI'))).toBe(true);
    }
  });
});

describe('the slot rule', () => {
  // Months count from zero, so this is 5 March 2025 at noon local time.
  const noon = new Date(2025, 2, 5, 12, 0, 0);
  const model = TimeSlotModel.fromJson(
    answer({ TimeslotData: [{ ...block, tslot: ['09:00 AM', '1:30 PM', '7:15pm', 'Anytime', '10:00 AM - 1:00 PM', '12:00 pm'] }] }),
  );

  // Day 0 is filtered against noon. '12:00 pm' equals noon and is dropped because the comparison
  // is strict, and the range starting at 10:00 AM is dropped although it ends at 1:00 PM, since
  // its first time counts. 'Anytime' has no time and reads as one millisecond after noon, so it
  // stays. Day 1 and the untapped -1 list all six labels.
  it.each([
    { day: 0, listed: ['1:30 PM', '7:15pm', 'Anytime'] },
    { day: 1, listed: ['09:00 AM', '1:30 PM', '7:15pm', 'Anytime', '10:00 AM - 1:00 PM', '12:00 pm'] },
    { day: -1, listed: ['09:00 AM', '1:30 PM', '7:15pm', 'Anytime', '10:00 AM - 1:00 PM', '12:00 pm'] },
  ])('day $day at noon lists $listed', ({ day, listed }) => {
    expect(getFilteredSlots(model, day, noon)).toEqual(listed);
  });

  it('lists nothing without an answer or a block', () => {
    expect(getFilteredSlots(undefined, 0, noon)).toEqual([]);
    expect(getFilteredSlots(TimeSlotModel.fromJson(answer({ TimeslotData: [] })), 1, noon)).toEqual([]);
  });

  // The twelve o'clock rows guard the two special cases: 12 am becomes hour 0 and 12 pm stays 12,
  // while other pm hours gain 12, as 7 becomes 19.
  it.each([
    ['12:30 am', 0, 30],
    ['12:30 pm', 12, 30],
    ['0:45 am', 0, 45],
    ['7:15PM', 19, 15],
    ['9:05 AM', 9, 5],
    ['10:00 AM - 11:00 AM', 10, 0],
  ])('%s is %i:%i today', (label, hours, minutes) => {
    const at = parseTime(label, noon);
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes(), at.getSeconds()]).toEqual([
      2025,
      2,
      5,
      hours,
      minutes,
      0,
    ]);
  });

  // 75 minutes are one hour and 15 minutes, so 9:75 am lands at 10:15.
  it('carries minutes past the hour into the next one', () => {
    expect(parseTime('9:75 am', noon).getHours()).toBe(10);
  });
});
