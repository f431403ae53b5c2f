// Taps that must not land. While a page or sheet is coming in, no tap reaches anything; and
// once it is in, the second tap of a person's double tap on whatever opened it is not taken
// either, since it would land on the new page or sheet (its backdrop, a tile) where the
// opener was.

/** A second tap this soon after the one that opened something belongs to a double tap. */
export const DOUBLE_TAP_MS = 500;
/** ...and lands within a fingertip of the first. */
export const DOUBLE_TAP_SLOP_PX = 40;
/** A hold nobody released lets taps through again after this, so the app never goes deaf. */
export const HOLD_MAX_MS = 3000;

interface Tap {
  x: number;
  y: number;
  at: number;
  /** Something started opening after this tap. */
  opened: boolean;
}

const holds = new Set<symbol>();
let lastTap: Tap | undefined;
/** The gesture under way is being swallowed (set at its pointer-down). */
let swallowing = false;

const now = () => performance.now();

/**
 * Takes no taps until the returned release runs (a page or sheet is on its way in). The tap
 * that led here, if any, becomes the opener whose double tap's second half is swallowed.
 */
export function holdTaps(): () => void {
  const hold = Symbol('hold');
  holds.add(hold);
  if (lastTap) lastTap.opened = true;
  const timer = setTimeout(() => holds.delete(hold), HOLD_MAX_MS);
  return () => {
    clearTimeout(timer);
    holds.delete(hold);
  };
}

/** Whether taps are held right now. */
export function tapsHeld(): boolean {
  return holds.size > 0;
}

/** Whether a tap starting at (x, y) at `at` is to be swallowed. */
export function swallowsTap(x: number, y: number, at = now()): boolean {
  if (holds.size > 0) return true;
  const opener = lastTap;
  if (!opener?.opened || at - opener.at >= DOUBLE_TAP_MS) return false;
  return Math.hypot(x - opener.x, y - opener.y) <= DOUBLE_TAP_SLOP_PX;
}

/** Notes a pointer going down; true when its gesture is swallowed. */
export function pointerDown(x: number, y: number, at = now()): boolean {
  swallowing = swallowsTap(x, y, at);
  if (!swallowing) lastTap = { x, y, at, opened: false };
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
  const onDown = (event: PointerEvent) => {
    if (!event.isPrimary) return;
    if (pointerDown(event.clientX, event.clientY)) stop(event);
  };
  const onFollower = (event: Event) => {
    // A click without a pointer (a key, a screen reader) is held only while something comes in.
    const pointerless = event.type === 'click' && (event as MouseEvent).detail === 0;
    if (pointerless ? holds.size > 0 : swallowing) stop(event);
    if (event.type === 'click') swallowing = false;
  };
  target.addEventListener('pointerdown', onDown, { capture: true });
  for (const type of FOLLOWERS) target.addEventListener(type, onFollower, { capture: true, passive: false });
  return () => {
    target.removeEventListener('pointerdown', onDown, { capture: true });
    for (const type of FOLLOWERS) target.removeEventListener(type, onFollower, { capture: true });
  };
}

/** Back to a blank state (tests only). */
export function resetTapGuardForTests(): void {
  holds.clear();
  lastTap = undefined;
  swallowing = false;
}
