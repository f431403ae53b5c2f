// Server-Sent Events from the stand-in server, read through fetch so a stream can be stopped at
// once and runs the same in the browser and in tests. A dropped stream is opened again after a
// pause that grows up to a limit; a refusal (4xx) ends it for good.
import { log } from '../core/log';

const RETRY_FIRST_MS = 1000;
const RETRY_LAST_MS = 15_000;

/** Calls `onEvent` for each complete event of a Server-Sent Events body until it ends. */
export async function readEvents(body: ReadableStream<Uint8Array>, onEvent: (event: string, data: string) => void): Promise<void> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    buffer += decoder.decode(value, { stream: true }).replace(/\r\n?/g, '\n');
    let end: number;
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      let event = 'message';
      const data: string[] = [];
      for (const line of block.split('\n')) {
        if (line.startsWith(':')) continue;
        const colon = line.indexOf(':');
        const field = colon < 0 ? line : line.slice(0, colon);
        const text = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
        if (field === 'event') event = text;
        else if (field === 'data') data.push(text);
      }
      if (data.length > 0) onEvent(event, data.join('\n'));
    }
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface FollowOptions {
  fetch?: typeof fetch;
  retryFirstMs?: number;
  /** Names the stream in the console. */
  what: string;
  onEvent: (event: string, data: string) => void;
  /** The server refused the stream; it has ended. */
  onRefused?: (error: Error) => void;
}

/** Follows the stream at `url` until the returned function is called. */
export function followEvents(url: string, options: FollowOptions): () => void {
  const send = options.fetch ?? fetch.bind(globalThis);
  const retryFirst = options.retryFirstMs ?? RETRY_FIRST_MS;
  const abort = new AbortController();
  let stopped = false;
  // Read through a call: the flag changes while the loop awaits.
  const ended = () => stopped;
  const run = async () => {
    let pause = retryFirst;
    while (!ended()) {
      try {
        const res = await send(url, { headers: { Accept: 'text/event-stream' }, signal: abort.signal });
        if (res.status >= 400 && res.status < 500) {
          stopped = true;
          options.onRefused?.(new Error(`the ${options.what} was refused (${String(res.status)})`));
          return;
        }
        if (!res.ok || !res.body || !(res.headers.get('content-type') ?? '').includes('text/event-stream')) {
          throw new Error(`the ${options.what} answered ${String(res.status)}`);
        }
        pause = retryFirst;
        await readEvents(res.body, (event, data) => {
          if (!ended()) options.onEvent(event, data);
        });
      } catch (error) {
        if (ended()) return;
        log.warn(`${options.what} interrupted`, String(error));
      }
      if (ended()) return;
      await sleep(pause);
      pause = Math.min(pause * 2, RETRY_LAST_MS);
    }
  };
  void run();
  return () => {
    stopped = true;
    abort.abort();
  };
}
