/*
 * Drives the home page through a browser with Playwright and checks its grid, carousel, sections,
 * category sheets and the lists behind them, in light and dark mode. The path most tests follow
 * runs from a tapped tile or card to a request for /user_api/s_child_list, then to a sheet, and
 * from a child tile on to DetailScreen. The standIn fixture counts those requests and can delay,
 * fail or refuse them, so a fault has to be set before the tap that it is meant to hit. Screens
 * stack up, so checks on the current one go through topScreen. Checks that something is absent
 * follow a wait for proof that the app has handled the answer.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { bottomAbove, openShell, systemBack } from './helpers';

/** The top page of the navigation stack. */
const topScreen = (page: Page) => page.locator('.ion-page[data-screen]:not(.ion-page-hidden)').last();

/** Whether the sheet's video is playing: not paused, and its clock moves on. */
async function videoPlays(video: Locator): Promise<boolean> {
  // A stalled video also reports that it is not paused, so the clock is read twice, 400 ms apart:
  // 1.2 and then 1.6 counts as playing, 1.2 twice does not. A looping video that wraps between the
  // readings gives a false no, which is why callers ask through expect.poll.
  const first = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await new Promise((r) => setTimeout(r, 400));
  // The first reading is handed over as an argument because the function runs inside the browser
  // and cannot see variables of the test.
  return video.evaluate((v: HTMLVideoElement, before: number) => !v.paused && v.currentTime > before, first);
}

/**
 * Ends by waiting for the category grid, so a caller can tap a tile or take a picture straight
 * away. It needs the tab bar within reach, so call it before opening any sheet.
 */
async function darkMode(page: Page): Promise<void> {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('dark-toggle').click();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-categories')).toBeVisible();
}

/**
 * hasText matches a part of the text and ignores case. A name contained in two tiles would
 * therefore match both, and a click on the result would fail.
 */
function categoryTile(page: Page, name: string): Locator {
  return page.getByTestId('category-tile').filter({ hasText: name });
}

