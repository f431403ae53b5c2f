// The stand-in of Google's OAuth 2.0 token endpoint for service accounts (JWT bearer grant).
// It checks the RS256 signature of the assertion with a public key handed to it at run time
// (TOKEN_PUBLIC_KEY in the environment, or POST /__control/token-key {publicKeyPem}) and answers
// an access token with its lifetime. No private key ever lives here.
import { createPublicKey, randomBytes, verify, type KeyObject } from 'node:crypto';
import type { Context } from 'hono';
import type { ServerContext, ServerModule } from '../context';

export const TOKEN_PATH = '/oauth/token';
export const JWT_BEARER_GRANT = 'urn:ietf:params:oauth:grant-type:jwt-bearer';
/** Google refuses assertions that claim a longer life than this. */
const MAX_ASSERTION_SECONDS = 3600;
/** Clock difference between device and server that is still accepted. */
const CLOCK_SKEW_SECONDS = 300;

export interface Grant {
  iss: string;
  scope: string;
  aud: string;
  iat: number;
  exp: number;
  kid?: string;
}

export interface OAuthState {
  publicKey?: KeyObject;
  /** Access token -> expiry in milliseconds since the epoch. */
  tokens: Map<string, number>;
  /** Every accepted assertion, oldest first. */
  grants: Grant[];
}

const states = new WeakMap<ServerContext, OAuthState>();

export function oauthState(ctx: ServerContext): OAuthState {
  const state = states.get(ctx);
  if (!state) throw new Error('the oauth module is not registered on this server');
  return state;
}

/** Whether an access token was issued here and has not expired (the push-send route asks). */
export function isLiveToken(ctx: ServerContext, token: string, now = Date.now()): boolean {
  const expiry = oauthState(ctx).tokens.get(token);
  return expiry !== undefined && expiry > now;
}

function keyFrom(pem: string | undefined): KeyObject | undefined {
  if (!pem?.trim()) return undefined;
  // An environment value often carries its line breaks as "\n".
  return createPublicKey(pem.replace(/\\n/g, '\n'));
}

class GrantError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

function decodePart(part: string | undefined): Record<string, unknown> {
  if (!part) throw new GrantError('invalid_grant', 'Malformed JWT.');
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // reported below
  }
  throw new GrantError('invalid_grant', 'Malformed JWT.');
}

/** Checks the assertion as Google does and gives its claims. */
export function checkAssertion(assertion: string, key: KeyObject, audience: string, nowSeconds: number): Grant {
  const parts = assertion.split('.');
  if (parts.length !== 3) throw new GrantError('invalid_grant', 'Malformed JWT.');
  const [head, body, signature] = parts as [string, string, string];
  const header = decodePart(head);
  if (header.alg !== 'RS256') throw new GrantError('invalid_grant', 'Only RS256 signed assertions are accepted.');
  const signed = verify('RSA-SHA256', Buffer.from(`${head}.${body}`), key, Buffer.from(signature, 'base64url'));
  if (!signed) throw new GrantError('invalid_grant', 'Invalid JWT Signature.');
  const claims = decodePart(body);
  const { iss, scope, aud, iat, exp } = claims;
  if (typeof iss !== 'string' || iss === '') throw new GrantError('invalid_grant', 'Invalid issuer.');
  if (typeof scope !== 'string' || scope.trim() === '') throw new GrantError('invalid_scope', 'No scope was asked for.');
  if (aud !== audience) throw new GrantError('invalid_grant', 'Invalid JWT: the audience is not this token endpoint.');
  if (typeof iat !== 'number' || typeof exp !== 'number') throw new GrantError('invalid_grant', 'Invalid JWT: iat and exp are required.');
  if (iat > nowSeconds + CLOCK_SKEW_SECONDS || exp <= nowSeconds - CLOCK_SKEW_SECONDS || exp <= iat || exp - iat > MAX_ASSERTION_SECONDS) {
    throw new GrantError('invalid_grant', 'Invalid JWT: Token must be a short-lived token (60 minutes) and in a reasonable timeframe.');
  }
  return { iss, scope, aud, iat, exp, kid: typeof header.kid === 'string' ? header.kid : undefined };
}

/** The address the app signs its assertions for: this server's token path. */
function audienceOf(c: Context): string {
  return new URL(TOKEN_PATH, c.req.url).href;
}

export const oauthModule: ServerModule = {
  register(app, ctx) {
    ctx.declareSettings({ token_expires_in: '3600' });
    ctx.onReset(() => {
      states.set(ctx, { publicKey: keyFrom(process.env.TOKEN_PUBLIC_KEY), tokens: new Map(), grants: [] });
    });

    app.post('/__control/token-key', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined);
      const pem = (body as { publicKeyPem?: unknown } | undefined)?.publicKeyPem;
      if (typeof pem !== 'string') return c.json({ error: 'publicKeyPem is required' }, 400);
      try {
        oauthState(ctx).publicKey = keyFrom(pem);
      } catch {
        return c.json({ error: 'publicKeyPem is not a public key' }, 400);
      }
      return c.json({ ok: true });
    });

    app.post(TOKEN_PATH, async (c) => {
      const form: Record<string, unknown> = await c.req.parseBody().catch(() => ({}));
      if (form.grant_type !== JWT_BEARER_GRANT) {
        return c.json({ error: 'unsupported_grant_type', error_description: 'Invalid grant_type.' }, 400);
      }
      const state = oauthState(ctx);
      if (!state.publicKey) {
        return c.json({ error: 'invalid_client', error_description: 'No public key is set to check assertions with.' }, 400);
      }
      if (typeof form.assertion !== 'string') {
        return c.json({ error: 'invalid_request', error_description: 'Missing required parameter: assertion' }, 400);
      }
      let grant: Grant;
      try {
        grant = checkAssertion(form.assertion, state.publicKey, audienceOf(c), Math.floor(Date.now() / 1000));
      } catch (error) {
        if (error instanceof GrantError) return c.json({ error: error.code, error_description: error.message }, 400);
        return c.json({ error: 'invalid_grant', error_description: 'Malformed JWT.' }, 400);
      }
      const expiresIn = Math.max(1, Number(ctx.settings.token_expires_in ?? 3600) || 3600);
      const token = `ya29.stand-in.${randomBytes(24).toString('base64url')}`;
      state.tokens.set(token, Date.now() + expiresIn * 1000);
      state.grants.push(grant);
      return c.json({ access_token: token, expires_in: expiresIn, token_type: 'Bearer' });
    });
  },
};
