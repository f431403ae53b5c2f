/*
 * Checks the masking in log.ts through four of its functions: redact for values, redactText for
 * texts, printable for details of either kind, and withoutSecrets for the stored user record. The
 * field name decides what is masked, so the first table fixes the names and the later groups put
 * such names into JSON, loose text, queries and nested strings. Output must be masked before it is
 * cut to 2000 characters. The cases with long input also cover the budget that stops the copying
 * early, which must not change what is printed.
 */
import { describe, expect, it } from 'vitest';
import { isSecretField, printable, redact, redactText, REDACTED, withoutSecrets } from './log';

describe('redaction', () => {
  // Patterns without an anchor match inside a name, so "otp_id" is masked, while anchored ones
  // need a whole part at the end: "mpin" matches, "spin" and "pincode" do not. "otp_auth" does
  // match the "otp" pattern and is spared only because the exception set is asked first.
  it.each([
    ['password', true],
    ['new_password', true],
    ['otp', true],
    ['OTP', true],
    ['token', true],
    ['fcm_token', true],
    ['access_token', true],
    ['private_key', true],
    ['g_key', true],
    ['api_key', true],
    ['client_secret', true],
    ['Authorization', true],
    ['mobile', false],
    ['ccode', false],
    ['name', false],
    ['otp_auth', false],
    ['keyword', false],
    ['cvv', true],
    ['card_number', true],
    ['cardNumber', true],
    ['pin', true],
    ['mpin', true],
    ['r_hash', true],
    ['one_hash', true],
    ['one_key', true],
    ['r_key', true],
    ['asid', true],
    ['auth_key', true],
    ['auth_token', true],
    ['otp_id', true],
    ['verification_code', true],
    ['pincode', false],
    ['country_code', false],
    ['refercode', false],
    ['code', false],
    ['twilio_number', false],
    ['acc_id', false],
    ['spin', false],
    ['id', false],
  ])('%s is masked: %s', (field, masked) => {
    // The value is a harmless "v", so the outcome can depend on the field name alone.
    const out = redact({ [field]: 'v' }) as Record<string, unknown>;
    expect(out[field] === REDACTED).toBe(masked);
  });

  it('masks nested fields and lists', () => {
    expect(redact({ a: [{ password: 'x' }], b: { c: { token: 'y' } } })).toEqual({
      a: [{ password: REDACTED }],
      b: { c: { token: REDACTED } },
    });
  });

  // The filler has 20,000 characters against a limit of 2000. The token is replaced while the copy
  // is made, then the text becomes its first 1999 characters plus an ellipsis.
  it('masks secrets at the start of a long answer it does not read whole', () => {
    const text = JSON.stringify({ token: 'tok-1', filler: 'x'.repeat(20_000) });
    const out = redactText(text);
    expect(out).not.toContain('tok-1');
    expect(out.length).toBeLessThanOrEqual(2000);
  });

  it('masks secrets in text that is not JSON', () => {
    // The leading "oops" makes JSON.parse throw, so the text patterns do the work. The query value
    // ends at the "&", which leaves "x=2" in place.
    const text = redactText('oops {"password": "p1", "name": "n"} ?otp=1234&x=2');
    expect(text).not.toContain('p1');
    expect(text).not.toContain('1234');
    expect(text).toContain('"name": "n"');
  });
});

