// Payment pages in a frame inside the app's page. A page on the app's own origin can be read:
// its address at every load, and its "Toaster" channel, which the frame gives every page it
// loads as `window.Toaster.postMessage(text)`. A page the content policy refuses to frame is
// reported, so the app can close the dead frame.
import { log } from '../../core/log';
import type { PaymentWebView } from './types';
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
          // A page of another origin keeps its address to itself; the page it leads back to on
          // the server's origin is read again.
          log.warn('payment page of another origin: its address cannot be read');
        }
        if (address && address !== 'about:blank') listeners.onAddress(address);
        listeners.onLoaded();
      };
      // A page the content policy refuses leaves only an error page in the frame: say so.
      const onRefused = (event: SecurityPolicyViolationEvent) => {
        if (/^(frame|child)-src/.test(event.effectiveDirective)) listeners.onForeign();
      };
      frame.addEventListener('load', onLoad);
      document.addEventListener('securitypolicyviolation', onRefused);
      keepOutOfHistory(frame);
      frame.src = url;
      host.appendChild(frame);
      return {
        close() {
          frame.removeEventListener('load', onLoad);
          document.removeEventListener('securitypolicyviolation', onRefused);
          frame.remove();
        },
      };
    },
  };
}
