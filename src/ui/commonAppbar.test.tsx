/*
 * Renders the bar through the commonAppbar function and checks its content, title style, order and
 * back action. Queries go by role and accessible name where they can, so the arrow is found as the
 * button named Back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { commonAppbar } from './commonAppbar';

describe('commonAppbar', () => {
  it('shows only the back arrow and the title without an action widget', () => {
    const { container } = render(commonAppbar(() => undefined, 'My Orders'));
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back']);
    expect(screen.getByRole('heading', { name: 'My Orders' })).toBeInTheDocument();
    // The arrow is a mask with an aria-label, so it adds no text of its own.
    expect(container.textContent).toBe('My Orders');
    expect(container.querySelector('.tx-appbar__action')).toBeNull();
  });

  it('draws the title 16 / 700 after the arrow', () => {
    render(commonAppbar(() => undefined, 'Wallet'));
    const title = screen.getByText('Wallet');
    expect(title.style.fontSize).toBe('1rem');
    expect(title.style.fontWeight).toBe('700');
    // The exact value also rules out nesting, which would set a further bit.
    expect(screen.getByRole('button', { name: 'Back' }).compareDocumentPosition(title)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('calls the back action on a tap of the arrow', async () => {
    const onBack = vi.fn();
    render(commonAppbar(onBack, 'Cart'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('puts the action widget at the far end', () => {
    const { container } = render(commonAppbar(() => undefined, 'Chat', { actionWidget: <button type="button">Call</button> }));
    const bar = container.firstElementChild as HTMLElement;
    // The action sits in a wrapper, so the bar's last child contains the button rather than being
    // it.
    expect(bar.lastElementChild).toContainElement(screen.getByRole('button', { name: 'Call' }));
  });
});
