/*
 * Pins down which field names count as secrets or personal data, and checks that their values are
 * gone from what the logger prints. A name table comes first, then whole texts and objects go
 * through redactText and printable, and the last group also captures what log.info hands to the
 * console. Looking for missing values alone would pass on empty output, so these checks are mostly
 * paired with one that REDACTED or a harmless part is still there. The expected lengths rest on
 * the default limit of 2000 characters.
 */
import { describe, expect, it, vi } from 'vitest';
import { isPersonalField, isSecretField, log, printable, redact, redactText, REDACTED, withoutSecrets } from './log';

// In each row the first flag is the answer of isSecretField, the second whether redact masks the
// value. False with true marks personal data, which stays in the stored record but not in logs.
// Near misses guard the anchors in the patterns: "pin" is secret but "spin" is not, and "key"
// counts only at the end of a name, so "keyword" passes. "otp_auth" does match the secret pattern
// and is let through by the exception list alone.
describe('redaction', () => {
  it.each([
    ['password', true, true],
    ['new_password', true, true],
    ['otp', true, true],
    ['OTP', true, true],
    ['token', true, true],
    ['fcm_token', true, true],
    ['access_token', true, true],
    ['private_key', true, true],
    ['g_key', true, true],
    ['api_key', true, true],
    ['client_secret', true, true],
    ['Authorization', true, true],
    ['mobile', false, true],
    ['ccode', false, false],
    ['name', false, true],
    ['otp_auth', false, false],
    ['keyword', false, false],
    ['cvv', true, true],
    ['card_number', true, true],
    ['cardNumber', true, true],
    ['pin', true, true],
    ['mpin', true, true],
    ['r_hash', true, true],
    ['one_hash', true, true],
    ['one_key', true, true],
    ['r_key', true, true],
    ['asid', true, true],
    ['auth_key', true, true],
    ['auth_token', true, true],
    ['otp_id', true, true],
    ['verification_code', true, true],
    ['pincode', false, true],
    ['country_code', false, false],
    ['refercode', false, true],
    ['code', false, true],
    ['twilio_number', false, false],
    ['acc_id', false, false],
    ['spin', false, false],
    ['id', false, false],
    ['session_id', true, true],
    ['sessionId', true, true],
    ['cookie', true, true],
    ['Set-Cookie', true, true],
    ['jwt', true, true],
    ['signature', true, true],
    ['auth', true, true],
    ['email', false, true],
    ['phone', false, true],
    ['partner_mobile', false, true],
    ['partner_name', false, true],
    ['full_address', false, true],
    ['customer_address', false, true],
    ['hno', false, true],
    ['landmark', false, true],
    ['lat', false, true],
    ['longs', false, true],
    ['lat_map', false, true],
    ['userLatitude', false, true],
    ['reference', false, true],
    ['access_code', false, true],
    ['transaction_id', false, true],
    ['Order_Transaction_id', false, true],
    ['add_tran_id', false, true],
    ['t_id', false, true],
    ['wallet', false, true],
    ['address_id', false, false],
    ['address_image', false, false],
    ['title', false, false],
    ['cat_name', false, false],
    ['order_id', false, false],
    ['zone_id', false, false],
    ['amount', false, false],
    ['status', false, false],
  ])('%s: a secret %s, masked in logs %s', (field, secret, logged) => {
    // The value "v" has none of the shapes that text masking looks for, so a masked result can
    // come only from the field name.
    const out = redact({ [field]: 'v' }) as Record<string, unknown>;
    expect(isSecretField(field)).toBe(secret);
    expect(out[field] === REDACTED).toBe(logged);
  });

  it('masks nested fields and lists', () => {
    // List items have no name of their own, so masking depends on the walk reaching the keys of
    // the objects inside them.
    expect(redact({ a: [{ password: 'x' }], b: { c: { token: 'y' } } })).toEqual({
      a: [{ password: REDACTED }],
      b: { c: { token: REDACTED } },
    });
  });

  // Copying stops once the character budget is used up. The token comes before the filler and is
  // masked by its name; the 20,000 characters after it then push the budget below zero.
  it('masks secrets at the start of a long answer it does not read whole', () => {
    const text = JSON.stringify({ token: 'tok-1', filler: 'x'.repeat(20_000) });
    const out = redactText(text);
    expect(out).not.toContain('tok-1');
    expect(out.length).toBeLessThanOrEqual(2000);
  });

  // The leading "oops" makes JSON.parse throw, which sends the text to the pattern rules. The
  // quoted field and the query pair are caught by different patterns, and the query value ends at
  // "&", so x=2 survives.
  it('masks secrets in text that is not JSON', () => {
    const text = redactText('oops {"password": "p1", "title": "n"} ?otp=1234&x=2');
    expect(text).not.toContain('p1');
    expect(text).not.toContain('1234');
    expect(text).toContain('"title": "n"');
    expect(text).toContain('x=2');
  });
});

