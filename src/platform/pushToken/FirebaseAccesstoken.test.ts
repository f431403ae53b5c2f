// @vitest-environment node
import { decodeProtectedHeader, exportPKCS8, exportSPKI, generateKeyPair, importSPKI, jwtVerify } from 'jose';
import { appValues, setAppValues } from '../../core/appValues';
import { FirebaseAccesstoken, forgetAccessTokenForTests, JWT_BEARER_GRANT, RENEW_BEFORE_MS } from './FirebaseAccesstoken';

const TOKEN_URI = 'https://oauth.test/token';
const SCOPE = 'https://www.googleapis.com/auth/firebase.messaging';
const keys = await generateKeyPair('RS256', { extractable: true, modulusLength: 2048 });
const privatePem = await exportPKCS8(keys.privateKey);
const publicPem = await exportSPKI(keys.publicKey);
const stranger = await exportPKCS8((await generateKeyPair('RS256', { extractable: true, modulusLength: 2048 })).privateKey);

function serviceAccount(overrides: Record<string, unknown> = {}): string {
  return JSON.stringify({
    type: 'service_account',
    project_id: 'tamlix-demo-1',
    private_key_id: 'a'.repeat(40),
    private_key: privatePem,
    client_email: 'push-sender@tamlix-demo-1.iam.gserviceaccount.example',
    client_id: '1'.repeat(21),
    token_uri: TOKEN_URI,
    ...overrides,
  });
}

/** A line of the private key's body, which no diagnostic may contain even in part. */
const keyBody = privatePem.split('\n')[5] ?? privatePem;

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

interface Endpoint {
  /** Every form the token endpoint was sent, and where. */
  forms: URLSearchParams[];
  urls: string[];
  fetch: typeof fetch;
  /** Lifetime of the tokens it gives, in seconds. */
  lifetime: number;
  /** Answer this status (with Google's error body) instead. */
  failWith?: number;
}

/** A token endpoint that checks the assertion as Google does, with the account's public key. */
function endpoint(): Endpoint {
  let issued = 0;
  const state: Endpoint = {
    forms: [],
    urls: [],
    lifetime: 3600,
    fetch: (async (input: string, init?: RequestInit) => {
      state.urls.push(input);
      const form = new URLSearchParams(typeof init?.body === 'string' ? init.body : '');
      state.forms.push(form);
      if (state.failWith) return json(state.failWith, { error: 'internal_failure', error_description: 'Try again later.' });
      try {
        await jwtVerify(form.get('assertion') ?? '', await importSPKI(publicPem, 'RS256'), { audience: TOKEN_URI });
      } catch {
        return json(400, { error: 'invalid_grant', error_description: 'Invalid JWT Signature.' });
      }
      issued += 1;
      return json(200, { access_token: `ya29.token-${String(issued)}`, expires_in: state.lifetime, token_type: 'Bearer' });
    }) as typeof fetch,
  };
  return state;
}

let printed: string[];

beforeEach(() => {
  forgetAccessTokenForTests();
  setAppValues({ fcmAccessToken: undefined });
  printed = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(' '));
    });
  }
});

const clock = (start = Date.now()) => {
  let now = start;
  return { now: () => now, advance: (ms: number) => (now += ms) };
};

