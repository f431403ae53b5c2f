// Serving a built app beside the stand-in's routes, on one origin. The app's own files tell
// every browser that no page may frame them: a site that framed the app could cover it with its
// own look or take the user's taps. The stand-in's payment pages, which the app itself frames,
// are routes of their own and keep their headers.
import type { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const NOT_FRAMEABLE = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' } as const;

/** Adds the built app in `staticDir` after every route; unknown paths get its shell. */
export function serveBuiltApp(app: Hono, staticDir: string): void {
  const index = readFileSync(join(staticDir, 'index.html'), 'utf8');
  app.use('/*', async (c, next) => {
    await next();
    for (const [name, value] of Object.entries(NOT_FRAMEABLE)) c.res.headers.set(name, value);
  });
  app.use('/*', serveStatic({ root: relative(process.cwd(), staticDir) }));
  // Screens have their own paths: every unknown path gets the app shell.
  app.get('*', (c) => c.html(index));
}
