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
  if (depth > 8) return '[deep]';
  if (typeof value === 'string') return redactString(value, depth);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [
        key,
        isSecretField(key) ? REDACTED : redact(item, depth + 1),
      ]),
    );
  }
  return value;
}

const cut = (text: string, limit: number) => (text.length > limit ? `${text.slice(0, limit - 1)}…` : text);

/** Masks secrets inside a text that may be JSON, then shortens it. */
export function redactText(text: string, limit = LOG_LIMIT): string {
  let masked: string;
  try {
    masked = JSON.stringify(redact(JSON.parse(text)));
  } catch {
    masked = maskLoose(text);
  }
  return cut(masked, limit);
}

/** A detail as it is printed: masked, then shortened. */
export function printable(detail: unknown, limit = LOG_LIMIT): string {
  if (typeof detail === 'string') return redactText(detail, limit);
  return cut(JSON.stringify(redact(detail)), limit);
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
