// What makes a sheet or dialog modal for everyone: it is named by its title, takes focus when it
// opens, keeps Tab inside, closes on Escape, takes the rest of the app out of reach (inert) and
// gives focus back to what opened it.
import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/**
 * Messages (and the column that holds them) stay readable and announced while a modal is open;
 * the tap guard's cover stays in reach, or a tap it must hold would pass under it.
 */
const KEPT_OUT_OF_INERT = '[aria-live], [role="status"], [role="alert"], [data-stays-live], .tx-tap-shield';

let titleIds = 0;
/** The open modals, latest last: keys are the latest one's alone. */
const openModals: object[] = [];

/** The element that names the modal: one marked as its title, else its first heading. */
function titleOf(panel: HTMLElement): HTMLElement | null {
  return (
    panel.querySelector<HTMLElement>('[data-modal-title]') ?? panel.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')
  );
}

/** Names the panel after its title; false when it has none (yet). */
function label(panel: HTMLElement): boolean {
  if (panel.hasAttribute('aria-label')) return true;
  const title = titleOf(panel);
  if (!title) return false;
  if (!title.id) title.id = `tx-modal-title-${String(++titleIds)}`;
  panel.setAttribute('aria-labelledby', title.id);
  return true;
}

const drawn = (el: HTMLElement): boolean =>
  el.closest('[inert], [hidden], [aria-hidden="true"]') === null &&
  getComputedStyle(el).visibility !== 'hidden' &&
  getComputedStyle(el).display !== 'none';

/** The controls Tab stops at inside `root`, in document order. */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(drawn);
}

/**
 * Makes everything outside `layer` inert: the siblings of the layer and of each of its
 * ancestors. Returns the undoing; elements that were inert already are left as they were.
 */
function inertOutside(layer: HTMLElement): () => void {
  const changed: HTMLElement[] = [];
  for (let node: HTMLElement | null = layer; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (sibling.hasAttribute('inert') || sibling.matches(KEPT_OUT_OF_INERT) || sibling.tagName === 'SCRIPT') continue;
      sibling.setAttribute('inert', '');
      changed.push(sibling);
    }
  }
  return () => {
    for (const el of changed) el.removeAttribute('inert');
  };
}

export interface ModalOptions {
  /** The panel (role "dialog") and the layer that holds it with its backdrop. */
  panel: RefObject<HTMLElement | null>;
  layer: RefObject<HTMLElement | null>;
  /** Drawn and not on its way out. */
  open: boolean;
  /** False while another screen covers the modal's own: nothing is held then. */
  onTop: boolean;
  /** Escape asks to close, as the back action does. */
  onEscape: () => void;
}

export function useModal({ panel, layer, open, onTop, onEscape }: ModalOptions): void {
  const latestEscape = useRef(onEscape);
  useEffect(() => {
    latestEscape.current = onEscape;
  });
  const opener = useRef<HTMLElement | null>(null);
  const active = open && onTop;

  useEffect(() => {
    const el = panel.current;
    const outer = layer.current ?? el;
    if (!active || !el || !outer) return undefined;
    const before = document.activeElement;
    // Coming back from a screen pushed above keeps the first opener.
    if (before instanceof HTMLElement && !el.contains(before) && before !== document.body) opener.current = before;
    // A title drawn a moment later (a list that loads) still names the panel.
    let observer: MutationObserver | undefined;
    if (!label(el)) {
      observer = new MutationObserver(() => {
        if (label(el)) observer?.disconnect();
      });
      observer.observe(el, { childList: true, subtree: true });
    }
    const undoInert = inertOutside(outer);
    if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
    const me = {};
    openModals.push(me);

    const onKey = (event: KeyboardEvent) => {
      if (openModals[openModals.length - 1] !== me) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        latestEscape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = focusableIn(el);
      const first = stops[0];
      const last = stops[stops.length - 1];
      const current = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        el.focus({ preventScroll: true });
      } else if (event.shiftKey && (current === first || current === el || !el.contains(current))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || current === el || !el.contains(current))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      openModals.splice(openModals.indexOf(me), 1);
      observer?.disconnect();
      undoInert();
    };
  }, [active, panel, layer]);

  // Closing (or going away) gives focus back to the opener, if it is still there to take it.
  useEffect(() => {
    if (!open) giveBack(opener, panel.current);
  }, [open, panel]);
  useEffect(() => () => giveBack(opener, panel.current), [panel]);
}

function giveBack(opener: { current: HTMLElement | null }, panel: HTMLElement | null): void {
  const back = opener.current;
  if (!back) return;
  // Only when focus was inside the modal or fell to the page, never pulled from elsewhere.
  const current = document.activeElement;
  if (current && current !== document.body && current.isConnected && !(panel?.contains(current) ?? false)) return;
  opener.current = null;
  if (back.isConnected && !back.closest('[inert]')) back.focus({ preventScroll: true });
}
