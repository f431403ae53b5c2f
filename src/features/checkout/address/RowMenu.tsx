// The three-dot button of an address row and its pop-up menu. Choosing an item closes the
// menu first, so a second tap finds nothing to choose.
import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { named } from '../../../core/i18n/i18n';

/**
 * `V` carries the literal values of the items through to `onChoose`, so a caller's handler is
 * typed to exactly the values it listed.
 */
export interface MenuItem<V extends string> {
  value: V;
  label: string;
}

interface RowMenuProps<V extends string> {
  items: readonly MenuItem<V>[];
  onChoose: (value: V) => void;
  /** Size of the round button. */
  buttonSize?: number;
  /** What the menu acts on, read with the button's name. */
  subject?: string;
  testId?: string;
}

/**
 * Used both to place the menu and to set its width, so the clamping in `open` holds only while the
 * two agree.
 */
const MENU_WIDTH = 150;
const EDGE = 8;

export function RowMenu<V extends string>({ items, onChoose, buttonSize = 36, subject, testId }: RowMenuProps<V>) {
  const button = useRef<HTMLButtonElement>(null);
  // Undefined means closed; otherwise the window position measured when the menu was opened.
  const [at, setAt] = useState<{ top: number; left: number } | undefined>(undefined);

  const open = () => {
    const rect = button.current?.getBoundingClientRect();
    if (!rect) return;
    // Lines the menu's right edge up with the button's, then keeps it inside the window. With a
    // button ending at 100, 100 - 150 = -50 is raised to 8.
    const left = Math.max(EDGE, Math.min(rect.right - MENU_WIDTH, window.innerWidth - MENU_WIDTH - EDGE));
    const below = rect.bottom + 4;
    // Counts 48 pixels per item and flips the menu above the button when it would not fit below.
    // Three items under a button from 700 to 736 in an 800 high window: 740 + 144 passes 792, so
    // top is 700 - 4 - 144 = 552.
    const top = below + items.length * 48 > window.innerHeight - EDGE ? Math.max(EDGE, rect.top - 4 - items.length * 48) : below;
    setAt({ top, left });
  };

  const choose = (value: V) => {
    if (!at) return;
    setAt(undefined);
    onChoose(value);
  };

  // The portal puts the menu under the body, outside the row's own clipping. A click inside the
  // menu stops there, so only a click on the backdrop around it closes without choosing.
  return (
    <>
      <button
        ref={button}
        type="button"
        className="tx-rowmenu__button"
        style={{ width: buttonSize, height: buttonSize }}
        aria-label={named('More', subject)}
        aria-haspopup="menu"
        aria-expanded={at !== undefined}
        data-testid={testId}
        onClick={(event) => {
          // Keeps the tap from also reaching a click handler on an element around the button.
          event.stopPropagation();
          open();
        }}
      >
        <IonIcon icon={ellipsisVertical} className="tx-rowmenu__dots" aria-hidden="true" />
      </button>
      {at &&
        createPortal(
          <div className="tx-rowmenu__backdrop" data-testid="row-menu-backdrop" onClick={() => setAt(undefined)}>
            <div
              className="tx-rowmenu__menu"
              role="menu"
              data-testid="row-menu"
              style={{ top: at.top, left: at.left, width: MENU_WIDTH }}
              onClick={(event) => event.stopPropagation()}
            >
              {items.map((item) => (
                <button key={item.value} type="button" role="menuitem" className="tx-rowmenu__item" onClick={() => choose(item.value)}>
                  {item.label}
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
