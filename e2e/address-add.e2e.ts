// Adding an address on the map: the pin follows taps, the card names the pinned place, the save
// sends the pinned place (the last tap wins even when an older lookup answers later), and the
// new address shows in the saved addresses and in the booking road's picker.
import { test, expect, snap } from './fixtures';
import { openShell } from './helpers';
import { addressChoice, openPickerFromBooking, openSavedAddresses, tapMapAt } from './addressHelpers';

/**
 * The id doubles as the uid in the list request further down, and this user starts with nothing
 * saved. That empty start is what lets the test expect exactly one row, and index 0, after a
 * single save.
 */
const KAVYA = { id: '3', name: 'Kavya Nair', email: 'kavya@example.com', mobile: '9876500003' };
/**
 * The delay planted in the first test is keyed by this path. If the app looked places up under
 * another path, the delay would touch nothing and the late answer would never be staged.
 */
const GEOCODE = '/maps/api/geocode/json';

test.describe('adding an address', () => {
  test('on the profile road: tap to pin, the place card, save, then the saved list and the picker', async ({ page, standIn }) => {
    await openShell(page, { user: KAVYA });
    await openSavedAddresses(page);
    await expect(page.getByTestId('saved-empty')).toContainText('No Address Found...');
    await expect(page.getByTestId('saved-count')).toHaveText('Keep your addresses ready for faster checkout');
    await snap(page, 'saved-addresses-empty-light');

    // A double tap opens one map screen.
    await page.getByTestId('saved-add').dblclick();
    await expect(page.getByTestId('new-address')).toBeVisible();
    // The count covers what the double click could do wrong: a second click that also opened the
    // screen would leave two NewAddress entries on the stack.
    await expect(page.locator('[data-screen="NewAddress"]')).toHaveCount(1);
    // The start point is the stored device position.
    await expect(page.getByTestId('new-address-title')).toHaveText('Civic Avenue');
    await expect(page.getByTestId('new-address-subtitle')).toHaveText('Civic Centre, Marigold City, Gulmohar State, India, 380009');

    await tapMapAt(page, 23.027, 72.553);
    // Waiting for this title means the first tap's lookup has been answered before the delay is
    // planted. The single delayed answer then falls to the next tap and not to this one.
    await expect(page.getByTestId('new-address-title')).toHaveText('Station Road');
    await expect(page.getByTestId('new-address-subtitle')).toContainText('Station Quarter, Marigold City');

    // The next lookup answers late; the tap after it wins all the same.
    await standIn.fault(GEOCODE, { kind: 'delay', ms: 1500, times: 1 });
    await tapMapAt(page, 23.027, 72.5665);
    // This tap's lookup is not delayed, since the fault is spent on the one before it. Its answer
    // therefore arrives first, and the older answer comes in afterwards.
    await tapMapAt(page, 23.036, 72.555);
    await expect(page.getByTestId('new-address-title')).toHaveText('Town Hall Road');
    // The title is already right at this point, so one check would prove little. The older answer
    // is held for 1500 ms; waiting 1700 ms lets it arrive, and the second check shows that it did
    // not replace the title.
    await page.waitForTimeout(1700);
    await expect(page.getByTestId('new-address-title')).toHaveText('Town Hall Road');
    const pin = page.getByTestId('map-pin');
    // A precision of 3 accepts a difference below 0.0005, so 23.0364 would pass and 23.0366 would
    // not. The earlier taps were at 23.027, which is 0.009 away, so a pin left behind there fails.
    expect(Number(await pin.getAttribute('data-lat'))).toBeCloseTo(23.036, 3);

    await page.getByTestId('new-address-hno').fill('Flat 7, Lotus House');
    await page.getByTestId('new-address-landmark').fill('Near the library');
    // A new address starts on Home, as the booking test below shows. Picking another kind makes
    // the later type checks prove that the choice was carried through the save.
    await page.getByTestId('new-address-type-Office').click();
    await expect(page.getByTestId('new-address-type-Office')).toHaveAttribute('aria-checked', 'true');
    await snap(page, 'new-address-light');

    // The counts have no entry for a path until it is first requested, hence the fallback to 0.
    // Comparing with the count taken here leaves out anything sent earlier.
    const before = (await standIn.counts())['/user_api/s_address_user'] ?? 0;
    await page.getByTestId('new-address-save').dblclick();
    // The save rebuilds the stack with a fresh saved-addresses screen.
    await expect(page.getByTestId('saved-list')).toBeVisible();
    // This count is read once, without retrying, so it has to come after the saved list is
    // visible. A double click that sent the save twice would give 2 here.
    expect(((await standIn.counts())['/user_api/s_address_user'] ?? 0) - before).toBe(1);
    await expect(page.getByTestId('saved-address')).toHaveCount(1);
    await expect(page.getByTestId('saved-address-type')).toHaveText('Office');
    // The line joins house number, street, landmark and pincode in that order. The street and
    // pincode come from the looked-up place, the other two from the typed fields.
    await expect(page.getByTestId('saved-address-line')).toHaveText('Flat 7, Lotus House, Town Hall Road, Near the library, 380009');
    await expect(page.getByTestId('saved-count')).toHaveText('1 saved address');
    await snap(page, 'saved-addresses-light');

    // What the server keeps is the pinned place.
    const list = (await (await page.request.post('/user_api/s_address_list', { data: { uid: '3' } })).json()) as {
      AddressList: Record<string, string>[];
    };
    // One address was saved, so the first record is the new one. With an empty list this would be
    // undefined, and the match on the next line would fail.
    const [saved] = list.AddressList;
    expect(saved).toMatchObject({ address: 'Town Hall Road', pincode: '380009', type: 'Office', hno: 'Flat 7, Lotus House' });
    // The point is checked apart from the street, because a record could carry the last tap's
    // street with an older tap's position. The delayed tap was at longitude 72.5665, well outside
    // the tolerance around 72.555.
    expect(Number(saved?.lat_map)).toBeCloseTo(23.036, 3);
    expect(Number(saved?.long_map)).toBeCloseTo(72.555, 3);

    // Back rebuilds the shell at the Account tab.
    await page.getByTestId('saved-addresses-appbar').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('tab-Account')).toHaveAttribute('aria-selected', 'true');
    // The selector matches a screen of any name, so a count of one shows that the map and list
    // screens are gone and not merely covered by the shell.
    await expect(page.locator('[data-screen]')).toHaveCount(1);

    // The booking road's picker lists it; choosing it hands its index and record on.
    await openPickerFromBooking(page);
    await expect(page.getByTestId('address-row')).toHaveCount(1);
    await expect(page.getByTestId('address-row')).toContainText('Office');
    await expect(page.getByTestId('address-row')).toContainText('Flat 7, Lotus House, Town Hall Road, Near the library, 380009');
    await snap(page, 'address-picker-light');
    await page.getByTestId('address-row').locator('.tx-picker__choose').dblclick();
    // The choice is polled because it may be handed on a moment after the click. Comparing with
    // the id read from the server ties the row on screen to the stored record.
    await expect.poll(() => addressChoice(page)).toEqual({ addIndex: 0, id: saved?.id, type: 'Office' });
  });

  test('on the booking road: a save comes back to a fresh picker with the new row', async ({ page }) => {
    await openShell(page);
    await openPickerFromBooking(page);
    // Without a user option the shell opens for an account that has three addresses, so the saved
    // one becomes the fourth row, at index 3.
    await expect(page.getByTestId('address-row')).toHaveCount(3);
    await page.getByTestId('address-add').click();
    await expect(page.getByTestId('new-address')).toHaveAttribute('data-road', 'booking');
    await expect(page.getByTestId('new-address-hno')).toHaveValue('');
    await expect(page.getByTestId('new-address-type-Home')).toHaveAttribute('aria-checked', 'true');
    await tapMapAt(page, 23.027, 72.553);
    await expect(page.getByTestId('new-address-title')).toHaveText('Station Road');
    await page.getByTestId('new-address-hno').fill('21');
    await page.getByTestId('new-address-landmark').fill('Platform side');
    await page.getByTestId('new-address-save').click();

    await expect(page.getByTestId('address-picker')).toBeVisible();
    // The count is awaited before the last row is read, so the check on index 3 looks at the
    // reloaded list.
    await expect(page.getByTestId('address-row')).toHaveCount(4);
    await expect(page.getByTestId('address-row').nth(3)).toContainText('21, Station Road, Platform side, 380002');
    await page.getByTestId('address-row').nth(3).getByTestId('address-row-menu').click();
    await page.getByRole('menuitem', { name: 'Select' }).click();
    // The id is 6 although the row is fourth, so an index handed on in place of the id, or the
    // reverse, would show up here. The type is Home because the chips were not touched.
    await expect.poll(() => addressChoice(page)).toEqual({ addIndex: 3, id: '6', type: 'Home' });
  });

  test('back from the map on the booking road hands index 0 to the booking step', async ({ page }) => {
    await openShell(page);
    await openPickerFromBooking(page);
    await page.getByTestId('address-add').click();
    await page.getByTestId('new-address-back').click();
    // Index 0 is also what choosing the first row gives. Only the null id and type tell that no
    // address was chosen.
    await expect.poll(() => addressChoice(page)).toEqual({ addIndex: 0, id: null, type: null });
  });
});

test.describe('in dark mode', () => {
  test('the map screen, the saved addresses and the picker', async ({ page }) => {
    await openShell(page, { general: { isDark: true } });
    await openSavedAddresses(page);
    // Waiting for the three rows keeps the picture from being taken before the list has loaded.
    await expect(page.getByTestId('saved-address')).toHaveCount(3);
    await snap(page, 'saved-addresses-dark');
    await page.getByTestId('saved-address-menu').first().click();
    await snap(page, 'saved-addresses-menu-dark');
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page.getByTestId('new-address-title')).toHaveText('Lakeview Road');
    await page.getByTestId('map-pin').locator('button').click();
    // The label has to be showing before the picture is taken, so the click on the pin is followed
    // by a wait for its text.
    await expect(page.getByTestId('map-pin-label')).toContainText('Lakeview');
    await snap(page, 'new-address-dark');
    await page.getByTestId('new-address-back').click();
    await openPickerFromBooking(page);
    // The map was left without saving, so the picker still lists three addresses.
    await expect(page.getByTestId('address-row')).toHaveCount(3);
    await snap(page, 'address-picker-dark');
  });
});
