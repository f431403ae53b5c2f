// How much of the layout the on-screen keyboard covers. Where the system already shrinks the
// page for the keyboard the answer is 0; where it only shrinks the visual viewport (mobile
// browsers), elements docked at the bottom move up by this much.
import { useEffect, useState } from 'react';

interface VisualViewportLike {
  height: number;
  offsetTop: number;
}

/** The covered height in whole pixels; never negative. */
export function keyboardInset(layoutHeight: number, viewport: VisualViewportLike | null | undefined): number {
  if (!viewport) return 0;
  return Math.max(0, Math.round(layoutHeight - viewport.height - viewport.offsetTop));
}

export function useKeyboardInset(): number {
  const [inset, setInset] = useState(() => (typeof window === 'undefined' ? 0 : keyboardInset(window.innerHeight, window.visualViewport)));
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const measure = () => setInset(keyboardInset(window.innerHeight, viewport));
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}
