// Whatever the device holds under the app's keys, a start ends on a screen the user can work
// with: a value of the wrong type or a text that is not JSON reads as absent.
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { DEMO_POSITION, DEMO_USER, seedStoredTexts } from './helpers';

/**
 * Together with PREFERENCE_KEYS this decides what "every key" means in the tests below, so a newly
 * stored key is covered only once it is listed. The tests put "g." before these names and "p."
 * before the others.
 */
const GENERAL_KEYS = [
  'lan1',
  'lan2',
  'lanValue',
  'isDark',
  'isGuest',
  'userLatitude',
  'userLongitude',
  'userAddress',
  'userDistrict',
  'homeResponseCache',
  'userWalletBalance',
  'userLoginData1',
];
const PREFERENCE_KEYS = ['userLoginData', 'isFirstTimeUser', 'isLoginUser', 'name', 'selectedAddOns', 'cartData'];

/**
 * Encodes each value once, so a text gains quotes: 'three' becomes '"three"'. A value that is JSON
 * text already, like the user record in REMEMBERED, ends up encoded twice and takes two parses to
 * read.
 */
const json = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));

/** The stores of a remembered, signed-in demo user, as sign-in leaves them. */
const REMEMBERED = {
  ...json({ 'p.isFirstTimeUser': false, 'p.isLoginUser': true, 'p.userLoginData': JSON.stringify(DEMO_USER) }),
  ...json({ 'g.isGuest': false, 'g.userLoginData1': DEMO_USER }),
  ...json(Object.fromEntries(Object.entries(DEMO_POSITION).map(([key, value]) => [`g.${key}`, value]))),
};

/**
 * An unclosed string in an unclosed object, which JSON.parse throws on. It has to be seeded as it
 * stands; passed through json() it would turn into a valid JSON string.
 */
const NOT_JSON = '{"oops';

/** Collects the "uid" of every home-data request. */
function homeDataUids(page: Page): string[] {
  // The array is returned at once and goes on filling as requests leave, so call this before
  // page.goto and read the array later.
  const uids: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/user_api/s_home_data')) {
      const body = request.postDataJSON() as { uid?: unknown } | null;
      // A request without a body or a uid is recorded as 'undefined' rather than skipped, so an
      // empty list proves that no home-data request was sent. Turning it into text also makes 1
      // and '1' count as the same id.
      uids.push(String(body?.uid));
    }
  });
  return uids;
}

/**
 * Passes immediately when the text is absent, even on a page that has drawn nothing yet, so wait
 * for the expected screen first.
 */
async function expectNoFailedScreen(page: Page): Promise<void> {
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
}

/** The shell's home page, drawn; without a stored position it says the place is not served. */
async function expectHome(page: Page, position = true): Promise<void> {
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 15_000 });
  // Pass false for position when no stored position can be read; the page then shows its message
  // in place of the categories.
  await expect(page.getByTestId(position ? 'home-categories' : 'home-message')).toBeVisible();
  await expectNoFailedScreen(page);
}

async function signInAsDemoUser(page: Page): Promise<void> {
  await page.getByTestId('login-mobile').fill(DEMO_USER.mobile);
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-button').click();
}

test('a language code stored as a number and a district stored as an object start into the home page, every time', async ({ page }) => {
  // The later entries replace those of REMEMBERED, leaving the other stored values good. '42' is
  // raw JSON text and reads as a number, where '"42"' would read as a text.
  await seedStoredTexts(page, { ...REMEMBERED, 'g.lan2': '42', 'g.userDistrict': JSON.stringify({ name: 'Navrangpura' }) });
  await page.goto('/');
  await expectHome(page);
  // English texts, and an empty district line rather than a broken page.
  await expect(page.getByTestId('tab-Home')).toHaveText('Home');
  await expect(page.getByTestId('home-district')).toHaveText('');
  await snap(page, 'stored-values-wrong-types');
  // The second start shows that the first one left nothing in the stores that breaks the next.
  await page.reload();
  await expectHome(page);
});

