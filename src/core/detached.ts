// Work that runs on while nobody waits for it (a tap's write, a refresh) still ends somewhere:
// a failure is logged, never left as an unhandled rejection.
import { log } from './log';

export function detached(task: PromiseLike<unknown>, what: string): void {
  Promise.resolve(task).catch((error: unknown) => {
    log.warn(`${what} failed`, error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  });
}
