/*
 * Checks the rules behind the booking step: the order body, the choice of address, the zone test,
 * the order of the "Proceed to pay" checks and the result of the order request. The rules are
 * called directly with small fixtures, which each case patches in the one or two fields it is
 * about. The request alone goes through a fake server, set up before the call. Message functions
 * are mocks so that silence can be asserted, and the recorded zone is module state, so both are
 * reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultToast, tost } from '../../../core/messages';
import { serve } from '../../../test/fakeServer';
import type { ZonesDatum } from '../../catalogue';
import type { AddressDatum } from '../../../domain/address/addressModel';
import { orderBody, walletText } from './orderBody';
import { OrderNowController } from './OrderNowController';
import { proceedStep, PROCEED_TEXTS, type ProceedInput } from './proceedChecks';
import { isInsideAnyZone, resetSelectedZone, selectedZoneId } from './zone';
import { chosenAddress } from './TimeSlotScreen';
import type { BookingValues } from './bookingValues';

// Vitest hoists this call above the imports, so the `tost` and `defaultToast` imported here are
// already the mocks, as they are for the code under test. They return resolved promises so that a
// caller can await them.
vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

/**
 * `patch` is spread last, so a case can replace any field. The default point, 23.0102 by 72.5498,
 * lies inside `square('1', 23, 72)`, which the "Proceed to pay" cases rely on.
 */
const address = (patch: Partial<AddressDatum> = {}): AddressDatum => ({
  id: '11',
  uid: '1',
  hno: 'B-402',
  address: 'Lakeview Road',
  latMap: '23.0102',
  longMap: '72.5498',
  pincode: '380015',
  landmark: 'Opposite Lake Garden',
  type: 'Home',
  addressImage: '',
  ...patch,
});
/**
 * A zone one degree wide whose lowest corner is the given point: `square('2', 20, 20)` covers 20
 * to 21 both ways. `closed` repeats the first corner at the end, so polygons written either way
 * are tested.
 */
const square = (zoneId: string | undefined, lat: number, lng: number, closed = false): ZonesDatum => {
  // The corners go round the edge in turn; swapping two neighbours would make the outline cross
  // itself and change what counts as inside.
  const points = [
    { lat, lng },
    { lat, lng: lng + 1 },
    { lat: lat + 1, lng: lng + 1 },
    { lat: lat + 1, lng },
  ];
  return { zoneId, alias: `zone ${zoneId ?? '-'}`, center: undefined, coordinates: closed ? [...points, { lat, lng }] : points };
};
/**
 * `pid` is the text "null", not a null value, and the add-ons and wallet part are absent, so the
 * body tests see the defaults `orderBody` fills in.
 */
const values: BookingValues = {
  title: 'Electrician',
  cid: '4',
  totalPrice: '160.0',
  pid: 'null',
  productData: [{ title: 'Switch', cost: '100', discount: '20', qty: '2', service_id: '16' }],
};

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so the mocks still return
  // promises.
  vi.mocked(tost).mockClear();
  vi.mocked(defaultToast).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Without this, a zone id recorded by one test would still be there in the next.
  resetSelectedZone();
});

