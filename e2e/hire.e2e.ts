// The hire road: the Hire tab's introduction, the categories for hire, the nearby partners and
// a partner's profile, and on to the partner's services with the partner carried to checkout.
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { openShell, systemBack } from './helpers';

/**
 * Matches pages by name wherever they are on the stack, including those covered by another, which
 * is why its count can reveal a page opened twice.
 */
const screens = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/**
 * Starts from the shell with the tab bar showing and ends when the partner screen is visible,
 * which may be before its request is answered. Callers wait for the cards or the message
 * themselves. `category` is matched as part of a tile's text and must fit one tile only, since a
 * click on several matches is an error.
 */
async function toPartners(page: Page, category: string): Promise<void> {
  await page.getByTestId('tab-Hire').click();
  await expect(page.getByTestId('hire-screen')).toBeVisible();
  await page.getByTestId('hire-yes').click();
  await expect(page.getByTestId('category-for-hiring')).toBeVisible();
  await page.getByTestId('hire-category').filter({ hasText: category }).click();
  await expect(page.getByTestId('partner-list-screen')).toBeVisible();
}

test.describe('the hire road', () => {
  test('the introduction pages, then the categories for hire', async ({ page }) => {
    await openShell(page);
    await page.getByTestId('tab-Hire').click();
    await expect(page.getByTestId('hire-title-0')).toHaveText('Certified & Trusted Pros!');
    await expect(page.getByTestId('hire-dot-0')).toHaveAttribute('data-current', 'true');
    await expect(page.getByTestId('hire-screen')).toContainText(
      'More then 2k Trusted Pros in The Community, Get the trusted one to server you',
    );
    await expect(page.getByTestId('hire-screen')).toContainText('Need someone to Serve you?');
    await snap(page, 'hire-intro-light');
    // Swipe to the second page and back.
    const box = await page.getByTestId('hire-picture-0').boundingBox();
    // The box is measured once and serves both swipes. After the first one this picture has moved
    // aside, but the points are places on the screen, so the way back can use them still.
    if (!box) throw new Error('no picture');
    // Moves in ten small steps so that the page sees a drag and not a single jump: from 370 to 20,
    // each step is 35 px to the left. The height stays at the middle of the picture.
    const swipe = async (from: number, to: number) => {
      await page.mouse.move(from, box.y + box.height / 2);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(from + ((to - from) * i) / 10, box.y + box.height / 2);
      await page.mouse.up();
    };
    // Right to left brings the next page. The 20 px margin keeps both ends of the drag inside the
    // picture.
    await swipe(box.x + box.width - 20, box.x + 20);
    await expect(page.getByTestId('hire-dot-1')).toHaveAttribute('data-current', 'true');
    // The current dot is the wide one. These checks repeat until they hold, so a width still
    // changing after the swipe does no harm.
    await expect(page.getByTestId('hire-dot-1')).toHaveCSS('width', '40px');
    await expect(page.getByTestId('hire-dot-0')).toHaveCSS('width', '12px');
    await expect(page.getByTestId('hire-title-1')).toHaveText('Millions of professionals!');
    await snap(page, 'hire-intro-page2-light');
    await swipe(box.x + 20, box.x + box.width - 20);
    await expect(page.getByTestId('hire-dot-0')).toHaveAttribute('data-current', 'true');
    // A double tap on "Yes" opens one page.
    await page.getByTestId('hire-yes').dblclick();
    await expect(page.getByTestId('category-for-hiring')).toBeVisible();
    // This count is read once, without polling, so the wait for the visible page above has to come
    // first.
    expect(await screens(page, 'CategoryForHiring').count()).toBe(1);
    await expect(page.getByTestId('category-for-hiring')).toContainText('What service are you looking for ?');
    await expect(page.getByTestId('hire-category')).toHaveCount(8);
    // Each picture fills most of its circle.
    const fills = await page.getByTestId('hire-category').evaluateAll((tiles) =>
      tiles.map((tile) => {
        // Measured in the browser as drawn, after all styles. A tile lacking its circle or picture
        // yields 0 and so fails the bound below instead of being passed over.
        const circle = tile.querySelector('.tx-hire-cats__circle')?.getBoundingClientRect();
        const picture = tile.querySelector('img')?.getBoundingClientRect();
        return circle && picture ? picture.width / circle.width : 0;
      }),
    );
    // The figure is picture width over circle width: 60 px in a circle of 100 gives 0.6 and
    // passes, 50 px gives 0.5 and fails.
    for (const fill of fills) expect(fill).toBeGreaterThan(0.55);
    await snap(page, 'hire-categories-light');
    // The button is looked up inside this screen because pages below it on the stack can have a
    // "Back" of their own.
    await page.getByTestId('category-for-hiring').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('hire-screen')).toBeVisible();
    // The Hire tab does not pop: back opens Home.
    await systemBack(page);
    await expect(screens(page, 'BottomBar').getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await expect(screens(page, 'BottomBar').getByTestId('home-screen')).toBeVisible();
  });

  test('from a partner\'s picture to their services; "Continue" carries the partner', async ({ page }) => {
    await openShell(page);
    // The wait is started before the taps and awaited only after them. Started later, it could
    // miss a request already sent and run into its timeout.
    const partnerRequest = page.waitForRequest('**/user_api/s_partner_list');
    await toPartners(page, 'Plumbing');
    // The whole body is compared, so an extra field fails as well. The zone is the one belonging
    // to the demo position that `openShell` stores, and "3" is the category behind the Plumbing
    // tile.
    expect((await partnerRequest).postDataJSON()).toEqual({ uid: '1', cid: '3', zoneId: '1' });
    await expect(page.getByTestId('partner-appbar')).toContainText('Plumbing');
    await expect(page.getByTestId('partner-card')).toHaveCount(3);
    await expect(page.getByTestId('partner-panel').nth(1)).toContainText('Meera Pillai');
    await expect(page.getByTestId('partner-panel').nth(1)).toContainText('Marigold City');
    await expect(page.getByTestId('partner-panel').nth(1)).toContainText('4.7');
    // Lets the first picture finish loading before the screen is captured.
    await expect(page.locator('.tx-partner__picture').first()).toHaveJSProperty('complete', true);
    await snap(page, 'hire-partners-light');
    // A double tap on the picture asks once and opens one sheet.
    await page.getByTestId('partner-picture').nth(1).dblclick();
    // The sheet must have come to rest before a tile in it is tapped; its phase says so, where
    // mere visibility would not.
    await expect(page.getByTestId('category-sheet')).toHaveAttribute('data-phase', 'shown');
    await expect(page.getByTestId('sheet-headline')).toHaveText('Plumbing');
    await page.getByTestId('sheet-tile').first().click();
    await expect(page.getByTestId('detail-screen')).toBeVisible();
    await expect(page.getByTestId('detail-appbar')).toContainText('Plumbing');
    await page.getByTestId('svc-12-add').click();
    await page.getByTestId('service-bar').dblclick();
    const addOn = page.getByTestId('addon-screen');
    // What was chosen at the start has to survive the sheet and the detail page: the category is
    // the same "3" the partner request carried, and the partner's id travels beside it.
    await expect(addOn).toHaveAttribute('data-pid', '102');
    await expect(addOn).toHaveAttribute('data-cid', '3');
    await expect(addOn).toHaveAttribute('data-title', 'Plumbing');
    // The service bar was tapped twice in a row as well; a second add-on page would make this 2.
    expect(await screens(page, 'AddOnScreen').count()).toBe(1);
  });

  test("a partner's profile shows earnings, jobs and bio", async ({ page }) => {
    await openShell(page, { general: { isDark: true } });
    await toPartners(page, 'Plumbing');
    await snap(page, 'hire-partners-dark');
    await page.getByTestId('partner-profile').first().click();
    await expect(page.getByTestId('partner-detail-screen')).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveText('Ravi Shankar');
    await expect(page.getByTestId('profile-category')).toHaveText('Plumbing');
    await expect(page.getByTestId('profile-rate')).toHaveText('4.9');
    // The pattern is anchored at both ends, so the amount stands bare: "186,400" or a currency
    // sign would fail. `\s*` allows whatever space or line break lies between the figure and its
    // label.
    await expect(page.getByTestId('profile-earned')).toHaveText(/^186400\s*Total Earned$/);
    await expect(page.getByTestId('profile-completed')).toHaveText(/^412\s*Job Completed$/);
    await expect(page.getByTestId('profile-bio')).toContainText('Plumber for twelve years');
    await snap(page, 'hire-profile-dark');
    await page.getByTestId('partner-detail-screen').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('partner-list-screen')).toBeVisible();
    // This time the panel is tapped and not the profile button, so both ways in are covered.
    // Choosing another partner also shows that the profile does not keep the previous one.
    await page.getByTestId('partner-panel').nth(2).click();
    await expect(page.getByTestId('profile-name')).toHaveText('Imran Qureshi');
  });

  test('the introduction and the categories in dark mode', async ({ page }) => {
    await openShell(page, { general: { isDark: true } });
    await page.getByTestId('tab-Hire').click();
    // The picture has to be loaded before the capture, or the image would differ from run to run.
    await expect(page.getByTestId('hire-picture-0')).toHaveJSProperty('complete', true);
    await snap(page, 'hire-intro-dark');
    await page.getByTestId('hire-yes').click();
    await expect(page.getByTestId('hire-category')).toHaveCount(8);
    await snap(page, 'hire-categories-dark');
  });

  test("a category nobody serves here shows the server's words; a failing request can be tried again", async ({ page, standIn }) => {
    await openShell(page);
    await toPartners(page, 'Furniture Repair');
    await expect(page.getByTestId('partner-message')).toHaveText('No partners found near you for this service');
    await page.getByTestId('partner-appbar').getByRole('button', { name: 'Back' }).click();
    // Set only now, after the visit to Furniture Repair: a fault for one request would otherwise
    // have been spent on that one.
    await standIn.fault('/user_api/s_partner_list', { kind: 'status', status: 500, times: 1 });
    await page.getByTestId('hire-category').filter({ hasText: 'Plumbing' }).click();
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong');
    await expect(page.getByTestId('partner-failed')).toBeVisible();
    // A failed load must also end the waiting state, not show its message beside a turning
    // spinner.
    await expect(page.getByTestId('partner-spinner')).toHaveCount(0);
    await snap(page, 'hire-partners-failed-light');
    // The single fault is used up, so the same request now brings the three cards.
    await page.getByTestId('partner-failed-retry').click();
    await expect(page.getByTestId('partner-card')).toHaveCount(3);
  });

  test('outside every zone the partner list says nobody serves there', async ({ page }) => {
    // These values are spread after the demo position in `openShell` and so replace it.
    await openShell(page, { general: { userLatitude: '22.82', userLongitude: '72.41', userDistrict: 'Gulmohar Dairy' } });
    const partnerRequest = page.waitForRequest('**/user_api/s_partner_list');
    await toPartners(page, 'Cleaning');
    // The request is still sent, with an explicit null for the zone. Only this field is compared,
    // and leaving it out would not match.
    expect((await partnerRequest).postDataJSON()).toMatchObject({ zoneId: null });
    await expect(page.getByTestId('partner-message')).toHaveText('No partners serve your location yet');
    // The same words are expected twice, in the list's place and in the passing message.
    await expect(page.getByTestId('tost')).toHaveText('No partners serve your location yet');
  });
});
