// Where the messages sit: at the bottom of the screen, but above whatever the user reaches for
// next there (a tab bar, a bottom button, the field being typed in) and above the keyboard; at
// the top while a sheet or dialog is open, or when they would cover the control just touched.

/** Put this attribute on a bottom bar or bottom button that messages must not cover. */
export const KEEP_CLEAR_ATTRIBUTE = 'data-messages-clear';
/** Spread onto such an element: `<nav {...keepClearOfMessages}>`. */
export const keepClearOfMessages = { [KEEP_CLEAR_ATTRIBUTE]: '' } as const;

/** Space between a message and what it keeps clear of. */
export const CLEAR_GAP_PX = 8;
/** A focused field counts only this close above the bottom, where a message would cover it. */
export const FIELD_BAND_PX = 140;

const isTextField = (el: Element | null): el is HTMLElement =>
  el instanceof HTMLTextAreaElement ||
  el instanceof HTMLSelectElement ||
  (el instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit', 'range', 'color', 'file'].includes(el.type)) ||
  (el instanceof HTMLElement && el.isContentEditable);

/** Drawn at all: not inside a hidden page or a collapsed box. */
function drawn(el: Element): boolean {
  if (typeof el.checkVisibility === 'function' && !el.checkVisibility({ visibilityProperty: true })) return false;
  const box = el.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

/**
 * How far above the bottom of the layout viewport the messages' column must start, in pixels:
 * over the keyboard, over every marked element in the lower half of what is visible, and over
 * the focused text field when it sits right above the bottom (where a message would go). 0 when
 * nothing is in the way.
 */
export function messageLift(doc: Document = document, win: Window = window): number {
  const layoutBottom = win.innerHeight;
  const view = win.visualViewport;
  const visibleBottom = view ? Math.min(layoutBottom, view.offsetTop + view.height) : layoutBottom;
  let lift = Math.max(0, layoutBottom - visibleBottom);
  const over = (el: Element, from: number) => {
    if (!drawn(el)) return;
    const { top } = el.getBoundingClientRect();
    if (top < from || top >= visibleBottom) return;
    lift = Math.max(lift, layoutBottom - top + CLEAR_GAP_PX);
  };
  for (const el of doc.querySelectorAll(`[${KEEP_CLEAR_ATTRIBUTE}]`)) over(el, visibleBottom / 2);
  const field = doc.activeElement;
  if (isTextField(field)) over(field, visibleBottom - FIELD_BAND_PX);
  return Math.round(lift);
}

/** A box on screen, as `getBoundingClientRect` gives it. */
export interface Box {
  top: number;
  bottom: number;
}

/**
 * Whether the messages go to the top of the screen instead: while a sheet or dialog is open (its
 * controls fill the lower screen), or when the control the user last touched lies where a column
 * `height` high would stand, `lift` above the bottom (a retry would land on the message).
 */
export function messagesAtTop(
  height: number,
  lift: number,
  touched: Box | undefined,
  doc: Document = document,
  win: Window = window,
): boolean {
  for (const el of doc.querySelectorAll('[aria-modal="true"]')) if (drawn(el)) return true;
  if (!touched || height <= 0) return false;
  const bottom = win.innerHeight - lift;
  return touched.bottom > bottom - height && touched.top < bottom;
}
