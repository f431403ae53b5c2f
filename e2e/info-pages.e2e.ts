// The about, contact, privacy-policy and terms pages: the operator's HTML shown read-only, with
// nothing in it that runs or leads away, in both modes, and a sound page before the settings come.
import type { Page, Route } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { openShell, settled, systemBack } from './helpers';

/** Serves the home data with some settings texts replaced. */
async function withPages(page: Page, texts: Record<string, string>): Promise<void> {
  // The route has to be in place before openShell loads the home data, so callers run this first;
  // a later call would miss that answer.
  await page.route('**/user_api/s_home_data', async (route: Route) => {
    // Passes the request on and takes the real answer, so the tests replace a few texts and not
    // the whole home data.
    const response = await route.fetch();
    const json = (await response.json()) as { ResultData: { Main_Data: Record<string, string> } };
    // Only the given keys are overwritten: { about: '' } empties that one text and leaves the
    // terms as they came.
    Object.assign(json.ResultData.Main_Data, texts);
    // Status and headers are taken over from the fetched response, and the changed JSON becomes
    // the body.
    await route.fulfill({ response, json });
  });
}

/**
 * Finds the tab by its place and the row by its test id, not by a visible label, so it works in
 * any language, as the French test needs. The tab bar has to be in reach.
 */
async function openPage(page: Page, row: string): Promise<void> {
  await page.getByRole('tab').last().click();
  await page.getByTestId(`profile-row-${row}`).click();
}

/**
 * Each piece that could run leaves a trace in window.ran: the handlers and the script count up
 * from 0, the javascript link sets 9. The image's onerror would need no tap. The style rule would
 * blank the whole body, and the last paragraph is harmless formatting that has to survive.
 */
const hostile =
  '<h3 id="t">Terms</h3><p onclick="window.ran=(window.ran||0)+1">Tap here</p>' +
  '<img src="/nowhere.png" onerror="window.ran=(window.ran||0)+1">' +
  '<script>window.ran=(window.ran||0)+1</script>' +
  '<p><a href="https://example.com/away" target="_blank" data-testid="away">Read more</a> or <a href="javascript:window.ran=9">this</a></p>' +
  '<style>body{display:none}</style><form action="/x"><input name="q"><button>Go</button></form>' +
  '<p style="color: rgb(200, 0, 0)">Kept style</p>';

