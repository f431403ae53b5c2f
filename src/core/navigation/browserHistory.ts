// The web build's browser history, kept in step with the stack. The browser holds two entries
// of ours: a base and the top. Browser back lands on the base; the app then runs its own back
// rule and steps onto the top again, so back and forward never reach a page we cannot draw.
import { navigation, pathOf } from './navigation';

const BASE = 'tamlix-base';
const TOP = 'tamlix-top';

interface Marked {
  tamlix?: string;
}

function mark(of: unknown): string | undefined {
  return typeof of === 'object' && of !== null ? (of as Marked).tamlix : undefined;
}

interface BackRules {
  register(priority: number, handler: (processNext: () => void) => void): void;
}

/**
 * The back the device's back button gives: the highest rule registered on "ionBackButton" (an
 * open sheet or dialog, else the stack's own). False when nothing is registered.
 */
function deviceBack(): boolean {
  let best: { priority: number; run: () => void } | undefined;
  const rules: BackRules = {
    register: (priority, handler) => {
      if (!best || priority > best.priority) best = { priority, run: () => handler(() => undefined) };
    },
  };
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: rules }));
  if (!best) return false;
  best.run();
  return true;
}

function topPath(): string {
  const top = navigation.top();
  return top ? pathOf(top) : '/';
}

/**
 * Starts the two entries and follows the stack; `onRootBack` runs when back is pressed at the
 * bottom of the stack. Returns the uninstaller.
 */
export function syncBrowserHistory(onRootBack: () => void): () => void {
  const history = window.history;
  if (mark(history.state) === TOP) {
    // A reload: our two entries are there already.
    history.replaceState({ tamlix: TOP }, '', topPath());
  } else {
    history.replaceState({ tamlix: BASE }, '', topPath());
    history.pushState({ tamlix: TOP }, '', topPath());
  }

  const onPop = (event: PopStateEvent) => {
    const where = mark(event.state);
    if (where === TOP) {
      // Forward onto our top entry: nothing to follow, just show the current address.
      history.replaceState({ tamlix: TOP }, '', topPath());
      return;
    }
    if (where !== BASE) {
      // An entry that is not ours (an older visit): stand on our top again.
      history.pushState({ tamlix: TOP }, '', topPath());
      return;
    }
    // Browser back is the device's back: an open sheet or dialog closes first. At the bottom of
    // the stack the app's own rule runs (it closes the app on a device); the page stays, since
    // leaving would show whatever came before the app, or nothing.
    if (!deviceBack() && navigation.back(onRootBack) === 'at-root') onRootBack();
    history.pushState({ tamlix: TOP }, '', topPath());
  };
  const follow = () => {
    if (mark(history.state) === TOP) history.replaceState({ tamlix: TOP }, '', topPath());
  };
  window.addEventListener('popstate', onPop);
  const stop = navigation.subscribe(follow);
  return () => {
    window.removeEventListener('popstate', onPop);
    stop();
  };
}
