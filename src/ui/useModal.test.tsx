/*
 * Drives a dialog on a small screen through its modal behaviour: where focus goes, how Tab and
 * Escape act, and what becomes inert behind it. `openWith` draws the screen and opens the dialog
 * from its button; the tests then send keys to whatever has focus and read focus and `inert` marks
 * from the document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { holdTaps } from '../core/navigation/tapGuard';
import { Dialog } from './Dialog';

/** A screen with a control behind the dialog, the opener, and a dialog of two buttons. */
function Screen({ onTop = true, title = true, onClose }: { onTop?: boolean; title?: boolean; onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  // Escape and the Yes button both end here, so `onClose` counts requests from either.
  const close = () => {
    onClose?.();
    setOpen(false);
  };
  return (
    <div className="ion-page">
      <button type="button">Behind</button>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <Dialog open={open} active={onTop} onRequestClose={close}>
        {title ? <h2>Cancel Service</h2> : null}
        <button type="button">No</button>
        <button type="button" onClick={close}>
          Yes
        </button>
      </Dialog>
    </div>
  );
}

function openWith(ui: React.ReactElement) {
  const view = render(ui);
  const opener = screen.getByRole('button', { name: 'Open' });
  // A click sent by `fireEvent` does not move focus as a real one does. Without this line focus
  // would be on the body, and the modal would have no opener to give it back to.
  opener.focus();
  fireEvent.click(opener);
  return { ...view, opener };
}

/**
 * Sends the key event only, which moves no focus by itself, so any move seen afterwards was made
 * by the dialog's key handler.
 */
const tab = (shift = false) => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey: shift });

describe('a modal dialog', () => {
  it('is named by its title, takes focus and puts the page behind out of reach', () => {
    openWith(<Screen />);
    const dialog = screen.getByRole('dialog', { name: 'Cancel Service' });
    expect(dialog).toHaveFocus();
    // The mark goes on siblings of the dialog's layer and of its ancestors, so it may sit on a
    // parent of the button; `closest` finds it there.
    expect(screen.getByText('Behind').closest('[inert]')).not.toBeNull();
    expect(dialog.closest('[inert]')).toBeNull();
  });

  it("leaves the tap guard's cover in reach, so a tap it holds never passes under it", () => {
    const release = holdTaps();
    openWith(<Screen />);
    expect(screen.getByText('Behind').closest('[inert]')).not.toBeNull();
    // If the cover were not in the page, this would give undefined rather than null, and the check
    // would fail too.
    expect(document.querySelector('[data-testid="tap-shield"]')?.closest('[inert]')).toBeNull();
    release();
  });

  it.each([
    ['Tab from the last control', 'Yes', false, 'No'],
    ['Shift+Tab from the first control', 'No', true, 'Yes'],
  ])('keeps focus inside: %s wraps round', (_case, from, shift, to) => {
    openWith(<Screen />);
    screen.getByRole('button', { name: from }).focus();
    tab(shift);
    expect(screen.getByRole('button', { name: to })).toHaveFocus();
  });

  it('Tab from the dialog itself goes to its first control', () => {
    openWith(<Screen />);
    // Focus is on the panel itself here, which is not one of the Tab stops, so the handler has to
    // send it to the first one.
    tab();
    expect(screen.getByRole('button', { name: 'No' })).toHaveFocus();
  });

  it('closes on Escape, frees the page and gives focus back to the opener', () => {
    const onClose = vi.fn();
    const { opener } = openWith(<Screen onClose={onClose} />);
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
    expect(document.querySelector('[inert]')).toBeNull();
  });

  it('gives focus back after a close from inside too', () => {
    const { opener } = openWith(<Screen />);
    // Focus is still on the panel during this click. When the dialog closes, focus inside it or
    // fallen to the body may be given back; focus elsewhere would be left alone.
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(opener).toHaveFocus();
  });

  it('holds nothing while another screen covers it: no inert page, Escape is not its own', () => {
    const onClose = vi.fn();
    const { rerender } = openWith(<Screen onClose={onClose} />);
    // The dialog stays open and only loses its place on top, so the page is freed without a close.
    // Setting `onTop` again must make it inert once more.
    rerender(<Screen onClose={onClose} onTop={false} />);
    expect(document.querySelector('[inert]')).toBeNull();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
    rerender(<Screen onClose={onClose} onTop />);
    expect(screen.getByText('Behind').closest('[inert]')).not.toBeNull();
  });

  it('is named by a title that is drawn after it opened', async () => {
    const { rerender } = openWith(<Screen title={false} />);
    expect(screen.getByRole('dialog')).not.toHaveAttribute('aria-labelledby');
    rerender(<Screen title />);
    // The title is noticed by a mutation observer, whose callback runs as a microtask; this wait
    // lets it run before the name is looked up.
    await act(() => Promise.resolve());
    expect(screen.getByRole('dialog', { name: 'Cancel Service' })).toBeInTheDocument();
  });

  it('with a dialog over a dialog, Escape closes only the one on top', () => {
    const under = vi.fn();
    const over = vi.fn();
    render(
      <div className="ion-page">
        <Dialog open onRequestClose={under}>
          <h2>Payment summary</h2>
        </Dialog>
        <Dialog open onRequestClose={over}>
          <h2>Cancel Service</h2>
        </Dialog>
      </div>,
    );
    // Both dialogs listen on the document and hear this key. The second opened last, so it is the
    // latest in the list of open modals and the only one to act.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(over).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
  });

  it('leaves messages outside the dialog announced and readable', () => {
    const live = document.createElement('div');
    live.setAttribute('data-stays-live', '');
    // Placed directly in the body, beside the drawn screen, where an element without the
    // `data-stays-live` mark would be made inert.
    document.body.append(live);
    try {
      openWith(<Screen />);
      expect(live).not.toHaveAttribute('inert');
    } finally {
      live.remove();
    }
  });
});
