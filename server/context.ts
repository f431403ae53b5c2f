import type { Hono } from 'hono';
import { Faults } from './control';

/** Switches a test can flip at run time; modules read them when they answer. */
export type Settings = Record<string, string>;

export class ServerContext {
  readonly faults = new Faults();
  /** Requests seen per path since the last reset. */
  readonly counts = new Map<string, number>();
  settings: Settings = {};
  private readonly resetHooks: (() => void)[] = [];
  private readonly defaultSettings: Settings = {};

  /** A module declares its switches with their defaults. */
  declareSettings(defaults: Settings): void {
    Object.assign(this.defaultSettings, defaults);
    Object.assign(this.settings, defaults);
  }

  /** A module registers how to return its demo data to the start. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
    hook();
  }

  reset(): void {
    this.faults.clear();
    this.counts.clear();
    this.settings = { ...this.defaultSettings };
    for (const hook of this.resetHooks) hook();
  }
}

export interface ServerModule {
  register(app: Hono, ctx: ServerContext): void;
}
