// Changing a saved address keeps its kind: the map screen opens on the record's own chip with
// its house number and landmark, and a save without touching the chips keeps the type.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openShell, systemBack } from './helpers';
import { addressChoice, openPickerFromBooking, openSavedAddresses } from './addressHelpers';

/**
 * Asks the server directly instead of reading the screen, so a check can tell what was stored from
 * what is merely displayed. Records come back in the server's order and the callers pick them by
 * position: index 1 is the Office address and index 2 the Other one. The cast is not checked at
 * run time.
 */
async function serverList(page: Page, uid: string): Promise<Record<string, string>[]> {
  const answer = (await (await page.request.post('/user_api/s_address_list', { data: { uid } })).json()) as {
    AddressList: Record<string, string>[];
  };
  return answer.AddressList;
}

test.describe('changing a saved address', () => {
  test('from the saved addresses: the Office address opens on Office and stays Office', async ({ page }) => {
    await openShell(page);
    await openSavedAddresses(page);
    await expect(page.getByTestId('saved-address')).toHaveCount(3);
    await page.getByTestId('saved-address-menu').nth(1).click();
    // The double click tries to open the map twice; the screen count below expects one.
    await page.getByRole('menuitem', { name: 'Edit' }).dblclick();

    await expect(page.getByTestId('new-address')).toHaveAttribute('data-road', 'profile');
    await expect(page.locator('[data-screen="NewAddress"]')).toHaveCount(1);
    // A form that ignored the record would open on Home, the starting kind for a new address.
    // Office and Other are therefore the kinds worth testing here.
    await expect(page.getByTestId('new-address-type-Office')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('new-address-hno')).toHaveValue('3rd Floor, Orbit Tower');
    await expect(page.getByTestId('new-address-landmark')).toHaveValue('Near City Mall');
    // The map opens on the saved point.
    await expect(page.getByTestId('new-address-title')).toHaveText('Ring Road');
    await expect(page.getByTestId('new-address-subtitle')).toContainText('Orbit Heights');

    // Only the landmark changes. The other fields must come through the save from what the form
    // was opened with.
    await page.getByTestId('new-address-landmark').fill('Near City Mall, Gate 2');
    await page.getByTestId('new-address-save').click();

    await expect(page.getByTestId('saved-list')).toBeVisible();
    await expect(page.getByTestId('saved-address')).toHaveCount(3);
    // The edited address is still second and the count is still three, so the save updated the
    // record in place and did not add a new one.
    await expect(page.getByTestId('saved-address').nth(1)).toContainText('Near City Mall, Gate 2');
    await expect(page.getByTestId('saved-address-type').nth(1)).toHaveText('Office');
    // This is a single read with no retry, so it relies on the refreshed list above having
    // appeared first, which happens after the save is done.
    const office = (await serverList(page, '1'))[1];
    // The coordinates are compared as exact strings. The map was not tapped, so '23.0301' and
    // '72.6152' must return character for character; a point recalculated from the map and
    // slightly off would fail.
    expect(office).toMatchObject({
      id: '2',
      type: 'Office',
      landmark: 'Near City Mall, Gate 2',
      hno: '3rd Floor, Orbit Tower',
      lat_map: '23.0301',
      long_map: '72.6152',
    });
  });

  test('from the picker: the Other address stays Other, and the picker comes back fresh', async ({ page }) => {
    await openShell(page);
    await openPickerFromBooking(page);
    await page.getByTestId('address-row-menu').nth(2).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page.getByTestId('new-address')).toHaveAttribute('data-road', 'booking');
    await expect(page.getByTestId('new-address-type-Other')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('new-address-title')).toHaveText('Riverside Lane');
    await page.getByTestId('new-address-hno').fill('12A');
    await page.getByTestId('new-address-save').click();

    await expect(page.getByTestId('address-picker')).toBeVisible();
    await expect(page.getByTestId('address-row').nth(2)).toContainText('Other');
    await expect(page.getByTestId('address-row').nth(2)).toContainText('12A, Riverside Lane, Behind River Club, 380027');
    // The id is still 3, so the house number was changed on the same record.
    expect((await serverList(page, '1'))[2]).toMatchObject({ id: '3', type: 'Other', hno: '12A' });

    // Back from the picker hands index 0, whatever was shown before.
    await page.getByTestId('address-picker-appbar').getByRole('button', { name: 'Back' }).click();
    // The row just edited was at index 2, so a picker that remembered its last position would hand
    // on 2 here.
    await expect.poll(() => addressChoice(page)).toEqual({ addIndex: 0, id: null, type: null });
  });
});

test('the system back from the map on the profile road rebuilds the shell at the Account tab', async ({ page }) => {
  await openShell(page);
  await openSavedAddresses(page);
  await page.getByTestId('saved-address-menu').first().click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page.getByTestId('new-address')).toBeVisible();
  // This leaves by the system's back and not by the button on the screen, and it must end in the
  // same place: the Account tab, with the map and the list both gone from the stack.
  await systemBack(page);
  await expect(page.getByTestId('tab-Account')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-screen]')).toHaveCount(1);
});
