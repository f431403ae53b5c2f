import { chromium } from '@playwright/test';
import config from '../playwright.config';
import { startStandIn } from '../e2e/fixtures';
import { newPage, startRun } from './measure';

const standIn = await startStandIn(5693, process.env.BENCH_DIST ?? 'dist');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: config.use?.launchOptions?.args ?? [] });
const { page, cdp } = await newPage(browser, standIn.url);
await browser.startTracing(page, { path: '/tmp/h25/start-trace.json', categories: ['devtools.timeline', 'blink', 'loading', 'v8.execute', 'disabled-by-default-devtools.timeline'] });
const r = await startRun(page, cdp, true);
const fcp = await page.evaluate(() => performance.getEntriesByType('paint').map((e) => `${e.name} ${e.startTime.toFixed(0)}`));
await browser.stopTracing();
// The script list is printed as its length only.
console.log({ ...r, scripts: r.scripts.length }, fcp);
await browser.close();
standIn.stop();
