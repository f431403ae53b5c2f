// The push-send access token: Google's service-account flow. A JWT signed with the account's
// RS256 key is exchanged at the account's token endpoint (JWT bearer grant) for an OAuth access
// token, which is kept in `appValues.fcmAccessToken` for the push sends. A token stays in use
// until shortly before it expires and is then fetched again, so a send never carries a dead one.
import { setAppValues } from '../../core/appValues';
import { fcmScope, fcmServiceAccountText, requestTimeoutMs } from '../../core/config';
import { log } from '../../core/log';
import { readServiceAccount, type ServiceAccount } from './serviceAccount';
import { exchangeAssertion, signAssertion } from './tokenExchange';

export { JWT_BEARER_GRANT } from './tokenExchange';

/** A token with less life than this left is fetched again before it is handed out. */
export const RENEW_BEFORE_MS = 5 * 60_000;

export interface AccessTokenOptions {
  /** The service-account setting; the build setting when not given. */
  credential?: () => string | undefined;
  scope?: string;
  fetch?: typeof fetch;
  now?: () => number;
}

interface HeldToken {
  /** Which account and scope it was issued for. */
  key: string;
  token: string;
  expiresAt: number;
}

let held: HeldToken | undefined;
let pending: { key: string; promise: Promise<HeldToken> } | undefined;

const reason = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export class FirebaseAccesstoken {
  constructor(private readonly options: AccessTokenOptions = {}) {}

  /**
   * The access token, from the one held while it has more than a few minutes to live, else
   * fetched; the empty text on failure (the earlier token then stays in `fcmAccessToken`).
   */
  async getAccessToken(): Promise<string> {
    const now = this.options.now ?? Date.now;
    let account: ServiceAccount;
    try {
      account = readServiceAccount((this.options.credential ?? fcmServiceAccountText)());
    } catch (error) {
      log.warn(`push-send token: ${reason(error)}`);
      return '';
    }
    const scope = this.options.scope ?? fcmScope;
    const key = `${account.clientEmail} ${account.tokenUri} ${scope}`;
    if (held?.key === key && held.expiresAt - now() > RENEW_BEFORE_MS) {
      setAppValues({ fcmAccessToken: held.token });
      return held.token;
    }
    try {
      // Callers that ask at the same moment share one exchange.
      if (pending?.key !== key) {
        const promise = this.fetchToken(account, scope, key, now);
        pending = { key, promise };
        void promise
          .finally(() => {
            if (pending?.promise === promise) pending = undefined;
          })
          .catch(() => undefined);
      }
      const fresh = await pending.promise;
      held = fresh;
      setAppValues({ fcmAccessToken: fresh.token });
      return fresh.token;
    } catch (error) {
      log.warn(`Error --${reason(error)}`);
      return '';
    }
  }

  private async fetchToken(account: ServiceAccount, scope: string, key: string, now: () => number): Promise<HeldToken> {
    // The lifetime counts from before the request, so the token is never thought longer-lived.
    const asked = now();
    const assertion = await signAssertion(account, scope, asked);
    const { token, lifetime } = await exchangeAssertion(account, assertion, this.options.fetch ?? fetch.bind(globalThis), requestTimeoutMs);
    return { key, token, expiresAt: asked + lifetime * 1000 };
  }
}

/** Forgets the held token (tests only). */
export function forgetAccessTokenForTests(): void {
  held = undefined;
  pending = undefined;
}
