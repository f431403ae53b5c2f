// Console diagnostics. Anything that could carry a secret is masked before it is printed.

const SECRET_FIELD = /pass(word)?|pwd|otp|one.?time|code_?verif|token|secret|(^|_|-)key$|api.?key|private|authori[sz]ation|credential|bearer/i;
/** Field names that merely look like secrets. */
const NOT_SECRET = new Set(['ccode', 'country_code', 'otp_auth', 'g_key_enabled']);

export const REDACTED = '[redacted]';

function isSecretField(name: string): boolean {
  return !NOT_SECRET.has(name.toLowerCase()) && SECRET_FIELD.test(name);
}

/** A deep copy with every secret-looking field masked. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[deep]';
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

/** Masks secrets inside a text that may be JSON; other text is printed shortened. */
export function redactText(text: string, limit = 2000): string {
  // A long answer is cut before it is masked: reading all of it only to print its start would
  // cost more than the request itself.
  const whole = text.length <= limit * 4;
  try {
    if (!whole) throw new Error('too long to read whole');
    return JSON.stringify(redact(JSON.parse(text))).slice(0, limit);
  } catch {
    // Not JSON (or cut): mask "key": "value" and key=value shapes.
    return (whole ? text : text.slice(0, limit + 200))
      .replace(/("([^"]+)"\s*:\s*)"[^"]*"/g, (all, head: string, name: string) =>
        isSecretField(name) ? `${head}"${REDACTED}"` : all,
      )
      .replace(/([?&]([^=&]+)=)[^&\s]*/g, (all, head: string, name: string) =>
        isSecretField(name) ? `${head}${REDACTED}` : all,
      )
      .slice(0, limit);
  }
}

export const log = {
  info(message: string, detail?: unknown): void {
    if (detail === undefined) console.info(message);
    else console.info(message, typeof detail === 'string' ? redactText(detail) : JSON.stringify(redact(detail)));
  },
  warn(message: string, detail?: unknown): void {
    if (detail === undefined) console.warn(message);
    else console.warn(message, typeof detail === 'string' ? redactText(detail) : JSON.stringify(redact(detail)));
  },
  error(message: string, detail?: unknown): void {
    if (detail === undefined) console.error(message);
    else console.error(message, typeof detail === 'string' ? redactText(detail) : JSON.stringify(redact(detail)));
  },
};
