// Runs the stand-in server on 127.0.0.1; with STATIC_DIR it also serves a built app, so the app
// and its API share one origin exactly as they would behind the operator's host.
import { serve } from '@hono/node-server';
import { resolve } from 'node:path';
import { createApp } from './app';
import { serveBuiltApp } from './builtApp';
import { DEFAULT_SERVER_PORT } from './prefixes';

const port = Number(process.env.SERVER_PORT ?? DEFAULT_SERVER_PORT);
const staticDir = process.env.STATIC_DIR ? resolve(process.env.STATIC_DIR) : undefined;

const { app } = createApp();

if (staticDir) serveBuiltApp(app, staticDir);

serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`stand-in server on http://127.0.0.1:${String(info.port)}${staticDir ? ` serving ${staticDir}` : ''}`);
});
