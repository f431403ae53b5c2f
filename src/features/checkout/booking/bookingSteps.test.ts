import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeSlotModel } from '../timeslot';
import { bookingBack, chooseDay, chooseSlot, NO_SLOT, orderEnding, proceedOrSay } from './bookingSteps';
import { ORDER_FAILURE } from './OrderNowController';
import { proceedStep, type ProceedInput } from './proceedChecks';

vi.mock('./proceedChecks', async (actual) => {
  const real = await actual<typeof import('./proceedChecks')>();
  return { ...real, proceedStep: vi.fn(real.proceedStep) };
});

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const model = TimeSlotModel.fromJson({
  ResponseCode: '200',
  Result: 'true',
  ResponseMsg: 'Time Slot Founded!',
  AddressData: [],
  TimeslotData: [{ status: '1', days: ['05 Mar', '06 Mar'], tslot: ['09:00 AM', '1:30 PM', '7:15 PM'] }],
});

describe('the day and slot chosen', () => {
  it('a day tap names its date, lists its slots as of the tap and drops the slot picked before', () => {
    const afternoon = new Date(2027, 2, 5, 14, 0);
    const today = chooseSlot(chooseDay(model, 0, afternoon), 0);
    expect(today).toEqual({ dayIndex: 0, timeIndex: 0, selectedDate: '05 Mar', selectedTime: '7:15 PM', availableSlots: ['7:15 PM'] });
    expect(chooseDay(model, 1, afternoon)).toEqual({
      dayIndex: 1,
      timeIndex: -1,
      selectedDate: '06 Mar',
      selectedTime: '',
      availableSlots: ['09:00 AM', '1:30 PM', '7:15 PM'],
    });
  });

  it.each([
    { name: 'a day the answer does not have', pick: () => chooseDay(model, 5), date: '', time: '' },
    { name: 'no answer at all', pick: () => chooseDay(undefined, 0), date: '', time: '' },
    { name: "a slot past the day's list", pick: () => chooseSlot(chooseDay(model, 1), 9), date: '06 Mar', time: '' },
    { name: 'a slot before any day', pick: () => chooseSlot(NO_SLOT, 0), date: '', time: '' },
  ])('$name picks nothing to send', ({ pick, date, time }) => {
    const choice = pick();
    expect([choice.selectedDate, choice.selectedTime]).toEqual([date, time]);
  });
});

describe("an order's ending", () => {
  it.each([
    { name: 'recorded', result: { kind: 'recorded' as const }, held: false, ending: { kind: 'confirmed' } },
    { name: 'recorded while its record is still listed', result: { kind: 'recorded' as const }, held: true, ending: { kind: 'confirmed' } },
    {
      name: 'refused with words',
      result: { kind: 'refused' as const, message: 'Slot taken' },
      held: false,
      ending: { kind: 'say', text: 'Slot taken' },
    },
    { name: 'refused without words', result: { kind: 'refused' as const }, held: false, ending: { kind: 'quiet' } },
    {
      name: 'refused while paid (its notice says it)',
      result: { kind: 'refused' as const, message: 'Slot taken' },
      held: true,
      ending: { kind: 'quiet' },
    },
    { name: 'lost', result: { kind: 'lost' as const }, held: false, ending: { kind: 'say', text: ORDER_FAILURE } },
    { name: 'lost while paid', result: { kind: 'lost' as const }, held: true, ending: { kind: 'quiet' } },
  ])('$name', ({ result, held, ending }) => {
    expect(orderEnding(result, held)).toEqual(ending);
  });
});

describe('a back on the booking step', () => {
  it.each([
    { placed: true, busy: true, way: 'home' },
    { placed: true, busy: false, way: 'home' },
    { placed: false, busy: true, way: 'confirming' },
    { placed: false, busy: false, way: 'pop' },
  ])('placed $placed, busy $busy: $way', ({ placed, busy, way }) => {
    expect(bookingBack(placed, busy)).toBe(way);
  });
});

describe('"Proceed to pay"', () => {
  const input: ProceedInput = { answered: false, address: undefined, selectedDate: '', selectedTime: '', zones: [], totalPrice: '10.0' };

  it("gives the checks' step, and a failed location check when a check throws", () => {
    expect(proceedOrSay(input)).toEqual({ kind: 'say', text: 'Something went wrong', look: 'tost' });
    vi.mocked(proceedStep).mockImplementationOnce(() => {
      throw new RangeError('bad polygon');
    });
    expect(proceedOrSay(input)).toEqual({ kind: 'say', text: 'Location check failed', look: 'default' });
  });
});
