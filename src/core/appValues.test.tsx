/*
 * Exercises the process-wide value store directly and then through its React hook. A write goes
 * into one shared object and, if something differed, calls each subscriber once; the hook turns
 * that call into a redraw. The tests therefore count listener calls and renders as well as reading
 * the values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { appValues, resetAppValues, setAppValues, subscribeAppValues, useAppValue } from './appValues';

// The store outlives a test, so its values are cleared here. Subscriptions are not touched by the
// reset, which is why the tests stop their own listeners.
afterEach(() => {
  resetAppValues();
});

describe('setAppValues', () => {
  it('writes every given value and tells each listener once per change', () => {
    const listener = vi.fn();
    const stop = subscribeAppValues(listener);
    setAppValues({ currencySymbol: '₹', hireFlag: '1' });
    expect(appValues).toMatchObject({ currencySymbol: '₹', hireFlag: '1' });
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    setAppValues({ currencySymbol: '$' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(appValues.currencySymbol).toBe('$');
  });

  it.each([
    { name: 'the same values again', patch: { currentUserId: '7', isGuestSession: false } },
    { name: 'an empty patch', patch: {} },
    { name: 'clearing a value never set', patch: { appLogo: undefined } },
  ])('tells nobody for $name', ({ patch }) => {
    // Written before the listener subscribes, so that this change is not counted.
    setAppValues({ currentUserId: '7', isGuestSession: false });
    const listener = vi.fn();
    const stop = subscribeAppValues(listener);
    setAppValues(patch);
    expect(listener).not.toHaveBeenCalled();
    stop();
  });

  it('clears a value given as undefined, and the reset clears them all with one call', () => {
    setAppValues({ currentUserId: '7', currentUserName: 'Asha', fcmAccessToken: 'token' });
    setAppValues({ fcmAccessToken: undefined });
    expect(appValues.fcmAccessToken).toBeUndefined();
    const listener = vi.fn();
    const stop = subscribeAppValues(listener);
    resetAppValues();
    // The reset sends one patch with every key undefined, hence one call however many values were
    // set.
    expect(listener).toHaveBeenCalledTimes(1);
    // The keys remain with undefined as their value; toEqual treats that as equal to an empty
    // object.
    expect(appValues).toEqual({});
    stop();
  });

  it('lets a listener that stops itself while being told leave the others told', () => {
    const calls: string[] = [];
    const stopFirst = subscribeAppValues(() => {
      calls.push('first');
      // The store walks a copy of its listeners, so removing one during the round skips nobody.
      // The first write records both names, the next only 'second'.
      stopFirst();
    });
    const stopSecond = subscribeAppValues(() => calls.push('second'));
    setAppValues({ hireFlag: '0' });
    setAppValues({ hireFlag: '1' });
    expect(calls).toEqual(['first', 'second', 'second']);
    stopSecond();
  });
});

describe('useAppValue', () => {
  function Logo() {
    const logo = useAppValue('appLogo');
    renders += 1;
    return <span data-testid="logo">{logo ?? 'none'}</span>;
  }
  let renders = 0;

  it('redraws with the new value, and not for a change of another value', () => {
    renders = 0;
    render(<Logo />);
    expect(screen.getByTestId('logo').textContent).toBe('none');
    act(() => setAppValues({ appLogo: 'logo.png' }));
    expect(screen.getByTestId('logo').textContent).toBe('logo.png');
    const drawn = renders;
    // The hook's listener does run for this change, but its snapshot, the logo, is the same, so
    // React skips the redraw.
    act(() => setAppValues({ currencySymbol: '₹' }));
    expect(renders).toBe(drawn);
    act(() => resetAppValues());
    expect(screen.getByTestId('logo').textContent).toBe('none');
  });
});
