// The process-wide controller registry, keyed by class. The first screen that registers a class
// owns the instance; later registrations get that same instance; the instance goes when its
// owner goes.
import type { Controller } from './Controller';

export type ControllerClass<T extends Controller> = new () => T;

/** Who registered an instance: a screen on the stack, or one mounted view. */
export type Owner = symbol;

interface Entry {
  instance: Controller;
  owner: Owner;
}

const entries = new Map<ControllerClass<Controller>, Entry>();
/** Owners whose screens are leaving; their entries are gone and they may not re-own. */
const leaving = new Set<Owner>();

export const registry = {
  /** Returns the registered instance, or makes and registers one owned by `owner`. */
  put<T extends Controller>(type: ControllerClass<T>, owner: Owner): T {
    const entry = entries.get(type);
    if (entry) return entry.instance as T;
    const instance = new type();
    if (!leaving.has(owner)) entries.set(type, { instance, owner });
    return instance;
  },

  find<T extends Controller>(type: ControllerClass<T>): T | undefined {
    return entries.get(type)?.instance as T | undefined;
  },

  isRegistered(type: ControllerClass<Controller>): boolean {
    return entries.has(type);
  },

  /** Drops every instance the owner registered. */
  removeOwner(owner: Owner): void {
    for (const [type, entry] of entries) {
      if (entry.owner === owner) {
        entries.delete(type);
        entry.instance.dispose();
      }
    }
  },

  /**
   * A screen is leaving the stack: its instances go now, before the screen that replaces it
   * registers, so that screen installs fresh ones.
   */
  ownerLeaving(owner: Owner): void {
    leaving.add(owner);
    registry.removeOwner(owner);
  },

  ownerGone(owner: Owner): void {
    registry.removeOwner(owner);
    leaving.delete(owner);
  },

  clear(): void {
    for (const entry of entries.values()) entry.instance.dispose();
    entries.clear();
    leaving.clear();
  },
};
