// Each Playwright worker runs its own stand-in server serving the built app, so tests that
// bend the server (faults, settings) never disturb each other.
import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export interface StandIn {
  url: string;
  reset(): Promise<void>;
  fault(path: string, fault: Record<string, unknown>): Promise<void>;
  settings(values: Record<string, string>): Promise<void>;
  counts(): Promise<Record<string, number>>;
}

/** How long a stand-in may take to answer: workers start theirs all at once on a busy machine. */
const START_LIMIT_MS = 60_000;

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  const end = Date.now() + START_LIMIT_MS;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error('stand-in server exited');
    try {
      // A server still starting may take the connection and not answer yet.
      const res = await fetch(`${url}/__control/counts`, { signal: AbortSignal.timeout(2_000) });
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('stand-in server did not start');
}

async function post(url: string, body: unknown): Promise<void> {
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${url}: ${String(res.status)}`);
}

/** Starts a stand-in server on `port` serving the built app in `dist`; `stop` ends it, `exited` says when it has. */
export async function startStandIn(
  port: number,
  dist = process.env.E2E_DIST ?? 'dist',
): Promise<StandIn & { stop(): void; exited: Promise<void> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, SERVER_PORT: String(port), STATIC_DIR: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const url = `http://127.0.0.1:${String(port)}`;
  try {
    await waitFor(url, child);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  return {
    url,
    reset: () => post(`${url}/__control/reset`, {}),
    fault: (path, fault) => post(`${url}/__control/fault`, { path, ...fault }),
    settings: (values) => post(`${url}/__control/settings`, values),
    counts: async () => (await (await fetch(`${url}/__control/counts`)).json()) as Record<string, number>,
    stop: () => child.kill('SIGTERM'),
    exited,
  };
}

/** The splash's own wait (`SPLASH_MS` of the app's start road). */
const SPLASH_MS = 2000;

/**
 * The tag of a test about the splash itself: it keeps the splash's real two seconds. A file of
 * such tests says `test.use({ realSplash: true })` instead.
 */
export const REAL_SPLASH = '@real-splash';

/**
 * Runs before the app's code in each page: the splash's one timer of `SPLASH_MS`, started while
 * the splash is shown, comes due at once. The app still starts its own timer, as it does for
 * everyone; only this browser does not wait it out.
 */
function skipSplashWait(splashMs: number): void {
  if (window.top !== window) return;
  const realSetTimeout = window.setTimeout.bind(window);
  let skipped = false;
  const quickSetTimeout = (handler: TimerHandler, delay?: number, ...args: unknown[]): number => {
    if (!skipped && delay === splashMs && document.querySelector('[data-testid="splash-screen"]')) {
      skipped = true;
      return realSetTimeout(handler, 0, ...args);
    }
    return realSetTimeout(handler, delay, ...args);
  };
  window.setTimeout = quickSetTimeout as typeof window.setTimeout;
}

export const test = base.extend<{ standIn: StandIn; realSplash: boolean; splashWait: undefined }, { workerServer: StandIn }>({
  workerServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from this pattern
    async ({}, use, workerInfo) => {
      const server = await startStandIn(Number(process.env.E2E_PORT_BASE ?? 4700) + workerInfo.parallelIndex);
      await use(server);
      // The worker that takes this one's place uses the same port.
      server.stop();
      await server.exited;
    },
    // Longer than a test: the server's start may take up to its own limit.
    { scope: 'worker', timeout: START_LIMIT_MS + 30_000 },
  ],
  // Every test starts from the demo data as shipped.
  standIn: [
    async ({ workerServer }, use) => {
      await workerServer.reset();
      await use(workerServer);
    },
    { auto: true },
  ],
  // Journeys skip the splash's wait unless tagged as being about it.
  realSplash: [false, { option: true }],
  splashWait: [
    async ({ context, realSplash }, use, testInfo) => {
      if (!realSplash && !testInfo.tags.includes(REAL_SPLASH)) await context.addInitScript(skipSplashWait, SPLASH_MS);
      await use(undefined);
    },
    { auto: true },
  ],
  baseURL: async ({ workerServer }, use) => {
    await use(workerServer.url);
  },
});

export { expect };

/** Saves a screenshot under test-results/screens for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${process.env.E2E_SCREENS ?? 'test-results/screens'}/${name}.png` });
}
