// The web view of the payment pages. On a device the pages open in the platform's in-app
// browser, whose navigation events carry each address; elsewhere they load in a frame inside the
// app's own page, whose address is read at every load (the pages lie on the app's origin).
import { log } from '../../core/log';
import { isNativeBuild } from '../native/native';
import { frameWebView } from './frameWebView';
import type { PaymentWebView } from './types';

let chosen: PaymentWebView | undefined;

export function paymentWebView(): PaymentWebView {
  chosen ??= isNativeBuild() ? nativeWebView() : frameWebView();
  return chosen;
}

/** The in-app browser plugin, loaded on the device alone. */
function nativeWebView(): PaymentWebView {
  return {
    inline: false,
    open(_host, url, listeners) {
      let closed = false;
      const plugin = import('@capacitor/inappbrowser');
      void plugin
        .then(async ({ InAppBrowser, DefaultWebViewOptions }) => {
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
        })
        .catch((error: unknown) => {
          log.warn('in-app browser failed', String(error));
          listeners.onClosed();
        });
      return {
        close() {
          if (closed) return;
          closed = true;
          void plugin
            .then(({ InAppBrowser }) => {
              InAppBrowser.removeAllListeners();
              return InAppBrowser.close();
            })
            .catch(() => undefined);
        },
      };
    },
  };
}
