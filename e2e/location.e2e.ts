// The home screen's location sheet: a searched place, a saved address or the device's position
// is taken only inside a service zone, and then the shell starts again for that place.
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { DEMO_USER, openShell, settled, systemBack } from './helpers';

/**
 * The order here is the order of the values in each expected array below: latitude, longitude,
 * address, district.
 */
const POSITION_KEYS = ['userLatitude', 'userLongitude', 'userAddress', 'userDistrict'];

/** The position keys as the general store keeps them (JSON text), null when absent. */
const positionKeys = (page: Page) =>
  page.evaluate((keys) => keys.map((key) => localStorage.getItem(`CapacitorStorage.g.${key}`)), POSITION_KEYS);

/** The district in the header of the shell on the stack (a replaced one may still be leaving). */
const district = (page: Page) => page.locator('[data-screen="BottomBar"]').getByTestId('home-district');

/**
 * A path that was never requested is missing from the counts, hence the 0. Starting the shell asks
 * for the home data, so the difference between two readings tells how often it restarted.
 */
const homeRequests = async (standIn: { counts(): Promise<Record<string, number>> }) =>
  (await standIn.counts())['/user_api/s_home_data'] ?? 0;

/**
 * The sheet opens from the header, so the header has to be there first. Waiting for the "shown"
 * phase means that the opening has finished and a tap meets a sheet at rest.
 */
async function openSheet(page: Page): Promise<void> {
  await expect(district(page)).toBeVisible();
  await page.getByTestId('home-location').click();
  await expect(page.getByTestId('location-sheet')).toHaveAttribute('data-phase', 'shown');
}

