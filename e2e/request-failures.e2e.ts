// Failed requests end in words and can be tried again: the category sheet's child list that
// answers malformed, with another status or not at all, and the service list that fails and
// comes back by its button or a pull.
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { openShell, pullDown } from './helpers';

/**
 * Built anew on each call and resolved only when used, so it finds the tile again after the page
 * has changed.
 */
const plumbing = (page: Page) => page.getByTestId('category-tile').filter({ hasText: 'Plumbing' });

/**
 * Returns once the detail screen is visible, without waiting for its services. That lets callers
 * set a fault beforehand and then look at the failed list.
 */
async function openPlumbingList(page: Page): Promise<void> {
  await plumbing(page).click();
  // Sheet tiles can be in the page without being seen, so the filter comes before first().
  await page.getByTestId('sheet-tile').filter({ visible: true }).first().click();
  await expect(page.getByTestId('detail-screen')).toBeVisible();
}

test.describe('the child list of a category', () => {
  // With times: 1 the fault is used up by the first request, so the second tap in the same test
  // gets the ordinary answer.
  for (const { name, fail } of [
    { name: 'a malformed answer', fail: { kind: 'malformed', times: 1 } },
    { name: 'another status', fail: { kind: 'status', status: 502, times: 1 } },
  ]) {
    test(`${name} shows the endpoint's text, no sheet and no cover; the next tap opens the sheet`, async ({ page, standIn }) => {
      await openShell(page);
      await expect(plumbing(page)).toBeVisible();
      // Set only after the tile is visible and just before the tap, so the request made by that
      // tap is the one to meet it.
      await standIn.fault('/user_api/s_child_list', fail);
      await plumbing(page).click();
      await expect(page.getByTestId('tost')).toHaveText('Something went wrong');
      // A cover left behind would block the second tap further down, so its removal is part of
      // being able to try again.
      await expect(page.getByTestId('busy-cover')).toHaveCount(0);
      // toBeHidden passes when the sheet is missing as well as when it is present but not visible.
      await expect(page.getByTestId('category-sheet')).toBeHidden();
      // The kind is part of the picture's name, so the two cases do not write over each other.
      await snap(page, `child-list-${fail.kind}-light`);

      await plumbing(page).click();
      await expect(page.getByTestId('category-sheet')).toBeVisible();
      await expect(page.getByTestId('category-sheet').getByTestId('sheet-tile')).toHaveCount(3);
    });
  }

  test('no answer at all ends the same way (dark)', async ({ page }) => {
    await openShell(page, { general: { isDark: true } });
    await expect(plumbing(page)).toBeVisible();
    await page.route('**/user_api/s_child_list', (route) => route.abort('connectionrefused'), { times: 1 });
    await plumbing(page).click();
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong');
    await expect(page.getByTestId('busy-cover')).toHaveCount(0);
    await snap(page, 'child-list-failed-dark');
    await plumbing(page).click();
    await expect(page.getByTestId('category-sheet')).toBeVisible();
  });
});

test.describe('the service list', () => {
  test('a failure shows its text and a button; the button brings the list', async ({ page, standIn }) => {
    await openShell(page);
    // The fault has to be in place before the list is opened, because opening the detail screen is
    // what sends the request.
    await standIn.fault('/user_api/s_service_list', { kind: 'status', status: 500, times: 1 });
    await openPlumbingList(page);
    const failed = page.getByTestId('service-failed');
    await expect(failed).toContainText('Something went wrong');
    await expect(failed).toContainText('Pull down to try again.');
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong');
    // Neither the loading placeholder nor the service bar may stay beside the failure text.
    await expect(page.getByTestId('service-shimmer')).toHaveCount(0);
    await expect(page.getByTestId('service-bar')).toHaveCount(0);
    await snap(page, 'service-list-failed-light');

    // Read after the failure is on screen, so the failed request is already counted. If it stands
    // at 1 here, the double tap must bring it to 2, not 3.
    const before = (await standIn.counts())['/user_api/s_service_list'] ?? 0;
    // A double tap asks once.
    await page.getByTestId('service-failed-retry').dblclick();
    await expect(page.getByTestId('group-0')).toHaveText('Taps & Mixers');
    await expect(page.getByTestId('service-failed')).toHaveCount(0);
    // Compared only after the list has replaced the failure, when the retry has been answered and
    // counted.
    expect((await standIn.counts())['/user_api/s_service_list']).toBe(before + 1);
  });

  test('after a refusal a pull down brings the list, in dark mode', async ({ page, standIn }) => {
    await openShell(page, { general: { isDark: true } });
    // A refusal brings its own message, which must appear both in the toast and in the failed
    // panel in place of the general text.
    await standIn.fault('/user_api/s_service_list', { kind: 'refuse', message: 'Services are resting for a moment', times: 1 });
    await openPlumbingList(page);
    await expect(page.getByTestId('tost')).toHaveText('Services are resting for a moment');
    await expect(page.getByTestId('service-failed')).toContainText('Services are resting for a moment');
    await expect(page.getByTestId('service-failed')).toContainText('Pull down to try again.');
    await snap(page, 'service-list-failed-dark');

    // The pull starts on the failed panel itself, so the gesture has to work there and not just on
    // a filled list.
    await pullDown(page, 'service-failed');
    await expect(page.getByTestId('group-0')).toHaveText('Taps & Mixers');
    await expect(page.getByTestId('svc-12')).toBeVisible();
  });

  test('a refusal without a message shows none, and still offers the retry', async ({ page }) => {
    await openShell(page);
    // Answered in the browser so that the body can leave the message out altogether. The HTTP
    // status is still 200, the default of fulfill; the refusal is only in the JSON fields.
    await page.route('**/user_api/s_service_list', (route) => route.fulfill({ json: { ResponseCode: '401', Result: 'false' } }), {
      times: 1,
    });
    await openPlumbingList(page);
    await expect(page.getByTestId('service-failed')).toContainText('Something went wrong');
    // Looked at after the failed panel is visible, since before the answer there would be no toast
    // in any case.
    await expect(page.getByTestId('tost')).toHaveCount(0);
    await page.getByTestId('service-failed-retry').click();
    await expect(page.getByTestId('svc-12')).toBeVisible();
  });
});
