// How the app reads loosely typed server values as text.

/** A value as text, the word "null" when absent (how the app shows absent values). */
export const asText = (value: unknown): string => {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
};
