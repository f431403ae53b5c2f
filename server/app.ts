// The stand-in of the operator's API: the same wire format, demo data kept in memory.
import { Hono } from 'hono';
import { controlGuard, faultMiddleware, type Fault } from './control';
import { ServerContext, type ServerModule } from './context';
import { ok } from './envelope';
import { modules } from './modules';

/**
 * Assembles a server from a context and a Hono app that share counters, settings and faults.
 * Handlers run in the order they are registered: counting, control routes, faults, then the
 * modules. A posted fault description is turned into a typed fault here, with defaults for missing
 * details and undefined for an unknown kind, and is stored by path for the fault middleware.
 */
function faultFrom(body: Record<string, unknown>): Fault | undefined {
  switch (body.kind) {
    case 'status':
      return { kind: 'status', status: Number(body.status ?? 500), body: typeof body.body === 'string' ? body.body : undefined };
    case 'refuse':
      return { kind: 'refuse', message: typeof body.message === 'string' ? body.message : 'Request refused' };
    case 'delay':
      return { kind: 'delay', ms: Number(body.ms ?? 1000) };
    case 'malformed':
      return { kind: 'malformed' };
    case 'drop':
      return { kind: 'drop' };
    default:
      return undefined;
  }
}

export function createApp(extra: ServerModule[] = []): { app: Hono; ctx: ServerContext } {
  const ctx = new ServerContext();
  const app = new Hono();

  app.use('*', async (c, next) => {
    if (!c.req.path.startsWith('/__control')) {
      // Counted before the request goes on, so one that ends in a fault counts too. The path
      // excludes the query string.
      ctx.counts.set(c.req.path, (ctx.counts.get(c.req.path) ?? 0) + 1);
    }
    await next();
  });

  app.use('/__control/*', controlGuard);
  app.post('/__control/reset', (c) => {
    ctx.reset();
    return c.json(ok('reset'));
  });
  app.post('/__control/fault', async (c) => {
    const body: Record<string, unknown> = await c.req.json();
    const fault = faultFrom(body);
    if (typeof body.path !== 'string' || !fault) return c.json({ error: 'path and a known kind are required' }, 400);
    // Without a numeric "times" no limit is stored.
    ctx.faults.set(body.path, { fault, remaining: typeof body.times === 'number' ? body.times : undefined, after: body.after === true });
    return c.json(ok('fault set'));
  });
  app.post('/__control/settings', async (c) => {
    const body: Record<string, unknown> = await c.req.json();
    for (const [key, value] of Object.entries(body)) ctx.settings[key] = String(value);
    return c.json(ok('settings set', { settings: ctx.settings }));
  });
  app.get('/__control/counts', (c) => c.json(Object.fromEntries(ctx.counts)));

  // Stands after the control routes, which answer without passing on, so a fault can't block the
  // reset.
  app.use('*', faultMiddleware(ctx.faults));
  for (const module of [...modules, ...extra]) module.register(app, ctx);
  return { app, ctx };
}
