/*
 * Runs the app from page.goto through the splash to the screen a start ends on: onboarding,
 * sign-in or the shell. The outcome is steered by flags, a user record, a dark-mode choice and a
 * position that a test seeds before it loads the page. Small helpers read the result back from
 * localStorage, computed styles and element sizes, while others drive the swipes and the back
 * action. Checks on anything that loads, animates or is written late are polled; single reads come
 * only after a wait has shown that the start got that far.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { DEMO_POSITION, DEMO_USER, seedGeneral, seedPreferences, settled, systemBack } from './helpers';

// Every start here is about the splash: it keeps its real two seconds.
test.use({ realSplash: true });

/**
 * The order matters: positionKeys answers in this order, and the first test compares the answer
 * with latitude, longitude, address and district by place.
 */
const POSITION_KEYS = ['userLatitude', 'userLongitude', 'userAddress', 'userDistrict'];

/** The position keys as the general store keeps them (JSON text), null when absent. */
const positionKeys = (page: Page) =>
  page.evaluate((keys) => keys.map((key) => localStorage.getItem(`CapacitorStorage.g.${key}`)), POSITION_KEYS);

/**
 * A custom property comes back as the text it was declared with, so callers compare it with a hex
 * colour such as #0F1115 and not with an rgb() value. The trim drops white space that may follow
 * the colon in the declaration.
 */
const background = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--app-background').trim());

/**
 * A broken image also counts as complete, so the natural width has to be above zero as well before
 * the logo is taken as drawn.
 */
const logoLoaded = (page: Page) =>
  page.locator('.tx-splash__logo').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

/**
 * Has to run before page.goto, so that the permission and the position are in place when the
 * starting app asks for them.
 */
async function atCivicCentre(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 23.03, longitude: 72.56 });
}

/**
 * The extra general values are spread last, so a test can add one, such as isDark, or replace a
 * default. The user is seeded in both stores: as JSON text in the preferences and as an object in
 * the general store.
 */
async function rememberedUser(page: Page, general: Record<string, unknown> = {}) {
  await seedPreferences(page, { isFirstTimeUser: false, isLoginUser: true, userLoginData: JSON.stringify(DEMO_USER) });
  await seedGeneral(page, { ...DEMO_POSITION, isGuest: false, userLoginData1: DEMO_USER, ...general });
}

/** Resolves when the app says it would close (the back action at the bottom of the stack). */
const exitAnnounced = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // The listener has to be in place before the back action. Callers therefore keep the
        // promise, go back and only then await it; awaiting it first would sit out the three
        // seconds and give false.
        window.addEventListener('tamlix:exit', () => resolve(true), { once: true });
        // Without an exit event the promise gives false, so a test fails on a plain comparison
        // instead of hanging. After an event this late call changes nothing, since a promise
        // settles once.
        setTimeout(() => resolve(false), 3000);
      }),
  );

/**
 * Locators look for their element on each use, so this object can be built while the splash is
 * still showing and stays valid from page to page.
 */
const onboarding = (page: Page) => ({
  screen: page.getByTestId('onboarding-screen'),
  title: page.getByTestId('onboarding-title'),
  next: page.getByTestId('onboarding-next'),
  dot: (i: number) => page.getByTestId(`onboarding-dot-${String(i)}`),
});

/**
 * Takes a zero-based index. Waiting for the dot widths also means that a picture taken right after
 * it shows the dots at rest.
 */
async function expectPage(page: Page, index: number, title: string) {
  const o = onboarding(page);
  await expect(o.screen).toHaveAttribute('data-page', String(index));
  await expect(o.title).toHaveText(title);
  await expect(o.dot(index)).toHaveAttribute('data-current', 'true');
  // The current dot is 24 wide, the others 7, once the 300 ms change has run.
  await expect.poll(() => o.dot(index).evaluate((el) => el.getBoundingClientRect().width)).toBe(24);
  // The neighbour wraps round: on page 3, (3 + 1) % 4 gives dot 0, so there is a narrow dot to
  // measure on the last page too.
  await expect.poll(() => o.dot((index + 1) % 4).evaluate((el) => el.getBoundingClientRect().width)).toBe(7);
}

async function swipe(page: Page, direction: 'left' | 'right') {
  // A page still coming in takes no touches.
  await settled(page);
  // The box only proves that the picture area is laid out; the path of the drag comes from the
  // fixed numbers below.
  const box = await page.getByTestId('onboarding-picture-0').boundingBox();
  if (!box) throw new Error('no picture area');
  const y = 300;
  const [from, to] = direction === 'left' ? [330, 60] : [60, 330];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The drag goes in eight equal moves, so the page sees a finger travelling and not one jump. To
  // the left the distance is 60 - 330 = -270: the first move ends at 330 - 33.75 = 296.25 and the
  // eighth at 60.
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + ((to - from) * i) / 8, y);
  await page.mouse.up();
}

