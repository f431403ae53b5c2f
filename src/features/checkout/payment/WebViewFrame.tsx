// The web view of a payment page: every address it reaches goes to `onAddress`, every message
// of the page's "Toaster" channel shows as a snack bar. Only an address the payment rule allows
// is opened, and a page the view cannot follow closes with a word to the user.
import { useEffect, useRef } from 'react';
import { paymentWebView } from '../../../platform/webview/webView';
import { defaultToast, showSnackBar } from '../../../core/messages';
import { mayOpenPaymentPage, PAGE_NOT_SHOWN_TEXT } from './frameAddress';

export interface WebViewFrameProps {
  url: string;
  onAddress(url: string): void;
  onLoaded?(): void;
  /** The user closed the device's browser. */
  onClosed(): void;
  className?: string;
}

export function WebViewFrame({ url, onAddress, onLoaded, onClosed, className }: WebViewFrameProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef({ onAddress, onLoaded, onClosed });
  useEffect(() => {
    latest.current = { onAddress, onLoaded, onClosed };
  });
  useEffect(() => {
    const el = host.current;
    if (!el) return undefined;
    if (!mayOpenPaymentPage(url)) {
      latest.current.onClosed();
      return undefined;
    }
    const handle = paymentWebView().open(el, url, {
      onAddress: (address) => latest.current.onAddress(address),
      onMessage: (text) => showSnackBar({ message: text }),
      onLoaded: () => latest.current.onLoaded?.(),
      onClosed: () => latest.current.onClosed(),
      onForeign: () => {
        void defaultToast(PAGE_NOT_SHOWN_TEXT);
        latest.current.onClosed();
      },
    });
    return () => handle.close();
  }, [url]);
  return <div ref={host} className={['tx-webview', className].filter(Boolean).join(' ')} data-testid="webview" data-url={url} />;
}