/**
 * Waits for a first result, so it suits only texts that find something. The tests for empty or
 * failing searches fill the field themselves.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  await page.getByTestId('location-search').fill(text);
  await expect(page.getByTestId('location-result').first()).toBeVisible();
}

test.describe('the location sheet', () => {
  test('a searched place inside a zone restarts the shell with its district in the header', async ({ page, standIn }) => {
    await openShell(page);
    await expect(district(page)).toHaveText('Navrangpura');
    await openSheet(page);
    // The saved addresses show while the field is empty.
    await expect(page.getByTestId('location-address')).toHaveCount(3);
    await snap(page, 'location-sheet-addresses-light');
    await searchFor(page, 'Orbit');
    // The array asks for exactly two results in this order, each matched by its own pattern of
    // name and area.
    await expect(page.getByTestId('location-result')).toHaveText([/Orbit Heights.*Marigold City/, /Orbit Mall.*Mall Road/]);
    await snap(page, 'location-sheet-results-light');
    // Read just before the tap, so the requests of the first start are not counted as part of the
    // restart.
    const before = await homeRequests(standIn);
    // A double tap takes the place once and restarts once.
    await page.getByTestId('location-result').first().dblclick();
    await expect(page.getByTestId('default-toast')).toHaveText('Location saved successfully');
    await expect(page.getByTestId('location-sheet')).toHaveCount(0);
    await expect(district(page)).toHaveText('Orbit Heights');
    await expect(page.locator('[data-screen="BottomBar"]').getByTestId('home-categories')).toBeVisible();
    // For a searched place the coordinates are stored as plain numbers, while address and district
    // are JSON strings and keep their quotes. The district is the first part of the address.
    expect(await positionKeys(page)).toEqual([
      '23.045',
      '72.625',
      '"Orbit Heights, Marigold City, Gulmohar State 380054, India"',
      '"Orbit Heights"',
    ]);
    // The poll ends as soon as the count is right, so it would not notice a second restart that
    // came a little later. The pause and the second reading below catch that one.
    await expect.poll(() => homeRequests(standIn)).toBe(before + 1);
    await page.waitForTimeout(500);
    expect(await homeRequests(standIn)).toBe(before + 1);
    expect(await page.locator('[data-screen="BottomBar"]').count()).toBe(1);
    // The new place survives a reload.
    await page.reload();
    await expect(district(page)).toHaveText('Orbit Heights');
  });

  test('a place outside every zone is refused and nothing is stored', async ({ page }) => {
    await openShell(page, { general: { isDark: true } });
    // Compared with the values read at the start rather than with fixed ones, so the test holds
    // whatever position openShell seeds.
    const before = await positionKeys(page);
    await openSheet(page);
    await snap(page, 'location-sheet-addresses-dark');
    await searchFor(page, 'Lake Park Gate');
    await snap(page, 'location-sheet-results-dark');
    await page.getByTestId('location-result').first().click();
    await expect(page.getByTestId('default-toast')).toHaveText('This location is not in any service zone');
    // A refusal closes the sheet too, so a closed sheet alone does not mean that the place was
    // taken. The toast and the stored keys tell the two apart.
    await expect(page.getByTestId('location-sheet')).toHaveCount(0);
    expect(await positionKeys(page)).toEqual(before);
    await expect(district(page)).toHaveText('Navrangpura');
  });

  test('a search that finds nothing, or only spaces, says so; clearing the field brings the addresses back', async ({ page, standIn }) => {
    await openShell(page);
    await openSheet(page);
    const field = page.getByTestId('location-search');
    await field.fill('   ');
    await expect(page.getByTestId('location-none')).toHaveText('No locations found.');
    // Three spaces are not an empty field, so the addresses give way to the "none" text, yet no
    // search request may go out for them.
    expect((await standIn.counts())['/user_api/mapresponse'] ?? 0).toBe(0);
    await field.fill('Atlantis');
    await expect(page.getByTestId('location-none')).toHaveText('No locations found.');
    await field.fill('');
    await expect(page.getByTestId('location-address')).toHaveCount(3);
    await page.getByTestId('location-close').click();
    await expect(page.getByTestId('location-sheet')).toHaveCount(0);
  });

  test('a failing place search shows an empty list, not an endless spinner', async ({ page, standIn }) => {
    // Without a times limit the fault stays on, so a repeated search would fail as well.
    await standIn.fault('/user_api/mapresponse', { kind: 'status', status: 500 });
    await openShell(page);
    await openSheet(page);
    await page.getByTestId('location-search').fill('Orbit');
    await expect(page.getByTestId('location-none')).toBeVisible();
    await expect(page.getByTestId('location-spinner')).toHaveCount(0);
    // The failure is told by the empty list alone; no error message may appear beside it.
    await expect(page.getByTestId('tost')).toHaveCount(0);
  });

  test('a saved address inside a zone is taken; one in the unserved notch is refused', async ({ page }) => {
    // This user has two saved addresses, one inside a zone and one outside, so a single session
    // covers both outcomes.
    await openShell(page, { user: { ...DEMO_USER, id: '2', name: 'Rohan Mehta', mobile: '9876500002' } });
    await openSheet(page);
    await expect(page.getByTestId('location-address')).toHaveText([/Next to Palm School \(Home\)/, /Lake Park Gate 2 \(Other\)/]);
    // The refused address goes first: the position is still unchanged afterwards, and the sheet is
    // simply opened again for the one that is accepted.
    await page.getByTestId('location-address').nth(1).click();
    await expect(page.getByTestId('default-toast')).toHaveText('This location is not in any service zone');
    await expect(page.getByTestId('location-sheet')).toHaveCount(0);
    await openSheet(page);
    await page.getByTestId('location-address').first().click();
    await expect(district(page)).toHaveText('Next to Palm School');
    // A saved address is stored as one joined line, and the district in the header is its
    // landmark, "Next to Palm School", not its first part.
    expect(await positionKeys(page)).toEqual([
      '23.05',
      '72.528',
      '"A-11, Palm Court, West Arm Street, Marigold Central, Next to Palm School, 380013"',
      '"Next to Palm School"',
    ]);
  });

  test('the current position, from the browser, restarts the shell at its locality', async ({ page, context }) => {
    await openShell(page);
    await expect(district(page)).toHaveText('Navrangpura');
    // Permission and position are both given before the tap, since the browser is asked for them
    // at that moment. Without the permission the request would be denied.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 23.0853, longitude: 72.5551 });
    await openSheet(page);
    await page.getByTestId('location-current').click();
    await expect(page.getByTestId('default-toast')).toHaveText('Service available at your location');
    await expect(district(page)).toHaveText('Marigold City');
    // From the device the coordinates are stored as JSON strings, with quotes, unlike those of a
    // searched place. The district is the third part of the address, the locality.
    expect(await positionKeys(page)).toEqual([
      '"23.0853"',
      '"72.5551"',
      '"Riverside Lane, Riverside North, Marigold City, Gulmohar State, India"',
      '"Marigold City"',
    ]);
  });

  test('a current position outside every zone changes nothing', async ({ page, context }) => {
    await openShell(page);
    const before = await positionKeys(page);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 22.82, longitude: 72.41 });
    await openSheet(page);
    await page.getByTestId('location-current').click();
    // Said plainly, as the other roads say it: the home data's message would speak of service.
    await expect(page.getByTestId('default-toast')).toHaveText('This location is not in any service zone');
    await expect(page.getByTestId('location-sheet')).toHaveCount(0);
    expect(await positionKeys(page)).toEqual(before);
  });

  // The two tests belong together: a restart builds a new shell with an empty field, while
  // changing tabs keeps the same shell and with it the text and its results.
  test.describe('the search lives with the shell', () => {
    /** The sheet's field, in the shell on the stack. */
    const field = (page: Page) => page.locator('[data-screen="BottomBar"]').getByTestId('location-search');

    test('empty in the new shell after an accepted place', async ({ page }) => {
      await openShell(page);
      await openSheet(page);
      await searchFor(page, 'Orbit');
      await page.getByTestId('location-result').first().click();
      await expect(district(page)).toHaveText('Orbit Heights');
      // The replaced shell may still be leaving. openSheet looks up the location button on the
      // whole page, and two shells at once would give it two matches.
      await settled(page);
      await openSheet(page);
      await expect(field(page)).toHaveValue('');
      await expect(page.getByTestId('location-result')).toHaveCount(0);
      await expect(page.getByTestId('location-address')).toHaveCount(3);
    });

    test('kept, with its results, after a visit to another tab', async ({ page }) => {
      await openShell(page);
      await openSheet(page);
      await searchFor(page, 'Orbit');
      // Going back closes the sheet without taking a place, so the shell is not restarted and the
      // search can survive.
      await systemBack(page);
      await expect(page.getByTestId('location-sheet')).toHaveCount(0);
      await page.getByTestId('tab-Booking').click();
      await expect(page.getByTestId('booking-screen')).toBeVisible();
      await page.getByTestId('tab-Home').click();
      await openSheet(page);
      await expect(field(page)).toHaveValue('Orbit');
      // The results must be back together with the text, without typing anything again.
      await expect(page.getByTestId('location-result')).toHaveText([/Orbit Heights/, /Orbit Mall/]);
    });
  });
});
