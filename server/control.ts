// Test controls: make one endpoint misbehave until reset. Only reachable on 127.0.0.1.
import type { Context, Hono, MiddlewareHandler } from 'hono';
import { jsonBody } from './request';

export type Fault =
  | { kind: 'status'; status: number; body?: string }
  | { kind: 'refuse'; message: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'malformed' }
  | { kind: 'drop' };

export interface FaultRule {
  fault: Fault;
  /** How many requests it still applies to; absent means until reset. */
  remaining?: number;
  /**
   * The real handler runs first (the server acts and records) and only its answer is replaced:
   * an answer lost on the way back. A delay holds the real answer back instead.
   */
  after?: boolean;
}

export class Faults {
  private readonly rules = new Map<string, FaultRule>();

  set(path: string, rule: FaultRule): void {
    this.rules.set(path, rule);
  }

  clear(): void {
    this.rules.clear();
  }

  /** Takes the rule for a path, counting down one-shot rules. */
  take(path: string): FaultRule | undefined {
    const rule = this.rules.get(path);
    if (!rule) return undefined;
    if (rule.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules.delete(path);
    }
    return rule;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface ClientSocket {
  write(data: string): boolean;
  destroy(): void;
}

/** The client's connection when the server runs on Node (none inside `app.request`). */
const socketOf = (c: Context): ClientSocket | undefined =>
  (c.env as { incoming?: { socket?: ClientSocket } } | undefined)?.incoming?.socket;

/**
 * Drops the connection in the middle of an answer. A connection closed before any byte reaches a
 * browser is sent again by the browser itself (it takes it for a stale kept-alive one), so the
 * answer starts and then breaks off, as a connection lost on the way does.
 */
function dropConnection(socket: ClientSocket): void {
  socket.write('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{"Res');
  socket.destroy();
}

/** Replaces the answer the handler gave with the fault's. */
async function answerAfter(c: Context, fault: Exclude<Fault, { kind: 'delay' }>): Promise<void> {
  if (fault.kind === 'drop') {
    const socket = socketOf(c);
    if (socket) dropConnection(socket);
    else await sleep(120_000);
  }
  const answer =
    fault.kind === 'status'
      ? new Response(fault.body ?? 'Internal Server Error', { status: fault.status })
      : fault.kind === 'refuse'
        ? Response.json({ ResponseCode: '401', Result: 'false', ResponseMsg: fault.message })
        : fault.kind === 'malformed'
          ? new Response('<html>not json', { headers: { 'Content-Type': 'text/html' } })
          : new Response(null, { status: 504 });
  // Cleared first, so that nothing of the real answer (its headers) is kept.
  c.res = undefined;
  c.res = answer;
}

/** Applies a configured fault before the real handler runs, or to its answer. */
export function faultMiddleware(faults: Faults): MiddlewareHandler {
  return async (c, next) => {
    const rule = faults.take(c.req.path);
    if (!rule) return next();
    const { fault } = rule;
    if (rule.after) {
      await next();
      // A delay keeps the real answer, late.
      return fault.kind === 'delay' ? sleep(fault.ms) : answerAfter(c, fault);
    }
    switch (fault.kind) {
      case 'status':
        return c.body(fault.body ?? 'Internal Server Error', fault.status as 500);
      case 'refuse':
        return c.json({ ResponseCode: '401', Result: 'false', ResponseMsg: fault.message });
      case 'delay':
        await sleep(fault.ms);
        return next();
      case 'malformed':
        return c.body('<html>not json', 200, { 'Content-Type': 'text/html' });
      case 'drop': {
        // The connection goes without an answer; where there is none to close, no answer comes
        // within any sane client time-out.
        const socket = socketOf(c);
        if (socket) {
          dropConnection(socket);
          return c.body(null, 504);
        }
        await sleep(120_000);
        return c.body(null, 504);
      }
    }
  };
}

/**
 * Guards the control routes that change the server: only a JSON object sent as
 * application/json. A page of another origin can post a form or plain text without asking, but
 * not JSON, so no web page the developer opens can bend the stand-in.
 */
export const controlGuard: MiddlewareHandler = async (c, next) => {
  if (c.req.method !== 'POST') return next();
  const type = c.req.header('Content-Type') ?? '';
  if (!/^application\/json\s*(;|$)/i.test(type)) {
    return c.json({ error: 'control requests must be sent with Content-Type: application/json' }, 415);
  }
  if ((await jsonBody(c)) === undefined) return c.json({ error: 'the body of a control request must be a JSON object' }, 400);
  return next();
};

/** Sends a control request the way it must come: a JSON object as application/json (tests). */
export function controlRequest(app: Hono, path: string, body: unknown = {}): Promise<Response> {
  return Promise.resolve(
    app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  );
}
