/*
 * Drives the shared `navigation` object with stub screens whose loaders resolve at once, and
 * checks the pages drawn, the focus, the document title and the browser history. The stack
 * outlives a single test, so it is reset, configured and started again before each one. The
 * history tests call `syncBrowserHistory` themselves and draw no host. No animations run here, so
 * pushed pages settle by the host's time-out, and tests that depend on a settled page have to wait
 * for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StackHost } from './StackHost';
import { navigation } from './navigation';
import { syncBrowserHistory } from './browserHistory';
import { tapsHeld } from './tapGuard';
import type { ScreenLoaders } from './screenTypes';

/**
 * Throws on every render, so the error boundary around the page has to take over.
 */
function Broken(): never {
  throw new Error('cannot draw');
}

/**
 * Resolves to an object with a `default` component, the shape a lazy import gives.
 */
const page = (text: string) => () => Promise.resolve({ default: () => <p>{text}</p> });

/** A screen with a title and a control that opens the next screen. */
const titled = (title: string, next?: string) => () =>
  Promise.resolve({
    // `next` is a plain string, so the cast borrows one screen name to satisfy the type of `push`;
    // at run time the string itself is pushed.
    default: () => (
      <div>
        <h1>{title}</h1>
        {next ? (
          <button type="button" onClick={() => void navigation.push(next as 'ForgetPassword', {})}>
            {`Open ${next}`}
          </button>
        ) : null}
      </div>
    ),
  });

const loaders = {
  LoginScreen: page('sign in here'),
  ForgetPassword: page('forgot it'),
  Registerscreen: () => Promise.resolve({ default: Broken }),
  LanguageScreen: titled('Language', 'AboutScreen'),
  AboutScreen: titled('About'),
} as unknown as ScreenLoaders;

beforeEach(() => {
  navigation.resetForTests();
  navigation.configure({ loaders, first: 'LoginScreen' });
  navigation.start('LoginScreen', {});
  // React reports errors caught by a boundary through `console.error`; the mock keeps the expected
  // ones out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Lets loader promises resolve and React draw the result inside `act`. A zero delay is far shorter
 * than the host's 400 ms time-out, so a page that is still entering stays so.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('a screen that fails to draw', () => {
  it('offers the way back and a fresh start instead of a dead end', async () => {
    render(<StackHost exitApp={() => undefined} />);
    await screen.findByText('sign in here');
    await act(() => navigation.push('Registerscreen', {}));
    await settle();
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    // The page takes taps once it has come in (here, with no animations, at the time-out).
    await vi.waitFor(() => expect(tapsHeld()).toBe(false), { timeout: 1500 });
    // The button is there because Registerscreen lies above LoginScreen; its pop leaves the one
    // entry expected below.
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await settle();
    expect(navigation.stack().map((e) => e.screen)).toEqual(['LoginScreen']);
  });

  it('at the bottom of the stack it starts again at the first screen', async () => {
    // `start` makes the broken screen the only entry, so the host passes no `onBack` and only the
    // restart is offered.
    navigation.start('Registerscreen', {});
    render(<StackHost exitApp={() => undefined} />);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Start again' }));
    expect(await screen.findByText('sign in here')).toBeInTheDocument();
    expect(navigation.stack().map((e) => e.screen)).toEqual(['LoginScreen']);
  });

  it('pages below the top keep their state when the top goes', async () => {
    render(<StackHost exitApp={() => undefined} />);
    // Kept for the identity check at the end: a page drawn anew would show the same text in
    // another element.
    const first = await screen.findByText('sign in here');
    await act(() => navigation.push('ForgetPassword', {}));
    await screen.findByText('forgot it');
    act(() => {
      navigation.pop();
    });
    await settle();
    // The very same element: the page was kept, not drawn anew.
    expect(screen.getByText('sign in here')).toBe(first);
  });
});

describe('screen changes, as assistive technology hears them', () => {
  /** From the Language page, its control opens the About page, which then settles. */
  async function openAbout(): Promise<HTMLElement> {
    navigation.start('LanguageScreen', {});
    render(<StackHost exitApp={() => undefined} />);
    const opener = await screen.findByRole('button', { name: 'Open AboutScreen' });
    // `fireEvent.click` does not move focus as a real click can, and the host takes the opener
    // from `document.activeElement`, so focus is set by hand.
    opener.focus();
    fireEvent.click(opener);
    await screen.findByRole('heading', { name: 'About' });
    // Settled by time, as a page whose animation never runs (as here) is.
    await act(() => new Promise((r) => setTimeout(r, 450)));
    return opener;
  }

  it('a pushed page that has come in has focus on its title and names the document', async () => {
    await openAbout();
    expect(screen.getByRole('heading', { name: 'About' })).toHaveFocus();
    // Only the start is matched, since the app's name follows the title.
    expect(document.title).toMatch(/^About/);
  });

  it('back gives focus to what opened the page, and the document its name again', async () => {
    const opener = await openAbout();
    act(() => {
      navigation.pop();
    });
    await settle();
    // The opener can take focus again because its page stayed mounted, merely hidden and inert,
    // while About lay above it.
    expect(opener).toHaveFocus();
    expect(document.title).toMatch(/^Language/);
  });
});

describe('browser history in step with the stack', () => {
  it('browser back runs the app back rule and stays on a drawn entry', async () => {
    const onRoot = vi.fn();
    const stop = syncBrowserHistory(onRoot);
    navigation.configure({ loaders, first: 'LoginScreen' });
    await navigation.push('ForgetPassword', {});
    expect(window.location.pathname).toMatch(/^\/ForgetPassword\//);
    const length = window.history.length;
    // The event is dispatched by hand with the state of the lower history entry, as a browser back
    // would deliver it.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { tamlix: 'tamlix-base' } }));
    expect(navigation.stack().map((e) => e.screen)).toEqual(['LoginScreen']);
    // The upper entry is current again after the back, so the next browser back has an entry to
    // leave as well.
    expect(window.history.state).toEqual({ tamlix: 'tamlix-top' });
    expect(window.location.pathname).toMatch(/^\/LoginScreen\//);
    // At the bottom the app's own rule runs and the page stays.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { tamlix: 'tamlix-base' } }));
    expect(onRoot).toHaveBeenCalledOnce();
    expect(navigation.stack()).toHaveLength(1);
    expect(window.history.length).toBeGreaterThanOrEqual(length);
    stop();
  });

  it('browser back goes first to what holds the device back above the stack, such as an open sheet', async () => {
    const onRoot = vi.fn();
    const stop = syncBrowserHistory(onRoot);
    navigation.configure({ loaders, first: 'LoginScreen' });
    await navigation.push('ForgetPassword', {});
    const closeSheet = vi.fn();
    const stackRule = vi.fn();
    // Plays the part of the app's back listeners: 10 is the priority the host uses for the stack,
    // 100 that of something open above it. Only the higher one may run.
    const onBack = (event: Event) => {
      const rules = (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail;
      rules.register(10, stackRule);
      rules.register(100, closeSheet);
    };
    document.addEventListener('ionBackButton', onBack);
    window.dispatchEvent(new PopStateEvent('popstate', { state: { tamlix: 'tamlix-base' } }));
    document.removeEventListener('ionBackButton', onBack);
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(stackRule).not.toHaveBeenCalled();
    // The sheet used up the back, so neither entry was popped.
    expect(navigation.stack().map((e) => e.screen)).toEqual(['LoginScreen', 'ForgetPassword']);
    expect(window.history.state).toEqual({ tamlix: 'tamlix-top' });
    stop();
  });
});
