// The stack as a user meets it: one screen per tap however fast the taps come, no pile of old
// shells after round trips, and browser history that always lands on a drawn screen.
import type { Locator, Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { openShell, openSignIn, systemBack } from './helpers';

/**
 * Hidden pages count too, so this measures the real depth of the stack, not just what the user
 * sees.
 */
const pages = (page: Page) => page.locator('.ion-page[data-screen]');
/**
 * While a page moves in or out, two pages can be unhidden at once, and the last in document order
 * is taken as the top.
 */
const topScreen = (page: Page) => page.locator('.ion-page[data-screen]:not(.ion-page-hidden)').last();
/**
 * Names come in document order, bottom of the stack first. The read happens once, without
 * retrying, so callers wait for the stack to settle before comparing.
 */
const screenNames = (page: Page) => pages(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-screen')));

/** Waits until the stack has settled (no page entering or leaving). */
async function settled(page: Page): Promise<void> {
  // This also passes at once when a transition has not started yet. Callers that expect a new
  // screen therefore wait for it to be on top first and settle afterwards.
  await expect(page.locator('.tx-page--entering, .tx-page--leaving, .tx-page--under')).toHaveCount(0);
}

/** A screen counts as drawn when it is the visible top and shows some text. */
async function expectDrawn(page: Page): Promise<void> {
  await settled(page);
  await expect(topScreen(page)).toBeVisible();
  // Polled because a screen's text may arrive after the page itself. Trimming keeps a page holding
  // nothing but white space from counting as drawn.
  await expect.poll(async () => (await topScreen(page).innerText()).trim().length).toBeGreaterThan(0);
}

/** Two taps as close together as a finger makes them. */
async function doubleTap(target: Locator): Promise<void> {
  await target.dblclick();
}

/**
 * Remembers, for each Page, the index of the tile that opened a sheet. The weak key lets a
 * finished test's page be collected, and a new page starts searching from tile 0.
 */
const sheetTile = new WeakMap<Page, number>();

/** The first category tile that opens a sheet (one without sub-categories). */
async function openSomeSheet(page: Page): Promise<void> {
  const tiles = page.getByTestId('category-tile');
  // The count is read once, without waiting, so the tiles must already be drawn when this is
  // called. With none there the loop is skipped and the function throws.
  const count = await tiles.count();
  const known = sheetTile.get(page);
  // Starting at the known index saves the failed attempts on later calls. If tile 2 opened the
  // sheet the first time, the next call begins with i = 2 and skips two waits of 2500 ms each.
  for (let i = known ?? 0; i < count; i++) {
    await tiles.nth(i).click();
    const sheet = page.getByTestId('category-sheet');
    try {
      // A tile without a sheet shows itself only by this wait running out, and the catch turns
      // that into a move to the next tile. The phase check below sits in the same try, so a sheet
      // that never reaches 'shown' is passed over as well.
      await sheet.waitFor({ timeout: 2500 });
      await expect(sheet).toHaveAttribute('data-phase', 'shown');
      sheetTile.set(page, i);
      return;
    } catch {
      // That category has sub-categories: try the next.
    }
  }
  throw new Error('no category opens a sheet');
}

async function openSomeList(page: Page): Promise<void> {
  await openSomeSheet(page);
  await page.getByTestId('sheet-tile').filter({ visible: true }).first().click();
  // The order matters: first the list must be the top screen, then its content visible, and only
  // then is the stack checked for running transitions.
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'DetailScreen');
  await expect(page.getByTestId('service-list')).toBeVisible();
  await settled(page);
}

test.describe('one tap, one screen', () => {
  test('a double tap on a sheet tile opens one service list, and back returns to the home', async ({ page }) => {
    await openShell(page);
    await openSomeSheet(page);
    // The second click follows the first without a pause, so it arrives while the first one's push
    // may still be under way.
    await doubleTap(page.getByTestId('sheet-tile').filter({ visible: true }).first());
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'DetailScreen');
    await settled(page);
    // Comparing the whole array catches a duplicate: a second push would give BottomBar,
    // DetailScreen, DetailScreen.
    expect(await screenNames(page)).toEqual(['BottomBar', 'DetailScreen']);
    await systemBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'BottomBar');
    await expectDrawn(page);
    // Hidden pages are included in this list, so the popped screen must be gone from the document
    // and not merely out of sight.
    expect(await screenNames(page)).toEqual(['BottomBar']);
  });

  test('a double tap on a category tile opens one sheet and asks once', async ({ page, standIn }) => {
    await openShell(page);
    const tiles = page.getByTestId('category-tile');
    // Find a tile with a sheet, close it, then double-tap it.
    await openSomeSheet(page);
    // The headline is read while the sheet is open, because it is needed to find the same tile
    // again after the sheet has closed.
    const name = await page.getByTestId('sheet-headline').innerText();
    await page.getByTestId('sheet-close').click();
    await expect(page.getByTestId('category-sheet')).toHaveCount(0);
    // Finding the tile has already caused requests, so the check is relative to this number. The
    // fallback covers a path that has no count yet.
    const before = (await standIn.counts())['/user_api/s_child_list'] ?? 0;
    await doubleTap(tiles.filter({ hasText: name }).first());
    await expect(page.getByTestId('category-sheet')).toHaveCount(1);
    // The count check above passes as soon as one sheet exists. The pause gives a late second
    // sheet time to appear before the count is taken again.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('category-sheet')).toHaveCount(1);
    expect((await standIn.counts())['/user_api/s_child_list']).toBe(before + 1);
  });

  test('a double tap on a banner opens one sheet', async ({ page }) => {
    await openShell(page);
    const banner = page.getByTestId('banner').first();
    await doubleTap(banner);
    await page.waitForTimeout(1500);
    // A single read without retry, hence the longer wait before it. No sheet at all is accepted
    // too; what must not happen is two sheets or a pushed page.
    expect(await page.getByTestId('category-sheet').count()).toBeLessThanOrEqual(1);
    expect(await screenNames(page)).toEqual(['BottomBar']);
  });

  test('a double tap on "See all" opens one view-all list; a double tap on its row one sheet', async ({ page }) => {
    await openShell(page);
    const seeAll = page.getByTestId('see-all').first();
    await seeAll.scrollIntoViewIfNeeded();
    await doubleTap(seeAll);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'ViewAllScreen');
    await settled(page);
    expect(await screenNames(page)).toEqual(['BottomBar', 'ViewAllScreen']);

    await doubleTap(page.getByTestId('view-all-row').first());
    // The same pattern as for the category tile: one sheet now, and still one after a pause.
    await expect(page.getByTestId('category-sheet')).toHaveCount(1);
    await page.waitForTimeout(600);
    await expect(page.getByTestId('category-sheet')).toHaveCount(1);
    await page.getByTestId('sheet-close').click();
    await expect(page.getByTestId('category-sheet')).toHaveCount(0);
    await systemBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'BottomBar');
    await expectDrawn(page);
  });

  test("a double tap on a picture opens one gallery, and on the list's bar one add-on step", async ({ page }) => {
    await openShell(page);
    await openSomeList(page);
    const picture = page
      .getByTestId('service-list')
      .getByRole('button', { name: /^Pictures, / })
      .first();
    await picture.scrollIntoViewIfNeeded();
    await doubleTap(picture);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'GalleryViewScreen');
    await settled(page);
    // The gallery lies on top of the list, which stays in the stack below it, so one back is
    // enough to return to the list.
    expect(await screenNames(page)).toEqual(['BottomBar', 'DetailScreen', 'GalleryViewScreen']);
    await systemBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'DetailScreen');
    await settled(page);

    // A service has to be in the cart before the bar is waited for. The selector matches the end
    // of the test id, so it works whichever service comes first.
    await page.locator('[data-testid$="-add"]').first().click();
    const bar = page.getByTestId('service-bar');
    await expect(bar).toBeVisible();
    await doubleTap(bar);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'AddOnScreen');
    await settled(page);
    expect(await screenNames(page)).toEqual(['BottomBar', 'DetailScreen', 'AddOnScreen']);
    await systemBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'DetailScreen');
    await expectDrawn(page);
  });
});

