// Refer and earn: the shimmer until "getdata" answers, the code and credits, copy with its
// snack bar, and the invitation handed to the share sheet.
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { openShell, recordShares, sharedData } from './helpers';

/**
 * Takes the same options as openShell, through its parameter type, so a change there carries over
 * to the callers here.
 */
async function openRefer(page: Page, options: Parameters<typeof openShell>[1] = {}): Promise<void> {
  await openShell(page, options);
  await expect(page.getByTestId('home-categories')).toBeVisible();
  // The profile tab is found by its position, so it has to stay the last tab for this path to
  // work.
  await page.getByRole('tab').last().click();
  await page.getByTestId('profile-row-Refer & Earn').click();
  await expect(page.getByTestId('refer-screen')).toBeVisible();
}

test.describe('refer and earn', () => {
  test('shimmers until the answer, then shows the code and both credits', async ({ page, standIn }) => {
    // The fault is set before the page opens, since the request goes out on opening. The 1.5
    // seconds leave room to see and photograph the shimmer, and the text checks below simply retry
    // until the answer arrives.
    await standIn.fault('/user_api/getdata', { kind: 'delay', ms: 1500, times: 1 });
    await openRefer(page);
    await expect(page.getByTestId('refer-shimmer')).toBeVisible();
    await snap(page, 'refer-loading-light');
    await expect(page.getByTestId('refer-code')).toHaveText('ASHA100');
    await expect(page.getByTestId('refer-shimmer')).toHaveCount(0);
    await expect(page.getByTestId('refer-friends-get-amount')).toHaveText('₹50');
    await expect(page.getByTestId('refer-you-get-amount')).toHaveText('₹100');
    // One request in all: neither the way to this page nor a redraw of it may ask a second time.
    expect((await standIn.counts())['/user_api/getdata']).toBe(1);
    await snap(page, 'refer-light');
  });

  test('copy puts exactly the code on the clipboard and says so for two seconds', async ({ page, context }) => {
    // The read permission is for the test itself, which reads the clipboard back inside the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openRefer(page, { general: { isDark: true } });
    await page.getByTestId('refer-copy').click();
    const snack = page.getByTestId('snackbar');
    await expect(snack).toContainText('Copied!');
    await expect(snack).toContainText('Referral code copied to clipboard');
    await snap(page, 'refer-copied-dark');
    // An exact match, so a space, a label or the braces used in the invitation would fail it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ASHA100');
    // Three seconds leave a margin over the two that the snack bar stays. One that does not go
    // away fails here.
    await expect(snack).toHaveCount(0, { timeout: 3000 });
  });

  test('the invitation carries the code in braces and the friend credit, one share per tap', async ({ page }) => {
    // The sheet stays open a moment, as a real one does: the second tap lands while it is open.
    await recordShares(page, 600);
    await openRefer(page);
    await page.getByTestId('refer-invite').dblclick();
    // The wait outlasts the 600 ms for which the sheet is open, so a second share held back until
    // the first had closed would also be recorded by now.
    await page.waitForTimeout(800);
    const shared = await sharedData(page);
    expect(shared).toHaveLength(1);
    // The braces are literal text, as this is a plain string and not a template: the code ASHA100
    // goes out as {ASHA100}. The amount is the friend's ₹50, not the ₹100 that goes to the one who
    // invites.
    expect(shared[0]).toEqual({
      title: 'App recommendation',
      text: "Hey! I've been using this app and it's awesome \u{1F60A} Sign up using my referral code {ASHA100} and enjoy ₹50 right away!",
    });
  });

  test('a refusal shows its message; the page says there is nothing to show instead of the code', async ({ page, standIn }) => {
    // The fault counts for one request, and that is the one the page makes on opening, so it has
    // to be in place beforehand.
    await standIn.fault('/user_api/getdata', { kind: 'refuse', message: 'Referral scheme paused', times: 1 });
    await openRefer(page);
    await expect(page.getByTestId('tost')).toHaveText('Referral scheme paused');
    await expect(page.getByTestId('refer-missing')).toBeVisible();
    // Without a code there is nothing to pass on, so the invite button must be gone as well.
    await expect(page.getByTestId('refer-invite')).toHaveCount(0);
  });

  test('a server error shows nothing to the user and leaves no shimmer', async ({ page, standIn }) => {
    await standIn.fault('/user_api/getdata', { kind: 'status', status: 500, times: 1 });
    await openRefer(page);
    await expect(page.getByTestId('refer-missing')).toBeVisible();
    await expect(page.getByTestId('refer-shimmer')).toHaveCount(0);
    // A toast could come in after the missing state is drawn. The pause gives it time, so that its
    // absence means something; unlike a refusal, a 500 brings no message for the user.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('tost')).toHaveCount(0);
  });
});
