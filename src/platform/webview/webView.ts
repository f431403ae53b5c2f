// The web view of the payment pages. On a device the pages open in the platform's in-app
// browser, whose navigation events carry each address; elsewhere they load in a frame inside the
// app's own page, whose address is read at every load (the pages lie on the app's origin).
import { log } from '../../core/log';
import { isNativeBuild } from '../native/native';
import { frameWebView } from './frameWebView';

export interface WebViewListeners {
  /** An address the page has reached. */
  onAddress(url: string): void;
  /** A message the page posted to its "Toaster" channel. */
  onMessage(text: string): void;
  /** A page has finished loading. */
  onLoaded(): void;
  /** The user closed the view itself (the device's browser). */
  onClosed(): void;
  /** A page came that the view cannot show (the frame: one the content policy refused). */
  onForeign(): void;
}

export interface WebViewHandle {
  close(): void;
}

export interface PaymentWebView {
  /** True when the page is drawn inside `host`; false when it opens above the app. */
  readonly inline: boolean;
  open(host: HTMLElement, url: string, listeners: WebViewListeners): WebViewHandle;
}

let chosen: PaymentWebView | undefined;

export function paymentWebView(): PaymentWebView {
  chosen ??= isNativeBuild() ? nativeWebView() : frameWebView();
  return chosen;
}

/** Puts another adapter in place (tests). */
export function replaceWebViewForTests(view: PaymentWebView | undefined): void {
  chosen = view;
}

/** The in-app browser plugin, loaded on the device alone. */
function nativeWebView(): PaymentWebView {
  return {
    inline: false,
    open(_host, url, listeners) {
      let closed = false;
      const plugin = import('@capacitor/inappbrowser');
      void plugin.then(async ({ InAppBrowser, DefaultWebViewOptions }) => {
        if (closed) return;
        await InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
          if (data.url) listeners.onAddress(data.url);
        });
        await InAppBrowser.addListener('browserPageLoaded', () => listeners.onLoaded());
        await InAppBrowser.addListener('browserClosed', () => {
          if (closed) return;
          closed = true;
          InAppBrowser.removeAllListeners();
          listeners.onClosed();
        });
        await InAppBrowser.openInWebView({ url, options: { ...DefaultWebViewOptions, showURL: false } });
      }).catch((error: unknown) => {
        log.warn('in-app browser failed', String(error));
        listeners.onClosed();
      });
      return {
        close() {
          if (closed) return;
          closed = true;
          void plugin.then(({ InAppBrowser }) => {
            InAppBrowser.removeAllListeners();
            return InAppBrowser.close();
          }).catch(() => undefined);
        },
      };
    },
  };
}
