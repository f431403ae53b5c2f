// A frame's own page changes would each add an entry to the browser's history that the app's
// stack never sees: the first back after the frame has gone would only step that gone frame
// back. Each page change a frame's page starts is made a replacement instead.
import { log } from '../../core/log';

/** The part of a page-change event this reads. */
export type PageChange = Pick<NavigateEvent, 'navigationType' | 'cancelable' | 'formData' | 'downloadRequest' | 'hashChange'> & {
  destination: Pick<NavigateEvent['destination'], 'url' | 'sameDocument'>;
};

/** Whether a page change is a new entry that can be made a replacement by address alone. */
export function replaceable(event: PageChange): boolean {
  if (event.navigationType !== 'push' || !event.cancelable) return false;
  // A posted form cannot be sent again by address; a download changes no page.
  if (event.formData !== null || event.downloadRequest !== null) return false;
  return !event.destination.sameDocument || event.hashChange;
}

/** Keeps every page `frame` loads (on the app's own origin) out of the browser's history. */
export function keepOutOfHistory(frame: HTMLIFrameElement): void {
  let warned = false;
  frame.addEventListener('load', () => {
    const win = frame.contentWindow;
    try {
      // Reading the address throws for a page of another origin, which keeps its own ways.
      if (!win || win.location.href === '') return;
    } catch {
      return;
    }
    // Older engines have no navigation interface at all.
    const navigation = 'navigation' in win ? (win.navigation as Navigation | undefined) : undefined;
    if (!navigation) {
      if (!warned) log.warn('this browser cannot keep payment pages out of its history');
      warned = true;
      return;
    }
    navigation.addEventListener('navigate', (event) => {
      if (!replaceable(event)) return;
      event.preventDefault();
      win.location.replace(event.destination.url);
    });
  });
}
