// Lighthouse's mobile performance score of the first screen, with its default mobile settings
// (simulated slow 4G and 4x CPU), in Debian's Chromium launched by chrome-launcher.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

export interface LighthouseRun {
  score: number;
  metrics: Record<string, number | undefined>;
}

const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'];

/** One Lighthouse run on `url` in a Chromium of its own, so no run shares a cache or profile. */
export async function lighthouseRun(url: string, chromePath: string): Promise<LighthouseRun> {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'] });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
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
