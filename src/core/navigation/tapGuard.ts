// Taps that must not land. While a page or sheet is coming in, no tap reaches anything; and
// once it is in, the second tap of a finger's double tap on whatever opened it is not taken
// either, since it would land on the new page or sheet (its backdrop, a tile) where the
// opener was. A mouse's double click comes far quicker, while the new thing is still coming.

/** A second tap this soon after the one that opened something belongs to a double tap. */
export const DOUBLE_TAP_MS = 500;
/** ...and lands within a fingertip of the first. */
export const DOUBLE_TAP_SLOP_PX = 40;
/** A hold nobody released lets taps through again after this, so the app never goes deaf. */
export const HOLD_MAX_MS = 3000;

interface Tap {
  x: number;
  y: number;
  /** When the finger came up (or went down, until it does). */
  at: number;
  /** Something started opening after this tap. */
  opened: boolean;
  /** A finger or pen, not a mouse. */
  touch: boolean;
  /** On a back control: two quick taps there mean back twice. */
  back?: boolean;
}

const holds = new Set<symbol>();
/** A clear cover over the whole app while taps are held: whatever is tapped meets it first. */
let shield: HTMLElement | undefined;

function cover(on: boolean): void {
  if (typeof document === 'undefined') return;
  if (on && !shield) {
    shield = document.createElement('div');
    shield.className = 'tx-tap-shield';
    shield.setAttribute('aria-hidden', 'true');
    shield.setAttribute('data-testid', 'tap-shield');
    document.body.appendChild(shield);
  } else if (!on && shield) {
    shield.remove();
    shield = undefined;
  }
}

function release(hold: symbol): void {
  holds.delete(hold);
  if (holds.size === 0) cover(false);
}
let lastTap: Tap | undefined;
/** The gesture under way is being swallowed (set at its pointer-down). */
let swallowing = false;

const now = () => performance.now();
/** When the input happened, on the clock of `now` (never later than now). */
const eventTime = (event: Event) => (event.timeStamp > 0 ? Math.min(event.timeStamp, now()) : now());

/**
 * Takes no taps until the returned release runs (a page or sheet is on its way in). The tap
 * that led here, if any, becomes the opener whose double tap's second half is swallowed.
 */
export function holdTaps(): () => void {
  const hold = Symbol('hold');
  holds.add(hold);
  cover(true);
  if (lastTap) lastTap.opened = true;
  const timer = setTimeout(() => release(hold), HOLD_MAX_MS);
  return () => {
    clearTimeout(timer);
    release(hold);
  };
}

/**
 * A page below came back into view where the last tap was (a pop): that tap's double tap must
 * not land on it either.
 */
export function revealedUnderTap(): void {
  if (lastTap && !lastTap.back) lastTap.opened = true;
}

/** Whether taps are held right now. */
export function tapsHeld(): boolean {
  return holds.size > 0;
}

/** Whether a tap starting at (x, y) at `at` is to be swallowed. */
export function swallowsTap(x: number, y: number, at = now(), touch = true): boolean {
  if (holds.size > 0) return true;
  const opener = lastTap;
  if (!touch || !opener?.opened || !opener.touch || at - opener.at >= DOUBLE_TAP_MS) return false;
  return Math.hypot(x - opener.x, y - opener.y) <= DOUBLE_TAP_SLOP_PX;
}

/** Notes a pointer going down; true when its gesture is swallowed. */
export function pointerDown(x: number, y: number, at = now(), touch = true, back = false): boolean {
  swallowing = swallowsTap(x, y, at, touch);
  if (!swallowing) lastTap = { x, y, at, opened: false, touch, back };
  return swallowing;
}

const FOLLOWERS = ['pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click', 'dblclick', 'contextmenu'] as const;

function stop(event: Event): void {
  event.stopPropagation();
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}

/** Listens on the whole window, ahead of every view; returns the uninstaller. */
export function installTapGuard(target: Window = window): () => void {
  // The finger's own times, not when the handler got to run: a page drawing in can hold the
  // events back, which would stretch a quick double tap past the window.
  const onDown = (event: PointerEvent) => {
    if (!event.isPrimary) return;
    const onBack = event.target instanceof Element && event.target.closest('[data-back-control]') !== null;
    if (pointerDown(event.clientX, event.clientY, eventTime(event), event.pointerType !== 'mouse', onBack)) stop(event);
  };
  const onUp = (event: PointerEvent) => {
    if (event.isPrimary && !swallowing && lastTap) lastTap.at = eventTime(event);
  };
  const onFollower = (event: Event) => {
    // A click without a pointer (a key, a form's Enter, a screen reader) is no tap: it goes.
    const pointerless = event.type === 'click' && (event as MouseEvent).detail === 0;
    if (swallowing && !pointerless) stop(event);
    if (event.type === 'click') swallowing = false;
  };
  target.addEventListener('pointerdown', onDown, { capture: true });
  target.addEventListener('pointerup', onUp, { capture: true });
  for (const type of FOLLOWERS) target.addEventListener(type, onFollower, { capture: true, passive: false });
  return () => {
    target.removeEventListener('pointerdown', onDown, { capture: true });
    target.removeEventListener('pointerup', onUp, { capture: true });
    for (const type of FOLLOWERS) target.removeEventListener(type, onFollower, { capture: true });
  };
}

/** Back to a blank state (tests only). */
export function resetTapGuardForTests(): void {
  holds.clear();
  cover(false);
  lastTap = undefined;
  swallowing = false;
}
