// Base of every feature controller: plain state plus a way to tell listening views it changed.

type Listener = () => void;

export abstract class Controller {
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  /** Grows at every notify; views compare it to decide whether to redraw. */
  get version(): number {
    return this.changes;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called once when the registry drops the instance; subclasses stop their timers here. */
  dispose(): void {
    // Nothing to release by default: views that still hold the instance keep working.
  }
}
