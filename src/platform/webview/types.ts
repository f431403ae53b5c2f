// What the payment pages' web view offers, on the device and in the browser alike.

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