test('a first start shows the splash, the onboarding pages and then the sign-in screen, and stores the position', async ({
  page,
  context,
}) => {
  await atCivicCentre(context);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveAttribute('data-dark', 'false');
  await expect.poll(() => logoLoaded(page)).toBe(true);
  await snap(page, 'splash-light');

  const o = onboarding(page);
  await expect(o.screen).toBeVisible();
  // The position is stored as JSON strings, hence the inner quotes even round the two numbers. It
  // is polled because nothing here waits for the moment of writing.
  await expect
    .poll(() => positionKeys(page))
    .toEqual(['"23.03"', '"72.56"', '"Civic Avenue, Civic Centre, Marigold City, Gulmohar State, India"', '"Marigold City"']);

  await expectPage(page, 0, 'Discover Reliable Home Experts');
  await expect(page.getByTestId('onboarding-description')).toHaveText(
    'Find the right professionals for every household need\u2014from cleaning to repairs\u2014all in one place.',
  );
  await snap(page, 'onboarding-1-light');
  await o.next.click();
  await expectPage(page, 1, 'Effortless Booking in Minutes');
  await snap(page, 'onboarding-2-light');
  await o.next.click();
  await expectPage(page, 2, 'Trusted Professionals at Your Doorstep');
  await snap(page, 'onboarding-3-light');
  await o.next.click();
  await expectPage(page, 3, 'Your Feedback Shapes Our Service');
  await snap(page, 'onboarding-4-light');

  // Swiping back a page, then "Get Started" moves on to the last page again.
  await swipe(page, 'right');
  await expectPage(page, 2, 'Trusted Professionals at Your Doorstep');
  await o.next.click();
  await expectPage(page, 3, 'Your Feedback Shapes Our Service');

  // On the last page the same button leaves the onboarding instead of turning a page.
  await o.next.click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Nothing is left below the sign-in screen: back would close the app.
  const exited = exitAnnounced(page);
  await systemBack(page);
  expect(await exited).toBe(true);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // A count of zero means the two screens are gone from the document, not just covered by the
  // sign-in screen.
  await expect(page.locator('[data-screen="OnboardingScreen"], [data-screen="SplashScreen"]')).toHaveCount(0);
});

test('swiping moves between the pages and "Skip" goes straight to sign-in', async ({ page }) => {
  await page.goto('/');
  const o = onboarding(page);
  await expect(o.screen).toBeVisible();
  await swipe(page, 'left');
  await expectPage(page, 1, 'Effortless Booking in Minutes');
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const exited = exitAnnounced(page);
  await systemBack(page);
  expect(await exited).toBe(true);
});

test('a refused location leaves the four position keys unset and the start goes on', async ({ page }) => {
  // The wait is set up before page.goto, because a message logged earlier than the wait would be
  // missed.
  const refused = page.waitForEvent('console', {
    predicate: (m) => m.text().includes('no app settings page to open'),
    timeout: 20_000,
  });
  await page.goto('/');
  await refused;
  await expect(onboarding(page).screen).toBeVisible();
  // One read is enough here, as both the refusal message and the onboarding screen have been
  // waited for. getItem gives null only for a key that does not exist.
  expect(await positionKeys(page)).toEqual([null, null, null, null]);
});

test('a remembered user starts in the shell, and a reload starts in the shell again', async ({ page }) => {
  await rememberedUser(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('back from the shell does not return to the splash', async ({ page }) => {
  await rememberedUser(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // Taken while the splash is still up, as the figure to compare with. A shell pushed on top of
  // the splash would make the history one entry longer; a replacing one leaves the length as it
  // was.
  const entriesAtSplash = await page.evaluate(() => history.length);
  await expect(page.getByTestId('home-categories')).toBeVisible();
  await expect(page.locator('[data-screen="SplashScreen"]')).toHaveCount(0);
  // The shell took the splash's place in the browser's history too: its back has no splash.
  expect(await page.evaluate(() => history.length)).toBe(entriesAtSplash);
  // The home page hints first; the second back closes the app instead of showing the splash.
  await systemBack(page);
  await expect(page.getByTestId('snackbar')).toHaveText('Press back again to exit');
  // Listening starts only after the hint has shown, so the exit it reports belongs to the second
  // back.
  const exited = exitAnnounced(page);
  await systemBack(page);
  expect(await exited).toBe(true);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('a stored dark mode shows on the splash and the shell of a remembered user', async ({ page }) => {
  await rememberedUser(page, { isDark: true });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toHaveAttribute('data-dark', 'true');
  await expect.poll(() => background(page)).toBe('#0F1115');
  await expect.poll(() => logoLoaded(page)).toBe(true);
  await snap(page, 'splash-dark');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect(await background(page)).toBe('#0F1115');
});

test('a stored dark mode shows only on the splash on the road to sign-in', async ({ page }) => {
  // With both flags false the start skips the onboarding and, having no signed-in user, ends at
  // sign-in.
  await seedPreferences(page, { isFirstTimeUser: false, isLoginUser: false });
  await seedGeneral(page, { isDark: true });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toHaveAttribute('data-dark', 'true');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Polled because the light background may arrive a moment after the sign-in screen does.
  await expect.poll(() => background(page)).toBe('#F6F7FB');
  // The stored choice itself is kept.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.g.isDark'))).toBe('true');
});

test('with dark mode stored, the onboarding pages still show on white', async ({ page }) => {
  await seedGeneral(page, { isDark: true });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toHaveAttribute('data-dark', 'true');
  const o = onboarding(page);
  await expect(o.screen).toBeVisible();
  for (let i = 0; i < 4; i++) {
    await expect(o.screen).toHaveAttribute('data-page', String(i));
    // A computed background colour is given in rgb() form, unlike the custom property read by the
    // background helper. If the column is missing, getComputedStyle throws and the test fails.
    const page_ = await o.screen.evaluate((el) => getComputedStyle(el.querySelector('.tx-onboarding__column') as Element).backgroundColor);
    expect(page_).toBe('rgb(255, 255, 255)');
    await expect.poll(() => o.dot(i).evaluate((el) => el.getBoundingClientRect().width)).toBe(24);
    await snap(page, `onboarding-${String(i + 1)}-dark`);
    // No click after the fourth page, since that one would open the sign-in screen.
    if (i < 3) await o.next.click();
  }
});
