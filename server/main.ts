// Runs the stand-in server on 127.0.0.1; with STATIC_DIR it also serves a built app, so the app
// and its API share one origin exactly as they would behind the operator's host.
import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { createApp } from './app';
import { DEFAULT_SERVER_PORT } from './prefixes';

const port = Number(process.env.SERVER_PORT ?? DEFAULT_SERVER_PORT);
const staticDir = process.env.STATIC_DIR ? resolve(process.env.STATIC_DIR) : undefined;

const { app } = createApp();

if (staticDir) {
  const index = readFileSync(join(staticDir, 'index.html'), 'utf8');
  app.use('/*', serveStatic({ root: relative(process.cwd(), staticDir) }));
  // Screens have their own paths: every unknown path gets the app shell.
  app.get('*', (c) => c.html(index));
}

serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`stand-in server on http://127.0.0.1:${String(info.port)}${staticDir ? ` serving ${staticDir}` : ''}`);
});
