// Console diagnostics. Anything that could carry a secret is masked before it is printed, and
// only then cut to length: a cut first could split a value and leave its start unmasked.

const SECRET_FIELD = new RegExp(
  [
    'pass(word|code)?',
    'pwd',
    'otp',
    'one.?time',
    'code_?verif',
    '(verif\\w*|auth|reset|sms|security)_?code$',
    'token',
    'secret',
    '(^|_|-)key$',
    'api.?key',
    'private',
    'authori[sz]ation',
    'credential',
    'bearer',
    '(^|_|-)hash$',
    'cvv',
    'cvc',
    'card.?(number|num|no)$',
    '(^|_|-)m?pin$',
    '(^|_|-)a?sid$',
  ].join('|'),
  'i',
);
/** Field names that merely look like secrets. */
const NOT_SECRET = new Set(['ccode', 'country_code', 'otp_auth', 'g_key_enabled']);

export const REDACTED = '[redacted]';

/** The longest text a diagnostic prints. */
export const LOG_LIMIT = 2000;

/** Whether a field of this name is kept out of logs and of the stored user record. */
export function isSecretField(name: string): boolean {
  return !NOT_SECRET.has(name.toLowerCase()) && SECRET_FIELD.test(name);
}

/** The record without its secret-looking fields, keys in their order. */
export function withoutSecrets(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !isSecretField(key)));
}

// A JSON string with its escapes, a number, or a literal: the values a loose text can carry.
const STRING = String.raw`"(?:[^"\\]|\\.)*"`;
const SCALAR = String.raw`(?:${STRING}|-?\d[\d.eE+-]*|true|false|null)`;
// The same inside a JSON text that was itself put in a JSON string: every quote and backslash
// carries one more backslash.
const ESCAPED_STRING = String.raw`\\"(?:\\\\\\\\|\\\\\\"|\\\\[^"\\]|\\[^"\\]|[^"\\])*\\"`;
const ESCAPED_SCALAR = String.raw`(?:${ESCAPED_STRING}|-?\d[\d.eE+-]*|true|false|null)`;
const LOOSE_FIELD = new RegExp(String.raw`("((?:[^"\\]|\\.)+)"\s*:\s*)${SCALAR}`, 'g');
const ESCAPED_FIELD = new RegExp(String.raw`(\\"([^"\\]+)\\"\s*:\s*)${ESCAPED_SCALAR}`, 'g');
const QUERY_FIELD = /([?&]([^=&\s]+)=)[^&\s]*/g;

/** Masks "name": value, \"name\": value and name=value shapes in a text that is not JSON. */
function maskLoose(text: string): string {
  return text
    .replace(LOOSE_FIELD, (all, head: string, name: string) => (isSecretField(name) ? `${head}"${REDACTED}"` : all))
    .replace(ESCAPED_FIELD, (all, head: string, name: string) => (isSecretField(name) ? `${head}\\"${REDACTED}\\"` : all))
    .replace(QUERY_FIELD, (all, head: string, name: string) => (isSecretField(name) ? `${head}${REDACTED}` : all));
}

/** A text inside a value: JSON in it is masked field by field, other text by its shapes. */
function redactString(text: string, depth: number): string {
  const start = text.trimStart()[0];
  if (start === '{' || start === '[') {
    try {
      return JSON.stringify(redact(JSON.parse(text), depth + 1));
    } catch {
      // not JSON after all
    }
  }
  return /[:=]/.test(text) ? maskLoose(text) : text;
}

/** A deep copy with every secret-looking field masked, whatever its value. */
export function redact(value: unknown, depth = 0): unknown {
  return redactWithin(value, depth, { left: Infinity });
}

/**
 * The same copy, left short once it holds more than `budget.left` characters of text: a long
 * answer is printed cut anyway, and masking all of it would cost a slow phone a frame or more.
 * Lengths are counted low (quotes and commas are not), so the cut copy still prints the same
 * first characters as the whole one.
 */
function redactWithin(value: unknown, depth: number, budget: { left: number }): unknown {
  if (depth > 8) return '[deep]';
  if (typeof value === 'string') {
    const masked = redactString(value, depth);
    budget.left -= masked.length;
    return masked;
  }
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    for (const item of value) {
      if (budget.left <= 0) break;
      out.push(redactWithin(item, depth + 1, budget));
    }
    return out;
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (budget.left <= 0) break;
      budget.left -= key.length;
      out[key] = isSecretField(key) ? REDACTED : redactWithin(item, depth + 1, budget);
    }
    return out;
  }
  if (typeof value === 'number' || typeof value === 'boolean') budget.left -= String(value).length;
  return value;
}

// Copied out of the longer text, so the console that keeps the line does not keep all of it.
const cut = (text: string, limit: number) => (text.length > limit ? (JSON.parse(JSON.stringify(`${text.slice(0, limit - 1)}…`)) as string) : text);

/** Masks secrets inside a text that may be JSON, then shortens it. */
export function redactText(text: string, limit = LOG_LIMIT): string {
  let masked: string;
  try {
    masked = JSON.stringify(redactWithin(JSON.parse(text), 0, { left: limit }));
  } catch {
    masked = maskLoose(text);
  }
  return cut(masked, limit);
}

/** A detail as it is printed: masked, then shortened. */
export function printable(detail: unknown, limit = LOG_LIMIT): string {
  if (typeof detail === 'string') return redactText(detail, limit);
  return cut(JSON.stringify(redactWithin(detail, 0, { left: limit })), limit);
}

export const log = {
  info(message: string, detail?: unknown): void {
    if (detail === undefined) console.info(message);
    else console.info(message, printable(detail));
  },
  warn(message: string, detail?: unknown): void {
    if (detail === undefined) console.warn(message);
    else console.warn(message, printable(detail));
  },
  error(message: string, detail?: unknown): void {
    if (detail === undefined) console.error(message);
    else console.error(message, typeof detail === 'string' ? redactText(detail) : JSON.stringify(redact(detail)));
  },
};
