// The navigation stack. Screens push, pop and replace through this module only; it drives the
// Ionic router underneath and keeps the arguments of each screen in memory (never in the URL).
import { registry, type Owner } from '../core/controller/registry';
import { preloadScreen, type ScreenName, type ScreenPropsMap } from './screens';
import { log } from '../core/log';

export interface StackEntry<K extends ScreenName = ScreenName> {
  id: string;
  screen: K;
  props: ScreenPropsMap[K];
  owner: Owner;
}

/** What the navigation module needs of the router. */
export interface RouterPort {
  push(path: string, direction: 'forward' | 'back' | 'root' | 'none', action: 'push' | 'replace' | 'pop'): void;
  goBack(): void;
}

let nextId = 1;
let stack: StackEntry[] = [];
/** Entries stay here while their page may still be drawn (during a leaving animation). */
const known = new Map<string, StackEntry>();
let router: RouterPort | undefined;
const backHandlers = new Map<string, () => void>();
const listeners = new Set<() => void>();

function entry<K extends ScreenName>(screen: K, props: ScreenPropsMap[K]): StackEntry<K> {
  const id = String(nextId++);
  const made: StackEntry<K> = { id, screen, props, owner: Symbol(screen) };
  known.set(id, made);
  return made;
}

export const pathOf = (e: StackEntry): string => `/${e.screen}/${e.id}`;

function leave(entries: StackEntry[]): void {
  for (const e of entries) {
    registry.ownerLeaving(e.owner);
    backHandlers.delete(e.id);
  }
}

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function requireRouter(): RouterPort {
  if (!router) throw new Error('navigation used before the router was attached');
  return router;
}

async function ready(screen: ScreenName): Promise<void> {
  try {
    await preloadScreen(screen);
  } catch (error) {
    // The page itself will show the failure through its Suspense boundary.
    log.warn(`screen ${screen} failed to load`, String(error));
  }
}

export const navigation = {
  /** The first entry, made before the router mounts. */
  start<K extends ScreenName>(screen: K, props: ScreenPropsMap[K]): StackEntry<K> {
    const first = entry(screen, props);
    stack = [first];
    return first;
  },

  attach(port: RouterPort | undefined): void {
    router = port;
  },

  async push<K extends ScreenName>(screen: K, props: ScreenPropsMap[K]): Promise<void> {
    await ready(screen);
    const e = entry(screen, props) as unknown as StackEntry;
    stack = [...stack, e];
    requireRouter().push(pathOf(e), 'forward', 'push');
    changed();
  },

  /** Leaves the top screen; at the bottom of the stack it does nothing. */
  pop(): boolean {
    if (stack.length <= 1) return false;
    const top = stack[stack.length - 1];
    stack = stack.slice(0, -1);
    if (top) leave([top]);
    requireRouter().goBack();
    changed();
    return true;
  },

  async replaceTop<K extends ScreenName>(screen: K, props: ScreenPropsMap[K]): Promise<void> {
    await ready(screen);
    const top = stack[stack.length - 1];
    if (top) leave([top]);
    const e = entry(screen, props) as unknown as StackEntry;
    stack = [...stack.slice(0, -1), e];
    requireRouter().push(pathOf(e), 'forward', 'replace');
    changed();
  },

  async replaceAll<K extends ScreenName>(screen: K, props: ScreenPropsMap[K]): Promise<void> {
    await ready(screen);
    leave(stack);
    const e = entry(screen, props) as unknown as StackEntry;
    stack = [e];
    requireRouter().push(pathOf(e), 'root', 'replace');
    changed();
  },

  stack(): readonly StackEntry[] {
    return stack;
  },

  top(): StackEntry | undefined {
    return stack[stack.length - 1];
  },

  find(id: string): StackEntry | undefined {
    return known.get(id);
  },

  /** The browser moved on its own (its back button): follow it. */
  followLocation(id: string | undefined): void {
    if (id === undefined) return;
    const index = stack.findIndex((e) => e.id === id);
    if (index >= 0 && index < stack.length - 1) {
      leave(stack.slice(index + 1));
      stack = stack.slice(0, index + 1);
      changed();
    }
  },

  /** A page has gone for good. */
  forget(id: string): void {
    if (stack.some((e) => e.id === id)) return;
    known.delete(id);
  },

  setBackHandler(id: string, handler: (() => void) | undefined): void {
    if (handler) backHandlers.set(id, handler);
    else backHandlers.delete(id);
  },

  /** The system back action: the top screen's own rule, else leave it. */
  back(): 'handled' | 'popped' | 'at-root' {
    const top = stack[stack.length - 1];
    const handler = top ? backHandlers.get(top.id) : undefined;
    if (handler) {
      handler();
      return 'handled';
    }
    return navigation.pop() ? 'popped' : 'at-root';
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Back to a blank state (tests only). */
  resetForTests(): void {
    stack = [];
    known.clear();
    backHandlers.clear();
    router = undefined;
  },
};
