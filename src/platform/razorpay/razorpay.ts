// The Razorpay checkout, shown above the app. Live: Razorpay's web checkout script. Otherwise
// the stand-in server's checkout page in a frame over the app, ending on an address that names
// the event.
import { Config, liveCheckouts, razorpayCheckoutScript } from '../../core/config';
import { log } from '../../core/log';
import { isNativeBuild } from '../native/native';
import { keepOutOfHistory } from '../webview/frameHistory';

export interface RazorpayOptions {
  key: string;
  /** Whole minor units of the currency. */
  amount: number;
  name?: string | undefined;
  description: string;
  /** Seconds. */
  timeout: number;
  prefill: { contact?: string | undefined; name?: string | undefined };
}

/** How the checkout ended: the three events of the checkout. */
export type RazorpayEvent =
  | { event: 'success'; paymentId: string | undefined }
  | { event: 'error'; code: number; message: string }
  | { event: 'external_wallet'; walletName: string };

export interface RazorpayCheckout {
  /** Resolves with the event that ended the checkout; rejects when it cannot be opened. */
  open(options: RazorpayOptions): Promise<RazorpayEvent>;
}

/** What Razorpay's own checkout reports for a payment the customer gave up. */
export const CANCELLED: RazorpayEvent = { event: 'error', code: 2, message: 'Payment cancelled' };

let chosen: RazorpayCheckout | undefined;

export function razorpayCheckout(): RazorpayCheckout {
  if (!chosen) {
    if (!liveCheckouts && isNativeBuild())
      log.error('set-up: VITE_LIVE_CHECKOUTS is off on a device build; Razorpay opens the stand-in checkout');
    chosen = liveCheckouts ? webCheckout() : standInCheckout();
  }
  return chosen;
}

/** Puts another adapter in place (tests). */
export function replaceRazorpayForTests(checkout: RazorpayCheckout | undefined): void {
  chosen = checkout;
}

interface RazorpayInstance {
  open(): void;
  on(event: string, handler: (response: { error?: { code?: unknown; description?: unknown } }) => void): void;
}
type RazorpayConstructor = new (options: Record<string, unknown>) => RazorpayInstance;

let script: Promise<RazorpayConstructor> | undefined;

function loadScript(): Promise<RazorpayConstructor> {
  script ??= new Promise<RazorpayConstructor>((resolve, reject) => {
    const tag = document.createElement('script');
    tag.src = razorpayCheckoutScript;
    tag.async = true;
    tag.onload = () => {
      const made = (window as unknown as { Razorpay?: RazorpayConstructor }).Razorpay;
      if (made) resolve(made);
      else reject(new Error('the checkout script defined no Razorpay'));
    };
    tag.onerror = () => {
      script = undefined;
      reject(new Error('the checkout script did not load'));
    };
    document.head.appendChild(tag);
  });
  return script;
}

function webCheckout(): RazorpayCheckout {
  return {
    async open(options) {
      const Razorpay = await loadScript();
      return new Promise<RazorpayEvent>((resolve) => {
        // A failed attempt leaves the checkout open for another try; it is reported when the
        // customer closes it.
        let lastError: RazorpayEvent | undefined;
        const checkout = new Razorpay({
          ...options,
          handler: (response: { razorpay_payment_id?: string }) => resolve({ event: 'success', paymentId: response.razorpay_payment_id }),
          modal: { ondismiss: () => resolve(lastError ?? CANCELLED) },
          external: {
            wallets: ['paytm'],
            handler: (data: { wallet?: string }) => resolve({ event: 'external_wallet', walletName: data.wallet ?? '' }),
          },
        });
        checkout.on('payment.failed', (response) => {
          lastError = {
            event: 'error',
            code: Number(response.error?.code ?? 0) || 0,
            message: typeof response.error?.description === 'string' ? response.error.description : 'Payment failed',
          };
        });
        checkout.open();
      });
    },
  };
}

/** The event an address of the stand-in checkout names, or nothing for its other pages. */
export function standInEvent(address: string): RazorpayEvent | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (!url.pathname.endsWith('/pay/razorpay/result')) return undefined;
  const q = url.searchParams;
  switch (q.get('event')) {
    case 'success':
      return { event: 'success', paymentId: q.get('razorpay_payment_id') ?? undefined };
    case 'external_wallet':
      return { event: 'external_wallet', walletName: q.get('wallet') ?? '' };
    default:
      return { event: 'error', code: Number(q.get('code') ?? 0) || 0, message: q.get('description') ?? 'Payment failed' };
  }
}

const BACK_PRIORITY = 200;

function standInCheckout(): RazorpayCheckout {
  return {
    open(options) {
      return new Promise<RazorpayEvent>((resolve) => {
        const q = new URLSearchParams({
          key: options.key,
          amount: String(options.amount),
          name: options.name ?? '',
          description: options.description,
          contact: options.prefill.contact ?? '',
        });
        const frame = document.createElement('iframe');
        frame.className = 'tx-checkout-frame';
        frame.title = 'Razorpay';
        frame.setAttribute('data-testid', 'razorpay-frame');
        Object.assign(frame.style, { position: 'fixed', inset: '0', width: '100%', height: '100%', border: '0', zIndex: '30000' });
        const end = (event: RazorpayEvent) => {
          document.removeEventListener('ionBackButton', onBack);
          frame.remove();
          resolve(event);
        };
        // The device's back key gives the payment up, as on the real checkout.
        const onBack = (event: Event) => {
          (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(BACK_PRIORITY, () =>
            end(CANCELLED),
          );
        };
        frame.addEventListener('load', () => {
          let address: string | undefined;
          try {
            address = frame.contentWindow?.location.href;
          } catch {
            address = undefined;
          }
          const event = address ? standInEvent(address) : undefined;
          if (event) end(event);
        });
        keepOutOfHistory(frame);
        document.addEventListener('ionBackButton', onBack);
        frame.src = `${Config.videoUrl}pay/razorpay/checkout?${q.toString()}`;
        document.body.appendChild(frame);
      });
    },
  };
}
