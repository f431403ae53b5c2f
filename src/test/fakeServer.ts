// Test helpers for controllers: a fetch that answers from a queue, and a listened-to controller.
import { vi } from 'vitest';
import type { Controller } from '../core/controller/Controller';

/** An answer; 'unreachable' fails at once, 'silent' never answers until the caller gives up. */
export type Reply = { status: number; body: unknown } | 'unreachable' | 'silent';

/** What fetch does for one reply. */
export function answerOf(reply: Reply | undefined, init?: RequestInit): Promise<Response> {
  if (!reply || reply === 'unreachable') return Promise.reject(new TypeError('Failed to fetch'));
  if (reply === 'silent') {
    return new Promise<Response>((_, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
    });
  }
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  return Promise.resolve(new Response(text, { status: reply.status }));
}

/** Stubs fetch to give the replies in turn, one per call; past the last it is unreachable. */
export function serve(...replies: Reply[]) {
  const queue = [...replies];
  const fetchMock = vi.fn((_url: string, init?: RequestInit) => answerOf(queue.shift(), init));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/** A fresh controller with a listener counting its notifications. */
export function watched<T extends Controller>(make: () => T) {
  const controller = make();
  const listener = vi.fn();
  controller.subscribe(listener);
  return { controller, listener };
}

/** Stubs fetch to hold every request until the test answers it, in any order. */
export function holdRequests() {
  const held: { url: string; body: unknown; answer: (json: unknown) => void }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (url: string, init?: RequestInit) =>
        new Promise<Response>((resolve) => {
          held.push({
            url,
            body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
            answer: (json) => resolve(new Response(JSON.stringify(json), { status: 200 })),
          });
        }),
    ),
  );
  return held;
}
