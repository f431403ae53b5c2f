// Vite plugin for the build settings: a production build with a secret setting warns in one line
// (every VITE_ value is inlined into the bundle that every client downloads), and index.html
// gets its Content-Security-Policy from the settings of this build and the app's name.
import { loadEnv, type Plugin } from 'vite';
import { APP_NAME } from '../src/core/brand.ts';
import { contentSecurityPolicy } from './contentPolicy.ts';

/** Settings whose value is a credential. */
export const SECRET_SETTINGS = ['VITE_FCM_SERVICE_ACCOUNT', 'VITE_PAYPAL_CLIENT_SECRET'] as const;

export const POLICY_PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';
export const NAME_PLACEHOLDER = '%APP_NAME%';

/** The one-line warning for the secrets set in a build, or nothing when none is. */
export function secretWarning(env: Record<string, string | undefined>): string | undefined {
  const set = SECRET_SETTINGS.filter((name) => env[name]?.trim());
  if (set.length === 0) return undefined;
  return `Warning: ${set.join(', ')} ${set.length === 1 ? 'is' : 'are'} set; every VITE_ value ships inside the bundle to every client, so this build hands the key to anyone who opens the app.`;
}

export function buildSettings(): Plugin {
  let env: Record<string, string> = {};
  let dev = false;
  return {
    name: 'tamlix-build-settings',
    configResolved(config) {
      env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      dev = config.command === 'serve';
      const warning = config.command === 'build' && config.isProduction ? secretWarning(env) : undefined;
      if (warning) config.logger.warn(warning);
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(POLICY_PLACEHOLDER)) throw new Error(`index.html lacks the ${POLICY_PLACEHOLDER} placeholder`);
        const policy = contentSecurityPolicy({
          serverHost: env.VITE_SERVER_HOST,
          serviceAccount: env.VITE_FCM_SERVICE_ACCOUNT,
          paymentHosts: env.VITE_PAYMENT_HOSTS,
          dev,
        });
        return html.replace(POLICY_PLACEHOLDER, policy).replaceAll(NAME_PLACEHOLDER, APP_NAME);
      },
    },
  };
}
