// Console diagnostics. Anything that could carry a secret or a person's data is masked before it
// is printed, and only then cut to length: a cut first could split a value and leave its start
// unmasked. The field names are the rule, whatever the text's shape (JSON, JSON inside a string,
// single-quoted, name=value, header lines, HTML inputs); e-mail addresses and bearer tokens are
// masked wherever they stand. Keys stay, so a line still says what was sent.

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
    '(^|_|-)auth$',
    'credential',
    'bearer',
    '(^|_|-)hash$',
    'cvv',
    'cvc',
    'card.?(number|num|no)$',
    '(^|_|-)m?pin$',
    '(^|_|-)a?sid$',
    'session.?id',
    'cookie',
    'jwt',
    'signature',
  ].join('|'),
  'i',
);
/** Field names that merely look like secrets. */
const NOT_SECRET = new Set(['ccode', 'country_code', 'otp_auth', 'g_key_enabled']);

// A person's data: contact, name, address, position, referral code, payment references, wallet.
const PERSONAL_FIELD = new RegExp(
  [
    'e.?mail',
    'mobile',
    'phone',
    '(^|_)(tel|msisdn|contact)$',
    '^((first|last|full|user|customer|payer|partner|recipient|display|nick|(card|account)_?holder)_?)?name$',
    'address(?!_?(id|image)$)',
    'street',
    'landmark',
    '(^|_)(hno|house\\w*|flat_?no|line_?[12]|postal\\w*|zip\\w*|pin_?code|district)$',
    '(^|_)(lat|lng|lon|long)s?(_?map)?$',
    'latitude',
    'longitude',
    'coord',
    'refer',
    'invite_?code',
    '^code$',
    'reference',
    'access_?code',
    'transaction',
    '(^|_)(txn|tran|trans)(_?id)?$',
    '^t_?id$',
    'payment_?id',
    'pidx',
    'wallet',
    'balance',
  ].join('|'),
  'i',
);

export const REDACTED = '[redacted]';

/** The longest text a diagnostic prints. */
export const LOG_LIMIT = 2000;

/** Whether a field of this name is kept out of logs and of the stored user record. */
export function isSecretField(name: string): boolean {
  return !NOT_SECRET.has(name.toLowerCase()) && SECRET_FIELD.test(name);
}

/** Whether a field of this name holds a person's data: kept in the stored record, masked in logs. */
export function isPersonalField(name: string): boolean {
  return PERSONAL_FIELD.test(name);
}

/** Whether a field's value is masked when printed. */
export const isMaskedField = (name: string): boolean => isSecretField(name) || isPersonalField(name);

/** The record without its secret-looking fields, keys in their order. */
export function withoutSecrets(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !isSecretField(key)));
}

