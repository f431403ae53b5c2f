// The platform services, brought up in a fixed order before the first screen.
import { pushService, PUSH_APP_ID } from '../platform/push/pushService';
import { log } from '../core/log';

/** Verbose on the push service's scale, where 0 is none. */
const VERBOSE = 6;

/** Starts the push-service set-up; returns once the permission request is on its way. */
export function initPlatformState(): Promise<void> {
  const push = pushService();
  try {
    push.setLogLevel(VERBOSE);
    push.initialize(PUSH_APP_ID);
    push
      .requestPermission(true)
      .then((granted) => console.log(`Signal value:- ${String(granted)}`))
      .catch((error: unknown) => log.warn('push permission request failed', String(error)));
  } catch (error) {
    // The push service is optional for start-up: a failure here shows nothing.
    log.warn('push service set-up failed', String(error));
  }
  return Promise.resolve();
}

/** Waits for a start-up step, but not for ever. */
export function withDeadline<T>(step: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} did not finish`)), ms);
    step.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
