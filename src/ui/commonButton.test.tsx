/*
 * Checks the button's inline styles, its disabled state and how it guards against repeated taps.
 * The guard depends on what the action returns: a promise holds the button until it settles, while
 * anything else leaves it free. Tests of the held state use a promise they settle by hand.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { commonButton } from './commonButton';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the definite assignment marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('commonButton', () => {
  it('is 50 high, fills the width, has radius 10, the primary colour and a white label by default', () => {
    render(commonButton(() => undefined, 'Continue'));
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button.style.minHeight).toBe('50px');
    expect(button.style.width).toBe('100%');
    expect(button.style.borderRadius).toBe('10px');
    expect(button.style.background).toBe('var(--app-primary)');
    expect(button.style.color).toBe('var(--app-white)');
    expect(button.style.border).toBe('1px solid transparent');
    expect(button).toBeEnabled();
  });

  it('takes the named options', () => {
    render(
      commonButton(() => undefined, 'Cancel', {
        bColor: 'var(--app-border)',
        borderRadius: 25,
        color: 'var(--app-surface)',
        height: 40,
        textColor: 'var(--app-text)',
        width: 120,
      }),
    );
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(button.style.minHeight).toBe('40px');
    // React turns a bare number into pixels, while the default width is already a CSS string.
    expect(button.style.width).toBe('120px');
    expect(button.style.borderRadius).toBe('25px');
    expect(button.style.background).toBe('var(--app-surface)');
    expect(button.style.color).toBe('var(--app-text)');
    expect(button.style.border).toBe('1px solid var(--app-border)');
  });

  // Either cause alone is enough: the first case has no action but disabled false, the second has
  // an action but disabled true.
  it.each([
    ['without a tap action', undefined, false],
    ['with disabled set', vi.fn(), true],
  ])('is drawn disabled %s and ignores taps', async (_case, onTap, disabled) => {
    render(commonButton(onTap, 'Pay', { disabled }));
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeDisabled();
    // The stylesheet's disabled colours apply only when no inline colours override them.
    expect(button.style.background).toBe('');
    await userEvent.click(button);
    if (onTap) expect(onTap).not.toHaveBeenCalled();
  });

  it('runs a pending action once however often it is tapped, then accepts taps again', async () => {
    const pending = deferred();
    const onTap = vi.fn(() => pending.promise);
    render(commonButton(onTap, 'Place order'));
    const button = screen.getByRole('button', { name: 'Place order' });

    // Both taps land before React redraws.
    act(() => {
      // The first click sets the running ref at once, so the second returns early even though the
      // busy state is not drawn yet.
      button.click();
      button.click();
    });
    // A busy button is not disabled, so these clicks still reach the handler and the ref must turn
    // them away.
    await userEvent.dblClick(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute('aria-busy', 'true');

    await act(async () => {
      pending.resolve();
      // Awaiting inside act lets the button's own handler, attached earlier, clear the busy state
      // before the checks.
      await pending.promise;
    });
    expect(button).not.toHaveAttribute('aria-busy');
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('accepts taps again after the action fails', async () => {
    // The button reports a failed action through console.error; the spy keeps the output quiet and
    // records the call.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const pending = deferred();
    const onTap = vi.fn(() => pending.promise);
    render(commonButton(onTap, 'Save'));
    const button = screen.getByRole('button', { name: 'Save' });

    await userEvent.click(button);
    await act(async () => {
      pending.reject(new Error('down'));
      // The catch stops the expected rejection from failing the test itself.
      await pending.promise.catch(() => undefined);
    });
    expect(button).not.toHaveAttribute('aria-busy');
    expect(error).toHaveBeenCalled();
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('calls a plain action on every tap', async () => {
    const onTap = vi.fn();
    render(commonButton(onTap, 'Plus'));
    await userEvent.dblClick(screen.getByRole('button', { name: 'Plus' }));
    // The mock returns undefined, which has no then method, so the button is never held between
    // the two clicks.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
