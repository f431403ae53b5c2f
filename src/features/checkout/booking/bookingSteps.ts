// The booking step's rules that need no view: the chosen address, the day and slot chosen, how
// an order's follow-up ends, and where a back goes.
import { appValues } from '../../../core/appValues';
import { log } from '../../../core/log';
import type { AddressDatum } from '../../../domain/address/addressModel';
import type { FollowUpResult } from '../payment';
import { getFilteredSlots, type TimeSlotModel } from '../timeslot';
import type { BookingValues } from './bookingValues';
import { ORDER_FAILURE } from './OrderNowController';
import { proceedStep, type ProceedInput, type ProceedStep } from './proceedChecks';

/** The user the step books for ("0" for nobody). */
export const bookingUid = (): string => appValues.currentUserId ?? '0';

/** The chosen address: by its id when the picker named one, else by its position. */
export function chosenAddress(
  list: readonly AddressDatum[],
  values: Pick<BookingValues, 'addIndex' | 'addressId'>,
): AddressDatum | undefined {
  const byId = values.addressId === undefined ? undefined : list.find((a) => a.id === values.addressId);
  return byId ?? list[values.addIndex ?? 0];
}

/** The day and time picked; -1 for none. */
export interface SlotChoice {
  dayIndex: number;
  timeIndex: number;
  selectedDate: string;
  selectedTime: string;
  /** The day's slots as they were when the day was tapped; a slot tap picks from these. */
  availableSlots: string[];
}

export const NO_SLOT: SlotChoice = { dayIndex: -1, timeIndex: -1, selectedDate: '', selectedTime: '', availableSlots: [] };

/** A day tap: that day's date and slots, no slot picked yet. */
export function chooseDay(model: TimeSlotModel | undefined, dayIndex: number, now?: Date): SlotChoice {
  return {
    dayIndex,
    timeIndex: -1,
    selectedDate: model?.timeslotData[0]?.days[dayIndex] ?? '',
    selectedTime: '',
    availableSlots: getFilteredSlots(model, dayIndex, now),
  };
}

/** A slot tap: the slot at that place in the day's list. */
export function chooseSlot(choice: SlotChoice, timeIndex: number): SlotChoice {
  return { ...choice, timeIndex, selectedTime: choice.availableSlots[timeIndex] ?? '' };
}

/**
 * What the step does when an order's follow-up has ended: show the confirmation, say a text, or
 * stay quiet because the held booking's own notice says it (`heldForCategory`).
 */
export type OrderEnding = { kind: 'confirmed' } | { kind: 'say'; text: string } | { kind: 'quiet' };

export function orderEnding(result: FollowUpResult, heldForCategory: boolean): OrderEnding {
  if (result.kind === 'recorded') return { kind: 'confirmed' };
  // A paid booking's refusal stays on its notice; an unpaid one is said as any refusal.
  if (heldForCategory) return { kind: 'quiet' };
  if (result.kind === 'refused') return result.message ? { kind: 'say', text: result.message } : { kind: 'quiet' };
  return { kind: 'say', text: ORDER_FAILURE };
}

/** A back: home once the order is accepted, a word while it is out, else the step before. */
export function bookingBack(placed: boolean, busy: boolean): 'home' | 'confirming' | 'pop' {
  if (placed) return 'home';
  return busy ? 'confirming' : 'pop';
}

/** "Proceed to pay"'s checks; a check that throws is said as a failed location check. */
export function proceedOrSay(input: ProceedInput): ProceedStep {
  try {
    return proceedStep(input);
  } catch (error) {
    log.warn(`ERROR: ${String(error)}`);
    return { kind: 'say', text: 'Location check failed', look: 'default' };
  }
}
