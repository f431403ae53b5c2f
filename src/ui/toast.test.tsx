/*
 * Runs the message store and its host together: a test posts through core/messages, moves a fake
 * clock and reads what the host has drawn. The store lives outside React, so once the host is
 * drawn, posts and clock steps go through `act`, which lets it redraw before the next check.
 * Messages would outlast a test, so they are cleared after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { MessageHost } from './toast';
import {
  MESSAGE_EXIT_MS,
  SNACK_DEFAULT_DURATION_MS,
  TOAST_DURATION_MS,
  clearMessages,
  defaultToast,
  dismissSnackBar,
  showSnackBar,
  tost,
} from '../core/messages';
import { CLEAR_GAP_PX, KEEP_CLEAR_ATTRIBUTE } from './messageLift';

/**
 * Timers that run out here change what the host shows; without `act` the checks could read the
 * page before it is redrawn.
 */
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  // Comes before any post, so the timers a message starts belong to the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  // Clears while the fake clock is still in place, so timers of this test are dealt with on the
  // clock that made them.
  act(() => clearMessages());
  vi.useRealTimers();
});

describe('messages', () => {
  // The first three rows expect the default durations; the last two show that a given `durationMs`
  // replaces the default, whether longer or shorter.
  it.each([
    ['tost', (m: string) => void tost(m), 'tost', TOAST_DURATION_MS],
    ['defaultToast', (m: string) => void defaultToast(m), 'default-toast', TOAST_DURATION_MS],
    ['a plain snack bar', (m: string) => showSnackBar({ message: m }), 'snackbar', SNACK_DEFAULT_DURATION_MS],
    ['a warning snack bar of 10 s', (m: string) => showSnackBar({ message: m, look: 'warning', durationMs: 10000 }), 'snackbar', 10000],
    ['an error snack bar of 2 s', (m: string) => showSnackBar({ message: m, look: 'error', durationMs: 2000 }), 'snackbar', 2000],
  ])('%s shows its text as a status for its duration, then goes', (_name, post, testId, duration) => {
    render(<MessageHost />);
    act(() => post('Saved'));
    const el = screen.getByTestId(testId);
    expect(el).toHaveTextContent('Saved');
    expect(el).toHaveAttribute('role', 'status');

    // One millisecond before the end the text must still be there. The next step adds that
    // millisecond and the exit time, because a leaving message stays in the page until its exit is
    // over.
    advance(duration - 1);
    expect(screen.getByTestId(testId)).toHaveTextContent('Saved');
    advance(1 + MESSAGE_EXIT_MS);
    expect(screen.queryByTestId(testId)).toBeNull();
  });

  it('resolves tost once the toast is posted', async () => {
    render(<MessageHost />);
    // Nobody moves the clock here, so this await would never end if the promise waited for the
    // toast to go.
    await act(() => tost('Queued'));
    expect(screen.getByTestId('tost')).toHaveTextContent('Queued');
  });

  it('a newer toast waits for the current one, then shows for its own full duration', () => {
    render(<MessageHost />);
    act(() => void tost('First'));
    advance(1500);
    act(() => void tost('Second'));
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['First']);

    // First has used 1500 of its time, so this is the rest plus its exit. Second starts counting
    // only now: its wait in the queue must not shorten its own duration.
    advance(TOAST_DURATION_MS - 1500 + MESSAGE_EXIT_MS);
    expect(screen.getByTestId('tost')).toHaveTextContent('Second');
    advance(TOAST_DURATION_MS - 1);
    expect(screen.getByTestId('tost')).toHaveTextContent('Second');
    advance(1 + MESSAGE_EXIT_MS);
    expect(screen.queryByTestId('tost')).toBeNull();
  });

  it.each([
    ['in the same look', () => void tost('Something went wrong')],
    ['in the other look', () => void defaultToast('Something went wrong')],
  ])('the same message is not queued twice in a row, %s', (_name, again) => {
    render(<MessageHost />);
    act(() => {
      void tost('Something went wrong');
      again();
    });
    // Time for exactly one toast and its exit. Had the repeat been queued, it would be on screen
    // now.
    advance(TOAST_DURATION_MS + MESSAGE_EXIT_MS);
    expect(screen.queryAllByRole('status')).toHaveLength(0);
  });

  it('dismissSnackBar takes only the snack bar away', () => {
    render(<MessageHost />);
    act(() => {
      void tost('Password changed');
      showSnackBar({ message: 'Your password was not same ! please enter right password.', look: 'warning', durationMs: 10_000 });
    });
    act(() => dismissSnackBar());
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(screen.getByTestId('tost')).toHaveTextContent('Password changed');
    // A later snack bar shows for its own full time.
    act(() => showSnackBar({ message: 'Again', durationMs: 2000 }));
    // One millisecond short of the new bar's 2000. The exit of the dismissed bar must not take
    // this one with it.
    advance(1999);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Again');
  });

  it('lifts the column over a marked bottom bar while a message shows', () => {
    const bar = document.createElement('nav');
    bar.setAttribute(KEEP_CLEAR_ATTRIBUTE, '');
    // The bar's top lies 76 above the bottom, in the lower half of the window, so the host should
    // lift its column by 76 + 8 = 84.
    bar.getBoundingClientRect = () => ({
      top: window.innerHeight - 76,
      bottom: window.innerHeight,
      height: 76,
      width: 390,
      left: 0,
      right: 390,
      x: 0,
      y: 0,
      toJSON: () => ({}),
    });
    document.body.append(bar);
    try {
      render(<MessageHost />);
      act(() => void tost('Saved'));
      const column = screen.getByTestId('messages');
      expect(column).toHaveAttribute('data-lift', String(76 + CLEAR_GAP_PX));
      expect(column).toHaveClass('tx-messages--lifted');
      expect(column.style.getPropertyValue('--tx-messages-lift')).toBe(`${String(76 + CLEAR_GAP_PX)}px`);
      bar.remove();
      // Nothing tells the host that the bar has gone. It measures again every 200 ms while a
      // message shows, so 300 ms takes in one check.
      advance(300);
      expect(column).toHaveAttribute('data-lift', '0');
      expect(column).not.toHaveClass('tx-messages--lifted');
    } finally {
      // Needed when a check above fails before the bar is removed: left in the body, it would lift
      // the messages of later tests. Removing it twice does no harm.
      bar.remove();
    }
  });

  it('shares one toast place between the two looks, in turn, apart from the snack bar', () => {
    render(<MessageHost />);
    act(() => {
      void tost('Something went wrong');
      showSnackBar({ message: 'Press back again to exit', durationMs: 2000 });
      void defaultToast('Please Enter Mobile & Password');
    });
    expect(screen.getByTestId('tost')).toHaveTextContent('Something went wrong');
    // The second toast waits although it has another look, while the snack bar, posted between the
    // two, shows at once in its own place.
    expect(screen.queryByTestId('default-toast')).toBeNull();
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Press back again to exit');
    advance(TOAST_DURATION_MS + MESSAGE_EXIT_MS);
    expect(screen.getByTestId('default-toast')).toHaveTextContent('Please Enter Mobile & Password');
  });

  it('draws a titled primary snack bar with the check icon first', () => {
    render(<MessageHost />);
    act(() =>
      showSnackBar({ title: 'Copied!', message: 'Referral code copied to clipboard', look: 'primary', icon: 'check', durationMs: 2000 }),
    );
    const bar = screen.getByTestId('snackbar');
    expect(bar).toHaveClass('tx-snack--primary');
    expect(bar.firstElementChild?.tagName.toLowerCase()).toBe('svg');
    // Title and message are separate spans with no space between them, so their texts run together
    // here.
    expect(bar).toHaveTextContent('Copied!Referral code copied to clipboard');
  });

  it('draws no icon unless asked', () => {
    render(<MessageHost />);
    act(() => showSnackBar({ message: 'Invalid OTP! Please Enter Valid OTP', look: 'error' }));
    expect(screen.getByTestId('snackbar').querySelector('svg')).toBeNull();
  });

  it('shows a message posted before the host was drawn', () => {
    // No `act` is needed, as no component is drawn yet. The host finds the toast in the snapshot
    // it reads on its first render.
    void tost('Early');
    render(<MessageHost />);
    expect(screen.getByTestId('tost')).toHaveTextContent('Early');
  });

  it('takes everything away on clearMessages', () => {
    render(<MessageHost />);
    act(() => {
      void tost('a');
      showSnackBar({ message: 'b' });
    });
    // The clock is not moved afterwards: both places must empty at once, without an exit time.
    act(() => clearMessages());
    expect(screen.queryAllByRole('status')).toHaveLength(0);
  });
});
