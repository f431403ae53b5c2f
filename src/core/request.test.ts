/*
 * Drives callApi against a stubbed global fetch and checks the typed result, the toast shown, the
 * request sent and the lines logged. Every test installs its own fetch before calling, since
 * callApi looks the global up at call time. The toast functions are mocks cleared before each
 * test, and console output is silenced, or collected where the log's masking is under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi, responseMessage } from './request';
import { REDACTED } from './log';
import { tost, defaultToast } from './messages';

vi.mock('../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

/**
 * A string body goes out as it is, so a row can answer with something that is not JSON; other
 * values are serialised. A new Response is built per call because a body can be read only once.
 */
const answer = (status: number, body: unknown) =>
  vi.fn(() => Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })));

beforeEach(() => {
  vi.mocked(tost).mockClear();
  vi.mocked(defaultToast).mockClear();
  // Silences the log. The masking tests below replace this implementation with one that collects
  // the lines.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the request pattern', () => {
  // Only the exact string "true" counts as acceptance, so a boolean true is a refusal and shows
  // its own ResponseMsg. The status is checked before the body's shape, so the 500 with a non-JSON
  // body is 'server', not 'bad-data'.
  it.each([
    { name: '200 and "true"', status: 200, body: { Result: 'true', ResponseMsg: 'ok', X: 1 }, ok: true, toast: undefined },
    {
      name: '200 and "false"',
      status: 200,
      body: { Result: 'false', ResponseMsg: 'Number not registered' },
      ok: false,
      kind: 'rejected',
      toast: 'Number not registered',
    },
    {
      name: '200 and Result true as a boolean',
      status: 200,
      body: { Result: true, ResponseMsg: 'odd' },
      ok: false,
      kind: 'rejected',
      toast: 'odd',
    },
    { name: 'another status', status: 500, body: 'oops', ok: false, kind: 'server', toast: 'Something went wrong!' },
    { name: 'a body that is not JSON', status: 200, body: '<html>', ok: false, kind: 'bad-data', toast: 'Something went wrong!' },
    { name: 'a JSON list', status: 200, body: [1, 2], ok: false, kind: 'bad-data', toast: 'Something went wrong!' },
  ])('$name', async ({ status, body, ok, kind, toast }) => {
    vi.stubGlobal('fetch', answer(status, body));
    const result = await callApi({ endpoint: 's_demo', body: { uid: '1' }, failureText: 'Something went wrong!' });
    expect(result.ok).toBe(ok);
    // The check on ok also narrows the union type, since only a failed result has a kind.
    if (!result.ok) expect(result.kind).toBe(kind);
    if (toast) expect(tost).toHaveBeenCalledWith(toast);
    else expect(tost).not.toHaveBeenCalled();
  });

  it('posts JSON with the JSON headers to the API root', async () => {
    const fetchMock = answer(200, { Result: 'true', ResponseMsg: '' });
    vi.stubGlobal('fetch', fetchMock);
    await callApi({ endpoint: 's_home_data', body: { uid: '0', lats: '1.5' }, failureText: 'x' });
    // The cast is needed because the mock is declared without parameters, so its recorded calls
    // are typed as empty tuples.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // Only the end of the address is matched, so the test does not depend on the configured host.
    expect(url).toMatch(/\/user_api\/s_home_data$/);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-type': 'application/json', Accept: 'application/json' });
    // Parsed before comparing, so the order of the keys in the text does not matter.
    expect(JSON.parse(init.body as string)).toEqual({ uid: '0', lats: '1.5' });
  });

  it('sends no headers of its own when told, and encodes GET query values', async () => {
    const fetchMock = answer(200, { Result: 'true' });
    vi.stubGlobal('fetch', fetchMock);
    await callApi({ endpoint: 'mapresponse', method: 'GET', headers: null, query: { query: 'a&b=c d+#é' }, failureText: 'x' });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // Left unencoded, the "&" would start a second pair and the "#" would cut the query off as a
    // fragment. The space becomes %20, not "+", and "é" its two UTF-8 bytes, %C3%A9.
    expect(url).toMatch(/mapresponse\?query=a%26b%3Dc%20d%2B%23%C3%A9$/);
    expect(init.headers).toBeUndefined();
    expect(init.body).toBeUndefined();
  });

  it('a server that cannot be reached ends like another status, without throwing', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const result = await callApi({ endpoint: 's_demo', failureText: 'Something went wrong' });
    // fetch rejects while the abort signal is still unset, which is what separates
    // 'cannot-connect' from 'timeout'.
    expect(result).toMatchObject({ ok: false, kind: 'cannot-connect' });
    expect(tost).toHaveBeenCalledWith('Something went wrong');
  });

  it('a request with no answer times out', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            // This fetch never settles by itself; it rejects only when callApi's timer aborts the
            // signal, here after 20 ms. If the signal were not passed on, the test would hang
            // until the runner gave up.
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ),
    );
    const result = await callApi({ endpoint: 's_demo', failureText: 'Something went wrong', timeoutMs: 20 });
    expect(result).toMatchObject({ ok: false, kind: 'timeout' });
    expect(tost).toHaveBeenCalledWith('Something went wrong');
  });

  it('a model that refuses the answer reports bad data', async () => {
    vi.stubGlobal('fetch', answer(200, { Result: 'true', list: 5 }));
    const result = await callApi({
      endpoint: 's_demo',
      failureText: 'Something went wrong',
      // The reader runs only after Result has been accepted, so its throw turns an otherwise good
      // answer into 'bad-data'.
      read: () => {
        throw new Error('list is not a list');
      },
    });
    expect(result).toMatchObject({ ok: false, kind: 'bad-data' });
  });

  it.each([
    { look: 'default' as const, shown: defaultToast, hidden: tost },
    { look: 'tost' as const, shown: tost, hidden: defaultToast },
  ])('a refusal uses the $look look when asked', async ({ look, shown, hidden }) => {
    vi.stubGlobal('fetch', answer(200, { Result: 'false', ResponseMsg: 'No' }));
    await callApi({ endpoint: 's_demo', failureText: 'x', refusalLook: look });
    expect(shown).toHaveBeenCalledWith('No');
    expect(hidden).not.toHaveBeenCalled();
  });

  // The refusal must survive a useless message: kind stays 'rejected', while responseMessage gives
  // undefined, which callApi turns into an empty text that showMessage ignores.
  it.each([
    { name: 'no "ResponseMsg"', body: { Result: 'false' } },
    { name: 'a null "ResponseMsg"', body: { Result: 'false', ResponseMsg: null } },
    { name: 'an empty "ResponseMsg"', body: { Result: 'false', ResponseMsg: '' } },
    { name: 'a blank "ResponseMsg"', body: { Result: 'false', ResponseMsg: '  ' } },
    { name: 'a "ResponseMsg" that is not text', body: { Result: 'false', ResponseMsg: 404 } },
  ])('a refusal with $name is still a refusal and shows no message', async ({ body }) => {
    vi.stubGlobal('fetch', answer(200, body));
    const result = await callApi({ endpoint: 's_demo', failureText: 'x' });
    expect(result).toMatchObject({ ok: false, kind: 'rejected', message: '' });
    expect(responseMessage(body)).toBeUndefined();
    expect(tost).not.toHaveBeenCalled();
    expect(defaultToast).not.toHaveBeenCalled();
  });

  it('hands every 200 answer to the caller when the endpoint wants that', async () => {
    vi.stubGlobal('fetch', answer(200, { Result: 'false', ResponseMsg: 'registered' }));
    const result = await callApi({ endpoint: 's_mobile_check', failureText: 'x', acceptAnyResult: true });
    // The result is ok although Result is "false", so a caller using this option has to read
    // Result itself.
    expect(result).toMatchObject({ ok: true, data: { Result: 'false' } });
    expect(tost).not.toHaveBeenCalled();
  });

  it('an endpoint that only logs its failure shows nothing', async () => {
    vi.stubGlobal('fetch', answer(503, ''));
    await callApi({ endpoint: 's_demo', failureText: 'x', failureLook: 'none' });
    expect(tost).not.toHaveBeenCalled();
  });

  it('never prints a password, one-time code, token, key or mobile number', async () => {
    const printed: string[] = [];
    // Joins the arguments of each call into one line, so a secret is found whether it was printed
    // in the label or in the data.
    vi.mocked(console.info).mockImplementation((...args: unknown[]) => printed.push(args.join(' ')));
    vi.stubGlobal(
      'fetch',
      answer(200, { Result: 'true', UserLogin: { id: '7', password: 'hunter2' }, otp: '493817', access_token: 'tok-abc' }),
    );
    await callApi({
      endpoint: 's_user_login',
      body: { mobile: '9999', password: 'hunter2', otp: '493817', token: 'tok-abc', private_key: 'PKEY', ccode: '+91' },
      failureText: 'x',
    });
    const all = printed.join('\n');
    // The password also sits inside the nested UserLogin of the answer, so masking has to reach
    // below the top level.
    for (const secret of ['hunter2', '493817', 'tok-abc', 'PKEY']) expect(all).not.toContain(secret);
    expect(all).toContain(REDACTED);
    // The country code stays readable, which shows that values are masked by key and the body is
    // not blanked as a whole.
    expect(all).toContain('+91');
    expect(all).not.toContain('9999');
    expect(all).toContain('"mobile":"[redacted]"');
  });

  // The first row holds its one-time code as a number, not a string. The second cannot be parsed,
  // so it is logged as raw text and the masking must find the keys inside that text.
  it.each([
    { name: 'a long answer', body: { Result: 'true', otp: 493817, r_hash: 'rh-1', filler: 'x'.repeat(50_000) } },
    { name: 'a long refusal that is not JSON', body: `<pre>"auth_token": "tok-abc", "pin": 4321 ${'x'.repeat(50_000)}</pre>` },
  ])('masks card, payment and numeric secrets in $name before it is cut', async ({ body }) => {
    const printed: string[] = [];
    vi.mocked(console.info).mockImplementation((...args: unknown[]) => printed.push(args.join(' ')));
    vi.stubGlobal('fetch', answer(200, body));
    // These secrets are numbers too. The card number is below 2^53, so it is serialised digit for
    // digit and the search below would find it if it were printed.
    await callApi({ endpoint: 's_pay', body: { cvv: 123, card_number: 4111111111111111, amount: '5' }, failureText: 'x' });
    const all = printed.join('\n');
    // One list serves both rows; a value that a row does not contain passes trivially there.
    for (const secret of ['493817', 'rh-1', 'tok-abc', '4321', '123', '4111111111111111']) expect(all).not.toContain(secret);
    expect(all).toContain('"amount":"5"');
    // With 50,000 characters of filler in each answer, this holds only if the log cuts long lines.
    for (const line of printed) expect(line.length).toBeLessThan(2100);
  });
});
