// Draws the navigation stack: every entry keeps its page alive (hidden below the top, as the
// toolkit's own outlet does), the top page animates in, a popped page animates out, and a
// replaced page stays beneath its successor until that one has entered.
import {
  createElement,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type ReactNode,
} from 'react';
import { IonSpinner } from '@ionic/react';
import { Capacitor } from '@capacitor/core';
import { ControllerScope } from '../controller/ControllerScope';
import { navigation, type StackEntry } from './navigation';
import { EntryContext } from './screenHooks';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { syncBrowserHistory } from './browserHistory';
import { installTapGuard } from './tapGuard';
import { announcePage, returnFocus } from './announce';
import './stack.css';

/**
 * An entry that has left the stack but is still drawn: 'pop' comes after the top page and animates
 * out, 'under' comes before it and waits until the successor has entered.
 */
type Leaving = { entry: StackEntry; mode: 'pop' | 'under' };

/**
 * What is drawn, derived from the stack. `stack` is the one this view was worked out for; the host
 * compares it by identity with the current one to notice a change.
 */
interface View {
  stack: readonly StackEntry[];
  leaving: Leaving[];
  /** Entries whose page is still running its entering animation. */
  entering: ReadonlySet<string>;
}

function PageLoading() {
  return (
    <div className="tx-page-loading">
      <IonSpinner name="crescent" color="primary" />
    </div>
  );
}

/** The view after the stack moved from `view.stack` to `stack`. */
function nextView(view: View, stack: readonly StackEntry[]): View {
  const kind = navigation.lastChange();
  const oldTop = view.stack[view.stack.length - 1];
  const newTop = stack[stack.length - 1];
  // An entry that is back on the stack must not stay here too, or it would be listed twice under
  // the same key.
  const leaving = view.leaving.filter((l) => !stack.includes(l.entry));
  const entering = new Set([...view.entering].filter((id) => stack.some((e) => e.id === id)));
  // From [A, B], a pop to [A] makes B leave as 'pop' and nothing enters, since A was already
  // there. A replace to [A, C] puts B 'under' and C enters. A push to [A, B, C] makes nothing
  // leave and C enters. A 'start' swaps pages with no transition.
  if (oldTop && !stack.includes(oldTop) && kind !== 'start') {
    leaving.push({ entry: oldTop, mode: kind === 'pop' ? 'pop' : 'under' });
  }
  if (newTop && newTop !== oldTop && !view.stack.includes(newTop) && kind !== 'start') entering.add(newTop.id);
  return { stack, leaving, entering };
}

/**
 * Only 'top' and 'entering' pages can be reached by the user; the others are inert and hidden from
 * assistive technology.
 */
type PageState = 'top' | 'entering' | 'below' | 'leaving-pop' | 'leaving-under';

function ScreenPage({
  entry,
  state,
  onEntered,
  onLeft,
  pageRef,
}: {
  entry: StackEntry;
  state: PageState;
  onEntered: (id: string) => void;
  onLeft: (id: string) => void;
  pageRef: (id: string, el: HTMLDivElement | null) => void;
}) {
  const leaving = state === 'leaving-pop' || state === 'leaving-under';
  const classes = ['ion-page', 'tx-page'];
  if (state === 'below') classes.push('ion-page-hidden');
  if (state === 'entering') classes.push('tx-page--entering');
  if (state === 'leaving-pop') classes.push('tx-page--leaving');
  if (state === 'leaving-under') classes.push('tx-page--under');

  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    // Animation events bubble, so without this check an animation inside the page's content would
    // count as the page's own and settle it too early.
    if (event.target !== event.currentTarget) return;
    if (state === 'entering') onEntered(entry.id);
    if (state === 'leaving-pop') onLeft(entry.id);
  };

  // Only the top page with another below it gets a way back. On any other page `onBack` is
  // undefined and a failed screen offers just the restart.
  const stack = navigation.stack();
  const canGoBack = stack.length > 1 && stack[stack.length - 1]?.id === entry.id;
  return (
    <div
      ref={(el) => pageRef(entry.id, el)}
      className={classes.join(' ')}
      data-screen={leaving ? undefined : entry.screen}
      data-leaving-screen={leaving ? entry.screen : undefined}
      aria-hidden={state === 'top' || state === 'entering' ? undefined : true}
      inert={state === 'top' || state === 'entering' ? undefined : true}
      onAnimationEnd={onAnimationEnd}
    >
      <ControllerScope owner={entry.owner}>
        <EntryContext.Provider value={entry}>
          <ScreenErrorBoundary
            onBack={canGoBack ? () => navigation.pop() : undefined}
            onRestart={() => void navigation.replaceAll(navigation.firstScreen(), {})}
          >
            <Suspense fallback={<PageLoading />}>{createElement(navigation.component(entry.screen), entry.props)}</Suspense>
          </ScreenErrorBoundary>
        </EntryContext.Provider>
      </ControllerScope>
    </div>
  );
}

