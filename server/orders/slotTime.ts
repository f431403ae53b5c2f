// A slot label ("10:00 AM") as a time of a given day.
export function parseSlot(label: string, day: Date): Date {
  const match = /(\d+):(\d+)\s?(am|pm)/i.exec(label);
  if (!match) return new Date(day.getTime());
  let hours = Number(match[1]) % 12;
  if (match[3]?.toLowerCase() === 'pm') hours += 12;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, Number(match[2]), 0);
}