describe('masking before cutting', () => {
  // Every output is checked against the whole list, so a new case with a new secret value needs
  // that value added here as well.
  const SECRETS = ['hunter2', '493817', 'tok-abc', '4111111111111111', '123', '9876', 'hash-1', 'AC-sid', 'he said \\"hi\\"'];
  const long = 'x'.repeat(30_000);

  // In the case that the limit cuts, the token value starts at character 1916. Cutting first at
  // 1999 would keep 83 characters of it without a closing quote, and the pattern for quoted values
  // would no longer match. Masking first shrinks the value to the marker, which fits before the
  // cut.
  it.each([
    { name: 'a number value', text: JSON.stringify({ otp: 493817, pin: 9876, cvv: 123 }) },
    { name: 'a boolean and a null', text: '{"token": true, "password": null, "name": "Asha"}' },
    { name: 'card and payment fields', text: JSON.stringify({ card_number: '4111111111111111', r_hash: 'hash-1', asid: 'AC-sid', auth_token: 'tok-abc' }) },
    { name: 'a number secret at the start of a long answer', text: JSON.stringify({ otp: 493817, filler: long }) },
    { name: 'secrets at the start of a long answer that is not JSON', text: `oops "otp": 493817, "password": "hunter2" ${long}` },
    { name: 'a long secret that the length limit cuts', text: `oops ${'y'.repeat(1900)} "token": "${'tok-abc'.repeat(100)}" ${long}` },
    { name: 'escaped quotes in a secret', text: '{"password": "he said \\"hi\\" hunter2", "name": "n"}' },
    { name: 'escaped quotes in text that is not JSON', text: 'oops "password": "he said \\"hi\\" hunter2", "name": "n"' },
    { name: 'a JSON text inside a JSON string', text: JSON.stringify({ cache: JSON.stringify({ token: 'tok-abc', pin: 9876 }) }) },
    { name: 'an escaped JSON text inside other text', text: `failed: ${JSON.stringify(JSON.stringify({ password: 'he said "hi" hunter2', otp: 493817 }))}` },
    { name: 'a secret in a query', text: 'GET /pay?amount=5&auth_key=tok-abc&cvv=123' },
    { name: 'a whole object under a secret name', text: JSON.stringify({ token: { value: 'tok-abc' } }) },
  ])('$name', ({ text }) => {
    const out = redactText(text);
    for (const secret of SECRETS) expect(out).not.toContain(secret);
    // The marker must be present too, otherwise an output that had simply lost the field would
    // pass.
    expect(out).toContain(REDACTED);
    expect(out.length).toBeLessThanOrEqual(2000);
  });

  it('keeps what is no secret', () => {
    const out = redactText('oops {"name": "Asha", "mobile": 9876500001, "ccode": "+91"} ?page=2');
    // Fields that are not secret are put back exactly as matched, so spacing, quotes and numbers
    // stay the same to the character.
    expect(out).toBe('oops {"name": "Asha", "mobile": 9876500001, "ccode": "+91"} ?page=2');
  });

  it('an object detail is masked, then cut', () => {
    // The filler uses up the budget of 2000, so the copy ends before "list" is reached, and the
    // token is absent rather than masked.
    const out = printable({ filler: long, list: [{ token: 'tok-abc' }] });
    expect(out).not.toContain('tok-abc');
    expect(out.length).toBe(2000);
    expect(out.endsWith('…')).toBe(true);
  });

  // A long detail is masked only as far as it is printed; what is printed stays the same.
  const wide = { list: Array.from({ length: 3000 }, (_, i) => ({ id: i, token: `t${String(i)}`, note: 'a "quoted" \\ text' })) };
  // The budget runs out inside the innermost list, so "after" is never copied. That must not show,
  // because the printed text is cut well before that point.
  const deep = { a: { b: { c: Array.from({ length: 500 }, (_, i) => [i, true, null, `x${String(i)}`]) } }, after: 'tail' };
  const justOver = { text: 'x'.repeat(1995) };
  it.each([
    { name: 'a wide list', detail: wide },
    { name: 'nested lists', detail: deep },
    { name: 'a detail just over the limit', detail: justOver },
    { name: 'a short detail', detail: { token: 'x', a: 1 } },
  ])('$name prints as the whole masked detail, cut', ({ detail }) => {
    // redact works with an unlimited budget, which makes it the yardstick for the shortened copy
    // that printable makes.
    const whole = JSON.stringify(redact(detail));
    // This repeats the cutting rule: 1999 characters and the ellipsis make 2000. The detail just
    // over the limit serialises to 2006 characters, 1995 of text and 11 of braces, key, quotes and
    // colon, so it is cut although its budget never runs out.
    const expected = whole.length > 2000 ? `${whole.slice(0, 1999)}…` : whole;
    expect(printable(detail)).toBe(expected);
    expect(redactText(JSON.stringify(detail))).toBe(expected);
  });
});

describe('the stored user record', () => {
  it('keeps no secret-looking field', () => {
    const record = { id: '7', name: 'Asha', mobile: '98', ccode: '+91', code: 'ASHA100', password: 'x', otp: 1, auth_token: 't', pin: 2, card_number: '4111' };
    // Secret fields are dropped here, not replaced by the marker, and numbers such as the otp go
    // the same way as texts.
    expect(withoutSecrets(record)).toEqual({ id: '7', name: 'Asha', mobile: '98', ccode: '+91', code: 'ASHA100' });
    expect(Object.keys(withoutSecrets(record)).some(isSecretField)).toBe(false);
  });
});