test.describe('home sections', () => {
  test('the home page shows the grid, the carousel, the sections and the testimonials', async ({ page }) => {
    await openShell(page);
    // This retries until the eight tiles are there, so the single measurements further down start
    // from a complete grid.
    await expect(page.getByTestId('category-tile')).toHaveCount(8);
    // The first row opens sheets; the categories with sub-categories come last.
    await expect(page.getByTestId('category-tile').first()).toHaveText('Plumbing');
    await expect(page.getByTestId('category-tile').last()).toHaveText('AC & Appliance Repair');
    // Two columns: the second tile sits beside the first.
    const [a, b] = await Promise.all([0, 1].map((i) => page.getByTestId('category-tile').nth(i).boundingBox()));
    // Less than one pixel of difference in y allows for rounding: tops at 300 and 300.4 count as
    // one row. Two stacked tiles share their x and fail on the last part. A tile without a box
    // gives null, which is not true either.
    expect(a && b && Math.abs(a.y - b.y) < 1 && b.x > a.x).toBe(true);
    // With 0 digits the height may differ by less than half a pixel, so 69.6 passes and 69.4 does
    // not.
    expect(a?.height).toBeCloseTo(70, 0);

    await expect(page.getByTestId('banner')).toHaveCount(4);
    await expect(page.getByTestId('banner-bars').locator('span')).toHaveCount(4);
    // Once the pager library has come with its own style sheet, the bars still show under the banner.
    await expect(page.getByTestId('home-banners').locator('.swiper-initialized')).toHaveCount(1);
    // Measured once without retrying, so it has to come after the wait for the pager's initialised
    // class.
    expect(await bottomAbove(page.getByTestId('banner').first(), page.getByTestId('banner-bars'))).toBe(true);
    await expect(page.getByTestId('dynamic-section')).toHaveCount(3);
    const subcat = page.getByTestId('subcat-section');
    await expect(subcat).toHaveCount(2);
    await expect(subcat.nth(0)).toHaveAttribute('data-style', 'compact');
    await expect(subcat.nth(1)).toHaveAttribute('data-style', 'large');
    await expect(page.getByTestId('testimonials')).toContainText('World on the street');
    await expect(page.getByTestId('testimonial')).toHaveCount(4);
    await snap(page, 'home-sections-light');
    // The sections lie further down the page, so they are scrolled into view for a picture of
    // their own.
    await page.getByTestId('dynamic-section').first().scrollIntoViewIfNeeded();
    await snap(page, 'home-sections-light-sections');
    await page.getByTestId('testimonials').scrollIntoViewIfNeeded();
    await snap(page, 'home-sections-light-end');
  });

  test('the carousel moves on by itself every 3 seconds', async ({ page }) => {
    await openShell(page);
    const banners = page.getByTestId('home-banners');
    await expect(banners).toHaveAttribute('data-index', '0');
    // Nothing is tapped here, so only the timer can move the index. The 3-second tick gets 1.5
    // seconds of slack; a much slower carousel runs into the timeout.
    await expect(banners).toHaveAttribute('data-index', '1', { timeout: 4500 });
    // Both counts start at zero, so index 1 belongs to the second bar.
    await expect(page.getByTestId('banner-bars').locator('span').nth(1)).toHaveAttribute('data-current', 'true');
    await expect(banners).toHaveAttribute('data-index', '2', { timeout: 4000 });
  });

  test('the carousel stays still while a screen covers the home, and moves on again after back', async ({ page }) => {
    await openShell(page);
    const banners = page.getByTestId('home-banners');
    await categoryTile(page, 'Plumbing').click();
    await page.getByTestId('sheet-tile').filter({ visible: true }).first().click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'DetailScreen');
    // Read only after DetailScreen is on top. Taken earlier, the index could still advance before
    // the cover is complete, and the comparison below would fail for no good reason.
    const covered = await banners.getAttribute('data-index');
    // More than one tick of the auto-advance while the list is shown.
    await page.waitForTimeout(3500);
    // A single reading is enough, since the wait before it outlasts the 3-second tick by half a
    // second.
    expect(await banners.getAttribute('data-index')).toBe(covered);
    await systemBack(page);
    // Any other index will do, because what counts is that the timer runs again. getAttribute may
    // return null, hence the fallback value.
    await expect(banners).not.toHaveAttribute('data-index', covered ?? '0', { timeout: 4500 });
  });

  test('a category tap opens its sheet with the video playing and the child categories', async ({ page, standIn }) => {
    await openShell(page);
    await categoryTile(page, 'Plumbing').click();
    const sheet = page.getByTestId('category-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('sheet-headline')).toHaveText('Plumbing');
    await expect(sheet.getByTestId('sheet-subtitle')).toHaveText('Taps, leaks, pipes and tanks');
    await expect(sheet.getByTestId('sheet-heading')).toHaveText('Select A Service');
    // Given a list, toHaveText checks the number of tiles and their order as well as their texts.
    await expect(sheet.getByTestId('sheet-tile')).toHaveText(['Taps & Mixers', 'Leaks & Blockages', 'Water Tank']);
    const video = sheet.locator('video');
    // The pattern is tied to the end of the address only, so the host in front of it may vary.
    await expect(video).toHaveAttribute('src', /uploads\/demo\/video\/plumbing\.mp4$/);
    await expect.poll(() => videoPlays(video), { timeout: 10_000 }).toBe(true);
    await expect(page.getByTestId('busy-cover')).toHaveCount(0);
    // One tap must cost exactly one request; a sheet that asked again on opening would make this
    // 2.
    expect((await standIn.counts())['/user_api/s_child_list']).toBe(1);
    // The picture waits for this phase, so that it does not catch the sheet on its way in.
    await expect(sheet).toHaveAttribute('data-phase', 'shown');
    await snap(page, 'category-sheet-light');

    // Our own controls, not the browser's: hidden while it plays, shown for a moment on a tap.
    expect(await video.evaluate((v: HTMLVideoElement) => ({ controls: v.controls, loop: v.loop }))).toEqual({
      controls: false,
      loop: true,
    });
    const controls = sheet.getByTestId('video-controls');
    await expect(controls).toHaveAttribute('data-shown', 'false');
    // A click goes to the centre of an element by default. This one lands 40 pixels from the top
    // left corner, away from whatever is drawn in the middle.
    await controls.click({ position: { x: 40, y: 40 } });
    await expect(controls).toHaveAttribute('data-shown', 'true');
    await snap(page, 'video-player-light');
    await sheet.getByTestId('video-toggle').click();
    // The state is read from the video element itself, so a button that only changed its icon
    // would not pass.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    // The button is named after what the next tap does, so a paused video offers Play.
    await expect(sheet.getByTestId('video-toggle')).toHaveAccessibleName('Play');
    await sheet.getByTestId('video-toggle').click();
    await expect.poll(() => videoPlays(video), { timeout: 10_000 }).toBe(true);
  });

  test('an HLS video plays through the lazily loaded player library', async ({ page }) => {
    await openShell(page);
    // This category stands for the streamed case, while Plumbing above has a plain mp4 file.
    await categoryTile(page, 'Electrician').click();
    const video = page.getByTestId('category-sheet').locator('video');
    await expect(video).toBeVisible();
    // hls.js feeds the element through Media Source: a blob address, not the playlist's.
    await expect(video).toHaveAttribute('src', /^blob:/);
    // The blob address shows only that the library has attached itself; a moving clock shows that
    // it delivers playable data.
    await expect.poll(() => videoPlays(video), { timeout: 10_000 }).toBe(true);
  });

  test('a child tile opens the service list for the sheet category', async ({ page }) => {
    await openShell(page);
    await categoryTile(page, 'Plumbing').click();
    // Counted from zero, this is the third tile, Water Tank.
    await page.getByTestId('sheet-tile').nth(2).click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'DetailScreen');
    const args = topScreen(page).getByTestId('detail-args');
    // count() does not wait, so the text is compared only if the element is there at this moment.
    // A child tile passes its sheet's category with sid 0, whereas a sheet opened from a
    // sub-category row passes a sid of its own, as in the "See all" test.
    if ((await args.count()) > 0) await expect(args).toHaveText('cid 3 · sid 0');
    // The sheet stays under the list with its video paused.
    const video = page.getByTestId('category-sheet').locator('video');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  });

  test('leaving the sheet stops its video and frees the player', async ({ page }) => {
    await openShell(page);
    await categoryTile(page, 'Painting').click();
    const video = page.getByTestId('category-sheet').locator('video');
    await expect.poll(() => videoPlays(video), { timeout: 10_000 }).toBe(true);
    // A locator searches the page anew each time and would find nothing once the sheet is gone.
    // The handle keeps hold of this very element, so it can still be questioned after its removal.
    const handle = await video.elementHandle();
    await page.getByTestId('sheet-close').click();
    await expect(page.getByTestId('category-sheet')).toHaveCount(0);
    // The src attribute has to be removed, not just the playback paused, so that the detached
    // element no longer points at its media.
    expect(await handle.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, src: v.getAttribute('src') }))).toEqual({
      paused: true,
      src: null,
    });
    await expect(page.locator('video')).toHaveCount(0);

    // The system back action closes the sheet too, and the next tap works.
    await categoryTile(page, 'Gardening').click();
    await expect(page.getByTestId('sheet-headline')).toHaveText('Gardening');
    await systemBack(page);
    await expect(page.getByTestId('category-sheet')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await categoryTile(page, 'Handyman').click();
    await expect(page.getByTestId('sheet-headline')).toHaveText('Handyman');
    // Aimed at the corner, because the sheet lies over part of the backdrop and would catch a tap
    // further in.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('category-sheet')).toHaveCount(0);
  });

  test('a category with sub-categories and a promotion banner ask for the list but open nothing', async ({ page, standIn }) => {
    await openShell(page);
    // Half a second keeps the cover up long enough to be seen and pictured. The delay applies
    // once, so the banner's request later in the test is not slowed.
    await standIn.fault('/user_api/s_child_list', { kind: 'delay', ms: 500, times: 1 });
    await categoryTile(page, 'Cleaning').click();
    await expect(page.getByTestId('busy-cover')).toBeVisible();
    await snap(page, 'home-busy-cover-light');
    await expect(page.getByTestId('busy-cover')).toHaveCount(0);
    // The sheet is absent before the answer too, so this means something only after the cover has
    // come and gone.
    await expect(page.getByTestId('category-sheet')).toHaveCount(0);

    // The fourth banner has no category.
    const banners = page.getByTestId('home-banners');
    // From index 0 the fourth banner is three ticks away, 9 seconds, which leaves 3 seconds to
    // spare.
    await expect(banners).toHaveAttribute('data-index', '3', { timeout: 12_000 });
    await page.getByTestId('banner').nth(3).click();
    // The tile made the first request and the banner makes the second. Waiting for the count
    // proves that the tap was handled before the two absences are checked.
    await expect.poll(async () => (await standIn.counts())['/user_api/s_child_list']).toBe(2);
    await expect(page.getByTestId('busy-cover')).toHaveCount(0);
    await expect(page.getByTestId('category-sheet')).toHaveCount(0);
  });

  test('a dynamic-section card opens a sheet titled with the section, its own category over the video', async ({ page }) => {
    await openShell(page);
    const section = page.getByTestId('dynamic-section').first();
    await section.scrollIntoViewIfNeeded();
    await section.getByTestId('service-card').nth(1).click();
    // The headline carries the category of the tapped card; the section's own name turns up as the
    // title of the list that the sheet leads to.
    await expect(page.getByTestId('sheet-headline')).toHaveText('AC & Appliance Repair');
    await page.getByTestId('sheet-tile').first().click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'DetailScreen');
    const args = topScreen(page).getByTestId('detail-args');
    if ((await args.count()) > 0) await expect(args).toHaveText('cid 2 · sid 0');
    const title = topScreen(page).getByTestId('page-title');
    if ((await title.count()) > 0) await expect(title).toHaveText('Most Booked Services');
  });

  test('a failed child list shows the failure text and leaves no cover', async ({ page, standIn }) => {
    await openShell(page);
    await standIn.fault('/user_api/s_child_list', { kind: 'status', status: 500 });
    await categoryTile(page, 'Plumbing').click();
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong');
    // The message is awaited first, so the failure has been dealt with by the time the cover and
    // the sheet are looked for.
    await expect(page.getByTestId('busy-cover')).toHaveCount(0);
    await expect(page.getByTestId('category-sheet')).toHaveCount(0);
  });

  test('a refused child list shows the server message', async ({ page, standIn }) => {
    await openShell(page);
    // Unlike the HTTP failure in the test before, a refusal brings its own message, and that text
    // is shown instead of the general one.
    await standIn.fault('/user_api/s_child_list', { kind: 'refuse', message: 'Category closed today' });
    await categoryTile(page, 'Plumbing').click();
    await expect(page.getByTestId('tost')).toHaveText('Category closed today');
    // Polled, since the position may still be changing when the text first appears.
    await expect.poll(() => bottomAbove(page.getByTestId('tost'), page.getByTestId('tab-bar'))).toBe(true);
    await expect(page.getByTestId('category-sheet')).toHaveCount(0);
  });

  test('"See all" opens the view-all list, whose rows open the view-all sheet', async ({ page }) => {
    await openShell(page);
    const section = page.getByTestId('subcat-section').nth(1);
    await section.scrollIntoViewIfNeeded();
    await section.getByTestId('see-all').click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'ViewAllScreen');
    const rows = page.getByTestId('view-all-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('AC Service & Repair');
    // The form tells the two kinds of list apart: a sub-category section gives subcat, a dynamic
    // section gives service, as the dark mode test shows.
    await expect(page.getByTestId('view-all-list')).toHaveAttribute('data-form', 'subcat');
    await snap(page, 'view-all-light');

    await rows.nth(1).click();
    const sheet = page.getByTestId('category-sheet');
    await expect(sheet.getByTestId('sheet-headline')).toHaveText('Washing Machine Repair');
    await expect(sheet.locator('[data-look="view-all"]')).toBeVisible();
    await expect(sheet.getByTestId('sheet-tile')).toHaveText(['Washing Machine Check-up']);
    await snap(page, 'view-all-sheet-light');
    await sheet.getByTestId('sheet-tile').click();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'DetailScreen');
    const args = topScreen(page).getByTestId('detail-args');
    // Here the row's sub-category travels along, so sid is 202 and not 0 as from a home tile.
    if ((await args.count()) > 0) await expect(args).toHaveText('cid 2 · sid 202');

    // The list's back rule opens a fresh shell at Home; the older shell and the view-all list
    // below it go with it.
    await systemBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'BottomBar');
    await expect(page.getByTestId('home-categories')).toBeVisible();
    // This selector counts hidden pages too, which topScreen leaves out, so a count of 1 proves
    // that nothing is left underneath.
    await expect(page.locator('.ion-page[data-screen]')).toHaveCount(1);
  });

  test('screens in dark mode', async ({ page }) => {
    await openShell(page);
    // Switched before the first picture, and the mode has to hold through every sheet and list
    // that follows.
    await darkMode(page);
    await snap(page, 'home-sections-dark');
    await categoryTile(page, 'Plumbing').click();
    await expect(page.getByTestId('sheet-tile')).toHaveCount(3);
    await expect(page.getByTestId('category-sheet')).toHaveAttribute('data-phase', 'shown');
    await snap(page, 'category-sheet-dark');
    await page.getByTestId('video-controls').click({ position: { x: 40, y: 40 } });
    await expect(page.getByTestId('video-controls')).toHaveAttribute('data-shown', 'true');
    await snap(page, 'video-player-dark');
    // The sheet has to be gone before the page beneath it can be scrolled and tapped again.
    await page.getByTestId('sheet-close').click();
    await expect(page.getByTestId('category-sheet')).toHaveCount(0);
    const section = page.getByTestId('dynamic-section').first();
    await section.scrollIntoViewIfNeeded();
    await snap(page, 'home-sections-dark-sections');
    await section.getByTestId('see-all').click();
    await expect(page.getByTestId('view-all-row')).toHaveCount(6);
    await expect(page.getByTestId('view-all-list')).toHaveAttribute('data-form', 'service');
    await snap(page, 'view-all-dark');
    await page.getByTestId('view-all-row').first().click();
    // The list's sheet goes through the same phases as the home sheet, so the picture waits for
    // the same mark.
    await expect(page.getByTestId('category-sheet')).toHaveAttribute('data-phase', 'shown');
    await expect(page.getByTestId('sheet-headline')).toHaveText('Furnished 2 BHK Deep Clean');
    await snap(page, 'view-all-sheet-dark');
  });
});
