// Lighthouse's mobile performance score of a first screen, with its default mobile settings
// (simulated slow 4G and 4x CPU), in Debian's Chromium launched by chrome-launcher.
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

export interface LighthouseRun {
  score: number;
  metrics: Record<string, number | undefined>;
}

const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'];

/**
 * One Lighthouse run on `url` in a Chromium of its own, so no run shares a cache or profile.
 * `stored` (full local-storage keys and their texts) is written on the origin first and kept
 * through the run, as a returning customer's device holds it; without it the run starts from
 * nothing stored, as a new visitor.
 */
export async function lighthouseRun(url: string, chromePath: string, stored?: Record<string, string>): Promise<LighthouseRun> {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
  try {
    if (stored) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${String(chrome.port)}`);
      const context = browser.contexts()[0] ?? (await browser.newContext());
      const page = await context.newPage();
      await page.goto(new URL('/__control/counts', url).href);
      await page.evaluate((entries) => {
        for (const [key, text] of entries) localStorage.setItem(key, text);
      }, Object.entries(stored));
      await page.close();
    }
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: stored !== undefined,
    });
    const score = result?.lhr.categories.performance?.score;
    if (typeof score !== 'number') {
      throw new Error(`no performance score${result?.lhr.runtimeError ? `: ${result.lhr.runtimeError.message}` : ''}`);
    }
    const metrics = Object.fromEntries(METRICS.map((id) => [id, result?.lhr.audits[id]?.numericValue]));
    return { score: Math.round(score * 100), metrics };
  } finally {
    chrome.kill();
  }
}