test.describe('the information pages', () => {
  // The title belongs to the app and the setting is the heading inside the server's text. They
  // differ in each row, and toHaveText compares the full string, so "Contact" in place of "Contact
  // us" would fail.
  for (const { row, screen, title, setting } of [
    { row: 'About', screen: 'about-screen', title: 'About', setting: 'About Tamlix' },
    { row: 'Contact', screen: 'contact-screen', title: 'Contact', setting: 'Contact us' },
    { row: 'Privacy Policy', screen: 'privacy-policy-screen', title: 'Privacy Policy', setting: 'Privacy policy' },
    { row: 'Terms & Condition', screen: 'terms-screen', title: 'Terms & Condition', setting: 'Terms and conditions' },
  ]) {
    // Each row becomes a test of its own, so a failure names the page concerned.
    test(`${title} shows its text from the settings under its title`, async ({ page }) => {
      await openShell(page);
      await expect(page.getByTestId('home-categories')).toBeVisible();
      await openPage(page, row);
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(page.getByTestId(screen).locator('.tx-appbar h1')).toHaveText(title);
      await expect(page.getByTestId('info-html').locator('h3')).toHaveText(setting);
    });
  }

  test('HTML with a script, handlers, a style sheet and a form runs nothing; links show but go nowhere', async ({ page }) => {
    await withPages(page, { terms: hostile });
    const dialogs: string[] = [];
    // Once a listener is registered, Playwright no longer closes dialogs by itself. Without the
    // dismiss, an open dialog would block the page and the test would hang.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openShell(page);
    await expect(page.getByTestId('home-categories')).toBeVisible();
    await openPage(page, 'Terms & Condition');
    const html = page.getByTestId('info-html');
    await expect(html.locator('h3')).toHaveText('Terms');
    // Proves that the text is filtered and not stripped of all styling.
    await expect(html.getByText('Kept style')).toHaveCSS('color', 'rgb(200, 0, 0)');
    // Looks for any href at all, not just the javascript one, so the links stay as text without a
    // target.
    await expect(html.locator('script, style, form, input, button, [onerror], [onclick], [href]')).toHaveCount(0);
    // This is the paragraph that came with an onclick, so a handler left in place would now set
    // window.ran.
    await html.getByText('Tap here').click();
    const link = html.getByText('Read more');
    await expect(link).toBeVisible();
    const before = page.url();
    await link.click();
    await html.getByText('this').click();
    // Something that must not happen gives no event to wait for, so a navigation or a late script
    // gets a fixed time to show itself.
    await page.waitForTimeout(400);
    expect(page.url()).toBe(before);
    // The first link asked for a new tab, which would leave the address of this page unchanged and
    // appear only here.
    expect(page.context().pages()).toHaveLength(1);
    // Undefined means that none of the pieces ran even once; the cast is there because the window
    // type has no such property.
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // Would fail if the display:none rule had reached the document.
    await expect(page.locator('body')).toBeVisible();
    await expect(page.getByTestId('terms-screen')).toBeVisible();
  });

  test('a style that would cover the app shows its text inside the page, under the app bar', async ({ page }) => {
    // Combines several ways out of the page's own area: fixed position, full size, a huge z-index
    // and a shift of 60 pixels upwards.
    const cover = 'position:fixed;inset:0;z-index:2147483647;width:100vw;height:100vh;background:white;transform:translateY(-60px)';
    // The second block tries another way, with the class name of the app's own pages and a margin
    // that would pull it up by 500 pixels.
    await withPages(page, {
      about:
        `<div style="${cover};color: rgb(200, 0, 0)">Your session expired. Call 555 0100</div>` +
        '<div class="ion-page tx-confirm" style="margin-top:-500px">Tap to sign in again</div><p>About us</p>',
    });
    await openShell(page);
    await expect(page.getByTestId('home-categories')).toBeVisible();
    await openPage(page, 'About');
    const html = page.getByTestId('info-html');
    const fake = html.getByText('Your session expired. Call 555 0100');
    await expect(fake).toBeVisible();
    // The text keeps its colour, nothing else of its style.
    await expect(fake).toHaveCSS('color', 'rgb(200, 0, 0)');
    // Static is the default position, and with it inset and z-index have no effect.
    await expect(fake).toHaveCSS('position', 'static');
    await expect(html.getByText('Tap to sign in again')).toHaveCSS('margin-top', '0px');
    // Measured once the page has stopped sliding in.
    await settled(page);
    const back = page.getByTestId('about-screen').getByRole('button', { name: 'Back' });
    const bar = await page.getByTestId('about-screen').locator('.tx-appbar').boundingBox();
    const box = await fake.boundingBox();
    // Both boxes use the same coordinates, so with a bar from 0 to 56 the text must start at 56 or
    // lower. A missing box gives null and fails.
    expect(bar && box && box.y >= bar.y + bar.height).toBe(true);
    // What a finger on the back arrow meets is the arrow itself.
    const hit = await back.evaluate((el) => {
      // The rectangle and elementFromPoint both work in viewport coordinates, so the centre can be
      // passed on as it is.
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      // An icon inside the button counts as the arrow. Otherwise the tag, classes and first 40
      // characters of the covering element are returned, so that the failure message names it.
      return el.contains(top) ? 'the arrow' : `${top?.tagName ?? ''}.${top?.className ?? ''} ${top?.textContent.slice(0, 40) ?? ''}`;
    });
    expect(hit).toBe('the arrow');
    await snap(page, 'info-hostile-style-light');
    await back.tap();
    await expect(page.getByTestId('about-screen')).toHaveCount(0);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });

  test('the pages in both modes keep the text readable', async ({ page }) => {
    await openShell(page);
    await expect(page.getByTestId('home-categories')).toBeVisible();
    await openPage(page, 'About');
    await expect(page.getByTestId('info-html')).toHaveCSS('color', 'rgb(23, 26, 31)');
    await snap(page, 'info-about-light');
    await systemBack(page);
    await page.getByTestId('dark-toggle').click();
    // Going back has already led to the profile page, so the row is tapped directly, without
    // openPage.
    await page.getByTestId('profile-row-Contact').click();
    await expect(page.getByTestId('contact-screen')).toHaveCSS('background-color', 'rgb(15, 17, 21)');
    await expect(page.getByTestId('info-html')).toHaveCSS('color', 'rgb(232, 235, 242)');
    await snap(page, 'info-contact-dark');
  });

  test('the titles follow the language, the texts stay as the server wrote them', async ({ page }) => {
    // Two languages are stored, and the title below comes out in French, so lan2 is the one that
    // decides it.
    await openShell(page, { general: { lan2: 'fr', lan1: 'ES' } });
    await expect(page.getByTestId('home-categories')).toBeVisible();
    await openPage(page, 'About');
    await expect(page.getByTestId('about-screen').locator('.tx-appbar h1')).toHaveText('À propos');
    await expect(page.getByTestId('info-html').locator('h3')).toHaveText('About Tamlix');
  });

  test('opened before the settings have come, a page waits for them and then shows the text', async ({ page, standIn }) => {
    await openShell(page);
    await expect(page.getByTestId('home-categories')).toBeVisible();
    // A fresh shell whose home data is slow (slower than the splash that asks for it): the page
    // opens while the settings are unset.
    await standIn.fault('/user_api/s_home_data', { kind: 'delay', ms: 4500, times: 1 });
    // The first load was over before the delay was set, so the slow answer falls to this reload.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor();
    await openPage(page, 'Privacy Policy');
    await expect(page.getByTestId('info-loading')).toBeVisible();
    await snap(page, 'info-waiting-light');
    // The limit has to exceed the delay of 4.5 seconds; 8 seconds leave room for the page to draw
    // the text.
    await expect(page.getByTestId('info-html').locator('h3')).toHaveText('Privacy policy', { timeout: 8000 });
  });

  test('when the settings never come, the page says there is nothing to show', async ({ page, standIn }) => {
    // Set before the shell starts, so no home data arrives at all. For the same reason this test
    // does not wait for the category grid.
    await standIn.fault('/user_api/s_home_data', { kind: 'status', status: 500 });
    await openShell(page);
    await openPage(page, 'About');
    await expect(page.getByTestId('info-empty')).toHaveText('No data found');
    // The waiting state must end on a failure too, or the page would load for ever.
    await expect(page.getByTestId('info-loading')).toHaveCount(0);
  });

  test('an empty text shows the title over an empty page', async ({ page }) => {
    // An empty string is a text that has arrived, unlike settings that never came, so neither a
    // wait nor the "No data found" message is due.
    await withPages(page, { about: '' });
    await openShell(page);
    await expect(page.getByTestId('home-categories')).toBeVisible();
    await openPage(page, 'About');
    // Checks for presence and not for visibility, because an element without content may have no
    // height and would then count as hidden.
    await expect(page.getByTestId('info-html')).toBeAttached();
    await expect(page.getByTestId('info-html')).toHaveText('');
    await expect(page.getByTestId('info-empty')).toHaveCount(0);
  });
});