test('ten trips home → list → back leave the stack as deep as one', async ({ page }) => {
  // Ten round trips need more than the usual time; slow() triples the test's timeout.
  test.slow();
  await openShell(page);
  const depths: number[] = [];
  const heap: number[] = [];
  for (let trip = 0; trip < 10; trip++) {
    await openSomeList(page);
    await systemBack(page);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'BottomBar');
    await expect(page.getByTestId('home-categories')).toBeVisible();
    await settled(page);
    // Taken after settling, because a page still leaving would be counted as depth 2.
    depths.push(await pages(page).count());
    // This is the number of elements in the document, not memory in bytes.
    heap.push(await page.locator('*').count());
  }
  // A set drops duplicates, so equality with {1} means that all ten depths were 1.
  expect(new Set(depths)).toEqual(new Set([1]));
  // The document does not grow trip by trip either.
  expect(heap[9]).toBeLessThan((heap[0] ?? 0) * 1.1);
  // Back from the home follows the home's own rule (a hint first), not an older shell.
  await systemBack(page);
  await expect(topScreen(page)).toHaveAttribute('data-screen', 'BottomBar');
  expect(await pages(page).count()).toBe(1);
});

test.describe('browser history never goes blank', () => {
  test('back and forward after a reload', async ({ page }) => {
    await openShell(page);
    await openSomeList(page);
    // The browser's history entries outlive a reload while the app's pages are built anew, so the
    // entries behind this one may refer to screens that no longer exist.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
    await expectDrawn(page);
    await page.goBack();
    await expectDrawn(page);
    await page.goForward();
    await expectDrawn(page);
    // Two backs in a row with no check between them: the app has to cope with the second one
    // whatever the first has left behind.
    await page.goBack();
    await page.goBack();
    await expectDrawn(page);
  });

  test("browser back runs the app's back rule", async ({ page }) => {
    await openShell(page);
    await openSomeList(page);
    await page.goBack();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'BottomBar');
    await expectDrawn(page);
    await page.goForward();
    await expectDrawn(page);
    // Going forward must not bring the list back or add a page; the shell remains the single page
    // in the stack.
    expect(await pages(page).count()).toBe(1);
  });

  test('browser back closes an open sheet first, and only the next one reaches the home', async ({ page }) => {
    await openShell(page);
    await page.getByTestId('category-tile').filter({ hasText: 'Electrician' }).click();
    const sheet = page.getByTestId('category-sheet');
    await expect(sheet).toHaveAttribute('data-phase', 'shown');
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // No exit hint yet: this back was used up by the sheet and did not also run the home's rule.
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'BottomBar');
    // Now the home's own rule: a second back within its window would leave the app.
    await page.goBack();
    await expect(page.getByTestId('snackbar')).toHaveText('Press back again to exit');
    await expectDrawn(page);
  });

  test('back after sign-in shows a drawn screen', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('login-mobile').fill('9876500001');
    await page.getByTestId('login-password').fill('demo1234');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await page.goBack();
    // Which screen appears is left open here; the check is that the top one is visible and has
    // text.
    await expectDrawn(page);
    await page.goBack();
    await expectDrawn(page);
    await page.goForward();
    await expectDrawn(page);
  });

  test('back after a password reset shows a drawn screen', async ({ page, standIn }) => {
    // With this setting the reset goes from the mobile number directly to the new password screen,
    // with no code step in between.
    await standIn.settings({ otp_auth: 'No' });
    await openSignIn(page);
    await page.getByTestId('forgot-password').click();
    await page.getByTestId('forget-mobile').fill('9876500001');
    await page.getByTestId('forget-continue').click();
    await expect(page.getByTestId('new-password-screen')).toBeVisible();
    await page.getByTestId('new-password').fill('fresh pass');
    await page.getByTestId('confirm-password').fill('fresh pass');
    await page.getByTestId('new-password-confirm').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await page.goBack();
    await expectDrawn(page);
    // Back must not reopen the new password form that has just been completed; the login screen
    // stays on top.
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'LoginScreen');
    await page.goForward();
    await expectDrawn(page);
    await snap(page, 'history-after-reset');
  });

  test('an unknown screen address opens the app at its first screen', async ({ page }) => {
    await openShell(page);
    // goto loads the document afresh, so the app has to start from this address with no stack of
    // its own to fall back on.
    await page.goto('/NoSuchScreen/99');
    await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
    await expectDrawn(page);
  });
});