/**
 * Back handlers with a higher number go first, so an open overlay registered at 100 closes before
 * the stack pops.
 */
const BACK_PRIORITY = 10;
/** A replaced page beneath its successor goes at the latest after this. */
const UNDER_MS = 400;

export interface StackHostProps {
  /** Leaves the app: a back at the bottom of the stack. */
  exitApp: () => void;
}

export function StackHost({ exitApp }: StackHostProps): ReactNode {
  // `navigation.stack` has to return the same array until the stack changes: a fresh one per call
  // would make React render without end, and the checks below compare by identity.
  const stack = useSyncExternalStore(navigation.subscribe, navigation.stack);
  // Nothing is entering at first, so the first page stands there without an animation.
  const [view, setView] = useState<View>(() => ({ stack, leaving: [], entering: new Set() }));
  let shown = view;
  if (view.stack !== stack) {
    // Derived during render, so a leaving page is never unmounted and mounted again.
    shown = nextView(view, stack);
    // React drops this render and starts over with the new view. The loop ends there because
    // `shown.stack` is now `stack`.
    setView(shown);
  }

  useEffect(() => installTapGuard(), []);
  // Screen changes are announced: what opened a page gets focus back when the page goes.
  const pageEls = useRef(new Map<string, HTMLDivElement>());
  // Keyed by the page that holds the element, not by the page it opened, so going back looks it up
  // under the new top's id.
  const openers = useRef(new Map<string, HTMLElement>());
  // At most one wait for a title runs at a time. Starting another stops the last, so a late title
  // of an earlier page cannot rename the document.
  const stopAnnouncing = useRef<() => void>(() => undefined);
  const shownStack = useRef<readonly StackEntry[]>([]);
  const pageRef = (id: string, el: HTMLDivElement | null) => {
    if (el) pageEls.current.set(id, el);
    else pageEls.current.delete(id);
  };
  const announce = (id: string, moveFocus: boolean) => {
    const el = pageEls.current.get(id);
    if (!el) return;
    stopAnnouncing.current();
    stopAnnouncing.current = announcePage(el, moveFocus);
  };
  // Runs before the browser paints, with the page elements already registered. Focus may still be
  // in the page that has just turned inert; a later effect could find it gone.
  useLayoutEffect(() => {
    const before = shownStack.current;
    shownStack.current = stack;
    const oldTop = before[before.length - 1];
    const newTop = stack[stack.length - 1];
    for (const id of [...openers.current.keys()]) if (!stack.some((e) => e.id === id)) openers.current.delete(id);
    if (!newTop || newTop === oldTop) return;
    // The first page names the document but does not pull focus to itself.
    if (!oldTop) {
      announce(newTop.id, false);
      return;
    }
    const active = document.activeElement;
    // Recorded only when the old top stays on the stack, as after a push; a page that was popped
    // or replaced has nothing to return to.
    if (stack.includes(oldTop) && active instanceof HTMLElement && pageEls.current.get(oldTop.id)?.contains(active)) {
      openers.current.set(oldTop.id, active);
    }
    // The new top was there before, so this is a way back. A pushed page is not announced here but
    // once it has entered.
    if (before.includes(newTop)) {
      const el = pageEls.current.get(newTop.id);
      stopAnnouncing.current();
      if (el) returnFocus(el, openers.current.get(newTop.id));
      openers.current.delete(newTop.id);
    }
  }, [stack]);
  useEffect(() => () => stopAnnouncing.current(), []);

  useEffect(() => {
    navigation.attachHost(true);
    return () => navigation.attachHost(false);
  }, []);

  useEffect(() => {
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail;
      detail.register(BACK_PRIORITY, () => {
        if (navigation.back(exitApp) === 'at-root') exitApp();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [exitApp]);

  useEffect(() => {
    // On a native platform the device's back arrives as `ionBackButton`, handled above; the
    // browser's history matters only on the web.
    if (Capacitor.isNativePlatform()) return undefined;
    return syncBrowserHistory(exitApp);
  }, [exitApp]);

  const onEntered = (id: string) => {
    navigation.shown(id);
    announce(id, true);
    setView((v) => {
      // The time-out may have settled this page already; handing back the same object spares a
      // render.
      if (!v.entering.has(id)) return v;
      const entering = new Set(v.entering);
      entering.delete(id);
      // The successor now covers the replaced pages, so they can be unmounted unseen. Popped pages
      // stay until their own animation ends.
      return { ...v, entering, leaving: v.leaving.filter((l) => l.mode !== 'under') };
    });
  };
  const onLeft = (id: string) => setView((v) => ({ ...v, leaving: v.leaving.filter((l) => l.entry.id !== id) }));

  // Pages whose animation never ends (hidden, reduced motion) are settled by time.
  const hasUnder = shown.leaving.some((l) => l.mode === 'under');
  // A string, because effect dependencies compare by identity: each view change builds a new Set,
  // which would restart the timer even when the same pages are entering.
  const enteringIds = [...shown.entering].join(',');
  useEffect(() => {
    if (!hasUnder && enteringIds === '' && shown.leaving.length === 0) return undefined;
    // A change in the entering ids or in the number of leaving pages clears this timer and starts
    // a fresh 400 ms.
    const timer = setTimeout(() => {
      for (const id of enteringIds.split(',').filter(Boolean)) {
        navigation.shown(id);
        announce(id, true);
      }
      setView((v) => ({ ...v, leaving: [], entering: new Set() }));
    }, UNDER_MS);
    return () => clearTimeout(timer);
  }, [hasUnder, enteringIds, shown.leaving.length]);

  // List order is document order. With B replaced by C above A it is A, B, C, so C comes in after
  // B; with B popped off A it is A, B, so B goes out after the page it uncovers.
  const top = shown.stack[shown.stack.length - 1];
  const pages: { entry: StackEntry; state: PageState }[] = [];
  for (const entry of shown.stack.slice(0, -1)) pages.push({ entry, state: 'below' });
  for (const l of shown.leaving) if (l.mode === 'under') pages.push({ entry: l.entry, state: 'leaving-under' });
  if (top) pages.push({ entry: top, state: shown.entering.has(top.id) ? 'entering' : 'top' });
  for (const l of shown.leaving) if (l.mode === 'pop') pages.push({ entry: l.entry, state: 'leaving-pop' });
  // One flat keyed list, so a page that changes place keeps its state.
  return (
    <div className="tx-stack">
      {pages.map(({ entry, state }) => (
        <ScreenPage key={entry.id} entry={entry} state={state} onEntered={onEntered} onLeft={onLeft} pageRef={pageRef} />
      ))}
    </div>
  );
}
