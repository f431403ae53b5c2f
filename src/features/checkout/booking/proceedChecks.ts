// "Proceed to pay": the checks in their order; the first that fails is said and ends the tap.
import { parseDecimal } from '../../../core/amounts';
import type { ZonesDatum } from '../../catalogue';
import type { AddressDatum } from '../../../domain/address/addressModel';
import { isInsideAnyZone } from './zone';

export type ProceedStep =
  | { kind: 'say'; text: string; look: 'tost' | 'default' }
  /** Nothing left to pay: the order goes at once, booked to the wallet. */
  | { kind: 'place' }
  | { kind: 'pay' };

export interface ProceedInput {
  /** Whether an answer of the slot request is held at all. */
  answered: boolean;
  address: AddressDatum | undefined;
  selectedDate: string;
  selectedTime: string;
  zones: readonly ZonesDatum[];
  totalPrice: string;
}

export const PROCEED_TEXTS = {
  noAnswer: 'Something went wrong',
  noAddress: 'Please add address',
  noSlot: 'Select Time and Date',
  badLocation: 'Invalid location data',
  noZones: 'Zones not loaded',
  outside: "We can't deliver in your area",
  failed: 'Location check failed',
} as const;

export function proceedStep(input: ProceedInput): ProceedStep {
  if (!input.answered) return { kind: 'say', text: PROCEED_TEXTS.noAnswer, look: 'tost' };
  if (!input.address) return { kind: 'say', text: PROCEED_TEXTS.noAddress, look: 'tost' };
  if (input.selectedTime === '' || input.selectedDate === '') return { kind: 'say', text: PROCEED_TEXTS.noSlot, look: 'tost' };
  const lat = parseDecimal(input.address.latMap);
  const lng = parseDecimal(input.address.longMap);
  if (lat === undefined || lng === undefined) return { kind: 'say', text: PROCEED_TEXTS.badLocation, look: 'default' };
  if (input.zones.length === 0) return { kind: 'say', text: PROCEED_TEXTS.noZones, look: 'default' };
  if (!isInsideAnyZone(input.zones, lat, lng)) return { kind: 'say', text: PROCEED_TEXTS.outside, look: 'default' };
  const total = parseDecimal(input.totalPrice);
  if (total === undefined) return { kind: 'say', text: PROCEED_TEXTS.failed, look: 'default' };
  return total === 0 ? { kind: 'place' } : { kind: 'pay' };
}
