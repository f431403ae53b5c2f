// The child-category search: from the home screen's search bar to a hit's service list.
import { test, expect, snap } from './fixtures';
import { openShell } from './helpers';

test.describe('the child-category search', () => {
  test("finds child categories as the user types and opens a hit's service list", async ({ page }) => {
    await openShell(page);
    await page.getByTestId('home-search-bar').click();
    await expect(page.getByTestId('search-screen')).toBeVisible();
    await expect(page.getByTestId('search-appbar')).toContainText('Search...');
    // Before any answer.
    await expect(page.getByTestId('search-no-data')).toHaveText('No Data is found!');
    // A locator is looked up afresh at each use, so this one stays valid through the typing,
    // clearing and refilling below.
    const field = page.getByTestId('search-field');
    // Sends one key at a time, 30 ms apart, so the search runs against a growing text; the later
    // `fill` calls set the whole value in one input event.
    await field.pressSequentially('clean', { delay: 30 });
    // An array makes this check the number, order and full text of the hits. It retries, so
    // answers to the shorter prefixes typed on the way may come and go first.
    await expect(page.getByTestId('search-hit')).toHaveText(['Kitchen Deep Clean', 'Bathroom Deep Clean', 'Carpet Cleaning']);
    await snap(page, 'search-hits-light');
    // Clearing keeps the hits.
    await field.fill('');
    await expect(page.getByTestId('search-hit')).toHaveCount(3);
    await field.fill('zzz');
    await expect(page.getByTestId('search-no-results')).toHaveText('No results found');
    await field.fill('tank');
    await expect(page.getByTestId('search-hit')).toHaveText(['Water Tank']);
    // Two quick clicks on one hit must open a single detail page.
    await page.getByTestId('search-hit').first().dblclick();
    await expect(page.getByTestId('detail-screen')).toBeVisible();
    await expect(page.getByTestId('detail-appbar')).toContainText('Water Tank');
    // Counts pages in the whole document, hidden ones too, so a second page stacked under the
    // first would make it 2.
    expect(await page.locator('[data-screen="DetailScreen"]').count()).toBe(1);
    await expect(page.getByTestId('service-list')).toBeVisible();
  });

  test('a failing search says so and keeps the hits shown', async ({ page, standIn }) => {
    await openShell(page, { general: { isDark: true } });
    await page.getByTestId('home-search-bar').click();
    const field = page.getByTestId('search-field');
    await field.fill('tap');
    await expect(page.getByTestId('search-hit')).toHaveText(['Taps & Mixers']);
    await snap(page, 'search-hits-dark');
    // Set before the field changes, because the change is what sends the request. An error status
    // and an unreadable answer lead to different messages, checked in turn.
    await standIn.fault('/user_api/s_child_search', { kind: 'status', status: 500, times: 1 });
    await field.fill('taps');
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong! Please try again.');
    await expect(page.getByTestId('search-hit')).toHaveText(['Taps & Mixers']);
    await standIn.fault('/user_api/s_child_search', { kind: 'malformed', times: 1 });
    // The text goes from "taps" back to "tap", so the field really changes and a new search is
    // sent.
    await field.fill('tap');
    await expect(page.getByTestId('tost')).toHaveText('Network error occurred. Please check your connection.');
    await expect(page.getByTestId('search-hit')).toHaveText(['Taps & Mixers']);
    await page.getByTestId('search-appbar').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
