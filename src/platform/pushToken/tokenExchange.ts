// Google's service-account token flow: an RS256-signed JWT assertion traded at the account's
// token endpoint (JWT bearer grant) for an OAuth access token.
import type { ServiceAccount } from './serviceAccount';

export const JWT_BEARER_GRANT = 'urn:ietf:params:oauth:grant-type:jwt-bearer';
/** Google accepts assertions of at most an hour. */
const ASSERTION_SECONDS = 3600;
/** When the endpoint names no lifetime. */
const DEFAULT_LIFETIME_SECONDS = 3600;

/** Signs the assertion Google's token endpoint asks of a service account. */
export async function signAssertion(account: ServiceAccount, scope: string, nowMs: number): Promise<string> {
  // Loaded on first use so that no screen's bundle carries the JWT library.
  const { SignJWT, importPKCS8 } = await import('jose');
  const key = await importPKCS8(account.privateKey, 'RS256');
  const issuedAt = Math.floor(nowMs / 1000);
  return new SignJWT({ scope })
    .setProtectedHeader({ alg: 'RS256', typ: 'JWT', ...(account.privateKeyId ? { kid: account.privateKeyId } : {}) })
    .setIssuer(account.clientEmail)
    .setAudience(account.tokenUri)
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + ASSERTION_SECONDS)
    .sign(key);
}

/** Trades the assertion for an access token and its lifetime in seconds. */
export async function exchangeAssertion(
  account: ServiceAccount,
  assertion: string,
  send: typeof fetch,
  timeoutMs: number,
): Promise<{ token: string; lifetime: number }> {
  const res = await send(account.tokenUri, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: new URLSearchParams({ grant_type: JWT_BEARER_GRANT, assertion }).toString(),
    signal: AbortSignal.timeout(timeoutMs),
  });
  let answer: Record<string, unknown>;
  try {
    answer = (await res.json()) as Record<string, unknown>;
  } catch {
    throw new Error(`the token endpoint answered ${String(res.status)} without JSON`);
  }
  if (!res.ok) {
    // Only the error's code and description: the answer never echoes the assertion, but be sure.
    const code = typeof answer.error === 'string' ? answer.error : 'unknown';
    const text = typeof answer.error_description === 'string' ? `: ${answer.error_description.slice(0, 200)}` : '';
    throw new Error(`the token endpoint refused (${String(res.status)} ${code})${text}`);
  }
  const token = answer.access_token;
  if (typeof token !== 'string' || token === '') throw new Error('the token endpoint gave no access token');
  const lifetime = typeof answer.expires_in === 'number' && answer.expires_in > 0 ? answer.expires_in : DEFAULT_LIFETIME_SECONDS;
  return { token, lifetime };
}