describe('masking before cutting', () => {
  // Each row is checked against this whole list, whether or not it holds the value. A new row must
  // therefore keep these strings out of its harmless fields: an amount of 9876 would fail.
  const SECRETS = ['hunter2', '493817', 'tok-abc', '4111111111111111', '123', '9876', 'hash-1', 'AC-sid', 'he said \\"hi\\"'];
  const long = 'x'.repeat(30_000);

  // The order of masking and cutting shows in the row with 1900 y's: its secret starts at offset
  // 1916 and is 700 characters long, so cutting first would leave 83 of them without a closing
  // quote, and the quoted-field pattern would no longer match. In the last row "value" is not a
  // masked name, so the object has to be replaced whole at "token".
  it.each([
    { name: 'a number value', text: JSON.stringify({ otp: 493817, pin: 9876, cvv: 123 }) },
    { name: 'a boolean and a null', text: '{"token": true, "password": null, "name": "Asha"}' },
    {
      name: 'card and payment fields',
      text: JSON.stringify({ card_number: '4111111111111111', r_hash: 'hash-1', asid: 'AC-sid', auth_token: 'tok-abc' }),
    },
    { name: 'a number secret at the start of a long answer', text: JSON.stringify({ otp: 493817, filler: long }) },
    { name: 'secrets at the start of a long answer that is not JSON', text: `oops "otp": 493817, "password": "hunter2" ${long}` },
    { name: 'a long secret that the length limit cuts', text: `oops ${'y'.repeat(1900)} "token": "${'tok-abc'.repeat(100)}" ${long}` },
    { name: 'escaped quotes in a secret', text: '{"password": "he said \\"hi\\" hunter2", "name": "n"}' },
    { name: 'escaped quotes in text that is not JSON', text: 'oops "password": "he said \\"hi\\" hunter2", "name": "n"' },
    { name: 'a JSON text inside a JSON string', text: JSON.stringify({ cache: JSON.stringify({ token: 'tok-abc', pin: 9876 }) }) },
    {
      name: 'an escaped JSON text inside other text',
      text: `failed: ${JSON.stringify(JSON.stringify({ password: 'he said "hi" hunter2', otp: 493817 }))}`,
    },
    { name: 'a secret in a query', text: 'GET /pay?amount=5&auth_key=tok-abc&cvv=123' },
    { name: 'a whole object under a secret name', text: JSON.stringify({ token: { value: 'tok-abc' } }) },
  ])('$name', ({ text }) => {
    const out = redactText(text);
    for (const secret of SECRETS) expect(out).not.toContain(secret);
    expect(out).toContain(REDACTED);
    expect(out.length).toBeLessThanOrEqual(2000);
  });

  it('keeps what is neither a secret nor a person\u2019s data', () => {
    const out = redactText('oops {"title": "AC Service", "id": 9876500001, "ccode": "+91", "amount": "160.0"} ?page=2 status: 500');
    // Exact equality also covers spacing and quotes: a pattern may match "status: 500" or
    // "?page=2", but must hand the match back unchanged when the name is not masked.
    expect(out).toBe('oops {"title": "AC Service", "id": 9876500001, "ccode": "+91", "amount": "160.0"} ?page=2 status: 500');
  });

  it('an object detail is masked, then cut', () => {
    const out = printable({ filler: long, list: [{ token: 'tok-abc' }] });
    expect(out).not.toContain('tok-abc');
    // Exactly 2000, made of 1999 characters and the ellipsis. The filler uses up the budget, so
    // "list" is not even copied, yet the copy is still long enough to need the cut.
    expect(out.length).toBe(2000);
    expect(out.endsWith('…')).toBe(true);
  });

  // A long detail is masked only as far as it is printed; what is printed stays the same.
  const wide = { list: Array.from({ length: 3000 }, (_, i) => ({ id: i, token: `t${String(i)}`, note: 'a "quoted" \\ text' })) };
  // The budget counts low: [0,true,null,"x0"] prints as 18 characters but costs 7, since null,
  // quotes and commas are free. The shortened copy must therefore still reach past the cut.
  const deep = { a: { b: { c: Array.from({ length: 500 }, (_, i) => [i, true, null, `x${String(i)}`]) } }, after: 'tail' };
  // By the budget's count this fits, 4 for the key plus 1995 for the text, but its JSON is 2006
  // characters long, so it must still be cut.
  const justOver = { text: 'x'.repeat(1995) };
  it.each([
    { name: 'a wide list', detail: wide },
    { name: 'nested lists', detail: deep },
    { name: 'a detail just over the limit', detail: justOver },
    { name: 'a short detail', detail: { token: 'x', a: 1 } },
  ])('$name prints as the whole masked detail, cut', ({ detail }) => {
    // Calling redact directly has no budget, so this is the full masked copy that the shortened
    // one has to agree with up to the cut.
    const whole = JSON.stringify(redact(detail));
    const expected = whole.length > 2000 ? `${whole.slice(0, 1999)}…` : whole;
    expect(printable(detail)).toBe(expected);
    expect(redactText(JSON.stringify(detail))).toBe(expected);
  });
});

