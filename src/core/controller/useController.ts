import { useContext, useState, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import { OwnerContext } from './ControllerScope';
import { registry, type ControllerClass } from './registry';
import { useScreenEntry } from '../navigation/screenHooks';

const looseOwner: symbol = Symbol('unscoped');

/** Redraws the caller whenever the controller notifies. */
export function useControllerState<T extends Controller>(instance: T): T {
  useSyncExternalStore(instance.subscribe, () => instance.version);
  return instance;
}

/**
 * Registers (or finds) the controller for the screen the caller sits in and redraws the caller
 * when it notifies. The instance is kept for the caller's whole life.
 */
export function useRegisteredController<T extends Controller>(type: ControllerClass<T>): T {
  const owner = useContext(OwnerContext) ?? looseOwner;
  const [instance] = useState(() => registry.put(type, owner));
  return useControllerState(instance);
}

/**
 * Registers (or finds) the controller for the caller's screen without listening to it: a shell
 * keeps an instance alive for the pages it swaps, which listen themselves.
 */
export function useHeldController<T extends Controller>(type: ControllerClass<T>): T {
  const owner = useContext(OwnerContext) ?? looseOwner;
  const [instance] = useState(() => registry.put(type, owner));
  return instance;
}

/**
 * Like `useRegisteredController`, but the instance belongs to the caller's route (its screen on
 * the stack) rather than to the tab page it is drawn in: it outlives the page's visits and goes
 * with the route.
 */
export function useRouteController<T extends Controller>(type: ControllerClass<T>): T {
  const scope = useContext(OwnerContext) ?? looseOwner;
  const route = useScreenEntry()?.owner ?? scope;
  const [instance] = useState(() => registry.put(type, route));
  return useControllerState(instance);
}
