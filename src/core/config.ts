// Build settings (Vite env variables) are read here and nowhere else.
import { APP_NAME } from './brand';
import { paymentHostList } from './paymentHosts';
import { serverRoot, trimmed } from './serverRoot';

export { serverRoot };

interface Env {
  readonly VITE_SERVER_HOST?: string;
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_ONESIGNAL_APP_ID?: string;
  readonly VITE_MAPS_API_KEY?: string;
  readonly VITE_FCM_SERVICE_ACCOUNT?: string;
  readonly VITE_FCM_SCOPE?: string;
  readonly VITE_LIVE_CHECKOUTS?: string;
  readonly VITE_PAYPAL_API_BASE?: string;
  readonly VITE_PAYPAL_SANDBOX_API_BASE?: string;
  readonly VITE_PAYPAL_CLIENT_SECRET?: string;
  readonly VITE_PAYPAL_RETURN_URL?: string;
  readonly VITE_PAYPAL_RECIPIENT_NAME?: string;
  readonly VITE_PAYPAL_CLIENT_ID?: string;
  readonly VITE_PAYPAL_SANDBOX?: string;
  readonly VITE_PAYPAL_CANCEL_URL?: string;
  readonly VITE_PAYPAL_CURRENCY?: string;
  readonly VITE_MAX_PAYMENT_AMOUNT?: string;
  readonly VITE_PAYMENT_HOSTS?: string;
  readonly DEV?: boolean;
}

const env = import.meta.env as Env;

const pageOrigin = typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
const root = serverRoot(env.VITE_SERVER_HOST, pageOrigin);

export const Config = {
  /** The API root; endpoint names are appended to it. */
  baseUrlWithPath: `${root}user_api/`,
  /** The server root; media paths, payment pages and "paystack" hang below it. */
  videoUrl: root,
} as const;

/**
 * Where a payment page may be loaded from: the server root's origin, HTTPS pages of the server's
 * host and of the gateway hosts in VITE_PAYMENT_HOSTS, and, in development, the app's own origin.
 */
export const paymentPageOrigins = {
  serverRoot: root,
  gatewayHosts: paymentHostList(env.VITE_PAYMENT_HOSTS),
  devOrigin: env.DEV === true ? pageOrigin : undefined,
} as const;

export const requestTimeoutMs = Number(trimmed(env.VITE_REQUEST_TIMEOUT_MS) ?? 20_000);

/** The most one payment may ask for; anything above it is refused before a gateway opens. */
export const maxPaymentAmount = ((): number => {
  const value = Number(trimmed(env.VITE_MAX_PAYMENT_AMOUNT) ?? '');
  return Number.isFinite(value) && value > 0 ? value : 1_000_000;
})();

/** The currency PayPal is asked to charge in (a three-letter code). */
export const paypalCurrency = (): string => {
  const code = trimmed(env.VITE_PAYPAL_CURRENCY)?.toUpperCase();
  return code && /^[A-Z]{3}$/.test(code) ? code : 'USD';
};

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL?: string;
  storageBucket?: string;
}

/** Firebase settings, or nothing when the build has none (the local adapters run then). */
export function firebaseSettings(): FirebaseSettings | undefined {
  const apiKey = trimmed(env.VITE_FIREBASE_API_KEY);
  const appId = trimmed(env.VITE_FIREBASE_APP_ID);
  const projectId = trimmed(env.VITE_FIREBASE_PROJECT_ID);
  const messagingSenderId = trimmed(env.VITE_FIREBASE_MESSAGING_SENDER_ID);
  if (!apiKey || !appId || !projectId || !messagingSenderId) return undefined;
  return {
    apiKey,
    appId,
    projectId,
    messagingSenderId,
    databaseURL: trimmed(env.VITE_FIREBASE_DATABASE_URL),
    storageBucket: trimmed(env.VITE_FIREBASE_STORAGE_BUCKET),
  };
}

/** The push service's application id, or nothing for the local adapter. */
export const pushServiceAppId = trimmed(env.VITE_ONESIGNAL_APP_ID);

/** The map provider's key for reverse geocoding; without it the stand-in server's route answers. */
export const mapsApiKey = trimmed(env.VITE_MAPS_API_KEY);

