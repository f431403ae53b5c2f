// Payment pages in a frame inside the app's page. A page on the app's own origin can be read:
// its address at every load, and its "Toaster" channel, which the frame gives every page it
// loads as `window.Toaster.postMessage(text)`.
import { log } from '../../core/log';
import type { PaymentWebView } from './webView';
import { keepOutOfHistory } from './frameHistory';

interface ToasterWindow extends Window {
  Toaster?: { postMessage(message: unknown): void };
}

export function frameWebView(): PaymentWebView {
  return {
    inline: true,
    open(host, url, listeners) {
      const frame = document.createElement('iframe');
      frame.className = 'tx-webview-frame';
      frame.title = 'Payment';
      frame.setAttribute('data-testid', 'payment-frame');
      const onLoad = () => {
        let address: string | undefined;
        try {
          const win: ToasterWindow | null = frame.contentWindow;
          address = win?.location.href;
          if (win) win.Toaster = { postMessage: (message) => listeners.onMessage(String(message)) };
        } catch {
          // A page of another origin keeps its address to itself.
          log.warn('payment page of another origin: its address cannot be read');
        }
        if (address && address !== 'about:blank') listeners.onAddress(address);
        listeners.onLoaded();
      };
      frame.addEventListener('load', onLoad);
      keepOutOfHistory(frame);
      frame.src = url;
      host.appendChild(frame);
      return {
        close() {
          frame.removeEventListener('load', onLoad);
          frame.remove();
        },
      };
    },
  };
}
