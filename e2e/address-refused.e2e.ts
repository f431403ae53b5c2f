// A save that does not go through keeps the screen as the user left it: what was typed, the
// chosen kind and the pinned place stay for another try, and nothing is sent twice.
import { test, expect } from './fixtures';
import { openShell } from './helpers';
import { openPickerFromBooking, openSavedAddresses, tapMapAt } from './addressHelpers';

/**
 * Used both to plant faults and to look up the request count, so the two always refer to the same
 * request.
 */
const SAVE = '/user_api/s_address_user';

test.describe('a save that does not go through', () => {
  test('a refusal shows its message and keeps the typed fields, the kind and the pin', async ({ page, standIn }) => {
    await openShell(page);
    await openSavedAddresses(page);
    await page.getByTestId('saved-add').click();
    await tapMapAt(page, 23.027, 72.553);
    // The place is known before the first save is tried, so the empty typed fields are all that
    // can hold that save back.
    await expect(page.getByTestId('new-address-title')).toHaveText('Station Road');

    // Nothing typed: nothing sent.
    await page.getByTestId('new-address-save').click();
    await expect(page.getByTestId('tost')).toHaveText('Please Fill All Details');
    // The counts have no entry for a path that was never requested, so undefined, not 0, means
    // nothing was sent. The message is awaited first because this read does not retry.
    expect((await standIn.counts())[SAVE]).toBeUndefined();

    await page.getByTestId('new-address-hno').fill('Shop 3');
    await page.getByTestId('new-address-landmark').fill('Opposite the station');
    await page.getByTestId('new-address-type-Other').click();
    // The refusal applies once, so the second try further down succeeds without any change to the
    // setup.
    await standIn.fault(SAVE, { kind: 'refuse', message: 'Address could not be saved, please try again', times: 1 });
    await page.getByTestId('new-address-save').click();

    await expect(page.getByTestId('tost')).toHaveText('Address could not be saved, please try again');
    await expect(page.getByTestId('new-address')).toBeVisible();
    await expect(page.getByTestId('new-address-save')).toBeVisible();
    await expect(page.getByTestId('new-address-hno')).toHaveValue('Shop 3');
    await expect(page.getByTestId('new-address-landmark')).toHaveValue('Opposite the station');
    await expect(page.getByTestId('new-address-type-Other')).toHaveAttribute('aria-checked', 'true');
    // The title stands for the pinned place. Had the screen been rebuilt after the refusal, it
    // would be back at the start point, Civic Avenue.
    await expect(page.getByTestId('new-address-title')).toHaveText('Station Road');

    // The second try goes through.
    await page.getByTestId('new-address-save').click();
    await expect(page.getByTestId('saved-list')).toBeVisible();
    await expect(page.getByTestId('saved-address')).toHaveCount(4);
    await expect(page.getByTestId('saved-address').nth(3)).toContainText('Shop 3, Station Road, Opposite the station, 380002');
    await expect(page.getByTestId('saved-address-type').nth(3)).toHaveText('Other');
    // The two requests are the refused one and the accepted one. The first press, with nothing
    // typed, added none.
    expect((await standIn.counts())[SAVE]).toBe(2);
  });

  test('a server error on the booking road stays on the map with what was typed', async ({ page, standIn }) => {
    await openShell(page);
    await openPickerFromBooking(page);
    await page.getByTestId('address-add').click();
    // There is no tap in this test, so the start point is what would be saved. Its lookup has to
    // finish before the save is pressed.
    await expect(page.getByTestId('new-address-title')).toHaveText('Civic Avenue');
    await page.getByTestId('new-address-hno').fill('9');
    await page.getByTestId('new-address-landmark').fill('Town hall');
    await standIn.fault(SAVE, { kind: 'status', status: 500, times: 1 });
    await page.getByTestId('new-address-save').click();
    // A failed status brings a general message, unlike the refusal above, whose own text is shown.
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong');
    await expect(page.getByTestId('new-address-save')).toBeVisible();
    await expect(page.getByTestId('new-address-hno')).toHaveValue('9');
    await expect(page.getByTestId('address-picker')).toHaveCount(0);
  });

  test("a place that cannot be looked up is not saved with another place's street", async ({ page, standIn }) => {
    await openShell(page);
    await openSavedAddresses(page);
    await page.getByTestId('saved-add').click();
    // The start point's lookup must be answered before the faults are planted, or it would use up
    // one of the two failures.
    await expect(page.getByTestId('new-address-title')).toHaveText('Civic Avenue');
    // The lookup of the tap and the save's one retry fail.
    await standIn.fault('/maps/api/geocode/json', { kind: 'status', status: 502, times: 2 });
    await tapMapAt(page, 23.027, 72.553);
    // Civic Avenue has to give way to the error text; if it stayed, it would name a street that
    // does not belong to the new pin.
    await expect(page.getByTestId('new-address-title')).toHaveText('Error fetching address');
    await page.getByTestId('new-address-hno').fill('4');
    await page.getByTestId('new-address-landmark').fill('Corner shop');
    // The tap took the first failure and this save's own lookup takes the second, so the next
    // press finds the geocoder working.
    await page.getByTestId('new-address-save').click();
    await expect(page.getByTestId('tost')).toHaveText('Error fetching address');
    expect((await standIn.counts())[SAVE]).toBeUndefined();

    // The geocoder is back: the save looks the pinned point up again and sends it.
    await page.getByTestId('new-address-save').click();
    await expect(page.getByTestId('saved-list')).toBeVisible();
    // Station Road and 380002 belong to the tapped point, while the start point has Civic Avenue
    // and 380009. The row therefore shows that the street came from the new lookup.
    await expect(page.getByTestId('saved-address').nth(3)).toContainText('4, Station Road, Corner shop, 380002');
  });
});
