// A modal sheet that slides up from the bottom of its screen. It is drawn inside the screen's
// own page (not above the whole app), so a screen pushed on top covers it and popping back
// finds it as it was. Closed by its owner, a tap outside, a downward swipe or the back action.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { holdTaps } from '../core/navigation/tapGuard';
import { useModal } from './useModal';
import './bottomSheet.css';

/** Above the screens' own back rules, like the toolkit's overlays. */
const SHEET_BACK_PRIORITY = 100;
const SLIDE_MS = 260;
/** A downward drag longer than this, in pixels, closes the sheet. */
const CLOSE_DRAG_PX = 110;

export interface BottomSheetProps {
  /** Drawn while true; turning false slides the sheet away, then `onClosed` runs. */
  open: boolean;
  onRequestClose: () => void;
  onClosed: () => void;
  /** False while another screen covers this one: the back action is not the sheet's then. */
  active: boolean;
  className?: string;
  testId?: string;
  children: ReactNode;
}

/** Mounted below the screen, sliding up, in, sliding away. */
type Phase = 'gone' | 'entering' | 'arriving' | 'shown' | 'leaving';

/** The page element of the screen that holds `anchor`. */
function pageOf(anchor: HTMLElement | null): HTMLElement | null {
  return anchor?.closest<HTMLElement>('.ion-page') ?? (typeof document === 'undefined' ? null : document.body);
}

export function BottomSheet({ open, onRequestClose, onClosed, active, className, testId, children }: BottomSheetProps) {
  const anchor = useRef<HTMLSpanElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const [host, setHost] = useState<HTMLElement | null>(null);
  const [phase, setPhase] = useState<Phase>(open ? 'entering' : 'gone');
  const [wasOpen, setWasOpen] = useState(open);
  const latest = useRef({ onRequestClose, onClosed });
  useEffect(() => {
    latest.current = { onRequestClose, onClosed };
  });

  // Opening mounts the sheet below the screen and slides it up; closing slides it down and
  // only then takes it away.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setPhase('entering');
    else if (phase !== 'gone') setPhase('leaving');
  }

  useLayoutEffect(() => {
    setHost(pageOf(anchor.current));
  }, []);

  // Until the sheet is in, no tap lands on it, its backdrop or the screen behind it.
  const coming = phase === 'entering' || phase === 'arriving';
  useLayoutEffect(() => (coming ? holdTaps() : undefined), [coming]);

  useEffect(() => {
    if (phase === 'entering') {
      let inner = 0;
      const outer = requestAnimationFrame(() => {
        inner = requestAnimationFrame(() => setPhase('arriving'));
      });
      return () => {
        cancelAnimationFrame(outer);
        cancelAnimationFrame(inner);
      };
    }
    if (phase === 'arriving') {
      // The slide's end says it is in (it may have ended already); the timer covers a slide that
      // never runs (a hidden page).
      const el = panel.current;
      const arrived = (event?: Event) => {
        if (event && event.target !== el) return;
        setPhase((p) => (p === 'arriving' ? 'shown' : p));
      };
      // Engines without the animation interface (test documents) wait for the timer.
      const sliding = !el || !('getAnimations' in el) || el.getAnimations().some((a) => a.playState === 'running');
      if (!sliding) {
        arrived();
        return undefined;
      }
      el?.addEventListener('animationend', arrived);
      el?.addEventListener('transitionend', arrived);
      const timer = setTimeout(arrived, SLIDE_MS + 80);
      return () => {
        el?.removeEventListener('animationend', arrived);
        el?.removeEventListener('transitionend', arrived);
        clearTimeout(timer);
      };
    }
    if (phase === 'leaving') {
      const timer = setTimeout(() => {
        setPhase('gone');
        latest.current.onClosed();
      }, SLIDE_MS);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [phase]);

  const mounted = phase !== 'gone';

  // The sheet sizes itself on its screen's height. Asking the page for it while opening would
  // lay the whole page out inside the tap; an observer hears it once the frame's layout is done
  // and sets it on the layer alone, and only where it differs from the window's height, which
  // the layer's styles assume.
  useEffect(() => {
    const layer = layerRef.current;
    if (!mounted || !host || !layer || typeof ResizeObserver === 'undefined') return undefined;
    let written: number | undefined;
    const observer = new ResizeObserver((entries) => {
      const height = entries[0]?.contentRect.height ?? 0;
      if (height <= 0 || height === (written ?? window.innerHeight)) return;
      written = height;
      layer.style.setProperty('--tx-screen-h', `${String(height)}px`);
    });
    observer.observe(host);
    return () => observer.disconnect();
  }, [mounted, host]);

  useEffect(() => {
    if (!mounted || !open || !active) return undefined;
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail;
      detail.register(SHEET_BACK_PRIORITY, () => latest.current.onRequestClose());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [mounted, open, active]);

  useSwipeToClose(panel, mounted && open, () => latest.current.onRequestClose());
  useModal({
    panel,
    layer: layerRef,
    open: mounted && open && host !== null,
    onTop: active,
    onEscape: () => latest.current.onRequestClose(),
  });

  const layer =
    mounted && host
      ? createPortal(
          <div
            ref={layerRef}
            className={['tx-sheet-layer', `tx-sheet-layer--${phase}`, className].filter(Boolean).join(' ')}
            data-testid={testId}
            data-phase={phase}
          >
            <div
              className="tx-sheet-layer__backdrop"
              onClick={() => {
                // A tap outside closes the sheet only once it is in.
                if (phase === 'shown') latest.current.onRequestClose();
              }}
              data-testid="sheet-backdrop"
              aria-hidden="true"
            />
            <div className="tx-sheet-layer__panel" ref={panel} role="dialog" aria-modal="true" tabIndex={-1}>
              {children}
            </div>
          </div>,
          host,
        )
      : null;

  return (
    <>
      <span ref={anchor} hidden />
      {layer}
    </>
  );
}

/**
 * A downward drag on the panel follows the finger while its scrolling body is at the top, and
 * closes the sheet past a threshold. Drags that start on a video are the player's own.
 */
function useSwipeToClose(panel: React.RefObject<HTMLDivElement | null>, enabled: boolean, close: () => void) {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    const el = panel.current;
    if (!enabled || !el) return undefined;
    let startY: number | undefined;
    let dragged = 0;
    const atTop = (target: EventTarget | null) => {
      const body = target instanceof Element ? target.closest('[data-sheet-scroll]') : null;
      return !body || body.scrollTop <= 0;
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const onVideo = event.target instanceof Element && event.target.closest('video');
      startY = touch && !onVideo && atTop(event.target) ? touch.clientY : undefined;
      dragged = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === undefined || !touch) return;
      dragged = Math.max(0, touch.clientY - startY);
      if (dragged > 0) {
        event.preventDefault();
        el.style.transition = 'none';
        el.style.transform = `translateY(${String(dragged)}px)`;
      }
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      el.style.transition = '';
      // Past the threshold the sheet carries on down from where the finger let go.
      el.style.transform = dragged > CLOSE_DRAG_PX ? 'translateY(100%)' : '';
      if (dragged > CLOSE_DRAG_PX) latestClose.current();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [panel, enabled]);
}
