// The push to the partner with a real push-send token: a build that carries a throwaway service
// account (made here, for this run only) signs its assertion, the stand-in's token endpoint
// checks it with the public half, and FCM's send method takes the push with that token.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { exportPKCS8, exportSPKI, generateKeyPair } from 'jose';
import { test, expect } from './fixtures';
import { freePort, openShell } from './helpers';
import { appListens, consoleLines, sendPush, sentPushes } from './pushHelpers';

/**
 * Both the build and the server run with this directory as their cwd, so the relative `outDir`
 * means the same folder to each of them and to the cleanup in `afterAll`.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = 'dist-chat-push';

let server: ChildProcess | undefined;
let base = '';

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  // The port is picked before the build because `base` goes into the account's `token_uri`, which
  // is baked into the bundle; the server must later listen on this same port.
  const port = await freePort();
  base = `http://127.0.0.1:${String(port)}`;
  // `extractable` is needed for `exportPKCS8` below: a key generated without it cannot be
  // exported.
  const keys = await generateKeyPair('RS256', { extractable: true, modulusLength: 2048 });
  const account = JSON.stringify({
    type: 'service_account',
    project_id: 'tamlix-local',
    private_key_id: 'e2e0'.repeat(10),
    private_key: await exportPKCS8(keys.privateKey),
    client_email: 'push-sender@tamlix-local.iam.gserviceaccount.example',
    token_uri: `${base}/oauth/token`,
  });
  const build = spawnSync('npx', ['--no-install', 'vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    env: { ...process.env, VITE_FCM_SERVICE_ACCOUNT: account },
    encoding: 'utf8',
  });
  // `status` is null when the process was killed or never started, so comparing with 0 catches
  // those cases as well as a failing build.
  if (build.status !== 0) throw new Error(`the build with the key failed: ${build.stderr}`);
  server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, SERVER_PORT: String(port), STATIC_DIR: outDir, TOKEN_PUBLIC_KEY: await exportSPKI(keys.publicKey) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Until the server listens, `fetch` rejects; the catch turns that into undefined and then false,
  // so the poll keeps asking for up to 20 seconds instead of failing at the first refusal.
  await expect
    .poll(async () => (await fetch(`${base}/__control/counts`).catch(() => undefined))?.ok ?? false, { timeout: 20_000 })
    .toBe(true);
});

test.afterAll(() => {
  // `server` is still undefined if the build threw in `beforeAll`, and this hook runs even then;
  // `force` likewise lets the removal pass when the folder was never made.
  server?.kill('SIGTERM');
  rmSync(`${root}/${outDir}`, { recursive: true, force: true });
});

test('a sent message goes to the partner as a push authorised by a fresh access token', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  const lines = consoleLines(page);
  await openShell(page, { url: base });
  await appListens(base);
  await sendPush(base, { kind: 'opened', data: { senderId: '21', userName: 'Sunita Rao' } });
  await page.getByTestId('chat-field').fill('On the balcony');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-bubble').last()).toContainText('On the balcony');
  await expect.poll(async () => (await sentPushes(base)).length).toBe(1);
  const [push] = await sentPushes(base);
  expect(push).toMatchObject({ authorized: true, status: 200 });
  expect(push?.message.notification).toEqual({ title: 'Asha Verma', body: 'On the balcony' });
  await expect.poll(() => lines.some((l) => l.startsWith('FCM Response: 200'))).toBe(true);
  // This runs only after the response line has been seen above. Checked earlier, it could pass
  // simply because nothing had been logged yet.
  expect(lines.some((l) => l.includes('ya29.') || l.includes('partner-device-21') || l.includes('PRIVATE KEY'))).toBe(false);
});