test.describe('a back while a page is on its way', () => {
  // Both senders run inside the page and return without waiting for a navigation to finish, so the
  // back can really arrive in the middle of a push. Playwright's own goBack would wait.
  const BACKS: { via: string; send: (page: Page) => Promise<void> }[] = [
    {
      via: 'the device back',
      send: async (page) => {
        await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      },
    },
    { via: 'the browser back', send: (page) => page.evaluate(() => history.back()) },
  ];
  for (const back of BACKS) {
    test(`${back.via} 50, 150 and 300 ms after a push lands on the page below`, async ({ page }) => {
      await openShell(page);
      // The three delays share one page, so each round has to end with the home alone in the
      // stack, or the next one would start from the wrong place.
      for (const after of [50, 150, 300]) {
        const seeAll = page.getByTestId('see-all').first();
        await seeAll.scrollIntoViewIfNeeded();
        await seeAll.tap();
        // The push starts with the tap, and this delay decides how far its transition has come
        // when the back arrives.
        await page.waitForTimeout(after);
        await back.send(page);
        // The pushed page may show for a moment; then the back runs, and nothing else.
        await expect(topScreen(page), `back ${String(after)} ms after the push`).toHaveAttribute('data-screen', 'BottomBar');
        await settled(page);
        // Settled can be true between two transitions. The extra pause lets a delayed push or a
        // second pop show itself before the exact stack is compared.
        await page.waitForTimeout(300);
        expect(await screenNames(page), `back ${String(after)} ms after the push`).toEqual(['BottomBar']);
        await expectDrawn(page);
        // The history stands on the app's top entry again: one more back runs the home's rule.
        expect(await page.evaluate(() => (history.state as { tamlix?: string } | null)?.tamlix)).toBe('tamlix-top');
      }
    });
  }
});