// A JSON string with its escapes, a number, or a literal: the values a loose text can carry.
const STRING = String.raw`"(?:[^"\\]|\\.)*"`;
const SINGLE = String.raw`'(?:[^'\\]|\\.)*'`;
const SCALAR = String.raw`(?:${STRING}|-?\d[\d.eE+-]*|true|false|null)`;
// The same inside a JSON text that was itself put in a JSON string: every quote and backslash
// carries one more backslash.
const ESCAPED_STRING = String.raw`\\"(?:\\\\\\\\|\\\\\\"|\\\\[^"\\]|\\[^"\\]|[^"\\])*\\"`;
const ESCAPED_SCALAR = String.raw`(?:${ESCAPED_STRING}|-?\d[\d.eE+-]*|true|false|null)`;
const LOOSE_FIELD = new RegExp(String.raw`("((?:[^"\\]|\\.)+)"\s*:\s*)${SCALAR}`, 'g');
const ESCAPED_FIELD = new RegExp(String.raw`(\\"([^"\\]+)\\"\s*:\s*)${ESCAPED_SCALAR}`, 'g');
// {'token': 'x'}, as some servers and languages print a record.
const SINGLE_FIELD = new RegExp(
  String.raw`('((?:[^'\\]|\\.)+)'\s*:\s*)(?:${SINGLE}|${STRING}|-?\d[\d.eE+-]*|true|false|null|True|False|None)`,
  'g',
);
// Name: value as a header line (to its end) or inside a sentence (to the next separator).
const HEADER_LINE = /(^|\n)([ \t]*([A-Za-z][\w-]*)[ \t]*:[ \t]*)([^\r\n]*)/g;
const BARE_FIELD = new RegExp(
  String.raw`(^|[\s{(\[,;])(([A-Za-z_][\w.-]*)\s*:\s*)(${STRING}|${SINGLE}|[^\s"',;&)}\]][^,;&)}\]\r\n]*)`,
  'g',
);
// name=value in a query, a cookie or a sentence.
const PAIR_FIELD = new RegExp(String.raw`(^|[^\w.%-])(([A-Za-z_][\w.%-]*)=)(${STRING}|${SINGLE}|[^&\s;,"'<>]*)`, 'g');
// An HTML input: its value goes when its name, id, type or autocomplete says what it holds.
const INPUT_TAG = /<(input|textarea|option)\b[^>]*>/gi;
const INPUT_VALUE = /(\bvalue\s*=\s*)("[^"]*"|'[^']*'|[^\s>]+)/gi;
const INPUT_NAMING = /\b(?:name|id|type|autocomplete)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/gi;
const REVEALING_TYPES = new Set(['password', 'email', 'tel', 'hidden']);
const HTML_NAMING = new Set(['name', 'id', 'type', 'autocomplete', 'for', 'class']);
const EMAIL = /(?<![\w.%+-])[\w.%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
const SCHEME_TOKEN = /\b(Bearer|Basic|Token|Digest)(\s+)[\w\-.~+/]+=*/g;

const masks = (name: string) => isMaskedField(name);

function maskInput(tag: string): string {
  let reveals = false;
  for (const match of tag.matchAll(INPUT_NAMING)) {
    const value = (match[1] ?? match[2] ?? match[3] ?? '').toLowerCase();
    if (masks(value) || REVEALING_TYPES.has(value)) reveals = true;
  }
  return reveals ? tag.replace(INPUT_VALUE, (_all, head: string) => `${head}"${REDACTED}"`) : tag;
}

/** Masks every shape of a named value in a text that is not JSON, then e-mail addresses and tokens. */
function maskLoose(text: string): string {
  return text
    .replace(INPUT_TAG, maskInput)
    .replace(LOOSE_FIELD, (all, head: string, name: string) => (masks(name) ? `${head}"${REDACTED}"` : all))
    .replace(ESCAPED_FIELD, (all, head: string, name: string) => (masks(name) ? `${head}\\"${REDACTED}\\"` : all))
    .replace(SINGLE_FIELD, (all, head: string, name: string) => (masks(name) ? `${head}'${REDACTED}'` : all))
    .replace(HEADER_LINE, (all, start: string, head: string, name: string) => (masks(name) ? `${start}${head}${REDACTED}` : all))
    .replace(BARE_FIELD, (all, start: string, head: string, name: string, value: string) => {
      if (!masks(name) || value.startsWith(REDACTED) || value.startsWith(`"${REDACTED}`) || value.startsWith(`'${REDACTED}`)) return all;
      return `${start}${head}${REDACTED}`;
    })
    .replace(PAIR_FIELD, (all, start: string, head: string, name: string, _value: string, at: number, whole: string) => {
      // An element's own naming attribute (<input name="email">) names a field, it holds no data.
      if (HTML_NAMING.has(name.toLowerCase()) && whole.lastIndexOf('<', at) > whole.lastIndexOf('>', at)) return all;
      return masks(name) ? `${start}${head}${REDACTED}` : all;
    })
    .replace(EMAIL, REDACTED)
    .replace(SCHEME_TOKEN, (_all, scheme: string, space: string) => `${scheme}${space}${REDACTED}`);
}

// Cheap test for whether a text may hold any of the shapes above.
const MAY_HOLD = /[:=@]|%40|bearer|basic|token|digest/i;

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
  return MAY_HOLD.test(text) ? maskLoose(text) : text;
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
      out[key] = isMaskedField(key) ? REDACTED : redactWithin(item, depth + 1, budget);
    }
    return out;
  }
  if (typeof value === 'number' || typeof value === 'boolean') budget.left -= String(value).length;
  return value;
}

// Copied out of the longer text, so the console that keeps the line does not keep all of it.
const cut = (text: string, limit: number) =>
  text.length > limit ? (JSON.parse(JSON.stringify(`${text.slice(0, limit - 1)}…`)) as string) : text;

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

/** A message as it is printed: its own text may name values too. */
const message = (text: string): string => (MAY_HOLD.test(text) ? maskLoose(text) : text);

export const log = {
  info(text: string, detail?: unknown): void {
    if (detail === undefined) console.info(message(text));
    else console.info(message(text), printable(detail));
  },
  warn(text: string, detail?: unknown): void {
    if (detail === undefined) console.warn(message(text));
    else console.warn(message(text), printable(detail));
  },
  error(text: string, detail?: unknown): void {
    if (detail === undefined) console.error(message(text));
    else console.error(message(text), typeof detail === 'string' ? redactText(detail) : JSON.stringify(redact(detail)));
  },
};