describe('the order body', () => {
  it('has the sixteen keys in their order', () => {
    const body = orderBody(values, {
      uid: '1',
      pMethodId: '2',
      transactionId: '0',
      address: address(),
      time: '08:00 AM',
      date: '22 Dec',
      zoneId: '1',
    });
    // `Object.keys` lists these text keys in the order they were written, so comparing arrays
    // checks the order as well as the names; `toMatchObject` below would not notice a swap.
    expect(Object.keys(body)).toEqual([
      'uid',
      'cid',
      'p_method_id',
      'full_address',
      'lat',
      'longs',
      'transaction_id',
      'time',
      'date',
      'product_total',
      'wal_amt',
      'add_on',
      'add_per_price',
      'pid',
      'ProductData',
      'zone_id',
    ]);
    expect(body).toMatchObject({
      full_address: 'B-402, Lakeview Road, Opposite Lake Garden, 380015',
      lat: '23.0102',
      longs: '72.5498',
      pid: '0',
      add_on: [],
      add_per_price: [],
      zone_id: '1',
      product_total: '160.0',
    });
  });

  // No wallet part ("00") differs from a part of zero ("0.0"). Whole numbers gain ".0", and
  // nothing is rounded, as the sum of 0.1 and 0.2 shows.
  it.each([
    [undefined, '00'],
    [0, '0.0'],
    [150, '150.0'],
    [12.5, '12.5'],
    [19.9, '19.9'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('wallet part %s is sent as "%s"', (walletUsed, text) => {
    expect(walletText(walletUsed)).toBe(text);
  });

  it('a partner id other than "null" goes unchanged; a zone without an id is "0000"; an empty landmark leaves its gap', () => {
    const body = orderBody(
      { ...values, pid: '7', addOn: ['A'], addOnPrice: ['79'] },
      { uid: '1', pMethodId: '1', transactionId: 'pay_1', address: address({ landmark: '' }), time: 't', date: 'd', zoneId: undefined },
    );
    expect(body).toMatchObject({
      pid: '7',
      zone_id: '0000',
      add_on: ['A'],
      add_per_price: ['79'],
      full_address: 'B-402, Lakeview Road, , 380015',
    });
  });
});

describe('the chosen address', () => {
  const list = [address({ id: '1' }), address({ id: '2' }), address({ id: '3' })];
  // Positions count from 0, so `addIndex` 2 is id "3". An id that is not in the list falls back to
  // the position: "gone" with index 1 gives "2".
  it.each([
    [{ addIndex: undefined, addressId: undefined }, '1'],
    [{ addIndex: 2, addressId: undefined }, '3'],
    // The picker's list may be ordered otherwise: the id decides.
    [{ addIndex: 0, addressId: '2' }, '2'],
    [{ addIndex: 1, addressId: 'gone' }, '2'],
    [{ addIndex: 9, addressId: undefined }, undefined],
  ])('%o gives %s', (choice, id) => {
    expect(chosenAddress(list, choice)?.id).toBe(id);
  });
});

describe('the zone test', () => {
  it('finds the zone and records its id; a point outside records the last zone', () => {
    const zones = [square('1', 10, 10), square('2', 20, 20, true)];
    expect(isInsideAnyZone(zones, 20.5, 20.5)).toBe(true);
    // An imported `let` is a live binding, so each read sees what the latest call recorded.
    expect(selectedZoneId).toBe('2');
    expect(isInsideAnyZone(zones, 10.5, 10.5)).toBe(true);
    expect(selectedZoneId).toBe('1');
    // The miss replaces the "1" recorded just before with "2", the last zone of the list. The
    // recorded id therefore tells where an address lies only after a call that returned true.
    expect(isInsideAnyZone(zones, 0, 0)).toBe(false);
    expect(selectedZoneId).toBe('2');
  });

  it('skips a zone with fewer than three complete points', () => {
    const thin: ZonesDatum = {
      zoneId: '9',
      alias: 'thin',
      center: undefined,
      coordinates: [
        { lat: 0, lng: 0 },
        { lat: 5, lng: undefined },
        { lat: 5, lng: 5 },
      ],
    };
    // One of the three points has no `lng`, which leaves two, too few for an area.
    expect(isInsideAnyZone([thin], 1, 1)).toBe(false);
  });

  it('a matched zone without an id leaves none recorded', () => {
    expect(isInsideAnyZone([square(undefined, 10, 10)], 10.5, 10.5)).toBe(true);
    // `orderBody` turns this undefined into "0000".
    expect(selectedZoneId).toBeUndefined();
  });
});

describe('"Proceed to pay" checks, in their order', () => {
  // Passes every check and ends in `pay`, so whatever step a case gets instead comes from its
  // patch alone.
  const ok: ProceedInput = {
    answered: true,
    address: address(),
    selectedDate: '22 Dec',
    selectedTime: '08:00 AM',
    zones: [square('1', 23, 72)],
    totalPrice: '160.0',
  };
  // Cases that break two things pin the order: with no time and a latitude of "x" the slot is
  // asked for first, and outside every zone the unreadable total is not reached.
  it.each<[string, Partial<ProceedInput>, ReturnType<typeof proceedStep>]>([
    ['no answer held', { answered: false, address: undefined }, { kind: 'say', text: PROCEED_TEXTS.noAnswer, look: 'tost' }],
    ['no address, no slot', { address: undefined, selectedTime: '' }, { kind: 'say', text: 'Please add address', look: 'tost' }],
    [
      'no time, bad location',
      { selectedTime: '', address: address({ latMap: 'x' }) },
      { kind: 'say', text: 'Select Time and Date', look: 'tost' },
    ],
    ['no date', { selectedDate: '' }, { kind: 'say', text: 'Select Time and Date', look: 'tost' }],
    [
      'bad location, no zones',
      { address: address({ longMap: '' }), zones: [] },
      { kind: 'say', text: 'Invalid location data', look: 'default' },
    ],
    ['no zones', { zones: [] }, { kind: 'say', text: 'Zones not loaded', look: 'default' }],
    [
      'outside, total not a number',
      { zones: [square('1', 0, 0)], totalPrice: 'x' },
      { kind: 'say', text: "We can't deliver in your area", look: 'default' },
    ],
    ['total not a number', { totalPrice: 'abc' }, { kind: 'say', text: 'Location check failed', look: 'default' }],
    ['nothing to pay', { totalPrice: '0.0' }, { kind: 'place' }],
    ['something to pay', {}, { kind: 'pay' }],
  ])('%s', (_name, patch, expected) => {
    expect(proceedStep({ ...ok, ...patch })).toEqual(expected);
  });
});

describe('OrderNowController.orderNowAPI', () => {
  // A refusal arrives with status 200 and is told apart by `Result`; without a message its words
  // are an empty text, which `orderEnding` keeps quiet about.
  it.each([
    {
      name: 'an accepted order',
      reply: { status: 200, body: { Result: 'true', ResponseMsg: 'Order Placed Successfully!' } },
      result: { ok: true },
    },
    {
      name: 'a refusal',
      reply: { status: 200, body: { Result: 'false', ResponseMsg: 'Slots are full' } },
      result: { ok: false, kind: 'rejected', message: 'Slots are full' },
    },
    {
      name: 'a refusal without words',
      reply: { status: 200, body: { Result: 'false' } },
      result: { ok: false, kind: 'rejected', message: '' },
    },
    { name: 'another status', reply: { status: 500, body: {} }, result: { ok: false, kind: 'server' } },
    { name: 'an answer that is not JSON', reply: { status: 200, body: '<html>' }, result: { ok: false, kind: 'bad-data' } },
    { name: 'no answer', reply: 'unreachable' as const, result: { ok: false, kind: 'cannot-connect' } },
  ])('$name is handed back as it came, with nothing said (the step speaks)', async ({ reply, result }) => {
    serve(reply);
    // `toMatchObject` ignores further fields of the result, so only the listed ones are fixed
    // here.
    expect(await new OrderNowController().orderNowAPI({})).toMatchObject(result);
    // The controller asks for the look "none" for failures and refusals alike. If it spoke too,
    // the customer would read a refusal twice, once from here and once from `orderEnding`.
    expect(tost).not.toHaveBeenCalled();
    expect(defaultToast).not.toHaveBeenCalled();
  });
});
