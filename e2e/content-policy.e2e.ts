/*
 * Checks the content security policy from both sides: what the app shows must load with no
 * violation, and what it does not allow must be refused. The tests that start in the app call
 * watchPage before openShell, because its listeners and init script catch only what happens after
 * they are set. They then wait until the content in question is on screen and read the collected
 * lists once, so reading earlier could miss a late refusal. The framing test starts from a bare
 * page instead and needs no watch.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openShell } from './helpers';
import { openSavedAddresses, tapMapAt } from './addressHelpers';

interface Watch {
  violations(): Promise<string[]>;
  consoleErrors: string[];
}

/** Collects the page's content-policy violations and its console errors from the first script on. */
async function watchPage(page: Page): Promise<Watch> {
  // Kept on the test's side, so it goes on growing across page loads, unlike the violations, which
  // live in the page.
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  // Uncaught exceptions do not arrive as console messages, so they are gathered separately into
  // the same list.
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await page.addInitScript(() => {
    const seen: string[] = [];
    // Kept on window so a later evaluate can read it. The init script runs again in each new
    // document, so a navigation starts an empty list, and the read below sees the main frame's
    // list alone.
    (window as unknown as { txViolations: string[] }).txViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  return {
    consoleErrors,
    violations: () => page.evaluate(() => (window as unknown as { txViolations: string[] }).txViolations),
  };
}

test.describe('content security policy', () => {
  test('the home screen loads everything it shows within the policy, with no console errors', async ({ page }) => {
    const watch = await watchPage(page);
    await openShell(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The trailing space in the pattern requires at least one more script source after 'self'.
    expect(policy).toMatch(/^default-src 'self'; script-src 'self' /);
    await expect(page.getByTestId('home-categories')).toBeVisible();
    await expect(page.getByTestId('banner').first()).toBeVisible();
    // Down to the last section, so every picture of the page has been asked for.
    for (const section of ['dynamic-section', 'subcat-section', 'testimonials']) {
      await page.getByTestId(section).first().scrollIntoViewIfNeeded();
      await page.waitForLoadState('networkidle');
    }
    expect(await watch.violations()).toEqual([]);
    expect(watch.consoleErrors).toEqual([]);
  });

  test("a sheet's clip streams through hls.js (blob: media) within the policy", async ({ page }) => {
    const watch = await watchPage(page);
    await openShell(page);
    await page.getByTestId('category-tile').filter({ hasText: 'Electrician' }).click();
    const video = page.getByTestId('category-sheet').locator('video');
    await expect(video).toHaveAttribute('src', /^blob:/);
    // A blob address shows only that a source was attached; a moving currentTime shows that the
    // media really plays.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await watch.violations()).toEqual([]);
    expect(watch.consoleErrors).toEqual([]);
  });

  test('the address map draws its ground and pin within the policy', async ({ page }) => {
    const watch = await watchPage(page);
    await openShell(page);
    await openSavedAddresses(page);
    await page.getByTestId('saved-add').click();
    await expect(page.getByTestId('new-address-title')).toHaveText('Civic Avenue');
    // The first title is awaited before this tap, so the change to "Station Road" can only come
    // from the tap.
    await tapMapAt(page, 23.027, 72.553);
    await expect(page.getByTestId('new-address-title')).toHaveText('Station Road');
    // A picture that failed also counts as complete, so the empty violation list below is what
    // rules out a refusal.
    await expect(page.getByTestId('map-pin').locator('img')).toHaveJSProperty('complete', true);
    expect(await watch.violations()).toEqual([]);
    expect(watch.consoleErrors).toEqual([]);
  });

  test('an inline script or a picture from an unknown host is refused', async ({ page }) => {
    const watch = await watchPage(page);
    await openShell(page);
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.txInlineRan = true;';
      document.head.append(script);
      const img = document.createElement('img');
      // Refused before any request is made.
      img.src = 'http://127.0.0.2:9/tracker.png';
      document.body.append(img);
      // Violation events are delivered after the refusal, not during the append, so the page gets
      // a moment to record them.
      await new Promise((resolve) => setTimeout(resolve, 300));
      return (window as unknown as { txInlineRan?: boolean }).txInlineRan === true;
    });
    expect(ran).toBe(false);
    // The exact list also proves that the app's own start added no violation. Console errors are
    // not compared here, as the browser logs refusals there too.
    expect(await watch.violations()).toEqual(['script-src-elem inline', 'img-src http://127.0.0.2:9/tracker.png']);
  });

  test('a page of another site cannot frame the app, while the app frames its own payment pages', async ({ page, standIn }) => {
    // A page of no origin of the app's, with no content policy of its own.
    await page.setContent(
      `<iframe title="framed app" src="${standIn.url}/"></iframe><iframe title="framed page" src="${standIn.url}/paystack/checkout?reference=PSK1&amount=1.00&email=null"></iframe>`,
    );
    const framedPage = page.frameLocator('iframe[title="framed page"]');
    // The payment page showing proves that this outer page can frame things, so the app's absence
    // is a refusal and not a failed setup.
    await expect(framedPage.getByTestId('page-pay')).toBeVisible();
    // The app's frame stays on the browser's refusal page: none of the app ever starts in it.
    await page.waitForTimeout(1500);
    // Both frames ask the same server, so the payment page is told apart by its path. A refused
    // frame does not keep the app's address, hence undefined.
    const app = page.frames().find((frame) => frame.url().startsWith(standIn.url) && !frame.url().includes('paystack'));
    expect(app).toBeUndefined();
    await expect(page.frameLocator('iframe[title="framed app"]').locator('#root, [data-testid="splash-screen"]')).toHaveCount(0);
    const response = await page.request.get(`${standIn.url}/`);
    // Browsers ignore frame-ancestors in a meta tag, so this rule has to come as a response
    // header, apart from the policy in the page.
    expect(response.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(response.headers()['x-frame-options']).toBe('DENY');
  });
});
