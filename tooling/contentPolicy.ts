// The app's Content-Security-Policy: its own origin, the configured API server, and the platform
// services the app talks to. Written into index.html at build time.
import { paymentHostList } from '../src/core/paymentHosts.ts';
import { serverRoot } from '../src/core/serverRoot.ts';
import { readServiceAccount } from '../src/platform/pushToken/serviceAccount.ts';

export interface PolicySettings {
  /** VITE_SERVER_HOST: the API, media and payment pages. Empty: the page's own origin. */
  serverHost?: string;
  /** VITE_FCM_SERVICE_ACCOUNT: its token endpoint is called from the app. */
  serviceAccount?: string;
  /** VITE_PAYMENT_HOSTS: gateway hosts whose payment pages open in the app's frame. */
  paymentHosts?: string;
  /** The dev server adds its inline start script and its reload socket. */
  dev?: boolean;
}

const GOOGLE_APIS = 'https://*.googleapis.com'; // Firestore, Firebase auth, FCM v1, OAuth token, Maps
const FIREBASE_DB = ['https://*.firebaseio.com', 'wss://*.firebaseio.com'];
const GSTATIC = 'https://*.gstatic.com'; // Firebase and Maps scripts, map tiles and fonts
const GOOGLE = 'https://*.google.com';
const MAP_IMAGES = ['https://*.ggpht.com', 'https://*.googleusercontent.com'];
const ONESIGNAL = 'https://*.onesignal.com';
const RAZORPAY = 'https://*.razorpay.com'; // checkout script and frame, API, images
const PAYPAL = 'https://*.paypal.com';
const PAYPAL_STATIC = 'https://*.paypalobjects.com';

function serverOrigin(host: string | undefined): string | undefined {
  // Without a host the app calls its own origin, which 'self' covers.
  if (!host?.trim()) return undefined;
  return new URL(serverRoot(host, 'http://localhost')).origin;
}

function tokenOrigin(serviceAccount: string | undefined): string | undefined {
  if (!serviceAccount?.trim()) return undefined;
  try {
    return new URL(readServiceAccount(serviceAccount).tokenUri).origin;
  } catch {
    // An unreadable key fails in the app with its own message; the policy does not guess.
    return undefined;
  }
}

/** The policy as the meta element's content: directives joined by "; ". */
export function contentSecurityPolicy({ serverHost, serviceAccount, paymentHosts, dev = false }: PolicySettings = {}): string {
  const server = serverOrigin(serverHost);
  const gateways = paymentHostList(paymentHosts).map((host) => `https://${host}`);
  const token = tokenOrigin(serviceAccount);
  const own = ["'self'", ...(server ? [server] : [])];
  const directives: Record<string, (string | undefined)[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(dev ? ["'unsafe-inline'"] : []), GOOGLE_APIS, GSTATIC, RAZORPAY, PAYPAL, PAYPAL_STATIC],
    // Ionic and Swiper set styles inline; the map adds its own.
    'style-src': ["'self'", "'unsafe-inline'", 'https://fonts.googleapis.com'],
    'font-src': ["'self'", 'data:', 'https://fonts.gstatic.com'],
    'img-src': [...own, 'data:', 'blob:', GOOGLE_APIS, GSTATIC, GOOGLE, ...MAP_IMAGES, ONESIGNAL, RAZORPAY, PAYPAL, PAYPAL_STATIC],
    // hls.js feeds the player from blob: addresses.
    'media-src': [...own, 'blob:'],
    'connect-src': [
      ...own,
      token,
      GOOGLE_APIS,
      ...FIREBASE_DB,
      GSTATIC,
      GOOGLE,
      ONESIGNAL,
      RAZORPAY,
      PAYPAL,
      ...(dev ? ['ws:', 'wss:'] : []),
    ],
    // Payment pages (the server's and the listed gateways') and the card checkouts open in frames.
    'frame-src': [...own, ...gateways, GOOGLE, RAZORPAY, PAYPAL],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': [...own, RAZORPAY, PAYPAL],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources.filter((source): source is string => source !== undefined))].join(' '))
    .join('; ');
}
