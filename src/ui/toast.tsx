// Short messages drawn: the app's toast, the toast service's default look, and snack bars. They
// are posted through core/messages (requests post them outside React); one <MessageHost /> at
// the root draws them.
import { useLayoutEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { messageSnapshot, subscribeMessages } from '../core/messages';
import { messageLift, messagesAtTop } from './messageLift';
import './ui.css';

function CheckCircle() {
  return (
    <svg
      className="tx-snack__icon"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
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
  const { toast, snack } = useSyncExternalStore(subscribeMessages, messageSnapshot);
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
