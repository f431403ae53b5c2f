/*
 * Draws each entry of the navigation stack as an Ionic page and keeps the stack and the router in
 * step. A path carries only a screen name and an id; ScreenHost looks the id up, hands the screen
 * its props and offers the entry to the hooks through context. Moves made in the app start in
 * navigation, which then drives the router attached here, while moves made by the browser come
 * back through the location effect. The router must be attached before the first push, because
 * navigation throws without one.
 */
import { createContext, Suspense, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { IonPage, IonRouterOutlet, IonSpinner, useIonRouter } from '@ionic/react';
import { Navigate, Route, useLocation, useParams } from 'react-router-dom';
import { exitApp } from '../platform/app/appControl';
import { ControllerScope } from '../core/controller/ControllerScope';
import { navigation, pathOf, type StackEntry } from './navigation';
import { screenComponents } from './screens';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const EntryContext = createContext<StackEntry | undefined>(undefined);

/** The stack entry of the screen the caller is drawn in. */
export function useScreenEntry(): StackEntry | undefined {
  return useContext(EntryContext);
}

/** Whether the caller's screen is the top of the stack. */
export function useIsTopScreen(): boolean {
  const entry = useScreenEntry();
  // top returns the stored entry itself, so the snapshot stays identical until the stack changes.
  // Both functions read module variables, not "this", and so can be passed detached.
  const top = useSyncExternalStore(navigation.subscribe, navigation.top);
  return entry !== undefined && top?.id === entry.id;
}

/**
 * Gives the caller's screen its own rule for the system back action. The latest handler is
 * used, so callers may pass a fresh function at every render.
 */
export function useBackAction(handler: () => void): void {
  const entry = useScreenEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  // Registers one stable wrapper per entry and removes it on unmount. An entry holds a single
  // handler, so a second caller in the same screen replaces the first.
  useEffect(() => {
    if (!entry) return undefined;
    navigation.setBackHandler(entry.id, () => latest.current());
    return () => navigation.setBackHandler(entry.id, undefined);
  }, [entry]);
}

function PageLoading() {
  return (
    <div className="tx-page-loading">
      <IonSpinner name="crescent" color="primary" />
    </div>
  );
}

function ScreenHost() {
  const { id } = useParams();
  const entry = id ? navigation.find(id) : undefined;
  // Runs when the page unmounts, after any leaving animation. forget keeps an entry that is still
  // on the stack, so only a departed screen is dropped.
  useEffect(() => () => {
    if (id) navigation.forget(id);
  }, [id]);
  if (!entry) return <IonPage />;
  const Screen = screenComponents[entry.screen];
  return (
    <IonPage className="tx-page" data-screen={entry.screen}>
      <ControllerScope owner={entry.owner}>
        <EntryContext.Provider value={entry}>
          <ScreenErrorBoundary>
            <Suspense fallback={<PageLoading />}>
              <Screen {...entry.props} />
            </Suspense>
          </ScreenErrorBoundary>
        </EntryContext.Provider>
      </ControllerScope>
    </IonPage>
  );
}

function idOf(pathname: string): string | undefined {
  // Accepts exactly two segments: "/LoginScreen/7" gives "7", while "/" gives undefined, which
  // followLocation ignores.
  return /^\/[^/]+\/([^/]+)$/.exec(pathname)?.[1];
}

const BACK_PRIORITY = 10;

export function NavigationHost({ root }: { root: StackEntry }): ReactNode {
  const ionRouter = useIonRouter();
  const location = useLocation();

  // Attached during render so that a screen's first effects can already navigate.
  navigation.attach({
    push: (path, direction, action) => ionRouter.push(path, direction, action),
    goBack: () => ionRouter.goBack(),
  });

  useEffect(() => {
    // After the app's own push the id is already the top, so nothing happens. With entries 1, 2, 3
    // and the browser back at 1, entries 2 and 3 leave the stack.
    navigation.followLocation(idOf(location.pathname));
  }, [location.pathname]);

  useEffect(() => {
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail;
      // Ionic runs the handler with the highest priority, so an open overlay, registered at 100,
      // closes before a screen reacts.
      detail.register(BACK_PRIORITY, () => {
        if (navigation.back() === 'at-root') exitApp();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);

  return (
    <IonRouterOutlet>
      <Route path="/:screen/:id" element={<ScreenHost />} />
      <Route path="*" element={<Navigate to={pathOf(navigation.stack()[0] ?? root)} replace />} />
    </IonRouterOutlet>
  );
}
