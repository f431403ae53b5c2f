// @vitest-environment node
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { createApp } from '../app';
import { isLiveToken, JWT_BEARER_GRANT, oauthState } from './module';
import { controlRequest } from '../control';

/**
 * Builds assertions by hand so that one property at a time can be spoiled. `good` supplies claims
 * that pass, `assertion` encodes and signs them, and the `exchange` returned by `setup` posts them
 * as a form. Each `setup` makes a new app whose key, tokens and grants belong to its own context,
 * so the tests share nothing but the two key pairs.
 */
const AUDIENCE = 'http://localhost/oauth/token';
const pair = () => generateKeyPairSync('rsa', { modulusLength: 2048 });
const ours = pair();
const theirs = pair();
const pem = (key: KeyObject) => key.export({ type: 'spki', format: 'pem' }).toString();

/**
 * JWT parts use base64url, whose alphabet has no "." to clash with the separators.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function assertion(claims: Record<string, unknown>, options: { key?: KeyObject; alg?: string } = {}): string {
  const head = `${b64({ alg: options.alg ?? 'RS256', typ: 'JWT', kid: 'k1' })}.${b64(claims)}`;
  // The signature covers the encoded header and claims joined by a dot, exactly as sent. It is
  // made with RSA whatever `alg` says, so the HS256 case is refused for its header alone.
  const signature = sign('RSA-SHA256', Buffer.from(head), options.key ?? ours.privateKey).toString('base64url');
  return `${head}.${signature}`;
}

const now = () => Math.floor(Date.now() / 1000);
/**
 * A function, so that the times are taken when an assertion is made. JWT times count seconds, and
 * a life of 3600 is the longest the route accepts.
 */
const good = () => ({
  iss: 'push@demo.iam.example',
  scope: 'https://www.googleapis.com/auth/firebase.messaging',
  aud: AUDIENCE,
  iat: now(),
  exp: now() + 3600,
});

/**
 * Without a key from here the state keeps what TOKEN_PUBLIC_KEY gave it, so the keyless cases need
 * that variable to be unset.
 */
async function setup(withKey = true) {
  const { app, ctx } = createApp();
  if (withKey) {
    await controlRequest(app, '/__control/token-key', { publicKeyPem: pem(ours.publicKey) });
  }
  const exchange = async (form: Record<string, string>) => {
    const res = await app.request('/oauth/token', {
      method: 'POST',
      body: new URLSearchParams(form).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    return { status: res.status, json: (await res.json()) as Record<string, unknown> };
  };
  return { app, ctx, exchange };
}

describe('the token endpoint', () => {
  it('answers a signed assertion with a bearer token and its lifetime, and remembers the grant', async () => {
    const { ctx, exchange } = await setup();
    const { status, json } = await exchange({ grant_type: JWT_BEARER_GRANT, assertion: assertion(good()) });
    expect(status).toBe(200);
    expect(json).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    expect(isLiveToken(ctx, String(json.access_token))).toBe(true);
    // The third argument replaces the clock: 3601 seconds from now lies past the token's
    // 3600-second life.
    expect(isLiveToken(ctx, String(json.access_token), Date.now() + 3601_000)).toBe(false);
    expect(oauthState(ctx).grants).toEqual([expect.objectContaining({ iss: 'push@demo.iam.example', kid: 'k1' })]);
  });

  it('gives tokens the lifetime the settings ask for', async () => {
    const { app, exchange } = await setup();
    // The route reads the setting at each exchange, so it applies to tokens issued after this
    // call.
    await controlRequest(app, '/__control/settings', { token_expires_in: 90 });
    expect((await exchange({ grant_type: JWT_BEARER_GRANT, assertion: assertion(good()) })).json.expires_in).toBe(90);
  });

  // The entries are functions, so each assertion is made while its own test runs. The expired one
  // still claims a life of exactly one hour and ended an hour ago, well past the 300 seconds of
  // tolerated clock difference. An undefined `iss` disappears in `JSON.stringify`, so that claim
  // is really absent.
  it.each([
    ['a signature by another key', () => assertion(good(), { key: theirs.privateKey }), 'invalid_grant'],
    ['an unsigned assertion', () => `${b64({ alg: 'none' })}.${b64(good())}.`, 'invalid_grant'],
    ['an HS256 header', () => assertion(good(), { alg: 'HS256' }), 'invalid_grant'],
    [
      'claims changed after signing',
      () => {
        // Keeps the header and signature but drops the signed claims; the signature then no longer
        // fits the text before it.
        const [h, , s] = assertion(good()).split('.');
        return `${String(h)}.${b64({ ...good(), iss: 'someone@else' })}.${String(s)}`;
      },
      'invalid_grant',
    ],
    ['another audience', () => assertion({ ...good(), aud: 'https://oauth2.example/token' }), 'invalid_grant'],
    ['an expired assertion', () => assertion({ ...good(), iat: now() - 7200, exp: now() - 3600 }), 'invalid_grant'],
    ['a life longer than an hour', () => assertion({ ...good(), exp: now() + 7200 }), 'invalid_grant'],
    ['no scope', () => assertion({ ...good(), scope: '' }), 'invalid_scope'],
    ['no issuer', () => assertion({ ...good(), iss: undefined }), 'invalid_grant'],
    ['not a JWT', () => 'x.y', 'invalid_grant'],
  ])('refuses %s', async (_name, make, error) => {
    const { exchange } = await setup();
    const { status, json } = await exchange({ grant_type: JWT_BEARER_GRANT, assertion: make() });
    expect(status).toBe(400);
    expect(json.error).toBe(error);
    expect(json).not.toHaveProperty('access_token');
  });

  it('refuses another grant type, and every assertion while it has no key', async () => {
    const keyed = await setup();
    // This server has a key and the assertion is good, which leaves the grant type as the only
    // ground for refusal.
    expect((await keyed.exchange({ grant_type: 'client_credentials', assertion: assertion(good()) })).json.error).toBe(
      'unsupported_grant_type',
    );
    const bare = await setup(false);
    expect((await bare.exchange({ grant_type: JWT_BEARER_GRANT, assertion: assertion(good()) })).json.error).toBe('invalid_client');
  });

  it('forgets the key and the tokens at reset', async () => {
    const { app, ctx, exchange } = await setup();
    const token = String((await exchange({ grant_type: JWT_BEARER_GRANT, assertion: assertion(good()) })).json.access_token);
    // Reset replaces the whole state for the same `ctx`: the token map starts empty and the key is
    // read from the environment again.
    await controlRequest(app, '/__control/reset');
    expect(isLiveToken(ctx, token)).toBe(false);
    // The key is checked before the assertion, so even a good assertion gets `invalid_client`
    // here.
    expect((await exchange({ grant_type: JWT_BEARER_GRANT, assertion: assertion(good()) })).json.error).toBe('invalid_client');
  });
});
