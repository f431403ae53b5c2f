// The wait of a Server-Sent Events loop between two writes: it ends after a while, or at once
// when something happens (a change to send, the client gone).

/** A comment line now and then keeps proxies from closing a quiet stream. */
export const KEEP_ALIVE_MS = 15_000;

export function wakeablePause() {
  let wake: (() => void) | undefined;
  return {
    until(ms: number): Promise<void> {
      return new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, ms);
        wake = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    },
    wake: () => wake?.(),
  };
}
