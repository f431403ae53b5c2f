// The demo's own push-send service account. Made fresh at every `npm start` and held in memory
// only: its key file goes to the app's dev server as an environment value, its public half to
// the stand-in's token endpoint. Nothing of it is ever written to disk.
import { generateKeyPairSync, randomBytes } from 'node:crypto';

export const DEMO_PROJECT = 'tamlix-local';

/**
 * A throwaway key pair and the key file that names `appOrigin`'s token path (the dev server
 * proxies it to the stand-in) as its token endpoint.
 */
export function demoServiceAccount(appOrigin) {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  const account = {
    type: 'service_account',
    project_id: DEMO_PROJECT,
    private_key_id: randomBytes(20).toString('hex'),
    private_key: privateKey,
    client_email: `push-sender@${DEMO_PROJECT}.iam.gserviceaccount.example`,
    token_uri: new URL('/oauth/token', appOrigin).href,
  };
  return { serviceAccount: JSON.stringify(account), publicKeyPem: publicKey };
}

/**
 * The environments of the dev server and the stand-in. A service account the user set (in the
 * environment or an .env file, `settings`) is kept as it is; without one the demo's own is made.
 */
export function demoEnvironments(base, settings, appOrigin) {
  if (settings.VITE_FCM_SERVICE_ACCOUNT?.trim()) return { app: base, server: base, generated: false };
  const { serviceAccount, publicKeyPem } = demoServiceAccount(appOrigin);
  return {
    app: { ...base, VITE_FCM_SERVICE_ACCOUNT: serviceAccount },
    server: { ...base, TOKEN_PUBLIC_KEY: publicKeyPem },
    generated: true,
  };
}