/**
 * The push-send service account: Google's JSON key file, as JSON text or as its base64. A secret:
 * read only by the token client, never logged or shown. Its "token_uri" names the token endpoint
 * (the stand-in server's /oauth/token in development).
 */
export function fcmServiceAccountText(): string | undefined {
  return trimmed(env.VITE_FCM_SERVICE_ACCOUNT);
}

/** The one OAuth scope of the push-send token. */
export const fcmScope = trimmed(env.VITE_FCM_SCOPE) ?? 'https://www.googleapis.com/auth/firebase.messaging';

/** The project whose FCM send method the stand-in answers for, on a build without Firebase. */
export const LOCAL_FCM_PROJECT = 'tamlix-local';

/**
 * The FCM HTTP v1 send address of the app's Firebase project: Google's on a build with the
 * Firebase settings, the stand-in server's otherwise.
 */
export function fcmSendUrl(): string {
  const settings = firebaseSettings();
  const origin = settings ? 'https://fcm.googleapis.com/' : `${root}fcm/`;
  return `${origin}v1/projects/${encodeURIComponent(settings?.projectId ?? LOCAL_FCM_PROJECT)}/messages:send`;
}

/** A media path of the server's answers as an address under the server root. */
export function mediaUrl(path: string | undefined): string | undefined {
  if (!path) return undefined;
  if (/^https?:\/\//i.test(path)) return path;
  return Config.videoUrl + path.replace(/^\/+/, '');
}

/**
 * Whether the card checkouts are the gateways' own (Razorpay's web checkout, PayPal's REST API)
 * or the stand-in server's checkouts on the same origin (development and tests).
 */
export const liveCheckouts = /^(1|true|yes)$/i.test(trimmed(env.VITE_LIVE_CHECKOUTS) ?? '');

/** Razorpay's checkout script, loaded only when the live checkouts are on. */
export const razorpayCheckoutScript = 'https://checkout.razorpay.com/v1/checkout.js';

export interface PaypalSettings {
  /** REST roots of the live and the sandbox account. */
  apiBase: string;
  sandboxApiBase: string;
  /** The address that ends the approval (PayPal's express-checkout page with its token). */
  returnUrl: string;
  /** The fixed recipient of the shipping address PayPal asks for. */
  recipientName: string;
  /** Client id, sandbox mode and cancel address of the extra-amount payment. */
  clientId: string | undefined;
  sandbox: boolean;
  cancelUrl: string | undefined;
}

/** The PayPal settings of this build; the stand-in's REST root and pages without live checkouts. */
export function paypalSettings(): PaypalSettings {
  const standIn = `${root}pay/paypal`;
  return {
    apiBase: liveCheckouts ? (trimmed(env.VITE_PAYPAL_API_BASE) ?? 'https://api-m.paypal.com') : standIn,
    sandboxApiBase: liveCheckouts ? (trimmed(env.VITE_PAYPAL_SANDBOX_API_BASE) ?? 'https://api-m.sandbox.paypal.com') : standIn,
    returnUrl: trimmed(env.VITE_PAYPAL_RETURN_URL) ?? `${standIn}/return`,
    recipientName: trimmed(env.VITE_PAYPAL_RECIPIENT_NAME) ?? `${APP_NAME} Customer`,
    clientId: trimmed(env.VITE_PAYPAL_CLIENT_ID),
    // On unless the build turns it off.
    sandbox: !/^(0|false|no)$/i.test(trimmed(env.VITE_PAYPAL_SANDBOX) ?? ''),
    cancelUrl: trimmed(env.VITE_PAYPAL_CANCEL_URL),
  };
}

/**
 * The PayPal REST client secret. A secret: read only by the PayPal adapter, never logged or
 * shown. Empty for the stand-in, which asks for none.
 */
export function paypalClientSecret(): string {
  return trimmed(env.VITE_PAYPAL_CLIENT_SECRET) ?? '';
}

declare const __APP_ID__: string;
declare const __APP_VERSION__: string;

/** The package id and version this build was made with (what a browser reports as app info). */
export const buildInfo = { appId: __APP_ID__, version: __APP_VERSION__ } as const;
