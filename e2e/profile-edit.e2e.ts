// Changing the name: the new name shows on the card and in both stored copies of the record;
// a blank name is never sent, a refusal keeps the user on the screen.
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { DEMO_USER, openShell, settled } from './helpers';
import { APP_NAME } from '../src/core/brand.ts';

/**
 * The type of the options is taken from openShell itself, so a change to that helper's parameters
 * reaches this one without an edit. The road goes through the Account tab and the card, as a user
 * would take it.
 */
async function openEdit(page: Page, options: Parameters<typeof openShell>[1] = {}): Promise<void> {
  await openShell(page, options);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('profile-card').click();
  await expect(page.getByTestId('update-profile-screen')).toBeVisible();
}

/**
 * The two copies are stored differently. The preference is a JSON string that itself holds JSON,
 * so the first parse gives a text and the second the record, while the general copy needs one
 * parse. A missing key ends as null in both, because parsing null reads it as the text "null".
 */
const records = (page: Page) =>
  page.evaluate(() => ({
    preference: JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.p.userLoginData') ?? 'null') as string) as Record<
      string,
      unknown
    >,
    general: JSON.parse(localStorage.getItem('CapacitorStorage.g.userLoginData1') ?? 'null') as Record<string, unknown>,
  }));

test.describe('profile editing', () => {
  // Follows one change through the whole app: the form, the shell it returns to, both stored
  // copies, and a fresh start that can know the name only from what was kept.
  test('a new name shows on the card, in both stored copies and after a restart', async ({ page, standIn }) => {
    await openEdit(page);
    await expect(page.getByTestId('update-name')).toHaveValue(DEMO_USER.name);
    await expect(page.getByTestId('update-mobile')).toHaveValue(DEMO_USER.mobile);
    // An empty value is how a boolean attribute looks when it is present, so this checks that the
    // field is read-only, not that it is empty.
    await expect(page.getByTestId('update-mobile')).toHaveAttribute('readonly', '');
    await expect(page.getByTestId('update-email')).toHaveAttribute('readonly', '');
    await expect(page.getByTestId('update-profile-screen').getByRole('heading', { level: 1 })).toHaveText(APP_NAME);
    await snap(page, 'update-profile-light');
    await page.getByTestId('update-name').fill('Asha V. Rao');
    // Two quick clicks, which go with the count of exactly one request below: the second must not
    // send the change again.
    await page.getByTestId('update-continue').dblclick();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByTestId('default-toast')).toHaveText('Profile Update successfully!');
    await expect(page.getByTestId('profile-name')).toHaveText('Asha V. Rao');
    await expect(page.getByTestId('tab-Account')).toHaveAttribute('aria-selected', 'true');
    // Read after the profile screen and the new name show, so the save is complete by then.
    expect((await standIn.counts())['/user_api/s_profile']).toBe(1);
    const { preference, general } = await records(page);
    for (const record of [preference, general]) {
      // toMatchObject lets the record hold further fields, which is why the missing password needs
      // a check of its own. Both copies go through the same checks, since updating one and
      // forgetting the other would leave the app with two names.
      expect(record).toMatchObject({ id: '1', name: 'Asha V. Rao', email: DEMO_USER.email });
      expect(record).not.toHaveProperty('password');
    }
    await page.reload();
    // A reload starts the whole app anew, so the tab bar gets a longer limit than the usual wait.
    await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
    await page.getByTestId('tab-Account').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Asha V. Rao');
  });

  test('with the Hire tab hidden the update returns to the fourth tab', async ({ page, standIn }) => {
    // Set before the app opens, so the shell is built without the Hire tab from the start. Account
    // then sits at another position, and a fixed index meant for the full bar would miss it.
    await standIn.settings({ show_hire: '0' });
    await openEdit(page);
    await page.getByTestId('update-name').fill('Asha Rao');
    await page.getByTestId('update-continue').click();
    await expect(page.getByTestId('profile-name')).toHaveText('Asha Rao');
    await expect(page.getByTestId('tab-bar')).toHaveAttribute('data-tabs', '4');
    await expect(page.getByTestId('tab-Account')).toHaveAttribute('aria-selected', 'true');
  });

  test('a blank name cannot be sent', async ({ page, standIn }) => {
    await openEdit(page);
    // Three spaces are not an empty value, so a plain test for emptiness would let them through:
    // the name has to be judged without its surrounding blanks.
    await page.getByTestId('update-name').fill('   ');
    await expect(page.getByTestId('update-continue')).toBeDisabled();
    // Enter in the field can submit a form without touching the button, so the disabled button
    // alone does not prove that nothing is sent.
    await page.getByTestId('update-name').press('Enter');
    await page.waitForTimeout(300);
    // A path that was never asked for may have no entry in the counts, so a missing entry is read
    // as zero.
    expect((await standIn.counts())['/user_api/s_profile'] ?? 0).toBe(0);
    await expect(page.getByTestId('update-profile-screen')).toBeVisible();
  });

  test('a refusal keeps the typed name and the stored record; the button comes back', async ({ page, standIn }) => {
    await standIn.fault('/user_api/s_profile', { kind: 'refuse', message: 'Name not allowed', times: 1 });
    await openEdit(page);
    await page.getByTestId('update-name').fill('Someone Else');
    await page.getByTestId('update-continue').click();
    await expect(page.getByTestId('tost')).toHaveText('Name not allowed');
    await expect(page.getByTestId('update-name')).toHaveValue('Someone Else');
    await expect(page.getByTestId('update-continue')).toBeEnabled();
    // The old name must still be in storage: the record may change only after the server has
    // accepted, not when the button is pressed.
    expect((await records(page)).preference.name).toBe(DEMO_USER.name);
  });

  test('a server error shows its text, and the busy box holds the place of the button meanwhile', async ({ page, standIn }) => {
    // The answer is held back for 1200 ms so that the busy state lasts long enough to be checked
    // and pictured. It applies to one request, so the later save is not slowed.
    await standIn.fault('/user_api/s_profile', { kind: 'delay', ms: 1200, times: 1 });
    await openEdit(page, { general: { isDark: true } });
    await page.getByTestId('update-name').fill('Asha Dark');
    await page.getByTestId('update-continue').click();
    await expect(page.getByTestId('update-continue-busy')).toBeVisible();
    await snap(page, 'update-profile-busy-dark');
    await expect(page.getByTestId('profile-name')).toHaveText('Asha Dark');
    // Placed after the first save has shown its result, otherwise that save could use up the error
    // meant for the second.
    await standIn.fault('/user_api/s_profile', { kind: 'status', status: 500, times: 1 });
    await page.getByTestId('profile-card').click();
    // The name is not touched this time, so an unchanged name is sent as well and meets the error.
    await page.getByTestId('update-continue').click();
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong !!');
    await expect(page.getByTestId('update-continue')).toBeVisible();
  });

  test('the button stays above the keyboard', async ({ page }) => {
    await openEdit(page);
    // Measured at rest: a box taken while the screen slides in is off by the slide.
    await settled(page);
    const before = await page.getByTestId('update-continue').boundingBox();
    // A keyboard that covers the lower 340 pixels of the visual viewport.
    await page.evaluate(() => {
      const viewport = window.visualViewport;
      if (!viewport) throw new Error('no visual viewport');
      // The real height is a getter on the prototype, so an own property on the object hides it.
      // "configurable" allows it to be defined again.
      Object.defineProperty(viewport, 'height', { configurable: true, value: window.innerHeight - 340 });
      // Replacing the property notifies nobody. The app learns of the new height only through this
      // event, as it would from a real keyboard.
      viewport.dispatchEvent(new Event('resize'));
    });
    // The layout follows after the event, hence the poll. The keyboard takes 340 pixels and a rise
    // of more than 300 is asked for, which leaves 40 for differences in spacing: a button at y =
    // 700 must end above 400.
    await expect.poll(async () => (await page.getByTestId('update-continue').boundingBox())?.y).toBeLessThan((before?.y ?? 0) - 300);
    const after = await page.getByTestId('update-continue').boundingBox();
    const visibleBottom = await page.evaluate(() => window.innerHeight - 340);
    // The rise alone does not show that the whole button is visible, so its lower edge is checked
    // too. In a window 844 high the visible part ends at 504: a button at y = 440 with a height of
    // 52 ends at 492 and passes.
    expect((after?.y ?? 0) + (after?.height ?? 0)).toBeLessThanOrEqual(visibleBottom);
  });
});
