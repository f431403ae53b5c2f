// A modal dialog over its screen: drawn inside the screen's own page (so a screen pushed on top
// covers it), closed by its owner, a tap outside it or the back action.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useModal } from './useModal';
import './dialog.css';

/** Above the screens' own back rules, like the toolkit's overlays. */
const DIALOG_BACK_PRIORITY = 100;

export interface DialogProps {
  open: boolean;
  onRequestClose: () => void;
  /** False while another screen covers this one: the back action is not the dialog's then. */
  active?: boolean;
  className?: string;
  testId?: string;
  children: ReactNode;
}

export function Dialog({ open, onRequestClose, active = true, className, testId, children }: DialogProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [host, setHost] = useState<HTMLElement | null>(null);
  const panel = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const latest = useRef(onRequestClose);
  useEffect(() => {
    latest.current = onRequestClose;
  });

  useLayoutEffect(() => {
    setHost(anchor.current?.closest<HTMLElement>('.ion-page') ?? document.body);
  }, []);

  useEffect(() => {
    if (!open || !active) return undefined;
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail;
      detail.register(DIALOG_BACK_PRIORITY, () => latest.current());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [open, active]);

  useModal({ panel, layer, open: open && host !== null, onTop: active, onEscape: () => latest.current() });

  const drawn =
    open && host
      ? createPortal(
          <div ref={layer} className="tx-dialog-layer" data-testid={testId}>
            <div className="tx-dialog-layer__backdrop" data-testid="dialog-backdrop" onClick={() => latest.current()} aria-hidden="true" />
            <div className={['tx-dialog', className].filter(Boolean).join(' ')} ref={panel} role="dialog" aria-modal="true" tabIndex={-1}>
              {children}
            </div>
          </div>,
          host,
        )
      : null;

  return (
    <>
      <span ref={anchor} hidden />
      {drawn}
    </>
  );
}
