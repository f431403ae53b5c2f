// Which slots a day offers: on the first day (today) only those still ahead of now.
import type { TimeSlotModel } from './timeSlotModel';

const TIME = /(\d+):(\d+)\s?(am|pm)/i;

/**
 * A slot label ("09:00 AM", "7:15pm", "10:00 AM - 11:00 AM") as today's date-time at its first
 * time. A label without a time stands for `now` itself.
 */
export function parseTime(label: string, now: Date = new Date()): Date {
  const match = TIME.exec(label.toLowerCase());
  if (!match) return new Date(now.getTime());
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const half = match[3];
  if (half === 'pm' && hours !== 12) hours += 12;
  if (half === 'am' && hours === 12) hours = 0;
  // Hours and minutes past their range carry over, as the Date constructor does.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, 0);
}

/** The slot labels to list for the day at `dayIndex` (-1 before any day was tapped). */
export function getFilteredSlots(model: TimeSlotModel | undefined, dayIndex: number, now: Date = new Date()): string[] {
  const slots = model?.timeslotData[0]?.tslot ?? [];
  if (dayIndex !== 0) return [...slots];
  const reference = now.getTime();
  // A label without a time reads as a moment after the reference, so it is always listed.
  return slots.filter((label) => parseTime(label, new Date(reference + 1)).getTime() > reference);
}
