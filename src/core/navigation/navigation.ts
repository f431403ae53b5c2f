// The navigation stack. Screens push, pop and replace through this module only; it keeps the
// arguments of each screen in memory (never in the URL) and tells the host what to draw.
import { lazy, type ComponentType } from 'react';
import { registry, type Owner } from '../controller/registry';
import { log } from '../log';
import type { ScreenName, ScreenPropsMap, ScreenTable } from './screenTypes';
import { holdTaps, revealedUnderTap } from './tapGuard';

export interface StackEntry<K extends ScreenName = ScreenName> {
  id: string;
  screen: K;
  props: ScreenPropsMap[K];
  owner: Owner;
}

/** The stack's changes as one screen may make them (see `navigation.from`). */
export interface ScreenNavigation {
  push<K extends ScreenName>(screen: K, props: ScreenPropsMap[K]): Promise<void>;
  replaceTop<K extends ScreenName>(screen: K, props: ScreenPropsMap[K]): Promise<void>;
  replaceAll<K extends ScreenName>(screen: K, props: ScreenPropsMap[K]): Promise<void>;
  pop(): boolean;
  /** Whether the screen is the top of the stack now. */
  shown(): boolean;
}

/** How the last change came about, so the host can animate it. */
export type ChangeKind = 'start' | 'push' | 'pop' | 'replace' | 'root';

/** A page that finished entering does not hold back the next change for longer than this. */
const SETTLE_FALLBACK_MS = 800;

let nextId = 1;
let stack: StackEntry[] = [];
let lastChange: ChangeKind = 'start';
let table: ScreenTable | undefined;
let components: Partial<Record<ScreenName, ComponentType<object>>> = {};
/** The page components whose code has arrived: drawn at once, without a round through Suspense. */
let loaded: Partial<Record<ScreenName, ComponentType<object>>> = {};
/**
 * The entry whose page is on its way in; further pushes and replaces are dropped meanwhile, and
 * no tap lands anywhere until it is shown.
 */
let pending: { id: string | undefined; timer: ReturnType<typeof setTimeout> | undefined; release: () => void } | undefined;
/** Back actions pressed while a page was on its way, each with its rule for the bottom of the stack. */
let heldBacks: ((() => void) | undefined)[] = [];
/** Whether a host draws the pages and reports when one is shown (else changes settle at once). */
let hosted = false;
const backHandlers = new Map<string, () => void>();
const listeners = new Set<() => void>();

function entry<K extends ScreenName>(screen: K, props: ScreenPropsMap[K]): StackEntry {
  const id = String(nextId++);
  return { id, screen, props, owner: Symbol(screen) };
}

export const pathOf = (e: StackEntry): string => `/${e.screen}/${e.id}`;

function leave(entries: readonly StackEntry[]): void {
  for (const e of entries) {
    registry.ownerLeaving(e.owner);
    backHandlers.delete(e.id);
  }
}

function changed(kind: ChangeKind): void {
  lastChange = kind;
  for (const listener of [...listeners]) listener();
}

function settle(): void {
  if (!pending) return;
  if (pending.timer) clearTimeout(pending.timer);
  pending.release();
  pending = undefined;
  // The page is shown with its own back rule in place: the backs pressed meanwhile run now.
  const backs = heldBacks;
  heldBacks = [];
  for (const atRoot of backs) {
    if (navigation.back(atRoot) === 'at-root') atRoot?.();
  }
}

/** Forgets the change under way and the backs that waited for it. */
function drop(): void {
  heldBacks = [];
  settle();
}

/** Takes the guard for one change; false when another change is still under way. */
function begin(screen: ScreenName): boolean {
  if (pending) {
    log.info(`navigation to ${screen} dropped: another screen is on its way`);
    return false;
  }
  pending = { id: undefined, timer: undefined, release: holdTaps() };
  return true;
}

/** The change is in the stack: wait for its page, but never for ever. */
function arrived(e: StackEntry): void {
  if (!pending) return;
  if (!hosted) {
    settle();
    return;
  }
  pending.id = e.id;
  pending.timer = setTimeout(settle, SETTLE_FALLBACK_MS);
}

async function ready(screen: ScreenName): Promise<void> {
  try {
    const module = await table?.loaders[screen]();
    if (module) loaded[screen] ??= module.default as ComponentType<object>;
  } catch (error) {
    // The page itself will show the failure through its boundary.
    log.warn(`screen ${screen} failed to load`, String(error));
  }
}

/** The new top of a stack that `e` enters above `below`, with single screens kept single. */
function enter(below: StackEntry[], e: StackEntry): StackEntry[] {
  if (table?.single?.includes(e.screen)) {
    const older = below.findIndex((x) => x.screen === e.screen);
    if (older >= 0) {
      leave(below.slice(older));
      return [...below.slice(0, older), e];
    }
  }
  return [...below, e];
}

