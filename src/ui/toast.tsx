// Short messages: the app's toast, the toast service's default look, and snack bars. Any code
// may post one (requests do, outside React); one <MessageHost /> at the root draws them.
import { useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { messageLift, messagesAtTop } from './messageLift';
import './ui.css';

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

interface ToastMessage {
  id: number;
  kind: 'tost' | 'default';
  message: string;
  leaving: boolean;
}

interface SnackMessage {
  id: number;
  message: string;
  title: string | undefined;
  look: SnackLook;
  icon: 'check' | 'none';
  leaving: boolean;
}

interface MessageState {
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

export function showSnackBar({ message, title, look = 'plain', durationMs = SNACK_DEFAULT_DURATION_MS, icon = 'none' }: SnackBarOptions): void {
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

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => state;

function CheckCircle() {
  return (
    <svg className="tx-snack__icon" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" />
      <path d="M7.5 12.4l3.1 3.1 5.9-6.3" />
    </svg>
  );
}

/** How often the column checks what it must keep clear of while a message shows. */
const LIFT_CHECK_MS = 200;

/** The control a finger last came down on: a message standing over it would take the next tap. */
let touched: Element | undefined;
const CONTROLS = 'button, a, input, textarea, select, [role="button"], [role="tab"], [role="switch"], ion-toggle';
function noteTouch(event: PointerEvent): void {
  const target = event.target instanceof Element ? event.target : undefined;
  touched = target?.closest(CONTROLS) ?? target;
}

/**
 * Writes the messages' place onto their column: their distance from the bottom, or the top of
 * the screen. Once at the top a message stays there (`atTop`), so it does not jump back and forth.
 */
function applyLift(column: HTMLElement, atTop: { current: boolean }): void {
  const lift = messageLift();
  column.dataset.lift = String(lift);
  column.classList.toggle('tx-messages--lifted', lift > 0);
  if (lift > 0) column.style.setProperty('--tx-messages-lift', `${String(lift)}px`);
  else column.style.removeProperty('--tx-messages-lift');
  const box = touched?.isConnected ? touched.getBoundingClientRect() : undefined;
  const height = column.classList.contains('tx-messages--top') ? 0 : column.getBoundingClientRect().height;
  atTop.current = atTop.current || messagesAtTop(height, lift, box);
  column.classList.toggle('tx-messages--top', atTop.current);
  column.dataset.place = atTop.current ? 'top' : 'bottom';
}

/** Keeps the column clear of what it must not cover while any message shows. */
function useLift(column: RefObject<HTMLDivElement | null>, showing: boolean): void {
  useLayoutEffect(() => {
    document.addEventListener('pointerdown', noteTouch, { capture: true, passive: true });
    return () => document.removeEventListener('pointerdown', noteTouch, { capture: true });
  }, []);
  useLayoutEffect(() => {
    const el = column.current;
    if (!showing || !el) return undefined;
    const atTop = { current: false };
    const update = () => applyLift(el, atTop);
    update();
    const timer = setInterval(update, LIFT_CHECK_MS);
    window.visualViewport?.addEventListener('resize', update);
    window.addEventListener('resize', update);
    return () => {
      clearInterval(timer);
      window.visualViewport?.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
      el.classList.remove('tx-messages--top');
    };
  }, [column, showing]);
}

export function MessageHost() {
  const { toast, snack } = useSyncExternalStore(subscribe, snapshot);
  const leaving = (m: { leaving: boolean }) => (m.leaving ? ' tx-leaving' : '');
  const column = useRef<HTMLDivElement>(null);
  useLift(column, toast !== undefined || snack !== undefined);

  return createPortal(
    <div ref={column} className="tx-messages" data-testid="messages" data-stays-live>
      {toast && (
        <div
          key={toast.id}
          role="status"
          aria-live="polite"
          data-testid={toast.kind === 'tost' ? 'tost' : 'default-toast'}
          className={(toast.kind === 'tost' ? 'tx-tost' : 'tx-default-toast') + leaving(toast)}
        >
          {toast.message}
        </div>
      )}
      {snack && (
        <div
          key={snack.id}
          role="status"
          aria-live="polite"
          data-testid="snackbar"
          data-look={snack.look}
          className={`tx-snack tx-snack--${snack.look}${snack.title ? ' tx-snack--titled' : ''}${leaving(snack)}`}
        >
          {snack.icon === 'check' && <CheckCircle />}
          <div className="tx-snack__body">
            {snack.title && <span className="tx-snack__title">{snack.title}</span>}
            <span className="tx-snack__message">{snack.message}</span>
          </div>
        </div>
      )}
    </div>,
    document.body,
  );
}
