// @vitest-environment node
// The app's token client against this server's token route: one flow, both ends.
import { generateKeyPairSync } from 'node:crypto';
import { createApp } from '../app';
import { readServiceAccount } from '../../src/platform/pushToken/serviceAccount';
import { exchangeAssertion, signAssertion } from '../../src/platform/pushToken/tokenExchange';
import { isLiveToken, oauthState } from './module';
import { controlRequest } from '../control';

/**
 * Joins the app's signing and exchange code to the token route within one process. `server` gives
 * the route a public key and returns a `send` that takes the place of `fetch`, passing requests to
 * the app without a network. `account` wraps a private key as the signer. The key has to be set
 * before the exchange, since the route refuses assertions while it has none.
 */
const SCOPE = 'https://www.googleapis.com/auth/firebase.messaging';
const pair = () => generateKeyPairSync('rsa', { modulusLength: 2048 });
const ours = pair();
const pkcs8 = (p: ReturnType<typeof pair>) => p.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();

/**
 * The key id of forty "b"s travels in the assertion's header and comes back as `kid` in the
 * recorded grant.
 */
const account = (privateKey: string) =>
  readServiceAccount(
    JSON.stringify({
      type: 'service_account',
      private_key_id: 'b'.repeat(40),
      private_key: privateKey,
      client_email: 'push-sender@demo.iam.example',
      token_uri: 'http://localhost/oauth/token',
    }),
  );

async function server(publicKeyPem: string) {
  const { app, ctx } = createApp();
  await controlRequest(app, '/__control/token-key', { publicKeyPem });
  const send = ((input: string, init?: RequestInit) => app.request(input, init)) as typeof fetch;
  return { ctx, send };
}

describe('the push-send token flow against the stand-in', () => {
  it('an assertion signed by the app is accepted and answered with a live token', async () => {
    const { ctx, send } = await server(ours.publicKey.export({ type: 'spki', format: 'pem' }).toString());
    const signer = account(pkcs8(ours));
    const { token, lifetime } = await exchangeAssertion(signer, await signAssertion(signer, SCOPE, Date.now()), send, 5000);
    // 3600 is the default of the `token_expires_in` setting, which this test leaves alone.
    expect(lifetime).toBe(3600);
    // Token state is kept per server context, so the lookup needs the `ctx` created together with
    // the app that issued the token.
    expect(isLiveToken(ctx, token)).toBe(true);
    expect(oauthState(ctx).grants).toEqual([
      expect.objectContaining({ iss: 'push-sender@demo.iam.example', scope: SCOPE, kid: 'b'.repeat(40) }),
    ]);
  });

  it('an assertion signed with another key is refused with the reason', async () => {
    const { send } = await server(ours.publicKey.export({ type: 'spki', format: 'pem' }).toString());
    // A new pair signs here while the server holds the public half of `ours`. The claims are
    // otherwise good, so the refusal comes from the signature check.
    const signer = account(pkcs8(pair()));
    await expect(exchangeAssertion(signer, await signAssertion(signer, SCOPE, Date.now()), send, 5000)).rejects.toThrow(
      /refused \(400 invalid_grant\): Invalid JWT Signature/,
    );
  });
});
