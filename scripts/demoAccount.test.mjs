/*
 * Checks that demoEnvironments splits a fresh key pair between the app and the server, and that it
 * keeps the user's key when a service account is set. The app's half is read back through
 * readServiceAccount, so its format is tested against the parser in src/ too.
 */
import { describe, expect, it } from 'vitest';
import { createPrivateKey, createPublicKey, sign, verify } from 'node:crypto';
import { demoEnvironments } from './demoAccount.mjs';
import { readServiceAccount } from '../src/platform/pushToken/serviceAccount.ts';

const base = { PORT: '5173', SERVER_PORT: '8787' };

describe('the demo service account of npm start', () => {
  it('gives the app a key file for the origin it runs on and the stand-in the matching public key', () => {
    const envs = demoEnvironments(base, {}, 'http://localhost:5173');
    expect(envs.generated).toBe(true);
    const account = readServiceAccount(envs.app.VITE_FCM_SERVICE_ACCOUNT);
    expect(account.tokenUri).toBe('http://localhost:5173/oauth/token');
    // Comparing the two keys as text would prove nothing, since their encodings differ. A
    // signature made with one and accepted by the other shows that they are a pair.
    const signature = sign('RSA-SHA256', Buffer.from('claims'), createPrivateKey(account.privateKey));
    expect(verify('RSA-SHA256', Buffer.from('claims'), createPublicKey(envs.server.TOKEN_PUBLIC_KEY), signature)).toBe(true);
    // Each half goes only where it is used.
    expect(envs.server.VITE_FCM_SERVICE_ACCOUNT).toBeUndefined();
    expect(envs.app.TOKEN_PUBLIC_KEY).toBeUndefined();
  });

  it('is new at every start', () => {
    const first = demoEnvironments(base, {}, 'http://localhost:5173');
    const second = demoEnvironments(base, {}, 'http://localhost:5173');
    expect(first.server.TOKEN_PUBLIC_KEY).not.toBe(second.server.TOKEN_PUBLIC_KEY);
  });

  it.each([
    ['a service account set by the user', { VITE_FCM_SERVICE_ACCOUNT: '{"type":"service_account"}' }, false],
    ['an empty setting', { VITE_FCM_SERVICE_ACCOUNT: '  ' }, true],
    ['no setting', {}, true],
  ])('with %s makes its own: %s', (_, settings, generated) => {
    // TOKEN_PUBLIC_KEY starts out filled so that both outcomes show: it must survive when the
    // user's account is used, and be replaced when a pair is generated. A setting of two spaces
    // counts as unset.
    const envs = demoEnvironments({ ...base, TOKEN_PUBLIC_KEY: 'the user key' }, settings, 'http://localhost:5173');
    expect(envs.generated).toBe(generated);
    expect(envs.server.TOKEN_PUBLIC_KEY === 'the user key').toBe(!generated);
  });
});