describe('the stored user record', () => {
  it('keeps no secret-looking field', () => {
    const record = {
      id: '7',
      name: 'Asha',
      mobile: '98',
      ccode: '+91',
      code: 'ASHA100',
      password: 'x',
      otp: 1,
      auth_token: 't',
      pin: 2,
      card_number: '4111',
    };
    // Secret fields are removed, not masked, while personal ones such as name, mobile and code
    // keep their values.
    expect(withoutSecrets(record)).toEqual({ id: '7', name: 'Asha', mobile: '98', ccode: '+91', code: 'ASHA100' });
    // toEqual ignores keys whose value is undefined, so the remaining key names are checked on
    // their own.
    expect(Object.keys(withoutSecrets(record)).some(isSecretField)).toBe(false);
  });
});

describe('every shape a secret or a person\u2019s data can take in a log line', () => {
  // Values are listed in pieces and in each spelling the samples use, because toContain is
  // case-sensitive and literal: "Asha+Verma" in a query would slip past a search for "Asha Verma".
  const VALUES = [
    'tok-abc',
    'hunter2',
    'key-123',
    'ses-val-1',
    'eyJhbGciOi.abc',
    'cookie-val-1',
    'sig-val-1',
    'auth-val-1',
    'asha@example.com',
    'asha%40example.com',
    'Asha',
    'Verma',
    '9876500001',
    'ASHA100',
    'asha100',
    '2507',
    'Civic Avenue',
    'Lotus Residency',
    '23.0300',
    '72.5600',
    'PSK0A1B2C3D4E5F',
    'ac_9x8y7z',
  ];
  const signIn = {
    ResponseCode: '200',
    Result: 'true',
    ResponseMsg: 'Login successfully!',
    UserLogin: {
      id: '1',
      name: 'Asha Verma',
      email: 'asha@example.com',
      mobile: '9876500001',
      ccode: '+91',
      code: 'ASHA100',
      refercode: 'asha100',
      wallet: '2507',
    },
  };
  const order = {
    uid: '1',
    full_address: '12, Civic Avenue, Lotus Residency',
    lat: '23.0300',
    longs: '72.5600',
    transaction_id: 'PSK0A1B2C3D4E5F',
    product_total: '160.0',
  };
  // The address carries a reference and an e-mail in its query, but goes as a whole because its
  // key matches the authorization pattern. The same word in the value of "message" masks nothing,
  // since names decide.
  const paystack = {
    status: true,
    message: 'Authorization URL created',
    data: {
      authorization_url: 'http://127.0.0.1:5391/paystack/checkout?reference=PSK0A1B2C3D4E5F&amount=160.00&email=asha%40example.com',
      access_code: 'ac_9x8y7z',
      reference: 'PSK0A1B2C3D4E5F',
    },
  };

  // The keeps lists reflect how far a rule reaches. "Latitude: 23.0300, Longitude: 72.5600" begins
  // like a header line, so everything after the first colon is masked and only "Latitude:" can be
  // expected. In the payer sentence the name is not at the line start, so masking stops at the
  // comma and the amount stays.
  it.each([
    {
      name: 'name=value pairs in a sentence',
      text: 'failed: token=tok-abc password=hunter2 api_key=key-123',
      keeps: ['token=', 'password=', 'api_key='],
    },
    {
      name: 'a query with the payer',
      text: 'Page finished: http://x/stripe?name=Asha+Verma&email=asha%40example.com&amt=160.0',
      keeps: ['name=', 'email=', 'amt=160.0'],
    },
    {
      name: 'header lines',
      text: 'HTTP/1.1 401\nAuthorization: Bearer tok-abc\nSet-Cookie: session_id=ses-val-1; Path=/\nCookie: jwt=eyJhbGciOi.abc\nContent-Type: text/plain',
      keeps: ['Authorization:', 'Set-Cookie:', 'Content-Type: text/plain'],
    },
    { name: 'a header inside a sentence', text: 'sent with Authorization: Bearer tok-abc to the server', keeps: ['Authorization:'] },
    { name: 'a bearer token on its own', text: 'retrying Bearer tok-abc', keeps: ['Bearer'] },
    {
      name: 'single-quoted JSON',
      text: "oops {'token': 'tok-abc', 'email': 'asha@example.com', 'title': 'AC'}",
      keeps: ["'token':", "'title': 'AC'"],
    },
    {
      name: 'HTML inputs',
      text: '<form><input type="password" name="pwd" value="hunter2"><input name="email" value="asha@example.com"><input type=hidden name=csrf value=tok-abc><input name="q" value="fan"></form>',
      keeps: ['name="pwd"', 'value="fan"'],
    },
    {
      name: 'the extra secret names',
      text: JSON.stringify({
        session_id: 'ses-val-1',
        sessionId: 'ses-val-1',
        cookie: 'cookie-val-1',
        jwt: 'eyJhbGciOi.abc',
        signature: 'sig-val-1',
        auth: 'auth-val-1',
      }),
      keeps: ['"session_id"', '"auth"'],
    },
    {
      name: 'the sign-in answer',
      text: JSON.stringify(signIn),
      keeps: ['"mobile"', '"ccode":"+91"', '"ResponseMsg":"Login successfully!"'],
    },
    { name: 'an order body', text: JSON.stringify(order), keeps: ['"full_address"', '"product_total":"160.0"'] },
    {
      name: 'the Paystack answer',
      text: JSON.stringify(paystack),
      keeps: ['"authorization_url"', '"access_code"', '"message":"Authorization URL created"'],
    },
    {
      name: 'an escaped JSON text in a sentence',
      text: `failed: ${JSON.stringify(JSON.stringify({ mobile: '9876500001', email: 'asha@example.com', name: 'Asha Verma' }))}`,
      keeps: ['mobile'],
    },
    { name: 'name: value in a sentence', text: 'payer name: Asha Verma, mobile: 9876500001, amount: 160', keeps: ['name:', 'amount: 160'] },
    { name: 'coordinates in a message', text: 'Latitude: 23.0300, Longitude: 72.5600', keeps: ['Latitude:'] },
    { name: 'an e-mail address anywhere', text: 'no account for asha@example.com (or asha%40example.com) yet', keeps: ['no account for'] },
  ])('$name', ({ text, keeps }) => {
    const printed: string[] = [];
    const spy = vi.spyOn(console, 'info').mockImplementation((...parts: unknown[]) => {
      printed.push(parts.map(String).join(' '));
    });
    // As a message, even a JSON text goes through the pattern rules; as a detail it is parsed and
    // masked by key. Logging it both ways puts the JSON rows through both routes.
    log.info(text);
    log.info('detail', text);
    // Restored before the assertions, so a failing one does not leave console.info replaced for
    // later tests.
    spy.mockRestore();
    for (const out of [redactText(text), ...printed]) {
      for (const value of VALUES) expect(out).not.toContain(value);
      for (const kept of keeps) expect(out).toContain(kept);
    }
  });

  it('masks an object detail field by field, also inside its texts', () => {
    const out = printable({ request: order, answer: paystack, user: signIn.UserLogin });
    for (const value of VALUES) expect(out).not.toContain(value);
    expect(out).toContain('"product_total":"160.0"');
    expect(isPersonalField('full_address')).toBe(true);
  });
});
