// The app's own dark mode: one flag that every view element reads when it draws.

type Listener = () => void;

export class ColorProvider {
  private dark = false;
  private changes = 0;
  private readonly listeners = new Set<Listener>();

  /** Grows at every set, so views redraw even when the flag keeps its value. */
  get version(): number {
    return this.changes;
  }

  get isDark(): boolean {
    return this.dark;
  }

  /** Notifies even when the value does not change, so a redraw can always be forced. */
  set isDark(value: boolean) {
    this.dark = value;
    this.changes += 1;
    this.notifyListeners();
  }

  resetTheme(): Promise<void> {
    this.isDark = false;
    return Promise.resolve();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let current: ColorProvider | undefined;

/** Installs the one provider of the process (start-up does this once). */
export function installColorProvider(provider: ColorProvider): void {
  current = provider;
}

/** The process-wide provider every view element takes its colours from. */
export const notifier = {
  get instance(): ColorProvider {
    if (!current) throw new Error('ColorProvider read before start-up installed it');
    return current;
  },
  get isDark(): boolean {
    return this.instance.isDark;
  },
  set isDark(value: boolean) {
    this.instance.isDark = value;
  },
  resetTheme(): Promise<void> {
    return this.instance.resetTheme();
  },
};
