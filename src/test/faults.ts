// Test helpers for the device failing under the app: a full storage, and a watch for promises
// that nobody handled.
import { vi } from 'vitest';

/** Makes the device refuse writes of keys ending in `key` while `full()` says so, as a full storage does. */
export function storageFullFor(key: string, full: () => boolean = () => true) {
  const setItem = Storage.prototype.setItem;
  return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, name: string, value: string) {
    if (name.endsWith(key) && full()) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    setItem.call(this, name, value);
  });
}

interface NodeEvents {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
}

/**
 * Collects the rejections nobody handled from now on; `stop()` waits a moment so that late
 * ones are reported, stops listening and gives what was collected.
 */
export function watchUnhandledRejections() {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  // Vitest runs on Node, where the process reports them (the app's own types know no Node).
  const { process } = globalThis as unknown as { process: NodeEvents };
  process.on('unhandledRejection', listener);
  return {
    async stop(): Promise<unknown[]> {
      await new Promise((resolve) => setTimeout(resolve, 20));
      process.off('unhandledRejection', listener);
      return seen;
    },
  };
}
