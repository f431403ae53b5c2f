// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createApp } from './app';
import { NOT_FRAMEABLE, serveBuiltApp } from './builtApp';

/**
 * Serves a tiny built app from a temporary directory next to the real routes. The files are
 * written first because serveBuiltApp reads index.html at once, and createApp comes before it so
 * that its routes precede the catch-all.
 */
const dist = mkdtempSync(join(tmpdir(), 'built-app-'));
mkdirSync(join(dist, 'assets'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(dist, 'assets', 'main.js'), 'export {};');

const { app } = createApp();
serveBuiltApp(app, dist);

describe('the built app beside the stand-in', () => {
  // '/some/screen' matches no file and falls through to the app shell, which must carry the
  // headers too.
  it.each(['/', '/index.html', '/assets/main.js', '/some/screen'])('%s may be framed by no site', async (path) => {
    const res = await app.request(path);
    expect(res.status).toBe(200);
    for (const [name, value] of Object.entries(NOT_FRAMEABLE)) expect(res.headers.get(name)).toBe(value);
  });

  // These routes answer before the later header middleware is reached.
  it.each(['/paystack/checkout?reference=PSK1&amount=1.00&email=a%40b.c', '/stripe?name=A&email=a%40b.c&amt=1'])(
    'the payment page %s stays open to the app\u2019s own frame',
    async (path) => {
      const res = await app.request(path);
      expect(res.status).toBe(200);
      expect(res.headers.get('X-Frame-Options')).toBeNull();
      expect(res.headers.get('Content-Security-Policy') ?? '').not.toContain("frame-ancestors 'none'");
    },
  );
});