export const navigation = {
  /** The screens the stack can show, given by the app before the first one. */
  configure(screens: ScreenTable): void {
    table = screens;
    components = {};
    loaded = {};
  },

  /** Where the app starts (and starts again after a screen failed to draw). */
  firstScreen(): ScreenName {
    if (!table) throw new Error('navigation used before its screens were configured');
    return table.first;
  },

  /**
   * The page component of a screen, made once so a page keeps its state across redraws: the
   * screen's own component when its code has arrived, else one that waits for it.
   */
  component(screen: ScreenName): ComponentType<object> {
    let made = components[screen] ?? loaded[screen];
    if (!made) {
      const load = table?.loaders[screen];
      if (!load) throw new Error(`unknown screen ${screen}`);
      made = lazy(load as unknown as () => Promise<{ default: ComponentType<object> }>);
    }
    components[screen] = made;
    return made;
  },

  /** Fetches a screen's code ahead of its first use (a tap that will likely open it). */
  preload(screen: ScreenName): void {
    void ready(screen);
  },

  /** The first entry, made before the host mounts. */
  start<K extends ScreenName>(screen: K, props: ScreenPropsMap[K]): StackEntry {
    leave(stack);
    drop();
    const first = entry(screen, props);
    stack = [first];
    changed('start');
    return first;
  },

  /** The host draws pages from now on and reports each shown page through `shown`. */
  attachHost(attached: boolean): void {
    hosted = attached;
    if (!attached) drop();
  },

  /** The page of entry `id` has been shown: the next change may go. */
  shown(id: string): void {
    if (pending?.id === id) settle();
  },

  async push<K extends ScreenName>(screen: K, props: ScreenPropsMap[K]): Promise<void> {
    if (!begin(screen)) return;
    await ready(screen);
    const e = entry(screen, props);
    stack = enter(stack, e);
    arrived(e);
    changed('push');
  },

  /** Leaves the top screen; at the bottom of the stack it does nothing. */
  pop(): boolean {
    if (stack.length <= 1) return false;
    const top = stack[stack.length - 1];
    stack = stack.slice(0, -1);
    if (top) leave([top]);
    revealedUnderTap();
    changed('pop');
    return true;
  },

  async replaceTop<K extends ScreenName>(screen: K, props: ScreenPropsMap[K]): Promise<void> {
    if (!begin(screen)) return;
    await ready(screen);
    const top = stack[stack.length - 1];
    if (top) leave([top]);
    const e = entry(screen, props);
    stack = enter(stack.slice(0, -1), e);
    arrived(e);
    changed('replace');
  },

  async replaceAll<K extends ScreenName>(screen: K, props: ScreenPropsMap[K]): Promise<void> {
    if (!begin(screen)) return;
    await ready(screen);
    leave(stack);
    const e = entry(screen, props);
    stack = [e];
    arrived(e);
    changed('root');
  },

  /**
   * The changes that belong to the screen of entry `id`: each goes only while that screen is the
   * top, so an answer that arrives after the user has left it moves nobody. Without an entry
   * (a view outside the stack) they always go.
   */
  from(id: string | undefined): ScreenNavigation {
    const shown = (what: string) => {
      if (id === undefined || stack[stack.length - 1]?.id === id) return true;
      log.info(`${what} dropped: the screen that asked for it is no longer shown`);
      return false;
    };
    return {
      push: (screen, props) => (shown(`navigation to ${screen}`) ? navigation.push(screen, props) : Promise.resolve()),
      replaceTop: (screen, props) => (shown(`navigation to ${screen}`) ? navigation.replaceTop(screen, props) : Promise.resolve()),
      replaceAll: (screen, props) => (shown(`navigation to ${screen}`) ? navigation.replaceAll(screen, props) : Promise.resolve()),
      pop: () => shown('leaving the screen') && navigation.pop(),
      shown: () => id === undefined || stack[stack.length - 1]?.id === id,
    };
  },

  stack(): readonly StackEntry[] {
    return stack;
  },

  top(): StackEntry | undefined {
    return stack[stack.length - 1];
  },

  lastChange(): ChangeKind {
    return lastChange;
  },

  /** Whether a push or replace is under way. */
  busy(): boolean {
    return pending !== undefined;
  },

  setBackHandler(id: string, handler: (() => void) | undefined): void {
    if (handler) backHandlers.set(id, handler);
    else backHandlers.delete(id);
  },

  /**
   * The system back action: the top screen's own rule, else leave it. While a page is still
   * coming in the back waits until it is shown (its own rule may not be in place yet), then
   * runs, with `atRoot` for the bottom of the stack.
   */
  back(atRoot?: () => void): 'handled' | 'popped' | 'at-root' | 'held' {
    if (pending) {
      heldBacks.push(atRoot);
      return 'held';
    }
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
    backHandlers.clear();
    drop();
    hosted = false;
  },
};
