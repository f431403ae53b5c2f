// Short messages posted: the app's toast, the toast service's default look, and snack bars. Any
// code may post one (requests do, outside React); ui/toast draws them.

export type SnackLook = 'plain' | 'error' | 'warning' | 'success' | 'primary';

export interface SnackBarOptions {
  message: string;
  title?: string;
  look?: SnackLook;
  durationMs?: number;
  icon?: 'check' | 'none';
}

/** The toast service's short duration. */
export const TOAST_DURATION_MS = 2000;
export const SNACK_DEFAULT_DURATION_MS = 4000;
/** Time of the fade-out after a message's duration, before it leaves the page. */
export const MESSAGE_EXIT_MS = 180;

export interface ToastMessage {
  id: number;
  kind: 'tost' | 'default';
  message: string;
  leaving: boolean;
}

export interface SnackMessage {
  id: number;
  message: string;
  title: string | undefined;
  look: SnackLook;
  icon: 'check' | 'none';
  leaving: boolean;
}

export interface MessageState {
  toast: ToastMessage | undefined;
  snack: SnackMessage | undefined;
}

type Slot = keyof MessageState;

let state: MessageState = { toast: undefined, snack: undefined };
let nextId = 1;
const listeners = new Set<() => void>();
const timers: Record<Slot, ReturnType<typeof setTimeout>[]> = { toast: [], snack: [] };

function setState(next: MessageState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

function clearTimers(slot: Slot): void {
  for (const timer of timers[slot]) clearTimeout(timer);
  timers[slot] = [];
}

/** Shows `message` in `slot`, replacing what is there, and takes it away after `durationMs`. */
function show<S extends Slot>(slot: S, message: NonNullable<MessageState[S]>, durationMs: number): void {
  clearTimers(slot);
  setState({ ...state, [slot]: message });
  const { id } = message;
  const isCurrent = () => state[slot]?.id === id;
  timers[slot].push(
    setTimeout(() => {
      const current = state[slot];
      if (current?.id === id) setState({ ...state, [slot]: { ...current, leaving: true } });
    }, durationMs),
    setTimeout(() => {
      if (isCurrent()) setState({ ...state, [slot]: undefined });
    }, durationMs + MESSAGE_EXIT_MS),
  );
}

/** Toasts waiting their turn, like the platform's toast queue. */
let waiting: ToastMessage[] = [];
const MAX_WAITING = 3;

function showNextToast(): void {
  const next = waiting.shift();
  if (!next) return;
  show('toast', next, TOAST_DURATION_MS);
  timers.toast.push(setTimeout(showNextToast, TOAST_DURATION_MS + MESSAGE_EXIT_MS));
}

function showToast(kind: ToastMessage['kind'], message: string): Promise<void> {
  const toast: ToastMessage = { id: nextId++, kind, message, leaving: false };
  const repeated = (m: ToastMessage | undefined) => m !== undefined && !m.leaving && m.message === message;
  // A message already showing or waiting is not shown twice in a row, in either look: the
  // user reads it once, in the look it came in first.
  if (repeated(state.toast) || waiting.some(repeated)) return Promise.resolve();
  if (waiting.length >= MAX_WAITING) waiting.shift();
  waiting.push(toast);
  if (!state.toast) showNextToast();
  return Promise.resolve();
}

/** The app's toast: bottom left, white on black. Resolves once the toast is posted. */
export function tost(message: string): Promise<void> {
  return showToast('tost', message);
}

/** The toast service's default look: a dark pill at the bottom centre. */
export function defaultToast(message: string): Promise<void> {
  return showToast('default', message);
}

export function showSnackBar({
  message,
  title,
  look = 'plain',
  durationMs = SNACK_DEFAULT_DURATION_MS,
  icon = 'none',
}: SnackBarOptions): void {
  show('snack', { id: nextId++, message, title, look, icon, leaving: false }, durationMs);
}

/**
 * Takes the snack bar away: its warning belongs to the screen that showed it, so a new screen
 * on top (or the one below coming back) starts clean. Toasts stay: they often report what the
 * last screen did ("Password changed") on the next.
 */
export function dismissSnackBar(): void {
  if (!state.snack) return;
  clearTimers('snack');
  setState({ ...state, snack: undefined });
}

/** Takes every message away at once (tests, and a reset of the app). */
export function clearMessages(): void {
  waiting = [];
  clearTimers('toast');
  clearTimers('snack');
  setState({ toast: undefined, snack: undefined });
}

export const subscribeMessages = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
export const messageSnapshot = (): MessageState => state;