describe('the push-send access token', () => {
  it("signs an RS256 assertion with the claims of Google's service-account flow", async () => {
    const { forms, fetch } = endpoint();
    const time = clock(Date.UTC(2031, 0, 1));
    await new FirebaseAccesstoken({ credential: () => serviceAccount(), fetch, now: time.now }).getAccessToken();
    const form = forms[0];
    expect(form?.get('grant_type')).toBe(JWT_BEARER_GRANT);
    const assertion = form?.get('assertion') ?? '';
    expect(decodeProtectedHeader(assertion)).toEqual({ alg: 'RS256', typ: 'JWT', kid: 'a'.repeat(40) });
    // Verifiable with the public half of the account's key, and only with it.
    const { payload } = await jwtVerify(assertion, await importSPKI(publicPem, 'RS256'), {
      currentDate: new Date(time.now()),
      issuer: 'push-sender@tamlix-demo-1.iam.gserviceaccount.example',
      audience: TOKEN_URI,
    });
    const iat = Math.floor(time.now() / 1000);
    expect(payload).toEqual({
      iss: 'push-sender@tamlix-demo-1.iam.gserviceaccount.example',
      aud: TOKEN_URI,
      scope: SCOPE,
      iat,
      exp: iat + 3600,
    });
  });

  it("exchanges it at the account's token endpoint and keeps the token for the sends", async () => {
    const { fetch, urls } = endpoint();
    const token = await new FirebaseAccesstoken({ credential: () => serviceAccount(), fetch }).getAccessToken();
    expect(urls).toEqual([TOKEN_URI]);
    expect(token).toMatch(/^ya29\./);
    expect(appValues.fcmAccessToken).toBe(token);
  });

  it('hands out the held token until shortly before its expiry, then fetches a new one', async () => {
    const server = endpoint();
    const { forms, fetch } = server;
    server.lifetime = 900;
    const time = clock();
    const client = () => new FirebaseAccesstoken({ credential: () => serviceAccount(), fetch, now: time.now });

    const first = await client().getAccessToken();
    time.advance(900_000 - RENEW_BEFORE_MS - 1000);
    expect(await client().getAccessToken()).toBe(first);
    expect(forms).toHaveLength(1);

    time.advance(2000);
    const second = await client().getAccessToken();
    expect(forms).toHaveLength(2);
    expect(second).not.toBe(first);
    expect(appValues.fcmAccessToken).toBe(second);
  });

  it('asks once for callers that ask at the same moment', async () => {
    const { forms, fetch } = endpoint();
    const make = () => new FirebaseAccesstoken({ credential: () => serviceAccount(), fetch });
    const [a, b] = await Promise.all([make().getAccessToken(), make().getAccessToken()]);
    expect(a).toBe(b);
    expect(forms).toHaveLength(1);
  });

  it('a refused fetch after a good one gives the empty text and leaves the earlier token', async () => {
    const server = endpoint();
    const time = clock();
    const client = () => new FirebaseAccesstoken({ credential: () => serviceAccount(), fetch: server.fetch, now: time.now });
    const first = await client().getAccessToken();
    expect(first).not.toBe('');
    time.advance(3600_000);
    server.failWith = 503;
    expect(await client().getAccessToken()).toBe('');
    expect(appValues.fcmAccessToken).toBe(first);
    expect(printed.some((line) => line.startsWith('Error --'))).toBe(true);
  });

  it.each([
    ['a key the endpoint does not know', () => serviceAccount({ private_key: stranger }), /Invalid JWT Signature/],
    [
      'an account whose token endpoint is elsewhere',
      () => serviceAccount({ token_uri: 'https://oauth.test/other' }),
      /Error --.*invalid_grant/,
    ],
  ])('gives the empty text for %s', async (_name, credential, line) => {
    const { fetch } = endpoint();
    expect(await new FirebaseAccesstoken({ credential, fetch }).getAccessToken()).toBe('');
    expect(appValues.fcmAccessToken).toBeUndefined();
    expect(printed.join('\n')).toMatch(line);
  });

  it.each([
    ['no setting', () => undefined],
    ['text that is not JSON', () => `{"private_key": "${keyBody}`],
    ['another kind of credential', () => serviceAccount({ type: 'authorized_user' })],
    ['no private key', () => serviceAccount({ private_key: undefined })],
    ['no token endpoint', () => serviceAccount({ token_uri: undefined })],
    ['a key that is not PKCS#8', () => serviceAccount({ private_key: privatePem.replace(/PRIVATE KEY/g, 'RSA PRIVATE KEY') })],
  ])('fetches nothing with %s and never prints the key', async (_name, credential) => {
    const { forms, fetch } = endpoint();
    expect(await new FirebaseAccesstoken({ credential, fetch }).getAccessToken()).toBe('');
    expect(forms).toHaveLength(0);
    expect(appValues.fcmAccessToken).toBeUndefined();
    expect(printed.length).toBeGreaterThan(0);
    expect(printed.join('\n')).not.toContain(keyBody.slice(0, 20));
  });

  it('reads the setting as base64 too', async () => {
    const { fetch } = endpoint();
    const credential = btoa(serviceAccount());
    expect(await new FirebaseAccesstoken({ credential: () => credential, fetch }).getAccessToken()).toMatch(/^ya29\./);
  });

  it('prints neither the key, the assertion nor the token on any road', async () => {
    const server = endpoint();
    const { forms, fetch } = server;
    const token = await new FirebaseAccesstoken({ credential: () => serviceAccount(), fetch }).getAccessToken();
    forgetAccessTokenForTests();
    server.failWith = 400;
    await new FirebaseAccesstoken({ credential: () => serviceAccount(), fetch }).getAccessToken();
    const all = printed.join('\n');
    expect(all).not.toContain(keyBody.slice(0, 20));
    expect(all).not.toContain(token);
    expect(all).not.toContain(forms[0]?.get('assertion')?.slice(-20));
  });
});
