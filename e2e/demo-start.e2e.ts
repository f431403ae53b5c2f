// A plain `npm start`, with no push setting anywhere: the demo's own service account signs the
// push a chat message sends the partner, and the stand-in's FCM takes it. The account lives only
// in the started processes' memory, so the repository's files stay as they were.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { test, expect } from './fixtures';
import { freePort, openShell } from './helpers';
import { appListens, sendPush, sentPushes } from './pushHelpers';

const root = fileURLToPath(new URL('..', import.meta.url));

/** What git sees in the worktree, ignored files aside. */
const worktreeState = () => execFileSync('git', ['status', '--porcelain'], { cwd: root, encoding: 'utf8' });

let start: ChildProcess | undefined;
let app = '';
let standIn = '';
let before = '';

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(120_000);
  before = worktreeState();
  const [port, serverPort] = [await freePort(), await freePort()];
  app = `http://localhost:${String(port)}`;
  standIn = `http://127.0.0.1:${String(serverPort)}`;
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port), SERVER_PORT: String(serverPort) };
  delete env.VITE_FCM_SERVICE_ACCOUNT;
  delete env.TOKEN_PUBLIC_KEY;
  start = spawn(process.execPath, ['scripts/start.mjs'], { cwd: root, env, detached: true, stdio: ['pipe', 'pipe', 'inherit'] });
  let output = '';
  await new Promise<void>((resolve, reject) => {
    start?.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Pushes are signed')) resolve();
    });
    start?.once('exit', (code) => reject(new Error(`npm start ended (${String(code)}): ${output}`)));
  });
  expect(output).toContain('demo service account made for this run');
});

test.afterAll(async () => {
  if (start?.pid === undefined || start.exitCode !== null) return;
  const ended = new Promise((resolve) => start?.once('exit', resolve));
  process.kill(-start.pid, 'SIGTERM');
  await ended;
});

test('a chat message on a fresh start reaches the partner as an accepted push', async ({ page, context, browser }) => {
  test.setTimeout(120_000);
  // The dev server prepares the app module by module on its first load: a throwaway visit
  // first, so the journey's own waits are the usual ones.
  const warm = await browser.newPage();
  await warm.goto(app, { waitUntil: 'networkidle', timeout: 90_000 });
  await warm.close();
  await context.grantPermissions(['notifications']);
  await openShell(page, { url: app });
  await appListens(standIn);
  await sendPush(standIn, { kind: 'opened', data: { senderId: '21', userName: 'Sunita Rao' } });
  await page.getByRole('textbox', { name: 'Message' }).fill('Ring twice please');
  await page.getByRole('button', { name: 'Send', exact: true }).tap();
  await expect.poll(async () => (await sentPushes(standIn)).length, { timeout: 15_000 }).toBe(1);
  const [push] = await sentPushes(standIn);
  expect(push).toMatchObject({ authorized: true, status: 200 });
  expect(push?.message.notification).toEqual({ title: 'Asha Verma', body: 'Ring twice please' });
  expect(worktreeState()).toBe(before);
});
