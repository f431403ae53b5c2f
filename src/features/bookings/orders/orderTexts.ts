// How the bookings screens write an order's dates, times and amounts.
import { format, isValid, parseISO } from 'date-fns';
import { fixedDecimals, parseDecimal } from '../../../core/amounts';
import type { Customerorderlist } from './orderModel';

const DATE_PATTERN = 'MMM dd, yyyy';

/** "Mar 05, 2025" for a date, the empty text without one. */
export const orderDateText = (date: Date | undefined): string => (date ? format(date, DATE_PATTERN) : '');

/** A date-time text as "Mar 05, 2025"; a text that is no date-time comes back unchanged. */
export function formatOrderDate(text: string): string {
  const date = parseISO(text);
  return isValid(date) ? format(date, DATE_PATTERN) : text;
}

/** A date-time text as "02:30 PM"; a slot label ("10:00 AM") comes back unchanged. */
export function formatTime(text: string | undefined): string {
  if (text === undefined) return '';
  const date = parseISO(text);
  return isValid(date) ? format(date, 'hh:mm a') : text;
}

/** A price with one decimal ("199" → "199.0"); a text that is no number stays as it is. */
export function oneDecimal(text: string | undefined): string {
  const value = parseDecimal(text);
  return value === undefined ? (text ?? '') : fixedDecimals(value, 1);
}

/** A free-form value (text, number or nothing) as the screens show it. */
export function anyText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : JSON.stringify(value);
}

/** A value handed on to another screen: an absent one travels as "null". */
export const handedText = (value: string | undefined): string => value ?? 'null';

/** The order of that id in a list, wherever it stands. */
export const findOrder = (orders: readonly Customerorderlist[] | undefined, orderId: string) =>
  orders?.find((o) => handedText(o.orderId) === orderId);
