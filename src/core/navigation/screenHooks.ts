// What a screen knows of its place in the stack.
import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { navigation, type ScreenNavigation, type StackEntry } from './navigation';

export const EntryContext = createContext<StackEntry | undefined>(undefined);

/** The stack entry of the screen the caller is drawn in. */
export function useScreenEntry(): StackEntry | undefined {
  return useContext(EntryContext);
}

/** Whether the caller's screen is the top of the stack. */
export function useIsTopScreen(): boolean {
  const entry = useScreenEntry();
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
  useEffect(() => {
    if (!entry) return undefined;
    navigation.setBackHandler(entry.id, () => latest.current());
    return () => navigation.setBackHandler(entry.id, undefined);
  }, [entry]);
}

/**
 * The stack's changes on behalf of the caller's screen: they go only while it is shown, so an
 * answer that arrives after the user left it moves nobody.
 */
export function useScreenNavigation(): ScreenNavigation {
  const entry = useScreenEntry();
  return useMemo(() => navigation.from(entry?.id), [entry]);
}