test('a text that is not JSON under every key starts like a first start, and the user can sign in', async ({ page }) => {
  // Gives one entry for each of the 12 general and 6 preference keys, such as 'g.lan1' and
  // 'p.name', all holding the same broken text.
  const texts = Object.fromEntries(
    [...GENERAL_KEYS.map((k) => `g.${k}`), ...PREFERENCE_KEYS.map((k) => `p.${k}`)].map((k) => [k, NOT_JSON]),
  );
  await seedStoredTexts(page, texts);
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
  await expectNoFailedScreen(page);
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signInAsDemoUser(page);
  // The position keys were broken as well, so signing in leads to the message and not to the
  // categories.
  await expectHome(page, false);
});

test('with the sign-in flags readable, a text that is not JSON under every other key opens the sign-in screen', async ({ page }) => {
  const others = Object.fromEntries(
    [...GENERAL_KEYS.map((k) => `g.${k}`), ...PREFERENCE_KEYS.map((k) => `p.${k}`)]
      .filter((k) => k !== 'p.isFirstTimeUser' && k !== 'p.isLoginUser')
      .map((k) => [k, NOT_JSON]),
  );
  // The two flags left out by the filter come back here as valid JSON, and the other 16 keys stay
  // broken.
  await seedStoredTexts(page, { ...others, ...json({ 'p.isFirstTimeUser': false, 'p.isLoginUser': true }) });
  await page.goto('/');
  // A remembered sign-in without a readable user record is no signed-in user.
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await expectNoFailedScreen(page);
  await signInAsDemoUser(page);
  await expectHome(page, false);
});

test('a value of the wrong JSON type under every key but the flags opens the sign-in screen', async ({ page }) => {
  // Numbers where texts belong, texts where flags belong, lists and objects, and null.
  const wrong: Record<string, unknown> = {
    'g.lan1': 7,
    'g.lan2': 42,
    'g.lanValue': 'three',
    'g.isDark': 'true',
    'g.isGuest': 1,
    'g.userLatitude': { lat: 23 },
    'g.userLongitude': [72.56],
    'g.userAddress': ['Civic Avenue'],
    'g.userDistrict': { name: 'Navrangpura' },
    'g.homeResponseCache': { Result: 'true' },
    'g.userWalletBalance': { amount: 5 },
    'g.userLoginData1': ['1', 'Asha'],
    'p.userLoginData': { id: '1' },
    'p.name': 12,
    'p.selectedAddOns': null,
    'p.cartData': '{"ID":"1"}',
  };
  // Both user records are valid JSON of the wrong shape: an object where JSON text belongs, and a
  // list where an object belongs. Neither gives a user, so the true sign-in flag alone does not
  // open the shell.
  await seedStoredTexts(page, { ...json(wrong), ...json({ 'p.isFirstTimeUser': false, 'p.isLoginUser': true }) });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await expectNoFailedScreen(page);
});

test('a user record that cannot be read falls back to the general copy and signs in as that user', async ({ page }) => {
  const uids = homeDataUids(page);
  // The outer layer is a valid JSON string, and only the text inside it is cut off, so the failure
  // comes at the second parse. The general copy from REMEMBERED stays intact.
  await seedStoredTexts(page, { ...REMEMBERED, 'p.userLoginData': JSON.stringify('{"id": "1", "name": ') });
  await page.goto('/');
  await expectHome(page);
  await expect.poll(() => uids).toContain(DEMO_USER.id);
  // The list covers the whole start, so this also rules out an early request sent with uid 0
  // before the fallback took effect.
  expect(uids).not.toContain('0');
});

// The list case holds a complete user record, yet it must not be unwrapped: only an object with an
// id of its own counts as a user.
for (const [what, record] of [
  ['is not JSON', '{"id": "1", "name": '],
  ['has no id', JSON.stringify({ name: 'Asha Verma' })],
  ['is a list', JSON.stringify([DEMO_USER])],
] as const) {
  test(`a user record that ${what}, with no readable general copy, starts signed out`, async ({ page }) => {
    const uids = homeDataUids(page);
    // Each record is encoded once more, as in REMEMBERED, so the stored value itself always parses
    // and the fault lies in what it contains.
    await seedStoredTexts(page, { ...REMEMBERED, 'p.userLoginData': JSON.stringify(record), 'g.userLoginData1': NOT_JSON });
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
    await expectNoFailedScreen(page);
    expect(uids).toEqual([]);
  });
}
