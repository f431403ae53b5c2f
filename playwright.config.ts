import { defineConfig } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

// A journey under the old suffix would be left out without a word: say so instead.
const misnamed = readdirSync(new URL('e2e', import.meta.url)).filter((name) => /\.(spec|test)\.ts$/.test(name));
if (misnamed.length > 0) throw new Error(`rename ${misnamed.join(', ')} to <journey>.e2e.ts`);

// Debian's Chromium, never a downloaded browser: npm test finds it and passes its path.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

// A browser and a stand-in server per worker: two thirds of the cores, so the servers have room too.
const workers = process.env.CI_WORKERS ? Number(process.env.CI_WORKERS) : Math.max(2, Math.floor((availableParallelism() * 2) / 3));

export default defineConfig({
  testDir: 'e2e',
  // One file per journey: e2e/<journey>.e2e.ts.
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers,
  retries: 1,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json']],
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
