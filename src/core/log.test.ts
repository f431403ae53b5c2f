import { describe, expect, it } from 'vitest';
import { redact, redactText, REDACTED } from './log';

describe('redaction', () => {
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
  ])('%s is masked: %s', (field, masked) => {
    const out = redact({ [field]: 'v' }) as Record<string, unknown>;
    expect(out[field] === REDACTED).toBe(masked);
  });

  it('masks nested fields and lists', () => {
    expect(redact({ a: [{ password: 'x' }], b: { c: { token: 'y' } } })).toEqual({
      a: [{ password: REDACTED }],
      b: { c: { token: REDACTED } },
    });
  });

  it('masks secrets at the start of a long answer it does not read whole', () => {
    const text = JSON.stringify({ token: 'tok-1', filler: 'x'.repeat(20_000) });
    const out = redactText(text);
    expect(out).not.toContain('tok-1');
    expect(out.length).toBeLessThanOrEqual(2000);
  });

  it('masks secrets in text that is not JSON', () => {
    const text = redactText('oops {"password": "p1", "name": "n"} ?otp=1234&x=2');
    expect(text).not.toContain('p1');
    expect(text).not.toContain('1234');
    expect(text).toContain('"name": "n"');
  });
});
